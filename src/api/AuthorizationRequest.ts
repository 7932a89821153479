import { Session } from '#/core/Session';
import { platform } from '#/platform/index';
import { fields, post, Results } from './request';
import type { Fields } from './request';

/**
 * Posts a session-opening request and reads the new session id from its answer (none when the
 * answer holds no text id). Signing it in is the session manager's: callers hand the answer to
 * `SessionManager.openSession`.
 */
export async function postForSession(
  path: string,
  parameters: Fields,
): Promise<string | undefined> {
  return Results.sessionId(await post(path, parameters));
}

export class AuthorizationRequest {
  private constructor() {}

  /** `email` is the sign-in identifier: an e-mail address or a telephone number. */
  static login(password: string, email: string): Promise<string | undefined> {
    return postForSession(
      '/JSON/Authorization/login',
      fields().add('password', password).add('email', email).add('isMobile', true),
    );
  }

  static loginViaGoogle(token: string): Promise<string | undefined> {
    return postForSession(
      '/JSON/Authorization/loginViaGoogle',
      fields().add('token', token).add('isMobile', true),
    );
  }

  static loginViaFacebook(accessToken: string): Promise<string | undefined> {
    return postForSession(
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

  static resetPassword(
    key: string,
    password: string,
    rePassword: string,
  ): Promise<string | undefined> {
    return postForSession(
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
