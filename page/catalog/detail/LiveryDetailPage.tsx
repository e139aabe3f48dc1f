// The full view of one livery: pictures, refit comparisons, tags, registrations,
// the About box, every install action, the release history and related liveries.
import { ArrowLeft } from 'lucide-react';
import { useState } from 'react';
import type { InstallRecord } from '../../../common/contract.js';
import { findCountry } from '../countries/countries.js';
import type { AircraftRecord, CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { VersionHistory } from '../cards/VersionHistory.js';
import { RichText } from '../richText/RichText.js';
import type { DownloadEntry } from '../../shell/library/downloadEntries.js';
import { communityFolderFor } from '../../shell/library/installRequest.js';
import type { ExtraActions } from '../../shell/library/sectionProps.js';
import { simulatorLabel } from '../../shell/helpers/simulatorLabels.js';
import type { SimPaths } from '../../shell/storage/startupStorage.js';
import { aboutBoxFor, currentLivery, galleryList, installStrategyFor, panelEntries } from './detailPageValues.js';
import { LiveryActionPanel } from './LiveryActionPanel.js';
import { LiveryGallery } from './LiveryGallery.js';
import { RefitSection } from './RefitSection.js';
import { RelatedLiveries } from './RelatedLiveries.js';

/**
 * LiveryDetailOverlay derives its own props from this type, changing only livery to allow null,
 * and spreads them into the page. A new required prop therefore becomes required of the overlay's
 * owner as well.
 */
export interface LiveryDetailProps {
  /**
   * Not drawn directly: the page first passes it through currentLivery together with the catalog
   * and draws the result.
   */
  livery: CatalogLivery;
  state: LiveryInstallState;
  download?: DownloadEntry;
  bookmarked?: boolean;
  /**
   * Used with the livery's simulator to find the community folder. Without it the action panel
   * gets no communityPath and cannot reveal an installed package.
   */
  paths?: SimPaths;
  /**
   * Serves both currentLivery and the related rows. The rows memoize on the array's identity, so
   * an owner that builds a new array on each render makes them regroup each time.
   */
  catalog?: readonly CatalogLivery[];
  /**
   * Undefined and null both reach the panel as null. The entry also helps to choose the install
   * strategy and to build the panel's list of entries.
   */
  installedEntry?: InstallRecord | null;
  installedEntries?: readonly InstallRecord[];
  /**
   * Read only when the install strategy is worked out; nothing on the page lists these records.
   */
  aircraft?: readonly AircraftRecord[];
  extraActions?: ExtraActions;
  onToggleBookmark?: () => void;
  /**
   * The related rows appear only when both this and the catalog are given.
   */
  onPickRelated?: (livery: CatalogLivery) => void;
  /**
   * Makes the painter's name a button; without it the name is plain bold text. It receives the
   * livery's creator_name, not the text shown in the About box.
   */
  onPickPainter?: (painterName: string) => void;
  /**
   * Called by the Back button here, and by the overlay for the Escape key and its failure screen.
   */
  onClose: () => void;
  /**
   * The variant id is left out when the install comes from the panel's single button.
   */
  onInstall: (livery: CatalogLivery, variantId?: string) => void;
  onUpdate?: (livery: CatalogLivery, variantId?: string) => void;
  /**
   * Receives no livery, so the owner must already know which one is open; the argument only
   * narrows the removal to a variant.
   */
  onUninstall: (variantId?: string) => void;
}

/**
 * Shared by the tags and the pack's registrations; the latter add a monospaced font.
 */
const chip = 'rounded-full border border-white/10 bg-white/[0.04] px-2.5 py-1 text-xs text-ink/90';
const box = 'rounded-2xl border border-white/10 bg-surface/60 p-5';

/**
 * Holds one piece of state, the picked picture; everything else is derived from the props on each
 * render. Optional blocks are left out completely when their data is empty, so no bare heading
 * remains.
 */
export function LiveryDetailPage(props: LiveryDetailProps) {
  // All code below must read this record and not props.livery, or the page could mix fields from
  // two copies of the same livery.
  const livery = currentLivery(props.livery, props.catalog);
  // The picked picture belongs to one livery: a related livery starts at its own first picture.
  const [picked, setPicked] = useState({ liveryId: livery.id, index: 0 });
  // Compares ids instead of resetting in an effect, so the right index holds from the first
  // render. With picture 3 picked on livery A, moving to livery B gives 0 at once, because the
  // stored id is still A's.
  const active = picked.liveryId === livery.id ? picked.index : 0;
  // The frame, the thumbnails and the lightbox all use this one list, so the active index means
  // the same picture in each. With an empty list index 0 finds nothing and the frame shows only
  // the airline's initials.
  const gallery = galleryList(livery);
  // A missing value drops the whole About section. Within it the changelog has three cases:
  // undefined hides the heading, null shows the sentence about missing release notes, and a string
  // is printed as it is.
  const about = aboutBoxFor(livery);
  const history = livery.version_history ?? [];
  // The list keys join the tag and its position, because a tag may occur twice: two equal tags
  // "Cargo" get Cargo-0 and Cargo-1 instead of clashing.
  const tags = livery.tags ?? [];
  // Keyed by position in the same way. The number in the section's header is the length of this
  // list, so a repeated registration counts twice.
  const registrations = livery.fleet_registrations ?? [];
  // Both conditions must hold: pairs on a livery not marked as a refit are ignored, and a refit
  // without pairs gives an empty list, which draws no section.
  const refitPairs = livery.is_refit ? (livery.refit_pairs ?? []) : [];
  // When no country is found, the separating dot is left out together with the name.
  const country = findCountry(livery.country);

  // The gallery is keyed by the livery's id, so a related livery mounts a fresh one and no picture
  // of the previous livery fades into it. The left column may shrink to zero width, which lets a
  // long thumbnail strip scroll inside it instead of pushing the 360-pixel action column aside.
  // That column sticks lower than the Back bar so the two do not overlap.
  return (
    <div className="min-h-full pb-16">
      <div className="sticky top-0 z-10 bg-gradient-to-b from-canvas via-canvas/90 to-transparent px-6 pb-4 pt-4">
        <button
          type="button"
          onClick={props.onClose}
          className="inline-flex items-center gap-2 rounded-lg px-2.5 py-1.5 text-sm font-medium text-muted transition-colors hover:bg-white/5 hover:text-ink"
        >
          <ArrowLeft size={16} /> Back
        </button>
      </div>
      <div className="mx-auto flex w-full max-w-[clamp(960px,96%,1500px)] flex-col gap-8 px-6">
        <div>
          <p className="text-xs font-medium uppercase tracking-[0.14em] text-muted">
            {simulatorLabel(livery.simulator)}
            {country && <> · {country.name}</>}
          </p>
          <h1 className="mt-1 text-[clamp(28px,calc(1.6vw+14px),40px)] font-bold leading-tight">{livery.airline}</h1>
          <p className="mt-1 text-base text-muted">
            {livery.aircraft_name} · <span className="font-medium tracking-[0.12em] text-ink">{livery.registration}</span>
          </p>
        </div>
        <div className="grid grid-cols-[minmax(0,1fr)_360px] items-start gap-8">
          <div className="flex min-w-0 flex-col gap-6">
            <LiveryGallery
              key={livery.id}
              livery={livery}
              gallery={gallery}
              active={active}
              onSelect={(index) => setPicked({ liveryId: livery.id, index })}
            />
            {refitPairs.length > 0 && <RefitSection pairs={refitPairs} />}
            {tags.length > 0 && (
              <ul aria-label="Tags" className="flex flex-wrap gap-2">
                {tags.map((tag, index) => (
                  <li key={`${tag}-${index}`} className={chip}>
                    {tag}
                  </li>
                ))}
              </ul>
            )}
            {registrations.length > 0 && (
              <section aria-labelledby="pack-registrations" className={box}>
                <header className="flex items-center justify-between">
                  <h2 id="pack-registrations" className="text-sm font-semibold">
                    Registrations in this pack
                  </h2>
                  <span className="text-xs tabular-nums text-muted">{registrations.length}</span>
                </header>
                <ul className="mt-3 flex flex-wrap gap-2">
                  {registrations.map((registration, index) => (
                    <li key={`${registration}-${index}`} className={`${chip} font-mono tracking-wider`}>
                      {registration}
                    </li>
                  ))}
                </ul>
              </section>
            )}
            {about && (
              <section aria-labelledby="about-livery" className={box}>
                <h2 id="about-livery" className="text-sm font-semibold">
                  About this livery
                </h2>
                {about.descriptionHtml && <RichText html={about.descriptionHtml} className="mt-3 text-sm text-ink/85" />}
                {about.changelog !== undefined && (
                  <>
                    <h3 className="mt-4 text-xs font-semibold uppercase tracking-[0.12em] text-muted">Changelog</h3>
                    {/* Release notes are plain text from the catalog: drawn as text, line breaks kept. */}
                    <p className="mt-1.5 whitespace-pre-line text-sm text-ink/85">{about.changelog ?? 'No release notes for this version.'}</p>
                  </>
                )}
                {about.painter && (
                  <p className="mt-4 text-sm text-muted">
                    Painted by{' '}
                    {props.onPickPainter ? (
                      <button
                        type="button"
                        className="font-semibold text-ink underline-offset-2 hover:text-accent hover:underline"
                        onClick={() => props.onPickPainter?.(livery.creator_name)}
                      >
                        {about.painter}
                      </button>
                    ) : (
                      <strong className="font-semibold text-ink">{about.painter}</strong>
                    )}
                  </p>
                )}
              </section>
            )}
          </div>
          <aside className="sticky top-16 flex flex-col gap-5">
            <LiveryActionPanel
              livery={livery}
              state={props.state}
              download={props.download}
              bookmarked={props.bookmarked ?? false}
              communityPath={props.paths && communityFolderFor(props.paths, livery.simulator)}
              installedEntry={props.installedEntry ?? null}
              installedEntries={panelEntries(props.installedEntries, props.installedEntry)}
              extraActions={props.extraActions}
              installStrategy={installStrategyFor(livery, props.installedEntry, props.aircraft)}
              onToggleBookmark={props.onToggleBookmark}
              onInstall={props.onInstall}
              onUpdate={props.onUpdate}
              onUninstall={props.onUninstall}
            />
            {history.length > 0 && <VersionHistory history={history} currentVersion={livery.version} />}
          </aside>
        </div>
        {props.catalog && props.onPickRelated && <RelatedLiveries current={livery} catalog={props.catalog} onPick={props.onPickRelated} />}
      </div>
    </div>
  );
}
