import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import { INACTIVE_EMAIL } from '#standin/seed';
import { LoginWindow } from '../login/LoginWindow';
import { RegisterWindow } from '../register/RegisterWindow';
import { mountNavigator } from '#/test/navigator';
import { sentFields, withStandin } from '#/test/standin';
import { RegisterConfirmationWindow } from './RegisterConfirmationWindow';

const LINK = '/JSON/Authorization/sendActivationLink';
const harness = withStandin();

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('RegisterConfirmationWindow', () => {
  it('resends the link to the trimmed address and confirms it', async () => {
    // The address is padded with a space on both sides, so the request check below fails if the
    // window stops trimming it.
    mountNavigator(new RegisterConfirmationWindow(` ${INACTIVE_EMAIL} `));
    expect(screen.getByText('Potwierdź swój e-mail')).toBeTruthy();
    tap('Wyślij e-mail ponownie');
    expect(await screen.findByText('E-mail wysłany ponownie')).toBeTruthy();
    expect(sentFields(harness.standin, LINK)).toEqual([[['email', INACTIVE_EMAIL]]]);
  });

  it('answers a refused resend with "Wystąpił błąd"', async () => {
    // An answer of false is still a completed request, so this takes the window's own error branch
    // and not a failed call.
    harness.standin.script(LINK, ok(false));
    mountNavigator(new RegisterConfirmationWindow('ola@velmo.pl'));
    tap('Wyślij e-mail ponownie');
    expect(await screen.findByText('Wystąpił błąd')).toBeTruthy();
  });

  // The first address keeps its spaces to show that, unlike the resend, the login window receives
  // the text untrimmed. The undefined row also selects the other title.
  it.each([
    [' ola@velmo.pl ', 'Potwierdź swój e-mail'],
    [undefined, 'Twoje konto zostało aktywowane'],
  ])('"Zaloguj się" (e-mail %j) leaves the first route and the login window', (email, title) => {
    // Three routes exist before the tap: the start route, the registration and the confirmation.
    // Two remain afterwards, as both upper ones are removed and the login window is added.
    const { pages } = mountNavigator(new RegisterWindow(), new RegisterConfirmationWindow(email));
    expect(screen.getByText(title)).toBeTruthy();
    tap('Zaloguj się');
    const [first, login] = pages();
    expect(pages()).toHaveLength(2);
    expect(first).toBe('start');
    expect(login).toBeInstanceOf(LoginWindow);
    expect((login as LoginWindow).initialLogin).toBe(email);
  });
});
