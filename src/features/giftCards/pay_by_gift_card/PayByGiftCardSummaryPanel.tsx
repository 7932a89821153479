// The payment's fourth step: the summary with which the customer hands the phone over.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Company } from '#/api/models/customer/Information';
import type { Shop } from '#/api/models/shop/Shop';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import { StepButton } from '#/widgets/stepParts';
import { Amount, SummaryFrame } from '../gift_cards/steps';
import { PAY_TITLE } from './texts';
import { PayByGiftCardPatternlockPanel } from './PayByGiftCardPatternlockPanel';

/**
 * Holds the PIN without showing it: it only passes through to the pattern step.
 */
export class PayByGiftCardSummaryPanel extends StatefulPanel {
  readonly amount: number;
  readonly pin: string;
  readonly shop: Shop;

  constructor(amount: number, pin: string, shop: Shop) {
    super(withBars(PAY_TITLE));
    this.amount = amount;
    this.pin = pin;
    this.shop = shop;
  }

  get stateClass() {
    return _PayByGiftCardSummaryState;
  }
}

/** The shop's city and address on one line. */
export function shopPlaceLine(shop: Shop): string {
  // Missing or empty parts are dropped before joining, so no stray comma is left: 'Kraków' and
  // 'Rynek 1' give 'Kraków, Rynek 1', the address alone gives 'Rynek 1', and neither gives an
  // empty string.
  return [shop.city?.name, shop.address].filter((part) => !!part).join(', ');
}

class _PayByGiftCardSummaryState extends ScreenState<PayByGiftCardSummaryPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * The details start closed. The flag lives here because SummaryFrame keeps no state: it draws
   * what `expanded` says and reports taps through onToggle.
   */
  detailsExpanded = false;
  company: Company | undefined = undefined;

  override initState(): void {
    this.company = Session.customerInformation?.company;
  }

  /**
   * Opens the pattern step and sends nothing itself; the payment is made only once the pattern is
   * drawn. The arguments go as amount, shop, PIN, while this panel's own constructor takes the PIN
   * before the shop.
   */
  private authorize(): void {
    const { amount, shop, pin } = this.widget;
    this.loading.guardTap(() =>
      mountedMainWindow()?.pushPanel(new PayByGiftCardPatternlockPanel(amount, shop, pin)),
    );
  }

  /**
   * The amount is shown as the first step rounded it. Its suffix starts with a space to part the
   * number from the currency code, which is empty when no company is known.
   */
  build(): ReactNode {
    const { amount, shop } = this.widget;
    return (
      <SummaryFrame
        intro="Przekaż telefon sprzedawcy, aby mógł potwierdzić płatność kartą podarunkową."
        typeLabel="Płatność kartą podarunkową"
        amount={<Amount value={amount} suffix={` ${this.company?.currency?.code ?? ''}`} />}
        expanded={this.detailsExpanded}
        onToggle={() => this.setState(() => (this.detailsExpanded = !this.detailsExpanded))}
        details={
          <>
            <div style={AppStyles.fonts.small}>{shop.name}</div>
            <div style={{ ...AppStyles.fonts.small, color: AppStyles.colors.hint }}>
              {shopPlaceLine(shop)}
            </div>
          </>
        }
        button={
          <StepButton
            text="Autoryzacja sprzedawcy"
            margin={0}
            busy={this.loading.isLoading}
            onPressed={() => this.authorize()}
          />
        }
      />
    );
  }
}
