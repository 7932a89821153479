/*
 * Posts changes to the account's own data and reduces each answer to one boolean. A method builds
 * its fields, awaits the post and hands the response to `Results.bool`, so a caller gets that
 * boolean, or a rejection when the request itself fails. `add` is used for values that must be
 * there, `opt` for those that may be undefined. Nothing is kept here between calls. Changing the
 * telephone takes two of them: `setTelephone`, then `confirmTelephone`.
 */
import { fields, post, Results } from './request';

export class AccountRequest {
  private constructor() {}

  /** `gender` is "MALE", "FEMALE" or "DIFFERENT"; an absent value is left out. */
  static async setInformation(
    gender: string | undefined,
    birthDate: string | undefined,
    fullName: string | undefined,
    postalCode: string | undefined,
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/setInformation',
        fields()
          .opt('gender', gender)
          .opt('birthDate', birthDate)
          .opt('fullName', fullName)
          .opt('postalCode', postalCode),
      ),
    );
  }

  static async setEmail(email: string): Promise<boolean> {
    return Results.bool(await post('/JSON/Account/setEmail', fields().add('email', email)));
  }

  /** The server sends a confirmation code to the number. */
  static async setTelephone(telephone: string): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/setTelephone',
        fields().add('telephone', telephone).add('generateAuthorizationCode', true),
      ),
    );
  }

  /**
   * Second step after `setTelephone`. Only the code is sent, not the number, so it means nothing
   * unless a number was submitted before.
   */
  static async confirmTelephone(authorizationCode: string): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/confirmTelephone',
        fields().add('authorizationCode', authorizationCode),
      ),
    );
  }

  static async setPin(pin: string): Promise<boolean> {
    return Results.bool(await post('/JSON/Account/setPin', fields().add('pin', pin)));
  }

  /**
   * `userId` is left out when undefined, and the PIN then goes alone.
   */
  static async isValidPin(pin: string, userId: number | undefined): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Account/isValidPin', fields().add('pin', pin).opt('userId', userId)),
    );
  }

  /**
   * The new password and its repetition are both sent as given. They are not compared here, so a
   * mismatch has to be caught by the caller or the server.
   */
  static async changePassword(
    password: string,
    newPassword: string,
    reNewPassword: string,
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/changePassword',
        fields()
          .add('password', password)
          .add('newPassword', newPassword)
          .add('reNewPassword', reNewPassword),
      ),
    );
  }

  static async sendForgetMeCode(): Promise<boolean> {
    return Results.bool(await post('/JSON/Account/sendForgetMeCode'));
  }

  /** Sent with the given session id, which the executor then leaves as it is. */
  static async acceptRule(sessionId: string): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Account/acceptRule', fields().add('sessionId', sessionId)),
    );
  }

  static async enableMarketingOffers(): Promise<boolean> {
    return Results.bool(await post('/JSON/Account/enableMarketingOffers'));
  }
}
