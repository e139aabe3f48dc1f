/*
 * Lays out a full-window column in which only the middle part scrolls, so the footer with its
 * buttons stays in view however long the content is.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BrandWordmark } from '../frame/BrandWordmark.js';
import { LogoMark } from '../frame/LogoMark.js';

/**
 * In Electron an element marked no-drag does not move the window when dragged. The cast is needed
 * because CSSProperties does not list this property.
 */
const noDrag = { WebkitAppRegion: 'no-drag' } as CSSProperties;

/** The frame both gate screens share: wordmark strip, logo, then the screen's own content. */
export function GateLayout({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <div className="fixed inset-0 flex flex-col bg-canvas text-ink">
      <header className="flex h-10 shrink-0 items-center px-5 text-ink/80" style={noDrag}>
        <BrandWordmark className="h-3 w-auto" />
      </header>
      <main className="flex min-h-0 flex-1 flex-col items-center overflow-y-auto px-8 pb-6">
        <div className="flex min-h-0 w-full max-w-3xl flex-1 flex-col">
          <LogoMark className="mt-4 h-16 w-16 shrink-0" />
          {children}
        </div>
      </main>
      <footer className="flex shrink-0 items-center justify-between gap-4 border-t border-white/10 bg-sidebar/60 px-8 py-4">
        {footer}
      </footer>
    </div>
  );
}
