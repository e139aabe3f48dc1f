import { access, stat } from 'node:fs/promises';

/** True when the path can be reached (file or folder); never fails. */
export async function pathExists(path: string): Promise<boolean> {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

/** True when the path is a folder; a failed lookup counts as no folder. */
export async function isFolder(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isDirectory();
  } catch {
    return false;
  }
}
