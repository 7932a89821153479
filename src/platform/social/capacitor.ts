// Google and Facebook sign-in on the device, through the social-login plugin.
import { SocialLogin } from '@capgo/capacitor-social-login';
import type { SocialLoginPort } from './types';

export function capacitorSocialLogin(): SocialLoginPort {
  return {
    async facebookLogout() {
      await SocialLogin.logout({ provider: 'facebook' });
    },
  };
}
