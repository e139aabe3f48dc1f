// Join dates as the catalog writes them. A date-only text ("2024-03-04") names a
// calendar day, not an instant: it is shown as written in every time zone.
import { formatDate } from '../../shell/helpers/formatDate.js';
import { isoTime } from '../records/isoTime.js';

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const calendarDay = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });

/** The join date for display, or null when there is none or it cannot be read. */
export function formatJoinDate(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const day = dateOnly.exec(text);
  if (day) {
    const [year, month, date] = day.slice(1).map(Number);
    const utc = new Date(Date.UTC(year, month - 1, date));
    // 2024-02-30 would roll over into March: not a day anyone joined on.
    if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== date) return null;
    return calendarDay.format(utc);
  }
  return Number.isNaN(isoTime(text)) ? null : formatDate(text);
}
