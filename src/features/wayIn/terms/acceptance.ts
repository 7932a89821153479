import type { UserRegisterModel } from '../register/UserRegisterModel';

export const NOT_ACTIVATED_TEXT = 'Konto nie zostało aktywowane';

/** The model that goes on to the referral code once the terms are accepted. */
export function acceptedModel(model: UserRegisterModel): UserRegisterModel {
  return model.copyWith({ termsAccepted: true, referralCode: '', activationKey: undefined });
}
