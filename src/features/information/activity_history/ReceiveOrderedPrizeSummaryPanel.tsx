// The first step of handing over a prize ordered to a shop: what is being received, and the
// button that passes the phone to the shop employee.
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { withBars } from '#/framework/panelBars';
import type { ReactNode } from 'react';
import type { History } from '#/api/models/orders/History';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { Screens, whenMade } from '#/services/screens';
import { ScreenState } from '#/toolkit';
import { OrvoImage } from '#/widgets/OrvoImage';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { TintedLogo } from '#/widgets/TintedLogo';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { shopPlace } from './activityTexts';

/**
 * Holds just the order being handed over. The state reads it back through `this.widget.entry`, and
 * the same object goes on to the pattern panel, which takes its `orderId` for the request.
 */
export class ReceiveOrderedPrizeSummaryPanel extends StatefulPanel {
  readonly entry: History;

  constructor(entry: History) {
    super(withBars('Autoryzacja'));
    this.entry = entry;
  }

  /**
   * A getter, because the state class is declared further down the module: the name is looked up
   * when the getter is called, while a value read during this class's definition would hit it
   * before its declaration has run.
   */
  get stateClass() {
    return _ReceiveOrderedPrizeSummaryState;
  }
}

class _ReceiveOrderedPrizeSummaryState extends ScreenState<ReceiveOrderedPrizeSummaryPanel> {
  /**
   * Guards the authorisation tap and feeds `isInProgress` of the button in `build`, so both must
   * use this one indicator.
   */
  readonly loading = new LoadingIndicator(this);
  /**
   * Belongs to the state, not to the entry: a new state starts with the details folded.
   */
  private showDetails = false;

  /**
   * An arrow field, so `this` survives being handed to the button as a bare callback. The main
   * window is looked up only once the pattern panel has been made, and with none mounted nothing
   * is pushed. The panel must go on top of this one, not replace it: after an accepted pattern the
   * success panel takes the place of two panels, this one and the pattern's.
   */
  private readonly onAuthorize = () => {
    const { entry } = this.widget;
    this.loading.guardTap(() =>
      whenMade(Screens.receiveOrderedPrizePatternlockPanel({ entry }), (panel) =>
        mountedMainWindow()?.pushPanel(panel),
      ),
    );
  };

  /**
   * The flag flips inside `setState`, so the arrow icon, `aria-expanded` and the details all
   * change in the same rebuild.
   */
  private readonly toggleDetails = () => {
    this.setState(() => (this.showDetails = !this.showDetails));
  };

  /**
   * Runs only while the details are unfolded. Prize, address, shop and photo may each be absent;
   * the texts then become empty strings rather than failing.
   */
  private buildDetails(): ReactNode {
    const { prize, deliveryAddress } = this.widget.entry;
    // Absent for an order sent to a home address, which leaves the shop's name and place lines
    // empty.
    const shop = deliveryAddress?.shop;
    // Tested for truth below, so an empty address falls back to the tinted logo just as an absent
    // one does.
    const photo = prize?.photo?.url;
    // The window less the 24 px padding on both sides of the column in `build`: a 360 px window
    // gives 312, and the 2 / 1 ratio makes the picture 156 high. Change it together with that
    // padding. It is measured on each build, so a resize counts only from the next one.
    const width = window.innerWidth - 48;
    const fonts = AppStyles.fonts;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 12 }}>
        <div
          data-testid="prize-picture"
          style={{
            width,
            maxWidth: '100%',
            aspectRatio: '2 / 1',
            borderRadius: 6,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {photo ? (
            OrvoImage.network(photo, {
              style: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
            })
          ) : (
            <TintedLogo
              testId="prize-logo"
              color={AppStyles.colors.separator}
              size="100% auto"
              style={{ width: '100%', height: '100%' }}
            />
          )}
        </div>
        <span style={fonts.small}>{prize?.description ?? ''}</span>
        <span style={fonts.smallBold}>{shop?.name ?? ''}</span>
        <span style={{ ...fonts.small, color: AppStyles.colors.hint }}>
          {shop ? shopPlace(shop) : ''}
        </span>
      </div>
    );
  }

  /**
   * A prize without points reads "0 pkt". The details are built inside the clickable element, so a
   * tap on the unfolded text folds it again, not only a tap on the heading.
   */
  build(): ReactNode {
    const { prize } = this.widget.entry;
    const fonts = AppStyles.fonts;
    return (
      <FullScrollLayout>
        <div
          style={{
            padding: '24px 24px 0',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            textAlign: 'start',
          }}
        >
          <p style={{ ...fonts.body, margin: '0 0 16px' }}>
            Przekaż telefon sprzedawcy, aby mógł potwierdzić odbiór nagrody.
          </p>
          <span style={{ ...fonts.captionHint }}>Typ transakcji</span>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <span style={fonts.bodyBold}>Odbiór zamówionej nagrody</span>
            <span style={{ ...fonts.bodyBold, color: AppStyles.colors.primary, flex: 'none' }}>
              {`${prize?.points ?? 0} pkt`}
            </span>
          </div>
          <span style={fonts.body}>{prize?.name ?? ''}</span>
          <div style={{ height: 1, background: AppStyles.colors.separator, margin: '12px 0' }} />
          <div
            role="button"
            className="hit-area"
            tabIndex={0}
            aria-expanded={this.showDetails}
            onClick={this.toggleDetails}
            onKeyDown={(event) => {
              // A `div` with the button role gets no key handling from the browser, so Enter and
              // Space have to be turned into a toggle here.
              if (event.key === 'Enter' || event.key === ' ') this.toggleDetails();
            }}
            style={{ cursor: 'pointer' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span style={fonts.bodyBold}>Szczegóły</span>
              <MaterialIcon
                name={this.showDetails ? 'expandLess' : 'expandMore'}
                color={AppStyles.colors.hint}
              />
            </div>
            {this.showDetails ? this.buildDetails() : null}
          </div>
        </div>
        <FlexibleGap />
        <div style={{ padding: 24, display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text="Autoryzacja sprzedawcy"
            onPressed={this.onAuthorize}
            width={window.innerWidth - 48}
            minHeight={40}
            isInProgress={this.loading.isLoading}
          />
        </div>
      </FullScrollLayout>
    );
  }
}
