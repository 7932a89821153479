// Promo codes: the list and its statuses, adding a code, and using one by its three roads:
// straight away, with the PIN, and under the employee's pattern in a shop picked on the map.
import type { Page } from '@playwright/test';
import { ok } from '../standin-server/protocol.ts';
import {
  DEMO_ASSIGNABLE_CODE,
  DEMO_SESSION,
  PIN_OF_PIN_ACCOUNT,
  PIN_SESSION,
} from '../standin-server/seed.ts';
import { expect, test } from './fixtures.ts';
import {
  button,
  closeErrorSheet,
  drawPattern,
  field,
  fieldsOf,
  hold,
  panel,
  PHONE_IN_WARSAW,
  pickShop,
  screenshot,
  setPin,
  title,
  tripleTapWhileSending,
  understood,
} from './loyaltySteps.ts';
import { mainWindow, openSignedIn } from './signedIn.ts';

const CODES = '/JSON/Account/Promotional/Codes/getAll';
const ASSIGN = '/JSON/Account/Promotional/Code/assign';
const USE = '/JSON/Account/Promotional/Code/use';
const CHECK_PIN = '/JSON/Account/isValidPin';

test.use(PHONE_IN_WARSAW);

/** The promo codes panel from the more-options menu. */
async function openCodes(
  page: Page,
  seedPreferences: (values: Record<string, string>) => Promise<void>,
  sessionId = DEMO_SESSION,
) {
  // Without a session the demo customer is signed in; the PIN test passes its own session instead.
  await openSignedIn(page, seedPreferences, { sessionId });
  await mainWindow(page).getByRole('button', { name: 'Więcej', exact: true }).click();
  await panel(page).getByText('Kody promocyjne', { exact: true }).click();
  await expect(title(page)).toHaveText('Kody promocyjne');
  // A first visible card means the list has arrived, so callers can look at cards at once. An
  // account without codes would fail here, not later.
  await expect(panel(page).locator('[data-promo-code]').first()).toBeVisible();
}

/** The card of the code named `name`. */
const card = (page: Page, name: string) =>
  panel(page).locator('[data-promo-code]').filter({ hasText: name });

/** "Użyj" on the code's card, then "Użyj kodu" in its sheet. */
async function useCode(page: Page, name: string) {
  // The name is matched as part of the card's text. It has to fit one card only, because a click
  // on a locator with two matches fails.
  await card(page, name).getByRole('button', { name: 'Użyj' }).click();
  const sheet = page.getByTestId('use-code-sheet');
  // Checked before confirming, so that the sheet of another code is not confirmed by mistake.
  await expect(sheet.getByText(name)).toBeVisible();
  await sheet.getByRole('button', { name: 'Użyj kodu' }).click();
  // The sheet's going says nothing about the server's answer: an error sheet, a PIN panel or a
  // used code may follow, and each caller checks which.
  await expect(sheet).toHaveCount(0);
}

test('the list shows each status, and a code is added once', async ({
  page,
  seedPreferences,
  serverLog,
}) => {
  await openCodes(page, seedPreferences);
  const [first] = await serverLog.waitFor(CODES);
  // Only the named fields are compared here, so others in the request do not matter.
  expect(fieldsOf(first)).toMatchObject({
    companyId: '7',
    showAvailable: 'true',
    limit: '25',
    currentPage: '1',
  });
  // The pattern stands in for a text whose number of days varies. Without `as const` the names
  // would be typed as string or RegExp, which `card` does not take.
  for (const [name, status] of [
    ['Gałka sorbetu za 3 zł', 'Ważny jeszcze przez: 1 dzień'],
    ['Urodzinowa gałka gratis', 'Ważny bezterminowo'],
    ['Mrożona kawa -50%', 'Wykorzystany dzisiaj'],
    ['5 zł rabatu', /^Wykorzystany \d+ dni temu$/],
    ['Andrzejkowy deser -20%', 'Niedostępny z powodu: termin ważności kodu minął 30.11.2026'],
  ] as const) {
    // The status is looked for inside its own card, so the same words on another card cannot
    // satisfy the check.
    await expect(card(page, name).getByText(status)).toBeVisible();
  }
  await expect(
    card(page, 'Mrożona kawa -50%').getByRole('button', { name: 'Użyj' }),
  ).toBeDisabled();
  await screenshot(page, 'promo-codes');

  await panel(page).getByRole('button', { name: 'Dodaj kod promocyjny' }).click();
  // Locators are looked up anew at each use, so this sheet and its field also serve when the sheet
  // is opened a second time below.
  const sheet = page.getByTestId('add-promo-code-sheet');
  const input = sheet.getByRole('textbox', { name: 'Kod promocyjny' });
  // An empty field sends nothing.
  await sheet.getByRole('button', { name: 'Użyj kodu' }).click();
  // The empty tap before this is judged later: had it sent a request, the list of assigned values
  // would begin with an empty string instead of LATO1999.
  await input.fill('LATO1999');
  await sheet.getByRole('button', { name: 'Użyj kodu' }).click();
  await closeErrorSheet(page, 'Oops! Nie udało się dodać kodu promocyjnego.');
  // A refusal leaves the sheet open with the typed code, ready to be corrected.
  await expect(input).toHaveValue('LATO1999');
  await screenshot(page, 'promo-codes-add');
  await input.fill(DEMO_ASSIGNABLE_CODE);
  await sheet.getByRole('button', { name: 'Użyj kodu' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card(page, 'Gorąca czekolada gratis')).toBeVisible();
  // The refused code and the accepted one make two requests, in the order they were typed.
  const assigned = await serverLog.waitFor(ASSIGN, 2);
  expect(assigned.map((entry) => fieldsOf(entry).value)).toEqual([
    'LATO1999',
    DEMO_ASSIGNABLE_CODE,
  ]);
  expect(fieldsOf(assigned[1])).toMatchObject({ companyId: '7' });

  // The same code again: the server's refusal.
  await panel(page).getByRole('button', { name: 'Dodaj kod promocyjny' }).click();
  await input.fill(DEMO_ASSIGNABLE_CODE);
  await sheet.getByRole('button', { name: 'Użyj kodu' }).click();
  await closeErrorSheet(page, 'Ten kod promocyjny został już dodany.');
  // The refused repeat must not add a second card for the same code.
  await expect(
    panel(page).locator('[data-promo-code]').filter({ hasText: 'Gorąca czekolada gratis' }),
  ).toHaveCount(1);
});

test('a plain code is used straight from its sheet, once, and the list shows it used', async ({
  page,
  seedPreferences,
  serverLog,
  standin,
}) => {
  await openCodes(page, seedPreferences);
  // Scripted before the first use, for one answer: a reply that arrives in order but says false
  // has to end in the error sheet.
  standin.script(USE, ok(false), 1);
  await useCode(page, '-10% na zamówienie na wynos');
  await closeErrorSheet(page, 'Oops! Coś poszło nie tak, spróbuj ponownie później.');

  // Opened by hand and not through `useCode`, because the test has to stop inside the open sheet.
  // The tap also shows that the failed use left the code usable.
  await card(page, '-10% na zamówienie na wynos').getByRole('button', { name: 'Użyj' }).click();
  const sheet = page.getByTestId('use-code-sheet');
  await expect(sheet.getByRole('img', { name: 'Kod QR' })).toBeVisible();
  await screenshot(page, 'promo-codes-use-sheet');
  // Three taps before the sheet can even start closing: the use goes once.
  const release = hold(standin, USE);
  // The three clicks run in one synchronous loop inside the page. Separate Playwright clicks would
  // each wait for the button and give the sheet time to go.
  await sheet.getByRole('button', { name: 'Użyj kodu' }).evaluate((element: HTMLElement) => {
    for (let i = 0; i < 3; i += 1) element.click();
  });
  // The sheet closes while the answer is still held back, before `release()`.
  await expect(sheet).toHaveCount(0);
  // Two in all: the use answered with false and one for the three taps. The poll stops at the
  // first 2, so the count is checked again once the list shows the code used.
  await expect.poll(() => standin.requests(USE).length).toBe(2);
  release();
  await expect(
    card(page, '-10% na zamówienie na wynos').getByText('Wykorzystany dzisiaj'),
  ).toBeVisible();
  const uses = await serverLog.waitFor(USE, 2);
  expect(uses).toHaveLength(2);
  // An exact comparison: a plain code goes without `pin`, `shopId` or `employeePin`.
  expect(uses[1]?.fields).toEqual([
    ['value', 'SWIETA10'],
    ['companyId', '7'],
    ['sessionId', DEMO_SESSION],
  ]);
  // Still the codes panel, no other panel.
  await expect(title(page)).toHaveText('Kody promocyjne');
});

test('a code of the programme is used with the PIN', async ({
  page,
  seedPreferences,
  serverLog,
  standin,
}) => {
  // The account with a PIN holds the demo customer's codes.
  const [demo] = standin.db.accounts;
  const withPin = standin.db.accounts.find((account) => account.pin === PIN_OF_PIN_ACCOUNT);
  // A deep copy, so that using a code on this account does not mark the demo customer's code as
  // used.
  if (demo && withPin) withPin.codes = structuredClone(demo.codes);
  await openCodes(page, seedPreferences, PIN_SESSION);
  await useCode(page, 'Druga gałka za 1 zł');
  await expect(title(page)).toHaveText('Wprowadź kod PIN');
  await expect(
    panel(page).getByText('W celu użycia kodu promocyjnego wpisz kod PIN'),
  ).toBeVisible();
  await expect(button(page, 'Dalej')).toBeDisabled();
  // The field drops what is no digit: the leading space and the final x go, and the PIN alone
  // remains.
  await field(page, 'Wpisz kod PIN').fill(` ${PIN_OF_PIN_ACCOUNT}x`);
  await expect(field(page, 'Wpisz kod PIN')).toHaveValue(PIN_OF_PIN_ACCOUNT);
  await screenshot(page, 'promo-codes-pin');
  await button(page, 'Dalej').click();
  await understood(page, 'Kod promocyjny');
  const [use] = await serverLog.waitFor(USE);
  // The PIN travels with the use itself, and no shop or employee pattern is sent.
  expect(use?.fields).toEqual([
    ['value', 'VELMO-GALKA'],
    ['companyId', '7'],
    ['pin', PIN_OF_PIN_ACCOUNT],
    ['sessionId', PIN_SESSION],
  ]);
  await expect(title(page)).toHaveText('Kody promocyjne');
});

test('an employee code: the PIN set and checked, the shop on the map, the pattern, used once', async ({
  page,
  seedPreferences,
  serverLog,
  standin,
}) => {
  await openCodes(page, seedPreferences);
  await useCode(page, 'Kawa do deseru gratis');
  // This account has to set a PIN first; the app then still asks for it on the next panel.
  await setPin(page, '2468', 'W celu użycia kodu, ustaw kod PIN. Wprowadź 4 cyfrowy kod PIN');

  await expect(title(page)).toHaveText('Wprowadź kod PIN');
  await field(page, 'Wpisz kod PIN').fill('1111');
  await button(page, 'Dalej').click();
  await closeErrorSheet(page, 'Wprowadzony PIN jest niepoprawny.');
  await field(page, 'Wpisz kod PIN').fill('2468');
  await button(page, 'Dalej').click();
  // Both PINs went to the server to be checked, the wrong one first.
  const checks = await serverLog.waitFor(CHECK_PIN, 2);
  expect(checks.map((entry) => fieldsOf(entry).pin)).toEqual(['1111', '2468']);
  // A correct PIN does not use the code yet: the use waits for the shop and the pattern.
  expect(serverLog.paths()).not.toContain(USE);

  await expect(title(page)).toHaveText('Autoryzacja');
  await pickShop(page, 'Velmo Nowy Świat');
  await expect(
    panel(page).getByText('Połącz kropki w celu autoryzacji użycia kodu promocyjnego.'),
  ).toBeVisible();
  await drawPattern(page, 'abc');
  await button(page, 'Zatwierdź').click();
  await closeErrorSheet(page, 'Nie można zrealizować kodu');
  // After the refused pattern only a new one is drawn; the shop stays picked.
  await drawPattern(page, 'adgh');
  await tripleTapWhileSending(page, standin, USE, 'Zatwierdź');
  await understood(page, 'Kod został poprawnie zrealizowany');
  const uses = await serverLog.waitFor(USE, 2);
  // One use for the pattern abc and one for the three taps with adgh.
  expect(uses).toHaveLength(2);
  // The PIN entered two panels earlier and the picked shop are both carried into the final
  // request.
  expect(uses[1]?.fields).toEqual([
    ['value', 'KAWA-DESER'],
    ['companyId', '7'],
    ['shopId', '1'],
    ['pin', '2468'],
    ['employeePin', 'adgh'],
    ['sessionId', DEMO_SESSION],
  ]);
  // The code's four panels have gone: back on the menu the road started from.
  await expect(panel(page).getByText('Kody promocyjne', { exact: true })).toBeVisible();
  // The menu entry and the list's title have the same words, so the visible text alone would not
  // tell the two panels apart.
  await expect(title(page)).not.toHaveText('Kody promocyjne');
});
