/*
 * Tests the two places where the terms can be accepted, the sheet and the full window, by mounting
 * them on a real navigator and tapping their buttons. Each case checks what lies on the page stack
 * afterwards and which requests reached the harness server. The model decides the path: a
 * registration goes on to the referral code window, while a key with a password activates the
 * account. The main window opener is mocked, so activation is judged by the call to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drop, ok } from '#standin/protocol';
import { openMainWindow } from '#/services/openMainWindow';
import { Session } from '#/core/Session';
import { ReferralCodeWindow } from '../referral/ReferralCodeWindow';
import { RegisterWindow } from '../register/RegisterWindow';
import { mountNavigator } from '#/test/navigator';
import { sentFields, withStandin } from '#/test/standin';
import { UserRegisterModel } from '../register/UserRegisterModel';
import { TermsOfServiceSheet } from './TermsOfServiceSheet';
import { TermsOfServiceWindow } from './TermsOfServiceWindow';

// Vitest lifts this call above the imports, so the components under test receive the mock as well.
vi.mock('#/services/openMainWindow', () => ({ openMainWindow: vi.fn() }));

const ACTIVATE = '/JSON/Registration/activate';
const RULE = '/JSON/Rule/get';
const INACTIVE_ACCOUNT = 1002;

const harness = withStandin();
// The mock is shared by the whole file. Without clearing it, calls from earlier cases would add up
// and break the checks for exactly one call.
beforeEach(() => {
  vi.mocked(openMainWindow).mockClear();
  harness.standin.db.keys.set('key-1', INACTIVE_ACCOUNT);
});

/**
 * Has no activation key, so both the sheet and the window treat it as a registration.
 */
const registration = new UserRegisterModel({
  fullName: 'Ola',
  login: 'ola@velmo.pl',
  password: 'Malina12',
  hasMarketingOffersViaEmailEnabled: true,
  googleToken: 'g',
});
/**
 * Has key and password, which selects activation. The spaces around the password are there to show
 * that they are trimmed before sending.
 */
const activation = new UserRegisterModel({ password: ' Malina12 ', activationKey: 'key-1' });

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The referral window's model once the terms were accepted. */
function referralModel(pages: unknown[]): UserRegisterModel | undefined {
  // Gives undefined when another page is on top. Spread into an object that becomes {}, so the
  // comparison fails with a readable difference.
  const top = pages[pages.length - 1];
  return top instanceof ReferralCodeWindow ? top.model : undefined;
}

/**
 * toEqual ignores keys that hold undefined, so an undefined activationKey in the result needs no
 * entry here.
 */
const accepted = { ...registration.copyWith({ termsAccepted: true }) };

describe('TermsOfServiceSheet', () => {
  it('puts the referral code window above the registration window', () => {
    const { pages } = mountNavigator(new RegisterWindow(), new TermsOfServiceSheet(registration));
    tap('Akceptuję');
    // The base page and the registration window must both survive: only the sheet is taken away.
    expect(pages().slice(0, 2)).toEqual(['start', expect.any(RegisterWindow)]);
    expect({ ...referralModel(pages()) }).toEqual(accepted);
    // Accepting for a registration is purely local, so nothing may have been sent yet.
    expect(harness.standin.log).toEqual([]);
  });

  // The sheet activates only with both key and password. With the key alone it registers, and the
  // expected model shows that the key 'k' is dropped on the way.
  it('takes an activation key without a password for a registration', () => {
    const { pages } = mountNavigator(
      new TermsOfServiceSheet(new UserRegisterModel({ login: 'ola@velmo.pl', activationKey: 'k' })),
    );
    tap('Akceptuję');
    expect({ ...referralModel(pages()) }).toEqual({
      ...new UserRegisterModel({ login: 'ola@velmo.pl', termsAccepted: true }),
    });
  });

  it('activates with the password trimmed and opens the main window', async () => {
    const { navigator } = mountNavigator(new TermsOfServiceSheet(activation));
    tap('Akceptuję');
    // The second tap arrives while the first activation is still running, and must lead to neither
    // a second request nor a second opening.
    tap('Akceptuję');
    await waitFor(() => expect(openMainWindow).toHaveBeenCalledTimes(1));
    const [where, options] = vi.mocked(openMainWindow).mock.calls[0] ?? [];
    expect((where as { navigator?: unknown }).navigator).toBe(navigator);
    expect(options?.closing).toBeUndefined();
    // The outer list holds one entry per request, so this also proves that just one was sent, with
    // its fields in this order.
    expect(sentFields(harness.standin, ACTIVATE)).toEqual([
      [
        ['key', 'key-1'],
        ['password', 'Malina12'],
        ['rePassword', 'Malina12'],
        ['isMobile', 'true'],
      ],
    ]);
    expect(Session.id).toBeDefined();
  });

  it('keeps the sheet when the server does not activate', async () => {
    harness.standin.script(ACTIVATE, ok(false));
    mountNavigator(new TermsOfServiceSheet(activation));
    tap('Akceptuję');
    expect(await screen.findByText('Konto nie zostało aktywowane')).toBeTruthy();
    // The title is still on screen, so a refused activation leaves the sheet open for another try.
    expect(screen.getByText('Zasady świadczenia usług')).toBeTruthy();
    expect(openMainWindow).not.toHaveBeenCalled();
  });

  it('"Zapoznaj się" swaps the sheet for the terms window with the same model', () => {
    const { pages, navigator } = mountNavigator(new TermsOfServiceSheet(registration));
    tap('Zapoznaj się');
    const top = pages()[1];
    // The base page plus one more: the sheet is gone, not covered.
    expect(pages()).toHaveLength(2);
    expect(top).toBeInstanceOf(TermsOfServiceWindow);
    // toBe asks for the very same instance, so the model must not be copied on the way.
    expect((top as TermsOfServiceWindow).model).toBe(registration);
    expect(navigator.currentRoute?.key).toBe('terms_window');
  });
});

describe('TermsOfServiceWindow', () => {
  it('shows the sanitised rules, links opening outside over http(s) only', async () => {
    // Mixes elements that must vanish, a link that must lose its target and a link that must keep
    // working.
    harness.standin.script(
      RULE,
      ok({
        data:
          '<p>Regulamin Velmo</p><script>window.hacked = true</script>' +
          '<style>body { display: none }</style>' +
          '<img src="x" onerror="window.hacked = true">' +
          '<a href="javascript:window.hacked = true">zły</a>' +
          '<a href="https://velmo.pl/regulamin">dobry</a>',
      }),
    );
    mountNavigator(new TermsOfServiceWindow());
    await screen.findByText('Regulamin Velmo');
    const rules = screen.getByTestId('termsOfService');
    expect(rules.querySelector('script, style, [onerror]')).toBeNull();
    expect(screen.getByText('zły').getAttribute('href')).toBeNull();
    // Both links are clicked, yet only the https one may reach the platform's link opener.
    fireEvent.click(screen.getByText('zły'));
    fireEvent.click(screen.getByText('dobry'));
    expect(harness.platform.links.opened).toEqual(['https://velmo.pl/regulamin']);
    // The window was opened without a model, so there is nothing to accept.
    expect(screen.queryByRole('button', { name: 'Akceptuję' })).toBeNull();
  });

  it('offers "Odśwież" after a failed fetch and fetches again', async () => {
    // Only the first request is dropped; the retry gets a normal answer, which makes two requests
    // in all.
    harness.standin.script(RULE, drop, 1);
    mountNavigator(new TermsOfServiceWindow());
    expect(await screen.findByText('Utracono połączenie z serwerem')).toBeTruthy();
    tap('Odśwież');
    expect(await screen.findByText('Regulamin programu lojalnościowego Velmo')).toBeTruthy();
    expect(harness.standin.requests(RULE)).toHaveLength(2);
  });

  it('replaces itself by the referral code window on acceptance', async () => {
    const { pages } = mountNavigator(new RegisterWindow(), new TermsOfServiceWindow(registration));
    tap('Akceptuję');
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[1]).toBeInstanceOf(RegisterWindow);
    expect({ ...referralModel(pages()) }).toEqual(accepted);
  });

  // Differs from the sheet: here a key without a password is refused, not taken for a
  // registration.
  it('refuses an activation key without a password, asking nothing', async () => {
    mountNavigator(new TermsOfServiceWindow(new UserRegisterModel({ activationKey: 'key-1' })));
    tap('Akceptuję');
    expect(await screen.findByText('Konto nie zostało aktywowane')).toBeTruthy();
    expect(harness.standin.requests(ACTIVATE)).toEqual([]);
  });

  it('activates with a key and a password', async () => {
    mountNavigator(new TermsOfServiceWindow(activation));
    tap('Akceptuję');
    await waitFor(() => expect(openMainWindow).toHaveBeenCalledTimes(1));
    expect(sentFields(harness.standin, ACTIVATE)[0]?.[1]).toEqual(['password', 'Malina12']);
  });
});
