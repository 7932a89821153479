import { Session } from '../core/Session';
import { SessionManager } from '../services/SessionManager';
import { platform } from '../platform/index';
import { fields, post, Results } from './request';
import type { Fields } from './request';

/**
 * Posts a sign-in request whose "data" is the new session id. A session still held when the
 * answer arrives is signed out first; an answer without a text id opens no session.
 */
export async function openSession(path: string, parameters: Fields): Promise<boolean> {
  const response = await post(path, parameters);
  if (Session.id !== undefined) await SessionManager.clearSession();
  const data = response.json?.data;
  if (typeof data !== 'string') return false;
  await SessionManager.setSessionId(data);
  return true;
}

export class AuthorizationRequest {
  private constructor() {}

  /** `email` is the sign-in identifier: an e-mail address or a telephone number. */
  static login(password: string, email: string): Promise<boolean> {
    return openSession(
      '/JSON/Authorization/login',
      fields().add('password', password).add('email', email).add('isMobile', true),
    );
  }

  static loginViaGoogle(token: string): Promise<boolean> {
    return openSession(
      '/JSON/Authorization/loginViaGoogle',
      fields().add('token', token).add('isMobile', true),
    );
  }

  static loginViaFacebook(accessToken: string): Promise<boolean> {
    return openSession(
      '/JSON/Authorization/loginViaFacebook',
      fields().add('accessToken', accessToken).add('isMobile', true),
    );
  }

  /** Signs out on the server, then clears the session and signs out of Facebook. */
  static async logout(): Promise<boolean> {
    const response = await post('/JSON/Authorization/logout');
    await Session.clear();
    try {
      await platform().social.facebookLogout();
    } catch {
      // Facebook may hold no session; the sign-out stands either way.
    }
    return Results.bool(response);
  }

  static async sendResetPasswordLink(email: string | undefined): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Authorization/sendResetPasswordLink', fields().opt('email', email)),
    );
  }

  static async sendResetPasswordCode(telephone: string | undefined): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Authorization/sendResetPasswordCode', fields().opt('telephone', telephone)),
    );
  }

  /** The one-time key that `resetPassword` sends. */
  static async confirmResetPasswordCode(
    telephone: string,
    authorizationCode: string,
  ): Promise<string> {
    return Results.keyText(
      await post(
        '/JSON/Authorization/confirmResetPasswordCode',
        fields().add('telephone', telephone).add('authorizationCode', authorizationCode),
      ),
    );
  }

  static resetPassword(key: string, password: string, rePassword: string): Promise<boolean> {
    return openSession(
      '/JSON/Authorization/resetPassword',
      fields()
        .add('key', key)
        .add('password', password)
        .add('rePassword', rePassword)
        .add('isMobile', true),
    );
  }

  static async sendActivationLink(email: string | undefined): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Authorization/sendActivationLink', fields().opt('email', email)),
    );
  }

  static async sendActivationCode(telephone: string | undefined): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Authorization/sendActivationCode', fields().opt('telephone', telephone)),
    );
  }

  /** The key that `RegistrationRequest.activate` sends. */
  static async confirmActivationCode(
    telephone: string | undefined,
    authorizationCode: string,
  ): Promise<string> {
    return Results.keyText(
      await post(
        '/JSON/Authorization/confirmActivationCode',
        fields().opt('telephone', telephone).add('authorizationCode', authorizationCode),
      ),
    );
  }
}
