// Help: the search over bundles and the question-and-answer walk to a solution.
import { expect, test } from './fixtures.ts';
import { appBarTitle, openByWindow } from './openByWindow.ts';

test('the search finds a bundle by an answer solution only, not by a follow-up question', async ({
  page,
  seedPreferences,
  standin: _standin,
}) => {
  await openByWindow(page, seedPreferences, 'HELP_WINDOW');
  await expect(appBarTitle(page)).toHaveText('Pomoc');
  const items = page.getByTestId('help-item');
  // All the bundles; the count is the baseline for clearing the search at the end.
  await expect(items).toHaveCount(6);
  const search = page.getByRole('textbox', { name: 'Szukaj' });
  // "Zeskanuj paragon ..." stands only in the solution of an answer of "Punkty i nagrody".
  await search.fill('ZESKANUJ');
  // The query is in capitals and the text is not, so a match also shows that case is ignored.
  await expect(items).toHaveCount(1);
  await expect(items.first()).toContainText('Punkty i nagrody');
  // "kod QR" stands only in the solution of a follow-up question's answer.
  await search.fill('kod qr');
  // Since case is ignored, zero matches cannot come from "qr" against "QR"; the follow-up question
  // is really left out.
  await expect(items).toHaveCount(0);
  await search.fill('');
  await expect(items).toHaveCount(6);
});

test('a walk through the questions ends in a solution that opens a window', async ({
  page,
  seedPreferences,
  standin: _standin,
}) => {
  await openByWindow(page, seedPreferences, 'HELP_WINDOW');
  // The locator is resolved anew at each step, so the bundle has to keep its title while the
  // questions under it change.
  const bundle = page.getByTestId('help-item').filter({ hasText: 'Punkty i nagrody' });
  await bundle.getByRole('button', { name: 'Punkty i nagrody' }).click();
  await expect(bundle).toContainText('Czego dotyczy Twoje pytanie?');
  await bundle.getByRole('button', { name: 'Jak odebrać nagrodę?' }).click();
  // The history holds a short form of the answer, not the text of the button pressed.
  await expect(bundle.getByTestId('help-history')).toHaveText('Odbiór nagrody');
  await expect(bundle).toContainText('Gdzie chcesz odebrać nagrodę?');
  await bundle.getByRole('button', { name: 'Z dostawą do domu' }).click();
  await expect(appBarTitle(page)).toHaveText('Historia aktywności');
  // The window opens on its orders tab, so the solution passes on a tab as well as a window.
  await expect(page.getByRole('tab', { name: 'Zamówienia' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a bundle of plain content unfolds into it; a web address opens outside the app', async ({
  page,
  seedPreferences,
  standin: _standin,
}) => {
  await openByWindow(page, seedPreferences, 'HELP_WINDOW');
  const hours = page.getByTestId('help-item').filter({ hasText: 'Godziny otwarcia' });
  await hours.getByRole('button', { name: 'Godziny otwarcia' }).click();
  await expect(hours.getByTestId('help-solution')).toContainText('codziennie');
  // Set on the context, because a route on the page would not cover the popup; the answer is made
  // up here and needs no network.
  await page.context().route('https://velmo.pl/**', (route) => route.fulfill({ body: 'Kontakt' }));
  // Waiting starts before the click, or the popup could open unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Kontakt z nami' }).click();
  expect((await popup).url()).toBe('https://velmo.pl/kontakt');
  // The bundle opens its address instead of unfolding, so its contact text stays out of the list.
  await expect(
    page.getByTestId('help-item').filter({ hasText: 'Kontakt z nami' }),
  ).not.toContainText('kontakt@velmo.pl');
});
