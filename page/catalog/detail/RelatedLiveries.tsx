// Up to three rows of other liveries at the foot of the detail page; picking one
// makes the page show it in place of the current one.
import { useMemo } from 'react';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { gradientFor } from '../../shell/helpers/gradientFor.js';
import { SideScrollRow } from '../grid/SideScrollRow.js';
import { registrationPrefix, relatedLiveryGroups } from './relatedLiveryGroups.js';
import { guarded } from '../../shell/ui/ErrorBoundary.js';
import { cardFailed } from '../../shell/ui/drawFailed.js';

/**
 * The detail page mounts this only when it has both a catalog and a pick handler, so neither is
 * optional here.
 */
interface RelatedLiveriesProps {
  current: CatalogLivery;
  catalog: readonly CatalogLivery[];
  /**
   * Receives the full catalog record of the pressed card, passed down through the rows unchanged.
   */
  onPick: (livery: CatalogLivery) => void;
}

/**
 * Groups the catalog once, then draws a row for each group that has entries. The groups come from
 * the memo, while the airline and aircraft names in the titles come from the current record.
 */
export function RelatedLiveries({ current, catalog, onPick }: RelatedLiveriesProps) {
  // Taken out as plain values so the memo can compare them; a new object holding the same values
  // does not trigger another grouping.
  const { id, airline, aircraft_id: aircraftId } = current;
  // Computed outside the memo because it is one of its inputs: a changed registration regroups
  // only if its prefix changes too.
  const prefix = registrationPrefix(current);
  // Only these four inputs decide the groups, so an unrelated change of the record costs no pass.
  const groups = useMemo(() => relatedLiveryGroups(current, catalog), [id, airline, aircraftId, prefix, catalog]);
  // Must stay below useMemo, since returning before a hook would change the hook order between
  // renders. Sizes of 0, 2 and 0 add up to 2 and draw a single row; only a total of 0 removes the
  // section with its label.
  if (groups.sameAirline.length + groups.sameAircraft.length + groups.sameRegister.length === 0) return null;
  return (
    <section aria-label="Related liveries" className="flex flex-col gap-6">
      {groups.sameAirline.length > 0 && (
        <RelatedRow title={`More from ${airline}`} subtitle="Same airline, different aircraft" liveries={groups.sameAirline} onPick={onPick} />
      )}
      {groups.sameAircraft.length > 0 && (
        <RelatedRow
          title={`Other ${current.aircraft_name} liveries`}
          subtitle="Same aircraft, different airlines"
          liveries={groups.sameAircraft}
          onPick={onPick}
        />
      )}
      {groups.sameRegister.length > 0 && (
        <RelatedRow
          title={`Same register (${groups.prefix}*)`}
          subtitle="Aircraft based in the same country / registry"
          liveries={groups.sameRegister}
          onPick={onPick}
        />
      )}
    </section>
  );
}

/**
 * The row expects at least one livery, as it would otherwise show its title above an empty strip;
 * RelatedLiveries checks this before mounting it.
 */
interface RelatedRowProps {
  title: string;
  subtitle: string;
  liveries: readonly CatalogLivery[];
  onPick: (livery: CatalogLivery) => void;
}

/**
 * Draws the cards in the order given, without sorting or trimming. Each card is keyed by the
 * livery's id, so an id may occur only once within a row.
 */
function RelatedRowView({ title, subtitle, liveries, onPick }: RelatedRowProps) {
  return (
    <div className="flex flex-col gap-3">
      <div>
        <h3 className="text-sm font-semibold">{title}</h3>
        <p className="text-xs text-muted">{subtitle}</p>
      </div>
      <SideScrollRow className="gap-3 pb-1">
        {liveries.map((livery) => {
          // The airline's gradient lies behind the thumbnail, so a card without a picture, or one
          // still loading, shows colour instead of a gap.
          const { from, to } = gradientFor(livery.airline);
          return (
            <button
              key={livery.id}
              type="button"
              onClick={() => onPick(livery)}
              className="group flex w-52 shrink-0 flex-col overflow-hidden rounded-xl border border-white/10 bg-surface/70 text-left transition-colors hover:border-white/25"
            >
              <span className="block aspect-video w-full overflow-hidden" style={{ backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }}>
                {livery.thumbnail_url && (
                  <img
                    src={livery.thumbnail_url}
                    alt=""
                    draggable={false}
                    loading="lazy"
                    decoding="async"
                    className="h-full w-full object-cover transition-transform duration-300 group-hover:scale-[1.03]"
                  />
                )}
              </span>
              <span className="flex flex-col gap-0.5 px-3 py-2">
                <span className="truncate text-sm font-medium">{livery.airline}</span>
                <span className="truncate text-xs text-muted">
                  {livery.aircraft_name} · {livery.registration ?? ''}
                </span>
              </span>
            </button>
          );
        })}
      </SideScrollRow>
    </div>
  );
}

/**
 * RelatedLiveries mounts this guarded form for each row, so the guard applies row by row and not
 * to the section as a whole. Being a constant defined after its use is fine, because the name is
 * read only when the component renders.
 */
export const RelatedRow = guarded(RelatedRowView, cardFailed, (props) => props.liveries);
