/*
 * Draws one headed bullet list of release notes, with the heading coloured by tone, or nothing at
 * all when there are no items.
 */
import type { LucideIcon } from 'lucide-react';

const toneColours: Record<string, string> = {
  sky: 'text-sky-300',
  amber: 'text-amber-300',
  emerald: 'text-emerald-300',
  violet: 'text-violet-300',
  rose: 'text-rose-300',
  warning: 'text-orange-300',
};
/**
 * Used for a tone without an entry above: 'legal', for example, ends up as text-muted.
 */
const neutralColour = 'text-muted';

export function ReleaseNotesList({ items, label, tone, icon: Icon }: {
  items?: string[];
  label: string;
  tone: string;
  icon: LucideIcon;
}) {
  // Returning before the section keeps a heading from standing over an empty list.
  if (!items || items.length === 0) return null;
  return (
    <section className="mt-3">
      <h4 className={`flex items-center gap-1.5 text-xs font-semibold uppercase tracking-wide ${toneColours[tone] ?? neutralColour}`}>
        <Icon size={14} aria-hidden="true" />
        {label}
      </h4>
      <ul className="mt-1.5 list-disc space-y-1 pl-5 text-sm text-ink">
        {items.map((item, index) => (
          <li key={index}>{item}</li>
        ))}
      </ul>
    </section>
  );
}
