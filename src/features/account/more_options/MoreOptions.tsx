/*
 * Draws the account's menu tab: a banner with the points above a column of rows that open other
 * panels or a sheet. Mounting starts one customer refresh, and a spinner stands until it settles;
 * success and failure both end in a finished outcome, a failure taking what Session holds. build
 * turns that outcome into the screen. A tap passes the loading guard first, then its action asks
 * Screens for the target: panels go onto the stack of the mounted main window, the referral code
 * into a modal sheet.
 */
import type { ReactNode } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import type { Information } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { withBars } from '#/framework/panelBars';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { Screens, whenMade } from '#/services/screens';
import type { Made, PanelOptions } from '#/services/screens';
import { ScreenState } from '#/toolkit';
import {
  AddPersonIcon,
  GiftCardIcon,
  HelpIcon,
  HistoryIcon,
  LoyaltyTagIcon,
  SettingsIcon,
} from '#/widgets/icons/lineIcons';
import { MenuRow, RowDivider } from '../account_sheets/rows';
import { ScreenSpinner } from '#/widgets/LoadingOrRetry';
import { showModalSheet } from '#/widgets/ModalSheetBox';

/** The points and the pending points as plain digits: "1235 pkt". */
export function moreOptionsPointsText(information: Information | undefined): string {
  // Each missing part counts as 0, so 1200 points and 35 pending give "1235 pkt", while a customer
  // without a loyalty program gets "0 pkt".
  const program = information?.company?.loyaltyProgram;
  return `${String((program?.points ?? 0) + (program?.pointsInPending ?? 0))} pkt`;
}

/** The fourth tab: the points and the menu of the account's other panels. */
export class MoreOptions extends StatefulPanel {
  static readonly mainTab = 3;

  constructor(options: PanelOptions) {
    // The key comes after the spread, so it replaces any key the caller's options carry.
    super({ ...options, key: 'more-options' });
  }

  get stateClass() {
    return _MoreOptionsState;
  }
}

interface _MenuItem {
  readonly title: string;
  readonly icon: ReactNode;
  readonly action: () => void;
}

/**
 * A finished outcome may still lack information. That is a valid state, in which the menu is drawn
 * without the banner, and it must stay distinct from pending, which draws the spinner.
 */
type Outcome =
  { readonly kind: 'pending' } | { readonly kind: 'done'; readonly information?: Information };

class _MoreOptionsState extends ScreenState<MoreOptions> {
  readonly loading = new LoadingIndicator(this);
  outcome: Outcome = { kind: 'pending' };

  override didMount(): void {
    refreshCustomer().then(
      (information) => {
        // The refresh can outlast the panel, so the state is set only while it is still mounted;
        // the failure branch checks the same.
        if (this.mounted) this.setState(() => (this.outcome = { kind: 'done', information }));
      },
      () => {
        // Not reported: the stored information, or the bare menu, stands in.
        if (this.mounted) {
          this.setState(
            () => (this.outcome = { kind: 'done', information: Session.customerInformation }),
          );
        }
      },
    );
  }

  /**
   * Looks up the main window at the moment of the tap. With none mounted the request is dropped;
   * otherwise the panel is pushed once whenMade hands it over.
   */
  private push(made: Made<StatefulPanel>): void {
    const stack = mountedMainWindow();
    if (stack) whenMade(made, (panel) => stack.pushPanel(panel));
  }

  private bars(title: string): PanelOptions {
    return withBars(title, this.widget.animationType);
  }

  /**
   * Reads the code from Session at the tap instead of from the outcome, so it follows whatever
   * customer is stored by then. The navigator is taken from the context before whenMade, so the
   * callback does not have to reach back into the panel's context.
   */
  _showReferralCode(): void {
    const referralCode = Session.customerInformation?.account?.referralCode ?? '';
    const { navigator } = this.context;
    whenMade(Screens.referralCodeSheet({ referralCode }), (sheet) => {
      void showModalSheet(navigator, sheet);
    });
  }

  _showHistory(): void {
    const { animationType } = this.widget;
    this.push(Screens.activityHistoryPanel({ showOrdersOnStart: false, animationType }));
  }

  _showGiftCards(): void {
    this.push(Screens.giftCardsPanel(this.bars('Karty podarunkowe')));
  }

  _showPromotionalCodes(): void {
    this.push(Screens.promoCodesPanel({ animationType: this.widget.animationType }));
  }

  _showSettings(): void {
    this.push(Screens.settingsPanel(this.bars('Ustawienia')));
  }

  _showHelp(): void {
    this.push(Screens.helpPanel({ animationType: this.widget.animationType }));
  }

  /**
   * Builds the rows in display order: referral code and history first, the two optional entries in
   * the middle, settings and help last. Without information four rows remain. Titles serve as
   * React keys below, so two entries must not share one.
   */
  _options(information: Information | undefined): ReactNode {
    const company = information?.company;
    const icon = AppStyles.colors.primary;
    const items: _MenuItem[] = [
      {
        title: 'Kod polecający',
        icon: <AddPersonIcon color={icon} />,
        action: () => this._showReferralCode(),
      },
      {
        title: 'Historia aktywności',
        icon: <HistoryIcon color={icon} />,
        action: () => this._showHistory(),
      },
    ];
    // Compared with true, so a missing company or an unset flag hides the entry just as false
    // does; the promotional codes below follow the same rule.
    if (company?.isZivraPaymentEnabled === true) {
      items.push({
        title: 'Karty podarunkowe',
        icon: <GiftCardIcon color={icon} />,
        action: () => this._showGiftCards(),
      });
    }
    if (company?.hasActivePromotionalCodes === true) {
      items.push({
        title: 'Kody promocyjne',
        icon: <LoyaltyTagIcon color={icon} />,
        action: () => this._showPromotionalCodes(),
      });
    }
    items.push(
      {
        title: 'Ustawienia',
        icon: <SettingsIcon color={icon} />,
        action: () => this._showSettings(),
      },
      { title: 'Pomoc', icon: <HelpIcon color={icon} />, action: () => this._showHelp() },
    );
    // The divider is drawn before each row but the first, which keeps lines between rows only,
    // however many optional entries are present: six rows get five lines, four rows get three.
    return (
      <nav aria-label="Więcej" style={{ display: 'flex', flexDirection: 'column' }}>
        {items.map((item, index) => (
          <div key={item.title}>
            {index === 0 ? null : <RowDivider />}
            {this._buildItem(item)}
          </div>
        ))}
      </nav>
    );
  }

  _buildItem(item: _MenuItem): ReactNode {
    return (
      <MenuRow title={item.title} icon={item.icon} onTap={() => this._onTapSafe(item.action)} />
    );
  }

  /** An entry's action, unless the panel is busy; taps in the next 500 ms do nothing. */
  _onTapSafe(action: () => void): void {
    this.loading.guardTap(action);
  }

  _infoPanel(information: Information | undefined): ReactNode {
    const white = AppStyles.colors.white;
    const style = { ...AppStyles.fonts.bodyBold, color: white, fontWeight: 900 };
    // Keeps both texts on one line with an ellipsis. The points may take at most half of the
    // width, and the label's minWidth of 0 lets it shrink below its text size instead of pushing
    // the points out.
    const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
    const colour = AppStyles.colors.gradientStart;
    return (
      <div
        data-testid="more-options-points"
        style={{
          height: 70,
          margin: 12,
          borderRadius: 16,
          background: `linear-gradient(to bottom, ${colour}, ${AppStyles.colors.gradientEnd})`,
          display: 'flex',
          alignItems: 'center',
          padding: '0 24px',
          gap: 10,
        }}
      >
        <span style={{ ...style, fontSize: 20, ...line, flex: '1 1 auto', minWidth: 0 }}>
          Twoje punkty
        </span>
        <span style={{ ...style, fontSize: 21, ...line, textAlign: 'right', maxWidth: '50%' }}>
          {moreOptionsPointsText(information)}
        </span>
      </div>
    );
  }

  build(): ReactNode {
    const outcome = this.outcome;
    // The banner depends on the information being there, the menu does not: after a failed refresh
    // with nothing stored, the rows can still be used.
    const body =
      outcome.kind === 'pending' ? (
        <ScreenSpinner size={36} />
      ) : (
        <>
          {outcome.information === undefined ? null : this._infoPanel(outcome.information)}
          {this._options(outcome.information)}
        </>
      );
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: AppStyles.colors.white }}>
        {body}
      </div>
    );
  }
}
