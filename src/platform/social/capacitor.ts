// Google and Facebook sign-in on the device, through the social-login plugin. The client ids
// are build settings. The plugin's module reads the page's storage as soon as it is loaded
// (where storage is blocked, that throws), so it is loaded when a sign-in or sign-out starts.
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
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
  let ready: Promise<SocialLoginPlugin> | undefined;
  let facebookBusy = false;

  /** The plugin, loaded and initialised once; a failure is tried again next time. */
  const initialize = () => {
    ready ??= import('@capgo/capacitor-social-login')
      .then(async ({ SocialLogin }) => {
        await SocialLogin.initialize({
          google: { webClientId: settings.googleWebClientId ?? '', mode: 'online' },
          facebook: { appId: settings.facebookAppId ?? '' },
        });
        return SocialLogin;
      })
      .catch((error: unknown) => {
        ready = undefined;
        throw error;
      });
    return ready;
  };

  return {
    async facebookLogout() {
      const SocialLogin = await initialize();
      await SocialLogin.logout({ provider: 'facebook' });
    },

    async googleSignIn(scopes): Promise<GoogleSignIn> {
      try {
        const SocialLogin = await initialize();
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
        const SocialLogin = await initialize();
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
