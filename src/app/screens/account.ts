// The registry's entries for account and settings (names and arguments: src/services/screens/account.ts).
// Each screen: a lazyModule of its module and a factory, e.g.
//   const Help = lazyModule(() => import('#/features/information/help/HelpPanel'));
//   helpPanel: () => Help.make((m) => new m.HelpPanel()),
import type { AccountScreens } from '#/services/screens/account';
import { lazyModule } from '#/services/screens/lazy';

/**
 * The `import()` sits inside a function, so declaring the constant does not itself request the
 * module; loading starts when the wrapper calls that function. The type of the module follows from
 * the literal path, which is how `m` is typed in the factories below.
 */
const UserCode = lazyModule(() => import('#/features/account/user_code/UserQRCodePanel'));
const More = lazyModule(() => import('#/features/account/more_options/MoreOptions'));
const Profile = lazyModule(() => import('#/features/account/profile/ProfilePanel'));
const ProfileEdit = lazyModule(() => import('#/features/account/profile/ProfileEditPanel'));
const SetEmail = lazyModule(() => import('#/features/account/profile/ProfileSetEmailPanel'));
const SetTelephone = lazyModule(
  () => import('#/features/account/profile/ProfileSetTelephonePanel'),
);
/**
 * A module of its own, separate from the one that sets the telephone, so each of the two steps
 * loads independently.
 */
const TelephoneCode = lazyModule(
  () => import('#/features/account/profile/ProfileTelephoneAuthorizationPanel'),
);
const Settings = lazyModule(() => import('#/features/account/settings/SettingsPanel'));
const Filters = lazyModule(
  () => import('#/features/account/notifications_filters/NotificationsFiltersPanel'),
);
const Regulation = lazyModule(() => import('#/features/account/regulation/RegulationPanel'));
const Referral = lazyModule(
  () => import('#/features/account/account_sheets/ReferralCodeSheet'),
);
const ChangePassword = lazyModule(
  () => import('#/features/account/account_sheets/ChangePasswordSheet'),
);
const Gender = lazyModule(() => import('#/features/account/account_sheets/ChooseGenderSheet'));
const DeleteAccount = lazyModule(
  () => import('#/features/account/account_sheets/DeleteAccountSheet'),
);
const DeleteConfirmation = lazyModule(
  () => import('#/features/account/account_sheets/DeleteAccountConfirmationSheet'),
);
const Logout = lazyModule(() => import('#/features/account/account_sheets/LogoutSheet'));

/**
 * `Partial` lets a name of `AccountScreens` be absent without a compile error, while a name that
 * the interface does not have is still rejected. The keys are what callers look up, so they must
 * match the interface and not the class or the constant.
 */
export const accountScreens: Partial<AccountScreens> = {
  // The constructor runs inside the callback because the class exists only once its module has
  // arrived. The options object is handed over as it is, so the panel receives the caller's own
  // object.
  moreOptionsPanel: (options) => More.make((m) => new m.MoreOptions(options)),
  profilePanel: (options) => Profile.make((m) => new m.ProfilePanel(options)),
  // The `= {}` default allows a call with no argument, where destructuring undefined would throw.
  // It covers undefined only, not null. The panel gets a new object holding just `animationType`,
  // so another option would have to be named in both places to reach it.
  profileEditPanel: ({ animationType } = {}) =>
    ProfileEdit.make((m) => new m.ProfileEditPanel({ animationType })),
  // Named arguments become positional ones here, so their order has to follow the constructor: the
  // description first, then the value being edited.
  profileSetEmailPanel: ({ description, email }) =>
    SetEmail.make((m) => new m.ProfileSetEmailPanel(description, email)),
  profileSetTelephonePanel: ({ description, telephone }) =>
    SetTelephone.make((m) => new m.ProfileSetTelephonePanel(description, telephone)),
  // Unlike `profileEditPanel`, this entry has no default, so it must be called with an object even
  // when `animationType` is undefined.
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
  // `onChange` is only passed on to the sheet; nothing in this entry calls it.
  chooseGenderSheet: ({ gender, onChange }) =>
    Gender.make((m) => new m.ChooseGenderSheet(gender, onChange)),
  deleteAccountSheet: () => DeleteAccount.make((m) => new m.DeleteAccountSheet()),
  deleteAccountConfirmationSheet: () =>
    DeleteConfirmation.make((m) => new m.DeleteAccountConfirmationSheet()),
  logoutSheet: () => Logout.make((m) => new m.LogoutSheet()),
  userQRCodePanel: (options) => UserCode.make((m) => new m.UserQRCodePanel(options)),
};
