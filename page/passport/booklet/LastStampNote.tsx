// The sentence under the open booklet naming the latest stamp.
import type { StampRecord } from '../stamps/stampRecords.js';

const noteDateStyle = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'long', year: 'numeric' });

function noteDate(date: Date): string {
  return Number.isNaN(date.getTime()) ? 'an unknown date' : noteDateStyle.format(date);
}

export function LastStampNote({ stamps }: { stamps: readonly StampRecord[] }) {
  // Undated stamps sort last; the latest is the newest one with a readable date.
  const latest = stamps.findLast((stamp) => !Number.isNaN(stamp.date.getTime())) ?? stamps.at(-1);
  if (!latest) return null;
  return (
    <p className="mx-auto max-w-[640px] text-center text-sm italic text-muted" data-testid="last-stamp-note">
      Your latest stamp comes from <span className="font-semibold not-italic text-ink">{latest.countryName}</span>, {noteDate(latest.date)}.
    </p>
  );
}
