/*
 * Draws the pill's main button from a table that gives each kind its label, icon and two sets of
 * colours. The component keeps no state: kind picks the row, isDark picks the colours, and what a
 * click does is left to the caller.
 */
import { Check, Download, RefreshCw } from 'lucide-react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { PillKind } from './heroPill.js';

/**
 * Being a Record over PillKind, the table must cover every kind, so a new one fails type checking
 * until it has a row here.
 */
const looks: Record<PillKind, { label: string; icon: typeof Download; light: string; dark: string }> = {
  install: { label: 'Install', icon: Download, light: 'bg-white text-slate-900 hover:bg-white/90', dark: 'bg-slate-900 text-white hover:bg-slate-800' },
  update: { label: 'Update', icon: RefreshCw, light: 'bg-amber-300 text-slate-900 hover:bg-amber-200', dark: 'bg-amber-500 text-slate-950 hover:bg-amber-400' },
  installed: {
    label: 'Installed',
    icon: Check,
    light: 'bg-installed/25 text-installed hover:bg-installed/35',
    dark: 'bg-emerald-900/80 text-emerald-100 hover:bg-emerald-900',
  },
};

export function PillActionButton({ kind, onClick, isDark }: { kind: PillKind; onClick: () => void; isDark: boolean }) {
  const look = looks[kind];
  const Icon = look.icon;
  return (
    <button
      type="button"
      onClick={onClick}
      className={joinClassNames(
        'inline-flex h-9 items-center gap-1.5 rounded-full px-4 text-sm font-semibold transition-colors',
        isDark ? look.dark : look.light,
      )}
    >
      <Icon size={12} strokeWidth={2.6} aria-hidden />
      {look.label}
    </button>
  );
}
