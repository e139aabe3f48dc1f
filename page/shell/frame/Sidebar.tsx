/*
 * Draws the column of section links with the wordmark above, and the status panel and version
 * below. The caller owns the active section: a click only reports its key through `onChange`, and
 * the new `active` then moves the highlight and decides whether the status panel shows. Entries
 * and their badges are worked out from the counts on each render.
 */
import { memo } from 'react';
import type { DiskStats } from '../../../common/contract.js';
import { appVersion } from '../storage/storedKeys.js';
import { BrandWordmark } from './BrandWordmark.js';
import { CollapsibleReveal } from '../ui/CollapsibleReveal.js';
import { watchPerfMode } from '../preferences/displayPreferenceWatchers.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import type { SectionKey } from '../helpers/sectionKeys.js';
import {
  showsStatusPanel,
  sidebarEntries,
  sidebarHighlight,
  sidebarHighlightHeight,
} from './sidebarEntries.js';
import type { SidebarCounts } from '../library/sidebarCounts.js';
import { SidebarItem } from './SidebarItem.js';
import { SidebarStatusPanel } from './SidebarStatusPanel.js';

export interface SidebarProps extends SidebarCounts {
  active: SectionKey;
  onChange: (section: SectionKey) => void;
  detectedSims: Readonly<Record<string, string | undefined>>;
  diskStats: DiskStats | null | undefined;
}

/**
 * `counts` gathers whatever props are not named here, so a field added to `SidebarCounts` reaches
 * `sidebarEntries` without a change in this signature.
 */
function SidebarFrame({ active, onChange, detectedSims, diskStats, ...counts }: SidebarProps) {
  // Reduced effects swap the backdrop blur for a nearly opaque background.
  const { reduceEffects } = watchPerfMode();
  const entries = sidebarEntries(counts);
  // One shared element slides behind the entries through its `top` transition. Its place is
  // computed from the same list that is drawn, so filtering or reordering only one of the two
  // would put it behind the wrong entry.
  const highlight = sidebarHighlight(entries, active);
  return (
    <nav
      aria-label="Sections"
      className={joinClassNames(
        'flex h-full w-56 shrink-0 flex-col border-r border-white/5',
        reduceEffects ? 'bg-sidebar/95' : 'bg-sidebar/55 backdrop-blur-2xl',
      )}
    >
      <div className="px-5 pt-4 pb-3 text-ink">
        <BrandWordmark className="h-[13px] w-auto" />
      </div>
      <div className="relative px-2">
        <div
          aria-hidden="true"
          className="pointer-events-none absolute inset-x-2 rounded-lg bg-white/[0.07] ring-1 ring-white/10 transition-[top,opacity] duration-300 ease-out"
          style={{ top: highlight.top, height: sidebarHighlightHeight, opacity: highlight.opacity }}
          data-sidebar-highlight=""
        />
        {entries.map((entry) => (
          <SidebarItem
            key={entry.key}
            icon={entry.icon}
            label={entry.label}
            active={entry.key === active}
            onClick={() => onChange(entry.key)}
            badge={entry.badge}
            accent={entry.accent}
            tourId={entry.key}
          />
        ))}
      </div>
      <div className="flex-1" />
      <CollapsibleReveal shouldShow={showsStatusPanel(active)}>
        <SidebarStatusPanel detectedSims={detectedSims} diskStats={diskStats} />
      </CollapsibleReveal>
      {/* Small type: bright enough to read over the lightest backdrop the sidebar shows. */}
      <p className="px-5 pb-3 text-[10px] text-ink/70">v{appVersion}</p>
    </nav>
  );
}

/**
 * `memo` compares props by identity, so it saves work only if the caller keeps `onChange`,
 * `detectedSims` and `diskStats` stable between renders.
 */
export const Sidebar = memo(SidebarFrame);
