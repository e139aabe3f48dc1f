/*
 * Shows and changes the folder where liveries for PMDG aircraft are saved. The setting gives two
 * values: custom, the user's own choice, and effective, the folder shown as in use. The buttons
 * depend on custom, and the line below them on effective.
 */
import { Folder, FolderOpen, X } from 'lucide-react';
import { pmdgFolderSetting } from './state/usePmdgFolderSetting.js';
import { chooseFolder, openFolder } from './folderActions.js';
import { secondaryButton } from '../dialogs/dialogButtons.js';

const pmdgChooserTitle = 'Choose the PMDG download folder';

export function PmdgFolderRow() {
  // An empty custom means no own choice, so Open and the reset button are hidden and the chooser
  // button reads Browse. While effective is empty the row shows "Resolving…", and the Default
  // badge needs an effective folder without a custom one.
  const { custom, effective, setCustom } = pmdgFolderSetting();

  const choose = async () => {
    const folder = await chooseFolder(pmdgChooserTitle);
    // A chooser that returns no folder leaves the setting alone. This matters because storing an
    // empty value is how the reset button drops the custom folder.
    if (folder) setCustom(folder);
  };

  return (
    <div className="px-5 py-4">
      <div className="flex items-center gap-4">
        <div className="min-w-0 flex-1">
          <div className="text-sm font-medium text-ink">PMDG download folder</div>
          <div className="mt-0.5 truncate text-xs text-muted">Liveries for PMDG aircraft are saved here for their own installer.</div>
        </div>
        {custom ? (
          <button type="button" className={secondaryButton} onClick={() => openFolder(custom)}>
            <FolderOpen size={14} aria-hidden="true" />
            Open
          </button>
        ) : null}
        <button type="button" className={secondaryButton} onClick={() => void choose()}>
          {custom ? 'Change folder' : 'Browse'}
        </button>
        {custom ? (
          <button type="button" className={secondaryButton} aria-label="Use the default PMDG folder" onClick={() => setCustom('')}>
            <X size={14} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <div className="mt-2 flex items-center gap-2 text-xs">
        <Folder size={14} className="shrink-0 text-muted" aria-hidden="true" />
        <span className="min-w-0 truncate font-mono text-ink" title={effective || undefined} data-testid="pmdg-effective-folder">
          {effective || 'Resolving…'}
        </span>
        {!custom && effective ? (
          <span className="rounded-full bg-white/10 px-2 py-0.5 text-[10px] font-medium uppercase tracking-wide text-muted">Default</span>
        ) : null}
      </div>
    </div>
  );
}
