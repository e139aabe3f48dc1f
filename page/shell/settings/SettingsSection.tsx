/*
 * Frames a titled block of settings rows with dividers between them. The title also names the
 * section, which makes it a region that can be found by name.
 */
import type { ReactNode } from 'react';

export function SettingsSection({ title, dataTour, children }: { title: string; dataTour?: string; children: ReactNode }) {
  return (
    <section data-tour={dataTour} aria-label={title} className="mt-8">
      <h2 className="mb-3 text-xs font-semibold uppercase tracking-wider text-muted">{title}</h2>
      <div className="divide-y divide-white/5 overflow-hidden rounded-2xl border border-white/10 bg-surface/70">{children}</div>
    </section>
  );
}
