/*
 * Creates customer accounts by e-mail, telephone, Facebook or Google, and activates an account by
 * key. The e-mail and telephone calls answer with a boolean, while the other three go through
 * postForSession and give back a string or undefined.
 */
import { postForSession } from './AuthorizationRequest';
import { fields, post, Results } from './request';

// The consents come e-mail first in the arguments but go text message first on the wire.

export class RegistrationRequest {
  private constructor() {}

  /**
   * The two consents are neighbouring booleans, so swapped arguments would still compile. With
   * true, false the request carries hasMarketingOffersViaEmailEnabled true and
   * hasMarketingOffersViaSmsEnabled false.
   */
  static async register(
    email: string | undefined,
    password: string | undefined,
    rePassword: string | undefined,
    fullName: string | undefined,
    hasMarketingOffersViaEmailEnabled: boolean,
    hasMarketingOffersViaSmsEnabled: boolean,
    referralCode: string,
  ): Promise<boolean> {
    // The passwords are passed on as given; they are not compared here. The referral code is added
    // unconditionally, so a caller without one still has to supply a string.
    return Results.bool(
      await post(
        '/JSON/Registration/register',
        fields()
          .opt('email', email)
          .opt('password', password)
          .opt('rePassword', rePassword)
          .add('referralCode', referralCode)
          .opt('fullName', fullName)
          .add('hasMarketingOffersViaSmsEnabled', hasMarketingOffersViaSmsEnabled)
          .add('hasMarketingOffersViaEmailEnabled', hasMarketingOffersViaEmailEnabled),
      ),
    );
  }

  /**
   * Mirrors register field for field, with the telephone in place of the e-mail. A field added to
   * one usually belongs in the other too.
   */
  static async registerViaTelephone(
    telephone: string | undefined,
    password: string | undefined,
    rePassword: string | undefined,
    fullName: string | undefined,
    hasMarketingOffersViaEmailEnabled: boolean,
    hasMarketingOffersViaSmsEnabled: boolean,
    referralCode: string,
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Registration/registerViaTelephone',
        fields()
          .opt('telephone', telephone)
          .opt('password', password)
          .opt('rePassword', rePassword)
          .add('referralCode', referralCode)
          .opt('fullName', fullName)
          .add('hasMarketingOffersViaSmsEnabled', hasMarketingOffersViaSmsEnabled)
          .add('hasMarketingOffersViaEmailEnabled', hasMarketingOffersViaEmailEnabled),
      ),
    );
  }

  /**
   * No password or full name is sent here; the access token takes their place.
   */
  static registerViaFacebook(
    accessToken: string | undefined,
    hasMarketingOffersViaEmailEnabled: boolean,
    hasMarketingOffersViaSmsEnabled: boolean,
    referralCode: string,
  ): Promise<string | undefined> {
    return postForSession(
      '/JSON/Registration/registerViaFacebook',
      fields()
        .opt('accessToken', accessToken)
        .add('hasMarketingOffersViaSmsEnabled', hasMarketingOffersViaSmsEnabled)
        .add('hasMarketingOffersViaEmailEnabled', hasMarketingOffersViaEmailEnabled)
        .add('referralCode', referralCode),
    );
  }

  /**
   * Differs from the Facebook call in the path and in the field name, which is "token" and not
   * "accessToken".
   */
  static registerViaGoogle(
    token: string | undefined,
    hasMarketingOffersViaEmailEnabled: boolean,
    hasMarketingOffersViaSmsEnabled: boolean,
    referralCode: string,
  ): Promise<string | undefined> {
    return postForSession(
      '/JSON/Registration/registerViaGoogle',
      fields()
        .opt('token', token)
        .add('hasMarketingOffersViaSmsEnabled', hasMarketingOffersViaSmsEnabled)
        .add('hasMarketingOffersViaEmailEnabled', hasMarketingOffersViaEmailEnabled)
        .add('referralCode', referralCode),
    );
  }

  /**
   * Unlike the registering calls, the key and both passwords are required. isMobile is a fixed
   * true, not a choice of the caller.
   */
  static activate(key: string, password: string, rePassword: string): Promise<string | undefined> {
    return postForSession(
      '/JSON/Registration/activate',
      fields()
        .add('key', key)
        .add('password', password)
        .add('rePassword', rePassword)
        .add('isMobile', true),
    );
  }
}
