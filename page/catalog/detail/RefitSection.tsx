// The refit block of the detail page: one before/after comparison per picture pair.
// Only the first comparison introduces itself.
import type { RefitPair } from '../records/catalogRecords.js';
import { CompareSlider } from './CompareSlider.js';

/**
 * Draws its heading even for an empty list, so the detail page mounts it only when there is at
 * least one pair.
 */
export function RefitSection({ pairs }: { pairs: readonly RefitPair[] }) {
  // With three pairs skipIntro is false, true, true. The position is part of each key because the
  // same two pictures may be listed twice, and equal keys would confuse React.
  return (
    <section aria-labelledby="refit-title" className="flex flex-col gap-4 rounded-2xl border border-white/10 bg-surface/60 p-5">
      <header>
        <p className="text-[11px] font-semibold uppercase tracking-[0.14em] text-accent">Refit</p>
        <h2 id="refit-title" className="mt-1 text-lg font-semibold">
          Before and after the repaint
        </h2>
        <p className="mt-0.5 text-sm text-muted">Drag the divider, or focus it and use the arrow keys, to compare.</p>
      </header>
      {pairs.map((pair, index) => (
        <CompareSlider
          key={`${pair.before_url}-${pair.after_url}-${index}`}
          beforeUrl={pair.before_url}
          afterUrl={pair.after_url}
          label={pair.caption}
          skipIntro={index > 0}
        />
      ))}
    </section>
  );
}
