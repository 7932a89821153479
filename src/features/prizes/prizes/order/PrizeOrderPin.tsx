// The order's last step: the PIN sends the order with its delivery address, once; the flow's
// panels go and the ordered sheet opens over the screen the prize was taken from.
import type { Prize } from '#/api/models/prize/Prize';
import { withBars } from '#/framework/panelBars';
import { PrizeRequest } from '#/api/PrizeRequest';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { Screens, whenMade } from '#/services/screens';
import type { Route } from '#/toolkit';
import type { OrderedJsonObject } from '#/utils/json';
import { closeRoute } from '#/widgets/closeRoute';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { PinStepState } from '#/widgets/stepParts';
import { spend } from '#/services/spend';
import { PrizeOrderedSheet } from './PrizeOrderedSheet';

/**
 * Shown for a refused order through spend, in place of the texts that the other prize flows use.
 */
export const ORDER_FAILED = 'Wystąpił błąd';

export class PrizeOrderPin extends StatefulPanel {
  readonly prize: Prize;
  /** The "DeliveryAddress" sent with the order. */
  readonly deliveryAddress: OrderedJsonObject;
  /** The order flow's panels under this one. */
  readonly panelsInStack: number;

  constructor(
    prize: Prize,
    deliveryAddress: OrderedJsonObject,
    panelsInStack: number,
    animationType?: StatefulPanelAnimationType,
  ) {
    super(withBars('Wprowadź kod PIN', animationType));
    this.prize = prize;
    this.deliveryAddress = deliveryAddress;
    this.panelsInStack = panelsInStack;
  }

  get stateClass() {
    return _PrizeOrderPinState;
  }
}

class _PrizeOrderPinState extends PinStepState<PrizeOrderPin> {
  protected readonly description = 'W celu zamówienia nagrody wpisz kod PIN';
  protected readonly buttonText = 'Zamów';

  protected submit(pin: string): void {
    // The promise is dropped on purpose, as submit returns nothing; the outcome is handled inside
    // spend.
    void this._submit(pin);
  }

  private async _submit(pin: string): Promise<void> {
    const panel = this.widget;
    // The PIN is trimmed before it is sent, so " 1234 " goes out as "1234". The address goes along
    // in the same request.
    await spend(this, {
      send: () =>
        PrizeRequest.exchange(panel.prize.id, pin.trim(), {
          deliveryAddress: panel.deliveryAddress,
        }),
      refusal: ORDER_FAILED,
      onAccepted: (state) => {
        // Taken before the panels are popped, because this state's own panel is among them and the
        // sheet still needs a navigator afterwards.
        const { navigator } = state.context;
        // The extra 1 is this panel itself: with 2 order panels beneath it, 3 are popped.
        mountedMainWindow()?.popPanels(panel.panelsInStack + 1);
        // The sheet needs its close function before its route exists. The holder solves this:
        // close reads the route when it is called, by which time it has been filled in.
        const opened: { route?: Route<unknown> } = {};
        const close = () => closeRoute(opened.route, navigator);
        const sheet = new PrizeOrderedSheet(panel.prize, close, () => {
          // The sheet closes first, so the messages panel does not open with the sheet still over
          // it.
          close();
          whenMade(Screens.messagesPanel({ animationType: panel.animationType }), (messages) =>
            mountedMainWindow()?.pushPanel(messages),
          );
        });
        const shown = showModalSheet(navigator, sheet);
        // Has to follow showModalSheet directly, while the sheet is the route on top; a route
        // opened in between would be the one that close removes.
        opened.route = navigator.currentRoute;
        return shown;
      },
    });
  }
}
