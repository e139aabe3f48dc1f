const dateStyle = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** Shown in place of a date that cannot be read, as for the other unknown values. */
export const unknownDateText = '—';

/** "Mar 4, 2025"; a value that is no valid date gives "—". */
export function formatDate(value: string | number): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? unknownDateText : dateStyle.format(date);
}
