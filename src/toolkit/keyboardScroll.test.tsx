/*
 * Checks when a scrolling element takes tab index 0 itself and when it leaves the focus to a
 * control inside it. The table renders fixed content in an element that uses the hook directly;
 * the last test changes the content of one mounted ScrollView and reads the attribute after each
 * change.
 */
import { render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useKeyboardScrollable } from './keyboardScroll';
import { ScrollView } from './ScrollView';

function Area({ children }: { children: React.ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(ref);
  return (
    <div ref={ref} data-testid="area">
      {children}
    </div>
  );
}

describe('scrolling without a pointer', () => {
  it.each([
    ['text only', '0', <p>Regulamin</p>],
    ['a disabled button', '0', <button disabled>Wyślij</button>],
    ['a field out of the tab order', '0', <input tabIndex={-1} readOnly />],
    ['a button', null, <button>Wyślij</button>],
    ['a link', null, <a href="https://velmo.pl">Velmo</a>],
    ['a field', null, <input />],
    ['a focusable row', null, <div tabIndex={0}>Lokal</div>],
  ])('a region holding %s has the tab index %j', (_, tabIndex, content) => {
    const view = render(<Area>{content}</Area>);
    // A null expectation means the attribute is absent, not empty.
    expect(view.getByTestId('area').getAttribute('tabindex')).toBe(tabIndex);
  });

  it('follows its content: focusable while empty, reached through a control once one comes', async () => {
    const view = render(
      <ScrollView testId="list">
        <p>Ładowanie</p>
      </ScrollView>,
    );
    const list = view.getByTestId('list');
    expect(list.getAttribute('tabindex')).toBe('0');
    view.rerender(
      <ScrollView testId="list">
        <p>Ładowanie</p>
        <button>Velmo Nowy Świat</button>
      </ScrollView>,
    );
    // The attribute changes in a MutationObserver callback, which runs after rerender has
    // returned, so the test has to wait.
    await waitFor(() => expect(list.hasAttribute('tabindex')).toBe(false));
    // React keeps the same button element here and changes just its disabled attribute, so no
    // child is added or removed.
    view.rerender(
      <ScrollView testId="list">
        <p>Ładowanie</p>
        <button disabled>Velmo Nowy Świat</button>
      </ScrollView>,
    );
    await waitFor(() => expect(list.getAttribute('tabindex')).toBe('0'));
  });
});
