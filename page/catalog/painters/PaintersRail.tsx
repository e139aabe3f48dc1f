// The rail of painter avatars beside the poster column: where the user is, and a
// jump to any painter. It scrolls past five painters and then hints at it once.
import { ChevronsDown } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { painterInitials } from '../../shell/helpers/initialsOf.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { readTextChecked, writeText } from '../../shell/storage/pageStorage.js';
import type { PainterEntry } from './painterEntries.js';
import { PainterPortrait } from './PainterPortrait.js';
import { railCentringDelta, railScrolls } from './posterTracking.js';

/**
 * Draws one button per painter, brings the active one towards the middle when `activeIndex`
 * changes, and reports a click by index alone. `railScrolls` decides from the number of painters
 * whether the rail is limited in height, and only then can the hint appear. The first scroll or
 * click ends the hint and stores a flag, which later mounts read.
 */
export const railHintKey = 'aerodeck:painters-rail-hint-dismissed';
const railAnchor = 'painters-rail';

/**
 * Only a successful read of '1' counts as dismissed, so when storage cannot be read the hint
 * shows.
 */
function hintStillWanted(): boolean {
  const stored = readTextChecked(railHintKey);
  return !(stored.ok && stored.value === '1');
}

interface PaintersRailProps {
  painters: readonly PainterEntry[];
  activeIndex: number;
  onSelect: (index: number) => void;
}

export function PaintersRail({ painters, activeIndex, onSelect }: PaintersRailProps) {
  // Passed as a function, not called, so storage is read once on mount and not on every draw.
  const [hint, setHint] = useState(hintStillWanted);
  const railRef = useRef<HTMLDivElement>(null);
  const scrolls = railScrolls(painters.length);

  // Keeps one identity for the component's life; the scroll effect needs the same function to
  // remove the listener it added.
  const dismissHint = useCallback(() => {
    setHint(false);
    writeText(railHintKey, '1');
  }, []);

  // `painters.length` is a dependency because the rail is not drawn for fewer than two painters.
  // When the list arrives later, the effect must run again to find the element.
  useEffect(() => {
    const rail = railRef.current;
    if (!hint || !rail) return;
    rail.addEventListener('scroll', dismissHint, { once: true, passive: true });
    return () => rail.removeEventListener('scroll', dismissHint);
  }, [hint, dismissHint, painters.length]);

  useEffect(() => {
    const rail = railRef.current;
    const button = rail?.querySelector<HTMLElement>(`[data-rail-index="${activeIndex}"]`);
    // No rail is drawn, or no button has this index: there is nothing to centre.
    if (!rail || !button) return;
    const railBox = rail.getBoundingClientRect();
    const buttonBox = button.getBoundingClientRect();
    // Both boxes are measured in viewport coordinates, so their difference already includes how
    // far the rail is scrolled.
    const delta = railCentringDelta(
      { scrollHeight: rail.scrollHeight, clientHeight: rail.clientHeight, top: railBox.top, height: railBox.height },
      { top: buttonBox.top, height: buttonBox.height },
    );
    if (delta !== null && delta !== 0) rail.scrollBy({ top: delta, behavior: 'smooth' });
  }, [activeIndex]);

  // Has to stay below the hooks, since React needs the same hooks to run on every draw.
  if (painters.length < 2) return null;
  return (
    <div className="pointer-events-none absolute inset-y-0 right-5 z-10 flex items-center gap-3">
      {scrolls && hint && (
        <div
          className="flex animate-pulse items-center gap-1.5 text-[11px] font-semibold tracking-widest text-white uppercase [writing-mode:vertical-rl]"
          style={{ animationDuration: '2s', animationTimingFunction: 'ease-in-out', animationDelay: '1.2s', textShadow: '0 1px 6px rgb(0 0 0 / 0.7)' }}
          data-testid="painters-rail-hint"
        >
          Scroll for more
          <ChevronsDown size={12} strokeWidth={2} aria-hidden="true" />
        </div>
      )}
      <div
        ref={railRef}
        data-tour={railAnchor}
        role="navigation"
        aria-label="Painters"
        className={joinClassNames(
          'pointer-events-auto flex flex-col gap-2.5 rounded-full bg-black/30 p-2 backdrop-blur-md',
          scrolls && 'max-h-[300px] overflow-y-auto',
        )}
        style={scrolls ? { scrollbarWidth: 'none' } : undefined}
      >
        {painters.map((entry, index) => {
          const active = index === activeIndex;
          // The index is part of the key because names can repeat: "Ann" at 0 and at 3 become
          // `0:Ann` and `3:Ann`.
          return (
            <button
              key={`${index}:${entry.name}`}
              type="button"
              data-rail-index={index}
              // A portrait of initials shows text: the name then starts with it.
              aria-label={entry.painter.avatar_url ? entry.name : `${painterInitials(entry.name)}, ${entry.name}`}
              aria-current={active ? 'true' : undefined}
              onClick={() => {
                dismissHint();
                // The ring does not move here; it follows once the parent passes a new
                // `activeIndex`.
                onSelect(index);
              }}
              className={joinClassNames(
                'shrink-0 rounded-full ring-2 ring-transparent transition duration-200 outline-none focus-visible:ring-brand',
                active ? 'scale-110 ring-white' : 'opacity-70 hover:opacity-100',
              )}
            >
              <PainterPortrait name={entry.name} url={entry.painter.avatar_url} className="h-11 w-11" initialsClassName="text-xs" />
            </button>
          );
        })}
      </div>
    </div>
  );
}
