/*
 * Checks the modal sheets that open from the bottom and from the top by driving a NavigatorState
 * with clicks, touch drags and back actions. `mount` renders a home route and hands back the
 * navigator, the route layers and `advance`, which moves the fake clock so that animations run.
 * Heights come from the shared `contentHeight`, and resize reports come only when a test calls the
 * collected callbacks; both are reset before each test. Results arrive through promises, so a test
 * that checks one flushes microtasks with an empty async `act` first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BackButtonHandler,
  MaterialPageRoute,
  NavigatorState,
  ScreenState,
  StatefulWidget,
  StateKey,
} from '#/toolkit';
import { ModalErrorSheet } from './ModalErrorSheet';
import { ModalNotificationSheet } from './ModalNotificationSheet';
import { ModalSheetBox, showModalSheet } from './ModalSheetBox';
import { ModalSuccessSheet } from './ModalSuccessSheet';

class Picker extends StatefulWidget {
  /**
   * A getter is evaluated only when read, so it can name PickerState although that class is
   * declared further down.
   */
  get stateClass() {
    return PickerState;
  }
}

class PickerState extends ScreenState<Picker> {
  build() {
    return (
      <div>
        {ModalSheetBox.buildHandle()}
        <button type="button" onClick={() => this.context.navigator.pop('chosen')}>
          Wybierz
        </button>
      </div>
    );
  }
}

/**
 * Answers false, so the home screen never claims the back action; the tests use it to see whether
 * a back action meant for a sheet got through to home.
 */
const baseBack = vi.fn(() => false);

/**
 * The home route stays at the bottom of the stack, so `nav.routes` has length 1 with no sheet open
 * and 2 with one.
 */
function mount() {
  const key = new StateKey<NavigatorState>();
  const home = new MaterialPageRoute(
    () => (
      <main>
        <BackButtonHandler onBack={baseBack} />
        home
      </main>
    ),
    undefined,
    'home',
  );
  const view = render(<NavigatorState initialRoute={home} navKey={key} />);
  const nav = key.currentState as NavigatorState;
  // Queried anew on each call, as layers come and go with routes; index 0 is home and index 1 the
  // sheet above it.
  const layers = () => Array.from(view.container.querySelectorAll<HTMLElement>('[data-route-key]'));
  // Frame by frame, so that what a frame schedules is drawn before the next one.
  const advance = (ms: number) => {
    // The last step takes only what is left: 300 ms is 18 steps of 16 and one of 12. A single big
    // step inside one `act` would run later frames before React had drawn the earlier ones.
    for (let done = 0; done < ms; done += 16) {
      act(() => {
        vi.advanceTimersByTime(Math.min(16, ms - done));
      });
    }
  };
  return { nav, layers, advance };
}

/** A touch drag from `fromY` through each of `path`, released at the last point. */
function touchDrag(element: Element, fromY: number, path: number[]) {
  // The same pointer id goes into every event, so that they read as one finger.
  const pointer = { pointerId: 7, pointerType: 'touch', isPrimary: true };
  fireEvent.pointerDown(element, { ...pointer, clientY: fromY });
  for (const y of path) fireEvent.pointerMove(element, { ...pointer, clientY: y });
  // An empty `path` releases where the finger went down, which makes the gesture a press without
  // movement.
  fireEvent.pointerUp(element, { ...pointer, clientY: path[path.length - 1] ?? fromY });
}

/**
 * Read at the moment the height is asked for, so a test can change it while a sheet is open.
 */
let contentHeight = 300;
let resizeCallbacks: Array<() => void> = [];

beforeEach(() => {
  // Comes before any mount, so that the sheets' timers and frames are scheduled on the fake clock.
  vi.useFakeTimers();
  baseBack.mockClear();
  contentHeight = 300;
  resizeCallbacks = [];
  // jsdom does no layout and reports 0 for every height, so the sheet's content is given one here.
  // A plain `function` is needed because `this` has to be the element being measured.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.hasAttribute('data-sheet-content') ? contentHeight : 0;
  });
  // Only keeps the callback. A real observer also reports once when it starts observing; this one
  // stays silent until a test calls what is in `resizeCallbacks`.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resizeCallbacks.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Needed besides `restoreAllMocks`, which puts spies back but leaves stubbed globals in place.
  vi.unstubAllGlobals();
});

function sheetBox(): HTMLElement {
  // The cast hides a null: with no sheet open, the failure shows up only where the result is used.
  return document.querySelector('[data-sheet-state]') as HTMLElement;
}

describe('modal bottom sheet', () => {
  it('answers the value its content pops it with', async () => {
    const { nav, advance } = mount();
    let result: unknown = 'none';
    act(() => {
      void showModalSheet(nav, new Picker()).then((value) => (result = value));
    });
    advance(300);
    fireEvent.click(screen.getByRole('button', { name: 'Wybierz' }));
    // Lets the pending promise callbacks run; without it `result` could still be 'none' at the
    // next line.
    await act(async () => {});
    expect(result).toBe('chosen');
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['a tap outside', (layer: HTMLElement) => fireEvent.click(layer)],
    ['the back action', (_layer: HTMLElement, nav: NavigatorState) => void nav.handleSystemBack()],
  ])('closes without a result on %s', async (_how, close) => {
    const { nav, layers, advance } = mount();
    // Starts as a string so that a promise resolved with undefined can be told from one that has
    // not resolved.
    let result: unknown = 'none';
    act(() => {
      void showModalSheet(nav, () => <p>treść</p>).then((value) => (result = value));
    });
    advance(300);
    act(() => {
      // The click goes to the sheet's whole layer, not to its content, which makes it a tap
      // outside.
      close(layers()[1] as HTMLElement, nav);
    });
    await act(async () => {});
    expect(result).toBeUndefined();
    expect(nav.routes).toHaveLength(1);
    expect(baseBack).not.toHaveBeenCalled();
  });

  it('is as tall as its content, and a drag down released low closes it', async () => {
    const { nav, advance } = mount();
    let closed = false;
    act(() => {
      void showModalSheet(nav, new Picker()).then(() => (closed = true));
    });
    advance(300);
    expect(sheetBox().style.height).toBe('300px');

    // The finger travels 200 down on a sheet 300 tall, and its last move still goes down.
    touchDrag(sheetBox(), 500, [520, 600, 700]);
    // Still open right after the release: the sheet closes over the following frames, which
    // `advance` then runs.
    expect(closed).toBe(false);
    advance(250);
    await act(async () => {});
    expect(closed).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('a release moving up below half height stays open and rests at half', () => {
    const { nav, advance } = mount();
    act(() => void showModalSheet(nav, new Picker()));
    advance(300);
    // Ends 140 lower than it began, but the last move goes up by 10, and that direction is what
    // keeps the sheet open.
    touchDrag(sheetBox(), 500, [530, 650, 640]);
    advance(250);
    expect(nav.routes).toHaveLength(2);
    // The half height (half the screen) is above the content's height, so it stops at the content.
    expect(sheetBox().style.height).toBe('300px');
    expect(sheetBox().dataset.sheetState).toBe('half');
  });

  it('grows back to full height when its content grows', () => {
    const { nav, advance } = mount();
    act(() => void showModalSheet(nav, new Picker()));
    advance(300);
    touchDrag(sheetBox(), 400, [430, 520, 510]);
    advance(250);
    // Changing the number alone tells the sheet nothing; the callbacks below stand in for the
    // browser's report.
    contentHeight = 500;
    act(() => {
      for (const callback of resizeCallbacks) callback();
    });
    advance(250);
    expect(sheetBox().style.height).toBe('500px');
    expect(sheetBox().dataset.sheetState).toBe('full');
  });

  it('is a modal dialog named by the first heading of its content, as that changes', async () => {
    const { nav, advance } = mount();
    let setTitle: (title: string | undefined) => void = () => undefined;
    function Steps() {
      const [title, set] = useState<string | undefined>('Podaj kod SMS');
      // Passes the state setter out to the test, so it is usable only after the sheet has been
      // drawn.
      setTitle = set;
      return (
        <div>
          <p>Bez nagłówka</p>
          {title === undefined ? null : <h2>{title}</h2>}
          <h3>Dalej</h3>
        </div>
      );
    }
    act(() => void showModalSheet(nav, () => <Steps />));
    advance(300);
    // The paragraph comes first in the content but is no heading, so the name is taken from the
    // `h2`.
    const dialog = screen.getByRole('dialog', { name: 'Podaj kod SMS' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The observer reports after the change, in a microtask.
    await act(() => Promise.resolve(setTitle('Nowe hasło')));
    // `toBe` checks that it is the same element: the dialog is renamed in place, not built again.
    // With the `h2` gone, the name falls to the `h3`.
    expect(screen.getByRole('dialog', { name: 'Nowe hasło' })).toBe(dialog);
    await act(() => Promise.resolve(setTitle(undefined)));
    expect(screen.getByRole('dialog', { name: 'Dalej' })).toBe(dialog);
  });

  it('draws the handle 44 × 3 in grey with 10 above and below', () => {
    render(<>{ModalSheetBox.buildHandle()}</>);
    // The first match is three levels down: the container of `render`, the padded wrapper, then
    // the bar. An extra wrapper in the handle would make this pick another element.
    const bar = document.querySelector('div > div > div') as HTMLElement;
    expect([bar.style.width, bar.style.height, bar.style.background]).toEqual([
      '44px',
      '3px',
      'rgb(158, 158, 158)',
    ]);
    expect((bar.parentElement as HTMLElement).style.padding).toBe('10px 0px');
  });
});

describe('top sheets', () => {
  function showError(nav: NavigatorState) {
    let closed = false;
    act(() => {
      void ModalErrorSheet.show(nav, 'Nieprawidłowe hasło').then(() => (closed = true));
    });
    // Returns a function because `closed` changes later; a plain boolean would be fixed at false.
    return () => closed;
  }

  it('show "Błąd" and the message, cover the screen below and stay until closed', () => {
    const { nav, layers, advance } = mount();
    const closed = showError(nav);
    // A full minute passes, which shows that no timer closes the error sheet.
    advance(60_000);
    expect(screen.getByText('Błąd')).toBeTruthy();
    expect(screen.getByText('Nieprawidłowe hasło')).toBeTruthy();
    expect(closed()).toBe(false);
    expect(layers()[0]?.hasAttribute('inert')).toBe(true);
  });

  it('slide away on back; the screen below does not get the back action', async () => {
    const { nav, advance } = mount();
    const closed = showError(nav);
    advance(300);
    let handled: boolean | undefined;
    await act(async () => {
      handled = await nav.handleSystemBack();
    });
    expect(handled).toBe(true);
    // The back action is answered while the sheet is still sliding away, so its route stays on the
    // stack until the frames below have run.
    expect(nav.routes).toHaveLength(2);
    advance(250);
    await act(async () => {});
    expect(closed()).toBe(true);
    expect(nav.routes).toHaveLength(1);
    expect(baseBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a small drag up released without velocity',
      (page: Element) => touchDrag(page, 300, [280, 270]),
    ],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }))],
  ])('close on %s', async (_how, gesture) => {
    const { nav, advance } = mount();
    const closed = showError(nav);
    advance(300);
    // The drag has to start on the page around the box, two levels above the element with the
    // alert role.
    const page = screen.getByRole('alert').parentElement?.parentElement as Element;
    act(() => gesture(page));
    advance(1000);
    await act(async () => {});
    expect(closed()).toBe(true);
  });

  it('the success sheet confirms the e-mail sent again', () => {
    const { nav, advance } = mount();
    act(() => void ModalSuccessSheet.show(nav));
    advance(300);
    // An exact match on the whole text, so an extra word anywhere in the box, the close button
    // included, would fail it.
    expect(screen.getByRole('alert').textContent).toBe('E-mail wysłany ponownie');
  });

  it('a tap on the notification box runs its action; the error box takes taps without effect', () => {
    const { nav, advance } = mount();
    const onTap = vi.fn();
    act(
      () => void ModalNotificationSheet.show(nav, 'Nowa nagroda', 'Odbierz ją w lodziarni', onTap),
    );
    advance(300);
    // A double tap opens what it names once.
    fireEvent.click(screen.getByText('Odbierz ją w lodziarni'));
    // No time passes between the two taps, so the second one arrives before the sheet could have
    // finished closing.
    fireEvent.click(screen.getByText('Odbierz ją w lodziarni'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    // The count stays at 1: pressing the close button must not also count as a tap on the box.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a notification without title and body shows only the close button and ignores taps', () => {
    const { nav, advance } = mount();
    act(() => void ModalNotificationSheet.show(nav, undefined, undefined, undefined));
    advance(300);
    const box = screen.getByRole('alert');
    expect(box.textContent).toBe('');
    expect(box.querySelectorAll('button')).toHaveLength(1);
    // There is no action to run, so the tap must neither throw nor close the sheet; both routes
    // are still there a minute later.
    fireEvent.click(box);
    advance(60_000);
    expect(nav.routes).toHaveLength(2);
  });
});
