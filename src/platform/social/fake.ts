// Social sign-in where no SDK exists (browser, tests). What a sign-in answers is set by the
// test: on the fake itself (unit tests) or, in the browser, on `window.velmoSocialLogin`
// before the app loads (end-to-end tests, see the README).
import { SocialSignInError } from './types';
import type { FacebookLogin, GoogleSignIn, SocialLoginPort } from './types';

/** The outcome of the next sign-ins: a token, a cancel, or a failure with its message. */
export interface SocialOutcomes {
  google?: { idToken?: string } | 'cancel' | { error: string };
  facebook?: { accessToken?: string } | 'cancel' | { failed: string };
}

export interface FakeSocialLogin extends SocialLoginPort {
  /** How many times the Facebook sign-out was asked for. */
  facebookLogouts: number;
  /** The scopes and permissions each sign-in asked for. */
  readonly googleSignIns: (readonly string[])[];
  readonly facebookLogins: (readonly string[])[];
  outcomes: SocialOutcomes;
}

/** Without an outcome a sign-in fails: there is nothing to sign in with here. */
const UNAVAILABLE = 'Social sign-in is not available in this build';

export function fakeSocialLogin(read?: () => SocialOutcomes | undefined): FakeSocialLogin {
  const current = () => read?.() ?? fake.outcomes;
  const fake: FakeSocialLogin = {
    facebookLogouts: 0,
    googleSignIns: [],
    facebookLogins: [],
    outcomes: {},
    facebookLogout() {
      fake.facebookLogouts += 1;
      return Promise.resolve();
    },
    googleSignIn(scopes): Promise<GoogleSignIn> {
      fake.googleSignIns.push(scopes);
      const outcome = current().google;
      if (outcome === 'cancel') return Promise.resolve({ status: 'cancelled' });
      if (outcome === undefined) return Promise.reject(new SocialSignInError(UNAVAILABLE));
      if ('error' in outcome) return Promise.reject(new SocialSignInError(outcome.error));
      return Promise.resolve({ status: 'signedIn', idToken: outcome.idToken });
    },
    facebookLogin(permissions): Promise<FacebookLogin> {
      fake.facebookLogins.push(permissions);
      const outcome = current().facebook;
      if (outcome === 'cancel') return Promise.resolve({ status: 'cancelled' });
      if (outcome === undefined) return Promise.resolve({ status: 'failed', message: UNAVAILABLE });
      if ('failed' in outcome) {
        return Promise.resolve({ status: 'failed', message: outcome.failed });
      }
      return Promise.resolve({ status: 'success', accessToken: outcome.accessToken });
    },
  };
  return fake;
}

declare global {
  interface Window {
    /** The browser build's social sign-in outcomes (set by end-to-end tests). */
    velmoSocialLogin?: SocialOutcomes;
  }
}

/** The browser's fake: the outcomes come from `window.velmoSocialLogin` at each sign-in. */
export function browserSocialLogin(): FakeSocialLogin {
  return fakeSocialLogin(() => globalThis.window?.velmoSocialLogin);
}
