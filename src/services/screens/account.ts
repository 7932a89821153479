// Account and settings: the more-options menu, profile, settings, filters, QR card, invite.
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { ScreenContext, StatefulWidget } from '#/toolkit';
import type { Made } from './made';
import type { PanelOptions } from './placeholders';
import { panelPlaceholder, sheetPlaceholder } from './placeholders';

export interface AccountScreens {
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

export const accountPlaceholders: AccountScreens = {
  moreOptionsPanel: panelPlaceholder('MoreOptions'),
  profilePanel: panelPlaceholder('ProfilePanel'),
  profileEditPanel: panelPlaceholder('ProfileEditPanel'),
  profileSetEmailPanel: panelPlaceholder('ProfileSetEmailPanel'),
  profileSetTelephonePanel: panelPlaceholder('ProfileSetTelephonePanel'),
  profileTelephoneAuthorizationPanel: panelPlaceholder('ProfileTelephoneAuthorizationPanel'),
  settingsPanel: panelPlaceholder('SettingsPanel'),
  notificationsFiltersPanel: panelPlaceholder('NotificationsFiltersPanel'),
  regulationPanel: panelPlaceholder('RegulationPanel'),
  userQRCodePanel: panelPlaceholder('UserQRCodePanel'),
  referralCodeSheet: sheetPlaceholder('ReferralCodeSheet'),
  changePasswordSheet: sheetPlaceholder('ChangePasswordSheet'),
  chooseGenderSheet: sheetPlaceholder('ChooseGenderSheet'),
  deleteAccountSheet: sheetPlaceholder('DeleteAccountSheet'),
  deleteAccountConfirmationSheet: sheetPlaceholder('DeleteAccountConfirmationSheet'),
  logoutSheet: sheetPlaceholder('LogoutSheet'),
};
