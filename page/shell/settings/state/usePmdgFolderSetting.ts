// The PMDG download folder: the user's own choice, else the main process's default.
import { useEffect, useState } from 'react';
import { aerodeck } from '../../bridge/aerodeck.js';
import { setCustomPmdgDownloadDir } from '../../storage/customPmdgFolder.js';
import { useStoredPreference } from '../../preferences/displayPreferenceWatchers.js';
import { readCustomPmdgDir } from '../../storage/libraryStorage.js';
import { pmdgFolderChangedEvent } from '../../storage/storedKeys.js';

interface PmdgFolderSetting {
  custom: string;
  fallback: string;
  effective: string;
  setCustom: (folder: string) => void;
}

export function pmdgFolderSetting(): PmdgFolderSetting {
  const [custom] = useStoredPreference(pmdgFolderChangedEvent, readCustomPmdgDir);
  const [fallback, setFallback] = useState('');

  useEffect(() => {
    let ended = false;
    const ask = aerodeck()?.defaultPmdgDownloadDir;
    ask?.()
      .then((folder) => {
        if (!ended && typeof folder === 'string') setFallback(folder);
      })
      .catch(() => {
        // No default known: the screen keeps showing that it is still resolving.
      });
    return () => {
      ended = true;
    };
  }, []);

  // The write's event makes every copy, this one included, re-read the stored value.
  return { custom, fallback, effective: custom || fallback, setCustom: setCustomPmdgDownloadDir };
}
