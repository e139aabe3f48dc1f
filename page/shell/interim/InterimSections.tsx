// Plain stand-ins for the section screens that are not built yet. They take the
// same inputs as the finished screens, so the root's wiring is already the real one.
import type { ReactNode } from 'react';
import { downloadKey } from '../library/downloadEntries.js';
import { groupInstalledByLivery } from '../library/installEntries.js';
import { InterimLiveryList } from './InterimLiveryList.js';
import { installedLiveryActions, pauseAndResume } from './interimListActions.js';
import { outdatedLiveries } from '../library/sidebarCounts.js';
import type {
  DownloadsSectionProps,
  LibrarySectionProps,
  UpdatesSectionProps,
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

function InterimInstalledList(props: LibrarySectionProps & { title: string; wantDisabled: boolean }) {
  const wanted = props.installed.filter((entry) => (entry.disabled === true) === props.wantDisabled);
  const ids = new Set(wanted.map((entry) => entry.livery_id));
  const liveries = props.liveries.filter((livery) => ids.has(livery.id));
  return (
    <InterimScreen title={props.title} summary={`${liveriesText(ids.size)}.`}>
      <InterimLiveryList
        liveries={liveries}
        installed={props.installed}
        downloads={props.downloads}
        emptyText="Nothing here yet."
        {...installedLiveryActions(props)}
      />
    </InterimScreen>
  );
}

export function InterimLibrary(props: LibrarySectionProps) {
  return <InterimInstalledList {...props} title="Library" wantDisabled={false} />;
}

export function InterimDisabled(props: LibrarySectionProps) {
  return <InterimInstalledList {...props} title="Disabled liveries" wantDisabled />;
}

export function InterimUpdates(props: UpdatesSectionProps) {
  const outdated = outdatedLiveries(props.liveries, groupInstalledByLivery(props.installed));
  return (
    <InterimScreen title="Updates" summary={`${outdated.length} installed ${outdated.length === 1 ? 'livery has' : 'liveries have'} a newer version.`}>
      <InterimLiveryList
        liveries={outdated}
        installed={props.installed}
        downloads={props.downloads}
        emptyText="Everything you installed is up to date."
        onUpdate={props.onUpdate}
        onPickPainter={props.onPickPainter}
        {...pauseAndResume(props.extraActions)}
      />
    </InterimScreen>
  );
}

export function InterimDownloads(props: DownloadsSectionProps) {
  const liveries = props.liveries.filter((livery) => props.downloads[downloadKey(livery.id)]);
  return (
    <InterimScreen title="Downloads" summary={`${Object.keys(props.downloads).length} transfers.`}>
      <InterimLiveryList liveries={liveries} installed={[]} downloads={props.downloads} emptyText="No transfers running." onCancel={props.onCancel} />
    </InterimScreen>
  );
}
