/*
 * Shows what a search found: a heading with the count and the query, then a grid of cards or a
 * line saying that nothing matched. It does no filtering itself; the results and the query arrive
 * together. The cards come from the same hook as the home's, so both show the same states and
 * actions.
 */
import { SearchX } from 'lucide-react';
import { memo } from 'react';
import { VirtualCardGrid } from '../grid/VirtualCardGrid.js';
import { useHomeCards, type LiveryListProps } from './homeCard.js';
import { liveryKey } from './homeMaps.js';
import { resultHeading } from './homeSections.js';


interface SearchResultsProps extends Omit<LiveryListProps, 'liveries'> {
  /**
   * The query as typed, neither trimmed nor lower-cased, because the heading quotes it.
   */
  rawQuery: string;
  results: LiveryListProps['liveries'];
}

export const SearchResults = memo(function SearchResults({ rawQuery, results, ...lists }: SearchResultsProps) {
  const card = useHomeCards(lists);
  return (
    <section aria-labelledby="search-results-heading" className="flex flex-col gap-4" data-testid="search-results">
      {rawQuery !== '' && (
        <h1 id="search-results-heading" className="text-xl font-semibold tracking-tight">
          {resultHeading(results.length, rawQuery)}
        </h1>
      )}
      {results.length === 0 ? (
        <p className="flex items-center gap-2 text-sm text-muted">
          <SearchX aria-hidden="true" className="size-4" />
          No livery matches your search.
        </p>
      ) : (
        <VirtualCardGrid items={results} keyOf={liveryKey} renderItem={card} minColumnWidth={320} label="Search results" testId="search-grid" />
      )}
    </section>
  );
});
