/*
 * Drives the scroll container and the unfocus area with hand-made touch, scroll and click events
 * and checks what the callbacks, the DOM and the focus show afterwards. The pull tests depend on
 * the halving of the finger's distance and on the 60 pixel trigger, so their distances are chosen
 * on either side of it. The expected scroll metrics are zero, because the content here gives the
 * element no scrollable extent. The storage test mounts the same list twice to compare positions
 * across an unmount.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScrollNotification } from '#/utils/scroll';
import { PageStorageScope } from './PageStorage';
import { ScrollView } from './ScrollView';
import { UnfocusArea } from './UnfocusArea';

/**
 * Fires one complete drag straight down. Only `clientY` changes, so the drag counts as vertical as
 * soon as it is 10 pixels long, and the closing event carries no touches because the finger has
 * left.
 */
function pull(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: 0, clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 0, clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('ScrollView', () => {
  it('refreshes when pulled far enough from its top, and shows the mark until the refresh ends', async () => {
    // Replaced when `onRefresh` runs, since a promise executor is called at once; the test then
    // decides when the refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = render(
      <ScrollView onRefresh={onRefresh} testId="list">
        <p>row</p>
      </ScrollView>,
    );
    const list = view.getByTestId('list');
    // 60 pixels of finger travel are damped to 30, below the trigger of 60, so the release puts
    // the pull back to 0.
    pull(list, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(view.queryByTestId('refresh-indicator')).toBeNull();

    // 200 pixels are damped to 100, past the trigger, so the release starts the refresh.
    pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('refresh-indicator')).toBeTruthy();
    // The first promise is still pending, so this touch start is refused and the call count stays
    // at 1.
    pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The callback returns a promise so that `act` is awaited and the chained steps after `finish`
    // run before the mark is looked for.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(view.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('a drag that starts sideways is no pull, however far it then goes down', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const view = render(
      <ScrollView onRefresh={onRefresh} testId="list">
        <p>row</p>
      </ScrollView>,
    );
    const list = view.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientX: 300, clientY: 100 }] });
    // 30 pixels across against 6 down: the drag is settled as sideways and forgotten until the
    // next touch start, so the long move down that follows has no effect.
    fireEvent.touchMove(list, { touches: [{ clientX: 270, clientY: 106 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 200, clientY: 300 }] });
    expect(view.queryByTestId('refresh-indicator')).toBeNull();
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
    // A drag that starts downwards pulls, also when it wanders sideways later.
    fireEvent.touchStart(list, { touches: [{ clientX: 300, clientY: 100 }] });
    // 4 across against 20 down settles the drag as vertical, and the axis is not judged again
    // during it.
    fireEvent.touchMove(list, { touches: [{ clientX: 304, clientY: 120 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('reports scrolls, and drags with their direction also when nothing can scroll', () => {
    const notifications: ScrollNotification[] = [];
    const view = render(
      <ScrollView testId="list" onScrollNotification={(n) => notifications.push(n)}>
        <p>row</p>
      </ScrollView>,
    );
    const list = view.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: 300 }] });
    // Each direction is taken from the previous move, not from the start: 300 to 250 is `reverse`,
    // then 250 to 280 is `forward` although the finger is still above 300.
    fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: 250 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: 280 }] });
    fireEvent.scroll(list);
    expect(notifications.map((n) => n.userScrollDirection)).toEqual([
      'reverse',
      'forward',
      undefined,
    ]);
    expect(notifications[0]?.metrics).toEqual({ pixels: 0, maxScrollExtent: 0, extentBefore: 0 });
  });

  it('restores the scroll position stored under its key when built again', () => {
    const list = (key: string) => (
      <PageStorageScope storageKey="messages-panel">
        <ScrollView storageKey={key} testId="list">
          <p>row</p>
        </ScrollView>
      </PageStorageScope>
    );
    const first = render(list('messages'));
    const element = first.getByTestId('list');
    element.scrollTop = 120;
    fireEvent.scroll(element);
    first.unmount();

    expect(render(list('messages')).getByTestId('list').scrollTop).toBe(120);
    // The list rendered on the line before is still mounted and the query covers the whole
    // document body, so index 1 picks the newer list.
    expect(render(list('other')).getAllByTestId('list')[1]?.scrollTop).toBe(0);
  });
});

describe('UnfocusArea', () => {
  it('drops the focus on a tap outside the fields and on a vertical drag, not on a button', () => {
    const view = render(
      <UnfocusArea>
        <input aria-label="pin" />
        <p>text</p>
        <button type="button">Dalej</button>
      </UnfocusArea>,
    );
    const field = view.getByLabelText('pin');
    field.focus();
    fireEvent.click(view.getByRole('button'));
    expect(document.activeElement).toBe(field);
    fireEvent.click(view.getByText('text'));
    expect(document.activeElement).not.toBe(field);

    // The tap above took the focus away, so the drag needs it back first.
    field.focus();
    const text = view.getByText('text');
    fireEvent.touchStart(text, { touches: [{ clientX: 10, clientY: 10 }] });
    // 4 pixels down stays within the 8 pixel slop; the next move, 30 pixels from the start,
    // exceeds it.
    fireEvent.touchMove(text, { touches: [{ clientX: 12, clientY: 14 }] });
    expect(document.activeElement).toBe(field);
    fireEvent.touchMove(text, { touches: [{ clientX: 12, clientY: 40 }] });
    expect(document.activeElement).not.toBe(field);
  });
});
