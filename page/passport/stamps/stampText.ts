// The two text helpers of the stamp designs.
const stampDateStyle = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** Printed where a stamp's stored date cannot be read. */
export const undatedStampText = 'UNDATED';

/** "02 MAY 2026". */
export function formatStampDate(date: Date): string {
  return Number.isNaN(date.getTime()) ? undatedStampText : stampDateStyle.format(date).toUpperCase();
}

export function truncateText(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit - 1)}…`;
}
