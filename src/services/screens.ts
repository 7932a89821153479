/**
 * The screens that the error handler and the view router open, reached through one registry so
 * that neither imports the screens' modules (they come later, and most load on demand).
 *
 * The app's screens are listed in `./appScreens` (the screen's module stays lazily loaded):
 *
 *   export const appScreens: Partial<ScreenFactories> = {
 *     loginWindow: async ({ key }) => new (await import('../windows/LoginWindow')).LoginWindow(key),
 *   };
 *
 * `registerScreens({ ... })` adds or replaces entries at run time (tests). A factory may answer
 * at once or through a promise. Every entry that is not registered yields
 * a placeholder of the right kind (window, panel or sheet) that shows the screen's name, so
 * each target opens something while its screen is being built. `registerScreens` answers a
 * function that restores the previous entries (tests).
 *
 * Arguments: windows get the route's identity key (`key`); panels that the router titles get
 * `PanelOptions` (title, both bars on, no animation type), which a `StatefulPanel` takes as it is.
 */
import type { CSSProperties, ReactNode } from 'react';
import { createElement } from 'react';
import type { Account, Company } from '../api/models/customer/Information';
import type { Message } from '../api/models/message/Message';
import type { Prize } from '../api/models/prize/Prize';
import type { Receipt } from '../api/models/receipts/Receipt';
import type { Shop } from '../api/models/shop/Shop';
import { ScreenState, StatefulWidget } from '../toolkit';
import type { ScreenContext } from '../toolkit';
import type { JsonObject } from '../utils/json';
import { appScreens } from '../app/screens/index';
import { AppStyles } from '../framework/AppStyles';
import { StatefulPanel } from '../framework/StatefulPanel';
import type { StatefulPanelOptions } from '../framework/StatefulPanel';
import { StatefulWindow, WindowState } from '../framework/StatefulWindow';

type Made<T> = T | Promise<T>;

/** A panel's title, bars and animation type as the router gives them. */
export type PanelOptions = Required<
  Pick<StatefulPanelOptions, 'title' | 'showAppBar' | 'showBottomNavigationBar'>
> &
  Pick<StatefulPanelOptions, 'animationType'>;

export interface WindowArgs {
  /** The route's identity key ("stateful_window", "terms_window", ...). */
  key: string;
}

/** Called by the PIN panel once the PIN is set, with the number of its own panels. */
export type SetPinSuccess = (context: ScreenContext, count: number) => boolean;

export interface SetPinPanelArgs extends PanelOptions {
  description: string;
  onSuccess: SetPinSuccess | undefined;
}

export interface ScreenFactories {
  // windows
  sessionExpiredWindow(args: WindowArgs): Made<StatefulWindow>;
  /** `sessionId`: the id of the session that ended, sent when the rules are accepted. */
  rulesChangesWindow(args: WindowArgs & { sessionId: string }): Made<StatefulWindow>;
  /** No initial login. */
  loginWindow(args: WindowArgs): Made<StatefulWindow>;
  /** No registration model. */
  registerWindow(args: WindowArgs): Made<StatefulWindow>;
  /** Read-only: no registration model. */
  termsOfServiceWindow(args: WindowArgs): Made<StatefulWindow>;
  /** `CustomMessageWindow.createWindowFromNotificationData`; none when the data makes none. */
  customMessageWindow(
    args: WindowArgs & { data: JsonObject | undefined },
  ): Made<StatefulWindow | undefined>;

  // sheets (shown in a `ModalSheetBox`)
  recoverPasswordSheet(): Made<StatefulWidget>;
  referralCodeSheet(args: { referralCode: string | undefined }): Made<StatefulWidget>;
  prizeDetailsSheet(args: {
    prize: Prize;
    company: Company | undefined;
    account: Account | undefined;
  }): Made<StatefulWidget>;

  // panels with their own constructor's values
  dashboardPanel(): Made<StatefulPanel>;
  activityHistoryPanel(args: { showOrdersOnStart: boolean }): Made<StatefulPanel>;
  helpPanel(): Made<StatefulPanel>;
  messagesPanel(): Made<StatefulPanel>;
  newsletterListingPanel(): Made<StatefulPanel>;
  /** `title` none becomes the empty title. */
  newsletterPagesPanel(args: {
    id: number;
    title: string | undefined;
    startPageId: number | undefined;
  }): Made<StatefulPanel>;
  profileEditPanel(): Made<StatefulPanel>;
  pointsOfSalesPanel(): Made<StatefulPanel>;
  receiptsListingPanel(): Made<StatefulPanel>;
  promoCodesPanel(): Made<StatefulPanel>;
  /** The fourth tab's root ("Więcej"). */
  moreOptionsPanel(args: PanelOptions): Made<StatefulPanel>;

  // panels the router titles
  messagesDetails(args: { message: Message; title: string }): Made<StatefulPanel>;
  settingsPanel(args: PanelOptions): Made<StatefulPanel>;
  setPinPanel(args: SetPinPanelArgs): Made<StatefulPanel>;
  notificationsFiltersPanel(args: PanelOptions): Made<StatefulPanel>;
  profilePanel(args: PanelOptions): Made<StatefulPanel>;
  userQRCodePanel(args: PanelOptions): Made<StatefulPanel>;
  placePanel(args: PanelOptions & { shop: Shop }): Made<StatefulPanel>;
  /** With a fresh options object of its own. */
  favoriteFlavorsPanel(args: PanelOptions): Made<StatefulPanel>;
  receiptDetailsPanel(args: PanelOptions & { receipt: Receipt }): Made<StatefulPanel>;
  giftCardsPanel(args: PanelOptions): Made<StatefulPanel>;
  /** With a fresh options object of the transfer flow. */
  transferFundsTargetPanel(args: PanelOptions): Made<StatefulPanel>;
}

export type ScreenName = keyof ScreenFactories;

// ---- placeholders ----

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
  return createElement('div', { 'data-placeholder': name, style: placeholderStyle() }, name);
}

/** Stands in for a window that is not built yet. */
export class PlaceholderWindow extends StatefulWindow {
  readonly name: string;
  /** The arguments it was created with (tests and diagnostics). */
  readonly args: unknown;

  constructor(name: string, args: unknown, key?: string) {
    super(key);
    this.name = name;
    this.args = args;
  }

  get stateClass() {
    return PlaceholderWindowState;
  }
}

class PlaceholderWindowState extends WindowState<PlaceholderWindow> {
  build(): ReactNode {
    return placeholderContent(this.widget.name);
  }
}

/** Stands in for a panel that is not built yet. */
export class PlaceholderPanel extends StatefulPanel {
  readonly name: string;
  readonly args: unknown;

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

/** Stands in for a bottom sheet that is not built yet. */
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
    return createElement(
      'div',
      { 'data-placeholder': this.widget.name, style: { padding: 24, ...AppStyles.fonts.body } },
      this.widget.name,
    );
  }
}

function windowPlaceholder(name: string) {
  return (args: WindowArgs) => new PlaceholderWindow(name, args, args.key);
}

function panelPlaceholder(name: string) {
  return (args?: object) => new PlaceholderPanel(name, args, args);
}

function sheetPlaceholder(name: string) {
  return (args?: unknown) => new PlaceholderSheet(name, args);
}

/** A placeholder for every screen (tests put them in place of the real screens). */
export const placeholderScreens: ScreenFactories = {
  sessionExpiredWindow: windowPlaceholder('SessionExpiredWindow'),
  rulesChangesWindow: windowPlaceholder('RulesChangesWindow'),
  loginWindow: windowPlaceholder('LoginWindow'),
  registerWindow: windowPlaceholder('RegisterWindow'),
  termsOfServiceWindow: windowPlaceholder('TermsOfServiceWindow'),
  customMessageWindow: windowPlaceholder('CustomMessageWindow'),
  recoverPasswordSheet: sheetPlaceholder('RecoverPasswordSheet'),
  referralCodeSheet: sheetPlaceholder('ReferralCodeSheet'),
  prizeDetailsSheet: sheetPlaceholder('PrizeDetailsSheet'),
  dashboardPanel: panelPlaceholder('DashboardPanel'),
  activityHistoryPanel: panelPlaceholder('ActivityHistoryPanel'),
  helpPanel: panelPlaceholder('HelpPanel'),
  messagesPanel: panelPlaceholder('MessagesPanel'),
  newsletterListingPanel: panelPlaceholder('NewsletterListingPanel'),
  newsletterPagesPanel: panelPlaceholder('NewsletterPagesPanel'),
  profileEditPanel: panelPlaceholder('ProfileEditPanel'),
  pointsOfSalesPanel: panelPlaceholder('PointsOfSalesPanel'),
  receiptsListingPanel: panelPlaceholder('ReceiptsListingPanel'),
  promoCodesPanel: panelPlaceholder('PromoCodesPanel'),
  moreOptionsPanel: panelPlaceholder('MoreOptions'),
  messagesDetails: panelPlaceholder('MessagesDetails'),
  settingsPanel: panelPlaceholder('SettingsPanel'),
  setPinPanel: panelPlaceholder('SetPinPanel'),
  notificationsFiltersPanel: panelPlaceholder('NotificationsFiltersPanel'),
  profilePanel: panelPlaceholder('ProfilePanel'),
  userQRCodePanel: panelPlaceholder('UserQRCodePanel'),
  placePanel: panelPlaceholder('PlacePanel'),
  favoriteFlavorsPanel: panelPlaceholder('FavoriteFlavorsPanel'),
  receiptDetailsPanel: panelPlaceholder('ReceiptDetailsPanel'),
  giftCardsPanel: panelPlaceholder('GiftCardsPanel'),
  transferFundsTargetPanel: panelPlaceholder('TransferFundsTargetPanel'),
};

// ---- registry ----

const registered: Partial<ScreenFactories> = {};

/** Adds or replaces factories; answers a function that puts the previous ones back. */
export function registerScreens(factories: Partial<ScreenFactories>): () => void {
  const previous: Partial<Record<ScreenName, unknown>> = {};
  const names = Object.keys(factories) as ScreenName[];
  for (const name of names) previous[name] = registered[name];
  Object.assign(registered, factories);
  return () => {
    for (const name of names) {
      if (previous[name] === undefined) delete registered[name];
      else Object.assign(registered, { [name]: previous[name] });
    }
  };
}

/** The factories in force: registered ones first, then the app's, placeholders for the rest. */
export const Screens = Object.fromEntries(
  (Object.keys(placeholderScreens) as ScreenName[]).map((name) => [
    name,
    (args: never) =>
      (
        (registered[name] ?? appScreens[name] ?? placeholderScreens[name]) as (
          args: never,
        ) => unknown
      )(args),
  ]),
) as unknown as Readonly<ScreenFactories>;
