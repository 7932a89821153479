import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '#standin/protocol';
import { DEMO_SMS_CODE } from '#standin/seed';
import { openMainWindow } from '#/services/openMainWindow';
import { Session } from '#/core/Session';
import { CompleteRegistrationPasswordWindow } from '../complete_registration/CompleteRegistrationPasswordWindow';
import { RegisterWindow } from '../register/RegisterWindow';
import { mountNavigator } from '#/test/navigator';
import { sentFields, withStandin } from '#/test/standin';
import { RegisterActivationCodeSheet } from './RegisterActivationCodeSheet';

// Vitest hoists this call above the imports, so the sheet itself receives the mock too and no main
// window is opened.
vi.mock('#/services/openMainWindow', () => ({ openMainWindow: vi.fn() }));

const A = '/JSON/Authorization/';
const ACTIVATE = '/JSON/Registration/activate';
/** The seeded account that was never activated. */
const TELEPHONE = '+48 500 300 400';

const harness = withStandin();
// The mock is created once for the whole module; without clearing, calls from an earlier test
// would count in `toHaveBeenCalledTimes(1)`.
beforeEach(() => vi.mocked(openMainWindow).mockClear());

const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

function typeCode(code: string) {
  fireEvent.change(screen.getByLabelText('Kod SMS'), { target: { value: code } });
}

describe('RegisterActivationCodeSheet', () => {
  it.each([
    [false, 'Wpisz kod SMS, który otrzymałeś na podany wcześniej numer telefonu.'],
    [
      true,
      'Dokończ zakładanie konta. Wpisz kod SMS, który otrzymałeś wcześniej na podany numer telefonu lub wyślij kod ponownie.',
    ],
  ])('isNotActivated %s has its wording', (isNotActivated, wording) => {
    mountNavigator(new RegisterActivationCodeSheet(TELEPHONE, 'x', { isNotActivated }));
    expect(screen.getByText(wording)).toBeTruthy();
  });

  it('enables "Potwierdź" only with a code', () => {
    mountNavigator(new RegisterActivationCodeSheet(TELEPHONE, 'Malina12'));
    expect(button('Potwierdź').disabled).toBe(true);
    // The field starts empty, and React reports no change when the value stays the same. Typing
    // "1" first makes the clearing a real change, which then brings up the message.
    typeCode('1');
    typeCode('');
    expect(screen.getByText('Wpisz kod SMS')).toBeTruthy();
    expect(button('Potwierdź').disabled).toBe(true);
  });

  it('activates with the trimmed password and opens the main window', async () => {
    mountNavigator(new RegisterActivationCodeSheet(TELEPHONE, ' Malina12 '));
    typeCode(DEMO_SMS_CODE);
    fireEvent.click(button('Potwierdź'));
    // The second tap comes while the first is still being processed. One opened window and one
    // confirmation request prove that it was ignored.
    fireEvent.click(button('Potwierdź'));
    await waitFor(() => expect(openMainWindow).toHaveBeenCalledTimes(1));
    expect(vi.mocked(openMainWindow).mock.calls[0]?.[1]).toBeUndefined();
    expect(sentFields(harness.standin, A + 'confirmActivationCode')).toEqual([
      [
        ['telephone', TELEPHONE],
        ['authorizationCode', DEMO_SMS_CODE],
      ],
    ]);
    // The slice takes the second and third fields and leaves the first one unchecked. The sheet
    // was given ' Malina12 ', so both values show the trimming.
    expect(sentFields(harness.standin, ACTIVATE)[0]?.slice(1, 3)).toEqual([
      ['password', 'Malina12'],
      ['rePassword', 'Malina12'],
    ]);
    expect(Session.id).toBeDefined();
  });

  // A refused code and a refused activation come from different requests but must read the same to
  // the customer.
  it.each([
    [
      'a code that is not accepted',
      () => harness.standin.script(A + 'confirmActivationCode', ok(false)),
    ],
    ['an activation answered false', () => harness.standin.script(ACTIVATE, ok(false))],
  ])('shows "Niepoprawny kod SMS" for %s and stays', async (_case, answer) => {
    answer();
    mountNavigator(new RegisterActivationCodeSheet(TELEPHONE, 'Malina12'));
    typeCode(DEMO_SMS_CODE);
    fireEvent.click(button('Potwierdź'));
    expect(await screen.findByText('Niepoprawny kod SMS')).toBeTruthy();
    // The sheet's title is still on screen, so the refusal did not close it.
    expect(screen.getByText('Podaj kod SMS')).toBeTruthy();
    expect(openMainWindow).not.toHaveBeenCalled();
  });

  it('without a password hands the key to the password window in place of the one below', async () => {
    const { pages } = mountNavigator(
      new RegisterWindow(),
      new RegisterActivationCodeSheet(TELEPHONE, '', { isNotActivated: true }),
    );
    typeCode(DEMO_SMS_CODE);
    fireEvent.click(button('Potwierdź'));
    // The sheet closes and the register window is replaced, so two pages are left, with the
    // password window on top at index 1.
    await waitFor(() => expect(pages()).toHaveLength(2));
    const window = pages()[1] as CompleteRegistrationPasswordWindow;
    expect(window).toBeInstanceOf(CompleteRegistrationPasswordWindow);
    expect(window.activationKey).toMatch(/\w+/);
    // There is no password to send yet, so activation must not have been requested.
    expect(harness.standin.requests(ACTIVATE)).toEqual([]);
  });

  it('"Wyślij SMS ponownie" shows nothing on success, the refusal text otherwise', async () => {
    mountNavigator(new RegisterActivationCodeSheet(TELEPHONE, 'Malina12'));
    fireEvent.click(button('Wyślij SMS ponownie'));
    // Both buttons are busy during the request, but the progress ring belongs to the one that was
    // tapped.
    expect(within(button('Wyślij SMS ponownie')).queryByRole('progressbar')).not.toBeNull();
    expect(within(button('Potwierdź')).queryByRole('progressbar')).toBeNull();
    // Waits for the request to end; checked earlier, the absence of an error would prove nothing.
    await waitFor(() => expect(button('Wyślij SMS ponownie').getAttribute('aria-busy')).toBeNull());
    expect(screen.queryByText('Błąd')).toBeNull();
    expect(sentFields(harness.standin, A + 'sendActivationCode')).toEqual([
      [['telephone', TELEPHONE]],
    ]);

    // Scripted after the first resend, so that one still got the server's ordinary answer.
    harness.standin.script(A + 'sendActivationCode', ok(false));
    fireEvent.click(button('Wyślij SMS ponownie'));
    expect(await screen.findByText('Konto nie istnieje lub zostało już aktywowane')).toBeTruthy();
  });
});
