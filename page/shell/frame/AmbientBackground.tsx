/*
 * Paints the decorative backdrop behind the window's content from three inputs: the featured
 * livery, the theme and the performance mode. Reduced effects end the drawing early with one flat
 * div. Otherwise a base of either the blurred livery picture or two coloured orbs goes down first,
 * followed by the branded tints, a vignette, a bottom fade and grain. The later layers sit on top
 * in document order, so moving one changes the look.
 */
import { memo } from 'react';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { watchPerfMode, watchTheme } from '../preferences/displayPreferenceWatchers.js';
import { gradientFor, type GradientPair } from '../helpers/gradientFor.js';
import { liveryPicture, liveryTitle } from '../helpers/liveryFace.js';

const brandedPair: GradientPair = { from: '#2e368f', to: '#1b6f86' };
const neutralPair: GradientPair = { from: '#34373f', to: '#1d2026' };
/**
 * The heavy blur also softens the picture's edges; the image is scaled to 110% to push them
 * outwards. Both filters darken, the neutral one also drains colour.
 */
const brandedPictureFilter = 'blur(56px) saturate(1.35) brightness(0.5)';
const neutralPictureFilter = 'blur(56px) saturate(0.55) brightness(0.42)';
const reducedBrandedImage = 'linear-gradient(160deg, #111b4a 0%, #0a1024 55%, #0a1024 100%)';
/**
 * `%23` is an escaped `#`; a bare one would start the URL's fragment and cut the SVG short.
 * `stitchTiles` makes the noise meet at the borders when the 160px tile repeats.
 */
const grain =
  "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='160' height='160'><filter id='n'><feTurbulence type='fractalNoise' baseFrequency='0.9' numOctaves='2' stitchTiles='stitch'/></filter><rect width='100%' height='100%' filter='url(%23n)' opacity='0.5'/></svg>\")";

/**
 * `pointer-events-none` lets clicks pass through.
 */
const layer = 'pointer-events-none fixed inset-0';

/**
 * Each orb hangs partly outside the window, `from` at the top left and `to` at the bottom right,
 * and fades to transparent.
 */
function Orbs({ pair }: { pair: GradientPair }) {
  return (
    <>
      <div
        className="pointer-events-none fixed -top-[20vh] -left-[10vw] h-[80vh] w-[65vw] rounded-full opacity-95 blur-3xl"
        style={{ background: `radial-gradient(closest-side, ${pair.from}, transparent)` }}
      />
      <div
        className="pointer-events-none fixed -right-[10vw] -bottom-[25vh] h-[85vh] w-[70vw] rounded-full opacity-85 blur-3xl"
        style={{ background: `radial-gradient(closest-side, ${pair.to}, transparent)` }}
      />
    </>
  );
}

function Backdrop({ feature }: { feature: CatalogLivery | null | undefined }) {
  const { theme } = watchTheme();
  const { reduceEffects } = watchPerfMode();
  const branded = theme === 'branded';
  // Comes after both watcher calls, so they run in the same order in either mode.
  if (reduceEffects) {
    return (
      <div
        aria-hidden="true"
        className={`${layer} bg-canvas`}
        style={branded ? { backgroundImage: reducedBrandedImage } : undefined}
      />
    );
  }
  // A feature's own gradient wins over the theme's, so a livery without a picture gets colours
  // from its title even when branded. The pair is used only by the orbs.
  const pair = feature ? gradientFor(liveryTitle(feature)) : branded ? brandedPair : neutralPair;
  const picture = feature ? liveryPicture(feature) : undefined;
  return (
    <div aria-hidden="true" className={`${layer} overflow-hidden bg-canvas`}>
      {picture ? (
        <img
          src={picture}
          alt=""
          className={`${layer} h-full w-full scale-110 object-cover`}
          style={{ filter: branded ? brandedPictureFilter : neutralPictureFilter }}
        />
      ) : (
        <Orbs pair={pair} />
      )}
      {branded && (
        <>
          <div className={`${layer} bg-brand-deep opacity-90 mix-blend-overlay`} />
          <div className={`${layer} opacity-[0.12]`} style={{ background: 'linear-gradient(135deg, #2e368f 0%, #71cddd 100%)' }} />
        </>
      )}
      <div className={layer} style={{ background: 'radial-gradient(ellipse at center, transparent 40%, rgb(0 0 0 / 0.45) 100%)' }} />
      <div className={`${layer} bg-gradient-to-b from-transparent via-transparent to-canvas/80`} />
      <div className={`${layer} opacity-[0.04] mix-blend-soft-light`} style={{ backgroundImage: grain }} />
    </div>
  );
}

/** The window-filling backdrop; redraws only when the feature, theme or performance mode changes. */
export const AmbientBackground = memo(Backdrop);
