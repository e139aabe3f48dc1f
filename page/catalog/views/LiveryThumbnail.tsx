/*
 * Draws a livery's tile: a gradient as the background, over it the picture or the airline's
 * initials, and on request a dark shade on top. The catalog fields are checked at run time before
 * use, so a missing airline or picture address still gives a tile.
 */
import { gradientFor } from '../../shell/helpers/gradientFor.js';
import { initialsOf } from '../../shell/helpers/initialsOf.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { CatalogLivery } from '../records/catalogRecords.js';

/** The airline's gradient with the livery's picture, or its initials while it has none. */
export function LiveryThumbnail({ livery, className, shaded = false }: { livery: CatalogLivery; className?: string; shaded?: boolean }) {
  const airline = typeof livery.airline === 'string' ? livery.airline : '';
  // Without an airline name the id picks the gradient instead, while the initials are then made
  // from the empty string.
  const { from, to } = gradientFor(airline || String(livery.id));
  // An empty address counts as no picture, so the initials show.
  const picture = typeof livery.thumbnail_url === 'string' && livery.thumbnail_url !== '' ? livery.thumbnail_url : null;
  return (
    <div
      className={joinClassNames('relative grid shrink-0 place-items-center overflow-hidden rounded-lg', className)}
      style={{ backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }}
    >
      {picture ? (
        <img src={picture} alt="" draggable={false} className="absolute inset-0 h-full w-full object-cover" />
      ) : (
        <span className="text-lg font-bold text-white/40">{initialsOf(airline)}</span>
      )}
      {shaded ? <span aria-hidden className="absolute inset-0 bg-gradient-to-t from-black/40 to-transparent" /> : null}
    </div>
  );
}
