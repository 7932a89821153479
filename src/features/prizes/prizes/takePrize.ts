// Taking a prize: the PIN flow first where the prize needs a PIN, then exactly one road by the
// prize's type and flags. Every road's first panel replaces the panels it is given the count of
// (the PIN flow's three, or none when the road starts straight from a sheet or a card).
import type { Account } from '#/api/models/customer/Information';
import { withBars } from '#/framework/panelBars';
import type { Prize } from '#/api/models/prize/Prize';
import type { Shop } from '#/api/models/shop/Shop';
import { MapPoint } from '#/api/models/shops/MapPoint';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { countdownTest } from '#/framework/PanelStack';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { Screens, whenMade } from '#/services/screens';
import type { Route, ScreenContext } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ClaimPrizeSheet } from './ClaimPrizeSheet';
import { PrizeClaimDetails } from './claim/PrizeClaimDetails';
import { PrizeOrderSelectShop } from './claim/PrizeOrderSelectShop';
import { PrizeOnlinePin, PrizeTransferPin, TAKE_PRIZE_TITLE } from './online/PrizeOnlinePin';
import { PrizeOrderSelectType } from './order/PrizeOrderSelectType';
import { PrizeOrderToHome } from './order/PrizeOrderToHome';
import { PrizeOrderToShop } from './order/PrizeOrderToShop';

export const SET_PIN_FOR_PRIZE = 'W celu odebrania nagrody najpierw ustaw swój kod PIN';

/** The road a prize takes, in the order the conditions are tried. */
export type PrizeRoad = 'deposit' | 'online' | 'order' | 'shop' | 'qrCode';

export function prizeRoad(prize: Prize): PrizeRoad {
  if (prize.type === 'ZIVRA_DEPOSIT') return prize.isExchangeableRemotely ? 'deposit' : 'qrCode';
  if (prize.type === 'ONLINE') return prize.isExchangeableRemotely ? 'online' : 'qrCode';
  if (prize.hasDeliveryToHome || prize.hasDeliveryToShop) return 'order';
  if (prize.isExchangeableLocallyViaUserMobileDevice) return 'shop';
  return 'qrCode';
}

/** A PIN is needed unless the account has one or the prize is claimed on the phone as it is. */
export function needsPin(prize: Prize, account: Account | undefined): boolean {
  if (account?.hasPin === true) return false;
  const special =
    prize.type === 'ZIVRA_DEPOSIT' ||
    prize.type === 'ONLINE' ||
    prize.hasDeliveryToHome ||
    prize.hasDeliveryToShop;
  return special || !prize.isExchangeableLocallyViaUserMobileDevice;
}

export function takePrize(
  context: ScreenContext,
  prize: Prize,
  account: Account | undefined,
): void {
  if (!needsPin(prize, account)) {
    _takePrizeSafe(context, prize, 0);
    return;
  }
  if (!mountedMainWindow()) return;
  whenMade(
    Screens.setPinPanel({
      ...withBars('Ustaw kod PIN'),
      description: SET_PIN_FOR_PRIZE,
      onSuccess: (pinContext, panelsToReplace) => {
        _takePrizeSafe(pinContext, prize, panelsToReplace);
        return true;
      },
    }),
    (panel) => mountedMainWindow()?.pushPanel(panel),
  );
}

function _takePrizeSafe(context: ScreenContext, prize: Prize, panelsToReplace: number): void {
  switch (prizeRoad(prize)) {
    case 'deposit':
      return _takeDepositPrize(prize, panelsToReplace);
    case 'online':
      return _takeOnlinePrize(prize, panelsToReplace);
    case 'order':
      return _openOrderPrizeWindow(prize, panelsToReplace);
    case 'shop':
      return _takePrizeInShop(prize, panelsToReplace);
    case 'qrCode':
      return _onClaimPrizeClick(context, prize, panelsToReplace);
  }
}

function pushReplacing(panel: StatefulPanel, panelsToReplace: number): void {
  mountedMainWindow()?.pushPanelAndReplaceUntil(panel, countdownTest(panelsToReplace));
}

function _takeDepositPrize(prize: Prize, panelsToReplace: number): void {
  pushReplacing(new PrizeTransferPin(prize), panelsToReplace);
}

function _takeOnlinePrize(prize: Prize, panelsToReplace: number): void {
  pushReplacing(new PrizeOnlinePin(prize), panelsToReplace);
}

function _openOrderPrizeWindow(prize: Prize, panelsToReplace: number): void {
  const first =
    prize.hasDeliveryToShop && prize.hasDeliveryToHome
      ? new PrizeOrderSelectType(prize, 'home')
      : prize.hasDeliveryToHome
        ? new PrizeOrderToHome(prize)
        : new PrizeOrderToShop(prize);
  pushReplacing(first, panelsToReplace);
}

function _takePrizeInShop(prize: Prize, panelsToReplace: number): void {
  const onShopSelected = (shop: Shop) => {
    mountedMainWindow()?.pushPanel(new PrizeClaimDetails(prize, MapPoint.fromShop(shop)));
  };
  pushReplacing(new PrizeOrderSelectShop(onShopSelected, TAKE_PRIZE_TITLE), panelsToReplace);
}

/** The prize's QR code for the till; it opens even without a main window. */
function _onClaimPrizeClick(context: ScreenContext, prize: Prize, panelsToReplace: number): void {
  const main = mountedMainWindow();
  if (main && panelsToReplace > 0) main.popPanels(panelsToReplace);
  const { navigator } = context;
  const opened: { route?: Route<unknown> } = {};
  void showModalSheet(
    navigator,
    new ClaimPrizeSheet(() => closeRoute(opened.route, navigator), prize),
  );
  opened.route = navigator.currentRoute;
}
