// From start-up to a signed-in session: the splash decision, password and Google sign-in, the
// windows that end a session, the new-version window.
import type { Page } from '@playwright/test';
import { drop, ErrorCode, fail, ok } from '../standin-server/protocol.ts';
import {
  DEMO_EMAIL,
  DEMO_GOOGLE_TOKEN,
  DEMO_PASSWORD,
  DEMO_SESSION,
  INACTIVE_EMAIL,
  INACTIVE_PASSWORD,
} from '../standin-server/seed.ts';
import { informationJson } from '../standin-server/views.ts';
import { expect, test } from './fixtures.ts';

/**
 * These paths serve both to script an answer for a call and to find that call in the server's log.
 */
const VERSION = '/JSON/Application/Mobile/Android/getCurrentVersion';
const INFORMATION = '/JSON/Customer/getInformation';
const LOGIN = '/JSON/Authorization/login';

/** Splash (2 s at least) plus the start window's 2-second fade. */
const START_TIMEOUT = 10_000;

/**
 * Matches the layers of all routes in the page, covered ones included, so a count of 1 means
 * nothing is left underneath.
 */
const layers = (page: Page) => page.locator('[data-route-key]');
const mainWindow = (page: Page) => page.locator('[data-route-key="main_window"]');

/** The main window ends as the only route, showing the dashboard tab. */
async function expectOnlyMainWindow(page: Page) {
  await expect(mainWindow(page)).toHaveAttribute('data-route-state', 'current', {
    timeout: START_TIMEOUT,
  });
  // The count is retried until it fits, which gives a departing window time to leave the page
  // after the main window has become current.
  await expect(layers(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Dla Ciebie' })).toHaveAttribute(
    'aria-current',
    'page',
  );
}

async function openStartWindow(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Kontynuuj z Google' })).toBeVisible({
    timeout: START_TIMEOUT,
  });
}

async function openLoginWindow(page: Page) {
  await openStartWindow(page);
  await page.getByRole('button', { name: /Masz już konto\?/ }).click();
  await expect(page.getByRole('heading', { name: 'Zaloguj się' })).toBeVisible();
}

/**
 * Fills and submits without waiting for an answer; the caller has to check the outcome. `exact` is
 * needed because a label otherwise matches on part of its text, as "Powtórz hasło" would for
 * "Hasło".
 */
async function signIn(page: Page, login: string, password: string) {
  await page.getByLabel('E-mail lub numer telefonu').fill(login);
  await page.getByLabel('Hasło', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Dalej' }).click();
}

/**
 * Turns the pairs into an object for checks on single fields. Order is lost and the last of two
 * equal names wins, so tests that care about order compare `fields` directly.
 */
function fields(entry: { fields: Array<[string, string]> }) {
  return Object.fromEntries(entry.fields);
}

test.describe('without a session', () => {
  test('a cold start ends on the start window alone', async ({ page, serverLog }) => {
    await openStartWindow(page);
    await expect(page.getByRole('button', { name: 'Zarejestruj się' })).toBeVisible();
    await expect(layers(page)).toHaveCount(1);
    await expect(layers(page)).toHaveAttribute('data-route-key', 'stateful_window');
    // The whole log is compared, so any call beyond the version check, such as one for customer
    // information, fails the test when there is no session.
    expect(serverLog.paths()).toEqual([VERSION]);
  });

  test('a password login ends in the main window as the only route', async ({
    page,
    serverLog,
    readPreferences,
  }) => {
    await openLoginWindow(page);
    // The added spaces must not reach the server: the fields below are expected without them, for
    // the password as well as the e-mail.
    await signIn(page, `  ${DEMO_EMAIL} `, `${DEMO_PASSWORD} `);
    await expectOnlyMainWindow(page);
    const [login] = await serverLog.waitFor(LOGIN);
    expect(login?.fields).toEqual([
      ['password', DEMO_PASSWORD],
      ['email', DEMO_EMAIL],
      ['isMobile', 'true'],
    ]);
    // The main window is on screen before this point, but the information call may still be under
    // way, so the log is awaited.
    await serverLog.waitFor(INFORMATION);
    expect((await readPreferences()).sessionId).toMatch(/^s/);
  });

  test('the login form reports wrong credentials, an inactive account and a lost connection', async ({
    page,
    standin,
    serverLog,
  }) => {
    await openLoginWindow(page);
    await signIn(page, DEMO_EMAIL, 'zle-haslo');
    await expect(page.getByText('Niepoprawny e-mail lub hasło')).toBeVisible();
    // Several buttons may carry this name, and a click on an ambiguous locator throws; `last`
    // picks the one latest in document order.
    await page.getByRole('button', { name: 'Zamknij' }).last().click();

    await signIn(page, INACTIVE_EMAIL, INACTIVE_PASSWORD);
    await expect(page.getByText('Aktywacja konta')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Aktywacja konta')).toHaveCount(0);

    // Loses only the next login. The form still holds the inactive account's details, so tapping
    // the button again is enough to send it.
    standin.script(LOGIN, drop, 1);
    const next = page.getByRole('button', { name: 'Dalej' });
    // The busy state ends 500 ms after the answer; until then taps do nothing.
    await expect(next).not.toHaveAttribute('aria-busy', 'true');
    await next.click();
    await expect(page.getByText('Utracono połączenie z serwerem')).toBeVisible();
    // The three logins are the wrong password, the inactive account and the dropped call, which is
    // logged although it got no answer.
    await serverLog.waitFor(LOGIN, 3);
    await expect(page.getByRole('heading', { name: 'Zaloguj się' })).toBeVisible();
  });

  test('Google sign-in of a known account ends in the main window', async ({ page, serverLog }) => {
    // The token is handed over as an argument because the function is serialised and run in the
    // page, where the test's constants do not exist.
    await page.addInitScript((token) => {
      window.velmoSocialLogin = { google: { idToken: token } };
    }, DEMO_GOOGLE_TOKEN);
    await openStartWindow(page);
    await page.getByRole('button', { name: 'Kontynuuj z Google' }).click();
    await expectOnlyMainWindow(page);
    const [google] = await serverLog.waitFor('/JSON/Authorization/loginViaGoogle');
    expect(google?.fields).toEqual([
      ['token', DEMO_GOOGLE_TOKEN],
      ['isMobile', 'true'],
    ]);
  });
});

test.describe('with a stored session', () => {
  test('the splash opens the main window', async ({ page, seedPreferences, serverLog }) => {
    await seedPreferences({ sessionId: DEMO_SESSION });
    await page.goto('/');
    await expectOnlyMainWindow(page);
    // Only the first two calls are compared, as they show the splash's order: version first, then
    // information. What the main window requests afterwards may vary without breaking this test.
    expect(serverLog.paths().slice(0, 2)).toEqual([VERSION, INFORMATION]);
  });

  test('a lost connection goes on with the stored information', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    // The stored copy is built from the same account and by the same view function as the server
    // side uses, so it has the shape of a real answer.
    const account = standin.db.accounts.find((candidate) => candidate.email === DEMO_EMAIL);
    if (!account) throw new Error('no demo account');
    await seedPreferences({
      sessionId: DEMO_SESSION,
      customerInformation: JSON.stringify(informationJson(account, standin.url, standin.db)),
    });
    // The splash's refresh is lost; the dashboard's own refresh (which reports its failures)
    // comes through.
    standin.script(INFORMATION, drop, 1);
    await page.goto('/');
    await expectOnlyMainWindow(page);
    // Checked once the main window is up: falling back on stored information has to happen without
    // an error message.
    await expect(page.getByText('Utracono połączenie z serwerem')).toHaveCount(0);
  });

  test('a lost connection without stored information offers only a retry', async ({
    page,
    standin,
    seedPreferences,
    serverLog,
  }) => {
    await seedPreferences({ sessionId: DEMO_SESSION });
    // With nothing stored to fall back on, this one lost call stops the splash. The drop is used
    // up by it, so the call made after the retry gets a normal answer.
    standin.script(INFORMATION, drop, 1);
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Spróbuj ponownie' });
    await expect(retry).toBeVisible({ timeout: START_TIMEOUT });
    await expect(page.getByText('Utracono połączenie z serwerem')).toHaveCount(0);
    // The retry runs the checks again; now the server answers.
    await retry.click();
    await expectOnlyMainWindow(page);
    // Two version calls show that the retry starts from the first check and does not merely repeat
    // the information call that failed.
    await serverLog.waitFor(VERSION, 2);
  });

  test('an expired session leads to the start window', async ({
    page,
    seedPreferences,
    serverLog,
    readPreferences,
  }) => {
    await seedPreferences({ sessionId: 'ended-session' });
    await page.goto('/');
    await expect(page.getByText('Sesja wygasła')).toBeVisible({ timeout: START_TIMEOUT });
    await expect(page.getByText('Wymagane jest ponowne logowanie')).toBeVisible();
    await expect(layers(page)).toHaveCount(1);
    await expect(layers(page)).toHaveAttribute('data-route-key', 'session_expired_window');
    await serverLog.waitFor('/JSON/Authorization/logout');
    // The stored id has to be removed here, unlike in the changed-rules case, where the same
    // preference is kept.
    expect((await readPreferences()).sessionId).toBeUndefined();

    await page.getByRole('button', { name: 'Zaloguj ponownie' }).click();
    await expect(page.getByRole('button', { name: 'Kontynuuj z Google' })).toBeVisible();
    await expect(layers(page)).toHaveCount(1);
  });

  test('changed rules are accepted with the old session id', async ({
    page,
    standin,
    seedPreferences,
    serverLog,
    readPreferences,
  }) => {
    await seedPreferences({ sessionId: DEMO_SESSION });
    // Only the first information call reports changed rules. Calls after the acceptance are
    // answered normally, which lets the main window open.
    standin.script(INFORMATION, fail(ErrorCode.RULES_CHANGED, 'Zmienił się regulamin'), 1);
    const accept = '/JSON/Account/acceptRule';
    // The acceptance answers slowly, so that a second tap lands while it runs.
    standin.script(accept, { ...ok(true), delayMs: 400 }, 1);
    await page.goto('/');
    await expect(page.getByText('Zmiany w regulaminie')).toBeVisible({ timeout: START_TIMEOUT });
    await expect(page.getByText('Punkty przyznajemy w ciągu 24 godzin.')).toBeVisible();
    // A rules change must not end the session as an expired one does, since the acceptance is sent
    // with the stored session id.
    expect(serverLog.paths()).not.toContain('/JSON/Authorization/logout');

    const button = page.getByRole('button', { name: 'Akceptuję' });
    await button.click();
    await button.click();
    await expectOnlyMainWindow(page);
    // Read after the main window has opened, by when a request from the second tap would show up
    // too; exactly one is allowed.
    const accepted = standin.requests(accept);
    expect(accepted).toHaveLength(1);
    // The length check above guarantees the element; the cast only tells the compiler so.
    expect(fields(accepted[0] as (typeof accepted)[number])).toMatchObject({
      sessionId: DEMO_SESSION,
    });
    expect((await readPreferences()).sessionId).toBe(DEMO_SESSION);
  });
});

test.describe('a newer version', () => {
  test('an optional update can be skipped', async ({ page, standin }) => {
    // Set before `goto`, because the version is the first thing the app asks for. Code 990 has to
    // stay above the app's own for the update window to appear.
    standin.db.currentVersion = { name: '99.0.0', code: 990, isUpdateRequired: false };
    await page.goto('/');
    await expect(page.getByText('Czas na aktualizację!')).toBeVisible({ timeout: START_TIMEOUT });
    await expect(page.getByRole('button', { name: 'Aktualizuj' })).toBeVisible();
    await page.getByRole('button', { name: 'Pomiń' }).click();
    await expect(page.getByRole('button', { name: 'Kontynuuj z Google' })).toBeVisible({
      timeout: START_TIMEOUT,
    });
    await expect(layers(page)).toHaveCount(1);
  });

  test('a required update offers no way on and fetches nothing else', async ({
    page,
    standin,
    seedPreferences,
    serverLog,
  }) => {
    // A valid session is stored on purpose: it would normally lead on to the information call, so
    // the single logged path below shows that a required update stops the splash before that.
    standin.db.currentVersion = { name: '99.0.0', code: 990, isUpdateRequired: true };
    await seedPreferences({ sessionId: DEMO_SESSION });
    await page.goto('/');
    await expect(page.getByText('Czas na aktualizację!')).toBeVisible({ timeout: START_TIMEOUT });
    await expect(page.getByRole('button', { name: 'Aktualizuj' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pomiń' })).toHaveCount(0);
    expect(serverLog.paths()).toEqual([VERSION]);
  });
});
