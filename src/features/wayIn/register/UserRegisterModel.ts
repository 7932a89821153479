import { RegistrationRequest } from '#/api/RegistrationRequest';
import { SessionManager } from '#/services/SessionManager';

const TELEPHONE_PATTERN = /^[0-9+\s()]+$/;

export interface UserRegisterModelFields {
  fullName?: string | undefined;
  login?: string | undefined;
  password?: string | undefined;
  hasMarketingOffersViaSmsEnabled?: boolean;
  hasMarketingOffersViaEmailEnabled?: boolean;
  termsAccepted?: boolean;
  referralCode?: string;
  googleToken?: string | undefined;
  facebookToken?: string | undefined;
  activationKey?: string | undefined;
}

/**
 * What a registration has gathered so far. Immutable: every step makes a new model from the
 * one it was given.
 */
export class UserRegisterModel {
  readonly fullName: string | undefined;
  readonly login: string | undefined;
  readonly password: string | undefined;
  readonly hasMarketingOffersViaSmsEnabled: boolean;
  readonly hasMarketingOffersViaEmailEnabled: boolean;
  readonly termsAccepted: boolean;
  readonly referralCode: string;
  readonly googleToken: string | undefined;
  readonly facebookToken: string | undefined;
  readonly activationKey: string | undefined;

  constructor(fields: UserRegisterModelFields = {}) {
    this.fullName = fields.fullName;
    this.login = fields.login;
    this.password = fields.password;
    this.hasMarketingOffersViaSmsEnabled = fields.hasMarketingOffersViaSmsEnabled ?? false;
    this.hasMarketingOffersViaEmailEnabled = fields.hasMarketingOffersViaEmailEnabled ?? false;
    this.termsAccepted = fields.termsAccepted ?? false;
    this.referralCode = fields.referralCode ?? '';
    this.googleToken = fields.googleToken;
    this.facebookToken = fields.facebookToken;
    this.activationKey = fields.activationKey;
    Object.freeze(this);
  }

  /** A new model: this one's fields with `changes` applied. */
  copyWith(changes: UserRegisterModelFields): UserRegisterModel {
    return new UserRegisterModel({ ...this.fields(), ...changes });
  }

  private fields(): UserRegisterModelFields {
    return {
      fullName: this.fullName,
      login: this.login,
      password: this.password,
      hasMarketingOffersViaSmsEnabled: this.hasMarketingOffersViaSmsEnabled,
      hasMarketingOffersViaEmailEnabled: this.hasMarketingOffersViaEmailEnabled,
      termsAccepted: this.termsAccepted,
      referralCode: this.referralCode,
      googleToken: this.googleToken,
      facebookToken: this.facebookToken,
      activationKey: this.activationKey,
    };
  }

  /** A registration with a Google or Facebook account. */
  get isSocial(): boolean {
    return this.googleToken !== undefined || this.facebookToken !== undefined;
  }

  isRegisteringViaTelephone(): boolean {
    if (this.isSocial) return false;
    return this.login !== undefined && TELEPHONE_PATTERN.test(this.login);
  }

  /** Sends the registration request that fits the model; false without accepted terms. */
  async register(): Promise<boolean> {
    if (!this.termsAccepted) return false;
    if (this.googleToken !== undefined) return this._registerViaGoogle();
    if (this.facebookToken !== undefined) return this._registerViaFacebook();
    if (this.isRegisteringViaTelephone()) return this._registerViaTelephone();
    return this._registerViaEmail();
  }

  private _registerViaEmail(): Promise<boolean> {
    return RegistrationRequest.register(...this._passwordArguments());
  }

  private _registerViaTelephone(): Promise<boolean> {
    return RegistrationRequest.registerViaTelephone(...this._passwordArguments());
  }

  private _registerViaGoogle(): Promise<boolean> {
    return SessionManager.openSession(
      RegistrationRequest.registerViaGoogle(...this._socialArguments(this.googleToken)),
    );
  }

  private _registerViaFacebook(): Promise<boolean> {
    return SessionManager.openSession(
      RegistrationRequest.registerViaFacebook(...this._socialArguments(this.facebookToken)),
    );
  }

  /** What both password registrations take: login, password twice, name, consents, code. */
  private _passwordArguments() {
    const password = this.password?.trim();
    return [
      this.login?.trim(),
      password,
      password,
      this.fullName?.trim(),
      this.hasMarketingOffersViaEmailEnabled,
      this.hasMarketingOffersViaSmsEnabled,
      this.referralCode.trim(),
    ] as const;
  }

  /** What both social registrations take: the token, the consents and the code. */
  private _socialArguments(token: string | undefined) {
    return [
      token,
      this.hasMarketingOffersViaEmailEnabled,
      this.hasMarketingOffersViaSmsEnabled,
      this.referralCode.trim(),
    ] as const;
  }
}

/**
 * Activates an account with its activation key and the password it is to have, sent without
 * the white space around it (as at registration), twice.
 */
export function activateAccount(key: string, password: string): Promise<boolean> {
  const trimmed = password.trim();
  return SessionManager.openSession(RegistrationRequest.activate(key, trimmed, trimmed));
}
