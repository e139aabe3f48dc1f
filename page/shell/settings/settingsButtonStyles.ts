/** Class lists shared by the Settings screen's buttons. */
export const secondaryButton =
  'inline-flex items-center gap-1.5 rounded-lg border border-white/10 bg-raised/60 px-3 py-1.5 text-xs font-medium text-ink hover:bg-raised disabled:cursor-not-allowed disabled:opacity-50';
export const primaryButton =
  'inline-flex items-center gap-1.5 rounded-lg bg-sky-500 px-3 py-1.5 text-xs font-medium text-white hover:bg-sky-400 disabled:cursor-not-allowed disabled:opacity-50';
export const linkButton = 'inline-flex items-center gap-1.5 text-xs font-medium text-brand hover:underline';
