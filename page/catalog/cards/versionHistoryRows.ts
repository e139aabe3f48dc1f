// What each release row of the version history shows.
import { changeKinds, type ChangeKind } from '../../shell/helpers/changeKinds.js';
import type { ChangeEntry, VersionHistoryEntry } from '../records/catalogRecords.js';

export const releaseRowDelayMs = (index: number): number => 60 + 45 * index;

export const releaseCountText = (count: number): string => `${count} ${count === 1 ? 'release' : 'releases'}`;

export type ReleaseNotes =
  | { kind: 'entries'; entries: ChangeEntry[] }
  | { kind: 'changelog'; text: string }
  | { kind: 'none' };

/** Structured notes win over free notes; a release with neither has no body. */
export function releaseNotes(release: VersionHistoryEntry): ReleaseNotes {
  if (Array.isArray(release.entries) && release.entries.length > 0) return { kind: 'entries', entries: release.entries };
  if (typeof release.changelog === 'string' && release.changelog !== '') return { kind: 'changelog', text: release.changelog };
  return { kind: 'none' };
}

/** A kind outside the four known ones is shown under its own name in a neutral look. */
export function changeKindLook(kind: string): { label: string; cls: string } {
  return Object.hasOwn(changeKinds, kind)
    ? changeKinds[kind as ChangeKind]
    : { label: kind, cls: 'bg-white/10 text-muted' };
}
