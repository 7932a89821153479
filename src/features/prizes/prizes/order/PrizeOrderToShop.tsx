// Ordering a prize to a shop: the shop picked on the map, the contact fields, then the PIN.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Prize } from '#/api/models/prize/Prize';
import { MapPoint } from '#/api/models/shops/MapPoint';
import { shopDeliveryAddress } from '#/api/PrizeRequest';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import { GradientButton } from '#/widgets/GradientButton';
import { FlexibleGap } from '#/widgets/FullScrollLayout';
import { Gap, StepButton, StepFrame } from '#/widgets/stepParts';
import { WhiteFlatButton } from '#/widgets/WhiteFlatButton';
import { PrizeOrderSelectShop } from '../claim/PrizeOrderSelectShop';
import { PrizeOrderPin } from './PrizeOrderPin';
import {
  emailRule,
  FormFields,
  formPasses,
  nameRule,
  ORDER_TITLE,
  phoneRule,
} from './PrizeOrderToHome';
import type { FormField } from './PrizeOrderToHome';

/**
 * No street or postal code here: the chosen shop's id stands for the destination.
 */
type ShopKey = 'fullName' | 'email' | 'telephone';

/**
 * The rules are those of the home form, so both forms accept the same contact data and show the
 * same messages.
 */
const SHOP_FIELDS: ReadonlyArray<readonly [ShopKey, FormField]> = [
  ['fullName', { label: 'Imię i nazwisko', keyboard: 'text', rule: nameRule }],
  ['email', { label: 'E-mail', keyboard: 'email', rule: emailRule }],
  ['telephone', { label: 'Numer telefonu', keyboard: 'tel', rule: phoneRule }],
];

/** The typed contact and the chosen shop: they survive the trip to the map. */
class _Options {
  /**
   * Edited in place at each keystroke, unlike the home form, which keeps its own copy until a
   * submit passes. The reference is readonly, the texts inside aren't.
   */
  readonly deliveryAddress: Record<ShopKey, string>;
  /**
   * Undefined until a shop is picked; that decides both what `placeArea` shows and whether "Zamów"
   * can be pressed.
   */
  place: MapPoint | undefined = undefined;

  constructor() {
    const account = Session.customerInformation?.account;
    this.deliveryAddress = {
      fullName: account?.fullName ?? '',
      email: account?.email ?? '',
      telephone: account?.telephone ?? '',
    };
  }
}

export class PrizeOrderToShop extends StatefulPanel {
  readonly prize: Prize;
  /** The order flow's panels under this one. */
  readonly panelsInStack: number;
  /**
   * Created with the panel and kept on it, so the state object holds no copy that would have to be
   * kept in step.
   */
  readonly options = new _Options();

  constructor(prize: Prize, animationType?: StatefulPanelAnimationType, panelsInStack = 0) {
    super(withBars(ORDER_TITLE, animationType));
    this.prize = prize;
    this.panelsInStack = panelsInStack;
  }

  get stateClass() {
    return _PrizeOrderToShopState;
  }
}

class _PrizeOrderToShopState extends ScreenState<PrizeOrderToShop> {
  readonly loading = new LoadingIndicator(this);
  alwaysValidate = false;

  /**
   * Serves both the first choice and "Zmień". The map panel gets a callback that stores the shop
   * and closes the map; leaving the map without choosing keeps the earlier place, as nothing is
   * cleared beforehand.
   */
  private _selectShop(): void {
    const options = this.widget.options;
    const map = new PrizeOrderSelectShop(
      (shop) => {
        // Stored before the map is popped, so that the form already has the new place when it is
        // on top again.
        options.place = MapPoint.fromShop(shop);
        mountedMainWindow()?.popPanel();
      },
      'Wybierz miejsce',
      this.widget.animationType,
    );
    // The map panel is built beforehand, and only the push goes through the guard. If the guard
    // drops a repeated tap, the spare panel is simply never shown.
    this.loading.guardTap(() => mountedMainWindow()?.pushPanel(map));
  }

  /**
   * The contact fields are checked before the place, so a refusal turns their messages on whatever
   * shop is chosen.
   */
  private _submit(): void {
    if (this.loading.isLoading) return;
    const { prize, animationType, panelsInStack, options } = this.widget;
    const values = options.deliveryAddress;
    if (!formPasses(SHOP_FIELDS, values)) {
      this.setState(() => (this.alwaysValidate = true));
      return;
    }
    const place = options.place;
    // The order is sent by shop id, so a place without one ends here, before any panel is opened.
    if (place?.id === undefined) return;
    // Only the id is taken from the place, not its name or street. For shop 57 the address sent
    // with the order contains `"shopId":"57"` and the three contact values.
    const address = shopDeliveryAddress({ shopId: place.id, ...values });
    // This form is added to the count of panels under the PIN panel, by the same reckoning as in
    // the home form: 0 here becomes 1 there.
    this.loading.guardTap(() =>
      mountedMainWindow()?.pushPanel(
        new PrizeOrderPin(prize, address, panelsInStack + 1, animationType),
      ),
    );
  }

  /**
   * Before a choice it is a single button that opens the map; afterwards it shows the place with
   * "Zmień" beside it. Both buttons show progress from the same indicator that guards the submit.
   */
  private placeArea(): ReactNode {
    const place = this.widget.options.place;
    const busy = this.loading.isLoading;
    const fonts = AppStyles.fonts;
    if (place === undefined) {
      return (
        <GradientButton
          text="Wybierz miejsce"
          width={window.innerWidth - 48}
          minHeight={40}
          isInProgress={busy}
          onPressed={() => this._selectShop()}
        />
      );
    }
    // A place may come without a city; its line then stays empty instead of showing "undefined".
    return (
      <div data-place="" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={fonts.bodyBold}>{place.name}</div>
          <div style={fonts.small}>{place.city?.name ?? ''}</div>
          <div style={fonts.small}>{place.address}</div>
        </div>
        <div style={{ flex: 'none' }}>
          <WhiteFlatButton
            text="Zmień"
            width={96}
            isInProgress={busy}
            showProgress
            onPressed={() => this._selectShop()}
          />
        </div>
      </div>
    );
  }

  /**
   * "Zamów" gets no handler while no place is chosen, which disables it. Wrong contact data, by
   * contrast, leaves it enabled, because pressing it is what brings up the messages.
   */
  build(): ReactNode {
    const { options } = this.widget;
    const fonts = AppStyles.fonts;
    return (
      <StepFrame>
        <div style={{ padding: '24px 24px 0', display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div style={{ ...fonts.bodyBold, fontSize: 20, color: AppStyles.colors.navy }}>
            Odbieram w punkcie sprzedażowym
          </div>
          <Gap height={8} />
          {this.placeArea()}
          <Gap height={16} />
          <FormFields
            fields={SHOP_FIELDS}
            values={options.deliveryAddress}
            check={this.alwaysValidate}
            onChange={(key, text) => this.setState(() => (options.deliveryAddress[key] = text))}
          />
        </div>
        <FlexibleGap />
        <StepButton
          text="Zamów"
          busy={this.loading.isLoading}
          onPressed={options.place === undefined ? undefined : () => this._submit()}
        />
      </StepFrame>
    );
  }
}
