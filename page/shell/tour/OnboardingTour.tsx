// The first-run coach-mark tour. It counts as seen from the moment it opens and
// returns only through the replay event. Driven by its buttons; Escape skips it.
import { useEffect, useRef, useState } from 'react';
import { ArrowRight } from 'lucide-react';
import { onboardedKey, tourReplayEvent } from '../../passport/entries/passportStore.js';
import { primaryButton, secondaryButton } from '../dialogs/dialogButtons.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import { readText, writeText } from '../storage/pageStorage.js';
import { placeTourCard, tourCardWidth, type TourRect } from './placeTourCard.js';
import type { SectionKey } from '../helpers/sectionKeys.js';
import { currentTourTargetRect, revealTourTarget } from './tourTarget.js';
import { tourSteps } from './tourSteps.js';
import { useFocusTrap } from '../dialogs/useFocusTrap.js';
import { useWindowKeys } from '../dialogs/useWindowKeys.js';

/**
 * Value stored under `onboardedKey`; the first-run check opens the tour for anything else found
 * there, including nothing at all.
 */
export const tourDoneMark = 'done';
export const tourOpenDelayMs = 450;
/**
 * Wait before the third and last lookup of a step's target, counted from the moment the step
 * begins.
 */
export const tourLateLookupMs = 260;
/**
 * Added on all four sides of the target: a 200 by 40 target gets a 212 by 52 frame, starting 6 px
 * further up and left.
 */
const frameMargin = 6;
const tourButton = 'whitespace-nowrap px-2 py-1.5 text-xs';

/**
 * Gives the rectangle to light for the current step, or null while the tour is closed, the step
 * has no target or the target is not on the page. The caller then draws a plain dimmed layer and a
 * centred card.
 */
function useTourTarget(open: boolean, index: number, target: string | null): TourRect | null {
  const [rect, setRect] = useState<TourRect | null>(null);
  useEffect(() => {
    if (!open || !target) {
      setRect(null);
      return undefined;
    }
    // Runs three times: at once, on the next frame and after `tourLateLookupMs`. The first run
    // comes before the section effect further down has asked for a switch, so a target that
    // appears only with the new section is found by a later one. Until then the rectangle is null.
    const lookUp = () => setRect(revealTourTarget(target));
    lookUp();
    const frame = requestAnimationFrame(lookUp);
    const timer = window.setTimeout(lookUp, tourLateLookupMs);
    // A resize only measures the target again; it does not start another smooth scroll.
    const onResize = () => setRect(currentTourTargetRect(target));
    window.addEventListener('resize', onResize);
    // Without this, a lookup still pending from the previous step could scroll back to the old
    // target and overwrite the new rectangle.
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, [open, index, target]);
  return rect;
}

/** The window's size while the tour is open, so a centred card stays centred on resize. */
function useViewport(open: boolean): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [viewport, setViewport] = useState(read);
  useEffect(() => {
    if (!open) return undefined;
    const onResize = () => setViewport(read());
    // No listener runs while the tour is closed, so the size kept from mounting may be stale by
    // the time it opens.
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [open]);
  return viewport;
}

/** Closing leaves the page on the catalog; its sidebar entry takes the focus when nothing else is left. */
const catalogEntry = () => document.querySelector<HTMLElement>('[data-tour="catalog"]');

export function OnboardingTour({ onNavigate }: { onNavigate?: (section: SectionKey) => void }) {
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);
  // The index stays in range because Back is drawn only above 0 and Next only before the last
  // step.
  const step = tourSteps[index];
  const rect = useTourTarget(open, index, step.target);
  const viewport = useViewport(open);
  const layer = useRef<HTMLDivElement>(null);
  // Holds the newest callback, refreshed on every render, so the effects and `close` can call it
  // without listing it as a dependency.
  const navigate = useRef(onNavigate);
  navigate.current = onNavigate;
  // Sits on Next, or on "Get started" at the last step, whichever is drawn.
  const forward = useRef<HTMLButtonElement>(null);
  useFocusTrap(layer, open, { initialFocusRef: forward, returnTo: catalogEntry });
  // Shared by "Skip tour", "Get started" and Escape. It leaves `index` where it was, which is why
  // a replay has to reset it.
  const close = () => {
    setOpen(false);
    navigate.current?.('catalog');
  };
  useWindowKeys(open, { Escape: close });

  useEffect(() => {
    if (readText(onboardedKey) === tourDoneMark) return undefined;
    // Opening waits `tourOpenDelayMs` after mounting; unmounting earlier cancels it, and the tour
    // then stays unmarked.
    const timer = window.setTimeout(() => setOpen(true), tourOpenDelayMs);
    return () => window.clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Ignores the stored mark, so it works after the tour has been seen, and also restarts a tour
    // that is already open.
    const replay = () => {
      setIndex(0);
      setOpen(true);
    };
    window.addEventListener(tourReplayEvent, replay);
    return () => window.removeEventListener(tourReplayEvent, replay);
  }, []);

  useEffect(() => {
    // Written on opening rather than on closing, so a reload halfway through does not bring the
    // tour back.
    if (open) writeText(onboardedKey, tourDoneMark);
  }, [open]);

  // Only opening or a step change switches sections, not a new callback from the parent.
  useEffect(() => {
    // A step without a section leaves the page as it is: the airlines step, for instance, still
    // shows the painters section opened by the step before it. Going Back to such a step does not
    // restore an earlier section.
    const section = tourSteps[index].section;
    if (open && section) navigate.current?.(section);
  }, [open, index]);

  // Must stay below the hooks, since React needs the same hooks to run whether the tour is open or
  // closed.
  if (!open) return null;

  const last = index === tourSteps.length - 1;
  const card = placeTourCard(step.placement, rect, viewport);
  // The small arrow is drawn only for a card beside a measured target; with no rectangle the card
  // is centred and has nothing to point at. A card placed "right" carries the arrow on its left
  // edge.
  const pointer = rect && (step.placement === 'right' || step.placement === 'left') ? step.placement : null;
  const Icon = step.icon;

  return (
    <div ref={layer} className="fixed inset-0 z-[60]" role="dialog" aria-modal="true" aria-labelledby="tour-title" data-testid="onboarding-tour">
      {rect ? (
        <div
          data-testid="tour-frame"
          className="pointer-events-none absolute rounded-xl ring-2 ring-sky-400/80 transition-all duration-[240ms] ease-[cubic-bezier(0.4,0,0.2,1)]"
          style={{
            top: rect.top - frameMargin,
            left: rect.left - frameMargin,
            width: rect.width + 2 * frameMargin,
            height: rect.height + 2 * frameMargin,
            boxShadow: '0 0 0 9999px rgba(2, 6, 23, 0.68)',
          }}
        />
      ) : (
        <div className="absolute inset-0 bg-slate-950/70" />
      )}
      <div
        data-testid="tour-card"
        className="absolute max-w-[calc(100vw-32px)] rounded-2xl border border-white/10 bg-surface p-5 text-ink shadow-2xl"
        style={{
          width: tourCardWidth,
          left: card.left,
          top: card.top,
          transform: card.anchor === 'middle' ? 'translateY(-50%)' : undefined,
        }}
      >
        {pointer ? (
          <span
            aria-hidden="true"
            className={joinClassNames(
              'absolute top-1/2 h-3 w-3 -translate-y-1/2 rotate-45 border-white/10 bg-surface',
              pointer === 'right' ? '-left-1.5 border-b border-l' : '-right-1.5 border-r border-t',
            )}
          />
        ) : null}
        <div className="flex items-center gap-3">
          <span className="flex h-10 w-10 items-center justify-center rounded-xl bg-sky-500/15 text-sky-300">
            <Icon size={20} aria-hidden="true" />
          </span>
          <h2 id="tour-title" className="text-base font-semibold text-ink">
            {step.title}
          </h2>
        </div>
        <p className="mt-3 text-sm leading-relaxed text-muted">{step.body}</p>
        <footer className="mt-5 flex items-center justify-end gap-2">
          <div className="mr-auto flex gap-[3px]" role="img" aria-label={`Step ${index + 1} of ${tourSteps.length}`}>
            {tourSteps.map((_step, dot) => (
              <span
                key={dot}
                className={joinClassNames('h-1.5 w-1.5 rounded-full bg-white/20', dot === index && 'w-3.5 bg-sky-400')}
              />
            ))}
          </div>
          {index > 0 ? (
            <button type="button" className={joinClassNames(secondaryButton, tourButton)} onClick={() => setIndex(index - 1)}>
              Back
            </button>
          ) : null}
          {last ? (
            <button ref={forward} type="button" className={joinClassNames(primaryButton, tourButton)} onClick={close}>
              Get started
              <ArrowRight size={12} aria-hidden="true" />
            </button>
          ) : (
            <>
              <button type="button" className={joinClassNames(secondaryButton, tourButton)} onClick={close}>
                Skip tour
              </button>
              <button ref={forward} type="button" className={joinClassNames(primaryButton, tourButton)} onClick={() => setIndex(index + 1)}>
                Next
                <ArrowRight size={12} aria-hidden="true" />
              </button>
            </>
          )}
        </footer>
      </div>
    </div>
  );
}
