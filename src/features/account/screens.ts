// Account and settings: the more-options menu, profile, the PIN, settings, filters, QR card,
// invite.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { ScreenContext, StatefulWidget } from '#/toolkit';
import type { Made, PanelOptions } from '#/services/screens/made';
import type { SetPinPanelArgs } from '#/services/screens/setPin';
import { lazyModule } from '#/services/screens/lazy';

export interface AccountScreens {
  /** The PIN flow that operations needing a PIN open first when the account has none. */
  setPinPanel(args: SetPinPanelArgs): Made<StatefulPanel>;
  /** The fourth tab's root ("Więcej"). */
  moreOptionsPanel(args: PanelOptions): Made<StatefulPanel>;
  profilePanel(args: PanelOptions): Made<StatefulPanel>;
  profileEditPanel(args?: {
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  /** The e-mail change; `email` is the address the field starts with. */
  profileSetEmailPanel(args: {
    description: string;
    email: string | undefined;
  }): Made<StatefulPanel>;
  /** The telephone change; `telephone` is the number the field starts with. */
  profileSetTelephonePanel(args: {
    description: string;
    telephone: string | undefined;
  }): Made<StatefulPanel>;
  /** The SMS code of the telephone change. */
  profileTelephoneAuthorizationPanel(args: {
    animationType: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  settingsPanel(args: PanelOptions): Made<StatefulPanel>;
  notificationsFiltersPanel(args: PanelOptions): Made<StatefulPanel>;
  regulationPanel(args: PanelOptions): Made<StatefulPanel>;
  userQRCodePanel(args: PanelOptions): Made<StatefulPanel>;
  referralCodeSheet(args: { referralCode: string | undefined }): Made<StatefulWidget>;
  /** `parentContext`: the screen that opened it (the success panel goes onto its main window). */
  changePasswordSheet(args: { parentContext: ScreenContext }): Made<StatefulWidget>;
  /** Does not close itself: `onChange` gets the chosen code and closes it. */
  chooseGenderSheet(args: {
    gender: string | undefined;
    onChange: (code: string) => void;
  }): Made<StatefulWidget>;
  deleteAccountSheet(): Made<StatefulWidget>;
  deleteAccountConfirmationSheet(): Made<StatefulWidget>;
  logoutSheet(): Made<StatefulWidget>;
}

// Adds these names to the registry's.
declare module '#/services/screens' {
  interface ScreenFactories extends AccountScreens {}
}

const UserCode = lazyModule(() => import('./user_code/UserQRCodePanel'));
const More = lazyModule(() => import('./more_options/MoreOptions'));
const Profile = lazyModule(() => import('./profile/ProfilePanel'));
const ProfileEdit = lazyModule(() => import('./profile/ProfileEditPanel'));
const SetEmail = lazyModule(() => import('./profile/ProfileSetEmailPanel'));
const SetTelephone = lazyModule(() => import('./profile/ProfileSetTelephonePanel'));
const TelephoneCode = lazyModule(() => import('./profile/ProfileTelephoneAuthorizationPanel'));
const Settings = lazyModule(() => import('./settings/SettingsPanel'));
const Filters = lazyModule(() => import('./notifications_filters/NotificationsFiltersPanel'));
const Regulation = lazyModule(() => import('./regulation/RegulationPanel'));
const Referral = lazyModule(() => import('./account_sheets/ReferralCodeSheet'));
const ChangePassword = lazyModule(() => import('./account_sheets/ChangePasswordSheet'));
const Gender = lazyModule(() => import('./account_sheets/ChooseGenderSheet'));
const DeleteAccount = lazyModule(() => import('./account_sheets/DeleteAccountSheet'));
const DeleteConfirmation = lazyModule(
  () => import('./account_sheets/DeleteAccountConfirmationSheet'),
);
const Logout = lazyModule(() => import('./account_sheets/LogoutSheet'));

const SetPin = lazyModule(() => import('./set_pin/SetPinPanel'));

export const accountScreens: AccountScreens = {
  setPinPanel: (args) => SetPin.make((m) => new m.SetPinPanel(args)),
  moreOptionsPanel: (options) => More.make((m) => new m.MoreOptions(options)),
  profilePanel: (options) => Profile.make((m) => new m.ProfilePanel(options)),
  profileEditPanel: ({ animationType } = {}) =>
    ProfileEdit.make((m) => new m.ProfileEditPanel({ animationType })),
  profileSetEmailPanel: ({ description, email }) =>
    SetEmail.make((m) => new m.ProfileSetEmailPanel(description, email)),
  profileSetTelephonePanel: ({ description, telephone }) =>
    SetTelephone.make((m) => new m.ProfileSetTelephonePanel(description, telephone)),
  profileTelephoneAuthorizationPanel: ({ animationType }) =>
    TelephoneCode.make((m) => new m.ProfileTelephoneAuthorizationPanel(animationType)),
  settingsPanel: (options) => Settings.make((m) => new m.SettingsPanel(options)),
  notificationsFiltersPanel: (options) =>
    Filters.make((m) => new m.NotificationsFiltersPanel(options)),
  regulationPanel: (options) => Regulation.make((m) => new m.RegulationPanel(options)),
  referralCodeSheet: ({ referralCode }) =>
    Referral.make((m) => new m.ReferralCodeSheet(referralCode)),
  changePasswordSheet: ({ parentContext }) =>
    ChangePassword.make((m) => new m.ChangePasswordSheet(parentContext)),
  chooseGenderSheet: ({ gender, onChange }) =>
    Gender.make((m) => new m.ChooseGenderSheet(gender, onChange)),
  deleteAccountSheet: () => DeleteAccount.make((m) => new m.DeleteAccountSheet()),
  deleteAccountConfirmationSheet: () =>
    DeleteConfirmation.make((m) => new m.DeleteAccountConfirmationSheet()),
  logoutSheet: () => Logout.make((m) => new m.LogoutSheet()),
  userQRCodePanel: (options) => UserCode.make((m) => new m.UserQRCodePanel(options)),
};
