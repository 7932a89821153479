// Social sign-in where no SDK exists (browser, tests): nothing to sign out of.
import type { SocialLoginPort } from './types';

export interface FakeSocialLogin extends SocialLoginPort {
  /** How many times the Facebook sign-out was asked for. */
  facebookLogouts: number;
}

export function fakeSocialLogin(): FakeSocialLogin {
  const fake: FakeSocialLogin = {
    facebookLogouts: 0,
    facebookLogout() {
      fake.facebookLogouts += 1;
      return Promise.resolve();
    },
  };
  return fake;
}
