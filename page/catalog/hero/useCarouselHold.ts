// Whether the carousel holds still: while the pointer rests on it, and while one of
// its controls has keyboard focus. Focus left behind by a click does not count, so
// moving the pointer away still starts the full wait.
import { useState, type FocusEvent } from 'react';

export function useCarouselHold() {
  const [hovered, setHovered] = useState(false);
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  return {
    hovered,
    held: hovered || keyboardFocus,
    handlers: {
      onPointerEnter: () => setHovered(true),
      onPointerLeave: () => setHovered(false),
      onFocus: (event: FocusEvent<HTMLElement>) => setKeyboardFocus(event.target.matches(':focus-visible')),
      onBlur: (event: FocusEvent<HTMLElement>) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setKeyboardFocus(false);
      },
    },
  };
}
