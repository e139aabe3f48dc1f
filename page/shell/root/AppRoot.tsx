// The page's single top-level screen: the gates under the splash, then the main
// layout with its sections, and every app-wide overlay. It owns the folder map and
// the active section and wires the state holders to the screens.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LiveryId, SimulatorKey } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { artifactsOf } from '../../catalog/records/artifactsOf.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { AmbientBackground } from '../frame/AmbientBackground.js';
import { AppUpdateDialog } from '../dialogs/AppUpdateDialog.js';
import { ConfirmDialog } from '../dialogs/ConfirmDialog.js';
import { applyEffectsMode } from '../preferences/displayPreferences.js';
import { watchPerfMode, watchTheme } from '../preferences/displayPreferenceWatchers.js';
import { ErrorToast } from '../toasts/ErrorToast.js';
import { EulaScreen } from '../gates/EulaScreen.js';
import { FirstRunSetupScreen } from '../gates/FirstRunSetupScreen.js';
import { InfoToast } from '../toasts/InfoToast.js';
import { OnboardingTour } from '../tour/OnboardingTour.js';
import { PostInstallNoticeDialog } from '../dialogs/PostInstallNoticeDialog.js';
import { postInstallNoticeContent } from '../dialogs/postInstallNoticeContent.js';
import { ErrorBoundary } from '../ui/ErrorBoundary.js';
import { SectionScreen, type SectionScreenProps } from './SectionScreen.js';
import { sectionFallback } from './sectionFallback.js';
import type { SectionKey } from '../helpers/sectionKeys.js';
import { chooseCommunityFolder } from '../settings/folderActions.js';
import { communityFolderRefusal } from '../helpers/communityFolderRefusal.js';
import type { ExtraActions } from '../library/sectionProps.js';
import { Sidebar } from '../frame/Sidebar.js';
import { computeSidebarCounts } from '../library/sidebarCounts.js';
import { SplashScreen } from '../gates/SplashScreen.js';
import { isEulaAccepted } from '../storage/startupStorage.js';
import { TopBar } from '../frame/TopBar.js';
import { uninstallMessage, uninstallTitle } from '../library/uninstallPrompt.js';
import { useAircraftFeed } from '../library/feeds/useAircraftFeed.js';
import { useAppUpdateDialog } from '../dialogs/useAppUpdateDialog.js';
import { appUpdaterState } from '../settings/state/useAppUpdaterState.js';
import { useBookmarkStore } from '../library/bookmarks/useBookmarkStore.js';
import { useBookmarkUpdateNotifier } from '../library/bookmarks/useBookmarkUpdateNotifier.js';
import { useCatalogFeed } from '../library/feeds/useCatalogFeed.js';
import { useCatalogImageWarmup } from '../images/useCatalogImageWarmup.js';
import { usePainterPictureWarmup } from '../../catalog/painters/state/painterPictureWarmup.js';
import { useDiskStats } from './useDiskStats.js';
import { useInstallManager } from '../library/useInstallManager.js';
import { useLiveryAutoUpdater } from '../library/updates/useLiveryAutoUpdater.js';
import { useScanAndImport } from '../library/useScanAndImport.js';
import { useSimPaths } from './useSimPaths.js';
import { useUninstallConfirmation } from '../library/useUninstallConfirmation.js';
import { countUnseen } from '../../passport/entries/passportStore.js';
import { usePassportEntries } from '../../passport/entries/usePassportEntries.js';
import { usePassportSeen } from '../../passport/entries/usePassportSeen.js';
import { useWhatsNewVersion } from '../dialogs/useWhatsNewVersion.js';
import { WhatsNewDialog } from '../dialogs/WhatsNewDialog.js';

/** The section whose screen draws its own backdrop, and where the frame turns translucent on the branded theme. */
const immersiveSection: SectionKey = 'passport';

/**
 * Scans the list once for the record with the greatest published_at and never sorts or changes the
 * list. Undated records are passed over. For records dated 3, none, 5 and 5 in that order, the
 * result is the first 5.
 */
function latestPublished(liveries: readonly CatalogLivery[]): CatalogLivery | null {
  let latest: CatalogLivery | null = null;
  for (const livery of liveries) {
    // The inner test holds while latest is still null, so the first dated record is taken without
    // a comparison. After that only a strictly greater date replaces it, which is why equal dates
    // keep the earlier record.
    if (livery.published_at && (!latest?.published_at || livery.published_at > latest.published_at)) latest = livery;
  }
  // With no dated record the first livery stands in, and an empty list gives null. The backdrop
  // therefore gets null until the catalog has records.
  return latest ?? liveries[0] ?? null;
}

/**
 * The error boundary that shows this sits inside the content area, while the sidebar and top bar
 * are outside it. That is what keeps the other sections reachable, as the text promises.
 */
const screenFailedText = 'This screen could not be drawn. Another section still works; restarting the app may help.';

/**
 * All hooks are called above the early return for the gates, so their order stays the same when
 * the gates give way to the main layout. A hook added below that return would break React's rule
 * of a fixed hook order. It also means the feeds, the install manager and the updater hooks are
 * already called while a gate is on screen.
 */
export function AppRoot() {
  const [splashShown, setSplashShown] = useState(true);
  // isEulaAccepted is handed over uncalled, so React runs it once, for the first render. After
  // that only the licence screen's onAccepted changes the value.
  const [licenceAccepted, setLicenceAccepted] = useState(isEulaAccepted);
  // First start step: the version check runs before the folder map is first written.
  const whatsNew = useWhatsNewVersion();
  // setPaths takes a function from the current map to the next one. The hook stores the map from
  // an effect that depends on its identity, so an update has to return a new object; changing the
  // current one in place would not be stored.
  const [paths, setPaths] = useSimPaths();
  // This is the section last asked for. What is drawn is shownSection further down, which can
  // differ for one render.
  const [activeSection, setActiveSection] = useState<SectionKey>('catalog');
  const [query, setQuery] = useState('');
  // A one-time request: onPickPainter sets the name, the painters screen receives it as
  // initialPainterName, and onPainterConsumed sets it back to null. Without that reset, a later
  // visit to the painters section would be handed the same painter again.
  const [painterToOpen, setPainterToOpen] = useState<string | null>(null);
  // Works like painterToOpen: seeChangelog raises it, the settings screen receives it as
  // initialShowChangelog, and onChangelogShown lowers it.
  const [showReleaseNotes, setShowReleaseNotes] = useState(false);

  const { reduceEffects } = watchPerfMode();
  const { theme } = watchTheme();
  // Runs after the first render and then only when reduceEffects changes. The theme is not applied
  // here; this component reads it just for the translucent frame.
  useEffect(() => applyEffectsMode(reduceEffects), [reduceEffects]);

  const catalogFeed = useCatalogFeed();
  const { liveries } = catalogFeed;
  const { aircraft } = useAircraftFeed();
  useCatalogImageWarmup(liveries);
  usePainterPictureWarmup(liveries);

  // The one install manager of the page. The screens, the auto updater, the import of existing
  // installs and the uninstall dialog all work through it, so they share the same installed and
  // downloads maps. It is created before the hooks below because they take its functions.
  const manager = useInstallManager(paths, aircraft);
  const { installed, downloads } = manager;
  useLiveryAutoUpdater(liveries, installed, downloads, manager.update);
  const bookmarks = useBookmarkStore();

  const updater = appUpdaterState();
  const updateDialog = useAppUpdateDialog(updater);

  useScanAndImport(paths, liveries, manager.importExisting);

  // Reduced to a number before the memo below. When a new downloads map still holds two entries,
  // the count stays 2 and the sidebar counts are not recomputed for it.
  const downloadsCount = Object.keys(downloads).length;
  // The result feeds three places: the bookmark notifier, sectionFallback and the sidebar. The
  // sidebar gets it spread as props, so a field added to the counts also becomes a sidebar prop.
  const counts = useMemo(
    () =>
      computeSidebarCounts({
        liveries,
        installed,
        downloadsCount,
        bookmarkedIds: bookmarks.ids,
        isBookmarked: bookmarks.isBookmarked,
      }),
    [liveries, installed, downloadsCount, bookmarks.ids, bookmarks.isBookmarked],
  );
  const passportEntries = usePassportEntries();
  const passportSeen = usePassportSeen().seen;
  const passportPendingCount = useMemo(() => countUnseen(passportEntries, passportSeen), [passportEntries, passportSeen]);
  const bookmarkNotice = useBookmarkUpdateNotifier(liveries, installed, bookmarks.isBookmarked, counts.bookmarksUpdatesCount);

  // Derived during the render, so an emptied section is not drawn even once. If the active section
  // is downloads and the last download goes, downloadsCount is 0 and library is shown in that same
  // render.
  const shownSection = sectionFallback(activeSection, counts);
  // Writes the fallback into the state as well. Otherwise activeSection would stay on downloads,
  // and the next download to start would pull the user back there from the library. It settles
  // after one step, because sectionFallback returns library unchanged.
  useEffect(() => {
    if (shownSection !== activeSection) setActiveSection(shownSection);
  }, [shownSection, activeSection]);

  const diskStats = useDiskStats(paths);

  // Uninstalling takes two steps: request names the target, and ConfirmDialog is open while that
  // target is not null. The dialog's buttons then call confirm or cancel.
  const uninstallConfirmation = useUninstallConfirmation(manager.uninstall);
  // The screens pass ids only, but the dialog's title and message are built from the records, so
  // the ids are looked up here first. An id without a catalog record makes no request.
  const onUninstall = useCallback(
    (liveryId: LiveryId, artifactId?: string) => {
      const livery = liveries.find((candidate) => candidate.id === liveryId);
      if (!livery) return;
      // Without an artifactId the artifact is null and the request is for the livery as a whole.
      // The ?? null turns the undefined of find into null, so the target holds either a record or
      // null.
      const artifact = artifactId ? artifactsOf(livery).find((candidate) => candidate.id === artifactId) ?? null : null;
      uninstallConfirmation.request(livery, artifact);
    },
    [liveries, uninstallConfirmation.request],
  );

  // Taken out one by one so that the memo depends on the six functions and not on the manager
  // object. extraActions then keeps its identity for as long as these functions keep theirs.
  const { pause, resume, repair, disable, enable, verify } = manager;
  const extraActions = useMemo<ExtraActions>(
    () => ({ onPause: pause, onResume: resume, onRepair: repair, onDisable: disable, onEnable: enable, onVerify: verify }),
    [pause, resume, repair, disable, enable, verify],
  );

  // Only the catalog screen receives the query, so typing in any other section moves there.
  // Clearing the box leaves the section as it is, and the text survives a visit to another section
  // because it is kept here.
  const onQueryChange = useCallback((text: string) => {
    setQuery(text);
    if (text !== '') setActiveSection('catalog');
  }, []);
  // The name is set before the section changes, so the painters screen already has it on its first
  // render.
  const onPickPainter = useCallback((painterName: string) => {
    setPainterToOpen(painterName);
    setActiveSection('painters');
  }, []);
  const onPainterConsumed = useCallback(() => setPainterToOpen(null), []);
  const onChangelogShown = useCallback(() => setShowReleaseNotes(false), []);

  // Resolves to the reason for a refusal, or to null. Null covers two outcomes, a cancelled
  // chooser and a stored folder, so a caller cannot take it as proof that the map changed.
  const onPickPath = useCallback(
    async (sim: SimulatorKey) => {
      const folder = await chooseCommunityFolder(sim);
      if (!folder) return null;
      // A folder the installs would refuse is not stored; the screen says why.
      const refusal = communityFolderRefusal(folder);
      // Uses the current map at the time of the update, because the chooser was awaited and the
      // map may have changed since the call began. The spread replaces the one simulator's entry,
      // keeps the others and makes the new object that the storing effect needs.
      if (refusal === null) setPaths((current) => ({ ...current, [sim]: folder }));
      return refusal;
    },
    [setPaths],
  );

  // Raises the flag before switching, so the settings screen starts with the changelog requested.
  // It then makes the same clear call as dismissing the dialog, so the notice counts as dealt with
  // either way.
  const seeChangelog = useCallback(() => {
    setShowReleaseNotes(true);
    setActiveSection('settings');
    whatsNew.clear();
  }, [whatsNew.clear]);

  // One splash per page load: keyed, it stays the same element when the gates give way to
  // the main layout, so it keeps its picture and its timers.
  const splash = splashShown && <SplashScreen key="splash" onDone={() => setSplashShown(false)} />;

  // The licence comes first: with neither step done, accepting it leads to the folder setup, and a
  // chosen map with at least one key leads to the main layout. Only the number of keys is tested
  // here, not their values. The test runs on each render, so a map that became empty would bring
  // the setup back.
  if (!licenceAccepted || Object.keys(paths).length === 0) {
    return (
      <>
        {!licenceAccepted ? (
          <EulaScreen onAccepted={() => setLicenceAccepted(true)} />
        ) : (
          <FirstRunSetupScreen onComplete={(chosen) => setPaths(() => chosen)} />
        )}
        {splash}
      </>
    );
  }

  // The props shared by the livery sections. Downloads, passport and settings do not spread them
  // and list what they need themselves.
  const liveryData = { liveries, installed, aircraft, downloads, paths, extraActions };
  // The Record type demands an entry for each section key, so a new section fails to compile until
  // it is added. It does not tie the outer key to the inner section value, so the two must be kept
  // equal by hand. All entries are built on each render, but only the one for shownSection is
  // drawn.
  const screens: Record<SectionKey, SectionScreenProps> = {
    catalog: {
      section: 'catalog',
      props: {
        ...liveryData,
        onInstall: manager.install,
        onUpdate: manager.update,
        onUninstall,
        onToggleBookmark: bookmarks.toggle,
        isBookmarked: bookmarks.isBookmarked,
        onPickPainter,
        // The catalog screen hands over the whole livery, while the manager's pause and cancel
        // take an id and resume takes the livery. These wrappers bridge that; the downloads
        // section gets the manager's functions directly.
        onPauseDownload: (livery) => manager.pause(livery.id),
        onResumeDownload: (livery) => manager.resume(livery),
        onCancelDownload: (livery) => manager.cancel(livery.id),
        query,
        catalogFailure:
          liveries.length === 0 && catalogFeed.error !== null ? { error: catalogFeed.error, retry: catalogFeed.refresh } : null,
      },
    },
    painters: {
      section: 'painters',
      props: {
        ...liveryData,
        onInstall: manager.install,
        onUpdate: manager.update,
        onUninstall,
        initialPainterName: painterToOpen,
        onPainterConsumed,
      },
    },
    airlines: {
      section: 'airlines',
      props: { ...liveryData, onInstall: manager.install, onUpdate: manager.update, onUninstall, onPickPainter },
    },
    bookmarks: {
      section: 'bookmarks',
      props: {
        ...liveryData,
        onInstall: manager.install,
        onUpdate: manager.update,
        onUninstall,
        onPickPainter,
        bookmarkedIds: bookmarks.ids,
        onToggleBookmark: bookmarks.toggle,
        isBookmarked: bookmarks.isBookmarked,
      },
    },
    library: { section: 'library', props: { ...liveryData, onUpdate: manager.update, onUninstall, onPickPainter } },
    updates: { section: 'updates', props: { ...liveryData, onUpdate: manager.update, onPickPainter } },
    downloads: { section: 'downloads', props: { liveries, downloads, onCancel: manager.cancel, onPause: manager.pause, onResume: manager.resume } },
    disabled: { section: 'disabled', props: { ...liveryData, onUpdate: manager.update, onUninstall, onPickPainter } },
    passport: { section: 'passport', props: { installed, catalog: liveries } },
    settings: {
      section: 'settings',
      props: {
        paths,
        onPickPath,
        onNavigate: setActiveSection,
        initialShowChangelog: showReleaseNotes,
        onChangelogShown,
      },
    },
  };

  // Follows shownSection and not activeSection, so the frame matches the screen that is really
  // drawn.
  const translucentFrame = theme === 'branded' && shownSection === immersiveSection;
  const uninstallTarget = uninstallConfirmation.target;
  // Null when there is no notice, which closes the dialog and makes its title and steps fall back
  // to empty values.
  const notice = manager.postInstallNotice ? postInstallNoticeContent(manager.postInstallNotice) : null;
  // Decides whether the notice has a primary button: without a path both its label and its handler
  // are undefined. As a const it also stays narrowed to a real path inside the click handler.
  const revealPath = notice?.revealPath;

  return (
    <>
      <AmbientBackground feature={latestPublished(liveries)} />
      <div className="relative flex h-full flex-col">
        <div className={translucentFrame ? 'opacity-85' : undefined}>
          <TopBar query={query} onQueryChange={onQueryChange} />
        </div>
        <div className="flex min-h-0 flex-1">
          <div className={translucentFrame ? 'opacity-85' : undefined}>
            <Sidebar
              active={shownSection}
              onChange={setActiveSection}
              {...counts}
              passportPendingCount={passportPendingCount}
              detectedSims={paths}
              diskStats={diskStats}
            />
          </div>
          {/* Keyed here, not inside: the scroll position belongs to the screen and starts over with it.
              The scroll bar's gutter is always kept, so a grid's column count depends on the width alone. */}
          <main
            key={shownSection}
            className="relative min-w-0 flex-1 overflow-y-auto [scrollbar-gutter:stable]"
            data-testid="content-area"
            data-section={shownSection}
          >
            {shownSection !== immersiveSection && (
              <div
                aria-hidden="true"
                className="pointer-events-none absolute inset-x-0 top-0 h-64 bg-gradient-to-b from-brand/10 to-transparent"
              />
            )}
            {/* At least as tall as the area, so a screen can fill it exactly (the painters column). */}
            <div className="relative min-h-full">
              {/* One malformed catalog record must not take the whole window down with the screen. */}
              <ErrorBoundary fallback={<p className="px-8 py-6 text-sm text-muted">{screenFailedText}</p>}>
                <SectionScreen {...screens[shownSection]} />
              </ErrorBoundary>
            </div>
          </main>
        </div>
      </div>
      <ConfirmDialog
        open={uninstallTarget !== null}
        destructive
        title={uninstallTarget ? uninstallTitle(uninstallTarget.livery, uninstallTarget.artifact) : ''}
        message={uninstallTarget ? uninstallMessage(uninstallTarget.livery, uninstallTarget.artifact) : ''}
        confirmLabel="Uninstall"
        cancelLabel="Keep it"
        onConfirm={uninstallConfirmation.confirm}
        onCancel={uninstallConfirmation.cancel}
      />
      <ErrorToast message={manager.lastError} onDismiss={manager.clearError} />
      <PostInstallNoticeDialog
        open={notice !== null}
        title={notice?.title ?? ''}
        steps={notice?.steps ?? []}
        note={notice?.note}
        primaryLabel={revealPath ? 'Show the archive' : undefined}
        onPrimary={revealPath ? () => void aerodeck()?.revealFile?.(revealPath) : undefined}
        onDismiss={manager.dismissPostInstallNotice}
      />
      <InfoToast
        message={bookmarkNotice.toast?.message}
        actionLabel="Open bookmarks"
        onAction={() => setActiveSection('bookmarks')}
        onDismiss={bookmarkNotice.clear}
      />
      <OnboardingTour onNavigate={setActiveSection} />
      {splash}
      {/* The splash's layer again: coming later, these two dialogs stay above it. */}
      <div className="relative z-[60]">
        {updateDialog.shown && (
          <AppUpdateDialog
            status={updater.status}
            acting={updateDialog.acting}
            onDownload={updateDialog.onDownload}
            onInstall={updateDialog.onInstall}
            onDismiss={updateDialog.onDismiss}
          />
        )}
        {whatsNew.version && !updateDialog.shown && !splashShown && (
          <WhatsNewDialog version={whatsNew.version} onSeeChangelog={seeChangelog} onDismiss={whatsNew.clear} />
        )}
      </div>
    </>
  );
}
