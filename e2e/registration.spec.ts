// Registering from the start window: by e-mail, by telephone with its SMS code, with a Google
// account the server does not know, and completing the registration of an account that was
// never activated.
import type { Page } from '@playwright/test';
import { DEMO_SMS_CODE, INACTIVE_EMAIL } from '../standin-server/seed.ts';
import { expect, test } from './fixtures.ts';

/**
 * Both prefixes are joined with an endpoint's name: R + 'register' gives
 * /JSON/Registration/register.
 */
const R = '/JSON/Registration/';
const A = '/JSON/Authorization/';
/** Splash (2 s at least) plus the start window's fade. */
const START_TIMEOUT = 10_000;
/**
 * The full label of the SMS switch. The tests never touch the e-mail consent, which is why it is
 * sent as false.
 */
const SMS_CONSENT =
  'Wyrażam zgodę na otrzymywanie ofert promocyjnych za pośrednictwem SMS oraz powiadomień PUSH';

/**
 * One element for each window or sheet in the stack, covered ones included. Counting them shows
 * whether a step replaced a window or piled another on top.
 */
const layers = (page: Page) => page.locator('[data-route-key]');

/**
 * The button appears only after the splash, hence the longer timeout.
 */
async function openStartWindow(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Zarejestruj się' })).toBeVisible({
    timeout: START_TIMEOUT,
  });
}

/** The main window as the only window; a new account without a favourite flavour gets the
 * flavours intro over it. */
async function expectOnlyMainWindow(page: Page) {
  await expect(page.getByTestId('favorite-flavours-intro')).toBeVisible({ timeout: START_TIMEOUT });
  // Covered, not current, because the intro lies on top of it.
  await expect(page.locator('[data-route-key="main_window"]')).toHaveAttribute(
    'data-route-state',
    'covered',
  );
  // The main window and the intro: the start window and the registration steps must be gone from
  // the stack.
  await expect(layers(page)).toHaveCount(2);
}

/** Start window → registration form filled in → terms sheet. */
async function fillRegistration(page: Page, login: string, password: string) {
  await openStartWindow(page);
  await page.getByRole('button', { name: 'Zarejestruj się' }).click();
  await expect(
    page.getByText('Uzupełnij informacje, aby zarejestrować się w aplikacji.'),
  ).toBeVisible();
  const next = page.getByRole('button', { name: 'Dalej' });
  // The empty form cannot be sent. The locator is looked up again at the click, when the fields
  // are filled and the button is enabled.
  await expect(next).toBeDisabled();
  await page.getByLabel('Imię').fill('Ola');
  await page.getByLabel('E-mail lub numer telefonu').fill(login);
  // Without `exact` a label is matched by any part and regardless of case, so "Powtórz hasło"
  // would fit as well on a form that has it.
  await page.getByLabel('Hasło', { exact: true }).fill(password);
  // Only this consent is switched on, so the request can show that the two are not mixed up.
  await page.getByRole('switch', { name: SMS_CONSENT }).check();
  await next.click();
  await expect(page.getByText('Zasady świadczenia usług')).toBeVisible();
}

/** The top route (a route that is leaving may still show its buttons). */
const current = (page: Page) => page.locator('[data-route-state="current"]');

/** A top sheet shows `text`; its cross closes it. */
async function dismissSheet(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  // Limited to the top route, because a window underneath may have a button of the same name.
  await current(page).getByRole('button', { name: 'Zamknij' }).click();
  // Waiting until the text is gone keeps a closing sheet from getting in the way of the next tap.
  await expect(page.getByText(text)).toHaveCount(0);
}

/**
 * A missing entry gives undefined, so the comparison fails with a readable difference instead of
 * an exception.
 */
const fields = (entry: { fields: Array<[string, string]> } | undefined) => entry?.fields;

test.describe('registration', () => {
  test('by e-mail: a wrong referral code, a good one, the confirmation, login', async ({
    page,
    serverLog,
  }) => {
    // The spaces around both values are deliberate: the request below has to carry them trimmed.
    await fillRegistration(page, ' ola@velmo.pl ', ' Malina12 ');
    await page.getByRole('button', { name: 'Akceptuję' }).click();
    await expect(page.getByRole('heading', { name: 'Kod polecający' })).toBeVisible();

    const code = page.getByLabel('Kod polecający');
    await code.fill('NIE-MA');
    await page.getByRole('button', { name: 'Potwierdź kod' }).click();
    // After a wrong code the same step stays open, and its field is simply filled again.
    await dismissSheet(page, 'Niepoprawny kod polecający');

    await code.fill(' ANNA-LODY ');
    await page.getByRole('button', { name: 'Potwierdź kod' }).click();
    await expect(page.getByText('Potwierdź swój e-mail')).toBeVisible();
    // The confirmation took the registration window's place above the start window.
    await expect(layers(page)).toHaveCount(2);
    // The first registration request is the one with the wrong code, so the destructuring skips it
    // and the second is checked.
    const [, register] = await serverLog.waitFor(R + 'register', 2);
    // The whole request in order: address, password and referral code without their spaces, the
    // password twice, and the two consents as text.
    expect(fields(register)).toEqual([
      ['email', 'ola@velmo.pl'],
      ['password', 'Malina12'],
      ['rePassword', 'Malina12'],
      ['referralCode', 'ANNA-LODY'],
      ['fullName', 'Ola'],
      ['hasMarketingOffersViaSmsEnabled', 'true'],
      ['hasMarketingOffersViaEmailEnabled', 'false'],
    ]);

    await page.getByRole('button', { name: 'Wyślij e-mail ponownie' }).click();
    await dismissSheet(page, 'E-mail wysłany ponownie');
    const [link] = await serverLog.waitFor(A + 'sendActivationLink');
    // The second e-mail goes to the trimmed address as well.
    expect(fields(link)).toEqual([['email', 'ola@velmo.pl']]);

    await page.getByRole('button', { name: 'Zaloguj się' }).click();
    // The login form receives the text as it was typed, spaces included, although the requests
    // carried it trimmed.
    await expect(page.getByLabel('E-mail lub numer telefonu')).toHaveValue(' ola@velmo.pl ');
    // The login window took the place of the confirmation, so the stack has not grown.
    await expect(layers(page)).toHaveCount(2);
  });

  test('by e-mail through the terms window, skipping the referral code', async ({
    page,
    serverLog,
  }) => {
    await fillRegistration(page, 'jan@velmo.pl', 'Malina12');
    // The longer road: the terms are opened in a window of their own and accepted there, not on
    // the sheet.
    await page.getByRole('button', { name: 'Zapoznaj się' }).click();
    await expect(page.getByText('Regulamin programu lojalnościowego Velmo')).toBeVisible();
    // The sheet has a button with the same name, so the tap is limited to the top route.
    await current(page).getByRole('button', { name: 'Akceptuję' }).click();
    await page.getByRole('button', { name: 'Pomiń' }).click();
    await expect(page.getByText('Potwierdź swój e-mail')).toBeVisible();
    const [register] = await serverLog.waitFor(R + 'register');
    // Skipping sends the field empty; it is not left out of the request.
    expect(fields(register)).toContainEqual(['referralCode', '']);
    await expect(layers(page)).toHaveCount(2);
  });

  test('by telephone: a wrong SMS code, the right one, signed in', async ({ page, serverLog }) => {
    // The same form as for an e-mail: a telephone number in the login field leads to another
    // endpoint and to the SMS step.
    await fillRegistration(page, '600 700 800', 'Malina12 ');
    await page.getByRole('button', { name: 'Akceptuję' }).click();
    await page.getByRole('button', { name: 'Pomiń' }).click();
    await expect(
      page.getByText('Wpisz kod SMS, który otrzymałeś na podany wcześniej numer telefonu.'),
    ).toBeVisible();
    const [register] = await serverLog.waitFor(R + 'registerViaTelephone');
    // The spaces inside the number are sent as typed.
    expect(fields(register)?.[0]).toEqual(['telephone', '600 700 800']);

    const code = page.getByLabel('Kod SMS', { exact: true });
    await code.fill('0000');
    const confirm = page.getByRole('button', { name: 'Potwierdź', exact: true });
    await confirm.click();
    await dismissSheet(page, 'Niepoprawny kod SMS');
    await code.fill(DEMO_SMS_CODE);
    // The button is marked busy while the wrong code is being checked. A tap in that time could be
    // lost, so the test waits for the mark to go.
    await expect(confirm).not.toHaveAttribute('aria-busy');
    await confirm.click();
    await expectOnlyMainWindow(page);
    const [activate] = await serverLog.waitFor(R + 'activate');
    // The first field is left out of the comparison. The rest shows that the password typed with a
    // trailing space arrives trimmed, and twice.
    expect(fields(activate)?.slice(1)).toEqual([
      ['password', 'Malina12'],
      ['rePassword', 'Malina12'],
      ['isMobile', 'true'],
    ]);
  });

  test('with a Google account the server does not know', async ({ page, serverLog }) => {
    // The token has to be on the window before the app starts, so the script is added before the
    // page is opened.
    await page.addInitScript(() => {
      window.velmoSocialLogin = { google: { idToken: 'new-google-id-token' } };
    });
    await openStartWindow(page);
    await page.getByRole('button', { name: 'Kontynuuj z Google' }).click();
    await expect(page.getByRole('heading', { name: 'Zarejestruj się' })).toBeVisible();
    // With Google no name is asked for, and "Dalej" works without anything being typed.
    await expect(page.getByLabel('Imię')).toHaveCount(0);
    await page.getByRole('button', { name: 'Dalej' }).click();
    await page.getByRole('button', { name: 'Akceptuję' }).click();
    await page.getByRole('button', { name: 'Pomiń' }).click();
    // Neither an SMS code nor an e-mail confirmation comes in between: the account is signed in at
    // once.
    await expectOnlyMainWindow(page);
    const [register] = await serverLog.waitFor(R + 'registerViaGoogle');
    // The token comes from the script above, both untouched consents are false, and the skipped
    // referral code is empty.
    expect(fields(register)).toEqual([
      ['token', 'new-google-id-token'],
      ['hasMarketingOffersViaSmsEnabled', 'false'],
      ['hasMarketingOffersViaEmailEnabled', 'false'],
      ['referralCode', ''],
    ]);
  });
});

test.describe('the registration form', () => {
  test('three quick taps on "Dalej" open one terms sheet, and one "Anuluj" closes it', async ({
    page,
    standin,
  }) => {
    void standin;
    await openStartWindow(page);
    await page.getByRole('button', { name: 'Zarejestruj się' }).click();
    await page.getByLabel('Imię').fill('Ola');
    await page.getByLabel('E-mail lub numer telefonu').fill('ola@velmo.pl');
    await page.getByLabel('Hasło', { exact: true }).fill('Malina12');
    // The position is measured once, before the first tap. The box is null when the button is not
    // visible, hence the check.
    const next = await page.getByRole('button', { name: 'Dalej' }).boundingBox();
    if (!next) throw new Error('no "Dalej"');
    // Raw taps at the button's centre do not wait for anything, so the second and third land even
    // if a sheet is already opening over the button. Taps through the locator would wait for it to
    // be free.
    for (let tap = 0; tap < 3; tap += 1)
      await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
    await expect(current(page).getByText('Zasady świadczenia usług')).toBeVisible();
    // Counted over the whole page, so a second sheet hidden under the first would be noticed.
    await expect(page.getByText('Zasady świadczenia usług')).toHaveCount(1);
    // A single "Anuluj" has to bring back the form; with two sheets stacked, the text would still
    // be there.
    await current(page).getByRole('button', { name: 'Anuluj' }).click();
    await expect(page.getByText('Zasady świadczenia usług')).toHaveCount(0);
    await expect(page.locator('[data-route-state="current"]')).toContainText('Zarejestruj się');
  });

  test('its consents are switches the keyboard works', async ({ page, standin }) => {
    void standin;
    await openStartWindow(page);
    await page.getByRole('button', { name: 'Zarejestruj się' }).click();
    const sms = page.getByRole('switch', { name: SMS_CONSENT });
    await expect(sms).not.toBeChecked();
    // Focus is set without a click, so it is the Space key alone that turns the switch.
    await sms.focus();
    await page.keyboard.press('Space');
    await expect(sms).toBeChecked();
    // The attribute itself is checked too, because a plain checkbox would count as checked without
    // having it.
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    // The thumb has moved to the right end of its track, in the primary colour.
    const thumb = page.locator('.app-switch[data-on="true"] .app-switch-thumb');
    // Only a switch that is on matches the locator, and just the SMS one is. The computed colour
    // is checked repeatedly, which leaves time for a transition to end.
    await expect(thumb).toHaveCSS('background-color', 'rgb(88, 204, 218)');
    // A second press turns it off again, so the key toggles and does not merely switch on.
    await page.keyboard.press('Space');
    await expect(sms).not.toBeChecked();
  });
});

test.describe('complete registration from the start window', () => {
  // The login decides the road from here: an e-mail address leads to the confirmation, a telephone
  // number to the SMS code.
  async function openCompleteRegistration(page: Page, login: string) {
    await openStartWindow(page);
    await page.getByRole('button', { name: 'Dokończ rejestrację' }).click();
    await page.getByLabel('E-mail lub numer telefonu').fill(login);
    await page.getByRole('button', { name: 'Dalej' }).click();
  }

  test('by e-mail: a new link and the confirmation', async ({ page, serverLog }) => {
    await openCompleteRegistration(page, INACTIVE_EMAIL);
    await expect(page.getByText('Potwierdź swój e-mail')).toBeVisible();
    // The confirmation lies directly above the start window; the form with the login is no longer
    // underneath.
    await expect(layers(page)).toHaveCount(2);
    // The link is sent by going on from the form, without a tap on the button that sends it again.
    const [link] = await serverLog.waitFor(A + 'sendActivationLink');
    expect(fields(link)).toEqual([['email', INACTIVE_EMAIL]]);
  });

  test('by telephone: SMS code, a new password, the terms, signed in', async ({
    page,
    serverLog,
  }) => {
    await openCompleteRegistration(page, '+48 500 300 400');
    await expect(page.getByText(/^Dokończ zakładanie konta\./)).toBeVisible();
    const resend = page.getByRole('button', { name: 'Wyślij SMS ponownie' });
    await resend.click();
    // The request has to be logged and the button no longer busy before the code is typed, so the
    // resend is over when the confirmation starts.
    await serverLog.waitFor(A + 'sendActivationCode');
    await expect(resend).not.toHaveAttribute('aria-busy');
    await page.getByLabel('Kod SMS', { exact: true }).fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: 'Potwierdź', exact: true }).click();

    await expect(
      page.getByText('Ustaw hasło którym będziesz logował się do aplikacji.'),
    ).toBeVisible();
    await page.getByLabel('Hasło', { exact: true }).fill('Pistacja9');
    // The last character differs on purpose: the form has to report it and stay open, so that only
    // the second field needs correcting.
    await page.getByLabel('Powtórz hasło').fill('Pistacja8');
    await page.getByRole('button', { name: 'Dalej' }).click();
    await expect(page.getByText('Hasło niepoprawne')).toBeVisible();
    await page.getByLabel('Powtórz hasło').fill('Pistacja9');
    await page.getByRole('button', { name: 'Dalej' }).click();
    // The terms come straight after the password here; there is no referral code to skip.
    await page.getByRole('button', { name: 'Akceptuję' }).click();
    await expectOnlyMainWindow(page);
    const [activate] = await serverLog.waitFor(R + 'activate');
    // Only the second and third fields are compared. Had the differing passwords been sent, the
    // first logged activation would hold Pistacja8 as its `rePassword`.
    expect(fields(activate)?.slice(1, 3)).toEqual([
      ['password', 'Pistacja9'],
      ['rePassword', 'Pistacja9'],
    ]);
  });
});
