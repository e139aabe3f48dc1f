// How a screen fills the detail page's livery-valued inputs from the data the root
// hands it. The install state is taken from the catalog's current record of the
// selected livery, so a refresh that publishes a new version shows at once.
import type { InstallRecord } from '../../../common/contract.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { liveryInstallState, type LiveryInstallState } from '../records/liveryInstallState.js';
import { downloadKey, type DownloadEntry, type Downloads } from '../../shell/library/downloadEntries.js';
import { currentLivery } from './detailPageValues.js';

export interface LiveryDetailInputs {
  livery: CatalogLivery | null;
  state: LiveryInstallState;
  download: DownloadEntry | undefined;
  installedEntry: InstallRecord | null;
  installedEntries: readonly InstallRecord[];
}

const noEntries: readonly InstallRecord[] = [];

export function liveryDetailInputs(
  selected: CatalogLivery | null,
  data: { liveries: readonly CatalogLivery[]; installed: readonly InstallRecord[]; downloads: Downloads },
): LiveryDetailInputs {
  if (!selected) return { livery: null, state: { kind: 'not_installed' }, download: undefined, installedEntry: null, installedEntries: noEntries };
  const livery = currentLivery(selected, data.liveries);
  const entries = data.installed.filter((entry) => entry.livery_id === livery.id);
  return {
    livery,
    state: liveryInstallState(livery, entries),
    download: data.downloads[downloadKey(livery.id)],
    installedEntry: entries[0] ?? null,
    installedEntries: entries,
  };
}
