// Loads the release notes through the bridge each time its component asks.
import { useCallback, useEffect, useState } from 'react';
import { aerodeck } from '../bridge/aerodeck.js';
import { malformedReleaseNotesMessage, readReleaseNotes, type ReleaseEntry } from './releaseNotes.js';

/**
 * A reload replaces the whole value, so notes loaded earlier are gone while the new call is
 * pending, and a message exists only with the error kind.
 */
export type ChangelogState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'loaded'; changelog: { versions: ReleaseEntry[] } };

const releaseNotesUnavailableMessage = 'Release notes are not available in this window.';
const failedLoadMessage = 'The release notes could not be loaded.';

export function changelogLoader(autoFetch: boolean): { state: ChangelogState; reload: () => Promise<void> } {
  const [state, setState] = useState<ChangelogState>({ kind: 'idle' });

  const reload = useCallback(async () => {
    setState({ kind: 'loading' });
    // Looked up again on every call; a missing bridge and a missing method end in the same error
    // state.
    const getChangelog = aerodeck()?.getChangelog;
    if (!getChangelog) {
      setState({ kind: 'error', message: releaseNotesUnavailableMessage });
      return;
    }
    try {
      const answer = await getChangelog();
      if (answer?.status !== 'ok') {
        // `||` rather than `??`, so an empty message also gives way to the fixed text.
        setState({ kind: 'error', message: answer?.message || failedLoadMessage });
        return;
      }
      const versions = readReleaseNotes(answer.data);
      // An empty array is truthy and counts as loaded; only a falsy result means malformed notes.
      setState(versions ? { kind: 'loaded', changelog: { versions } } : { kind: 'error', message: malformedReleaseNotesMessage });
    } catch (error) {
      setState({ kind: 'error', message: error instanceof Error && error.message ? error.message : failedLoadMessage });
    }
  }, []);

  useEffect(() => {
    // `reload` keeps its identity, so this runs on mount and when `autoFetch` changes, not on each
    // render.
    if (autoFetch) void reload();
  }, [autoFetch, reload]);

  return { state, reload };
}
