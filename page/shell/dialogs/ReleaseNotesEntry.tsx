/*
 * Draws one release as an article: version and date, an optional summary, then its changes grouped
 * by category. The order of a constant table sets the order of the groups, and each row picks a
 * list from the entry and passes it with its label, tone and icon to ReleaseNotesList, which draws
 * nothing for an empty list.
 */
import { Gauge, RefreshCw, Scale, ShieldCheck, Sparkles, Trash2, Wrench, type LucideIcon } from 'lucide-react';
import { formatReleaseDate, type ReleaseEntry, type ReleaseNoteCategory } from './releaseNotes.js';
import { ReleaseNotesList } from './ReleaseNotesList.js';

/**
 * Each `field` is both the key read from the entry and the React key, so it must stay unique. A
 * category without a row here would not be shown.
 */
const categoryLists: ReadonlyArray<{ field: ReleaseNoteCategory; label: string; tone: string; icon: LucideIcon }> = [
  { field: 'added', label: 'New', tone: 'sky', icon: Sparkles },
  { field: 'changed', label: 'Changed', tone: 'amber', icon: RefreshCw },
  { field: 'improved', label: 'Improved', tone: 'emerald', icon: Gauge },
  { field: 'fixed', label: 'Fixed', tone: 'violet', icon: Wrench },
  { field: 'removed', label: 'Removed', tone: 'rose', icon: Trash2 },
  { field: 'security', label: 'Security', tone: 'warning', icon: ShieldCheck },
  { field: 'legal', label: 'Legal', tone: 'legal', icon: Scale },
];

/**
 * An empty summary is falsy, so it leaves no blank paragraph.
 */
export function ReleaseNotesEntry({ entry }: { entry: ReleaseEntry }) {
  return (
    <article className="border-b border-white/10 py-4 last:border-b-0">
      <header className="flex items-baseline gap-3">
        <h3 className="text-base font-semibold text-ink">v{entry.version}</h3>
        <span className="text-xs text-muted">{formatReleaseDate(entry.date)}</span>
      </header>
      {entry.summary ? <p className="mt-1.5 text-sm text-muted">{entry.summary}</p> : null}
      {categoryLists.map(({ field, label, tone, icon }) => (
        <ReleaseNotesList key={field} items={entry[field]} label={label} tone={tone} icon={icon} />
      ))}
    </article>
  );
}
