// The registry's entries for account and settings (names and arguments: src/services/screens/account.ts).
// Each screen: a lazyModule of its module and a factory, e.g.
//   const Help = lazyModule(() => import('../../windows/main/panels/help/HelpPanel'));
//   helpPanel: () => Help.make((m) => new m.HelpPanel()),
import type { AccountScreens } from '../../services/screens/account';
import { lazyModule } from './lazy';

const UserCode = lazyModule(() => import('../../windows/main/panels/user_code/UserQRCodePanel'));
const More = lazyModule(() => import('../../windows/main/panels/more_options/MoreOptions'));
const Profile = lazyModule(() => import('../../windows/main/panels/profile/ProfilePanel'));
const ProfileEdit = lazyModule(() => import('../../windows/main/panels/profile/ProfileEditPanel'));
const SetEmail = lazyModule(() => import('../../windows/main/panels/profile/ProfileSetEmailPanel'));
const SetTelephone = lazyModule(
  () => import('../../windows/main/panels/profile/ProfileSetTelephonePanel'),
);
const TelephoneCode = lazyModule(
  () => import('../../windows/main/panels/profile/ProfileTelephoneAuthorizationPanel'),
);
const Settings = lazyModule(() => import('../../windows/main/panels/settings/SettingsPanel'));
const Filters = lazyModule(
  () => import('../../windows/main/panels/notifications_filters/NotificationsFiltersPanel'),
);
const Regulation = lazyModule(() => import('../../windows/main/panels/regulation/RegulationPanel'));
const Referral = lazyModule(
  () => import('../../windows/main/components/account/ReferralCodeSheet'),
);
const ChangePassword = lazyModule(
  () => import('../../windows/main/components/account/ChangePasswordSheet'),
);
const Gender = lazyModule(() => import('../../windows/main/components/account/ChooseGenderSheet'));
const DeleteAccount = lazyModule(
  () => import('../../windows/main/components/account/DeleteAccountSheet'),
);
const DeleteConfirmation = lazyModule(
  () => import('../../windows/main/components/account/DeleteAccountConfirmationSheet'),
);
const Logout = lazyModule(() => import('../../windows/main/components/account/LogoutSheet'));

export const accountScreens: Partial<AccountScreens> = {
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
