// The registry's entries for the way in (names and arguments: src/services/screens/wayIn.ts).
import type { WayInScreens } from '#/services/screens/wayIn';
import { lazyModule } from '#/services/screens/lazy';

/**
 * Each wrapper declared here is also listed in `wayInModules` at the end of the file. A new one
 * left out of that list would still load when its screen is first opened, but not ahead of time
 * with the others.
 */
const NewAppVersion = lazyModule(() => import('#/features/wayIn/new_version/NewAppVersionWindow'));
const Start = lazyModule(() => import('#/features/wayIn/start/StartWindow'));
const SessionExpired = lazyModule(
  () => import('#/features/wayIn/session_expired/SessionExpiredWindow'),
);
const RulesChanges = lazyModule(() => import('#/features/wayIn/rules_changes/RulesChangesWindow'));
const Login = lazyModule(() => import('#/features/wayIn/login/LoginWindow'));
const Register = lazyModule(() => import('#/features/wayIn/register/RegisterWindow'));
/**
 * The terms exist as a window and as a sheet in separate modules, which is why these two constants
 * carry a suffix.
 */
const TermsWindow = lazyModule(() => import('#/features/wayIn/terms/TermsOfServiceWindow'));
const TermsSheet = lazyModule(() => import('#/features/wayIn/terms/TermsOfServiceSheet'));
const Referral = lazyModule(() => import('#/features/wayIn/referral/ReferralCodeWindow'));
const Confirmation = lazyModule(
  () => import('#/features/wayIn/confirmation/RegisterConfirmationWindow'),
);
const CompleteLogin = lazyModule(
  () => import('#/features/wayIn/complete_registration/CompleteRegistrationLoginWindow'),
);
const CompletePassword = lazyModule(
  () => import('#/features/wayIn/complete_registration/CompleteRegistrationPasswordWindow'),
);
const CustomMessage = lazyModule(() => import('#/features/wayIn/custom_message/CustomMessageWindow'));
const CompleteSheet = lazyModule(
  () => import('#/features/wayIn/complete_registration/CompleteRegistrationSheet'),
);
const ActivationSheet = lazyModule(
  () => import('#/features/wayIn/activation/RegisterActivationCodeSheet'),
);
const Recover = lazyModule(
  () => import('#/features/wayIn/recover_password/RecoverPasswordSheet'),
);
const RecoverCode = lazyModule(
  () =>
    import('#/features/wayIn/recover_password/RecoverPasswordConfirmationCodeSheet'),
);
const RecoverConfirmation = lazyModule(
  () => import('#/features/wayIn/recover_password/RecoverPasswordConfirmationSheet'),
);
const RecoverSet = lazyModule(
  () => import('#/features/wayIn/recover_password/RecoverPasswordSetSheet'),
);

/**
 * In the window entries the key is the last constructor argument, after the window's own data,
 * whatever order the names have in the pattern. The sheet entries take no key. Swapping two
 * arguments that share a type would compile without complaint, so check the constructor when
 * editing an entry.
 */
export const wayInScreens: Partial<WayInScreens> = {
  newAppVersionWindow: ({ key, versionInfo }) =>
    NewAppVersion.make((m) => new m.NewAppVersionWindow(versionInfo, key)),
  // With no data of its own, this window takes the key as its first and only argument.
  startWindow: ({ key }) => Start.make((m) => new m.StartWindow(key)),
  sessionExpiredWindow: ({ key }) => SessionExpired.make((m) => new m.SessionExpiredWindow(key)),
  // The session id is passed to the window explicitly; this entry does not read it from any shared
  // state.
  rulesChangesWindow: ({ key, sessionId }) =>
    RulesChanges.make((m) => new m.RulesChangesWindow(sessionId, key)),
  // `initialLogin` keeps its position even when it is undefined, so that the key still arrives as
  // the second argument.
  loginWindow: ({ key, initialLogin }) => Login.make((m) => new m.LoginWindow(initialLogin, key)),
  // The `model` object is handed on by reference here, as it is in the terms and referral entries,
  // so the entries make no copy of it between steps.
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
  // The window comes from a static factory that receives the notification data, so the choice of
  // what to build from that data stays in the window's module. Whatever the factory returns is the
  // result of this entry.
  customMessageWindow: ({ key, data }) =>
    CustomMessage.make((m) => m.CustomMessageWindow.createWindowFromNotificationData(data, key)),
  termsOfServiceSheet: ({ model }) => TermsSheet.make((m) => new m.TermsOfServiceSheet(model)),
  completeRegistrationSheet: ({ login }) =>
    CompleteSheet.make((m) => new m.CompleteRegistrationSheet(login)),
  // The telephone and the password are positional, while the `isNotActivated` flag goes in an
  // options object, which keeps it readable at the constructor call.
  registerActivationCodeSheet: ({ telephone, password, isNotActivated }) =>
    ActivationSheet.make(
      (m) => new m.RegisterActivationCodeSheet(telephone, password, { isNotActivated }),
    ),
  // The password recovery sheets are four separate entries. Values needed by a later one are
  // passed in by the caller: the telephone for the code sheet and the reset key for the sheet that
  // sets the password.
  recoverPasswordSheet: () => Recover.make((m) => new m.RecoverPasswordSheet()),
  recoverPasswordConfirmationCodeSheet: ({ telephone }) =>
    RecoverCode.make((m) => new m.RecoverPasswordConfirmationCodeSheet(telephone)),
  recoverPasswordConfirmationSheet: () =>
    RecoverConfirmation.make((m) => new m.RecoverPasswordConfirmationSheet()),
  // `resetKey` is a plain value for the sheet and is unrelated to the identity `key` that the
  // window entries pass.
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
