// The groups of list operations several interim screens hand down the same way.
import type { InterimListActions } from './InterimLiveryList.js';
import type { ExtraActions, LibrarySectionProps } from '../library/sectionProps.js';

/** Pause and resume through the maintenance operations, which take the livery's id to pause. */
export function pauseAndResume(extra: ExtraActions): Pick<InterimListActions, 'onPause' | 'onResume'> {
  return { onPause: (livery) => extra.onPause(livery.id), onResume: extra.onResume };
}

/** What a screen of installed liveries offers on each: update, uninstall, the painter, transfers and maintenance. */
export function installedLiveryActions(props: LibrarySectionProps): InterimListActions {
  return {
    onUpdate: props.onUpdate,
    onUninstall: props.onUninstall,
    onPickPainter: props.onPickPainter,
    ...pauseAndResume(props.extraActions),
    extraActions: props.extraActions,
  };
}
