// Scrolling without a pointer: a keyboard or a switch scrolls the element that has the focus.
import { useEffect } from 'react';
import type { RefObject } from 'react';

/** What a keyboard reaches (an element out of the tab order does not count). */
const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
]
  .map((selector) => `${selector}:not([tabindex="-1"])`)
  .join(',');

/**
 * A scrolling element that holds no focusable control takes the focus itself (tab index 0),
 * followed as its content changes; one whose content can be focused is reached through it.
 */
export function useKeyboardScrollable(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      if (element.querySelector(FOCUSABLE) === null) {
        if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '0');
      } else if (element.getAttribute('tabindex') === '0') {
        element.removeAttribute('tabindex');
      }
    };
    update();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(update);
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributeFilter: ['disabled', 'tabindex', 'href', 'type', 'contenteditable'],
    });
    return () => observer.disconnect();
  }, [ref]);
}
