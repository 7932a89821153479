// An element other than a button that a tap works, worked by the keyboard as a button is.
import type { KeyboardEvent } from 'react';

/** The props that make an element a button to the keyboard (Enter, Space) and screen readers. */
export function tappable(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  } as const;
}
