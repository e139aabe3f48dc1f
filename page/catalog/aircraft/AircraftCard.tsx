// One aircraft of a simulator section: its photo on its own gradient, the
// developer, the name and how many liveries it has.
import { ChevronRight } from 'lucide-react';
import { memo, useState } from 'react';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { gradientFor } from '../../shell/helpers/gradientFor.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { liveryCountText } from '../../shell/helpers/liveryCountText.js';
import { guarded } from '../../shell/ui/ErrorBoundary.js';
import { cardFailed } from '../../shell/ui/drawFailed.js';

/**
 * Without `developer` the card reads 'Unknown maker', and the list length gives the livery count,
 * so an empty list is a valid input.
 */
interface AircraftCardProps {
  developer?: string;
  aircraftName: string;
  liveries: readonly CatalogLivery[];
  aircraftPhoto?: string;
  onClick: () => void;
}

/**
 * The layers are stacked from the back: the gradient on the button itself, the photo, a dark fade
 * that keeps the white text readable, then the text.
 */
function AircraftCardView({ developer, aircraftName, liveries, aircraftPhoto, onClick }: AircraftCardProps) {
  // Turns true when the photo has loaded. Until then the image stays at opacity 0, so a slow or
  // failing photo leaves the gradient showing.
  const [loaded, setLoaded] = useState(false);
  // The seed joins both names, as in 'Airbus-A320neo'. Without a developer it is '-A320neo'.
  const face = gradientFor(`${developer ?? ''}-${aircraftName}`);
  // `||` lets an empty string fall through as a missing value would: first the aircraft's photo,
  // then the first livery's thumbnail, else undefined and no image element.
  const photo = aircraftPhoto || liveries[0]?.thumbnail_url || undefined;
  return (
    <button
      type="button"
      onClick={onClick}
      className="group relative aspect-[4/3] w-full overflow-hidden rounded-2xl text-left ring-1 ring-white/10 transition hover:ring-brand/50 focus-visible:outline-2 focus-visible:outline-brand"
      style={{ backgroundImage: `linear-gradient(135deg, ${face.from}, ${face.to})` }}
    >
      {photo && (
        <img
          src={photo}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setLoaded(true)}
          className={joinClassNames(
            'absolute inset-0 size-full object-cover transition-opacity duration-500 group-hover:scale-[1.02]',
            loaded ? 'opacity-100' : 'opacity-0',
          )}
        />
      )}
      <div aria-hidden="true" className="absolute inset-0 bg-gradient-to-t from-black/85 via-black/30 to-transparent" />
      <div className="absolute inset-x-0 bottom-0 flex flex-col gap-0.5 p-4">
        <span className="text-xs font-semibold uppercase tracking-wide text-white/70">{developer || 'Unknown maker'}</span>
        <span className="truncate text-lg font-semibold text-white">{aircraftName}</span>
        <span className="text-sm text-white/80">{liveryCountText(liveries.length)}</span>
        <span className="mt-2 inline-flex items-center gap-1 text-sm font-medium text-brand">
          Browse liveries
          <ChevronRight aria-hidden="true" className="size-4" />
        </span>
      </div>
    </button>
  );
}

/**
 * `memo` compares props by identity, so a parent that passes a new `onClick` or `liveries` array
 * on each draw makes the card draw again.
 */
export const AircraftCard = memo(guarded(AircraftCardView, cardFailed, (props) => props.liveries));
