// The aircraft page as an overlay over the catalog home: it slides in on the frame
// after a selection arrives and stays mounted for its leave transition after the
// selection is cleared; a selection arriving meanwhile takes the page over again.
import { useContentAreaBox } from '../detail/useContentAreaBox.js';
import { useDetailOverlayPresence } from '../detail/useDetailOverlayPresence.js';
import { useOverlayLayer } from '../../shell/dialogs/useOverlayLayer.js';
import { useWindowKeys } from '../../shell/dialogs/useWindowKeys.js';
import { ErrorBoundary } from '../../shell/ui/ErrorBoundary.js';
import { OverlayFailed, pageFailedText } from '../../shell/ui/drawFailed.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { AircraftPage, type AircraftPageProps } from './AircraftPage.js';
import type { AircraftSelection } from './aircraftSelection.js';

interface AircraftOverlayProps extends Omit<AircraftPageProps, 'selection'> {
  selection: AircraftSelection | null;
}

export function AircraftOverlay({ selection, onClose, ...pageProps }: AircraftOverlayProps) {
  const { shown: drawn, visible } = useDetailOverlayPresence(selection);
  // Focus goes into the page on open and back to the aircraft card on close.
  const layer = useOverlayLayer(selection !== null, drawn?.aircraftName ?? '');
  const box = useContentAreaBox(layer.ref, drawn !== null);
  useWindowKeys(selection !== null, { Escape: onClose });

  if (!drawn) return null;
  const shown = visible && selection !== null;
  return (
    <div
      {...layer}
      data-state={shown ? 'open' : 'closed'}
      className={joinClassNames(
        'fixed inset-0 z-40 overflow-hidden bg-canvas outline-none transition-[opacity,transform] duration-200 ease-out',
        shown ? 'translate-y-0 opacity-100' : 'pointer-events-none translate-y-6 opacity-0',
      )}
      style={box ?? undefined}
    >
      <ErrorBoundary fallback={<OverlayFailed message={pageFailedText} onClose={onClose} />} resetKey={drawn}>
        <AircraftPage key={pageKeyOf(drawn)} selection={drawn} onClose={onClose} {...pageProps} />
      </ErrorBoundary>
    </div>
  );
}

// A page mounted for another aircraft starts with no filters and the first order.
const pageKeys = new WeakMap<AircraftSelection, number>();
let nextPageKey = 0;
function pageKeyOf(selection: AircraftSelection): number {
  let key = pageKeys.get(selection);
  if (key === undefined) {
    key = nextPageKey += 1;
    pageKeys.set(selection, key);
  }
  return key;
}
