/*
 * Draws a page's title with an optional line under it and an optional connected pill at the far
 * end.
 */
import type { ReactNode } from 'react';
import { ConnectedBadge } from './ConnectedBadge.js';

export function PageHeader({ title, subtitle, showConnected = false }: {
  title: string;
  subtitle?: ReactNode;
  showConnected?: boolean;
}) {
  // Not a plain truthiness test, so a subtitle of 0 is still shown.
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <header className="flex items-end justify-between gap-4">
      <div>
        <h1 className="text-3xl font-semibold tracking-[-0.02em] text-ink">{title}</h1>
        {hasSubtitle ? <p className="mt-1 text-sm text-muted">{subtitle}</p> : null}
      </div>
      {showConnected ? <ConnectedBadge /> : null}
    </header>
  );
}
