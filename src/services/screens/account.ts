// Account and settings: the more-options menu, profile, settings, filters, QR card, invite.
import type { StatefulPanel } from '../../framework/StatefulPanel';
import type { StatefulWidget } from '../../toolkit';
import type { Made } from './made';
import type { PanelOptions } from './placeholders';
import { panelPlaceholder, sheetPlaceholder } from './placeholders';

export interface AccountScreens {
  /** The fourth tab's root ("Więcej"). */
  moreOptionsPanel(args: PanelOptions): Made<StatefulPanel>;
  profilePanel(args: PanelOptions): Made<StatefulPanel>;
  profileEditPanel(): Made<StatefulPanel>;
  settingsPanel(args: PanelOptions): Made<StatefulPanel>;
  notificationsFiltersPanel(args: PanelOptions): Made<StatefulPanel>;
  userQRCodePanel(args: PanelOptions): Made<StatefulPanel>;
  referralCodeSheet(args: { referralCode: string | undefined }): Made<StatefulWidget>;
}

export const accountPlaceholders: AccountScreens = {
  moreOptionsPanel: panelPlaceholder('MoreOptions'),
  profilePanel: panelPlaceholder('ProfilePanel'),
  profileEditPanel: panelPlaceholder('ProfileEditPanel'),
  settingsPanel: panelPlaceholder('SettingsPanel'),
  notificationsFiltersPanel: panelPlaceholder('NotificationsFiltersPanel'),
  userQRCodePanel: panelPlaceholder('UserQRCodePanel'),
  referralCodeSheet: sheetPlaceholder('ReferralCodeSheet'),
};
