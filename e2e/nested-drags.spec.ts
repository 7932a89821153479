// Every place where one scroller lies in another (or over another): a real touch drag moves the
// scroller of its own axis and nothing else, and pull-to-refresh starts only at a list's top.
import type { Page } from '@playwright/test';
import { LONG_NEWSLETTER_ID } from '../standin-server/seed.ts';
import type { Standin } from '../standin-server/server.ts';
import { expect, test } from './fixtures.ts';
import { openByWindow } from './openByWindow.ts';
import { mainWindow, openSignedIn } from './signedIn.ts';
import { touchDrag } from './touch.ts';

/**
 * Offsets, page indexes and request counts are numbers. Tab labels, the map camera, the page title
 * and the markers "gone" and "closed" are text.
 */
type Value = number | string;
/**
 * Both arguments go to each reading, so one record can hold what the page shows next to what the
 * server has received, and `readAll` needs no special case for either.
 */
type Reading = (page: Page, standin: Standin) => Promise<Value>;

// Readings do not wait: an element that has gone reads "gone".
const scrollTop =
  (testId: string): Reading =>
  (page) =>
    page
      .getByTestId(testId)
      .evaluateAll((lists) => (lists[0] ? Math.round(lists[0].scrollTop) : 'gone'));
const scrollLeft =
  (testId: string): Reading =>
  (page) =>
    page
      .getByTestId(testId)
      .evaluateAll((lists) => (lists[0] ? Math.round(lists[0].scrollLeft) : 'gone'));
/** The index of the page a snap pager shows. */
const pageIndex =
  (testId: string): Reading =>
  (page) =>
    page
      .getByTestId(testId)
      .evaluateAll((pagers) =>
        pagers[0] ? Math.round(pagers[0].scrollLeft / pagers[0].clientWidth) : 'gone',
      );
/**
 * Joining with "|" makes a second selected tab visible: two at once read "A|B" and fail a `{ to }`
 * check. With no selected tab the join gives an empty text, which turns into "gone".
 */
const selectedTab: Reading = async (page) =>
  (await page.locator('[role="tab"][aria-selected="true"]').allInnerTexts()).join('|') || 'gone';
/**
 * The count only grows as requests arrive, so "stays" means that the drag caused no further
 * request to this path. The number is known at once; the promise only fits it to `Reading`.
 */
const requests =
  (path: string): Reading =>
  (_page, standin) =>
    Promise.resolve(standin.requests(path).length);
/**
 * The attribute is compared as raw text, so a change in any part of the camera counts as a move. A
 * missing map and a missing attribute both read "gone".
 */
const mapCamera: Reading = (page) =>
  page
    .locator('[data-camera]')
    .evaluateAll((maps) => maps[0]?.getAttribute('data-camera') ?? 'gone');
/**
 * The top edge is measured in the viewport, so a sheet dragged down reads a larger number. Once
 * the sheet has left the DOM the list is empty and the reading is "closed"; a top of 0 stays 0,
 * because `??` replaces only null and undefined.
 */
const sheetTop: Reading = async (page) => {
  const tops = await page
    .getByTestId('prize-details-sheet')
    .evaluateAll((sheets) => sheets.map((sheet) => Math.round(sheet.getBoundingClientRect().top)));
  return tops[0] ?? 'closed';
};
/** The page and the panel shown: a drag that no scroller takes leaves both where they are. */
const screenTitle: Reading = async (page) =>
  `${page.url()} ${(await page.locator('header h1').allInnerTexts()).join('|')}`;

/** `moves`: the reading changes; `stays`: it does not; `{ to }`: it ends at that value. */
type Outcome = 'moves' | 'stays' | { to: Value };

/**
 * One finger movement and what it must do. The drags of a nesting run in order on the same page,
 * so each starts from the state the one before has left.
 */
interface Drag {
  what: string;
  /** The element the finger goes down on (its centre, or `at` of its height). */
  on: string;
  /**
   * A fraction of the height, measured from the top edge. When it is set, the finger starts
   * exactly there and the vertical way is no longer centred: 0.2 of a sheet 600 pixels high is 120
   * pixels below its top.
   */
  at?: number;
  /** The finger's way, in pixels: positive dx to the right, positive dy down. */
  by: [number, number];
  /**
   * Runs before the first readings are taken, so what it changes is not counted as an effect of
   * the drag.
   */
  before?: (page: Page) => Promise<void>;
  /**
   * Keys are names from the nesting's `readings`. A reading left out here is neither taken nor
   * checked for this drag.
   */
  expect: Record<string, Outcome>;
}

/**
 * One screen with its scrollers; each entry becomes a test of its own, with a fresh page.
 */
interface Nesting {
  name: string;
  /**
   * Must resolve with the first drag's element on the screen, because `startPoint` measures it
   * without waiting for a visible state.
   */
  open: (
    page: Page,
    seedPreferences: (values: Record<string, string>) => Promise<void>,
  ) => Promise<void>;
  readings: Record<string, Reading>;
  drags: Drag[];
}

const DASHBOARD_PAGES = '/JSON/Prizes/getAll';
const ACTIVITIES = '/JSON/Account/Activities/getAll';

/**
 * Sets the offset by script, with no touch involved, so that going to the top is not itself a pull
 * on the list.
 */
async function toTop(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((element) => (element.scrollTop = 0));
}

const NESTINGS: Nesting[] = [
  {
    name: 'the dashboard list around the prize strip',
    // The first drag needs the list still at its top: there the 40 pixels of downward drift would
    // start a refresh if the list took the gesture as its own.
    open: (page, seed) => openSignedIn(page, seed),
    readings: {
      list: scrollTop('dashboard-list'),
      strip: scrollLeft('prizes-list'),
      refreshes: requests(DASHBOARD_PAGES),
    },
    drags: [
      {
        what: 'sideways on the strip, at the top, drifting down',
        on: 'prizes-list',
        by: [-260, 40],
        expect: { strip: 'moves', list: 'stays', refreshes: 'stays' },
      },
      {
        what: 'up on the strip',
        on: 'prizes-list',
        by: [0, -260],
        expect: { list: 'moves', strip: 'stays', refreshes: 'stays' },
      },
      {
        what: 'down on the list, away from the top',
        on: 'dashboard-list',
        by: [0, 120],
        expect: { list: 'moves', strip: 'stays', refreshes: 'stays' },
      },
      {
        what: 'down on the strip, at the top',
        on: 'prizes-list',
        // The two vertical drags before leave the list roughly 260 - 120 = 140 pixels down. From
        // there a downward drag would first scroll, and the refresh expected here starts only at
        // the top.
        before: (page) => toTop(page, 'dashboard-list'),
        by: [0, 300],
        expect: { list: { to: 0 }, refreshes: 'moves' },
      },
    ],
  },
  {
    name: 'the activity history pager around its two lists',
    // Opens on the activities, page 0. The first drag goes on to the orders and the second comes
    // back, which the last one needs, since it scrolls the activities.
    open: (page, seed) => openByWindow(page, seed, 'TRANSACTIONS_HISTORY_WINDOW'),
    readings: {
      pager: pageIndex('tab-pages'),
      tab: selectedTab,
      activities: scrollTop('activities-list'),
      refreshes: requests(ACTIVITIES),
    },
    drags: [
      {
        what: 'sideways on the activities, at the top, drifting down',
        on: 'activities-list',
        by: [-300, 40],
        expect: {
          pager: { to: 1 },
          tab: { to: 'Zamówienia' },
          activities: 'stays',
          refreshes: 'stays',
        },
      },
      {
        what: 'sideways back on the orders',
        on: 'orders-list',
        by: [300, 0],
        expect: { pager: { to: 0 }, tab: { to: 'Aktywności' }, activities: 'stays' },
      },
      {
        what: 'up on the activities',
        on: 'activities-list',
        by: [0, -300],
        expect: { activities: 'moves', pager: 'stays', tab: 'stays' },
      },
    ],
  },
  {
    name: 'the place panel tabs around the description and the menu',
    // The order of the drags matters: the menu lies on the second tab, so the sideways drag on the
    // description has to open it before the menu can be dragged.
    open: (page, seed) => openByWindow(page, seed, 'SHOP_DETAILS_WINDOW', { objectId: 1 }),
    readings: { tab: selectedTab, menu: scrollTop('place-menu') },
    drags: [
      {
        what: 'sideways on the description',
        on: 'tab-page',
        by: [-300, 0],
        expect: { tab: { to: 'Smaki LIVE' } },
      },
      {
        what: 'up on the menu',
        on: 'place-menu',
        by: [0, -300],
        expect: { tab: 'stays', menu: 'moves' },
      },
      {
        what: 'sideways on the menu',
        on: 'place-menu',
        by: [300, 0],
        expect: { tab: { to: 'Opis' } },
      },
    ],
  },
  {
    name: 'the favourites tabs around their lists',
    // The list of places can be dragged only after the first drag has switched to its tab.
    open: (page, seed) => openByWindow(page, seed, 'FAVOURITE_FLAVORS_WINDOW'),
    readings: { tab: selectedTab, shops: scrollTop('shops-list') },
    drags: [
      {
        what: 'sideways on the flavours',
        on: 'flavours-list',
        by: [-300, 0],
        expect: { tab: { to: 'Miejsca' } },
      },
      {
        what: 'up on the places',
        on: 'shops-list',
        by: [0, -300],
        expect: { tab: 'stays', shops: 'moves' },
      },
    ],
  },
  {
    name: 'the newsletter pages',
    // Page 3 is index 2 in the pager. The swipe to the left therefore ends at index 3, the upward
    // drag leaves it there, and the swipe to the right returns to 2.
    open: (page, seed) =>
      openByWindow(page, seed, 'COMPANY_NEWSLETTER_PAGE_WINDOW', {
        objectId: LONG_NEWSLETTER_ID,
        data: { cover: { pageId: 3 } },
      }),
    readings: { pager: pageIndex('newsletter-pages') },
    drags: [
      { what: 'sideways', on: 'newsletter-pages', by: [-300, 0], expect: { pager: { to: 3 } } },
      { what: 'up', on: 'newsletter-pages', by: [0, -300], expect: { pager: 'stays' } },
      { what: 'sideways back', on: 'newsletter-pages', by: [300, 0], expect: { pager: { to: 2 } } },
    ],
  },
  {
    name: 'a prize sheet over the dashboard list',
    // The sheet must have finished entering before a drag starts. Otherwise `startPoint` could
    // measure a sheet that is still on its way, and the finger would go down in the wrong place.
    open: async (page, seed) => {
      await openSignedIn(page, seed);
      await page.getByTestId('prizes-list').locator('[data-prize-card]').first().click();
      await expect(page.getByTestId('prize-details-sheet')).toBeVisible();
      await expect(page.locator('[data-route-state="current"]')).toHaveAttribute(
        'data-route-phase',
        'entered',
      );
    },
    readings: { list: scrollTop('dashboard-list'), sheet: sheetTop },
    drags: [
      {
        what: 'up on the sheet',
        on: 'prize-details-sheet',
        at: 0.3,
        by: [0, -250],
        expect: { list: 'stays' },
      },
      {
        what: 'down on the sheet',
        on: 'prize-details-sheet',
        at: 0.2,
        by: [0, 500],
        expect: { list: 'stays', sheet: { to: 'closed' } },
      },
    ],
  },
  {
    name: 'the shop list over the map',
    // Waiting for the sixth card makes sure that the list has been filled before the upward drag,
    // which needs something to scroll.
    open: async (page, seed) => {
      await openSignedIn(page, seed);
      await mainWindow(page).getByRole('button', { name: 'Lokale' }).click();
      await expect(page.locator('[data-shop-card]').nth(5)).toBeVisible();
    },
    readings: { list: scrollTop('points-of-sales-scroll'), map: mapCamera },
    drags: [
      {
        what: 'up on the list',
        on: 'points-of-sales-scroll',
        by: [0, -300],
        expect: { list: 'moves', map: 'stays' },
      },
      {
        what: 'sideways on the list',
        on: 'points-of-sales-scroll',
        by: [-300, 0],
        expect: { list: 'stays', map: 'stays' },
      },
    ],
  },
];

/**
 * The readings are taken one after another, so a single round can mix two moments while something
 * is moving. `settled` therefore trusts a round only when the next one agrees with it.
 */
async function readAll(page: Page, standin: Standin, readings: Record<string, Reading>) {
  const values: Record<string, Value> = {};
  for (const [name, reading] of Object.entries(readings))
    values[name] = await reading(page, standin);
  return values;
}

/** The readings once the page has come to rest (a fling or a snap may still be running). */
async function settled(page: Page, standin: Standin, readings: Record<string, Reading>) {
  let last = await readAll(page, standin, readings);
  // Two equal rounds 150 ms apart count as rest. The texts can be compared directly because both
  // records get their keys in the same order.
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(150);
    const now = await readAll(page, standin, readings);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  // After 40 rounds, at least 6 seconds, the last values are returned without an error, and the
  // caller's own checks decide.
  return last;
}

/** Where the finger goes down: the way runs through the element's centre (or `at`). */
async function startPoint(page: Page, drag: Drag): Promise<[number, number]> {
  // "tab-page" stands for the tab panel, which is found by its role and not by a test id. The
  // locator must match a single element, or `boundingBox` throws.
  const element = drag.on === 'tab-page' ? page.getByRole('tabpanel') : page.getByTestId(drag.on);
  const box = await element.boundingBox();
  // `boundingBox` gives null for an element that is not visible.
  if (!box) throw new Error(`${drag.on} is not shown`);
  const [dx, dy] = drag.by;
  // Starting half the way before the centre keeps the drag balanced around it. In a box from 0 to
  // 400 with dx -300, the finger goes from 350 to 50.
  const x = box.x + box.width / 2 - dx / 2;
  const y = drag.at === undefined ? box.y + box.height / 2 - dy / 2 : box.y + box.height * drag.at;
  return [x, y];
}

for (const nesting of NESTINGS) {
  test(`touch drags in ${nesting.name} reach the scroller of their axis`, async ({
    page,
    standin,
    seedPreferences,
  }) => {
    await nesting.open(page, seedPreferences);
    for (const drag of nesting.drags) {
      // Comes before `settled`, so that the page is at rest again when the starting values are
      // read.
      await drag.before?.(page);
      const readings: Record<string, Reading> = {};
      // No drag leaves the screen (a drag that reached the page itself could go back in history).
      const expected: Record<string, Outcome> = { screen: 'stays', ...drag.expect };
      const known: Record<string, Reading> = { screen: screenTitle, ...nesting.readings };
      // Only the readings this drag names are taken, plus the screen, so `settled` does not wait
      // for values that nobody checks.
      for (const name of Object.keys(expected)) {
        const reading = known[name];
        // A misspelt name in `expect` stops the test here; without this its check would have
        // nothing to compare.
        if (!reading) throw new Error(`no reading ${name}`);
        readings[name] = reading;
      }
      // Waits out whatever the previous drag left running, so that its movement is not credited to
      // this one.
      const before = await settled(page, standin, readings);
      const [x, y] = await startPoint(page, drag);
      // The finger rests before it lifts: what moves is the drag itself, not a fling after it.
      await touchDrag(
        page,
        [
          [x, y],
          [x + drag.by[0], y + drag.by[1]],
        ],
        { restMs: 100 },
      );
      const after = await settled(page, standin, readings);
      for (const [name, outcome] of Object.entries(expected)) {
        const label = `${drag.what}: ${name} (${String(before[name])} → ${String(after[name])})`;
        // Recorded before the check, so the report also holds the values of a drag that fails.
        test.info().annotations.push({ type: 'drag', description: label });
        // Asks only for a different value; neither direction nor distance is checked.
        if (outcome === 'moves') expect(after[name], label).not.toEqual(before[name]);
        else if (outcome === 'stays') expect(after[name], label).toEqual(before[name]);
        else expect(after[name], label).toEqual(outcome.to);
      }
    }
  });
}
