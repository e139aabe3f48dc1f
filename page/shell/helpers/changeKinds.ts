// Labels and badge classes of the change entries of a livery's version history.

export type ChangeKind = 'added' | 'improved' | 'fixed' | 'compat';

export const changeKinds: Record<ChangeKind, { label: string; cls: string }> = {
  added: { label: 'Added', cls: 'bg-installed/15 text-installed' },
  improved: { label: 'Improved', cls: 'bg-sky-400/15 text-sky-300' },
  fixed: { label: 'Fixed', cls: 'bg-violet-400/15 text-violet-300' },
  compat: { label: 'Compat', cls: 'bg-amber-400/15 text-amber-300' },
};
