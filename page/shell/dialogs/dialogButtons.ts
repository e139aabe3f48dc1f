// Button looks shared by the dialogs and toasts.

export const secondaryButton =
  'inline-flex items-center gap-1.5 rounded-lg border border-white/10 bg-white/5 px-3.5 py-2 text-[13px] font-medium text-ink transition-colors hover:bg-white/10 focus-visible:outline-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50';

/**
 * The focus outline has the same brand colour as the fill, so the offset leaves a gap that keeps
 * it visible.
 */
export const primaryButton =
  'inline-flex items-center gap-1.5 rounded-lg bg-brand px-3.5 py-2 text-[13px] font-semibold text-canvas transition-colors hover:brightness-110 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50';

/**
 * Holds colours and a glow but no padding, text size or layout, so it has to be combined with
 * other classes.
 */
export const dangerButton =
  'bg-danger text-white shadow-[0_0_18px_rgba(248,113,113,0.45)] focus-visible:outline-danger';

/**
 * A fixed square for a lone icon; its user must supply an accessible name.
 */
export const iconButton =
  'inline-flex h-7 w-7 items-center justify-center rounded-md text-muted transition-colors hover:bg-white/10 hover:text-ink focus-visible:outline-2 focus-visible:outline-brand';
