import { isCommunityFolderName, notNamedCommunityMessage } from '../../../common/communityFolder.js';

/** The folder's own name: the last part of the path, either separator, trailing ones ignored. */
function folderName(path: string): string {
  return path.split(/[\\/]+/).filter((part) => part !== '').at(-1) ?? '';
}

/** The install guard's words when it will refuse this folder for its name, else null. */
export function communityFolderRefusal(path: string): string | null {
  return isCommunityFolderName(folderName(path)) ? null : notNamedCommunityMessage(path);
}
