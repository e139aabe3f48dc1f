/*
 * Shows a picture behind a welcome card for a fixed time, fades it, then tells the caller it is
 * done. Two timers start together at mount: the first switches on the fading class, the second
 * calls onDone. The splash does not remove itself; the caller has to stop rendering it when onDone
 * comes. Redraws change neither the picture nor the timing, and unmounting early cancels both
 * timers.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BrandWordmark } from '../frame/BrandWordmark.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import { pickSplashImage } from './splashRotation.js';
import './splashScreen.css';

const splashDurationMs = 3000;
/**
 * Counted from mount, like the duration, which leaves 3000 - 2650 = 350 ms for the fade.
 */
const splashFadeStartMs = 2650;

/**
 * A noise tile written inline as SVG, so it needs no separate image request; it is laid over the
 * picture at low opacity.
 */
const textureImage =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='160' height='160'%3E%3Cfilter id='n'%3E%3CfeTurbulence type='fractalNoise' baseFrequency='0.9' numOctaves='2'/%3E%3C/filter%3E%3Crect width='160' height='160' filter='url(%23n)'/%3E%3C/svg%3E\")";

const cardStyle: CSSProperties = {
  backdropFilter: 'blur(40px) saturate(220%) brightness(1.05)',
  WebkitBackdropFilter: 'blur(40px) saturate(220%) brightness(1.05)',
  background: 'linear-gradient(160deg, rgba(255,255,255,0.16), rgba(255,255,255,0.05))',
  boxShadow: [
    'inset 0 1.5px 0 rgba(255,255,255,0.55)',
    'inset 0 -1px 0 rgba(255,255,255,0.08)',
    '0 0 0 1px rgba(255,255,255,0.12)',
    '0 2px 6px rgba(0,0,0,0.18)',
    '0 18px 40px rgba(0,0,0,0.35)',
    '0 40px 120px rgba(4,5,10,0.55)',
  ].join(', '),
};

/** Covers the window for the first three seconds of every page load. */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  // The initialiser form keeps redraws from picking again. A pick can also write the history of
  // recent pictures, so calling it on each draw would move the rotation on. The result may be
  // null, and then only the dark background and the card are drawn.
  const [picture] = useState(() => pickSplashImage());
  const [fading, setFading] = useState(false);
  const latestOnDone = useRef(onDone);
  // Refreshed on each draw so the timer, set only once, still reaches the newest callback.
  latestOnDone.current = onDone;

  // Started once: a redrawing caller passing a new onDone must not push the end back.
  useEffect(() => {
    const fadeTimer = window.setTimeout(() => setFading(true), splashFadeStartMs);
    // Reads the ref when the timer fires. Passing onDone directly would fix the callback from the
    // first draw.
    const doneTimer = window.setTimeout(() => latestOnDone.current(), splashDurationMs);
    return () => {
      // Without this, a splash removed early would still call onDone at three seconds.
      window.clearTimeout(fadeTimer);
      window.clearTimeout(doneTimer);
    };
  }, []);

  // The onboarding tour's layer: drawn after the tour, the splash covers it.
  return (
    <div
      aria-hidden="true"
      data-testid="splash"
      className={joinClassNames('fixed inset-0 z-[60] flex items-center justify-center overflow-hidden', fading && 'splash-fading')}
      style={{
        backgroundColor: '#04050a',
        backgroundImage: 'radial-gradient(120% 90% at 50% 40%, #10183a 0%, #04050a 70%)',
      }}
    >
      {picture && (
        <>
          <img src={picture} alt="" className="absolute inset-0 h-full w-full object-cover opacity-90" draggable={false} />
          <div className="absolute inset-0" style={{ backgroundImage: textureImage, opacity: 0.08 }} />
        </>
      )}
      <div className="splash-card relative overflow-hidden rounded-3xl px-12 py-10" style={cardStyle}>
        <div
          className="absolute inset-x-6 top-0 h-px"
          style={{ background: 'linear-gradient(90deg, rgba(255,255,255,0), rgba(255,255,255,0.9), rgba(255,255,255,0))' }}
        />
        <div className="absolute inset-y-5 left-3 w-px bg-white/20" />
        <div className="flex min-w-[260px] flex-col items-center gap-4 text-white">
          <BrandWordmark className="h-7 w-auto text-white" />
          <p className="splash-welcome text-sm font-medium tracking-wide text-white/80">
            Welcome aboard. Getting your hangar ready…
          </p>
        </div>
      </div>
    </div>
  );
}
