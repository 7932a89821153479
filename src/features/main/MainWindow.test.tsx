/*
 * Tests how the main window's stack answers pushes, pops, replacements, tab taps and the back key,
 * and how it treats launch payloads, the intro sheet and spending requests. `mount` opens the
 * window under fake timers and returns a getter for its state; the tests act on that state and
 * compare a plain summary made by `stackOf`. The test panels report back through two shared
 * arrays, which record the states made and the stacks seen from inside a panel. The last suite
 * holds a request open while something else tries to change the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { withBars } from '#/framework/panelBars';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { CustomerRequest } from '#/api/CustomerRequest';
import { FirebaseManager } from '#/services/FirebaseManager';
import { mountedMainWindow, MainWindowKey } from '#/framework/MainWindowKey';
import { NotificationAction } from '#/services/NotificationAction';
import { NotificationCustomData } from '#/services/NotificationCustomData';
import { openMainWindow } from '#/services/openMainWindow';
import type { PanelStack } from '#/framework/PanelStack';
import { registerScreens } from '#/services/screens';
import type { PlaceholderPanel } from '#/test/placeholders';
import { PlaceholderSheet, placeholderPanel, tabRootPlaceholders } from '#/test/placeholders';
import { Information } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { mountNavigator } from '#/test/navigator';
import type { TestPlatform } from '#/test/platform';
import { PayStep } from '#/test/payStep';
import { installTestPlatform } from '#/test/platform';
import { PopupRoute, ScreenState, useScreenContext } from '#/toolkit';
import { ViewRouter } from '#/services/ViewRouter';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { MainWindow } from './MainWindow';
import type { MainWindowState } from './MainWindow';

/**
 * The name doubles as the title, so the same panel can be found in the stack by `names` and on
 * screen by its heading.
 */
class NamedPanel extends StatefulPanel {
  readonly name: string;
  readonly handlesBack: boolean;

  constructor(name: string, handlesBack = false) {
    super(withBars(name));
    this.name = name;
    this.handlesBack = handlesBack;
  }

  get stateClass() {
    return NamedPanelState;
  }

  /**
   * True tells the window that the panel has dealt with the back key itself, so nothing is popped.
   */
  override onBackPressed(): boolean {
    return this.handlesBack;
  }
}

/** A panel whose request that spends is on its way. */
const paying = () => Object.assign(new NamedPanel('Paying'), { sending: true });

/** Counts the states made for a panel: one each time it comes on top. */
const statesMade: string[] = [];

class NamedPanelState extends ScreenState<NamedPanel> {
  override initState(): void {
    // Recorded in `initState` and not in `build`, as a mere rebuild of the same state would
    // otherwise look like a new one.
    statesMade.push(this.widget.name);
  }
  build(): ReactNode {
    return <ContextProbe name={this.widget.name} />;
  }
}

/**
 * This array isn't emptied between tests, so it is read from its end with `at(-1)`.
 */
const seenStacks: Array<PanelStack | undefined> = [];
function ContextProbe({ name }: { name: string }) {
  const stack = MainWindow.of(useScreenContext());
  // The effect depends on the stack, so an entry is added on mounting and when another stack is
  // found, not on each render.
  useEffect(() => {
    seenStacks.push(stack);
  }, [stack]);
  return <p>panel {name}</p>;
}

/**
 * It is later constructed with the name "DashboardPanel", so by name it can't be told from the
 * real root. What sets it apart is its class, and that is what the window has to go by.
 */
class DerivedDashboard extends (tabRootPlaceholders.DashboardPanel as typeof PlaceholderPanel) {}

const root = (name: string) => placeholderPanel(name);

let platform: TestPlatform;
let fetches: MockInstance<typeof CustomerRequest.getInformation>;
let restoreScreens: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installTestPlatform();
  // Offline is the default answer. A failed refresh offers no intro, so the route list holds
  // nothing but the main window unless a test asks for more.
  fetches = vi.spyOn(CustomerRequest, 'getInformation').mockRejectedValue(new Error('offline'));
  // Empties the array in place. The panel states hold on to this very array, so it is cleared and
  // not replaced.
  statesMade.length = 0;
  // The stack's own rules, on a dashboard that loads nothing; the receipts tab root stays a
  // placeholder made at once.
  restoreScreens = registerScreens({
    dashboardPanel: () => root('DashboardPanel'),
    receiptsListingPanel: () => root('ReceiptsListingPanel'),
  });
});
afterEach(() => {
  restoreScreens();
  vi.useRealTimers();
  vi.restoreAllMocks();
  MainWindowKey.current = undefined;
});

/**
 * The window's opening has run its course when this returns. `state` looks the window up anew on
 * each call, so a test never works on a state it read too early.
 */
function mount(customData?: NotificationCustomData) {
  const { navigator: nav } = mountNavigator();
  act(() => openMainWindow(nav, { customData }));
  act(() => void vi.advanceTimersByTime(400));
  const state = () => MainWindow.stateKey.currentState as MainWindowState;
  return { nav, state };
}

/**
 * A panel of another class may have no `name` and then appears as `undefined`, as the success
 * panel does in the last suite.
 */
function names(state: MainWindowState): string[] {
  return state.panels.map((panel) => (panel as NamedPanel | PlaceholderPanel).name);
}

/**
 * The back arrow is listed on its own because it doesn't follow from the number of panels: after a
 * tab tap there are two panels and no arrow.
 */
function stackOf(state: MainWindowState) {
  return { panels: names(state), tab: state.currentIndex, back: state.showBackButton };
}

describe('MainWindow', () => {
  it('opens on the dashboard tab as the only route, fetching the customer information', () => {
    const { nav, state } = mount();
    expect(nav.routes.map((route) => route.key)).toEqual(['main_window']);
    expect(stackOf(state())).toEqual({ panels: ['DashboardPanel'], tab: 0, back: false });
    // The shared accessor must give the very state object that the window's own key gives, as code
    // outside the window reaches it that way.
    expect(mountedMainWindow()).toBe(state());
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Dla Ciebie' }).getAttribute('aria-current')).toBe(
      'page',
    );
    expect(screen.queryByRole('button', { name: 'Wstecz' })).toBeNull();
  });

  type Op = (s: MainWindowState) => void;
  // Made once and shared by the rows, which works because the operations merely stack them.
  // `paying()` is called inside its operation instead, since one row changes that panel's flag.
  const a = new NamedPanel('A');
  const b = new NamedPanel('B');
  const c = new NamedPanel('C');
  // A predicate that holds for its first `count` calls. With 2, `left` goes 2, 1, 0 and the
  // answers are true, true, false, so C and B go and A stays. With 10 it would hold for longer
  // than there are panels, yet the dashboard stays at the bottom. It counts its own calls, so each
  // run needs a new one.
  const countdown = (count: number) => {
    let left = count;
    return () => left-- >= 1;
  };
  // A row is a name, the operations in order and the stack expected after the last one. Each row
  // starts from a newly opened window with the dashboard alone.
  it.each<[string, Op[], ReturnType<typeof stackOf>]>([
    [
      'popPanel on one panel',
      [(s) => s.popPanel()],
      { panels: ['DashboardPanel'], tab: 0, back: false },
    ],
    [
      'popPanels on one panel',
      [(s) => s.popPanels(3)],
      { panels: ['DashboardPanel'], tab: 0, back: false },
    ],
    [
      'popPanels(5) on three panels',
      [(s) => s.pushPanel(a), (s) => s.pushPanel(b), (s) => s.popPanels(5)],
      { panels: ['DashboardPanel'], tab: 0, back: false },
    ],
    [
      'popPanels(0)',
      [(s) => s.pushPanel(a), (s) => s.popPanels(0)],
      { panels: ['DashboardPanel', 'A'], tab: 0, back: true },
    ],
    ...(
      [
        [2, ['DashboardPanel', 'A', 'Success']],
        [10, ['DashboardPanel', 'Success']],
        [0, ['DashboardPanel', 'A', 'B', 'C', 'Success']],
      ] as const
    ).map(([count, panels]): [string, Op[], ReturnType<typeof stackOf>] => [
      `a success panel replacing ${count}`,
      [
        (s) => s.pushPanel(a),
        (s) => s.pushPanel(b),
        (s) => s.pushPanel(c),
        (s) => s.pushPanelAndReplaceUntil(new NamedPanel('Success'), countdown(count)),
      ],
      { panels: [...panels], tab: 0, back: true },
    ]),
    [
      'a tab root empties the stack, a panel above it keeps the tab',
      [
        (s) => s.pushPanel(a),
        (s) => s.pushPanel(b),
        (s) => s.pushPanel(root('ReceiptsListingPanel')),
      ],
      { panels: ['ReceiptsListingPanel'], tab: 2, back: false },
    ],
    [
      'a panel above a tab root',
      [(s) => s.pushPanel(root('ReceiptsListingPanel')), (s) => s.pushPanel(a)],
      { panels: ['ReceiptsListingPanel', 'A'], tab: 2, back: true },
    ],
    [
      'a class derived from a root is no root',
      [
        (s) => s.pushPanel(root('ReceiptsListingPanel')),
        (s) => s.pushPanel(new DerivedDashboard('DashboardPanel', undefined)),
      ],
      { panels: ['ReceiptsListingPanel', 'DashboardPanel'], tab: 2, back: true },
    ],
    [
      'a tab tap keeps the bottom panel, without a back arrow',
      [(s) => s.pushPanel(a), (s) => s._onNavigationBarItemTapped(2)],
      { panels: ['DashboardPanel', 'ReceiptsListingPanel'], tab: 2, back: false },
    ],
    [
      'popping after a tab tap selects the bottom tab again',
      [(s) => s.pushPanel(a), (s) => s._onNavigationBarItemTapped(2), (s) => s.popPanel()],
      { panels: ['DashboardPanel'], tab: 0, back: false },
    ],
    [
      'the first tab makes a single new dashboard',
      [
        (s) => s._onNavigationBarItemTapped(2),
        (s) => s.pushPanel(a),
        (s) => s._onNavigationBarItemTapped(0),
      ],
      { panels: ['DashboardPanel'], tab: 0, back: false },
    ],
    [
      'a tab tap waits while the top panel is sending',
      [(s) => s.pushPanel(paying()), (s) => s._onNavigationBarItemTapped(2)],
      { panels: ['DashboardPanel', 'Paying'], tab: 0, back: true },
    ],
    [
      'a tab tap after the answer leaves the panel',
      [
        (s) => s.pushPanel(paying()),
        (s) => {
          const top = s.panels.at(-1);
          // Clearing the flag plays the part of the answer's arrival. The tap that was ignored in
          // the row before then goes through.
          if (top) top.sending = false;
        },
        (s) => s._onNavigationBarItemTapped(2),
      ],
      { panels: ['DashboardPanel', 'ReceiptsListingPanel'], tab: 2, back: false },
    ],
    [
      'the selected tab changes nothing',
      [(s) => s.pushPanel(a), (s) => s._onNavigationBarItemTapped(0)],
      { panels: ['DashboardPanel', 'A'], tab: 0, back: true },
    ],
  ])('%s', (_name, ops, expected) => {
    const { state } = mount();
    // Each operation gets its own `act`, so the window has rendered the result of one before the
    // next begins, as it would between two taps.
    for (const op of ops) act(() => op(state()));
    expect(stackOf(state())).toEqual(expected);
  });

  it('frames the top panel, gives it the stack and makes its state anew when it returns', () => {
    const { state } = mount();
    act(() => state().pushPanel(a));
    expect(screen.getByRole('heading', { name: 'A' })).toBeTruthy();
    // Compared by identity: what a panel gets from its context is the window's state itself.
    expect(seenStacks.at(-1)).toBe(state());
    act(() => state().pushPanel(b));
    // B has to be settled on top before the arrow is pressed, and the pop below needs its own time
    // before A is queried.
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: 'Wstecz' }));
    act(() => void vi.advanceTimersByTime(300));
    expect(names(state())).toEqual(['DashboardPanel', 'A']);
    expect(screen.getByText('panel A')).toBeTruthy();
    expect(screen.queryByText('panel B')).toBeNull();
    // A appears twice although one A object stayed in the stack throughout. Its state went when B
    // covered it, so whatever must survive that has to be kept on the panel.
    expect(statesMade).toEqual(['A', 'B', 'A']);
  });

  it('asks the top panel before the back key pops it; on one panel the back key leaves', async () => {
    const { nav, state } = mount();
    act(() => state().pushPanel(new NamedPanel('keeps', true)));
    // The panel claims the key by returning true, so the stack stays as it was.
    await act(() => nav.handleSystemBack());
    expect(names(state())).toEqual(['DashboardPanel', 'keeps']);
    act(() => state().pushPanel(a));
    // A returns false from `onBackPressed`, so this time the key pops it and uncovers the panel
    // below.
    await act(() => nav.handleSystemBack());
    expect(names(state())).toEqual(['DashboardPanel', 'keeps']);
    // `popPanel` removes even the panel that holds on to the back key: the question is put to a
    // panel for the key, not for a pop made by code.
    act(() => state().popPanel());
    // The main window is the navigator's first route: the system takes the back action.
    await expect(nav.handleSystemBack()).resolves.toBe(false);
    // The window leaves the closing to the system and doesn't also ask the platform to exit.
    expect(platform.app.exitCount).toBe(0);
  });

  it('routes the launch payload once and leaves others without one', () => {
    // An empty implementation keeps the payload from opening anything, so the calls can be counted
    // with the stack unchanged.
    const handle = vi.spyOn(FirebaseManager, 'handleCustomData').mockImplementation(() => {});
    const payload = new NotificationCustomData({
      action: NotificationAction.SHOW_WINDOW,
      windowName: 'HELP_WINDOW',
    });
    const { nav, state } = mount(payload);
    // Covering the window, uncovering it and refreshing it are occasions on which its code may run
    // again. None of them may deliver the payload a second time.
    act(() => void nav.push(new PopupRoute({ page: () => <p>over</p> })));
    act(() => nav.pop());
    act(() => state().refresh());
    expect(handle.mock.calls).toEqual([[payload, false]]);
  });

  describe('the favourite-flavours intro', () => {
    type Case = [string, { favourites: number | 'offline'; launched: boolean; asked: boolean }];
    it.each<Case>([
      ['a sign-in without favourites offers it', { favourites: 0, launched: false, asked: true }],
      ['a favourite flavour skips it', { favourites: 1, launched: false, asked: false }],
      ['a failed refresh skips it', { favourites: 'offline', launched: false, asked: false }],
      ['a push launch skips it', { favourites: 0, launched: true, asked: false }],
    ])('%s', async (_name, { favourites, launched, asked }) => {
      // The push row would otherwise open a window of its own, and the checks on routes and text
      // below would no longer be about the intro alone.
      vi.spyOn(FirebaseManager, 'handleCustomData').mockImplementation(() => {});
      if (favourites !== 'offline') {
        // The answer is stored in the session and also returned, as one object, so the favourites
        // count is the same wherever it is read.
        fetches.mockImplementation(() => {
          Session.customerInformation = Information.fromJson({
            account: { id: 5, favouriteProductsCount: favourites },
          });
          return Promise.resolve(Session.customerInformation as Information);
        });
      }
      // The factory answers with a promise, like a screen whose module is still loading, so the
      // sheet can't be on screen in the same turn.
      const intro = vi.fn(() => Promise.resolve(new PlaceholderSheet('FavoriteFlavoursSheet', 0)));
      const restore = registerScreens({ favoriteFlavoursIntroSheet: intro });
      try {
        const launch = new NotificationCustomData({
          action: NotificationAction.SHOW_WINDOW,
          windowName: 'HELP_WINDOW',
        });
        const { nav } = mount(launched ? launch : undefined);
        // The async variant lets promise callbacks run between timers. The refresh and the sheet
        // both arrive through promises, so advancing the clock synchronously would stop short of
        // them.
        await act(() => vi.advanceTimersByTimeAsync(400));
        expect(intro).toHaveBeenCalledTimes(asked ? 1 : 0);
        // The sheet's route has no key, so an offered intro shows up as a second entry of
        // `undefined`.
        expect(nav.routes.map((route) => route.key)).toEqual(
          asked ? ['main_window', undefined] : ['main_window'],
        );
        expect(screen.queryByText('FavoriteFlavoursSheet') !== null).toBe(asked);
      } finally {
        restore();
        // The session outlives the test, and a count left there could decide the next row.
        // `finally` clears it even when an assertion fails.
        Session.customerInformation = undefined;
      }
    });
  });
});

describe('a spending request on its way', () => {
  /** A step whose "Zapłać" sends the held answer once; its success replaces it. */
  function payStep() {
    // The test holds the resolver, so the request stays on its way until `answer.resolve` is
    // called.
    const answer = Promise.withResolvers<boolean>();
    const request = vi.fn(() => answer.promise);
    // The 1 is the number of panels the success replaces: dashboard and step become dashboard and
    // success.
    const step = new PayStep(request, (state) =>
      showSuccessInPlaceOf(state.context, 1, { header: 'Zapłacono' }),
    );
    // The resolver and the spy travel on the step itself, so a test can answer the request and
    // count the calls through one object.
    return Object.assign(step, { answer, request });
  }

  const later = (ms = 400) => act(() => vi.advanceTimersByTimeAsync(ms));

  // A row names an action, performs it during the request and gives the stack expected at the very
  // end, after the success has been closed. A push is held back and then carried out, so its panel
  // appears in that last column.
  it.each<[string, (s: MainWindowState) => void, string[]]>([
    [
      'a panel a push message opens',
      (s) => s.pushPanel(new NamedPanel('Messages')),
      ['DashboardPanel', 'Messages'],
    ],
    [
      'a panel the view router opens',
      () => void ViewRouter.push('MESSAGES_WINDOW'),
      ['DashboardPanel', 'Messages'],
    ],
    ['a tab root', (s) => s.pushPanel(root('ReceiptsListingPanel')), ['ReceiptsListingPanel']],
    ['a pop', (s) => s.popPanel(), ['DashboardPanel']],
    // Dropped, as the back action is.
    ['a tab tap', (s) => s._onNavigationBarItemTapped(2), ['DashboardPanel']],
  ])('%s waits until the outcome has been seen; one request', async (_case, intrude, after) => {
    const restore = registerScreens({ messagesPanel: () => new NamedPanel('Messages') });
    try {
      const { state } = mount();
      const step = payStep();
      act(() => state().pushPanel(step));
      await later();
      fireEvent.click(screen.getByRole('button', { name: 'Zapłać' }));
      // The action comes between the click that sends the request and its answer, which is the
      // time in which the step must not be removed.
      act(() => intrude(state()));
      await later();
      // The step is still on top, so its own success callback can find it there and replace it.
      expect(names(state()).at(-1)).toBe('Pay');
      step.answer.resolve(true);
      await later();
      // The success takes the step's place, and the intruder waits while it is shown.
      expect(screen.getByText('Zapłacono')).toBeTruthy();
      // The `undefined` is the success panel, which has no `name`. A held-back push that ran as
      // soon as the answer came would show up here as a third entry or in its place.
      expect(names(state())).toEqual(['DashboardPanel', undefined]);
      // Closing the success ends the wait. More time is allowed than before, as the success has to
      // leave and the held-back panel has to come up.
      fireEvent.click(screen.getByRole('button', { name: 'Rozumiem' }));
      await later(1000);
      expect(names(state())).toEqual(after);
      // Counted at the end, so that neither the intrusion nor the replacement of panels can have
      // sent the payment again unnoticed.
      expect(step.request).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});
