// The registry's entries for the way in (names and arguments: src/services/screens/wayIn.ts).
import type { WayInScreens } from '../../services/screens/wayIn';
import { lazyModule } from './lazy';

const NewAppVersion = lazyModule(() => import('../../windows/new_version/NewAppVersionWindow'));
const Start = lazyModule(() => import('../../windows/start/StartWindow'));
const SessionExpired = lazyModule(
  () => import('../../windows/session_expired/SessionExpiredWindow'),
);
const RulesChanges = lazyModule(() => import('../../windows/rules_changes/RulesChangesWindow'));
const Login = lazyModule(() => import('../../windows/login/LoginWindow'));
const Register = lazyModule(() => import('../../windows/register/RegisterWindow'));
const TermsWindow = lazyModule(() => import('../../windows/terms/TermsOfServiceWindow'));
const TermsSheet = lazyModule(() => import('../../windows/terms/TermsOfServiceSheet'));
const Referral = lazyModule(() => import('../../windows/referral/ReferralCodeWindow'));
const Confirmation = lazyModule(
  () => import('../../windows/confirmation/RegisterConfirmationWindow'),
);
const CompleteLogin = lazyModule(
  () => import('../../windows/complete_registration/CompleteRegistrationLoginWindow'),
);
const CompletePassword = lazyModule(
  () => import('../../windows/complete_registration/CompleteRegistrationPasswordWindow'),
);
const CustomMessage = lazyModule(() => import('../../windows/custom_message/CustomMessageWindow'));
const CompleteSheet = lazyModule(
  () => import('../../windows/main/components/complete_registration/CompleteRegistrationSheet'),
);
const ActivationSheet = lazyModule(
  () => import('../../windows/main/components/activation/RegisterActivationCodeSheet'),
);
const Recover = lazyModule(
  () => import('../../windows/main/components/recover_password/RecoverPasswordSheet'),
);
const RecoverCode = lazyModule(
  () =>
    import('../../windows/main/components/recover_password/RecoverPasswordConfirmationCodeSheet'),
);
const RecoverConfirmation = lazyModule(
  () => import('../../windows/main/components/recover_password/RecoverPasswordConfirmationSheet'),
);
const RecoverSet = lazyModule(
  () => import('../../windows/main/components/recover_password/RecoverPasswordSetSheet'),
);

export const wayInScreens: Partial<WayInScreens> = {
  newAppVersionWindow: ({ key, versionInfo }) =>
    NewAppVersion.make((m) => new m.NewAppVersionWindow(versionInfo, key)),
  startWindow: ({ key }) => Start.make((m) => new m.StartWindow(key)),
  sessionExpiredWindow: ({ key }) => SessionExpired.make((m) => new m.SessionExpiredWindow(key)),
  rulesChangesWindow: ({ key, sessionId }) =>
    RulesChanges.make((m) => new m.RulesChangesWindow(sessionId, key)),
  loginWindow: ({ key, initialLogin }) => Login.make((m) => new m.LoginWindow(initialLogin, key)),
  registerWindow: ({ key, model }) => Register.make((m) => new m.RegisterWindow(model, key)),
  termsOfServiceWindow: ({ key, model }) =>
    TermsWindow.make((m) => new m.TermsOfServiceWindow(model, key)),
  referralCodeWindow: ({ key, model }) =>
    Referral.make((m) => new m.ReferralCodeWindow(model, key)),
  registerConfirmationWindow: ({ key, email }) =>
    Confirmation.make((m) => new m.RegisterConfirmationWindow(email, key)),
  completeRegistrationLoginWindow: ({ key, login }) =>
    CompleteLogin.make((m) => new m.CompleteRegistrationLoginWindow(login, key)),
  completeRegistrationPasswordWindow: ({ key, activationKey }) =>
    CompletePassword.make((m) => new m.CompleteRegistrationPasswordWindow(activationKey, key)),
  customMessageWindow: ({ key, data }) =>
    CustomMessage.make((m) => m.CustomMessageWindow.createWindowFromNotificationData(data, key)),
  termsOfServiceSheet: ({ model }) => TermsSheet.make((m) => new m.TermsOfServiceSheet(model)),
  completeRegistrationSheet: ({ login }) =>
    CompleteSheet.make((m) => new m.CompleteRegistrationSheet(login)),
  registerActivationCodeSheet: ({ telephone, password, isNotActivated }) =>
    ActivationSheet.make(
      (m) => new m.RegisterActivationCodeSheet(telephone, password, { isNotActivated }),
    ),
  recoverPasswordSheet: () => Recover.make((m) => new m.RecoverPasswordSheet()),
  recoverPasswordConfirmationCodeSheet: ({ telephone }) =>
    RecoverCode.make((m) => new m.RecoverPasswordConfirmationCodeSheet(telephone)),
  recoverPasswordConfirmationSheet: () =>
    RecoverConfirmation.make((m) => new m.RecoverPasswordConfirmationSheet()),
  recoverPasswordSetSheet: ({ resetKey }) =>
    RecoverSet.make((m) => new m.RecoverPasswordSetSheet(resetKey)),
};

/** Loaded while the splash screen runs: everything a signed-out start can reach. */
export const wayInModules = [
  NewAppVersion,
  Start,
  SessionExpired,
  RulesChanges,
  Login,
  Register,
  TermsWindow,
  TermsSheet,
  Referral,
  Confirmation,
  CompleteLogin,
  CompletePassword,
  CustomMessage,
  CompleteSheet,
  ActivationSheet,
  Recover,
  RecoverCode,
  RecoverConfirmation,
  RecoverSet,
];
