// Account and settings: profile editing, the telephone change, the password, the notification
// filters, signing out and the invite sheet.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_SESSION, UNCONFIRMED_SESSION } from '../standin-server/seed.ts';
import { expect, test } from './fixtures.ts';
import type { ServerLog } from './fixtures.ts';
import { openByWindow } from './openByWindow.ts';
import { mainWindow, openSignedIn } from './signedIn.ts';

/**
 * Prefix of the paths looked up in the server log; they are compared as whole strings, so the
 * leading slash and the letter case count.
 */
const ACCOUNT = '/JSON/Account/';

/** The fields a request carried, without the session id. */
async function fieldsOf(serverLog: ServerLog, path: string, count = 1) {
  // Waits until the log holds `count` requests for the path, so a caller may ask straight after a
  // click.
  const entries = await serverLog.waitFor(path, count);
  // Gives one list of name and value pairs per request, in the order sent. A `toEqual` on it
  // therefore also fails on an extra, missing or reordered field.
  return entries.map((entry) => entry.fields.filter(([name]) => name !== 'sessionId'));
}

/** Signed in as `session`, on the profile: a push message naming "USER_PROFILE_WINDOW". */
async function openProfile(
  page: Page,
  seedPreferences: (values: Record<string, string>) => Promise<void>,
  session = DEMO_SESSION,
) {
  await openByWindow(page, seedPreferences, 'USER_PROFILE_WINDOW', {}, { sessionId: session });
  // The points text shows that the profile has been drawn, so callers can tap its buttons at once.
  await expect(page.getByText('Twoje punkty')).toBeVisible();
}

/**
 * `exact` matters because Playwright otherwise matches a name as a substring, ignoring case.
 */
const panelTitle = (page: Page, title: string) =>
  mainWindow(page).getByRole('heading', { name: title, exact: true });

test('profile editing: "Zapisz" follows the changes; the save reaches the profile', async ({
  page,
  standin,
  seedPreferences,
  serverLog,
}) => {
  // Playwright sets up a fixture that is not automatic only for a test that names it; this test
  // needs nothing more from the variable.
  void standin;
  await openProfile(page, seedPreferences);
  await page.getByRole('button', { name: /Edytuj profil/ }).click();
  const name = page.getByLabel('Imię');
  await expect(name).toHaveValue('Anna Kowalska');
  const save = page.getByRole('button', { name: 'Zapisz' });
  // "Zapisz" is absent, not merely disabled, while nothing differs from the loaded values.
  await expect(save).toHaveCount(0);
  await name.fill('Anna Maria Kowalska');
  await expect(save).toBeVisible();
  // Typing the old name back must remove the button again: what counts is the difference from the
  // loaded value, not that the field was touched.
  await name.fill('Anna Kowalska');
  await expect(save).toHaveCount(0);
  await name.fill('Anna Maria Kowalska');
  await save.click();
  await expect(page.getByText('Twoje zmiany zostały zapisane pomyślnie')).toBeVisible();
  // All four fields go out although only the name changed.
  expect(await fieldsOf(serverLog, `${ACCOUNT}setInformation`)).toEqual([
    [
      ['gender', 'FEMALE'],
      ['birthDate', '1990-05-17'],
      ['fullName', 'Anna Maria Kowalska'],
      ['postalCode', '00-640'],
    ],
  ]);
  await page.getByRole('button', { name: 'Rozumiem' }).click();
  await expect(panelTitle(page, 'Profil użytkownika')).toBeVisible();
  await page.getByRole('button', { name: /Edytuj profil/ }).click();
  await expect(page.getByLabel('Imię')).toHaveValue('Anna Maria Kowalska');
});

test('telephone change: the trimmed number, the SMS code, the success in place of three', async ({
  page,
  standin,
  seedPreferences,
  serverLog,
}) => {
  await openProfile(page, seedPreferences, UNCONFIRMED_SESSION);
  await page.getByRole('button', { name: /Edytuj profil/ }).click();
  // Two entries await confirmation here; confirming the telephone leaves one at the end of the
  // test.
  await expect(page.getByText('Wymaga potwierdzenia')).toHaveCount(2);
  await page.getByLabel('Numer telefonu').click();
  await expect(panelTitle(page, 'Numer telefonu')).toBeVisible();
  const next = page.getByRole('button', { name: 'Dalej' });
  const number = page.getByLabel('Wpisz numer telefonu');
  await number.fill('60');
  await expect(next).toBeDisabled();
  // Only the outer spaces are dropped: "  +48 601 202 303 " is sent as "+48 601 202 303", with its
  // inner spaces kept.
  await number.fill('  +48 601 202 303 ');
  await next.click();
  await expect(panelTitle(page, 'Autoryzacja')).toBeVisible();
  expect(await fieldsOf(serverLog, `${ACCOUNT}setTelephone`)).toEqual([
    [
      ['telephone', '+48 601 202 303'],
      ['generateAuthorizationCode', 'true'],
    ],
  ]);
  const code = page.getByLabel('Kod autoryzujący');
  // The field starts empty, so a character is typed first to make clearing it a real change that
  // brings up the error text.
  await code.fill('1');
  await code.fill('');
  await expect(page.getByText('Wpisz kod z SMS-a')).toBeVisible();
  await code.fill('1234');
  await page.getByRole('button', { name: 'Potwierdź' }).click();
  await expect(page.getByText('Twój numer telefonu został pomyślnie potwierdzony')).toBeVisible();
  expect(standin.db.accounts.find((account) => account.id === 1003)?.telephone).toBe(
    '+48 601 202 303',
  );
  await page.getByRole('button', { name: 'Rozumiem' }).click();
  // One tap on the success leads straight to the profile; the editing, number and code panels are
  // not passed through again.
  await expect(panelTitle(page, 'Profil użytkownika')).toBeVisible();
  await page.getByRole('button', { name: /Edytuj profil/ }).click();
  await expect(page.getByLabel('Numer telefonu')).toBeDisabled();
  await expect(page.getByText('Wymaga potwierdzenia')).toHaveCount(1);
});

test('password change: the mismatch text, then one request for a double tap', async ({
  page,
  standin,
  seedPreferences,
  serverLog,
}) => {
  await openProfile(page, seedPreferences);
  await page.getByRole('button', { name: /Edytuj profil/ }).click();
  await page.getByRole('button', { name: /Zmień hasło/ }).click();
  const sheet = page.locator('[data-sheet-state]');
  await sheet.getByLabel('Stare hasło').fill(DEMO_PASSWORD);
  // Without `exact`, this label would also match "Powtórz nowe hasło", and a locator that matches
  // two fields makes `fill` fail.
  await sheet.getByLabel('Nowe hasło', { exact: true }).fill('Pistacja2027!');
  // Differs from the new password in the last character only, "?" against "!".
  await sheet.getByLabel('Powtórz nowe hasło').fill('Pistacja2027?');
  const change = sheet.getByRole('button', { name: 'Zmień hasło' });
  await change.click();
  await expect(sheet.getByText('Powtórz poprawnie nowe hasło')).toBeVisible();
  await sheet.getByLabel('Powtórz nowe hasło').fill('Pistacja2027!');
  await change.dblclick();
  await expect(page.getByText('Hasło zostało zmienione')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // One inner list stands for both clicks of the double tap; a request sent by the mismatched
  // attempt would show up here with "Pistacja2027?".
  expect(await fieldsOf(serverLog, `${ACCOUNT}changePassword`)).toEqual([
    [
      ['password', DEMO_PASSWORD],
      ['newPassword', 'Pistacja2027!'],
      ['reNewPassword', 'Pistacja2027!'],
    ],
  ]);
  expect(standin.db.accounts[0]?.password).toBe('Pistacja2027!');
  await page.getByRole('button', { name: 'Rozumiem' }).click();
  await expect(panelTitle(page, 'Edytuj profil')).toBeVisible();
});

test('filters: the offers enabled once, then the lists; PUSH switched on and stored', async ({
  page,
  standin,
  seedPreferences,
  serverLog,
  readPreferences,
}) => {
  await openSignedIn(page, seedPreferences);
  await page.getByRole('button', { name: 'Więcej' }).click();
  await page.getByRole('button', { name: /Ustawienia/ }).click();
  await page.getByRole('button', { name: 'Filtrowanie powiadomień' }).click();
  const push = page.getByRole('switch', { name: 'Powiadomienia PUSH' });
  await expect(push).toHaveAttribute('aria-checked', 'false');
  // The paths are read only after the second `getAll`, since the order checks below need the whole
  // sequence in the log.
  await serverLog.waitFor(`${ACCOUNT}Filters/getAll`, 2);
  const paths = serverLog.paths();
  const enable = paths.indexOf(`${ACCOUNT}enableMarketingOffers`);
  expect(paths.filter((path) => path === `${ACCOUNT}enableMarketingOffers`)).toHaveLength(1);
  // `indexOf` gives -1 for a path that is missing, which any logged `getAll` would exceed; the
  // count of exactly one above rules that case out.
  expect(paths.lastIndexOf(`${ACCOUNT}Filters/getAll`)).toBeGreaterThan(enable);
  await push.click();
  await expect(push).toHaveAttribute('aria-checked', 'true');
  expect(await fieldsOf(serverLog, `${ACCOUNT}Filter/enable`)).toEqual([[['id', '10012']]]);
  expect(standin.db.accounts[0]?.filters[2]?.isEnabled).toBe(true);
  // Polled because the switch may turn before the value is written. The stored text is compared as
  // a string, so the order of its keys counts, and the id is a number here but text in the
  // request.
  await expect
    .poll(async () => (await readPreferences()).notificationPushFilter)
    .toBe('{"id":10012,"socialServiceType":"PUSH_NOTIFICATION","isEnabled":true}');
});

/** The entries of a folder of the page's private file system under "tmp"; none when absent. */
function privateFolder(page: Page, name: string) {
  // The callback runs in the page and cannot see this function's variables, so the folder name is
  // passed in as an argument.
  return page.evaluate(async (folder) => {
    try {
      // Without the `create` option, `getDirectoryHandle` rejects when the folder does not exist,
      // which leads to the `catch`.
      const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      const handle = await root.getDirectoryHandle(folder);
      const names: string[] = [];
      for await (const key of (handle as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(key);
      }
      return names;
    } catch {
      // A folder that was deleted and one that was emptied give the same result, so the sign-out
      // test accepts either.
      return [];
    }
  }, name);
}

test('sign-out: the start window alone, back stays there, storage and caches empty', async ({
  page,
  standin,
  seedPreferences,
  readPreferences,
}) => {
  await openProfile(page, seedPreferences);
  // The cache must hold something before signing out; otherwise the empty result expected
  // afterwards would prove nothing.
  await expect.poll(() => privateFolder(page, 'cache')).not.toEqual([]);
  await page.getByRole('button', { name: /Wyloguj/ }).click();
  // The search is limited to the sheet because the profile behind it has a "Wyloguj" button too.
  await page.locator('[data-sheet-state]').getByRole('button', { name: 'Wyloguj' }).click();
  const start = page.locator('[data-route-key="stateful_window"]');
  await expect(start).toHaveAttribute('data-route-state', 'current');
  // A single route layer means that no signed-in window is left beneath the start window for
  // Escape to return to.
  await expect(page.locator('[data-route-key]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Zarejestruj się' })).toBeVisible();
  expect(standin.db.sessions.has(DEMO_SESSION)).toBe(false);
  expect(await readPreferences()).toEqual({});
  expect(await privateFolder(page, 'cache')).toEqual([]);
  expect(await privateFolder(page, 'cachedImageData')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(start).toHaveAttribute('data-route-state', 'current');
  await expect(mainWindow(page)).toHaveCount(0);
});

test('invite: the copied code is on the clipboard; the share gets the exact text', async ({
  page,
  context,
  standin,
  seedPreferences,
}) => {
  void standin;
  // Reading the clipboard back from the page needs this permission in Chromium.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run in documents loaded afterwards, ahead of their own scripts, so this has to
  // come before `openSignedIn` loads the app.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    // The replacement records what it is given and resolves at once, so no system share dialog
    // opens and the app sees a successful share.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openSignedIn(page, seedPreferences);
  await page.getByRole('button', { name: 'Więcej' }).click();
  await page.getByRole('button', { name: /Kod polecający/ }).click();
  const notice = page.getByText('Skopiowano do schowka');
  await expect(page.getByLabel('Twój kod polecający')).toHaveValue('ANNA-LODY');
  // Hidden before the tap, so that its appearance below can be put down to the copying.
  await expect(notice).toBeHidden();
  await page.getByRole('button', { name: 'Kopiuj kod' }).click();
  await expect(notice).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANNA-LODY');
  await page.getByRole('button', { name: 'Udostępnij kod' }).click();
  // Exactly one share is expected, carrying the code inside the sentence. It is polled because the
  // click may return before `share` has been called.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: 'Zaloguj się do aplikacji Velmo z moim kodem polecającym: ANNA-LODY' }]);
});
