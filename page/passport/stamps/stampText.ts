// The two text helpers of the stamp designs.
const stampDateStyle = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** Printed where a stamp's stored date cannot be read. */
export const undatedStampText = 'UNDATED';

/** "02 MAY 2026". */
export function formatStampDate(date: Date): string {
  return Number.isNaN(date.getTime()) ? undatedStampText : stampDateStyle.format(date).toUpperCase();
}

/** At most `limit` UTF-16 units, "…" included; a character of two units is kept whole or left out. */
export function truncateText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return `${text.slice(0, end)}…`;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}
