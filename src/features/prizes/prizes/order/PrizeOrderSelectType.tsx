// Ordering a prize that is delivered both ways: home or a shop.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Prize } from '#/api/models/prize/Prize';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { Gap, StepButton } from '#/widgets/stepParts';
import { PrizePhoto, ValidUntil } from '../parts';
import { ORDER_TITLE, PrizeOrderToHome } from './PrizeOrderToHome';
import { PrizeOrderToShop } from './PrizeOrderToShop';

/**
 * The order step tests only for 'home' and treats everything else as a shop, so a third kind would
 * need a branch of its own there.
 */
export type DeliveryKind = 'home' | 'shop';

/**
 * A small mutable holder: the panel's reference to it is readonly, while the kind inside changes
 * with each choice.
 */
class _Options {
  kind: DeliveryKind;

  constructor(kind: DeliveryKind) {
    this.kind = kind;
  }
}

export class PrizeOrderSelectType extends StatefulPanel {
  readonly prize: Prize;
  /**
   * Kept on the panel, so the chosen delivery survives when the panel gets a new state.
   */
  readonly options: _Options;

  constructor(prize: Prize, kind: DeliveryKind, animationType?: StatefulPanelAnimationType) {
    super(withBars(ORDER_TITLE, animationType));
    this.prize = prize;
    // The caller sets the first choice, so one option is selected from the start. Each panel makes
    // its own holder and shares it with no other.
    this.options = new _Options(kind);
  }

  get stateClass() {
    return _PrizeOrderSelectTypeState;
  }
}

/**
 * Draws one option and keeps no state: the parent says whether it is selected and hears of each
 * tap, even on the option already chosen. The ring is 20 wide with a border of 2, so the dot of 10
 * has 3 pixels free on each side.
 */
function Radio({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  const colors = AppStyles.colors;
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={onSelect}
      onKeyDown={(event) => {
        // A div with the radio role does not react to keys by itself, so Enter and the space bar
        // select as a click does.
        if (event.key === 'Enter' || event.key === ' ') onSelect();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        // 48 high to hit.
        padding: '13px 0',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 20,
          height: 20,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${selected ? colors.primary : colors.hint}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <span
            style={{ width: 10, height: 10, borderRadius: '50%', background: colors.primary }}
          />
        ) : null}
      </span>
      <span style={AppStyles.fonts.body}>{label}</span>
    </div>
  );
}

class _PrizeOrderSelectTypeState extends ScreenState<PrizeOrderSelectType> {
  readonly loading = new LoadingIndicator(this);

  private select(kind: DeliveryKind): void {
    // Writes to the panel's holder, but inside setState, because changing the holder alone would
    // not redraw the two options.
    this.setState(() => (this.widget.options.kind = kind));
  }

  private order(): void {
    // The options are the shared holder, not a copy, so the kind read below is the one chosen at
    // the time of the tap.
    const { prize, options, animationType } = this.widget;
    // One tap opens one panel, even when the button is hit twice. The next panel gets this panel's
    // animation type, so the flow keeps moving in the same way. Without a mounted main window
    // nothing opens.
    this.loading.guardTap(() =>
      mountedMainWindow()?.pushPanel(
        options.kind === 'home'
          ? new PrizeOrderToHome(prize, animationType, 1)
          : new PrizeOrderToShop(prize, animationType, 1),
      ),
    );
  }

  build(): ReactNode {
    // Both options compare themselves with the same kind, so choosing one clears the other with no
    // further code.
    const { prize, options } = this.widget;
    // The photo lies outside the padded block and fills the whole width: a window of 390 gives 390
    // by 195, with square corners.
    const width = window.innerWidth;
    const fonts = AppStyles.fonts;
    return (
      <FullScrollLayout>
        <PrizePhoto prize={prize} width={width} height={width / 2} radius={0} />
        <div style={{ padding: '16px 24px 0', display: 'flex', flexDirection: 'column' }}>
          <ValidUntil date={prize.stopDate} />
          <Gap height={6} />
          <div style={{ ...fonts.bodyBold, fontSize: 20, color: AppStyles.colors.navy }}>
            {prize.name ?? ''}
          </div>
          <Gap height={24} />
          <div style={fonts.bodyBold}>Jak chcesz odebrać nagrodę?</div>
          <Gap height={8} />
          <div role="radiogroup" aria-label="Jak chcesz odebrać nagrodę?">
            <Radio
              label="Zamów do domu"
              selected={options.kind === 'home'}
              onSelect={() => this.select('home')}
            />
            <Radio
              label="Zamów do punktu sprzedażowego"
              selected={options.kind === 'shop'}
              onSelect={() => this.select('shop')}
            />
          </div>
        </div>
        <FlexibleGap />
        <StepButton
          text="Zamów nagrodę"
          busy={this.loading.isLoading}
          onPressed={() => this.order()}
        />
      </FullScrollLayout>
    );
  }
}
