// Screens of the way in: start-up, sign-in, registration, activation, password recovery.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { StatefulWindow } from '#/framework/StatefulWindow';
import type { StatefulWidget } from '#/toolkit';
import type { JsonObject } from '#/utils/json';
import type { VersionInfo } from '#/features/wayIn/new_version/versionCheck';
import type { UserRegisterModel } from '#/features/wayIn/register/UserRegisterModel';
import type { Made, WindowArgs } from '#/services/screens/made';
import { lazyModule } from '#/services/screens/lazy';

/**
 * One factory per screen, each taking named arguments and giving a `Made` value. A new screen
 * needs a method here, a `lazyModule` handle, an entry in `wayInScreens` and a place in
 * `wayInModules`. The compiler reports a missing entry in `wayInScreens`, but nothing reports a
 * handle left out of the list.
 */
export interface WayInScreens {
  // windows
  newAppVersionWindow(args: WindowArgs & { versionInfo: VersionInfo }): Made<StatefulWindow>;
  startWindow(args: WindowArgs): Made<StatefulWindow>;
  sessionExpiredWindow(args: WindowArgs): Made<StatefulWindow>;
  /** `sessionId`: the id of the session that ended, sent when the rules are accepted. */
  rulesChangesWindow(args: WindowArgs & { sessionId: string }): Made<StatefulWindow>;
  loginWindow(args: WindowArgs & { initialLogin?: string | undefined }): Made<StatefulWindow>;
  /**
   * Without a model the window starts a registration that is not social.
   */
  registerWindow(
    args: WindowArgs & { model?: UserRegisterModel | undefined },
  ): Made<StatefulWindow>;
  /** Without a model: read-only. */
  termsOfServiceWindow(
    args: WindowArgs & { model?: UserRegisterModel | undefined },
  ): Made<StatefulWindow>;
  /**
   * The model is required here, unlike for the registration and terms windows.
   */
  referralCodeWindow(args: WindowArgs & { model: UserRegisterModel }): Made<StatefulWindow>;
  registerConfirmationWindow(
    args: WindowArgs & { email?: string | undefined },
  ): Made<StatefulWindow>;
  completeRegistrationLoginWindow(
    args: WindowArgs & { login?: string | undefined },
  ): Made<StatefulWindow>;
  completeRegistrationPasswordWindow(
    args: WindowArgs & { activationKey: string },
  ): Made<StatefulWindow>;
  /** `CustomMessageWindow.createWindowFromNotificationData`; none when the data makes none. */
  customMessageWindow(
    args: WindowArgs & { data: JsonObject | undefined },
  ): Made<StatefulWindow | undefined>;

  // sheets (shown in a `ModalSheetBox`)
  termsOfServiceSheet(args: { model: UserRegisterModel }): Made<StatefulWidget>;
  /**
   * The login may be undefined but must be named, so a caller cannot leave it out by accident.
   */
  completeRegistrationSheet(args: { login: string | undefined }): Made<StatefulWidget>;
  registerActivationCodeSheet(args: {
    telephone: string;
    /**
     * Has to be passed even when there is no password, unlike the optional flag after it.
     */
    password: string | undefined;
    isNotActivated?: boolean;
  }): Made<StatefulWidget>;
  recoverPasswordSheet(): Made<StatefulWidget>;
  recoverPasswordConfirmationCodeSheet(args: { telephone: string }): Made<StatefulWidget>;
  recoverPasswordConfirmationSheet(): Made<StatefulWidget>;
  recoverPasswordSetSheet(args: { resetKey: string }): Made<StatefulWidget>;
}

// Adds these names to the registry's.
declare module '#/services/screens' {
  // Interface merging: the empty body is enough, because `extends` brings the methods in. This
  // adds types only; the matching values are in `wayInScreens`.
  interface ScreenFactories extends WayInScreens {}
}

/**
 * Each handle wraps its `import()` in a function, so the screen's module is not loaded when this
 * one is. The imports of screen types at the top are `import type` for the same reason: they
 * vanish at build time. The same handle serves the factory and the preload list.
 */
const NewAppVersion = lazyModule(() => import('./new_version/NewAppVersionWindow'));
const Start = lazyModule(() => import('./start/StartWindow'));
const SessionExpired = lazyModule(() => import('./session_expired/SessionExpiredWindow'));
const RulesChanges = lazyModule(() => import('./rules_changes/RulesChangesWindow'));
const Login = lazyModule(() => import('./login/LoginWindow'));
const Register = lazyModule(() => import('./register/RegisterWindow'));
/**
 * The terms exist as a window and as a sheet, in two modules that load separately.
 */
const TermsWindow = lazyModule(() => import('./terms/TermsOfServiceWindow'));
const TermsSheet = lazyModule(() => import('./terms/TermsOfServiceSheet'));
const Referral = lazyModule(() => import('./referral/ReferralCodeWindow'));
const Confirmation = lazyModule(() => import('./confirmation/RegisterConfirmationWindow'));
const CompleteLogin = lazyModule(
  () => import('./complete_registration/CompleteRegistrationLoginWindow'),
);
const CompletePassword = lazyModule(
  () => import('./complete_registration/CompleteRegistrationPasswordWindow'),
);
const CustomMessage = lazyModule(() => import('./custom_message/CustomMessageWindow'));
const CompleteSheet = lazyModule(() => import('./complete_registration/CompleteRegistrationSheet'));
const ActivationSheet = lazyModule(() => import('./activation/RegisterActivationCodeSheet'));
const Recover = lazyModule(() => import('./recover_password/RecoverPasswordSheet'));
const RecoverCode = lazyModule(
  () => import('./recover_password/RecoverPasswordConfirmationCodeSheet'),
);
const RecoverConfirmation = lazyModule(
  () => import('./recover_password/RecoverPasswordConfirmationSheet'),
);
const RecoverSet = lazyModule(() => import('./recover_password/RecoverPasswordSetSheet'));

/**
 * Each factory unpacks the named arguments and puts them in the order the constructor takes, with
 * the window's key last. For example `{ key: 'r', model }` becomes `new RegisterWindow(model,
 * 'r')`. An undefined key lets a constructor's default apply, such as 'stateful_window' there.
 * Most arguments here are plain strings, so the compiler would not notice two of them swapped.
 */
export const wayInScreens: WayInScreens = {
  newAppVersionWindow: ({ key, versionInfo }) =>
    NewAppVersion.make((m) => new m.NewAppVersionWindow(versionInfo, key)),
  startWindow: ({ key }) => Start.make((m) => new m.StartWindow(key)),
  sessionExpiredWindow: ({ key }) => SessionExpired.make((m) => new m.SessionExpiredWindow(key)),
  // This id is sent with the acceptance and then becomes the current session's id, so it must be
  // that of the session that was stopped.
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
  // Goes through a static method instead of a constructor because the data may make no window. The
  // result can then be undefined, and callers have to allow for that.
  customMessageWindow: ({ key, data }) =>
    CustomMessage.make((m) => m.CustomMessageWindow.createWindowFromNotificationData(data, key)),
  // From here on the factories make sheets, which take no window key.
  termsOfServiceSheet: ({ model }) => TermsSheet.make((m) => new m.TermsOfServiceSheet(model)),
  completeRegistrationSheet: ({ login }) =>
    CompleteSheet.make((m) => new m.CompleteRegistrationSheet(login)),
  // The flag travels in an options object, which is passed even when the flag is undefined.
  registerActivationCodeSheet: ({ telephone, password, isNotActivated }) =>
    ActivationSheet.make(
      (m) => new m.RegisterActivationCodeSheet(telephone, password, { isNotActivated }),
    ),
  recoverPasswordSheet: () => Recover.make((m) => new m.RecoverPasswordSheet()),
  recoverPasswordConfirmationCodeSheet: ({ telephone }) =>
    RecoverCode.make((m) => new m.RecoverPasswordConfirmationCodeSheet(telephone)),
  recoverPasswordConfirmationSheet: () =>
    RecoverConfirmation.make((m) => new m.RecoverPasswordConfirmationSheet()),
  // `resetKey` is what the sheet is built with; it is not a widget key like the `key` of the
  // windows above.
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
