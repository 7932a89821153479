import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import { DEMO_FACEBOOK_TOKEN, DEMO_GOOGLE_TOKEN } from '#standin/seed';
import { Application } from '#/app/Application';
import { MainWindowKey } from '#/framework/MainWindowKey';
import type { SocialOutcomes } from '#/platform/social/fake';
import { withStandin } from '#/test/standin';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import type { Route } from '#/toolkit';
import { RegisterWindow } from '../register/RegisterWindow';
import { StartWindow } from './StartWindow';

const AUTH = '/JSON/Authorization/';
const harness = withStandin();
afterEach(() => {
  MainWindowKey.current = undefined;
});

/**
 * The outcomes are set before rendering, so they are in place by the first tap.
 */
function mount(outcomes: SocialOutcomes) {
  harness.platform.social.outcomes = outcomes;
  render(
    <NavigatorState
      initialRoute={new MaterialPageRoute(new StartWindow())}
      navKey={Application.navKey}
    />,
  );
  const nav = Application.navKey.currentState as NavigatorState;
  // A function, not a value: the top route changes during a test and has to be read anew each
  // time.
  const top = () => (nav.currentRoute as Route<unknown> & { page?: unknown }).page;
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { nav, top, tap };
}

const GOOGLE = 'Kontynuuj z Google';
const FACEBOOK = 'Kontynuuj przez Facebooka';
/**
 * Only the paths of authorization calls are kept, so other requests made on the way do not disturb
 * the comparisons.
 */
const signIns = () =>
  harness.standin.log.map((entry) => entry.path).filter((path) => path.startsWith(AUTH));

describe('social sign-in on the start window', () => {
  it.each<[string, string, SocialOutcomes, string]>([
    ['Google, known', GOOGLE, { google: { idToken: DEMO_GOOGLE_TOKEN } }, 'loginViaGoogle'],
    [
      'Facebook, known',
      FACEBOOK,
      { facebook: { accessToken: DEMO_FACEBOOK_TOKEN } },
      'loginViaFacebook',
    ],
  ])('%s ends in the main window as the only route', async (_name, button, outcomes, path) => {
    const { nav, tap } = mount(outcomes);
    tap(button);
    // Comparing the whole list of keys also proves that the start window is gone, not merely
    // covered.
    await waitFor(() => expect(nav.routes.map((route) => route.key)).toEqual(['main_window']));
    expect(signIns()).toEqual([AUTH + path]);
  });

  it.each<[string, string, SocialOutcomes, { googleToken?: string; facebookToken?: string }]>([
    [
      'an unknown Google account',
      GOOGLE,
      { google: { idToken: 'g-new' } },
      { googleToken: 'g-new' },
    ],
    [
      'an unknown Facebook account',
      FACEBOOK,
      { facebook: { accessToken: 'f-new' } },
      { facebookToken: 'f-new' },
    ],
  ])('%s leads to registration above the start window', async (_name, button, outcomes, tokens) => {
    const { nav, top, tap } = mount(outcomes);
    tap(button);
    await waitFor(() => expect(top()).toBeInstanceOf(RegisterWindow));
    // The spread comes last and overrides one of the two undefined defaults. For Google this
    // expects googleToken 'g-new' and no Facebook token, so a token passed under the wrong name
    // fails the test.
    expect((top() as RegisterWindow).model).toMatchObject({
      googleToken: undefined,
      facebookToken: undefined,
      ...tokens,
    });
    // The start window stays below, so the customer can go back from registration.
    expect(nav.routes).toHaveLength(2);
  });

  it('leads to registration on a false answer too', async () => {
    harness.standin.script(AUTH + 'loginViaGoogle', ok(false), 1);
    // The same token signs in as a known account in the test above, so it is the scripted false
    // answer alone that leads to registration here.
    const { top, tap } = mount({ google: { idToken: DEMO_GOOGLE_TOKEN } });
    tap(GOOGLE);
    await waitFor(() =>
      expect((top() as RegisterWindow).model?.googleToken).toBe(DEMO_GOOGLE_TOKEN),
    );
  });

  // The last column is the message the customer must see; undefined marks a cancelled sign-in, for
  // which no text is looked for.
  it.each<[string, string, SocialOutcomes, string | undefined]>([
    ['a cancelled Google sign-in', GOOGLE, { google: 'cancel' }, undefined],
    [
      'a Google account without a token',
      GOOGLE,
      { google: {} },
      'Missing Google authentication token',
    ],
    [
      'a failing sign-in service',
      GOOGLE,
      { google: { error: 'Usługi Google niedostępne' } },
      'Usługi Google niedostępne',
    ],
    ['a cancelled Facebook Login', FACEBOOK, { facebook: 'cancel' }, undefined],
    ['a failed Facebook Login', FACEBOOK, { facebook: { failed: 'Login failed' } }, 'Login failed'],
  ])('%s asks the server nothing', async (_name, button, outcomes, shown) => {
    const { tap } = mount(outcomes);
    tap(button);
    if (shown) await screen.findByText(shown);
    // The buttons take taps again once the busy state is over.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: button }).getAttribute('aria-busy')).toBeNull(),
    );
    // A second tap goes through the same outcome again, which is possible only because the wait
    // above saw the button idle; a busy button has no click handler.
    tap(button);
    expect(signIns()).toEqual([]);
  });

  it('signs out of Facebook first and ignores Google while Facebook is busy', async () => {
    // Holds the server's answer back until `answer` is called, so the busy state lasts as long as
    // the test needs it.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    harness.standin.script(
      AUTH + 'loginViaFacebook',
      async () => {
        await answered;
        return ok(false);
      },
      1,
    );
    const { top, tap } = mount({
      facebook: { accessToken: 'f-new' },
      google: { idToken: DEMO_GOOGLE_TOKEN },
    });
    tap(FACEBOOK);
    // Checked straight after the tap, with nothing awaited, so the sign-out has to happen at the
    // very start of the sign-in.
    expect(harness.platform.social.facebookLogouts).toBe(1);
    // Waits until the request has arrived and is held, so the next taps surely fall into the
    // running sign-in.
    await waitFor(() =>
      expect(harness.standin.requests(AUTH + 'loginViaFacebook')).toHaveLength(1),
    );
    tap(GOOGLE);
    tap(FACEBOOK);
    expect(screen.getByRole('button', { name: FACEBOOK }).getAttribute('aria-busy')).toBe('true');
    answer();
    await waitFor(() => expect(top()).toBeInstanceOf(RegisterWindow));
    // Google could have answered with a valid token, so the empty list shows that its tap was
    // ignored. The single Facebook entry below shows the same for the second Facebook tap.
    expect(harness.platform.social.googleSignIns).toEqual([]);
    expect(harness.platform.social.facebookLogins).toEqual([['email', 'public_profile']]);
  });
});
