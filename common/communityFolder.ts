// The name a simulator's add-on folder must have. The install guard refuses any other
// folder; the page's folder choosers flag such a folder at once, in the guard's words.

/** Whether a folder's own name (not its path) is Community, in any letter case. */
export function isCommunityFolderName(name: string): boolean {
  return name.toLowerCase() === 'community';
}

export function notNamedCommunityMessage(path: string): string {
  return `Refused the Community folder: ${path} is not a folder named Community`;
}
