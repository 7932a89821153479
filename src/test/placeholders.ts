// Stand-ins for screens in tests: each shows the screen's name and keeps its arguments. A test
// registers the ones it needs (`registerScreens`), or all of them (`placeholderScreens`).
import type { CSSProperties, ReactNode } from 'react';
import { createElement } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { PanelOptions, ScreenFactories } from '#/services/screens';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { ScreenState, StatefulWidget } from '#/toolkit/ScreenState';
import { StateKey } from '#/toolkit/StateKey';
import type { WidgetKey } from '#/toolkit/ScreenState';

/**
 * Built on each call, so the colours and font are read from `AppStyles` when a placeholder
 * renders, not when this module loads. The font is spread last, so its keys win over an equal key
 * above it.
 */
const placeholderStyle = (): CSSProperties => ({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 24,
  boxSizing: 'border-box',
  background: AppStyles.colors.white,
  color: AppStyles.colors.navy,
  ...AppStyles.fonts.body,
});

function placeholderContent(name: string): ReactNode {
  // The name goes out twice: as the `data-placeholder` attribute, which a test can select without
  // matching text, and as the visible text.
  return createElement('div', { 'data-placeholder': name, style: placeholderStyle() }, name);
}

/** Stands in for a window. */
export class PlaceholderWindow extends StatefulWindow {
  readonly name: string;
  /** The arguments it was created with (tests and diagnostics). */
  readonly args: unknown;

  /**
   * `key` goes straight to the window base class; `name` and `args` are set after `super`, as a
   * derived class requires.
   */
  constructor(name: string, args: unknown, key?: WidgetKey) {
    super(key);
    this.name = name;
    this.args = args;
  }

  get stateClass() {
    // The state class is declared further down. That works because the getter reads it when
    // called, by which time the module has finished loading.
    return PlaceholderWindowState;
  }
}

class PlaceholderWindowState extends WindowState<PlaceholderWindow> {
  build(): ReactNode {
    // The name is read through `this.widget`, so the text follows the widget object this state
    // currently belongs to.
    return placeholderContent(this.widget.name);
  }
}

/** Stands in for a panel. */
export class PlaceholderPanel extends StatefulPanel {
  readonly name: string;
  readonly args: unknown;

  /**
   * Takes the bar options apart from `args`, though `panelPlaceholder` passes one object as both.
   * The `??` defaults replace null or undefined and nothing else: `showAppBar: false` stays false,
   * while leaving it out gives true.
   */
  constructor(name: string, args: unknown, options: Partial<PanelOptions> = {}) {
    super({
      title: options.title ?? '',
      showAppBar: options.showAppBar ?? true,
      showBottomNavigationBar: options.showBottomNavigationBar ?? true,
      animationType: options.animationType,
    });
    this.name = name;
    this.args = args;
  }

  get stateClass() {
    return PlaceholderPanelState;
  }
}

class PlaceholderPanelState extends ScreenState<PlaceholderPanel> {
  build(): ReactNode {
    return placeholderContent(this.widget.name);
  }
}

/** Stands in for a bottom sheet. */
export class PlaceholderSheet extends StatefulWidget {
  readonly name: string;
  readonly args: unknown;

  constructor(name: string, args: unknown) {
    super();
    this.name = name;
    this.args = args;
  }

  get stateClass() {
    return PlaceholderSheetState;
  }
}

class PlaceholderSheetState extends ScreenState<PlaceholderSheet> {
  build(): ReactNode {
    // Has its own markup instead of `placeholderContent`, whose `height: '100%'` would make the
    // sheet's content fill its container. With padding and font alone the content is as tall as
    // its text.
    return createElement(
      'div',
      { 'data-placeholder': this.widget.name, style: { padding: 24, ...AppStyles.fonts.body } },
      this.widget.name,
    );
  }
}

/**
 * Returns a factory, so each call of the registry entry makes a new window object. The whole
 * argument object is kept in `args`, including `key`, and a call without arguments keeps an empty
 * object.
 */
export function windowPlaceholder(name: string) {
  return (args: { key?: unknown } = {}) => {
    const { key } = args;
    // The arguments are untyped here, so a key is accepted by its runtime type: `'login'` or a
    // `StateKey` is passed on, while a number such as `5` becomes undefined and the window is made
    // without a key.
    const widgetKey = typeof key === 'string' || key instanceof StateKey ? key : undefined;
    return new PlaceholderWindow(name, args, widgetKey as WidgetKey | undefined);
  };
}

/** The stand-ins of the four tab roots: each class is the root of its tab, as the real one is. */
export const tabRootPlaceholders: Record<string, typeof PlaceholderPanel> = {
  DashboardPanel: class extends PlaceholderPanel {
    /**
     * Static, so it belongs to the class and is reached through the constructor, not through the
     * panel object. That is why each tab root needs a subclass of its own rather than a
     * constructor argument.
     */
    static readonly mainTab = 0;
  },
  PointsOfSalesPanel: class extends PlaceholderPanel {
    static readonly mainTab = 1;
  },
  ReceiptsListingPanel: class extends PlaceholderPanel {
    static readonly mainTab = 2;
  },
  MoreOptions: class extends PlaceholderPanel {
    static readonly mainTab = 3;
  },
};

/** A panel stand-in; a tab root's name makes the root of its tab. */
export function placeholderPanel(
  name: string,
  args?: unknown,
  options: Partial<PanelOptions> = {},
): PlaceholderPanel {
  // The name picks the class: `'MoreOptions'` gives the subclass with `mainTab` 3, while
  // `'HelpPanel'` is not in the table and gives a plain `PlaceholderPanel`. The table's keys must
  // therefore match the names used in `placeholderScreens`.
  return new (tabRootPlaceholders[name] ?? PlaceholderPanel)(name, args, options);
}

export function panelPlaceholder(name: string) {
  // The same object serves as stored arguments and as panel options, so a caller's `{ title: 'X',
  // showAppBar: false }` shapes the bars and can still be read from `args`. Without arguments
  // `args` stays undefined and the options fall back to their defaults.
  return (args?: object) => placeholderPanel(name, args, args);
}

export function sheetPlaceholder(name: string) {
  // Arguments are stored as given, undefined included; nothing in them changes how the sheet
  // looks.
  return (args?: unknown) => new PlaceholderSheet(name, args);
}

/** A stand-in for every screen of the registry. */
export const placeholderScreens: ScreenFactories = {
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
  mainWindow: windowPlaceholder('MainWindow'),
  dashboardPanel: panelPlaceholder('DashboardPanel'),
  activityHistoryPanel: panelPlaceholder('ActivityHistoryPanel'),
  receiveOrderedPrizeSummaryPanel: panelPlaceholder('ReceiveOrderedPrizeSummaryPanel'),
  receiveOrderedPrizePatternlockPanel: panelPlaceholder('ReceiveOrderedPrizePatternlockPanel'),
  messagesPanel: panelPlaceholder('MessagesPanel'),
  messagesDetails: panelPlaceholder('MessagesDetails'),
  newsletterListingPanel: panelPlaceholder('NewsletterListingPanel'),
  newsletterPagesPanel: panelPlaceholder('NewsletterPagesPanel'),
  helpPanel: panelPlaceholder('HelpPanel'),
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
  pointsOfSalesPanel: panelPlaceholder('PointsOfSalesPanel'),
  placePanel: panelPlaceholder('PlacePanel'),
  favoriteFlavorsPanel: panelPlaceholder('FavoriteFlavorsPanel'),
  pointsOfSalesListing: sheetPlaceholder('PointsOfSalesListing'),
  pointsOfSalesMap: sheetPlaceholder('PointsOfSalesMap'),
  favoriteFlavoursSheet: sheetPlaceholder('FavoriteFlavoursSheet'),
  // Offers nothing until the hint flag is read by the intro's own module.
  favoriteFlavoursIntroSheet: () => Promise.resolve(undefined),
  receiptsListingPanel: panelPlaceholder('ReceiptsListingPanel'),
  receiptDetailsPanel: panelPlaceholder('ReceiptDetailsPanel'),
  receiptScannerWindow: windowPlaceholder('ReceiptScannerWindow'),
  prizeDetailsSheet: sheetPlaceholder('PrizeDetailsSheet'),
  promoCodesPanel: panelPlaceholder('PromoCodesPanel'),
  prizesListingPanel: panelPlaceholder('PrizesListingPanel'),
  // This entry opens the sheet itself, from `args.context`, instead of returning a widget for the
  // caller to show. `void` drops what the call returns, so a caller cannot wait for the sheet
  // through it. The longer name tells this sheet apart from the one made by `prizeDetailsSheet`.
  takePrize: (args) =>
    void showModalSheet(args.context, new PlaceholderSheet('PrizeDetailsSheet.takePrize', args)),
  setPinPanel: panelPlaceholder('SetPinPanel'),
  giftCardsPanel: panelPlaceholder('GiftCardsPanel'),
  transferFundsTargetPanel: panelPlaceholder('TransferFundsTargetPanel'),
};
