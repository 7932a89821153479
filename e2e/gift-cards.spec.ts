// Gift cards: setting the PIN on the way, paying under the employee's pattern, transferring.
import type { Locator, Page } from '@playwright/test';
import {
  CARD_PIN,
  CARD_SESSION,
  DEMO_EMAIL,
  DEMO_SESSION,
  DEMO_SMS_CODE,
} from '../standin-server/seed.ts';
import { expect, test } from './fixtures.ts';
import {
  button,
  closeErrorSheet,
  drawPattern,
  field,
  hold,
  panel,
  payUpToPattern,
  title,
} from './loyaltySteps.ts';
import { openByWindow } from './openByWindow.ts';
import { mainWindow } from './signedIn.ts';

/**
 * The same string is the key of the log wait, the held answer and the request count below, so it
 * has to match the server's route exactly.
 */
const PAY = '/JSON/Account/Payment/make';
const TRANSFER = '/JSON/Account/Deposit/Transfer/make';

// The shop step asks for the device position: the customer is in Warsaw.
test.use({ geolocation: { latitude: 52.2297, longitude: 21.0122 }, permissions: ['geolocation'] });

/**
 * Looks only in the current panel and by exact name, so "Autoryzacja" does not also match
 * "Autoryzacja sprzedawcy".
 */
const tap = (page: Page, name: string) => button(page, name).click();

/**
 * Opens the app signed in on the gift cards panel: a push message naming it "launched" the app
 * (the view router's "GIFT_CARDS_WINDOW").
 */
async function openGiftCards(
  page: Page,
  seedPreferences: (values: Record<string, string>) => Promise<void>,
  extra: Record<string, string> = {},
) {
  // `extra` is handed on as it stands; the later tests use it to run under CARD_SESSION. The title
  // is awaited before returning, so callers can read the rows straight away.
  await openByWindow(page, seedPreferences, 'GIFT_CARDS_WINDOW', {}, extra);
  await expect(title(page)).toHaveText('Karty podarunkowe');
}

/** The text of the row that holds `label` (amounts are split into parts). */
const row = (page: Page, label: string) =>
  panel(page).getByText(label, { exact: true }).locator('..');

test('sets the PIN on the way to paying, pays under the pattern and sees the new balance', async ({
  page,
  seedPreferences,
  serverLog,
}) => {
  // No `extra` here: the payment at the end carries DEMO_SESSION, whose account has no PIN yet and
  // is sent through the three PIN panels first.
  await openGiftCards(page, seedPreferences);
  await expect(row(page, 'Twoje punkty')).toHaveText('Twoje punkty355 pkt');
  // The row's text runs its parts together without a decimal mark, so 4850 stands for 48,50 zł.
  await expect(row(page, 'Złotówki na karcie')).toHaveText('Złotówki na karcie4850 PLN');

  await tap(page, 'Wykorzystaj środki');
  await expect(title(page)).toHaveText('Ustaw kod PIN');
  await expect(
    panel(page).getByText('W celu płatności kartą najpierw ustaw swój kod PIN'),
  ).toBeVisible();
  // The PIN chosen here is the one the payment must accept later on and send as `pin`.
  await field(page, 'Ustaw kod PIN').fill('1357');
  await tap(page, 'Dalej');
  await field(page, 'Wpisz numer telefonu').fill('500600700');
  await tap(page, 'Dalej');
  await field(page, 'Kod autoryzujący').fill(DEMO_SMS_CODE);
  await tap(page, 'Dalej');

  await expect(title(page)).toHaveText('Płatność kartą');
  await expect(row(page, 'Dostępne środki')).toHaveText('Dostępne środki4850 PLN');
  const amount = field(page, 'Kwota');
  // `fill` replaces the whole text, so no entry carries over to the next. The error is expected
  // only after "Dalej" has been tapped.
  const check = async (text: string, error: string) => {
    await amount.fill(text);
    await tap(page, 'Dalej');
    await expect(panel(page).getByRole('alert')).toHaveText(error);
  };
  // Grouped thousands, hexadecimal, empty, zero, less than one grosz and negative. A bare
  // `Number()` would read '0x10' as 16 and '' as 0, so plain conversion is not enough to refuse
  // them.
  for (const text of ['1.012,50', '1 012,50', '0x10', '', '0', '0,004', '-1']) {
    await check(text, 'Wprowadź kwotę');
  }
  // One grosz above the balance of 48,50, which pins the limit exactly; the message differs from
  // the one for an unreadable amount.
  await check('48,51', 'Nie wystarczająca liczba środków');
  // A decimal comma, as a Polish keyboard writes it, is taken as the point.
  await amount.fill(' 12,50 ');
  // Checked before "Dalej" is tapped: editing the amount alone has to take the old error away.
  await expect(panel(page).getByRole('alert')).toHaveCount(0);
  await tap(page, 'Dalej');

  // The shops nearest to the customer, in selection mode.
  const shop = panel(page).getByText('Velmo Nowy Świat', { exact: true });
  await expect(shop).toBeVisible();
  // Only the first button is looked at, because the list may offer one for each shop.
  await expect(panel(page).getByRole('button', { name: 'Wybierz' }).first()).toBeVisible();
  await shop.click();

  // A wrong PIN first. Its error sheet must be closed and the PIN field must still be there, so
  // that the right PIN can be typed without starting over.
  await field(page, 'Wpisz kod PIN').fill('0000');
  await tap(page, 'Dalej');
  await closeErrorSheet(page, 'Wprowadzony PIN jest niepoprawny.');
  await field(page, 'Wpisz kod PIN').fill('1357');
  await tap(page, 'Dalej');

  await expect(panel(page).getByText(/Przekaż telefon sprzedawcy/)).toBeVisible();
  // 12,50 with its parts run together, as in the balance rows.
  await expect(row(page, 'Płatność kartą podarunkową')).toHaveText(
    'Płatność kartą podarunkową1250 PLN',
  );
  await panel(page).getByText('Szczegóły').click();
  await expect(panel(page).getByText('Warszawa, ul. Nowy Świat 22')).toBeVisible();
  await tap(page, 'Autoryzacja sprzedawcy');

  await expect(title(page)).toHaveText('Autoryzacja');
  // Without a drawn pattern there is nothing to confirm, so the button starts out disabled.
  await expect(panel(page).getByRole('button', { name: 'Zatwierdź' })).toBeDisabled();
  // The diagonal of the grid: a, e and i have indexes 0, 4 and 8, so the pointer passes one sixth,
  // one half and five sixths of the width and height.
  await drawPattern(page, 'aei');
  await tap(page, 'Zatwierdź');

  const [payment] = await serverLog.waitFor(PAY);
  // Comparing lists of pairs checks the order of the fields as well as their values. The typed '
  // 12,50 ' arrives as 12.5, and the pattern travels as its letters.
  expect(payment?.fields).toEqual([
    ['shopId', '1'],
    ['value', '12.5'],
    ['pin', '1357'],
    ['employeePin', 'aei'],
    ['sessionId', DEMO_SESSION],
  ]);
  await expect(panel(page).getByText('Transakcja zakończona powodzeniem')).toBeVisible();
  await expect(
    panel(page).getByText(/Z karty podarunkowej zostało zdjęte:\s+12,50 PLN/),
  ).toBeVisible();
  await tap(page, 'Rozumiem');
  await expect(title(page)).toHaveText('Karty podarunkowe');
  // 48,50 less 12,50 leaves 36,00, so the panel shows the new balance and not the one it opened
  // with.
  await expect(row(page, 'Złotówki na karcie')).toHaveText('Złotówki na karcie3600 PLN');
});

test('transfers to an e-mail address without a message; a refused transfer stays on the PIN', async ({
  page,
  seedPreferences,
  serverLog,
}) => {
  // This account already has a PIN, so the transfer never passes through the panels that set one.
  await openGiftCards(page, seedPreferences, { sessionId: CARD_SESSION });
  await expect(row(page, 'Złotówki na karcie')).toHaveText('Złotówki na karcie12000 PLN');

  // Stops right after the last tap without waiting for a result, so that one helper serves both
  // the accepted and the refused transfer.
  const transfer = async (recipient: string) => {
    await tap(page, 'Przekaż środki');
    await expect(title(page)).toHaveText('Przekaż środki');
    await field(page, 'Numer telefonu / e-mail').fill(recipient);
    await tap(page, 'Dalej');
    await field(page, 'Kwota').fill('20');
    await tap(page, 'Dalej');
    await expect(panel(page).getByText('Dodaj wiadomość (opcjonalnie)')).toBeVisible();
    await tap(page, 'Dalej');
    await expect(row(page, 'Przekazanie środków')).toHaveText('Przekazanie środków2000 ');
    await panel(page).getByText('Szczegóły').click();
    await expect(panel(page).getByText(recipient, { exact: true })).toBeVisible();
    await tap(page, 'Autoryzacja');
    await field(page, 'Wpisz kod PIN').fill(CARD_PIN);
    await tap(page, 'Zatwierdź transfer środków');
  };

  await transfer(DEMO_EMAIL);
  const [sent] = await serverLog.waitFor(TRANSFER);
  // The typed 20 is sent as 20.0, and the message left blank still goes out as an empty `comment`.
  expect(sent?.fields).toEqual([
    ['shopId', '1'],
    ['value', '20.0'],
    ['pin', CARD_PIN],
    ['comment', ''],
    ['email', DEMO_EMAIL],
    ['sessionId', CARD_SESSION],
  ]);
  await expect(panel(page).getByText('Środki zostały przekazane')).toBeVisible();
  await tap(page, 'Rozumiem');
  // 120,00 less 20,00 leaves 100,00. Waiting for this also means the cards panel is back before
  // the next transfer starts from it.
  await expect(row(page, 'Złotówki na karcie')).toHaveText('Złotówki na karcie10000 PLN');

  // Nobody in the programme has this address: the server answers false.
  await transfer('ktos@example.com');
  // The first transfer is already in the log, so the wait is for two entries.
  await serverLog.waitFor(TRANSFER, 2);
  await closeErrorSheet(page, 'Nie można zrealizować transakcji');
  // The refusal leaves the customer on the PIN panel with its button, ready for another try.
  await expect(title(page)).toHaveText('Autoryzacja');
  await expect(
    panel(page).getByRole('button', { name: 'Zatwierdź transfer środków' }),
  ).toBeVisible();
  await expect(panel(page).getByText('Środki zostały przekazane')).toHaveCount(0);
});

test('a triple tap, a back press and a tab tap while the payment runs send one payment, then show it', async ({
  page,
  seedPreferences,
  standin,
  serverLog,
}) => {
  await openGiftCards(page, seedPreferences, { sessionId: CARD_SESSION });
  await payUpToPattern(page, '10', CARD_PIN);
  // Along the bottom row and then up to f, this time with a finger, so the lock is driven by touch
  // as well as by the mouse.
  await drawPattern(page, 'ghif', 'touch');
  const confirm: Locator = panel(page).getByRole('button', { name: 'Zatwierdź' });
  await expect(confirm).toBeEnabled();
  // The payment's answer waits until the taps and the back press have come.
  const release = hold(standin, PAY);
  // Three presses in one action, with no wait in between for the app to settle.
  await confirm.click({ clickCount: 3 });
  // The request must have reached the server before the back press; otherwise that press could
  // come before the payment was running.
  await serverLog.waitFor(PAY);
  await mainWindow(page).getByRole('button', { name: 'Wstecz' }).click();
  await mainWindow(page).getByRole('button', { name: 'Więcej' }).click();
  // Still the same panel: neither the back press nor the tab tap has left it while the answer is
  // held.
  await expect(title(page)).toHaveText('Autoryzacja');
  release();
  await expect(panel(page).getByText('Transakcja zakończona powodzeniem')).toBeVisible();
  expect(standin.requests(PAY)).toHaveLength(1);
  // `employeePin` is the fourth pair of the payment, hence index 3.
  expect(standin.requests(PAY)[0]?.fields[3]).toEqual(['employeePin', 'ghif']);
  await tap(page, 'Rozumiem');
  await expect(title(page)).toHaveText('Karty podarunkowe');
  // Counted again after leaving the success panel, to catch a second payment sent late.
  expect(standin.requests(PAY)).toHaveLength(1);
});
