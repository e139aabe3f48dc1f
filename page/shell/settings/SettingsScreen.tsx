// The Settings section: every folder, source, appearance, update and preference
// setting, read and written through the shared holders so other screens follow.
import { useEffect, useRef, useState } from 'react';
import { Compass, Sparkles } from 'lucide-react';
import type { SimulatorKey } from '../../../common/contract.js';
import { replayTour } from '../../passport/entries/passportStore.js';
import { PageHeader } from '../../catalog/header/PageHeader.js';
import { legalDocumentTitles, type LegalDocumentKey } from '../legal/legalDocuments.js';
import { ReleaseNotesDialog } from '../dialogs/ReleaseNotesDialog.js';
import type { SectionKey } from '../helpers/sectionKeys.js';
import type { SimPaths } from '../storage/startupStorage.js';
import { appVersion } from '../storage/storedKeys.js';
import { tourAnchors } from '../tour/tourSteps.js';
import { appUpdaterState } from './state/useAppUpdaterState.js';
import { AppUpdateRow } from './AppUpdateRow.js';
import { CatalogRows } from './CatalogRows.js';
import { ContactBrandIcon } from './ContactBrandIcon.js';
import { openFolder } from './folderActions.js';
import { legalDocIcons } from './legalDocIcons.js';
import { LegalDocRow } from './LegalDocRow.js';
import { LegalDocViewer } from './LegalDocViewer.js';
import { PerformancePicker } from './PerformancePicker.js';
import { PmdgFolderRow } from './PmdgFolderRow.js';
import { PreferenceSwitches } from './PreferenceSwitches.js';
import { secondaryButton } from '../dialogs/dialogButtons.js';
import { linkButton } from './settingsButtonStyles.js';
import { SettingsRow } from './SettingsRow.js';
import { SettingsSection } from './SettingsSection.js';
import { SettingsSwitch } from './SettingsSwitch.js';
import { SettingsValueRow } from './SettingsValueRow.js';
import { SimFolderRow } from './SimFolderRow.js';
import { ThemePicker } from './ThemePicker.js';

/**
 * A mailto link, so clicking it hands over to the system's mail handler.
 */
const contactAddress = 'mailto:support@aerodeck.app';

/**
 * Sets which folder rows appear and in what order. A new simulator key gets no row until it is
 * added here, and the type does not enforce that.
 */
const simulatorOrder: readonly SimulatorKey[] = ['msfs2024', 'msfs2020'];

/**
 * The legal rows in screen order. A label is only the text of the row; the viewer is given the doc
 * key and never sees the label.
 */
const legalRows: ReadonlyArray<{ doc: LegalDocumentKey; label: string }> = [
  { doc: 'eula', label: legalDocumentTitles.eula },
  { doc: 'privacy', label: legalDocumentTitles.privacy },
  { doc: 'copyrights', label: 'Copyright notice' },
  { doc: 'credits', label: 'Credits & third-party software' },
];

/**
 * The caller owns the folder paths and the current section. The screen shows what it is given and
 * asks for changes through the callbacks.
 */
export interface SettingsScreenProps {
  /**
   * A simulator without a path is treated as not set. After a successful pick the row changes only
   * once the caller passes the new path in.
   */
  paths: SimPaths;
  /** Chooses and stores the folder; answers the install guard's refusal when the folder will not do, else null. */
  onPickPath: (sim: SimulatorKey) => Promise<string | null>;
  onNavigate: (section: SectionKey) => void;
  /**
   * Looked at once, when the screen mounts. To open the notes this way a second time, the screen
   * has to be mounted again.
   */
  initialShowChangelog: boolean;
  /**
   * Called once, when the notes are opened because of initialShowChangelog. Opening them with the
   * button does not call it.
   */
  onChangelogShown?: () => void;
}

/**
 * Puts the sections together and holds only what belongs to this visit: the open document, the
 * open release notes and the last folder refusals. The lasting settings are handled by the rows,
 * the updater state or the caller.
 */
export function SettingsScreen({ paths, onPickPath, onNavigate, initialShowChangelog, onChangelogShown }: SettingsScreenProps) {
  // Read once here and shared by two rows: the update row gets the status and its three actions,
  // and the start-check switch gets autoUpdate.
  const updater = appUpdaterState();
  // The document open in the viewer. Null means no viewer is mounted, so at most one document can
  // be open.
  const [viewedDoc, setViewedDoc] = useState<LegalDocumentKey | null>(null);
  const [showChangelog, setShowChangelog] = useState(false);
  // The last answer for each simulator. A missing entry and null both mean that there is no note
  // to show.
  const [refusals, setRefusals] = useState<Partial<Record<SimulatorKey, string | null>>>({});
  // Writes the answer under its own simulator, so a refusal for msfs2020 leaves the msfs2024 note
  // alone, and a later pick that answers null removes the old note. The function form of the
  // setter matters because picks may finish in any order, and each must build on the latest
  // record.
  const pickPath = (sim: SimulatorKey) =>
    void onPickPath(sim).then((refusal) => setRefusals((current) => ({ ...current, [sim]: refusal })));
  // useRef keeps the object of the first render and ignores those built later, so the values at
  // entry are frozen here, including the first onChangelogShown.
  const opening = useRef({ initialShowChangelog, onChangelogShown, done: false });

  // Only the value at entry counts; later changes of the input are not looked at.
  useEffect(() => {
    // Working through the ref lets the effect have an empty dependency list without reading props
    // that may change.
    const first = opening.current;
    if (first.done || !first.initialShowChangelog) return;
    // Set before anything is opened or reported. React's strict mode runs mount effects twice in
    // development, and the ref outlasts that, so the second run stops at the check above.
    first.done = true;
    setShowChangelog(true);
    first.onChangelogShown?.();
  }, []);

  return (
    <div className="px-10 py-8" data-testid="settings-screen">
      <div className="mx-auto max-w-2xl pb-12">
        <PageHeader title="Settings" subtitle="Folders, appearance, updates and everything else in one place." showConnected />

        <SettingsSection title="Simulator folders">
          {simulatorOrder.map((sim) => {
            // An empty string stands for "not set": the row then shows its placeholder, and the
            // guard in onOpen keeps an empty path from reaching openFolder.
            const value = paths[sim] ?? '';
            return (
              <SimFolderRow
                key={sim}
                sim={sim}
                value={value}
                refusal={refusals[sim] ?? null}
                onPick={() => pickPath(sim)}
                onOpen={() => value && openFolder(value)}
              />
            );
          })}
        </SettingsSection>

        <SettingsSection title="PMDG">
          <PmdgFolderRow />
        </SettingsSection>

        <SettingsSection title="Catalog">
          <CatalogRows />
        </SettingsSection>

        <SettingsSection title="Appearance" dataTour={tourAnchors.appearance}>
          <ThemePicker />
        </SettingsSection>

        <SettingsSection title="Performance" dataTour={tourAnchors.performance}>
          <PerformancePicker />
        </SettingsSection>

        <SettingsSection title="About">
          <SettingsValueRow label="Version" value={appVersion} />
        </SettingsSection>

        <SettingsSection title="Application updates">
          <AppUpdateRow
            status={updater.status}
            onCheck={() => void updater.check()}
            onDownload={() => void updater.download()}
            onInstall={() => void updater.install()}
          />
          <SettingsRow title="Release notes" description="See what changed in each version.">
            <button type="button" className={secondaryButton} onClick={() => setShowChangelog(true)}>
              <Sparkles size={14} aria-hidden="true" />
              View release notes
            </button>
          </SettingsRow>
          <SettingsRow title="Check for app updates at start" description="Look for a new version each time the launcher starts.">
            <SettingsSwitch
              checked={updater.autoUpdate}
              label="Check for app updates at start"
              onToggle={() => updater.setAutoUpdate(!updater.autoUpdate)}
            />
          </SettingsRow>
        </SettingsSection>

        <SettingsSection title="Preferences">
          <PreferenceSwitches />
        </SettingsSection>

        <SettingsSection title="Onboarding tour">
          <SettingsRow title="Replay the tour" description="Walk through the main screens again.">
            <button type="button" className={secondaryButton} onClick={replayTour}>
              <Compass size={14} aria-hidden="true" />
              Replay tour
            </button>
          </SettingsRow>
        </SettingsSection>

        <SettingsSection title="Contact">
          <SettingsRow title="Get in touch" description="Questions, bug reports or a livery request? Write to us.">
            <a href={contactAddress} target="_blank" rel="noopener noreferrer" className={linkButton}>
              <ContactBrandIcon size={13} />
              Contact support
            </a>
          </SettingsRow>
        </SettingsSection>

        <SettingsSection title="Legal">
          {legalRows.map(({ doc, label }) => (
            <LegalDocRow key={doc} icon={legalDocIcons[doc]} label={label} onOpen={() => setViewedDoc(doc)} />
          ))}
        </SettingsSection>

        <p className="mt-8 text-xs leading-relaxed text-muted">
          © 2026 Aerodeck. All rights reserved. Aerodeck Installer is a community project. Microsoft Flight Simulator, airline names,
          logos and registrations are trademarks of their respective owners.
        </p>
      </div>

      {showChangelog ? <ReleaseNotesDialog onClose={() => setShowChangelog(false)} /> : null}
      {viewedDoc ? (
        <LegalDocViewer
          doc={viewedDoc}
          onClose={() => setViewedDoc(null)}
          onNavigate={(section) => {
            // The viewer is closed here instead of relying on the section change to unmount it, so
            // the document goes away even if the caller keeps this screen mounted.
            setViewedDoc(null);
            onNavigate(section);
          }}
        />
      ) : null}
    </div>
  );
}
