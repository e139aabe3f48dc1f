// Plain stand-ins for the section screens that are not built yet. They take the
// same inputs as the finished screens, so the root's wiring is already the real one.
import type { ReactNode } from 'react';
import { matchesQuery } from '../../catalog/search/matchesQuery.js';
import { InterimLiveryList } from './InterimLiveryList.js';
import type {
  AirlinesSectionProps,
  CatalogSectionProps,
} from '../library/sectionProps.js';

const liveriesText = (count: number): string => `${count} ${count === 1 ? 'livery' : 'liveries'}`;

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

function searchText(livery: CatalogSectionProps['liveries'][number]): string {
  return [livery.airline, livery.aircraft_name, livery.registration, livery.creator_name].filter(Boolean).join(' ');
}

export function InterimCatalog(props: CatalogSectionProps) {
  const shown = props.query ? props.liveries.filter((livery) => matchesQuery(searchText(livery), props.query)) : props.liveries;
  return (
    <InterimScreen
      title="Catalog"
      summary={props.query ? `${shown.length} of ${props.liveries.length} liveries match "${props.query}".` : `${liveriesText(props.liveries.length)} in the catalog.`}
    >
      <InterimLiveryList
        liveries={shown}
        installed={props.installed}
        downloads={props.downloads}
        emptyText={props.liveries.length === 0 ? 'The catalog is loading or could not be reached.' : 'No livery matches your search.'}
        onInstall={props.onInstall}
        onUpdate={props.onUpdate}
        onUninstall={props.onUninstall}
        onPause={props.onPauseDownload}
        onResume={props.onResumeDownload}
        onCancel={(liveryId) => {
          const livery = props.liveries.find((candidate) => candidate.id === liveryId);
          if (livery) props.onCancelDownload(livery);
        }}
        onToggleBookmark={props.onToggleBookmark}
        isBookmarked={props.isBookmarked}
        onPickPainter={props.onPickPainter}
      />
    </InterimScreen>
  );
}

export function InterimAirlines(props: AirlinesSectionProps) {
  const { liveries } = props;
  const airlines = [...new Set(liveries.map((livery) => livery.airline))].sort();
  return (
    <InterimScreen title="Airlines" summary={`${liveriesText(liveries.length)} of ${airlines.length} ${airlines.length === 1 ? 'airline' : 'airlines'}.`}>
      {airlines.map((airline) => (
        <div key={airline} className="flex flex-col gap-2">
          <h2 className="text-sm font-semibold text-muted">{airline}</h2>
          <InterimLiveryList
            liveries={liveries.filter((livery) => livery.airline === airline)}
            installed={props.installed}
            downloads={props.downloads}
            emptyText=""
            onInstall={props.onInstall}
            onUpdate={props.onUpdate}
            onUninstall={props.onUninstall}
            onPickPainter={props.onPickPainter}
          />
        </div>
      ))}
      {airlines.length === 0 && <p className="text-sm text-muted">Nothing to show yet.</p>}
    </InterimScreen>
  );
}
