/*
 * Runs the password recovery sheets against the test server, from the typed login to the opened
 * main window. `open` stacks a sheet on a login and a start route and returns helpers that type,
 * press and list the route keys. The tests then check three things: what was sent, field by field,
 * what the customer sees next and which routes remain. Where an answer is not scripted, the test
 * server's own accounts and keys decide it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode, fail, ok } from '#standin/protocol';
import { issueKey } from '#standin/routes/authorization';
import { DEMO_EMAIL, DEMO_SMS_CODE } from '#standin/seed';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { Session } from '#/core/Session';
import { mountNavigator } from '#/test/navigator';
import { sentFields, withStandin } from '#/test/standin';
import { MaterialPageRoute } from '#/toolkit';
import type { StatefulWidget } from '#/toolkit';
import { sheetLogins } from '../login/completeRegistrationRecorder';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { RecoverPasswordConfirmationCodeSheet } from './RecoverPasswordConfirmationCodeSheet';
import { RecoverPasswordSetSheet } from './RecoverPasswordSetSheet';
import { RecoverPasswordSheet } from './RecoverPasswordSheet';

// Vitest lifts this call above the imports, so the recovery sheet gets the recorder in place of
// the real registration sheet. The recorder is the same module the test imports, so both see one
// `sheetLogins` array.
vi.mock(
  '../complete_registration/CompleteRegistrationSheet',
  () => import('../login/completeRegistrationRecorder'),
);

const AUTH = '/JSON/Authorization/';
const harness = withStandin();
beforeEach(() => {
  // Emptied in place: the recorder pushes into this very array, and an import cannot be
  // reassigned.
  sheetLogins.length = 0;
});
afterEach(() => {
  // A successful reset opens the main window, whose key is global and would otherwise carry over
  // into the next test.
  MainWindowKey.current = undefined;
});

/** The sheet over a login window over the start window. */
function open(sheet: StatefulWidget) {
  const { navigator: nav } = mountNavigator();
  // The login route has a key of its own so that `keys` can tell whether it is still there after a
  // reset.
  act(() => void nav.push(new MaterialPageRoute(() => <main>login</main>, undefined, 'login')));
  act(() => void showModalSheet(nav, sheet));
  const type = (label: string, text: string) =>
    // The sheet itself is named by its heading, which a field may share ("Nowe hasło").
    fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), {
      target: { value: text },
    });
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // A route without a key is listed as an empty string, so the list keeps its length and order.
  const keys = () => nav.routes.map((route) => route.key ?? '');
  return { nav, type, press, keys };
}

/**
 * Gives one entry per request to the path, each a list of name and value pairs, so an empty list
 * means nothing was sent.
 */
const fieldsOf = (path: string) => sentFields(harness.standin, AUTH + path);

describe('RecoverPasswordSheet', () => {
  // The rows fix the border between the two kinds: a plus sign, spaces and brackets still make a
  // telephone number, dashes make the text go out as an e-mail address. The first and last rows
  // have outer spaces, which must not be sent.
  it.each([
    [' +48 600 700 800 ', 'sendResetPasswordCode', 'telephone', '+48 600 700 800', 'Podaj kod SMS'],
    ['(22) 100 200', 'sendResetPasswordCode', 'telephone', '(22) 100 200', 'Podaj kod SMS'],
    ['600-700-800', 'sendResetPasswordLink', 'email', '600-700-800', 'Sprawdź swoją pocztę'],
    [` ${DEMO_EMAIL}`, 'sendResetPasswordLink', 'email', DEMO_EMAIL, 'Sprawdź swoją pocztę'],
  ])('sends %j trimmed to %s and replaces itself', async (typed, path, field, sent, next) => {
    harness.standin.script(AUTH + path, ok(true), 1);
    const { type, press } = open(new RecoverPasswordSheet());
    type('E-mail lub numer telefonu', typed);
    press('Wyślij');
    await screen.findByRole('heading', { name: next });
    // Comparing the whole list also proves that exactly one request went out.
    expect(fieldsOf(path)).toEqual([[[field, sent]]]);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Zmień hasło' })).toBeNull());
  });

  // The second row expects the login with its spaces, since the registration sheet is given the
  // typed text. A false answer opens no such sheet, hence the empty list.
  it.each([
    ['a false answer', ok(false), 'Niepoprawny e-mail lub numer telefonu', []],
    [
      'an inactive account',
      fail(ErrorCode.ACCOUNT_NOT_ACTIVATED, 'Konto nieaktywne'),
      'Aktywacja konta',
      [' 600 700 800 '],
    ],
  ])('handles %s', async (_name, answer, shown, logins) => {
    harness.standin.script(AUTH + 'sendResetPasswordCode', answer, 1);
    const { type, press } = open(new RecoverPasswordSheet());
    type('E-mail lub numer telefonu', ' 600 700 800 ');
    press('Wyślij');
    await screen.findByText(shown);
    expect(sheetLogins).toEqual(logins);
  });

  it('keeps "Wyślij" disabled for an empty login', () => {
    const { type } = open(new RecoverPasswordSheet());
    // The field starts empty, and setting an empty text again would fire no change; typing "x"
    // first makes the clearing a real one.
    type('E-mail lub numer telefonu', 'x');
    type('E-mail lub numer telefonu', '');
    expect(screen.getByText('Wpisz adres e-mail lub numer telefonu')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Wyślij' }).disabled).toBe(true);
  });
});

describe('RecoverPasswordConfirmationCodeSheet', () => {
  // The code is not scripted: the test server accepts its demo code for this number and issues the
  // key itself.
  it('sends the code as typed and opens the new-password sheet with the key', async () => {
    const { type, press } = open(new RecoverPasswordConfirmationCodeSheet('+48500100200'));
    type('Kod SMS', DEMO_SMS_CODE);
    press('Potwierdź');
    await screen.findByRole('heading', { name: 'Nowe hasło' });
    expect(fieldsOf('confirmResetPasswordCode')).toEqual([
      [
        ['telephone', '+48500100200'],
        ['authorizationCode', DEMO_SMS_CODE],
      ],
    ]);
  });

  it('stays with "Niepoprawny kod SMS" when the server gives no key', async () => {
    // An empty key is a successful answer, not an error, so this reaches the sheet's own check and
    // not the general error handling.
    harness.standin.script(AUTH + 'confirmResetPasswordCode', ok(''), 1);
    const { type, press } = open(new RecoverPasswordConfirmationCodeSheet('+48500100200'));
    type('Kod SMS', ' 12 ');
    press('Potwierdź');
    await screen.findByText('Niepoprawny kod SMS');
    expect(screen.getByRole('heading', { name: 'Podaj kod SMS' })).toBeTruthy();
    // The spaces around "12" survive, which shows that the code is sent untrimmed.
    expect(fieldsOf('confirmResetPasswordCode')[0]?.[1]).toEqual(['authorizationCode', ' 12 ']);
  });
});

describe('RecoverPasswordSetSheet', () => {
  const save = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Zapisz' });

  it('counts the length without surrounding spaces and compares the repetition per change', () => {
    const { type } = open(new RecoverPasswordSetSheet('key'));
    // Eleven characters in the field, but seven once trimmed, so one short of the minimum of 8.
    type('Nowe hasło', '  1234567  ');
    expect(screen.getByText('Minimum 8 znaków')).toBeTruthy();
    type('Nowe hasło', '12345678');
    expect(screen.queryByText('Minimum 8 znaków')).toBeNull();
    type('Powtórz hasło', '12345678');
    expect(save().disabled).toBe(false);
    // A later change of the first field leaves the second one's flag; the submit checks again.
    type('Nowe hasło', '123456789');
    expect(save().disabled).toBe(false);
    // The button is still enabled by the old flag, so this click reaches the submit, which finds
    // "123456789" against "12345678" and stops before any request.
    fireEvent.click(save());
    expect(screen.getByText('Hasła muszą być identyczne')).toBeTruthy();
    expect(fieldsOf('resetPassword')).toEqual([]);
  });

  // The repetition is judged when it is typed, against a password that is still empty. Typing the
  // same password afterwards does not judge it again, so its flag stays false.
  it('leaves "Zapisz" disabled when the repetition was typed first', () => {
    const { type } = open(new RecoverPasswordSetSheet('key'));
    type('Powtórz hasło', 'Sorbet77');
    type('Nowe hasło', 'Sorbet77');
    expect(save().disabled).toBe(true);
  });

  it('sends the trimmed passwords and leaves the main window as the only route', async () => {
    const account = harness.standin.db.accounts.find((candidate) => candidate.email === DEMO_EMAIL);
    // The reset must succeed for real here, so the key is issued in the test server's database for
    // the demo account.
    const key = issueKey(harness.standin.db, account as NonNullable<typeof account>);
    const { type, keys } = open(new RecoverPasswordSetSheet(key));
    // Only the first field has spaces around it: the two still count as equal, and both go out
    // trimmed.
    type('Nowe hasło', ' Sorbet77 ');
    type('Powtórz hasło', 'Sorbet77');
    fireEvent.click(save());
    // Start, login and sheet must all be gone, so that going back cannot lead to the sign-in
    // screens.
    await waitFor(() => expect(keys()).toEqual(['main_window']));
    expect(fieldsOf('resetPassword')).toEqual([
      [
        ['key', key],
        ['password', 'Sorbet77'],
        ['rePassword', 'Sorbet77'],
        ['isMobile', 'true'],
      ],
    ]);
    // The reset also signs the customer in: a session id is set, and the account holds the trimmed
    // password.
    expect(Session.id).toMatch(/^s/);
    expect(account?.password).toBe('Sorbet77');
  });

  it('stays with "Niepoprawny kod SMS" on a false answer', async () => {
    harness.standin.script(AUTH + 'resetPassword', ok(false), 1);
    const { type, keys } = open(new RecoverPasswordSetSheet('key-1'));
    type('Nowe hasło', 'Sorbet77');
    type('Powtórz hasło', 'Sorbet77');
    fireEvent.click(save());
    await screen.findByText('Niepoprawny kod SMS');
    // Only the first two keys are compared, as the sheet's own route lies above them; the heading
    // below shows that it is still open.
    expect(keys().slice(0, 2)).toEqual(['start', 'login']);
    expect(screen.getByRole('heading', { name: 'Nowe hasło' })).toBeTruthy();
  });
});
