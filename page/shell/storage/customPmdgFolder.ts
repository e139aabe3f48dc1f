import { removeKey, writeText } from './pageStorage.js';
import { customPmdgDirKey, pmdgFolderChangedEvent } from './storedKeys.js';

/** Stores the user's PMDG download folder (blank text clears it) and always tells the readers. */
export function setCustomPmdgDownloadDir(folder: string): void {
  const trimmed = folder.trim();
  if (trimmed) writeText(customPmdgDirKey, trimmed);
  else removeKey(customPmdgDirKey);
  window.dispatchEvent(new Event(pmdgFolderChangedEvent));
}
