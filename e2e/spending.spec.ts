// What a phone brings into a request that spends: a push message or a back press while the
// answer is on its way, quick taps falling through a closing sheet, a lost answer, a full store.
import type { Locator, Page } from '@playwright/test';
import { drop } from '../standin-server/protocol.ts';
import { routes } from '../standin-server/routes/index.ts';
import type { Handler } from '../standin-server/server.ts';
import { CARD_PIN, CARD_SESSION, DEMO_SMS_CODE } from '../standin-server/seed.ts';
import { expect, expectOnlyParseReports, test } from './fixtures.ts';
import {
  button,
  closeErrorSheet,
  drawPattern,
  field,
  hold,
  panel,
  payUpToPattern,
  PHONE_IN_WARSAW,
  pickShop,
  settled,
  title,
} from './loyaltySteps.ts';
import { openByWindow, reopenWith } from './openByWindow.ts';
import { answerPollOfEveryKind } from './pollSteps.ts';
import { mainWindow, openSignedIn, SIGNED_IN_TIMEOUT, signInWithPassword } from './signedIn.ts';

test.use(PHONE_IN_WARSAW);

type Seed = (values: Record<string, string>) => Promise<void>;

const PAY = '/JSON/Account/Payment/make';
const IN_SHOP = '/JSON/Account/Prize/exchangeLocallyInShop';
const RECEIVED = '/JSON/Account/Order/markAsReceived';
const ANSWER = '/JSON/Company/Poll/answer';
const CONFIRM_TELEPHONE = '/JSON/Account/confirmTelephone';
const SET_PIN = '/JSON/Account/setPin';

/**
 * Searches only the main window's navigation, by exact name, so a button elsewhere with the same
 * words is not taken for a tab.
 */
const tab = (page: Page, name: string) =>
  mainWindow(page).locator('nav').getByRole('button', { name, exact: true });

/** A spending road up to its confirming button, with the pattern drawn where it needs one. */
interface Road {
  name: string;
  path: string;
  /**
   * Stops short of pressing `confirm`: the test has to hold the server's answer before the request
   * goes out.
   */
  reach: (page: Page, seed: Seed) => Promise<void>;
  confirm: string;
  /**
   * Matched exactly, so it must be the whole text of the element that reports the outcome.
   */
  success: string;
}

const roads: Road[] = [
  {
    name: 'the gift-card payment',
    path: PAY,
    async reach(page, seed) {
      await openByWindow(page, seed, 'GIFT_CARDS_WINDOW', {}, { sessionId: CARD_SESSION });
      await payUpToPattern(page, '10', CARD_PIN);
      await drawPattern(page, 'ghif');
    },
    confirm: 'Zatwierdź',
    success: 'Transakcja zakończona powodzeniem',
  },
  {
    name: 'a prize claimed in a shop',
    path: IN_SHOP,
    async reach(page, seed) {
      await openSignedIn(page, seed);
      await page
        .getByTestId('prizes-list')
        .getByRole('button', { name: 'Gałka lodów gratis', exact: true })
        .click();
      await page
        .getByTestId('prize-details-sheet')
        .getByRole('button', { name: '50 punktów' })
        .click();
      await pickShop(page, 'Velmo Nowy Świat');
      await button(page, 'Autoryzacja sprzedawcy').click();
      await drawPattern(page, 'abcfi');
    },
    confirm: 'Zatwierdź',
    success: 'Nagroda została pomyślnie odebrana',
  },
  {
    name: 'the hand-over of an order',
    path: RECEIVED,
    async reach(page, seed) {
      await openByWindow(page, seed, 'ORDERS_WINDOW');
      await panel(page).getByRole('button', { name: 'Odbierz nagrodę' }).click();
      await button(page, 'Autoryzacja sprzedawcy').click();
      await drawPattern(page, 'abcf');
    },
    confirm: 'Zatwierdź',
    success: 'Transakcja zakończona powodzeniem',
  },
];

// Three roads by two push targets make six tests. The main window is checked by its dashboard
// instead of a title, hence its `undefined`.
for (const road of roads) {
  for (const [target, opened] of [
    ['MESSAGES_WINDOW', 'Wiadomości'],
    ['MAIN_WINDOW', undefined],
  ] as const) {
    test(`${road.name}: a push naming ${target} during the request waits for the outcome`, async ({
      page,
      seedPreferences,
      standin,
      policyViolations,
    }) => {
      await road.reach(page, seedPreferences);
      // Held before the click; set up afterwards, the answer could already be back and the push
      // would no longer fall within the request.
      const release = hold(standin, road.path);
      await button(page, road.confirm).click();
      // The push must not come before the request has reached the server, or the test would cover
      // a push on an idle window instead.
      await expect.poll(() => standin.requests(road.path).length).toBe(1);
      await reopenWith(page, target);
      // The title is right already, so the check below would pass at once. The pause gives a
      // wrongly early navigation time to show itself.
      await page.waitForTimeout(300);
      await expect(title(page)).toHaveText('Autoryzacja');
      release();
      // The outcome is shown, and what the message names opens once it has been seen.
      await expect(panel(page).getByText(road.success, { exact: true })).toBeVisible();
      await button(page, 'Rozumiem').click();
      await settled(page);
      if (opened) await expect(title(page)).toHaveText(opened);
      else await expect(panel(page).locator('[data-dashboard]')).toBeVisible();
      // Neither the confirming button nor a second request may be left behind: the push must not
      // bring the user back to a form that could spend again.
      await expect(panel(page).getByRole('button', { name: road.confirm })).toHaveCount(0);
      expect(standin.requests(road.path)).toHaveLength(1);
      // The messages' previews read the demo's hostile body.
      expectOnlyParseReports(policyViolations);
    });
  }
}

test('a poll sent with the server slow, then back at once: one answer, and no second one', async ({
  page,
  seedPreferences,
  standin,
  policyViolations,
}) => {
  await openByWindow(page, seedPreferences, 'MESSAGES_WINDOW');
  await panel(page).getByTestId('message-row').first().click();
  await answerPollOfEveryKind(page);
  // From here to `release` the answer is outstanding, so each attempt to leave below happens while
  // the poll is being sent.
  const release = hold(standin, ANSWER);
  await panel(page).getByRole('button', { name: 'Wyślij odpowiedź' }).click();
  await expect.poll(() => standin.requests(ANSWER).length).toBe(1);
  // Three ways out are tried in turn: the window's own back button, the Escape key and another
  // tab. The poll must still be showing after all of them.
  await mainWindow(page).getByRole('button', { name: 'Wstecz' }).click();
  await page.keyboard.press('Escape');
  await tab(page, 'Więcej').click();
  await expect(panel(page).getByTestId('poll')).toBeVisible();
  release();
  await expect(panel(page).getByText('Ankieta została wysłana')).toBeVisible();
  await button(page, 'Rozumiem').click();
  await expect(title(page)).toHaveText('Wiadomości');
  // The list loaded anew: the poll is answered now and offers no button.
  await panel(page).getByTestId('message-row').first().click();
  await expect(panel(page).getByTestId('poll')).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'Wyślij odpowiedź' })).toHaveCount(0);
  // Counted at the very end, so that a repeat caused by leaving, by the late answer or by
  // reopening the message would be seen.
  expect(standin.requests(ANSWER)).toHaveLength(1);
  expectOnlyParseReports(policyViolations);
});

/** A sheet's button over the tab bar: what it opens (or leaves) and the tab that stays. */
const quickTapSheets: {
  name: string;
  /**
   * Brings the sheet up and returns its button untapped, because the test does the tapping itself
   * by coordinates.
   */
  open: (page: Page, seed: Seed) => Promise<Locator>;
  /**
   * The window title expected after the taps, whether the button opened that window or only
   * uncovered it.
   */
  title: string;
  tab: string;
}[] = [
  {
    name: 'a prize sheet button opens the claim',
    async open(page, seed) {
      await openSignedIn(page, seed);
      await page
        .getByTestId('prizes-list')
        .getByRole('button', { name: 'Gałka lodów gratis', exact: true })
        .click();
      return page.getByTestId('prize-details-sheet').getByRole('button', { name: '50 punktów' });
    },
    title: 'Odbierz nagrodę',
    tab: 'Dla Ciebie',
  },
  {
    name: '"Anuluj" of the sign-out sheet closes it',
    async open(page, seed) {
      await openByWindow(page, seed, 'USER_PROFILE_WINDOW');
      await page.getByRole('button', { name: /Wyloguj/ }).click();
      return page.locator('[data-sheet-state]').getByRole('button', { name: 'Anuluj' });
    },
    title: 'Profil użytkownika',
    tab: 'Dla Ciebie',
  },
];

for (const sheetCase of quickTapSheets) {
  test(`quick touch taps: ${sheetCase.name}, and no tap reaches the tab beneath`, async ({
    page,
    seedPreferences,
    standin,
  }) => {
    // Playwright sets up a fixture when a test names it in its parameters; this line merely marks
    // the variable as used.
    void standin;
    const target = await sheetCase.open(page, seedPreferences);
    await expect(target).toBeVisible();
    // Let the sheet come to rest, then three taps 150 ms apart where its button is.
    await page.waitForTimeout(400);
    // Measured once, before the first tap. The later taps must land on the same spot even when the
    // button has gone, which a tap through the locator could not do.
    const box = await target.boundingBox();
    if (!box) throw new Error('no button');
    const start = Date.now();
    for (let i = 0; i < 3; i += 1) {
      // Each tap is timed from `start`, so delays do not add up: the taps are due at 0, 150 and
      // 300 ms. If the first takes 200 ms, the second goes at once (150 - 200 is below zero, so
      // the wait is 0) and the third still waits for 300.
      await page.waitForTimeout(Math.max(0, start + i * 150 - Date.now()));
      // A busy machine can make a tap late: one past the busy period is no quick tap any more.
      if (i > 0 && Date.now() - start > 400) break;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(title(page)).toHaveText(sheetCase.title);
    // Checked again after a pause, since a tap that fell through could change the window a moment
    // after the first check passed.
    await page.waitForTimeout(600);
    await expect(title(page)).toHaveText(sheetCase.title);
    await expect(tab(page, sheetCase.tab)).toHaveAttribute('aria-current', 'page');
  });
}

test('the PIN stored but its answer lost: the retry sends only the PIN', async ({
  page,
  seedPreferences,
  standin,
}) => {
  await openByWindow(page, seedPreferences, 'SET_USER_PIN_WINDOW');
  await field(page, 'Ustaw kod PIN').fill('4826');
  await button(page, 'Dalej').click();
  await field(page, 'Wpisz numer telefonu').fill('+48500100200');
  await button(page, 'Dalej').click();
  // The server stores the PIN, and its answer never reaches the phone.
  standin.script(
    SET_PIN,
    async (request, db) => (await (routes[SET_PIN] as Handler)(request, db), drop),
    1,
  );
  await field(page, 'Kod autoryzujący').fill(DEMO_SMS_CODE);
  await button(page, 'Dalej').click();
  await closeErrorSheet(page, 'Utracono połączenie z serwerem');
  // The scripted loss covers one request, so this second press gets the route's ordinary answer.
  await button(page, 'Dalej').click();
  await expect(panel(page).getByText('Twój kod PIN został pomyślnie ustawiony')).toBeVisible();
  // One confirmation against two PIN requests shows that the retry resumed after the step that had
  // succeeded and did not use the SMS code again.
  expect(standin.requests(CONFIRM_TELEPHONE)).toHaveLength(1);
  expect(standin.requests(SET_PIN)).toHaveLength(2);
});

test('a store that refuses the session id still signs in, with no foreign text', async ({
  page,
  standin,
}) => {
  void standin;
  // Has to be registered before the page loads, and `signInWithPassword` does the loading. The
  // script then runs ahead of the app's own code.
  await page.addInitScript(() => {
    // The original is kept before it is replaced; calling `setItem` by name inside the replacement
    // would call itself without end.
    const { setItem } = Storage.prototype as {
      setItem: (this: Storage, k: string, v: string) => void;
    };
    // A plain function, not an arrow, so that `this` is the storage object being written to and
    // can be handed on to the original.
    Storage.prototype.setItem = function (key: string, value: string) {
      // A key with a prefix before "sessionId" is refused too, while other keys are stored as
      // usual.
      if (key.endsWith('sessionId'))
        throw new DOMException(
          "Failed to execute 'setItem' on 'Storage': Setting the value of 'sessionId' exceeded the quota.",
          'QuotaExceededError',
        );
      setItem.call(this, key, value);
    };
  });
  await signInWithPassword(page);
  await expect(page.locator('[data-dashboard]')).toBeVisible({ timeout: SIGNED_IN_TIMEOUT });
  // Looks for either half of the browser's message, so showing just a part of it fails as well. It
  // runs after the dashboard is visible, when the refused write has had its chance to surface.
  await expect(page.getByText(/exceeded the quota|Failed to execute/)).toHaveCount(0);
});
