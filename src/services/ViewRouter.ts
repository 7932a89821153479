// Opens a screen by its window name: panels on the main window's stack, windows on the
// navigator, anything else as a modal bottom sheet. Names that need an object fetch it first.
import { withBars } from '#/framework/panelBars';
import { refreshCustomer } from './refreshCustomer';
import { MessageRequest } from '#/api/MessageRequest';
import { PrizeRequest } from '#/api/PrizeRequest';
import { ReceiptsRequest } from '#/api/ReceiptsRequest';
import { ShopRequest } from '#/api/ShopRequest';
import { platform } from '#/platform';
import { MaterialPageRoute, NoAnimationMaterialPageRoute } from '#/toolkit';
import type { StatefulWidget } from '#/toolkit';
import { getEnumFromString } from '#/utils/enums';
import { isJsonObject } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ErrorHandler } from './ErrorHandler';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { SpendingGate } from '#/framework/SpendingGate';
import { countdownTest } from '#/framework/PanelStack';
import { Screens, whenMade } from './screens';
import type { SetPinSuccess } from './screens';
import { Session } from '#/core/Session';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { StatefulWindow } from '#/framework/StatefulWindow';
import { windowTypeValues } from './WindowType';
import type { WindowType } from './WindowType';
import { navKey } from './navKey';

export const NO_MAIN_WINDOW_LINE =
  'Can not show statefull panel if main window is not in back stack';

/**
 * Null and undefined count alike. The rows read only `objectId`, `cover` and the cover's `pageId`;
 * CUSTOM_WINDOW hands the whole object on as its data.
 */
export type RouterArguments = JsonObject | null | undefined;

type Screen = StatefulWidget;

/**
 * How one window name becomes a screen. The flags are conditions that `_getRoute` checks before it
 * calls `create`, so a `create` with `needsMainWindow` or `needsId` can rely on them at its start,
 * though not after an await of its own.
 */
interface Row {
  /** Yields none unless the main window is mounted. */
  needsMainWindow?: boolean;
  /** Reads "objectId"; yields none for 0. */
  needsId?: boolean;
  /** A failure goes to the error handler and yields none. */
  reportsFailure?: boolean;
  /**
   * `id` is 0 for a row without `needsId`. Yielding undefined is the normal way to open nothing;
   * `push` then returns quietly.
   */
  create(args: RouterArguments, id: number): Screen | undefined | Promise<Screen | undefined>;
}

const WINDOW_KEY = 'stateful_window';

/** Puts the transfer panel in place of the PIN panels once the PIN is set. */
const openTransferAfterPin: SetPinSuccess = (_context, count) => {
  // Looked up when the PIN is set, not when the PIN panel is made, because the main window may
  // have gone in between. Without one there is nothing to push on, and the result is still true.
  const stack = mountedMainWindow();
  if (!stack) return true;
  const push = (panel: StatefulPanel) => {
    stack.pushPanelAndReplaceUntil(panel, countdownTest(count));
  };
  // A screen factory may give a promise instead of a panel, so the push is handed over as a
  // callback. The true returned below does not depend on how that turns out.
  whenMade(Screens.transferFundsTargetPanel(withBars('Przekaż środki')), push);
  return true;
};

/**
 * For rows that need the main window but no id. They leave `reportsFailure` unset, so an error
 * from `create` reaches the catch in `push` and is only logged.
 */
const panel = (create: Row['create']): Row => ({ needsMainWindow: true, create });

/**
 * Partial on purpose: a window type without a row makes `_getRoute` yield none, and
 * `handledWindowTypes` leaves it out. Adding a row here is enough to make a name open something.
 */
const rows: Partial<Record<WindowType, Row>> = {
  MAIN_WINDOW: panel(() => Screens.dashboardPanel()),
  LOGIN_WINDOW: { create: () => Screens.loginWindow({ key: WINDOW_KEY }) },
  REGISTER_WINDOW: { create: () => Screens.registerWindow({ key: WINDOW_KEY }) },
  REGULATIONS_WINDOW: { create: () => Screens.termsOfServiceWindow({ key: 'terms_window' }) },
  SETTINGS_WINDOW: panel(() => Screens.settingsPanel(withBars('Ustawienia'))),
  SET_USER_PIN_WINDOW: panel(() =>
    Screens.setPinPanel({
      ...withBars('Zmień kod PIN'),
      description: 'Wprowadź nowy kod PIN i zatwierdź zmianę',
      onSuccess: undefined,
    }),
  ),
  HELP_WINDOW: panel(() => Screens.helpPanel()),
  CHANGE_PASSWORD_WINDOW: panel(() => Screens.profileEditPanel()),
  RESET_PASSWORD_WINDOW: { create: () => Screens.recoverPasswordSheet() },
  PRIZE_DETAILS_WINDOW: {
    needsMainWindow: true,
    needsId: true,
    reportsFailure: true,
    async create(_args, id) {
      const prize = await PrizeRequest.get(id);
      if (!prize) return undefined;
      // Session is read only after this await, so the sheet gets what it holds then, not what it
      // held before the fetch. If there is no customer information, company and account are passed
      // as undefined.
      await refreshCustomer();
      const information = Session.customerInformation;
      return Screens.prizeDetailsSheet({
        prize,
        company: information?.company,
        account: information?.account,
      });
    },
  },
  NOTIFICATIONS_FILTERS_WINDOW: panel(() =>
    Screens.notificationsFiltersPanel(withBars('Filtry powiadomień')),
  ),
  MESSAGE_DETAILS_WINDOW: {
    needsMainWindow: true,
    needsId: true,
    reportsFailure: true,
    async create(_args, id) {
      const message = await MessageRequest.get(id);
      if (!message) return undefined;
      await refreshCustomer();
      // The truthiness test below makes an empty company name fall back to the fixed title as
      // well; `??` would replace only a missing one.
      const name = message.company?.name;
      return Screens.messagesDetails({ message, title: name ? name : 'Wiadomość' });
    },
  },
  GIFT_CARD_TRANSFER_WINDOW: {
    needsMainWindow: true,
    reportsFailure: true,
    async create() {
      const information = await refreshCustomer();
      // Decides on the information the refresh returned. A missing account or an unknown `hasPin`
      // counts as no PIN and leads to the PIN panel, whose success callback then opens the same
      // transfer panel.
      if (information.account?.hasPin === true) {
        return Screens.transferFundsTargetPanel(withBars('Przekaż środki'));
      }
      return Screens.setPinPanel({
        ...withBars('Ustaw kod PIN'),
        description: 'W celu przekazania środków najpierw ustaw swój kod PIN',
        onSuccess: openTransferAfterPin,
      });
    },
  },
  GIFT_CARDS_WINDOW: panel(() => Screens.giftCardsPanel(withBars('Karty podarunkowe'))),
  GIFT_CARD_DETAILS_WINDOW: panel(() => Screens.giftCardsPanel(withBars('Karty podarunkowe'))),
  USER_QRCODE_WINDOW: panel(() => Screens.userQRCodePanel(withBars('Twoja karta'))),
  CUSTOM_WINDOW: {
    create: (args) => Screens.customMessageWindow({ key: WINDOW_KEY, data: args ?? undefined }),
  },
  MESSAGES_WINDOW: panel(() => Screens.messagesPanel()),
  USER_PROFILE_WINDOW: panel(() => Screens.profilePanel(withBars('Profil użytkownika'))),
  INVITE_FRIEND_WINDOW: {
    create: () =>
      Screens.referralCodeSheet({
        referralCode: Session.customerInformation?.account?.referralCode,
      }),
  },
  TRANSACTIONS_HISTORY_WINDOW: panel(() =>
    Screens.activityHistoryPanel({ showOrdersOnStart: false }),
  ),
  ALL_PLACES_WINDOW: panel(() => Screens.pointsOfSalesPanel()),
  SCAN_COMPANY_RECEIPT_WINDOW: panel(() => Screens.receiptsListingPanel()),
  FOLDERS_LISTING_WINDOW: panel(() => Screens.receiptsListingPanel()),
  RECEIPT_DETAILS_WINDOW: {
    needsMainWindow: true,
    needsId: true,
    reportsFailure: true,
    async create(_args, id) {
      // Takes the whole list and searches it from the end, so if two receipts share an id the
      // later one in the list wins. An id that is not in the list opens nothing.
      const receipt = (await ReceiptsRequest.getAll()).findLast((candidate) => candidate.id === id);
      if (!receipt) return undefined;
      return Screens.receiptDetailsPanel({ ...withBars('Szczegóły paragonu'), receipt });
    },
  },
  COMPANY_NEWSLETTERS_LISTING_WINDOW: panel(() => Screens.newsletterListingPanel()),
  COMPANY_NEWSLETTER_PAGE_WINDOW: {
    needsMainWindow: true,
    needsId: true,
    async create(args, id) {
      const cover = args?.cover;
      // A cover that is not an object opens nothing; so does a failure of the panel.
      if (!isJsonObject(cover)) return undefined;
      try {
        // The await keeps a rejected promise inside this try. With a plain return it would skip
        // the catch and end up in the log of `push`.
        return await Screens.newsletterPagesPanel({
          id,
          title: '',
          startPageId: JsonUtils.optInt(cover.pageId),
        });
      } catch {
        return undefined;
      }
    },
  },
  PROMOTIONAL_CODES_WINDOW: panel(() => Screens.promoCodesPanel()),
  ORDERS_WINDOW: panel(() => Screens.activityHistoryPanel({ showOrdersOnStart: true })),
  FAVOURITE_FLAVORS_WINDOW: panel(() => Screens.favoriteFlavorsPanel(withBars('Ulubione smaki'))),
  SHOP_DETAILS_WINDOW: {
    needsMainWindow: true,
    needsId: true,
    reportsFailure: true,
    async create(_args, id) {
      const shop = await ShopRequest.get(id);
      if (!shop) return undefined;
      return Screens.placePanel({ ...withBars(shop.name), shop });
    },
  },
};

/** The window names that open something. */
export const handledWindowTypes: readonly WindowType[] = windowTypeValues.filter(
  (name) => rows[name] !== undefined,
);

/**
 * `push` turns a name into a screen through `_getRoute`, then lets the screen's class decide how
 * it is shown. The class holds no state of its own: the navigator, the main window and the
 * spending gate are looked up at the moment they are needed.
 */
export class ViewRouter {
  private constructor() {}

  /**
   * Callers do not wait for it; it never fails (what no one handles goes to the debug log).
   * While a spending request is on its way, the screen opens once its outcome has been seen.
   */
  static async push(
    windowName: string,
    { arguments: args, animate = true }: { arguments?: RouterArguments; animate?: boolean } = {},
  ): Promise<void> {
    try {
      // Waits before the lookup, so that the main window check and the fetches in `_getRoute` run
      // after the spending request's outcome, not during it.
      if (SpendingGate.isHeld) await SpendingGate.settled();
      const screen = await ViewRouter._getRoute(windowName, args);
      if (!screen) return;
      // The object's fetch may have let a spending request start.
      if (SpendingGate.isHeld) await SpendingGate.settled();
      // Read after the awaits above, since the navigator present when the call began may no longer
      // be the current one.
      const navigator = navKey.currentState;
      if (screen instanceof StatefulPanel) {
        // Checked again although `_getRoute` may have done so: the main window can be gone, or its
        // route inactive, by the time a fetch has finished.
        const main = mountedMainWindow();
        const mainRoute = main?.context.route;
        if (!main || !mainRoute?.isActive) {
          platform().log.debug(NO_MAIN_WINDOW_LINE);
          return;
        }
        // Back to the main window itself: it need not be the navigator's first route.
        mainRoute.navigator?.popUntil((route) => route === mainRoute);
        // Comes after the pop, otherwise the panel would land on the main window's stack while
        // other routes still cover it.
        main.pushPanel(screen);
      } else if (!(screen instanceof StatefulWindow)) {
        ViewRouter._openModal(screen);
      } else if (navigator) {
        // Not awaited, so `push` finishes without waiting for the opened window. `animate` has an
        // effect only here; panels and sheets ignore it.
        void navigator.push(
          animate ? new MaterialPageRoute(screen) : new NoAnimationMaterialPageRoute(screen),
        );
      }
    } catch (error) {
      platform().log.debug(String(error));
    }
  }

  /** The screen that `windowName` stands for, or none. */
  static async _getRoute(windowName: string, args: RouterArguments): Promise<Screen | undefined> {
    // An unknown name gives undefined here and opens nothing, just like a known type without a
    // row.
    const name = getEnumFromString(windowTypeValues, windowName);
    const row = name === undefined ? undefined : rows[name];
    if (!row) return undefined;
    if (row.needsMainWindow && !mountedMainWindow()) return undefined;
    // 0 stands for "no id". With null arguments, RECEIPT_DETAILS_WINDOW gets the default 0 and the
    // next line returns before any request is made.
    const id = row.needsId ? JsonUtils.optInt(args?.objectId, 0) : 0;
    if (row.needsId && id === 0) return undefined;
    if (!row.reportsFailure) return row.create(args, id);
    try {
      // Awaited so that a rejection of an async `create` is caught here; returned bare, it would
      // bypass the error handler and only be logged by `push`.
      return await row.create(args, id);
    } catch (error) {
      // The handler is started but not waited for; `push` gets undefined straight away and opens
      // no screen for the failed name.
      void ErrorHandler.process(navKey.currentState?.screenContext, error);
      return undefined;
    }
  }

  /** Opens a sheet in a `ModalSheetBox` over the current screen. */
  static _openModal(screen: Screen): void {
    // Without a navigator the sheet is dropped silently, as `push` does with a window.
    const navigator = navKey.currentState;
    if (navigator) void showModalSheet(navigator, screen);
  }
}
