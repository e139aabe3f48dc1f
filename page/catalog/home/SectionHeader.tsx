/*
 * Draws a section's heading with an optional muted note beside it; the id lets the section name
 * itself by the heading.
 */
import type { ReactNode } from 'react';

export function SectionHeader({ title, meta, id }: { title: string; meta?: ReactNode; id?: string }) {
  return (
    <div className="flex items-baseline gap-3">
      <h2 id={id} className="text-lg font-semibold tracking-tight">
        {title}
      </h2>
      {meta !== undefined && meta !== null && meta !== '' && <span className="text-sm text-muted">{meta}</span>}
    </div>
  );
}
