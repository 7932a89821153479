import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drop, ok } from '#standin/protocol';
import { DEMO_EMAIL, DEMO_PASSWORD, INACTIVE_EMAIL, INACTIVE_PASSWORD } from '#standin/seed';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { Session } from '#/core/Session';
import { mountNavigator } from '#/test/navigator';
import { afterNextFrame } from '#/toolkit';
import { withStandin } from '#/test/standin';
import { LoginWindow } from './LoginWindow';
import { sheetLogins } from './completeRegistrationRecorder';

// Replaces the whole sheet module. The recorder supplies both the sheet that the form opens and
// the sheetLogins list read by the tests.
vi.mock(
  '../complete_registration/CompleteRegistrationSheet',
  () => import('./completeRegistrationRecorder'),
);

const LOGIN = '/JSON/Authorization/login';
const harness = withStandin();
beforeEach(() => {
  // Emptied in place, because the recorder and this test share the same array and an import can't
  // be reassigned.
  sheetLogins.length = 0;
});
afterEach(() => {
  // Shared by all tests, and the successful sign-in opens a main window, so it is cleared to keep
  // that window from reaching later tests.
  MainWindowKey.current = undefined;
});

/**
 * The elements are looked up once, right after the push, so the tests go on using the same nodes.
 * With no argument the form starts empty and will ask for the focus.
 */
function mount(initialLogin?: string) {
  const { navigator: nav } = mountNavigator();
  act(() => void nav.push(new LoginWindow(initialLogin).createPageRoute()));
  const login = screen.getByLabelText<HTMLInputElement>('E-mail lub numer telefonu');
  const password = screen.getByLabelText<HTMLInputElement>('Hasło');
  const next = screen.getByRole<HTMLButtonElement>('button', { name: 'Dalej' });
  const type = (field: HTMLInputElement, text: string) =>
    fireEvent.change(field, { target: { value: text } });
  return { nav, login, password, next, type };
}

describe('LoginForm', () => {
  // One letter in both fields is enough for the button. Emptying the login again disables it and
  // brings up that field's message, which shows that validation runs on typing and not just on
  // submitting.
  it('enables "Dalej" only while both fields hold text, and focuses an empty login', async () => {
    const { login, password, next, type } = mount();
    await waitFor(() => expect(document.activeElement).toBe(login));
    expect(next.disabled).toBe(true);
    type(login, 'a');
    expect(next.disabled).toBe(true);
    type(password, 'b');
    expect(next.disabled).toBe(false);
    type(login, '');
    expect(next.disabled).toBe(true);
    expect(screen.getByText('Wpisz adres e-mail lub numer telefonu')).toBeTruthy();
    type(password, '');
    expect(screen.getByText('Wpisz hasło')).toBeTruthy();
  });

  it('takes an initial login as valid and leaves the focus alone', async () => {
    const { login, password, next, type } = mount('jan@velmo.pl');
    expect(login.value).toBe('jan@velmo.pl');
    type(password, 'x');
    // Typing only the password enables the button, so the initial login counted as valid without
    // having been edited.
    expect(next.disabled).toBe(false);
    // The form would have taken the focus on the frame after it was shown.
    await new Promise((resolve) => afterNextFrame(() => resolve(undefined)));
    // Checked only after a frame has passed; any earlier, the check would hold even if the form
    // were about to take the focus.
    expect(document.activeElement).not.toBe(login);
  });

  it('sends the trimmed texts and ends in the main window as the only route', async () => {
    const { nav, login, password, next, type } = mount();
    type(login, `  ${DEMO_EMAIL} `);
    type(password, ` ${DEMO_PASSWORD}\t`);
    fireEvent.click(next);
    // The key list has a single entry, so the start route is gone as well as the login window.
    await waitFor(() => expect(nav.routes.map((route) => route.key)).toEqual(['main_window']));
    expect(harness.standin.requests(LOGIN)[0]?.fields).toEqual([
      ['password', DEMO_PASSWORD],
      ['email', DEMO_EMAIL],
      ['isMobile', 'true'],
    ]);
    expect(Session.id).toMatch(/^s/);
  });

  // The rows cover the three ways a sign-in can fail: an answer of false, a thrown connection
  // error and a thrown "not activated" error. The form must still be there each time, with the
  // login unchanged and no session id.
  it.each([
    ['a false answer', DEMO_EMAIL, 'wrong', undefined, 'Niepoprawny e-mail lub hasło'],
    ['a lost connection', DEMO_EMAIL, DEMO_PASSWORD, drop, 'Utracono połączenie z serwerem'],
    ['an inactive account', ` ${INACTIVE_EMAIL} `, INACTIVE_PASSWORD, undefined, 'Aktywacja konta'],
  ])('reports %s and stays on the form', async (_name, loginText, passwordText, answer, shown) => {
    if (answer) harness.standin.script(LOGIN, answer, 1);
    const { nav, login, password, next, type } = mount();
    type(login, loginText);
    type(password, passwordText);
    fireEvent.click(next);
    await screen.findByText(shown);
    expect(nav.routes.map((route) => route.key)).toContain('stateful_window');
    expect(login.value).toBe(loginText);
    expect(Session.id).toBeUndefined();
    // The complete-registration sheet gets the login as typed, spaces included.
    expect(sheetLogins).toEqual(shown === 'Aktywacja konta' ? [loginText] : []);
  });

  it('sends one request however often "Dalej" or the done key is pressed meanwhile', async () => {
    // The delay keeps the first request under way while the other presses arrive. Without it the
    // form might already be free again, and a second request would be legitimate.
    harness.standin.script(LOGIN, { ...ok(false), delayMs: 200 }, 1);
    const { password, login, next, type } = mount();
    type(login, DEMO_EMAIL);
    type(password, 'wrong');
    fireEvent.click(next);
    fireEvent.click(next);
    // The done key calls the submit method directly and not through the button, so it tests the
    // method's own guard.
    fireEvent.keyDown(password, { key: 'Enter' });
    await screen.findByText('Niepoprawny e-mail lub hasło');
    expect(harness.standin.requests(LOGIN)).toHaveLength(1);
  });
});
