// The activity history and orders, and the hand-over in a shop of a prize ordered there.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { drawPattern, fieldsOf } from './loyaltySteps.ts';
import { appBarTitle, currentPanel, openByWindow } from './openByWindow.ts';

const ORDERS = '/JSON/Account/Orders/getHistory';
const ACTIVITIES = '/JSON/Account/Activities/getAll';
const RECEIVED = '/JSON/Account/Order/markAsReceived';

/**
 * Ends by waiting for the receive button, which comes with a loaded order, so callers start with
 * the list drawn and can read the request log straight away.
 */
async function openOrders(
  page: Page,
  seedPreferences: (v: Record<string, string>) => Promise<void>,
) {
  await openByWindow(page, seedPreferences, 'ORDERS_WINDOW');
  await expect(appBarTitle(page)).toHaveText('Historia aktywności');
  await expect(page.getByRole('tab', { name: 'Zamówienia' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Odbierz nagrodę' })).toBeVisible();
}

test('the orders tab opens first and loads only the orders; the activities load when shown', async ({
  page,
  seedPreferences,
  serverLog,
}) => {
  await openOrders(page, seedPreferences);
  const [first] = await serverLog.waitFor(ORDERS);
  expect(fieldsOf(first)).toMatchObject({ limit: '15', currentPage: '1' });
  // This looks at the log once and does not wait. It has meaning because openOrders has already
  // waited for the orders, and it must stay above the tab click, which is what asks for the
  // activities.
  expect(serverLog.paths()).not.toContain(ACTIVITIES);
  const titles = page.getByTestId('order-title');
  await expect(titles.first()).toHaveText('Oczekuje na realizację');
  await expect(page.getByText('Dostarczono do punktu sprzedażowego')).toHaveCount(2);
  await expect(page.getByText('W drodze do użytkownika')).toBeVisible();
  // One order waits in its shop: the only receive button.
  await expect(page.getByRole('button', { name: 'Odbierz nagrodę' })).toHaveCount(1);

  await page.getByRole('tab', { name: 'Aktywności' }).click();
  const [activities] = await serverLog.waitFor(ACTIVITIES);
  expect(fieldsOf(activities)).toMatchObject({ limit: '25', currentPage: '1' });
  const values = page.getByTestId('activity-value');
  await expect(values.first()).toHaveText('+ 34 p');
  // With an array, toContainText looks for these texts in this order and lets other rows stand
  // between them. The unit decides the spacing: points and PLN have a space after the sign, the
  // "t" values have none.
  await expect(values).toContainText([
    '+ 34 p',
    '- 300 p',
    '- 12.5 PLN',
    '+ 50.0 PLN',
    '+25 t',
    '-3 t',
  ]);
});

test('an order waiting in its shop is handed over with the employee pattern', async ({
  page,
  seedPreferences,
  serverLog,
}) => {
  await openOrders(page, seedPreferences);
  // A locator is looked up again on each use, so the same constant finds one completed order here
  // and two after the hand-over.
  const received = page.getByText('Zamówienie zrealizowane');
  await expect(received).toHaveCount(1);

  await page.getByRole('button', { name: 'Odbierz nagrodę' }).click();
  await expect(appBarTitle(page)).toHaveText('Autoryzacja');
  await expect(
    page.getByText('Przekaż telefon sprzedawcy, aby mógł potwierdzić odbiór nagrody.'),
  ).toBeVisible();
  await expect(page.getByText('300 pkt')).toBeVisible();
  await page.getByText('Szczegóły').click();
  await expect(page.getByText('Velmo Nowy Świat')).toBeVisible();
  await expect(page.getByText('Warszawa, ul. Nowy Świat 22')).toBeVisible();
  await page.getByRole('button', { name: 'Autoryzacja sprzedawcy' }).click();

  await expect(page.getByText('Połącz kropki w celu autoryzacji odbioru nagrody.')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Zatwierdź' });
  await expect(confirm).toBeDisabled();
  // A pattern the server refuses keeps the lock on screen.
  await drawPattern(page, 'ab');
  // The refused pattern does reach the server, so this click makes the first of the two RECEIVED
  // requests counted below.
  await confirm.click();
  await expect(page.getByText('Nie można zrealizować transakcji.')).toBeVisible();
  await page.getByRole('button', { name: 'Zamknij' }).click();
  await expect(page.getByText('Nie można zrealizować transakcji.')).toHaveCount(0);
  await expect(page.locator('[data-pattern-grid]')).toBeVisible();

  await drawPattern(page, 'abcf');
  // The double click must send a single request: one refused and one accepted make 2. waitFor is
  // content with 2 or more, so the exact length check below is what catches a repeat.
  await confirm.dblclick();
  await expect(page.getByText('Transakcja zakończona powodzeniem')).toBeVisible();
  const sent = (await serverLog.waitFor(RECEIVED, 2)).map(fieldsOf);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toMatchObject({ id: '5001', employeePin: 'abcf' });
  // innerText keeps a rendered line break as whitespace, where textContent could run the two lines
  // together.
  await expect(currentPanel(page)).toContainText(
    'teraz możesz wydać nagrodę:\nKubek termiczny Velmo',
    { useInnerText: true },
  );

  // Counted before the click that triggers the reload. With 1 request so far, waitFor asks for 2
  // and reloaded[1] is the new one.
  const ordersBefore = serverLog.paths().filter((path) => path === ORDERS).length;
  await page.getByRole('button', { name: 'Rozumiem' }).click();
  await expect(appBarTitle(page)).toHaveText('Historia aktywności');
  const reloaded = await serverLog.waitFor(ORDERS, ordersBefore + 1);
  expect(fieldsOf(reloaded[ordersBefore])).toMatchObject({ currentPage: '1' });
  // The order that was waiting now counts as completed, so 1 becomes 2 and no receive button is
  // left.
  await expect(received).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Odbierz nagrodę' })).toHaveCount(0);
});
