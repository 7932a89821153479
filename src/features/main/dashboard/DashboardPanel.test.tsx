/*
 * Drives the dashboard through a main window mounted on a test navigator and checks header,
 * loading order, paging and taps. The customer, prize and dashboard requests are replaced by spies
 * that read module-level fixtures, so a test edits the fixtures before `mount()` and may hold a
 * list's answers to settle them by hand. Clicks end in recorders (`opened`, `routed`,
 * `platform.links.opened`, `errors`) that the expectations compare. Time is faked: after each
 * action `settle()` has to run before its asynchronous results can be seen. The fixtures, the two
 * list servers and the recorders are shared by the tests, so `beforeEach` resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerRequest } from '#/api/CustomerRequest';
import { DashboardRequest } from '#/api/DashboardRequest';
import { Information } from '#/api/models/customer/Information';
import { Item } from '#/api/models/dashboard/Item';
import { Prize } from '#/api/models/prize/Prize';
import { PrizesRequest } from '#/api/PrizesRequest';
import { Session } from '#/core/Session';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { ErrorHandler } from '#/services/ErrorHandler';
import { openMainWindow } from '#/services/openMainWindow';
import { registerScreens } from '#/services/screens';
import { PlaceholderPanel, PlaceholderSheet, placeholderPanel } from '#/test/placeholders';
import type { PanelOptions } from '#/services/screens';
import { ViewRouter } from '#/services/ViewRouter';
import { mountNavigator } from '#/test/navigator';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import type { JsonObject } from '#/utils/json';
import { MainWindow } from '../MainWindow';
import type { MainWindowState } from '../MainWindow';
import { DashboardPanel, EMPTY_DASHBOARD_TEXT } from './DashboardPanel';

/**
 * One recorded request: the page it asked for and the two functions that settle its promise, so a
 * test can answer requests late or out of order.
 */
interface Deferred<T> {
  page: number;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Each request waits until the test answers it (or answers at once in `auto` mode). */
function server<T>(name: string, fixture: () => T[]) {
  // Kept in request order since the last reset; `answer(index)` and `pages()` both depend on that
  // order.
  const calls: Array<Deferred<T[]>> = [];
  let auto = true;
  // Pages count from 1 and hold 25 entries: with 30 entries, page 1 is slice(0, 25) and page 2 is
  // slice(25, 50), which gives the last 5. The fixture is read at answer time, not at request
  // time.
  const pageOf = (page: number) => fixture().slice((page - 1) * 25, page * 25);
  return {
    name,
    calls,
    // Affects later requests; those already answered stay answered.
    hold() {
      auto = false;
    },
    // Requests held before this stay pending until `answer` or their own `reject` settles them.
    release() {
      auto = true;
    },
    fetch(page: number): Promise<T[]> {
      if (auto) {
        // Recorded even though it is answered at once, so `pages()` counts it too; nothing is left
        // to settle, hence the empty functions.
        calls.push({ page, resolve: () => {}, reject: () => {} });
        return Promise.resolve(pageOf(page));
      }
      return new Promise<T[]>((resolve, reject) => calls.push({ page, resolve, reject }));
    },
    // Answers with the page the call asked for, whatever came after it. `index` must be that of a
    // held call: for one answered at once this does nothing.
    answer(index: number) {
      const call = calls[index] as Deferred<T[]>;
      call.resolve(pageOf(call.page));
    },
    pages: () => calls.map((call) => call.page),
  };
}

/**
 * Prize i costs i * 10 points, so the default three cost 10, 20 and 30. Fields in `json` replace
 * the defaults.
 */
const prizeJson = (i: number, json: JsonObject = {}): JsonObject => ({
  id: i,
  name: `Nagroda ${i}`,
  points: i * 10,
  ...json,
});
const itemJson = (i: number, json: JsonObject = {}): JsonObject => ({
  title: `Element ${i}`,
  action: 'SHOW_PROMOTION',
  ...json,
});

let platform: TestPlatform;
let prizeList: JsonObject[];
let itemList: JsonObject[];
let informationJson: JsonObject;
let informationFailure: Error | undefined;
/**
 * Made once for the whole module. The fixture is a function because `prizeList` is assigned anew
 * in `beforeEach` and in tests; an array passed here would be read before it exists.
 */
const prizes = server('prizes', () => prizeList.map((json) => Prize.fromJson(json) as Prize));
const items = server('items', () => itemList.map((json) => Item.fromJson(json) as Item));
let informationCalls: number;
let errors: unknown[];
let routed: Array<[string, unknown]>;
let restoreScreens: () => void;
let opened: { sheets: unknown[]; takes: unknown[]; panels: string[] };

// The spies read `informationJson`, `informationFailure` and the lists at call time, so a test can
// still change them after this has run, as long as it does so before the request.
beforeEach(() => {
  vi.useFakeTimers();
  platform = installTestPlatform();
  prizeList = [1, 2, 3].map((i) => prizeJson(i));
  itemList = [1, 2].map((i) => itemJson(i));
  // A favourites count of at least 1 keeps the main window from offering its flavours intro over
  // the dashboard.
  informationJson = {
    account: { id: 7, fullName: 'Anna', favouriteProductsCount: 2, unreadMessagesCount: 0 },
    company: { loyaltyProgram: { points: 20, pointsInPending: 5 } },
  };
  informationFailure = undefined;
  informationCalls = 0;
  for (const list of [prizes, items]) {
    // Emptied in place: the server's own functions hold this very array, so it can't be swapped
    // for a new one.
    list.calls.length = 0;
    list.release();
  }
  errors = [];
  routed = [];
  opened = { sheets: [], takes: [], panels: [] };
  vi.spyOn(CustomerRequest, 'getInformation').mockImplementation(() => {
    informationCalls += 1;
    if (informationFailure) return Promise.reject(informationFailure);
    Session.customerInformation = Information.fromJson(informationJson);
    return Promise.resolve(Session.customerInformation as Information);
  });
  vi.spyOn(PrizesRequest, 'getAll').mockImplementation((page) => prizes.fetch(page));
  vi.spyOn(DashboardRequest, 'getPersonalized').mockImplementation((page) => items.fetch(page));
  vi.spyOn(ErrorHandler, 'process').mockImplementation((_context, error) => {
    errors.push(error);
    return Promise.resolve();
  });
  vi.spyOn(ViewRouter, 'push').mockImplementation((name, options) => {
    routed.push([name, options?.arguments]);
    return Promise.resolve();
  });
  // Records the title it was given along with the name, so the tests also check the options the
  // dashboard passes.
  const panel = (name: string) => (options: PanelOptions) => {
    opened.panels.push(`${name} "${options.title}"`);
    return new PlaceholderPanel(name, options, options);
  };
  restoreScreens = registerScreens({
    prizeDetailsSheet: (args) => {
      opened.sheets.push(args.prize.name);
      return new PlaceholderSheet('PrizeDetailsSheet', args);
    },
    // `void` drops the number that `push` returns.
    takePrize: (args) => void opened.takes.push(args.prize.name),
    // This screen takes no options here, so fixed ones are handed to the recorder; the title in
    // its record comes from `titledNagrody`, not from the dashboard.
    prizesListingPanel: () => panel('PrizesListingPanel')(titledNagrody),
    favoriteFlavorsPanel: panel('FavoriteFlavorsPanel'),
    profilePanel: panel('ProfilePanel'),
    // The tab tapped on the way back to the dashboard, made at once.
    receiptsListingPanel: () => placeholderPanel('ReceiptsListingPanel'),
  });
});

/**
 * Declared below its use, which works because `prizesListingPanel` reads it when a test opens the
 * panel, long after the module has loaded.
 */
const titledNagrody: PanelOptions = {
  title: 'Nagrody',
  showAppBar: true,
  showBottomNavigationBar: true,
  animationType: undefined,
};

afterEach(() => {
  restoreScreens();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Without this, `MainWindow.stateKey` would go on returning the key of the finished test's
  // window.
  MainWindowKey.current = undefined;
  Session.customerInformation = undefined;
});

/**
 * Moves the fake clock inside `act`, so that React has applied the updates on return. With 0 it
 * still lets settled promises run their callbacks.
 */
async function settle(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * `main` looks the state up at each call instead of capturing it. Fixtures and `hold()` must be
 * set before this, because the first loads start during it.
 */
async function mount() {
  const { navigator } = mountNavigator();
  act(() => openMainWindow(navigator));
  await settle(400);
  const main = () => MainWindow.stateKey.currentState as MainWindowState;
  return { navigator, main };
}

const list = () => screen.getByTestId('dashboard-list');
const itemTitles = () =>
  [...document.querySelectorAll('[data-dashboard-item]')].map((row) => row.textContent);
/**
 * Takes direct child buttons, whose label is the prize's name; the button for taking the prize is
 * not among them.
 */
const prizeNames = () =>
  [...document.querySelectorAll('[data-prize-card] > button')].map((b) =>
    b.getAttribute('aria-label'),
  );

/**
 * A downward drag of 200 px on the list, the gesture for a pull-to-refresh. The reload is
 * asynchronous, so `settle()` has to follow.
 */
function pull() {
  fireEvent.touchStart(list(), { touches: [{ clientX: 0, clientY: 100 }] });
  fireEvent.touchMove(list(), { touches: [{ clientX: 0, clientY: 300 }] });
  fireEvent.touchEnd(list(), { touches: [] });
}

/** A wheel turn towards the end of the list (jsdom lays nothing out: every list is at its end). */
function scrollToEnd(element: HTMLElement) {
  // Both deltas are set so that one helper serves the vertical dashboard list and the horizontal
  // prize strip.
  fireEvent.wheel(element, { deltaY: 120, deltaX: 120 });
}

describe('the header', () => {
  // A case without `badge` expects no badge element at all: both sides of the comparison are then
  // undefined.
  type Case = [string, JsonObject, { texts: string[]; absent: string[]; badge?: string }];
  it.each<Case>([
    [
      'greets by name, counts pending points and groups thousands',
      {
        account: { fullName: 'Anna Kowalska', favouriteProductsCount: 1, unreadMessagesCount: 3 },
        company: {
          loyaltyProgram: { points: 1234, pointsInPending: 10 },
          customDiscount: { value: 10 },
        },
      },
      {
        texts: ['Cześć, Anna Kowalska!', 'Masz 1\u00A0244 pkt', 'VIP'],
        absent: ['Ustaw ulubione smaki'],
        badge: '3',
      },
    ],
    [
      'without a name, points or favourites',
      { account: { favouriteProductsCount: 0 }, company: {} },
      { texts: ['Cześć, Użytkowniku!', 'Masz 0 pkt', 'Ustaw ulubione smaki'], absent: ['VIP'] },
    ],
    [
      'without customer information',
      {},
      { texts: ['Cześć, Użytkowniku!', 'Masz 0 pkt', 'Ustaw ulubione smaki'], absent: ['VIP'] },
    ],
  ])('%s', async (_name, json, expected) => {
    informationJson = json;
    await mount();
    // As written: the groups are parted by a no-break space.
    for (const text of expected.texts) {
      // The default normalizer collapses whitespace, which turns the no-break space into a plain
      // one, and the text for 1234 + 10 = 1244 points would not be found.
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    }
    for (const text of expected.absent) expect(screen.queryByText(text)).toBeNull();
    const badge = document.querySelector('[data-unread-badge]');
    expect(badge?.textContent).toBe(expected.badge);
    // The avatar's name holds the number its badge shows.
    expect(
      screen.getByRole('button', { name: /^Profil użytkownika/ }).getAttribute('aria-label'),
    ).toBe(
      expected.badge === undefined
        ? 'Profil użytkownika'
        : `Profil użytkownika, nieprzeczytane wiadomości: ${expected.badge}`,
    );
  });
});

describe('loading', () => {
  it('runs header, prizes and items one after the other; coming back refreshes the header only', async () => {
    prizes.hold();
    items.hold();
    const { main } = await mount();
    // With the prizes still unanswered, no item request may exist; it appears once page 1 of the
    // prizes has arrived.
    expect(prizes.pages()).toEqual([1]);
    expect(items.pages()).toEqual([]);
    expect(
      document.querySelector('[data-prizes-progress-cell] [role="progressbar"]'),
    ).not.toBeNull();
    prizes.answer(0);
    await settle();
    expect(items.pages()).toEqual([1]);
    items.answer(0);
    await settle();
    expect(prizeNames()).toEqual(['Nagroda 1', 'Nagroda 2', 'Nagroda 3']);
    expect(itemTitles()).toEqual(['Element 1', 'Element 2']);
    // Short first pages end both lists: no progress cell, no footer.
    expect(document.querySelector('[data-prizes-progress-cell]')).toBeNull();

    // Mounting has already refreshed the header, so the later count is checked against this one
    // rather than a fixed number.
    const before = informationCalls;
    act(() => main().pushPanel(new PlaceholderPanel('Other', undefined)));
    await settle(300);
    // Coming back on top gives the dashboard a new appearance and so a new state. The items are
    // still there without another request, so the loaded lists have to outlive that state.
    act(() => main().popPanel());
    await settle(300);
    expect(informationCalls).toBe(before + 1);
    expect([prizes.pages(), items.pages()]).toEqual([[1], [1]]);
    expect(itemTitles()).toEqual(['Element 1', 'Element 2']);
  });

  it('stops at the first failure and shows it once; a pull-to-refresh loads again', async () => {
    // Items are not held: had they been requested, they would have been answered and recorded at
    // once, so an empty `items.pages()` proves the chain stopped.
    prizes.hold();
    await mount();
    const lost = new Error('lost');
    prizes.calls[0]?.reject(lost);
    await settle(300);
    expect(errors).toEqual([lost]);
    expect(items.pages()).toEqual([]);

    prizes.release();
    pull();
    await settle();
    // The prizes show the failed request and its repeat; the items are asked for the first time.
    expect([prizes.pages(), items.pages()]).toEqual([[1, 1], [1]]);
    expect(itemTitles()).toEqual(['Element 1', 'Element 2']);
    expect(errors).toHaveLength(1);
  });

  it('a lost header refresh loads no list', async () => {
    const lost = new Error('Utracono połączenie z serwerem');
    informationFailure = lost;
    await mount();
    // Exactly one report: the main window refreshes the customer as well, but `_syncUserData`
    // swallows its failures.
    expect(errors).toEqual([lost]);
    expect([prizes.pages(), items.pages()]).toEqual([[], []]);
  });

  it('a pull-to-refresh while a page is on its way drops that page', async () => {
    // 30 items make one full page of 25 and a short one of 5.
    itemList = Array.from({ length: 30 }, (_, i) => itemJson(i + 1));
    await mount();
    expect(itemTitles()).toHaveLength(25);
    items.hold();
    scrollToEnd(list());
    expect(items.pages()).toEqual([1, 2]);
    expect(document.querySelector('[data-items-progress]')).not.toBeNull();

    pull();
    await settle();
    expect(items.pages()).toEqual([1, 2, 1]);
    // Call 1 is the page 2 asked for before the pull. Its late answer must not land in the list
    // that the pull has emptied.
    items.answer(1);
    await settle();
    expect(itemTitles()).toEqual([]);
    items.answer(2);
    await settle();
    const titles = itemTitles();
    expect(titles).toHaveLength(25);
    // Distinct titles show that no item was added twice, which a plain length could hide.
    expect(new Set(titles).size).toBe(25);

    items.release();
    scrollToEnd(list());
    await settle();
    // The dropped page 2 is asked for again, as call 3, and brings the list to 25 + 5 = 30.
    expect(items.pages()).toEqual([1, 2, 1, 2]);
    expect(new Set(itemTitles()).size).toBe(30);
    // The last page was short: no further page, no footer.
    scrollToEnd(list());
    expect(items.pages()).toHaveLength(4);
    expect(document.querySelector('[data-items-progress]')).toBeNull();
  });

  it('a full page of prizes asks for the next one when the strip reaches its end', async () => {
    // 25 prizes fill page 1, which keeps the progress cell; the 2 on page 2 end the list and
    // remove it.
    prizeList = Array.from({ length: 27 }, (_, i) => prizeJson(i + 1));
    await mount();
    expect(prizeNames()).toHaveLength(25);
    expect(document.querySelector('[data-prizes-progress-cell]')).not.toBeNull();
    scrollToEnd(screen.getByTestId('prizes-list'));
    await settle();
    expect(prizes.pages()).toEqual([1, 2]);
    expect(prizeNames()).toHaveLength(27);
    expect(document.querySelector('[data-prizes-progress-cell]')).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['nothing at all shows the coming-soon text only', 0, false],
    ['items without prizes keep the prizes header', 2, true],
  ])('%s', async (_name, itemCount, prizesShown) => {
    prizeList = [];
    itemList = Array.from({ length: itemCount }, (_, i) => itemJson(i + 1));
    await mount();
    // Compares two booleans: the coming-soon text has to be absent exactly when the prizes header
    // is shown.
    expect(screen.queryByText(EMPTY_DASHBOARD_TEXT) === null).toBe(prizesShown);
    expect(screen.queryByRole('button', { name: 'Nagrody' }) !== null).toBe(prizesShown);
    expect(itemTitles()).toHaveLength(itemCount);
  });
});

describe('taps', () => {
  // An omitted field means that nothing of that kind may happen; both are checked for every row,
  // so a routed item must not open a link as well.
  type Effect = { routed?: [string, JsonObject]; url?: string };
  it.each<[string, JsonObject, Effect]>([
    ['no action', { action: null }, {}],
    ['an unknown action', { action: 'SHOW_SOMETHING' }, {}],
    ['a promotion', { action: 'SHOW_PROMOTION', objectId: 3 }, {}],
    ['the programme', { action: 'SHOW_COMPANY_LOYALTY_PROGRAM' }, {}],
    ['UNKNOWN', { action: 'UNKNOWN' }, {}],
    [
      'a web page',
      { action: 'SHOW_WEBSITE', url: 'https://velmo.pl/a' },
      { url: 'https://velmo.pl/a' },
    ],
    ['a script address', { action: 'SHOW_WEBSITE', url: 'javascript:alert(1)' }, {}],
    ['an app address', { action: 'SHOW_WEBSITE', url: 'intent://x#Intent;end' }, {}],
    [
      'a message',
      { action: 'SHOW_MESSAGE', objectId: 202 },
      { routed: ['MESSAGE_DETAILS_WINDOW', { objectId: 202 }] },
    ],
    [
      'a prize, keeping its own objectId',
      { action: 'SHOW_PRIZE', objectId: 14, data: { objectId: 15, x: 'y' } },
      { routed: ['PRIZE_DETAILS_WINDOW', { objectId: 15, x: 'y' }] },
    ],
    [
      'a window by name',
      { action: 'SHOW_WINDOW', windowName: 'USER_QRCODE_WINDOW' },
      { routed: ['USER_QRCODE_WINDOW', {}] },
    ],
    ['a window without a name', { action: 'SHOW_WINDOW' }, {}],
    [
      'an ad slide',
      { action: 'SHOW_AD_SLIDE', objectId: 4, data: { a: 1 } },
      { routed: ['CUSTOM_WINDOW', { a: 1, objectId: 4 }] },
    ],
    [
      'a custom message',
      {
        action: 'SHOW_CUSTOM_MESSAGE',
        objectId: 9,
        url: 'https://u',
        windowName: 'HELP_WINDOW',
        data: { url: 'mine' },
      },
      { routed: ['CUSTOM_WINDOW', { url: 'mine', windowName: 'HELP_WINDOW', objectId: 9 }] },
    ],
    [
      'a custom message without data',
      { action: 'SHOW_CUSTOM_MESSAGE' },
      { routed: ['CUSTOM_WINDOW', {}] },
    ],
  ])('an item: %s', async (_name, json, effect) => {
    itemList = [itemJson(1, json)];
    await mount();
    fireEvent.click(document.querySelector('[data-advert-card]') as Element);
    await settle();
    expect(routed).toEqual(effect.routed ? [effect.routed] : []);
    expect(platform.links.opened).toEqual(effect.url ? [effect.url] : []);
  });

  it('a second tap within the busy time opens nothing; after it one more opens', async () => {
    await mount();
    const card = () => screen.getByRole('button', { name: 'Nagroda 1' });
    fireEvent.click(card());
    // No time passes between the two clicks, so the second falls within the busy time the first
    // one started.
    fireEvent.click(card());
    await settle(100);
    expect(opened.sheets).toEqual(['Nagroda 1']);
    expect(screen.getByText('PrizeDetailsSheet')).toBeTruthy();
    // Together with the 100 ms above, this outlasts the busy time, so the tap on the 10-point
    // button goes through.
    await settle(500);
    fireEvent.click(screen.getByRole('button', { name: '10 punktów' }));
    await settle();
    expect(opened.takes).toEqual(['Nagroda 1']);
  });

  it('only affordable prizes can be taken', async () => {
    await mount();
    // 20 points (5 pending do not count): 10 and 20 are affordable, 30 is not.
    const enabled = ['10 punktów', '20 punktów', '30 punktów'].map(
      (name) => !screen.getByRole<HTMLButtonElement>('button', { name }).disabled,
    );
    expect(enabled).toEqual([true, true, false]);
  });

  it('opens the prizes list, the flavours and the profile on the main window', async () => {
    // Zero favourites make the header show the button for choosing flavours, which this test taps.
    informationJson = { account: { favouriteProductsCount: 0 } };
    const { main } = await mount();
    const names = () =>
      main().panels.map((panel) => (panel instanceof PlaceholderPanel ? panel.name : 'dashboard'));
    fireEvent.click(screen.getByRole('button', { name: 'Nagrody' }));
    // Long enough for both the 220 ms slide and the busy time, so the next tap is not ignored.
    await settle(600);
    expect(names()).toEqual(['dashboard', 'PrizesListingPanel']);
    act(() => main().popPanel());
    await settle(600);
    fireEvent.click(screen.getByRole('button', { name: 'Ustaw ulubione smaki' }));
    await settle(600);
    act(() => main().popPanel());
    await settle(600);
    fireEvent.click(screen.getByRole('button', { name: 'Profil użytkownika' }));
    // A double tap has to push one profile panel; both the record and the stack below would show a
    // second.
    fireEvent.click(screen.getByRole('button', { name: 'Profil użytkownika' }));
    await settle(600);
    expect(opened.panels).toEqual([
      'PrizesListingPanel "Nagrody"',
      'FavoriteFlavorsPanel "Ulubione smaki"',
      'ProfilePanel "Profil użytkownika"',
    ]);
    expect(names()).toEqual(['dashboard', 'ProfilePanel']);
  });

  it('a tap on the first tab makes a new, empty dashboard sliding in from the left', async () => {
    const { main } = await mount();
    const first = main().panels[0];
    // The first dashboard is created without a slide, unlike one made by a tab tap, which gets its
    // direction from the tapped tab.
    expect(first?.animationType).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Paragony' }));
    await settle(300);
    fireEvent.click(screen.getByRole('button', { name: 'Dla Ciebie' }));
    await settle(300);
    const second = main().panels[0] as DashboardPanel;
    expect(main().panels).toHaveLength(1);
    expect(second).toBeInstanceOf(DashboardPanel);
    expect(second).not.toBe(first);
    // For this value `PanelSlide` starts the arriving panel at translateX(-100%), so it does come
    // in from the left.
    expect(second.animationType).toBe('SLIDE_FROM_RIGHT_TO_LEFT');
    // The new panel shares nothing with the first: both lists are loaded from page 1 a second
    // time.
    expect([prizes.pages(), items.pages()]).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});
