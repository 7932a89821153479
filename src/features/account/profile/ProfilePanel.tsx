/*
 * Builds its screen from the session's company and account: first from what the session already
 * holds, then again once the refresh started on mount has succeeded. Small text functions turn the
 * numbers into what the boxes and the badge show, with missing points and counts taken as zero.
 * Every tile tap goes through one shared loading indicator, so opening a panel and opening the
 * logout sheet are guarded together. Panels go on the main window's stack, while the logout sheet
 * is shown with the navigator.
 */
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import type { Account, Company } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { platform } from '#/platform';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { refreshCustomer } from '#/services/refreshCustomer';
import { Screens, whenMade } from '#/services/screens';
import type { Made, PanelOptions } from '#/services/screens';
import { ScreenState } from '#/toolkit';
import { formatPoints } from '#/utils/amountFormat';
import { EmailIcon, HeartIcon, PersonIcon } from '#/widgets/icons/lineIcons';
import { RowDivider } from '../account_sheets/rows';
import { buttonReset } from '#/widgets/buttonParts';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import vipGift from '#assets/images/vip_box_gift.png';
import pinCodeIcon from '#assets/images/pinCodeIcon.png';
import logOutIcon from '#assets/images/logOutIcon.png';

/** The points balance with the pending points, Polish digit grouping: "12 345 pkt". */
export function profilePointsText(company: Company | undefined): string {
  // Either number counts as 0 when it, the program or the whole company is missing, so there is a
  // balance to show before any data has come. With 12000 points and 345 pending, the sum 12345 is
  // what gets formatted.
  const program = company?.loyaltyProgram;
  return `${formatPoints((program?.points ?? 0) + (program?.pointsInPending ?? 0))} pkt`;
}

/** "-10%" for 10.0, "-12.5%" for 12.5. */
export function discountText(value: number): string {
  // JavaScript has no separate decimal type, so 10.0 prints as 10 without any trimming, while 12.5
  // keeps its decimals.
  return `-${String(value)}%`;
}

/** The unread count as the badge reads it. */
export function badgeText(count: number): string {
  // 99 still prints as 99 and 100 is the first to become 99+, which keeps the badge to three
  // characters. The caller leaves the badge out for counts below 1.
  return count > 99 ? '99+' : String(count);
}

/** The account hub: points, the VIP discount and the tiles of the account's panels. */
export class ProfilePanel extends StatefulPanel {
  constructor(options: PanelOptions) {
    super(options);
  }

  get stateClass() {
    return _ProfilePanelState;
  }
}

const ACCENT = AppStyles.colors.primary;

class _ProfilePanelState extends ScreenState<ProfilePanel> {
  /**
   * This and the account are undefined until the session holds customer information; the screen is
   * drawn all the same, with zero points and no VIP box.
   */
  company: Company | undefined;
  account: Account | undefined;
  readonly loading = new LoadingIndicator(this);

  override initState(): void {
    // Set directly before the first build, so the screen opens with the session's data instead of
    // waiting for the refresh.
    this.copyInformation();
  }

  override didMount(): void {
    void this.refresh();
  }

  private copyInformation(): void {
    this.company = Session.customerInformation?.company;
    this.account = Session.customerInformation?.account;
  }

  private async refresh(): Promise<void> {
    // A refresh that fails leaves the earlier values on the screen. The fields are replaced inside
    // setState because build reads them and has to run again.
    if (await this.userAction(refreshCustomer)) this.setState(() => this.copyInformation());
  }

  /**
   * Takes a function rather than a finished panel, so the panel is made only once the guard lets
   * the tap through and a main window is mounted. Without a main window the tap does nothing.
   */
  _tapItem(create: () => Made<StatefulPanel>): void {
    this.loading.guardTap(() => {
      const stack = mountedMainWindow();
      if (stack) whenMade(create(), (panel) => stack.pushPanel(panel));
    });
  }

  async _showLogoutSheet(): Promise<void> {
    // The indicator stays on until the call that shows the sheet settles, so a second tap on the
    // tile in the meantime ends here.
    if (this.loading.isLoading) return;
    this.loading.startLoading();
    // Read before the first await, so the sheet does not depend on this state's context later on.
    const { navigator } = this.context;
    try {
      await showModalSheet(navigator, await Screens.logoutSheet());
    } catch (error) {
      // The tile discards the promise, so an error not caught here would end as an unhandled
      // rejection.
      platform().log.debug(`Sheet not shown: ${String(error)}`);
    } finally {
      // Also reached after a failure; otherwise the indicator would stay on and the logout tile
      // would ignore further taps.
      this.loading.finishLoading();
    }
  }

  private openPin(): void {
    // A missing account or flag counts as having no PIN, which gives the texts for setting one.
    // The title and the description both follow this one value, so they cannot disagree.
    const hasPin = this.account?.hasPin === true;
    const animationType = this.widget.animationType;
    this._tapItem(() =>
      Screens.setPinPanel({
        ...withBars(hasPin ? 'Zmień kod PIN' : 'Ustaw kod PIN', animationType),
        description: hasPin
          ? 'Wprowadź nowy kod PIN i zatwierdź zmianę'
          : 'Wprowadź 4 cyfrowy kod PIN',
        onSuccess: undefined,
      }),
    );
  }

  build(): ReactNode {
    const discount = this.company?.customDiscount?.value;
    // Missing counts fall to 0. With 0 favourites the tile gets the label that invites setting
    // them, and with 0 unread messages the badge is left out.
    const favourites = this.account?.favouriteProductsCount ?? 0;
    const unread = this.account?.unreadMessagesCount ?? 0;
    const animationType = this.widget.animationType;
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: AppStyles.colors.white }}>
        <div style={{ padding: '16px 16px 24px', display: 'flex', flexDirection: 'column' }}>
          <PointsBox text={profilePointsText(this.company)} />
          {discount === undefined ? null : <VipBox discount={discount} />}
          <div style={{ height: 16 }} />
          <Tile
            label="Ulubione smaki"
            icon={<HeartIcon color={ACCENT} size={28} />}
            extra={favourites < 1 ? <SetLabel /> : null}
            onTap={() =>
              this._tapItem(() => Screens.favoriteFlavorsPanel(withBars('Ulubione smaki')))
            }
          />
          <RowDivider inset={0} />
          <Tile
            label="Edytuj profil"
            icon={<PersonIcon color={ACCENT} size={28} />}
            onTap={() => this._tapItem(() => Screens.profileEditPanel({ animationType }))}
          />
          <RowDivider inset={0} />
          <Tile
            label="Wiadomości"
            icon={<EmailIcon color={ACCENT} size={28} />}
            badge={unread >= 1 ? badgeText(unread) : undefined}
            onTap={() => this._tapItem(() => Screens.messagesPanel({ animationType }))}
          />
          <RowDivider inset={0} />
          <Tile
            label="Kod PIN"
            icon={<img src={pinCodeIcon} alt="" width={28} height={28} />}
            onTap={() => this.openPin()}
          />
          <RowDivider inset={0} />
          <Tile
            label="Wyloguj"
            icon={<img src={logOutIcon} alt="" width={28} height={28} />}
            onTap={() => void this._showLogoutSheet()}
          />
        </div>
      </div>
    );
  }
}

/**
 * The label may shrink and end in an ellipsis while the amount neither wraps nor is cut short, so
 * on a narrow screen the balance is the part that stays readable.
 */
function PointsBox({ text }: { text: string }) {
  const style = { ...AppStyles.fonts.bodyBoldWhite, fontSize: 20, fontWeight: 900 };
  const colors = AppStyles.colors;
  return (
    <div
      data-testid="profile-points"
      style={{
        height: 70,
        borderRadius: 16,
        background: `linear-gradient(to bottom, ${colors.gradientStart}, ${colors.gradientEnd})`,
        display: 'flex',
        alignItems: 'center',
        padding: '0 24px',
        gap: 10,
      }}
    >
      <span
        style={{
          ...style,
          flex: '1 1 auto',
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        Twoje punkty
      </span>
      <span style={{ ...style, whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}

function VipBox({ discount }: { discount: number }) {
  const navy = AppStyles.colors.navy;
  return (
    <div
      data-testid="profile-vip"
      style={{
        marginTop: 12,
        height: 90,
        borderRadius: 16,
        background: AppStyles.colors.cream,
        display: 'flex',
        alignItems: 'center',
        padding: '0 24px',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', lineHeight: 1 }}>
        <span style={{ ...AppStyles.fonts.captionBoldGrey, fontSize: 10, letterSpacing: 1 }}>
          STATUS
        </span>
        <span style={{ ...AppStyles.fonts.bodyBold, fontSize: 32, fontWeight: 900, color: ACCENT }}>
          VIP
        </span>
      </div>
      <div style={{ flex: '1 1 auto', display: 'flex', justifyContent: 'center' }}>
        <img src={vipGift} alt="" width={64} height={64} />
      </div>
      <span style={{ ...AppStyles.fonts.bodyBold, fontSize: 28, fontWeight: 900, color: navy }}>
        {discountText(discount)}
      </span>
    </div>
  );
}

function SetLabel() {
  return (
    <span
      style={{
        ...AppStyles.fonts.captionBoldWhite,
        background: ACCENT,
        borderRadius: 10,
        padding: '2px 10px',
        marginLeft: 10,
      }}
    >
      Ustaw
    </span>
  );
}

/**
 * The badge is positioned against the label and takes no room in the row, so its coming and going
 * moves nothing; extra stands in the row after the label.
 */
function Tile({
  label,
  icon,
  extra,
  badge,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  extra?: ReactNode;
  /** A round count at the top end of the label. */
  badge?: string | undefined;
  onTap: () => void;
}) {
  // buttonReset is spread first so that the settings after it win. The badge is at least 20 wide
  // and 20 high with a radius of 10: a circle for one digit, stretched into a pill by 99+.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...buttonReset,
        justifyContent: 'flex-start',
        gap: 16,
        width: '100%',
        minHeight: 60,
        padding: '8px 8px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
      }}
    >
      {icon}
      <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
        <span style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy }}>{label}</span>
        {badge === undefined ? null : (
          <span
            data-testid="unread-badge"
            style={{
              position: 'absolute',
              top: -10,
              right: -26,
              minWidth: 20,
              height: 20,
              padding: '0 5px',
              boxSizing: 'border-box',
              borderRadius: 10,
              background: AppStyles.colors.error,
              ...AppStyles.fonts.captionBoldWhite,
              fontSize: 11,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {badge}
          </span>
        )}
      </span>
      {extra}
    </button>
  );
}
