/*
 * Drives the referral step through the rendered page: each case mounts the registration window
 * with the referral window above it, presses a button and checks the request sent, the text shown
 * or the pages left. Answers come from the server behind `harness`, which a case scripts when it
 * needs a refusal, a failure or a delay. The opening of the main window is mocked, so a social
 * sign-in is judged by the arguments of that call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '#standin/protocol';
import { INACTIVE_EMAIL } from '#standin/seed';
import { openMainWindow } from '#/services/openMainWindow';
import { RegisterConfirmationWindow } from '../confirmation/RegisterConfirmationWindow';
import { RegisterWindow } from '../register/RegisterWindow';
import { mountNavigator } from '#/test/navigator';
import { sentFields, withStandin } from '#/test/standin';
import { UserRegisterModel } from '../register/UserRegisterModel';
import { ReferralCodeWindow } from './ReferralCodeWindow';

// Vitest lifts this call above the imports, so the form under test already receives the mocked
// function.
vi.mock('#/services/openMainWindow', () => ({ openMainWindow: vi.fn() }));

const R = '/JSON/Registration/';
const harness = withStandin();
// The mock is shared by the whole file; without this, a call left by an earlier case would count
// towards `toHaveBeenCalledTimes(1)` and could sit in `calls[0]`.
beforeEach(() => vi.mocked(openMainWindow).mockClear());

/**
 * The login alone decides which way a case goes: an e-mail address leads to the confirmation
 * window, a telephone number to the SMS sheet.
 */
function person(login: string): UserRegisterModel {
  return new UserRegisterModel({
    fullName: 'Ola',
    login,
    password: 'Malina12',
    termsAccepted: true,
  });
}

/**
 * The order is bottom to top. The registration window has to lie below, because the form replaces
 * or uncovers it when it closes itself. Both windows are returned so that cases can compare pages
 * by identity.
 */
function mountReferral(model: UserRegisterModel) {
  const register = new RegisterWindow();
  const referral = new ReferralCodeWindow(model);
  return { ...mountNavigator(register, referral), register, referral };
}

/**
 * Searches again at each call, so a check made after a change reads the button as it is drawn
 * then.
 */
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
const NEW_ACCOUNT_WORDING = 'Wpisz kod SMS, który otrzymałeś na podany wcześniej numer telefonu.';
const NOT_ACTIVATED_WORDING =
  'Dokończ zakładanie konta. Wpisz kod SMS, który otrzymałeś wcześniej na podany numer telefonu lub wyślij kod ponownie.';

describe('ReferralCodeForm', () => {
  it('needs a code for "Potwierdź kod" and sends it trimmed', async () => {
    mountReferral(person('ola@velmo.pl'));
    const field = screen.getByLabelText('Kod polecający');
    expect(button('Potwierdź kod').disabled).toBe(true);
    // React reports no change when the value set equals the one already there, so the field needs
    // a text first for the emptying to reach the validator.
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByText('Wpisz kod')).toBeTruthy();
    expect(button('Potwierdź kod').disabled).toBe(true);
    // The form hands the text on with its spaces; the request fields show that they are gone by
    // the time it is sent.
    fireEvent.change(field, { target: { value: ' ANNA-LODY ' } });
    fireEvent.click(button('Potwierdź kod'));
    await screen.findByText('Potwierdź swój e-mail');
    expect(sentFields(harness.standin, R + 'register')[0]).toContainEqual([
      'referralCode',
      'ANNA-LODY',
    ]);
  });

  it.each(['Potwierdź kod', 'Pomiń'])(
    'shows "Niepoprawny kod polecający" for a false answer after "%s"',
    async (name) => {
      // `ok(false)` is a successful request with a negative answer, so it takes the `!registered`
      // branch and not the catch. The window must stay open for another try.
      harness.standin.script(R + 'register', ok(false));
      const { pages, referral } = mountReferral(person('ola@velmo.pl'));
      fireEvent.change(screen.getByLabelText('Kod polecający'), { target: { value: 'NIE-MA' } });
      fireEvent.click(button(name));
      expect(await screen.findByText('Niepoprawny kod polecający')).toBeTruthy();
      expect(pages()).toContain(referral);
    },
  );

  it('spins only the pressed button and sends nothing more while it runs', async () => {
    // The delay keeps the first request open while the second click arrives and the spinners are
    // looked at.
    harness.standin.script(R + 'register', { ...ok(true), delayMs: 300 });
    mountReferral(person('ola@velmo.pl'));
    fireEvent.click(button('Pomiń'));
    fireEvent.click(button('Pomiń'));
    expect(within(button('Pomiń')).queryByRole('progressbar')).not.toBeNull();
    expect(within(button('Potwierdź kod')).queryByRole('progressbar')).toBeNull();
    await screen.findByText('Potwierdź swój e-mail');
    // Counted only after the confirmation has appeared, when the first request has run to its end.
    expect(harness.standin.requests(R + 'register')).toHaveLength(1);
  });
});

describe('ReferralCodeForm outcomes', () => {
  it('a social registration signs in: the main window replaces every route', async () => {
    // A token and no login: the model counts as social, and success leads to the main window
    // instead of a confirmation.
    const { referral, navigator } = mountReferral(
      new UserRegisterModel({ googleToken: 'new-google-token', termsAccepted: true }),
    );
    fireEvent.click(button('Pomiń'));
    await waitFor(() => expect(openMainWindow).toHaveBeenCalledTimes(1));
    const [where, options] = vi.mocked(openMainWindow).mock.calls[0] ?? [];
    expect((where as { navigator?: unknown }).navigator).toBe(navigator);
    expect((options?.closing as { page?: unknown } | undefined)?.page).toBe(referral);
  });

  // Neither row scripts an answer. The wording tells the rows apart: the second one appears when
  // the sheet is given `isNotActivated`.
  it.each([
    ['a new telephone number', '600 700 800', NEW_ACCOUNT_WORDING],
    ['a telephone number not activated yet', '+48500300400', NOT_ACTIVATED_WORDING],
  ])('%s leads to the SMS code above the registration window', async (_case, login, wording) => {
    const { pages, register } = mountReferral(person(login));
    fireEvent.click(button('Pomiń'));
    expect(await screen.findByText(wording)).toBeTruthy();
    // The referral window is gone and the registration window stays, so closing the sheet leads
    // back to the form.
    expect(pages()).toEqual(['start', register, 'sheet']);
  });

  // The leading space in the first row is deliberate: the confirmation window receives the login
  // exactly as the model holds it.
  it.each([
    ['a new e-mail address', ' ola@velmo.pl', 'Potwierdź swój e-mail', ' ola@velmo.pl'],
    [
      'an e-mail address not activated yet',
      INACTIVE_EMAIL,
      'Potwierdź swój e-mail',
      INACTIVE_EMAIL,
    ],
  ])('%s ends in the e-mail confirmation', async (_case, login, title, email) => {
    const { pages } = mountReferral(person(login));
    fireEvent.click(button('Pomiń'));
    expect(await screen.findByText(title)).toBeTruthy();
    const [start, confirmation] = pages();
    expect(start).toBe('start');
    // Start, registration and referral were three pages; the confirmation took the place of the
    // second and the third was closed.
    expect(pages()).toHaveLength(2);
    expect((confirmation as RegisterConfirmationWindow).email).toBe(email);
  });

  it('a social account not activated yet ends in the view without an e-mail address', async () => {
    // A failure this time, so the path runs through the catch block. The model has no login, hence
    // no address to show.
    harness.standin.script(R + 'registerViaFacebook', fail(1048582, 'Nieaktywne'));
    const { pages } = mountReferral(
      new UserRegisterModel({ facebookToken: 'f', termsAccepted: true }),
    );
    fireEvent.click(button('Pomiń'));
    expect(await screen.findByText('Twoje konto zostało aktywowane')).toBeTruthy();
    expect(pages()).toEqual(['start', expect.any(RegisterConfirmationWindow)]);
  });

  it('hands any other failure to the error handler and stays', async () => {
    harness.standin.script(R + 'register', fail(1048597, 'Konto o podanych danych już istnieje.'));
    const { pages, referral } = mountReferral(person('ola@velmo.pl'));
    fireEvent.click(button('Pomiń'));
    expect(await screen.findByText('Konto o podanych danych już istnieje.')).toBeTruthy();
    expect(pages()).toContain(referral);
  });
});
