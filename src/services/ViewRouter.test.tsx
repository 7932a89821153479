/*
 * Checks which panel, window or sheet the view router opens for a window name, and which requests
 * it makes first. The real screens are replaced by placeholders that keep their name and
 * arguments, and a small main window with a plain panel stack stands in for the app's own. A test
 * mounts the navigator, pushes a name, then reads the panel stack, the navigator's routes, the
 * server's log and the debug log. The main window is found through a global key, so it has to be
 * mounted before the push and the key is cleared after each test.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { mountNavigator } from '#/test/navigator';
import { withStandin } from '#/test/standin';
import {
  MaterialPageRoute,
  NoAnimationMaterialPageRoute,
  PopupRoute,
  renderWidget,
  ScreenContextValue,
  StateKey,
} from '#/toolkit';
import type { NavigatorState, Route, ScreenContext } from '#/toolkit';
import { MainWindowKey } from '#/framework/MainWindowKey';
import type { MainWindowStateApi } from '#/framework/MainWindowKey';
import { registerScreens } from './screens';
import { PlaceholderPanel, PlaceholderSheet, placeholderScreens } from '#/test/placeholders';
import type { SetPinPanelArgs } from './screens';
import type { PlaceholderWindow } from '#/test/placeholders';
import { Session } from '#/core/Session';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { handledWindowTypes, NO_MAIN_WINDOW_LINE, ViewRouter } from './ViewRouter';
import { windowTypeValues } from './WindowType';

// ---- a main window with a plain panel stack ----

class TestMainWindow extends StatefulWindow {
  /**
   * A getter, so that the state class, declared further down, is looked up when a window needs it
   * and not while this class is being defined.
   */
  get stateClass() {
    return TestMainWindowState;
  }
}

class TestMainWindowState extends WindowState<TestMainWindow> implements MainWindowStateApi {
  /**
   * Ordered from bottom to top; the last entry is the one `build` shows.
   */
  panels: StatefulPanel[] = [];

  refresh(): void {
    this.setState();
  }

  pushPanel(panel: StatefulPanel): void {
    this.setState(() => this.panels.push(panel));
  }
  /**
   * Here `test` answering true means that the top panel goes, and popping ends at the first false.
   * The bottom panel stays whatever `test` says: with three panels and a test that is always true,
   * two are popped and the new panel lands at index 1.
   */
  pushPanelAndReplaceUntil(panel: StatefulPanel, test: (top: StatefulPanel) => boolean): void {
    this.setState(() => {
      while (
        this.panels.length >= 2 &&
        test(this.panels[this.panels.length - 1] as StatefulPanel)
      ) {
        this.panels.pop();
      }
      this.panels.push(panel);
    });
  }
  popPanel(): void {
    if (this.panels.length > 1) this.setState(() => this.panels.pop());
  }
  /**
   * Goes through `popPanel`, so too large a count stops at the last panel instead of emptying the
   * stack: 5 on a stack of three leaves one.
   */
  popPanels(count: number): void {
    for (let i = 0; i < count; i += 1) this.popPanel();
  }
  build(): ReactNode {
    const top = this.panels[this.panels.length - 1];
    // Adds this window to the context its panels are drawn with, so code running inside a panel
    // can reach the panel stack.
    const context: ScreenContext = { ...this.context, mainWindow: this };
    return (
      <ScreenContextValue.Provider value={context}>
        {top ? renderWidget(top) : <main>main window</main>}
      </ScreenContextValue.Provider>
    );
  }
}

/**
 * Requests to other paths are ignored by `fetched`, so a row in the tables below claims nothing
 * about them. A new fetch in the router has to be listed here before these tests can notice it.
 */
const LOG_PATHS = [
  '/JSON/Prize/get',
  '/JSON/Account/Message/get',
  '/JSON/Customer/getInformation',
  '/JSON/Account/Loyalty/Receipts/getAll',
  '/JSON/Shop/get',
];

const harness = withStandin();
let nav: NavigatorState;

let restoreScreens: () => void;

beforeAll(() => {
  // The router's choices, not the screens themselves, are under test.
  restoreScreens = registerScreens(placeholderScreens);
});
afterAll(() => restoreScreens());
beforeEach(async () => {
  await Session.setId(DEMO_SESSION);
});
afterEach(() => {
  // The key is global. Left set, it would let a later test that mounts no main window find the key
  // of an earlier one.
  MainWindowKey.current = undefined;
});

/** The app's navigator; with `main`, the main window over a start window. */
function mount({ main = true }: { main?: boolean } = {}) {
  const key = new StateKey<MainWindowStateApi>('main');
  if (main) MainWindowKey.current = key;
  nav = mountNavigator(...(main ? [new TestMainWindow(key)] : [])).navigator;
  return {
    // Read anew on each access: the state exists once the window is built, and turns undefined
    // when the window is removed, which one test below relies on.
    get state() {
      return key.currentState as TestMainWindowState;
    },
  };
}

async function routed(name: string, args?: Record<string, unknown>, animate?: boolean) {
  // `act` waits for the whole push, including its requests, and applies the pending updates, so
  // callers can check the stack and the screen straight after.
  await act(() => ViewRouter.push(name, { arguments: args as never, animate: animate ?? true }));
}

function fetched(): string[] {
  return harness.standin.log.map((entry) => entry.path).filter((path) => LOG_PATHS.includes(path));
}

function top(): Route<unknown> | undefined {
  return nav.currentRoute;
}

describe('ViewRouter.push', () => {
  // What is expected to open: its kind, the placeholder's name and, optionally, the arguments that
  // must be among those it got.
  type Opened = ['panel' | 'window' | 'sheet', string, Record<string, unknown>?];
  // Columns are the name, the arguments, the requests in order and what opens. An id may come as
  // text, so '12' opens the same message as 12. The transfer name leads to the PIN panel here
  // because the seeded customer has no PIN. A newsletter's pageId '17' becomes 17, while
  // 'pierwsza' gives no start page but still opens the newsletter. ORDERS_WINDOW and
  // TRANSACTIONS_HISTORY_WINDOW share one panel and differ in `showOrdersOnStart`.
  it.each<[string, Record<string, unknown> | undefined, string[], Opened]>([
    ['MAIN_WINDOW', undefined, [], ['panel', 'DashboardPanel']],
    ['LOGIN_WINDOW', undefined, [], ['window', 'LoginWindow', { key: 'stateful_window' }]],
    ['REGISTER_WINDOW', undefined, [], ['window', 'RegisterWindow', { key: 'stateful_window' }]],
    [
      'REGULATIONS_WINDOW',
      undefined,
      [],
      ['window', 'TermsOfServiceWindow', { key: 'terms_window' }],
    ],
    ['SETTINGS_WINDOW', undefined, [], ['panel', 'SettingsPanel', { title: 'Ustawienia' }]],
    [
      'SET_USER_PIN_WINDOW',
      undefined,
      [],
      [
        'panel',
        'SetPinPanel',
        {
          title: 'Zmień kod PIN',
          description: 'Wprowadź nowy kod PIN i zatwierdź zmianę',
          onSuccess: undefined,
        },
      ],
    ],
    ['HELP_WINDOW', undefined, [], ['panel', 'HelpPanel']],
    ['CHANGE_PASSWORD_WINDOW', undefined, [], ['panel', 'ProfileEditPanel']],
    ['RESET_PASSWORD_WINDOW', undefined, [], ['sheet', 'RecoverPasswordSheet']],
    [
      'PRIZE_DETAILS_WINDOW',
      { objectId: 11 },
      ['/JSON/Prize/get', '/JSON/Customer/getInformation'],
      ['sheet', 'PrizeDetailsSheet'],
    ],
    [
      'NOTIFICATIONS_FILTERS_WINDOW',
      undefined,
      [],
      ['panel', 'NotificationsFiltersPanel', { title: 'Filtry powiadomień' }],
    ],
    [
      'MESSAGE_DETAILS_WINDOW',
      { objectId: 12 },
      ['/JSON/Account/Message/get', '/JSON/Customer/getInformation'],
      ['panel', 'MessagesDetails', { title: 'Velmo Lody' }],
    ],
    [
      'MESSAGE_DETAILS_WINDOW',
      { objectId: '12' },
      ['/JSON/Account/Message/get', '/JSON/Customer/getInformation'],
      ['panel', 'MessagesDetails', { title: 'Velmo Lody' }],
    ],
    [
      'GIFT_CARD_TRANSFER_WINDOW',
      undefined,
      ['/JSON/Customer/getInformation'],
      [
        'panel',
        'SetPinPanel',
        {
          title: 'Ustaw kod PIN',
          description: 'W celu przekazania środków najpierw ustaw swój kod PIN',
        },
      ],
    ],
    [
      'GIFT_CARDS_WINDOW',
      undefined,
      [],
      ['panel', 'GiftCardsPanel', { title: 'Karty podarunkowe' }],
    ],
    [
      'GIFT_CARD_DETAILS_WINDOW',
      undefined,
      [],
      ['panel', 'GiftCardsPanel', { title: 'Karty podarunkowe' }],
    ],
    ['USER_QRCODE_WINDOW', undefined, [], ['panel', 'UserQRCodePanel', { title: 'Twoja karta' }]],
    [
      'CUSTOM_WINDOW',
      { objectId: 4, title: 'Lato' },
      [],
      ['window', 'CustomMessageWindow', { data: { objectId: 4, title: 'Lato' } }],
    ],
    ['MESSAGES_WINDOW', undefined, [], ['panel', 'MessagesPanel']],
    [
      'USER_PROFILE_WINDOW',
      undefined,
      [],
      ['panel', 'ProfilePanel', { title: 'Profil użytkownika' }],
    ],
    [
      'INVITE_FRIEND_WINDOW',
      undefined,
      [],
      ['sheet', 'ReferralCodeSheet', { referralCode: 'ANNA-LODY' }],
    ],
    [
      'TRANSACTIONS_HISTORY_WINDOW',
      undefined,
      [],
      ['panel', 'ActivityHistoryPanel', { showOrdersOnStart: false }],
    ],
    ['ALL_PLACES_WINDOW', undefined, [], ['panel', 'PointsOfSalesPanel']],
    ['SCAN_COMPANY_RECEIPT_WINDOW', undefined, [], ['panel', 'ReceiptsListingPanel']],
    ['FOLDERS_LISTING_WINDOW', undefined, [], ['panel', 'ReceiptsListingPanel']],
    [
      'RECEIPT_DETAILS_WINDOW',
      { objectId: 402 },
      ['/JSON/Account/Loyalty/Receipts/getAll'],
      ['panel', 'ReceiptDetailsPanel', { title: 'Szczegóły paragonu' }],
    ],
    ['COMPANY_NEWSLETTERS_LISTING_WINDOW', undefined, [], ['panel', 'NewsletterListingPanel']],
    [
      'COMPANY_NEWSLETTER_PAGE_WINDOW',
      { objectId: 5, cover: { pageId: '17' } },
      [],
      ['panel', 'NewsletterPagesPanel', { id: 5, title: '', startPageId: 17 }],
    ],
    [
      'COMPANY_NEWSLETTER_PAGE_WINDOW',
      { objectId: 5, cover: { pageId: 'pierwsza' } },
      [],
      ['panel', 'NewsletterPagesPanel', { id: 5, title: '', startPageId: undefined }],
    ],
    ['PROMOTIONAL_CODES_WINDOW', undefined, [], ['panel', 'PromoCodesPanel']],
    [
      'ORDERS_WINDOW',
      undefined,
      [],
      ['panel', 'ActivityHistoryPanel', { showOrdersOnStart: true }],
    ],
    [
      'FAVOURITE_FLAVORS_WINDOW',
      undefined,
      [],
      ['panel', 'FavoriteFlavorsPanel', { title: 'Ulubione smaki' }],
    ],
    [
      'SHOP_DETAILS_WINDOW',
      { objectId: 1 },
      ['/JSON/Shop/get'],
      ['panel', 'PlacePanel', { title: 'Velmo Nowy Świat' }],
    ],
  ])('%s %o fetches %o and opens %o', async (name, args, requests, [kind, screenName, fields]) => {
    // Gives the message a company, whose name the panel is expected to take as its title.
    harness.standin.script(
      '/JSON/Account/Message/get',
      ok({ id: 12, subject: 'Lato', body: '', company: { name: 'Velmo Lody' } }),
    );
    const main = mount();
    await routed(name, args);
    expect(fetched()).toEqual(requests);
    const stacked = main.state.panels;
    if (kind === 'panel') {
      expect(stacked).toHaveLength(1);
      const panel = stacked[0] as PlaceholderPanel;
      expect(panel).toBeInstanceOf(PlaceholderPanel);
      expect(panel.name).toBe(screenName);
      // Matches a subset, so arguments that a row leaves out are not checked, and a row without
      // fields checks the name alone.
      expect(panel.args ?? {}).toMatchObject(fields ?? {});
      if (panel.title !== '') {
        expect(panel.showAppBar && panel.showBottomNavigationBar).toBe(true);
        expect(panel.animationType).toBeUndefined();
      }
      expect(screen.getByText(screenName)).toBeTruthy();
      return;
    }
    expect(stacked).toHaveLength(0);
    const route = top();
    if (kind === 'window') {
      expect(route).toBeInstanceOf(MaterialPageRoute);
      // `toBeInstanceOf` accepts subclasses too, so this second check is what rules out the route
      // without a transition.
      expect(route).not.toBeInstanceOf(NoAnimationMaterialPageRoute);
      expect(route?.key).toBe(name === 'REGULATIONS_WINDOW' ? 'terms_window' : 'stateful_window');
      const window = (route as MaterialPageRoute).page as PlaceholderWindow;
      expect(window.name).toBe(screenName);
      expect(window.args).toMatchObject(fields ?? {});
    } else {
      expect(route).toBeInstanceOf(PopupRoute);
      // The start route, the main window and the sheet: the sheet lies over the main window
      // instead of replacing it.
      expect(nav.routes).toHaveLength(3);
    }
    expect(screen.getByText(screenName)).toBeTruthy();
  });

  it('hands the prize sheet the prize and the refreshed company and account', async () => {
    let given: unknown;
    // Overrides this one screen to catch the arguments it is built with. The returned function
    // undoes the override, and calling it in `finally` keeps a failure here from changing the
    // screens of later tests.
    const restore = registerScreens({
      prizeDetailsSheet: (args) => {
        given = args;
        return new PlaceholderSheet('PrizeDetailsSheet', args);
      },
    });
    try {
      mount();
      await routed('PRIZE_DETAILS_WINDOW', { objectId: 11 });
      expect(given).toMatchObject({
        prize: { id: 11, name: 'Gałka lodów gratis' },
        company: { id: 7 },
        account: { id: 1001 },
      });
      // The number 11 goes out as the text '11', together with the session id.
      expect(harness.standin.requests('/JSON/Prize/get')[0]?.fields).toEqual([
        ['id', '11'],
        ['sessionId', DEMO_SESSION],
      ]);
    } finally {
      restore();
    }
  });

  it('titles a message without a company name "Wiadomość"', async () => {
    // The two answers cover both ways for the name to be missing: a company without one, and no
    // company at all.
    harness.standin.script(
      '/JSON/Account/Message/get',
      ok({ id: 12, subject: 'Lato', company: {} }),
      1,
    );
    harness.standin.script('/JSON/Account/Message/get', ok({ id: 12, subject: 'Lato' }), 1);
    const main = mount();
    await routed('MESSAGE_DETAILS_WINDOW', { objectId: 12 });
    await routed('MESSAGE_DETAILS_WINDOW', { objectId: 12 });
    expect(main.state.panels.map((panel) => (panel as PlaceholderPanel).args)).toMatchObject([
      { title: 'Wiadomość' },
      { title: 'Wiadomość' },
    ]);
  });

  it('opens the transfer panel at once for a customer with a PIN', async () => {
    // Changes the server's data, not the client's. The router learns of the PIN through the
    // customer information it fetches before choosing between the PIN and transfer panels.
    (harness.standin.db.accounts[0] as { pin: string | undefined }).pin = '4321';
    const main = mount();
    await routed('GIFT_CARD_TRANSFER_WINDOW');
    expect((main.state.panels[0] as PlaceholderPanel).name).toBe('TransferFundsTargetPanel');
    expect(main.state.panels[0]?.title).toBe('Przekaż środki');
  });

  it('puts the transfer panel in place of the PIN panels once the PIN is set', async () => {
    const main = mount();
    // Puts a panel under the PIN flow, so that the test can tell "replace the PIN panels" from
    // "replace the whole stack".
    await routed('MAIN_WINDOW');
    await routed('GIFT_CARD_TRANSFER_WINDOW');
    const pin = main.state.panels[1] as PlaceholderPanel;
    const { onSuccess } = pin.args as SetPinPanelArgs;
    act(() => {
      // Stands for the further steps of setting a PIN. The stack now holds four panels, three of
      // them belonging to the PIN flow.
      main.state.pushPanel(new PlaceholderPanel('PinStep2', undefined));
      main.state.pushPanel(new PlaceholderPanel('PinStep3', undefined));
    });
    let answer: boolean | undefined;
    act(() => {
      // The 3 equals the number of PIN panels on the stack. Taking those three off the four and
      // adding the transfer panel leaves two, with the dashboard still at the bottom.
      answer = onSuccess?.({ ...main.state.context, mainWindow: main.state }, 3);
    });
    expect(answer).toBe(true);
    expect(main.state.panels.map((panel) => (panel as PlaceholderPanel).name)).toEqual([
      'DashboardPanel',
      'TransferFundsTargetPanel',
    ]);
    // Outside a main window the action only answers true.
    expect(onSuccess?.(nav.screenContext, 3)).toBe(true);
  });

  it('opens a window without a transition when animate is false', async () => {
    mount();
    await routed('LOGIN_WINDOW', undefined, false);
    expect(top()).toBeInstanceOf(NoAnimationMaterialPageRoute);
  });

  it('pops back to the main window, not to the first route, before stacking a panel', async () => {
    const main = mount();
    await routed('LOGIN_WINDOW');
    await routed('RESET_PASSWORD_WINDOW');
    // Start, main window, login window and password sheet. Opening a panel must take the upper two
    // away, since the panel is drawn inside the main window and would otherwise stay hidden
    // beneath them.
    expect(nav.routes).toHaveLength(4);
    await routed('SETTINGS_WINDOW');
    expect(nav.routes.map((route) => route.key)).toEqual(['start', 'main']);
    expect(top()).toBe(main.state.context.route);
    expect(main.state.panels).toHaveLength(1);
  });

  it('opens no panel and writes no line without a main window; windows still open', async () => {
    mount({ main: false });
    await routed('SETTINGS_WINDOW');
    await routed('MESSAGE_DETAILS_WINDOW', { objectId: 12 });
    expect(nav.routes).toHaveLength(1);
    // The message has a valid id, yet nothing is requested: a panel without a main window to hold
    // it is given up before fetching. This case stays silent, unlike the next test, where the
    // window is lost during the fetch.
    expect(fetched()).toEqual([]);
    expect(harness.platform.log.lines).toEqual([]);
    await routed('LOGIN_WINDOW');
    expect(nav.routes).toHaveLength(2);
  });

  it('refuses the panel with its line when the main window goes while fetching', async () => {
    harness.standin.script('/JSON/Shop/get', ok({ id: 1, name: 'Velmo' }));
    const main = mount();
    // Deliberately not awaited: the main window has to go while the shop is still being fetched.
    // The test function passed below answers false for each route, so none of the old ones is
    // kept.
    const pushing = ViewRouter.push('SHOP_DETAILS_WINDOW', { arguments: { objectId: 1 } });
    act(() => {
      void nav.pushAndRemoveUntil(
        new NoAnimationMaterialPageRoute(() => <main>start</main>),
        () => false,
      );
    });
    await act(() => pushing);
    expect(main.state).toBeUndefined();
    // The router has to look for the main window again after the fetch, because the one it found
    // at the start may be gone by then. In that case it writes this line instead of stacking a
    // panel.
    expect(harness.platform.log.lines).toContain(NO_MAIN_WINDOW_LINE);
  });

  // An id that is missing, 0, null or not a number stops the push before any of the listed
  // requests. The newsletter needs both an id and a cover that is an object; a bad pageId inside a
  // proper cover is tolerated, as the table above shows, but a missing cover or a text in its
  // place is not.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['PRIZE_DETAILS_WINDOW', undefined],
    ['PRIZE_DETAILS_WINDOW', { objectId: 0 }],
    ['MESSAGE_DETAILS_WINDOW', { objectId: null }],
    ['RECEIPT_DETAILS_WINDOW', { objectId: 'dwanaście' }],
    ['SHOP_DETAILS_WINDOW', {}],
    ['COMPANY_NEWSLETTER_PAGE_WINDOW', { cover: { pageId: 3 } }],
    ['COMPANY_NEWSLETTER_PAGE_WINDOW', { objectId: 5, cover: 'okładka' }],
    ['COMPANY_NEWSLETTER_PAGE_WINDOW', { objectId: 5 }],
  ])('%s with %o fetches and opens nothing', async (name, args) => {
    const main = mount();
    await routed(name, args);
    expect(fetched()).toEqual([]);
    expect(main.state.panels).toHaveLength(0);
    expect(nav.routes).toHaveLength(2);
  });

  // The server answers with success here, but with null, a text, an array or a list without id 12.
  // Exactly one listed request is expected, so the customer information that normally follows a
  // prize or a message must not be fetched after an unusable answer.
  it.each<[string, string, unknown]>([
    ['PRIZE_DETAILS_WINDOW', '/JSON/Prize/get', null],
    ['MESSAGE_DETAILS_WINDOW', '/JSON/Account/Message/get', 'brak'],
    ['SHOP_DETAILS_WINDOW', '/JSON/Shop/get', []],
    ['RECEIPT_DETAILS_WINDOW', '/JSON/Account/Loyalty/Receipts/getAll', [{ id: 7 }]],
  ])('%s opens nothing when the server has no such object', async (name, path, data) => {
    harness.standin.script(path, ok(data));
    const main = mount();
    await routed(name, { objectId: 12 });
    expect(fetched()).toEqual([path]);
    expect(main.state.panels).toHaveLength(0);
    expect(nav.routes).toHaveLength(2);
  });

  it('picks the last receipt with the id', async () => {
    // Both receipts share the id 9, so only their source tells which one was picked; a search that
    // stops at the first match would yield 'A'.
    harness.standin.script(
      '/JSON/Account/Loyalty/Receipts/getAll',
      ok([
        { id: 9, source: 'A' },
        { id: 9, source: 'B' },
      ]),
    );
    const main = mount();
    await routed('RECEIPT_DETAILS_WINDOW', { objectId: 9 });
    const args = (main.state.panels[0] as PlaceholderPanel).args as { receipt: { source: string } };
    expect(args.receipt.source).toBe('B');
  });

  it('shows a failed fetch in the error sheet', async () => {
    harness.standin.script('/JSON/Shop/get', fail(1048600, 'Lokal jest zamknięty'));
    const main = mount();
    await routed('SHOP_DETAILS_WINDOW', { objectId: 1 });
    expect(main.state.panels).toHaveLength(0);
    // `textContent` joins the sheet's heading "Błąd" and the server's message without a space. The
    // failure is shown to the user and no panel is stacked; `routed` itself does not reject.
    expect(screen.getByRole('alert').textContent).toBe('BłądLokal jest zamknięty');
  });

  it('writes a failure of the custom message to the debug log and opens nothing', async () => {
    const restore = registerScreens({
      customMessageWindow: () => {
        throw new Error('bad custom data');
      },
    });
    try {
      mount();
      await routed('CUSTOM_WINDOW', { x: 1 });
      expect(nav.routes).toHaveLength(2);
      // Unlike a failed fetch, an error while building the custom message goes to the log. The two
      // routes left are the start route and the main window, so no error sheet was opened either.
      expect(harness.platform.log.lines).toEqual(['Error: bad custom data']);
    } finally {
      restore();
    }
  });

  it('opens nothing for a custom message that makes no window', async () => {
    // A builder may answer undefined, and the router must then push no route at all rather than an
    // empty one.
    const restore = registerScreens({ customMessageWindow: () => undefined });
    try {
      mount();
      await routed('CUSTOM_WINDOW', {});
      expect(nav.routes).toHaveLength(2);
    } finally {
      restore();
    }
  });

  // Derived from the full list of names, so a name added there without being handled turns up here
  // and fails the comparison below. That comparison is sensitive to order as well, and follows the
  // order of `windowTypeValues`.
  const others = windowTypeValues.filter((name) => !handledWindowTypes.includes(name));
  it('handles 31 names and leaves 25', () => {
    expect(handledWindowTypes).toHaveLength(31);
    expect(others).toEqual([
      'PRIVACY_POLICY_WINDOW',
      'COMPLETE_REGISTRATION_BY_PHONE_WINDOW',
      'SEND_ACTIVATION_LINK_WINDOW',
      'PROMOTIONS_WINDOW',
      'PROMOTION_DETAILS_WINDOW',
      'CHECK_IN_WINDOW',
      'ABOUT_WINDOW',
      'USER_PROFILE_EDIT_PERSONAL_DATA_WINDOW',
      'USER_PROFILE_EDIT_LOGIN_DATA_WINDOW',
      'STATUSES_WINDOW',
      'STATUS_PROFIT_DETAILS_WINDOW',
      'STATUSES_INFO_WINDOW',
      'MY_PLACES_WINDOW',
      'COMPANY_PROFILE_WINDOW',
      'COMPANY_CUSTOM_TAB_WINDOW',
      'FOLDER_DETAILS_WINDOW',
      'NEWSLETTERS_LISTING_WINDOW',
      'CHECKLISTS_WINDOW',
      'CHECKLIST_DETAILS_WINDOW',
      'SPOTLIGHT_WINDOW',
      'PERSONAL_DATA_ADMINISTRATOR_WINDOW',
      'SCAN_BUDGET_RECEIPT_WINDOW',
      'LOYALTY_CARDS_WINDOW',
      'EXTENDED_BUDGET_WINDOW',
      'COUPONS_WINDOW',
    ]);
  });

  // Names must match exactly: lower case, a trailing space or an enum-style prefix is not
  // forgiven. The valid objectId is passed so that a missing id cannot be the reason why nothing
  // opens.
  it.each([
    ...others,
    'settings_window',
    'SETTINGS_WINDOW ',
    'WindowType.SETTINGS_WINDOW',
    'NO_SUCH_WINDOW',
  ])('%s opens nothing', async (name) => {
    const main = mount();
    await routed(name, { objectId: 12 });
    expect(fetched()).toEqual([]);
    expect(main.state.panels).toHaveLength(0);
    expect(nav.routes).toHaveLength(2);
  });
});
