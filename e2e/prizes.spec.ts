// Prizes: the details sheet from a dashboard card, the prizes list, and taking a prize by its
// roads: claimed in a shop under the employee's pattern, ordered home, moved onto the gift card
// and shown as a QR code for the till.
import type { Page } from '@playwright/test';
import { ok } from '../standin-server/protocol.ts';
import {
  DEMO_EMAIL,
  DEMO_SESSION,
  PIN_OF_PIN_ACCOUNT,
  PIN_SESSION,
} from '../standin-server/seed.ts';
import { expect, expectOnlyParseReports, test } from './fixtures.ts';
import {
  button,
  closeErrorSheet,
  drawPattern,
  field,
  fieldsOf,
  panel,
  PHONE_IN_WARSAW,
  pickShop,
  screenshot,
  setPin,
  settled,
  title,
  tripleTapWhileSending,
  understood,
} from './loyaltySteps.ts';
import { mainWindow, openSignedIn, SIGNED_IN_TIMEOUT } from './signedIn.ts';

/**
 * Serves two roads, the order sent home and the transfer to the gift card. What tells them apart
 * is the `DeliveryAddress` field, which only the order carries.
 */
const EXCHANGE = '/JSON/Account/Prize/exchange';
/**
 * The road through a shop has its own path and sends the employee's pattern in place of the
 * customer's PIN.
 */
const IN_SHOP = '/JSON/Account/Prize/exchangeLocallyInShop';
/**
 * The prompt `setPin` expects when an account without a PIN takes a prize that needs one.
 */
const SET_PIN_FOR_PRIZE = 'W celu odebrania nagrody najpierw ustaw swój kod PIN';

// At the top level of the file, so it applies to each test below.
test.use(PHONE_IN_WARSAW);

const dashboard = (page: Page) => page.locator('[data-dashboard]');
const detailsSheet = (page: Page) => page.getByTestId('prize-details-sheet');

/** The app opened on the details sheet of prize `id`, as a tap on a push message about it does. */
async function openPrize(
  page: Page,
  seedPreferences: (values: Record<string, string>) => Promise<void>,
  id: number,
  sessionId = DEMO_SESSION,
) {
  // An init script runs before the page's own scripts, so the message is in place when the app
  // starts. It has to be added before `goto`.
  await page.addInitScript((objectId) => {
    window.velmoPushLaunch = {
      id: 'launch',
      data: { custom: { action: 'SHOW_PRIZE', objectId, data: {} } },
    };
  }, id);
  await seedPreferences({ sessionId, favoriteFlavorsInfoEnabled: 'false' });
  await page.goto('/');
  // The sheet comes only after the app has started and signed in, hence the longer timeout.
  await expect(detailsSheet(page)).toBeVisible({ timeout: SIGNED_IN_TIMEOUT });
}

// The first claim is refused and the second accepted, so both the error path and the success path
// run on the same pattern screen.
test('a dashboard card is claimed in a shop under the employee pattern, and the balance drops', async ({
  page,
  seedPreferences,
  serverLog,
  standin,
}) => {
  await openSignedIn(page, seedPreferences);
  await expect(dashboard(page).getByText('Masz 355 pkt')).toBeVisible();
  // Without `exact` the name would match as a part of a longer one and could find more than one
  // card.
  await page
    .getByTestId('prizes-list')
    .getByRole('button', { name: 'Gałka lodów gratis', exact: true })
    .click();

  const sheet = detailsSheet(page);
  await expect(sheet.getByText('Ważna do 31.08.2027')).toBeVisible();
  await expect(
    sheet.getByText('Jedna gałka dowolnego smaku w każdej lodziarni Velmo.'),
  ).toBeVisible();
  // This prize is not one made to order; the test for the till finds the same label on a prize
  // that is.
  await expect(sheet.getByText('Na zamówienie')).toHaveCount(0);
  await screenshot(page, 'prize-details');
  // Claimed on the customer's phone: no PIN is asked for, although the account has none.
  await sheet.getByRole('button', { name: '50 punktów' }).click();
  // The sheet must be gone before the shop is picked, since the claim goes on in panels of the
  // main window.
  await expect(sheet).toHaveCount(0);
  await expect(title(page)).toHaveText('Odbierz nagrodę');

  await pickShop(page, 'Velmo Nowy Świat');
  await expect(title(page)).toHaveText('Autoryzacja');
  await expect(panel(page).getByText('Przekaż telefon sprzedawcy', { exact: false })).toBeVisible();
  await expect(panel(page).getByText('50 pkt', { exact: true })).toBeVisible();
  await panel(page).getByText('Szczegóły', { exact: true }).click();
  await expect(panel(page).getByText('Warszawa, ul. Nowy Świat 22')).toBeVisible();
  await screenshot(page, 'prize-claim-details');
  await button(page, 'Autoryzacja sprzedawcy').click();

  // A pattern the shop's employees never draw is refused; the pattern lock stays.
  await drawPattern(page, 'abc');
  await button(page, 'Zatwierdź').click();
  // The refusal leaves the claim open, so a second pattern can be drawn without picking the shop
  // again.
  await closeErrorSheet(page, 'Nie można zrealizować transakcji.');
  await expect(title(page)).toHaveText('Autoryzacja');

  await drawPattern(page, 'abcfi');
  // Taps again while the request is under way; the count below proves that the extra taps sent
  // nothing.
  await tripleTapWhileSending(page, standin, IN_SHOP, 'Zatwierdź');
  await understood(page, 'Nagroda została pomyślnie odebrana');
  // Two in all: the refused claim and one for the three taps. The second entry is therefore the
  // accepted one.
  const claims = await serverLog.waitFor(IN_SHOP, 2);
  expect(claims).toHaveLength(2);
  expect(fieldsOf(claims[1])).toMatchObject({ id: '11', shopId: '1', employeePin: 'abcfi' });

  // Back where the road started, with 50 points fewer.
  await expect(dashboard(page)).toBeVisible();
  // No back button means that the panels of the claim have left the history and cannot be reached
  // again.
  await expect(mainWindow(page).getByRole('button', { name: 'Wstecz' })).toHaveCount(0);
  // 355 - 50 = 305, shown without reloading the page.
  await expect(dashboard(page).getByText('Masz 305 pkt')).toBeVisible();
});

test('a prize from the list is ordered home after the PIN is set, and the messages tell of it', async ({
  page,
  seedPreferences,
  serverLog,
  standin,
  policyViolations,
}) => {
  await openSignedIn(page, seedPreferences);
  await dashboard(page)
    .getByRole('button', { name: /Nagrody/ })
    .click();
  await expect(title(page)).toHaveText('Nagrody');
  const grid = panel(page).getByTestId('prizes-listing');
  // In this list a prize that is too dear keeps its price as the label and is merely disabled. The
  // text about missing points belongs to the details sheet.
  await expect(grid.getByRole('button', { name: 'Brakuje Ci jeszcze', exact: false })).toHaveCount(
    0,
  );
  await expect(grid.getByRole('button', { name: '500 punktów' })).toBeDisabled();
  await screenshot(page, 'prizes-list');
  await grid.getByRole('button', { name: '300 punktów' }).click();

  // The PIN flow returns to the prize it interrupted, so the order's first panel follows without a
  // second tap on the prize.
  await setPin(page, '2468', SET_PIN_FOR_PRIZE);
  await expect(title(page)).toHaveText('Zamów nagrodę');
  await expect(panel(page).getByRole('radio', { name: 'Zamów do domu' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshot(page, 'prize-order-type');
  await button(page, 'Zamów nagrodę').click();

  // The form starts from the account; it is checked once "Zamów" is pressed.
  await expect(panel(page).getByText('Zamawiam do domu')).toBeVisible();
  await expect(field(page, 'Imię i nazwisko')).toHaveValue('Anna Kowalska');
  await expect(field(page, 'E-mail')).toHaveValue(DEMO_EMAIL);
  // The missing dash makes the code invalid, yet no alert may show before the first press of
  // "Zamów".
  await field(page, 'Kod pocztowy').fill('00640');
  await expect(panel(page).getByRole('alert')).toHaveCount(0);
  await button(page, 'Zamów').click();
  // The list form checks the number and the order of the alerts too: exactly these two, the postal
  // code first.
  await expect(panel(page).getByRole('alert')).toHaveText([
    'Niepoprawny kod pocztowy',
    'Wpisz adres',
  ]);
  await screenshot(page, 'prize-order-home-errors');
  await field(page, 'Kod pocztowy').fill('00-640');
  await field(page, 'Ulica i numer').fill('ul. Mokotowska 5/12');
  await field(page, 'Numer telefonu').fill('+48 501 202 303');
  // The quotation marks and Polish letters are there for the request: they must survive being
  // written as JSON inside a form field.
  await field(page, 'Treść wiadomości').fill('Domofon 12, "drugie" piętro');
  // After the first press the alerts follow the input, so they vanish before "Zamów" is pressed
  // again.
  await expect(panel(page).getByRole('alert')).toHaveCount(0);
  await button(page, 'Zamów').click();

  await expect(title(page)).toHaveText('Wprowadź kod PIN');
  await expect(panel(page).getByText('W celu zamówienia nagrody wpisz kod PIN')).toBeVisible();
  await expect(button(page, 'Zamów')).toBeDisabled();
  // Must be the PIN set earlier in this test.
  await field(page, 'Wpisz kod PIN').fill('2468');
  await tripleTapWhileSending(page, standin, EXCHANGE, 'Zamów');

  const ordered = page.getByTestId('prize-ordered-sheet');
  await expect(ordered.getByText('Zamówiłeś nagrodę')).toBeVisible();
  await expect(ordered.getByText('Kubek termiczny Velmo')).toBeVisible();
  await expect(
    ordered.getByText(
      'Na podany w aplikacji numer telefonu oraz email wysłaliśmy potwierdzenie zamówienia nagrody.',
    ),
  ).toBeVisible();
  await screenshot(page, 'prize-ordered');
  const [order, ...more] = await serverLog.waitFor(EXCHANGE);
  // Three taps, one order: a further entry here would mean that the prize was ordered twice.
  expect(more).toHaveLength(0);
  // Fixes the order of the fields as well as their names.
  expect(order?.fields.map(([name]) => name)).toEqual([
    'id',
    'pin',
    'DeliveryAddress',
    'sessionId',
  ]);
  const sent = fieldsOf(order);
  expect([sent.id, sent.pin]).toEqual(['14', '2468']);
  // Compact JSON, the members in this order, every value a text.
  expect(sent.DeliveryAddress).toBe(
    JSON.stringify({
      fullName: 'Anna Kowalska',
      address: 'ul. Mokotowska 5/12',
      postalCode: '00-640',
      telephone: '+48 501 202 303',
      email: DEMO_EMAIL,
      comment: 'Domofon 12, "drugie" piętro',
    }),
  );

  // The order's panels have gone: the list lies under the sheet.
  await expect(title(page)).toHaveText('Nagrody');
  // Leaves through the sheet's own button, which closes it and opens the messages in one step.
  await ordered.getByRole('button', { name: 'Przejdź do wiadomości' }).click();
  await expect(ordered).toHaveCount(0);
  await expect(title(page)).toHaveText('Wiadomości');
  await expect(panel(page).getByText('Zamówienie nagrody: Kubek termiczny Velmo')).toBeVisible();
  // The previews read the demo's hostile message too.
  expectOnlyParseReports(policyViolations);
});

test('a gift-card prize is moved onto the card with the PIN, after a refusal', async ({
  page,
  seedPreferences,
  serverLog,
  standin,
}) => {
  // This session's account already has a PIN, so the road goes straight to the PIN field without
  // `setPin`.
  await openPrize(page, seedPreferences, 18, PIN_SESSION);
  await detailsSheet(page).getByRole('button', { name: '200 punktów' }).click();
  await expect(title(page)).toHaveText('Odbierz nagrodę');
  await expect(
    panel(page).getByText('W celu przelania 10,00 PLN na kartę podarunkową wpisz kod PIN'),
  ).toBeVisible();
  await expect(button(page, 'Zatwierdź')).toBeDisabled();
  // Letters are dropped while typing, so only "12" is left of "12ab".
  await field(page, 'Wpisz kod PIN').fill('12ab');
  await expect(field(page, 'Wpisz kod PIN')).toHaveValue('12');
  // Emptying the field shows the alert at once, with no press of the button.
  await field(page, 'Wpisz kod PIN').fill('');
  await expect(panel(page).getByRole('alert')).toHaveText('Wpisz kod PIN');
  await screenshot(page, 'prize-transfer-pin');

  standin.script(EXCHANGE, ok(false), 1);
  await field(page, 'Wpisz kod PIN').fill(PIN_OF_PIN_ACCOUNT);
  await button(page, 'Zatwierdź').click();
  await closeErrorSheet(page, 'Nie można zrealizować transakcji');
  // Read after the refusal and before the retry, so the difference checked at the end comes from
  // the accepted exchange alone.
  const deposit = standin.db.accounts.find(
    (account) => account.pin === PIN_OF_PIN_ACCOUNT,
  )?.deposit;

  // The PIN is not typed again: the field has kept it through the refusal, as the two equal
  // requests below confirm.
  await tripleTapWhileSending(page, standin, EXCHANGE, 'Zatwierdź');
  await understood(page, 'Środki zostały przelane na kartę podarunkową');
  // One refused request and one for the three taps; a second transfer from the extra taps would
  // make the list longer.
  const exchanges = await serverLog.waitFor(EXCHANGE, 2);
  expect(exchanges.map((entry) => entry.fields)).toEqual([
    [
      ['id', '18'],
      ['pin', PIN_OF_PIN_ACCOUNT],
      ['sessionId', PIN_SESSION],
    ],
    [
      ['id', '18'],
      ['pin', PIN_OF_PIN_ACCOUNT],
      ['sessionId', PIN_SESSION],
    ],
  ]);
  // The 10,00 PLN named on the PIN panel, added once. An account without a deposit counts as 0
  // before it.
  expect(standin.db.accounts.find((account) => account.pin === PIN_OF_PIN_ACCOUNT)?.deposit).toBe(
    (deposit ?? 0) + 10,
  );
  await expect(dashboard(page)).toBeVisible();
});

test('a prize for the till shows its QR code, after the PIN flow when the account has none', async ({
  page,
  seedPreferences,
  serverLog,
}) => {
  await openPrize(page, seedPreferences, 16);
  // 320 points: 180 short of this one.
  await expect(
    detailsSheet(page).getByRole('button', { name: 'Brakuje Ci jeszcze 180 punktów' }),
  ).toBeDisabled();
  await expect(detailsSheet(page).getByText('Na zamówienie')).toBeVisible();
  await screenshot(page, 'prize-details-short');
  // Closes the sheet from the keyboard; the strip under it can be used only after that.
  await page.keyboard.press('Escape');
  await expect(detailsSheet(page)).toHaveCount(0);

  await page
    .getByTestId('prizes-list')
    .getByRole('button', { name: '5 zł na kartę przy kasie', exact: true })
    .click();
  await detailsSheet(page).getByRole('button', { name: '90 punktów' }).click();
  // Setting the PIN leads on to the QR code by itself, without a second tap on the prize.
  await setPin(page, '2468', SET_PIN_FOR_PRIZE);

  const claim = page.getByTestId('claim-prize-sheet');
  await expect(claim.getByText('Aby odebrać nagrodę, zeskanuj kod przy kasie')).toBeVisible();
  await expect(claim.getByRole('img', { name: 'Kod QR nagrody' })).toBeVisible();
  await screenshot(page, 'prize-qr-code');
  // The PIN panels have gone: the dashboard lies under the sheet.
  await settled(page);
  await expect(dashboard(page)).toBeVisible();
  await claim.getByRole('button', { name: 'Anuluj' }).click();
  await expect(claim).toHaveCount(0);
  // Showing the code and closing it sends no exchange from the app.
  expect(serverLog.paths()).not.toContain(EXCHANGE);
});
