const dateStyle = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** "Mar 4, 2025"; a value that is no valid date gives the platform's invalid-date text. */
export function formatDate(value: string | number): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? String(date) : dateStyle.format(date);
}
