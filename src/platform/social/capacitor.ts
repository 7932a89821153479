// Google and Facebook sign-in on the device, through the social-login plugin. The client ids
// are build settings.
import { SocialLogin } from '@capgo/capacitor-social-login';
import { SocialSignInError } from './types';
import type { FacebookLogin, GoogleSignIn, SocialLoginPort } from './types';

const CANCELLED = 'USER_CANCELLED';

function isCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | undefined)?.code === CANCELLED;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function capacitorSocialLogin(
  settings: { googleWebClientId?: string | undefined; facebookAppId?: string | undefined } = {
    googleWebClientId: import.meta.env.VELMO_GOOGLE_WEB_CLIENT_ID,
    facebookAppId: import.meta.env.VELMO_FACEBOOK_APP_ID,
  },
): SocialLoginPort {
  let ready: Promise<void> | undefined;
  let facebookBusy = false;

  const initialize = () => {
    ready ??= SocialLogin.initialize({
      google: { webClientId: settings.googleWebClientId ?? '', mode: 'online' },
      facebook: { appId: settings.facebookAppId ?? '' },
    }).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };

  return {
    async facebookLogout() {
      await initialize();
      await SocialLogin.logout({ provider: 'facebook' });
    },

    async googleSignIn(scopes): Promise<GoogleSignIn> {
      try {
        await initialize();
        const { result } = await SocialLogin.login({
          provider: 'google',
          options: { scopes: [...scopes] },
        });
        if (result.responseType !== 'online') return { status: 'signedIn', idToken: undefined };
        return { status: 'signedIn', idToken: result.idToken ?? undefined };
      } catch (error) {
        if (isCancelled(error)) return { status: 'cancelled' };
        throw new SocialSignInError(messageOf(error));
      }
    },

    async facebookLogin(permissions): Promise<FacebookLogin> {
      if (facebookBusy) return { status: 'cancelled' };
      facebookBusy = true;
      try {
        await initialize();
        const { result } = await SocialLogin.login({
          provider: 'facebook',
          options: { permissions: [...permissions] },
        });
        return { status: 'success', accessToken: result.accessToken?.token || undefined };
      } catch (error) {
        if (isCancelled(error)) return { status: 'cancelled' };
        return { status: 'failed', message: messageOf(error) };
      } finally {
        facebookBusy = false;
      }
    },
  };
}
