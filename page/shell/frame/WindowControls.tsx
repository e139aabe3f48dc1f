/*
 * Draws the three window buttons and keeps one piece of state, whether the window is maximized,
 * which picks the middle button's label and icon. On mount it asks for the current state and
 * subscribes to later changes. Clicks only send a message and leave that state alone, so the icon
 * changes when the window reports back.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { Copy, Minus, Square, X } from 'lucide-react';
import { windowGroup } from '../bridge/aerodeck.js';
import { WindowControlButton } from './WindowControlButton.js';

// Clickable even where the strip lies over the window's drag region.
const noDrag = { WebkitAppRegion: 'no-drag' } as CSSProperties;

/** Minimise, maximise/restore and close for the frameless main window. */
export function WindowControls() {
  const [maximized, setMaximized] = useState(false);

  useEffect(() => {
    // Without a group the whole optional chain is skipped, including then and catch, and the state
    // stays false.
    const group = windowGroup();
    group
      ?.isMaximized?.()
      .then((answer) => setMaximized(answer === true))
      .catch(() => undefined);
    // Only a literal true counts as maximized, so an empty message reads as not maximized.
    const remove = group?.onStateChange?.((message) => setMaximized(message?.isMaximized === true));
    return () => remove?.();
  }, []);

  return (
    <div className="fixed right-0 top-0 z-[90] flex" style={noDrag} data-testid="window-controls">
      <WindowControlButton label="Minimize" onClick={() => windowGroup()?.minimize?.()}>
        <Minus size={14} strokeWidth={2} />
      </WindowControlButton>
      <WindowControlButton
        label={maximized ? 'Restore' : 'Maximize'}
        onClick={() => windowGroup()?.maximize?.()}
      >
        {maximized ? <Copy size={11} strokeWidth={2} /> : <Square size={11} strokeWidth={2} />}
      </WindowControlButton>
      <WindowControlButton label="Close" danger onClick={() => windowGroup()?.close?.()}>
        <X size={14} strokeWidth={2} />
      </WindowControlButton>
    </div>
  );
}
