/*
 * Runs simulator detection once at mount and lets the user confirm or replace the folders before
 * they go to onComplete. Detected and chosen folders are held in separate state and merged on each
 * draw, and the merged map feeds both the refusal check and the Continue button. Each row gets its
 * simulator's share of that state and reports a pick back through onPick. Until detection has
 * answered, failed or proved unavailable, the rows stay in their detecting state.
 */
import { useEffect, useState } from 'react';
import type { DetectionAttempt, SimulatorKey } from '../../../common/contract.js';
import { aerodeck } from '../bridge/aerodeck.js';
import { ContinueButton } from './ContinueButton.js';
import { GateLayout } from './GateLayout.js';
import { chooseCommunityFolder } from '../settings/folderActions.js';
import { communityFolderRefusal } from '../helpers/communityFolderRefusal.js';
import { SimDetectionRow } from './SimDetectionRow.js';
import type { SimPaths } from '../storage/startupStorage.js';

type Attempts = Record<SimulatorKey, DetectionAttempt[]>;

/**
 * Sets the order of the rows from top to bottom and also which keys foldersOnly accepts.
 */
const shownSimulators: readonly SimulatorKey[] = ['msfs2024', 'msfs2020'];

/** Keeps only simulator entries that name a folder. */
function foldersOnly(map: unknown): SimPaths {
  const folders: SimPaths = {};
  // An answer without a detected map, or with something other than an object there, counts as
  // nothing found.
  if (!map || typeof map !== 'object') return folders;
  for (const sim of shownSimulators) {
    const folder = (map as Record<string, unknown>)[sim];
    // With { msfs2024: '', msfs2020: 'D:\\Community' } only the 2020 entry is kept. An empty
    // string must not get through, because Continue counts the keys of the merged map.
    if (typeof folder === 'string' && folder !== '') folders[sim] = folder;
  }
  return folders;
}

/** Chosen folders win over detected ones for the same simulator. */
function mergeFolders(detected: SimPaths, chosen: SimPaths): SimPaths {
  // The later spread wins for a shared key. With detected { msfs2024: A } and chosen { msfs2024:
  // B, msfs2020: C } the result is { msfs2024: B, msfs2020: C }.
  return { ...detected, ...chosen };
}

/** The folder gate: detect both simulators' Community folders, let the user correct them. */
export function FirstRunSetupScreen({ onComplete }: { onComplete: (paths: SimPaths) => void }) {
  const [detecting, setDetecting] = useState(true);
  const [detected, setDetected] = useState<SimPaths>({});
  const [attempts, setAttempts] = useState<Attempts>({ msfs2020: [], msfs2024: [] });
  const [chosen, setChosen] = useState<SimPaths>({});

  useEffect(() => {
    const detectSims = aerodeck()?.detectSims;
    // Detecting has to be cleared here too, otherwise the pick buttons would stay disabled for
    // good.
    if (!detectSims) {
      setDetecting(false);
      return undefined;
    }
    // Belongs to this run of the effect; the cleanup sets it, and the handlers then leave the
    // state and the console alone.
    let gone = false;
    detectSims()
      .then((answer) => {
        if (gone) return;
        setDetected(foldersOnly(answer?.detected));
        // A missing list becomes an empty one, since the row reads its length.
        setAttempts({ msfs2020: answer?.attempts?.msfs2020 ?? [], msfs2024: answer?.attempts?.msfs2024 ?? [] });
      })
      .catch((error: unknown) => {
        if (!gone) console.error('[firstRun] simulator detection failed', error);
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed detection still frees the pick
        // buttons.
        if (!gone) setDetecting(false);
      });
    return () => {
      gone = true;
    };
  }, []);

  const pick = async (sim: SimulatorKey) => {
    const folder = await chooseCommunityFolder(sim);
    // A cancelled chooser leaves the earlier choice in place. The updater form builds on the
    // newest state, so a choice made for the other simulator during the wait is kept.
    if (folder) setChosen((current) => ({ ...current, [sim]: folder }));
  };

  const result = mergeFolders(detected, chosen);
  // A folder the installs would refuse keeps the user here until another one is chosen.
  const refusals = Object.fromEntries(Object.entries(result).map(([sim, folder]) => [sim, communityFolderRefusal(folder)]));
  // The length check is needed because every is true for an empty list, which would let the user
  // go on with no folder.
  const canContinue = Object.keys(result).length > 0 && Object.values(refusals).every((refusal) => refusal === null);

  return (
    <GateLayout
      footer={
        <>
          <p className="text-sm text-muted">You can change these later in Settings.</p>
          <ContinueButton enabled={canContinue} onPress={() => onComplete(result)} />
        </>
      }
    >
      <h1 className="mt-5 font-semibold leading-[1.15]" style={{ fontSize: 'clamp(22px, calc(1.2vw + 14px), 32px)' }}>
        Where does your simulator keep its add-ons?
      </h1>
      <p className="mt-2 text-sm text-muted">
        Liveries go into each simulator's Community folder. We looked for them on this computer; check what we
        found, or choose a folder yourself.
      </p>
      <div className="mt-6 flex flex-col gap-3">
        {shownSimulators.map((sim) => (
          <SimDetectionRow
            key={sim}
            sim={sim}
            detecting={detecting}
            detectedPath={detected[sim]}
            overridePath={chosen[sim]}
            attempts={attempts[sim]}
            refusal={refusals[sim] ?? null}
            onPick={() => void pick(sim)}
          />
        ))}
      </div>
    </GateLayout>
  );
}
