// What the post-install notice says for each kind of install that needs the user's hand.
import type { PostInstallNotice } from '../library/useInstallManager.js';

/**
 * The wording and optional extras of one notice. A missing `note` or `revealPath` means there is
 * nothing of that sort to show.
 */
interface PostInstallNoticeContent {
  title: string;
  steps: string[];
  note?: string;
  /** Only a saved PMDG archive can be shown in the file manager. */
  revealPath?: string;
}

/**
 * The FSLabs kind returns early with neither note nor path, as its livery is already in place. Any
 * other kind gets the PMDG text.
 */
export function postInstallNoticeContent(notice: PostInstallNotice): PostInstallNoticeContent {
  if (notice.kind === 'fsl_dropzone') {
    return {
      title: 'Livery dropped in the FSLabs folder',
      steps: [
        'Close MSFS if it is running.',
        'Nothing else to copy: the livery is already in the FSLabs livery folder.',
        'If the FSLabs configurator is open, close and reopen it so it picks up the new livery.',
        'Launch MSFS - the livery will appear in your A32x family selector.',
      ],
    };
  }
  // A missing path becomes an empty text here, so the step doesn't read "undefined" or "null".
  // Further down, `||` turns both a missing and an empty path into undefined, so `revealPath` is
  // either a usable text or absent.
  const zipPath = notice.zip_path ?? '';
  return {
    title: 'Livery saved for the PMDG Operations Center',
    steps: [
      'Open the PMDG Operations Center.',
      'Choose the aircraft this livery is for and open its Liveries page.',
      'Choose "Install from file" and select the saved archive: ' + zipPath,
      'Launch MSFS and pick the livery in the aircraft selector.',
    ],
    note: 'PMDG aircraft install their liveries through the Operations Center, so we saved the archive for you instead of unpacking it. You can delete the archive once the livery is installed.',
    revealPath: notice.zip_path || undefined,
  };
}
