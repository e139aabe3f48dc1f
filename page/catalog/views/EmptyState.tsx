/*
 * Draws a centred notice with an icon, a heading and one line of text, for views whose list has
 * nothing in it.
 */
import { Inbox } from 'lucide-react';

export function EmptyState({ heading, line }: { heading: string; line: string }) {
  return (
    <div className="grid place-items-center rounded-2xl border border-dashed border-white/10 px-6 py-16 text-center">
      <Inbox size={28} className="text-muted" aria-hidden />
      <h2 className="mt-3 text-lg font-semibold text-ink">{heading}</h2>
      <p className="mt-1 max-w-md text-sm text-muted">{line}</p>
    </div>
  );
}
