// The release notes in a modal. Every text comes from a remote document and is
// rendered as text; a body that still fails to draw leaves the dialog closable.
import { useState } from 'react';
import { Loader2, RefreshCw, Sparkles, TriangleAlert, X } from 'lucide-react';
import { ErrorBoundary } from '../ui/ErrorBoundary.js';
import { ModalFrame } from './ModalFrame.js';
import { ReleaseNotesEntry } from './ReleaseNotesEntry.js';
import { changelogLoader, type ChangelogState } from './useChangelogLoader.js';
import { useWindowKeys } from './useWindowKeys.js';

/**
 * Draws one view for each load state. `idle` shares the loader with `loading`, so the body is not
 * blank before a load has begun.
 */
function ReleaseNotesBody({ state }: { state: ChangelogState }) {
  switch (state.kind) {
    case 'idle':
    case 'loading':
      return (
        <div className="flex justify-center py-12" role="status" aria-label="Loading release notes">
          <Loader2 className="animate-spin text-sky-300" size={28} aria-hidden="true" />
        </div>
      );
    case 'error':
      return (
        <div className="flex items-start gap-3 py-8 text-sm text-ink" role="alert">
          <TriangleAlert className="mt-0.5 shrink-0 text-amber-300" size={18} aria-hidden="true" />
          <p>
            Couldn't load the release notes: {state.message} Check your connection and try reloading.
          </p>
        </div>
      );
    case 'loaded':
      // An empty list is a successful answer, so it gets a neutral line and not the alert used for
      // errors.
      if (state.changelog.versions.length === 0) {
        return <p className="py-12 text-center text-sm text-muted">No release notes published yet.</p>;
      }
      // The index keeps the keys unique when the remote document repeats a version: two entries
      // 1.0.0 become 1.0.0-0 and 1.0.0-1.
      return (
        <>
          {state.changelog.versions.map((entry, index) => (
            <ReleaseNotesEntry key={`${entry.version}-${index}`} entry={entry} />
          ))}
        </>
      );
  }
}

/**
 * Shown for as long as it is mounted, so onClose has to make the parent unmount it.
 */
export function ReleaseNotesDialog({ onClose }: { onClose: () => void }) {
  const { state, reload } = changelogLoader(true);
  // Counts the presses of Reload and serves only as the key of the error boundary.
  const [attempt, setAttempt] = useState(0);

  // The frame gets no onBackdrop, which leaves Escape and the close button as the ways out; a
  // stray click does not lose the reader's place.
  useWindowKeys(true, { Escape: onClose });

  const onReload = () => {
    // A new key, such as 0 becoming 1, remounts the boundary and clears an error it has caught.
    // Without this the fallback would stay on screen even after a reload brought good notes.
    setAttempt((count) => count + 1);
    // The promise is deliberately not awaited; the outcome reaches the dialog through `state`.
    void reload();
  };

  // The header sits outside the boundary, so Reload remains usable when an entry throws while
  // drawing. Only the part below the header scrolls, which keeps both buttons in view for long
  // notes.
  return (
    <ModalFrame labelledBy="release-notes-title" className="flex max-h-[82vh] max-w-[720px] flex-col overflow-hidden">
      <header className="flex items-center gap-3 border-b border-white/10 px-5 py-4">
        <Sparkles className="text-sky-300" size={20} aria-hidden="true" />
        <h2 id="release-notes-title" className="flex-1 text-lg font-semibold text-ink">
          Release notes
        </h2>
        <button
          type="button"
          onClick={onReload}
          className="flex items-center gap-1.5 rounded-lg px-3 py-1.5 text-sm text-ink hover:bg-white/10"
        >
          <RefreshCw size={14} aria-hidden="true" />
          Reload
        </button>
        <button
          type="button"
          onClick={onClose}
          aria-label="Close release notes"
          className="rounded-lg p-1.5 text-muted hover:bg-white/10"
        >
          <X size={18} aria-hidden="true" />
        </button>
      </header>
      <div className="overflow-y-auto px-5 pb-4">
        <ErrorBoundary
          key={attempt}
          fallback={<p className="py-12 text-center text-sm text-muted" role="alert">These release notes could not be shown.</p>}
        >
          <ReleaseNotesBody state={state} />
        </ErrorBoundary>
      </div>
    </ModalFrame>
  );
}
