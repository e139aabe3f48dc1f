// The record write after a package is in place. The package is there whatever happens now, so
// the write is tried again until it lands: without end while another running copy holds the
// registry, a few times for any other refusal. The run's journal goes only once the record is
// written, so a kill (or a refusal that outlasts the tries) leaves it to the next start.
import { setTimeout as sleep } from 'node:timers/promises';
import type { InstallRecord } from '../../common/contract.js';
import { upsertInstallRecord } from '../registry/installRecords.js';
import { registryLockedMessage } from '../registry/registryLock.js';
import type { World } from '../world.js';
import { PlainError } from './installFailureText.js';
import type { InstallJournal } from './installJournal.js';

const recordRetryDelaysMs: readonly number[] = [500, 1000, 2000];
const lastRecordRetryDelayMs = 2000;
/** Tries for a refusal other than a busy registry. */
const refusedRecordAttempts = 3;

function isRegistryBusy(error: unknown): boolean {
  return error instanceof Error && error.message === registryLockedMessage;
}

function notRecordedMessage(world: Pick<World, 'dataDir'>, journal: InstallJournal | undefined): string {
  const later = journal
    ? ' It will be added the next time Aerodeck Installer starts.'
    : ' Install it again once the folder can be written.';
  return `The livery is installed, but it could not be added to the list of installed liveries in ${world.dataDir}.${later}`;
}

/** Writes the record (tried again until it lands, see above), then removes the run's journal. */
export async function recordInstall(
  world: Pick<World, 'dataDir' | 'stepHook' | 'registryLockTimings'>,
  record: InstallRecord,
  journal?: InstallJournal,
): Promise<void> {
  world.stepHook?.('before-record');
  let refused = 0;
  for (let attempt = 0; ; attempt += 1) {
    try {
      await upsertInstallRecord(world.dataDir, record, world.registryLockTimings);
      break;
    } catch (error) {
      if (!isRegistryBusy(error)) refused += 1;
      if (refused >= refusedRecordAttempts) throw new PlainError(notRecordedMessage(world, journal), { cause: error });
      const wait = recordRetryDelaysMs[attempt] ?? lastRecordRetryDelayMs;
      console.warn(`[install] the install record is not written yet; next try in ${wait}ms`, error);
      await sleep(wait);
    }
  }
  world.stepHook?.('after-record');
  // A journal left behind only makes the next start write the same record again.
  await journal?.remove().catch((error: unknown) => console.warn('[install] could not remove the install journal', error));
}
