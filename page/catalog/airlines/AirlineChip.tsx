// A small label of an icon and a count on airline cards and the story.
import type { ReactNode } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';

export type ChipTone = 'fictional' | 'real';

export function AirlineChip({ icon, children, tone }: { icon: ReactNode; children: ReactNode; tone: ChipTone }) {
  return (
    <span
      className={joinClassNames(
        'inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-[11px] font-medium',
        tone === 'fictional' ? 'bg-fuchsia-400/15 text-fuchsia-200' : 'bg-white/10 text-ink/80',
      )}
    >
      {icon}
      {children}
    </span>
  );
}
