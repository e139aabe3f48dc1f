// Plain stand-ins for the section screens that are not built yet. They take the
// same inputs as the finished screens, so the root's wiring is already the real one.
import type { ReactNode } from 'react';
import { matchesQuery } from '../../catalog/search/matchesQuery.js';
import { InterimCatalogGrid } from './InterimCatalogGrid.js';
import type {
  CatalogSectionProps,
} from '../library/sectionProps.js';

/**
 * Only a count of exactly 1 takes the singular: 1 gives "1 livery", while 0 gives "0 liveries".
 */
const liveriesText = (count: number): string => `${count} ${count === 1 ? 'livery' : 'liveries'}`;

/**
 * The heading's id is fixed and labels the section, so only one such screen may be on the page at
 * a time.
 */
function InterimScreen({ title, summary, children }: { title: string; summary: string; children: ReactNode }) {
  return (
    <section className="mx-auto flex max-w-5xl flex-col gap-4 px-8 py-6" aria-labelledby="section-title">
      <header>
        <h1 id="section-title" className="text-xl font-semibold">
          {title}
        </h1>
        <p className="mt-1 text-sm text-muted">{summary}</p>
      </header>
      {children}
    </section>
  );
}

/**
 * Joins the searchable fields into one text for matchesQuery. Missing or empty fields are dropped
 * first, so they leave neither the word "undefined" nor doubled spaces in it.
 */
function searchText(livery: CatalogSectionProps['liveries'][number]): string {
  return [livery.airline, livery.aircraft_name, livery.registration, livery.creator_name].filter(Boolean).join(' ');
}

export function InterimCatalog(props: CatalogSectionProps) {
  // An empty query skips the filter and passes the catalog array on as it is. When nothing is left
  // to show, the length of the unfiltered list tells an empty catalog from a search without
  // matches.
  const shown = props.query ? props.liveries.filter((livery) => matchesQuery(searchText(livery), props.query)) : props.liveries;
  return (
    <InterimScreen
      title="Catalog"
      summary={props.query ? `${shown.length} of ${props.liveries.length} liveries match "${props.query}".` : `${liveriesText(props.liveries.length)} in the catalog.`}
    >
      {shown.length === 0 ? (
        <p className="text-sm text-muted">
          {props.liveries.length === 0 ? 'The catalog is loading or could not be reached.' : 'No livery matches your search.'}
        </p>
      ) : (
        <InterimCatalogGrid shown={shown} props={props} />
      )}
    </InterimScreen>
  );
}
