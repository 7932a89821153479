// Screens of the way in: start-up, sign-in, registration, activation, password recovery.
import type { StatefulWindow } from '#/framework/StatefulWindow';
import type { StatefulWidget } from '#/toolkit';
import type { JsonObject } from '#/utils/json';
import type { VersionInfo } from '#/features/wayIn/new_version/versionCheck';
import type { UserRegisterModel } from '#/features/wayIn/register/UserRegisterModel';
import type { Made, WindowArgs } from './made';
import { sheetPlaceholder, windowPlaceholder } from './placeholders';

/**
 * Windows take `WindowArgs` with their own data added, sheets only their own data. A required
 * field is one the caller must hold before it can open the step; the compiler stops a call without
 * it.
 */
export interface WayInScreens {
  // windows
  newAppVersionWindow(args: WindowArgs & { versionInfo: VersionInfo }): Made<StatefulWindow>;
  startWindow(args: WindowArgs): Made<StatefulWindow>;
  sessionExpiredWindow(args: WindowArgs): Made<StatefulWindow>;
  /** `sessionId`: the id of the session that ended, sent when the rules are accepted. */
  rulesChangesWindow(args: WindowArgs & { sessionId: string }): Made<StatefulWindow>;
  /**
   * Optional and `| undefined` together let a caller leave the login out or pass on one it may not
   * have, also under `exactOptionalPropertyTypes`.
   */
  loginWindow(args: WindowArgs & { initialLogin?: string | undefined }): Made<StatefulWindow>;
  /**
   * The model may be missing here, so this window can open before a registration model exists.
   */
  registerWindow(
    args: WindowArgs & { model?: UserRegisterModel | undefined },
  ): Made<StatefulWindow>;
  /** Without a model: read-only. */
  termsOfServiceWindow(
    args: WindowArgs & { model?: UserRegisterModel | undefined },
  ): Made<StatefulWindow>;
  /**
   * Unlike in `registerWindow` and `termsOfServiceWindow`, the model is required, so this step
   * can't be opened before one exists.
   */
  referralCodeWindow(args: WindowArgs & { model: UserRegisterModel }): Made<StatefulWindow>;
  registerConfirmationWindow(
    args: WindowArgs & { email?: string | undefined },
  ): Made<StatefulWindow>;
  completeRegistrationLoginWindow(
    args: WindowArgs & { login?: string | undefined },
  ): Made<StatefulWindow>;
  /**
   * Takes the activation key but no login, so the login can't be handed over from
   * `completeRegistrationLoginWindow` through these arguments.
   */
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
   * The `login` key must be written even when its value is undefined, so a caller can't forget it
   * unnoticed; in `completeRegistrationLoginWindow` it may be left out.
   */
  completeRegistrationSheet(args: { login: string | undefined }): Made<StatefulWidget>;
  registerActivationCodeSheet(args: {
    telephone: string;
    password: string | undefined;
    /**
     * May be left out, but without `| undefined`: under `exactOptionalPropertyTypes` a caller adds
     * the key only when it has a boolean.
     */
    isNotActivated?: boolean;
  }): Made<StatefulWidget>;
  recoverPasswordSheet(): Made<StatefulWidget>;
  recoverPasswordConfirmationCodeSheet(args: { telephone: string }): Made<StatefulWidget>;
  recoverPasswordConfirmationSheet(): Made<StatefulWidget>;
  /**
   * Of the four recovery sheets this one alone needs a reset key, so it can't open before the
   * caller has been given one.
   */
  recoverPasswordSetSheet(args: { resetKey: string }): Made<StatefulWidget>;
}

/**
 * The terms of service have two entries that can't be swapped: the window also opens without a
 * model, the sheet requires one.
 */
export const wayInPlaceholders: WayInScreens = {
  newAppVersionWindow: windowPlaceholder('NewAppVersionWindow'),
  startWindow: windowPlaceholder('StartWindow'),
  sessionExpiredWindow: windowPlaceholder('SessionExpiredWindow'),
  rulesChangesWindow: windowPlaceholder('RulesChangesWindow'),
  loginWindow: windowPlaceholder('LoginWindow'),
  registerWindow: windowPlaceholder('RegisterWindow'),
  termsOfServiceWindow: windowPlaceholder('TermsOfServiceWindow'),
  referralCodeWindow: windowPlaceholder('ReferralCodeWindow'),
  registerConfirmationWindow: windowPlaceholder('RegisterConfirmationWindow'),
  completeRegistrationLoginWindow: windowPlaceholder('CompleteRegistrationLoginWindow'),
  completeRegistrationPasswordWindow: windowPlaceholder('CompleteRegistrationPasswordWindow'),
  customMessageWindow: windowPlaceholder('CustomMessageWindow'),
  termsOfServiceSheet: sheetPlaceholder('TermsOfServiceSheet'),
  completeRegistrationSheet: sheetPlaceholder('CompleteRegistrationSheet'),
  registerActivationCodeSheet: sheetPlaceholder('RegisterActivationCodeSheet'),
  recoverPasswordSheet: sheetPlaceholder('RecoverPasswordSheet'),
  recoverPasswordConfirmationCodeSheet: sheetPlaceholder('RecoverPasswordConfirmationCodeSheet'),
  recoverPasswordConfirmationSheet: sheetPlaceholder('RecoverPasswordConfirmationSheet'),
  recoverPasswordSetSheet: sheetPlaceholder('RecoverPasswordSetSheet'),
};
