// The claim's summary: the prize, its price and the shop, before the phone goes to the employee.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Prize } from '#/api/models/prize/Prize';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { useScreenWidth } from '#/widgets/screenSize';
import { Gap, StepButton } from '#/widgets/stepParts';
import { PrizePhoto } from '../parts';
import { PrizeClaimPatternlock } from './PrizeClaimPatternlock';

export const AUTHORIZATION_TITLE = 'Autoryzacja';

/**
 * Carries the chosen prize and shop from one step to the next. The summary changes neither and
 * hands both on to the pattern panel.
 */
export class PrizeClaimDetails extends StatefulPanel {
  readonly prize: Prize;
  readonly point: MapPoint;

  constructor(prize: Prize, point: MapPoint) {
    super(withBars(AUTHORIZATION_TITLE));
    this.prize = prize;
    this.point = point;
  }

  get stateClass() {
    return _PrizeClaimDetailsState;
  }
}

/**
 * Both triangles are 10 wide and 5 high: the upper one runs from y 14 to its tip at y 9, the lower
 * one from y 10 to y 15. Screen readers skip the icon, because aria-expanded on the row already
 * tells them the state.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-arrow={up ? 'up' : 'down'}
    >
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={AppStyles.colors.text} />
    </svg>
  );
}

/**
 * A component of its own because useScreenWidth is a hook and can't be called from the state's
 * build method. It is mounted only while the details are open.
 */
function ClaimDetails({ prize, point }: { prize: Prize; point: MapPoint }) {
  // Takes off the 24 pixels of padding that the summary has on each side. A screen of 390 leaves
  // 342, and the photo is then 342 by 171.
  const width = useScreenWidth() - 48;
  const fonts = AppStyles.fonts;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <PrizePhoto prize={prize} width={width} height={width / 2} />
      <div style={fonts.small}>{prize.description ?? ''}</div>
      <div>
        <div style={fonts.smallBold}>{point.name}</div>
        <div
          style={{ ...fonts.small, marginTop: 2 }}
        >{`${point.city?.name ?? ''}, ${point.address}`}</div>
      </div>
    </div>
  );
}

class _PrizeClaimDetailsState extends ScreenState<PrizeClaimDetails> {
  /**
   * Serves both the tap guard and the button's busy look, so the two follow the same flag.
   */
  readonly loading = new LoadingIndicator(this);
  /**
   * Kept on the state, not on the panel, so a new state starts with the details closed.
   */
  detailsExpanded = false;

  private toggle(): void {
    // The flag has to change inside setState, or the arrow and the details would not be drawn
    // again.
    this.setState(() => (this.detailsExpanded = !this.detailsExpanded));
  }

  private _moveToPatternlockConfirm(): void {
    const { prize, point } = this.widget;
    // Guards against a double tap, which would otherwise stack two pattern panels. The new panel
    // goes on top of the summary, which stays beneath it and is counted in CLAIM_STEPS. When no
    // main window is mounted, nothing is pushed.
    this.loading.guardTap(() =>
      mountedMainWindow()?.pushPanel(new PrizeClaimPatternlock(prize, point)),
    );
  }

  build(): ReactNode {
    const { prize, point } = this.widget;
    const fonts = AppStyles.fonts;
    // Read once per build, so aria-expanded, the arrow and the details agree. The opened details
    // lie inside the clickable element, so a tap on the photo or the address closes them too.
    const expanded = this.detailsExpanded;
    return (
      <FullScrollLayout>
        <div style={{ padding: '24px 24px 0', display: 'flex', flexDirection: 'column' }}>
          <p style={{ ...fonts.body, margin: 0 }}>
            Przekaż telefon sprzedawcy, aby mógł potwierdzić odbiór nagrody
          </p>
          <Gap height={40} />
          <div style={fonts.body}>Typ transakcji</div>
          <Gap height={10} />
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 12 }}>
            <span style={{ ...fonts.smallBold, flex: '1 1 auto' }}>Odbiór nagrody</span>
            <span style={{ ...fonts.bodyBold, color: AppStyles.colors.primary }}>
              {`${prize.points} pkt`}
            </span>
          </div>
          <Gap height={4} />
          <div style={fonts.small}>{prize.name ?? ''}</div>
          <div style={{ height: 1, background: AppStyles.colors.divider, margin: '20px 0 10px' }} />
          <div
            role="button"
            className="hit-area"
            tabIndex={0}
            aria-expanded={expanded}
            onClick={() => this.toggle()}
            onKeyDown={(event) => {
              // A div with the button role gets no key handling from the browser, so Enter and the
              // space bar are handled here to match a click.
              if (event.key === 'Enter' || event.key === ' ') this.toggle();
            }}
            style={{ cursor: 'pointer', padding: '4px 0', WebkitTapHighlightColor: 'transparent' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span style={fonts.body}>Szczegóły</span>
              <Arrow up={expanded} />
            </div>
            {expanded ? (
              <>
                <Gap height={12} />
                <ClaimDetails prize={prize} point={point} />
              </>
            ) : null}
          </div>
        </div>
        <FlexibleGap />
        <Gap height={24} />
        <StepButton
          text="Autoryzacja sprzedawcy"
          busy={this.loading.isLoading}
          onPressed={() => this._moveToPatternlockConfirm()}
        />
      </FullScrollLayout>
    );
  }
}
