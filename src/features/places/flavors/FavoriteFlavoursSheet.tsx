// The intro of favourite flavours and places, which the main window offers to a customer who
// has no favourite flavour yet; "Rozumiem" opens the favourite-flavours panel.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { Screens, whenMade } from '#/services/screens';
import { platform } from '#/platform';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { SheetHeading } from '#/widgets/SheetHeading';
import flavoursInfo from '#assets/images/flavours_info.png';
import { SheetImage, SheetText } from './sheetParts';

/**
 * The hint flag: absent counts as true (the intro may show); "Nie pokazuj ponownie" stores
 * false. Like every key it goes when the preferences store is cleared at sign-out.
 */
export const FAVORITE_FLAVORS_INFO_KEY = 'favoriteFlavorsInfoEnabled';

export class FavoriteFlavoursSheet extends StatefulWidget {
  get stateClass() {
    return _FavoriteFlavoursSheetState;
  }

  static async isFavoriteFlavorsInfoEnabled(): Promise<boolean> {
    return (await platform().preferences.getBool(FAVORITE_FLAVORS_INFO_KEY)) ?? true;
  }

  static setFavoriteFlavorsInfoEnabled(value: boolean): Promise<void> {
    return platform().preferences.setBool(FAVORITE_FLAVORS_INFO_KEY, value);
  }

  /** The intro for a new main window, or none when the customer switched it off. */
  static async whenEnabled(): Promise<FavoriteFlavoursSheet | undefined> {
    return (await FavoriteFlavoursSheet.isFavoriteFlavorsInfoEnabled())
      ? new FavoriteFlavoursSheet()
      : undefined;
  }
}

class _FavoriteFlavoursSheetState extends ScreenState<FavoriteFlavoursSheet> {
  /** Never started: the button shows no progress. */
  readonly loading = new LoadingIndicator(this);
  _isDoNotShowAgain = false;
  private closed = false;

  override didMount(): void {
    void this._initFlag();
  }

  async _initFlag(): Promise<void> {
    const enabled = await FavoriteFlavoursSheet.isFavoriteFlavorsInfoEnabled();
    if (this.mounted) this.setState(() => (this._isDoNotShowAgain = !enabled));
  }

  _setEnabled(value: boolean): void {
    this.setState(() => (this._isDoNotShowAgain = value));
    FavoriteFlavoursSheet.setFavoriteFlavorsInfoEnabled(!value).catch((error: unknown) =>
      platform().log.debug(`Hint flag not stored: ${String(error)}`),
    );
  }

  /** Closes the sheet, then opens the favourite-flavours panel in the main window. */
  _showFavoriteFlavours(): void {
    if (this.closed) return;
    this.closed = true;
    closeRoute(this.context.route, this.context.navigator);
    if (!mountedMainWindow()) return;
    whenMade(
      Screens.favoriteFlavorsPanel({
        ...withBars('Ulubione smaki'),
      }),
      (panel) => mountedMainWindow()?.pushPanel(panel),
    );
  }

  build(): ReactNode {
    const fonts = AppStyles.fonts;
    return (
      <div
        data-testid="favorite-flavours-intro"
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        {ModalSheetBox.buildHandle()}
        <div style={{ height: 30 }} />
        <SheetImage src={flavoursInfo} />
        <SheetHeading align="left" padding="0 24px">
          Ustaw swoje ulubione smaki i miejsca.
        </SheetHeading>
        <SheetText>
          Ustaw maksymalnie 3 ulubione smaki i otrzymuj powiadomienia dotyczące dostępności tych
          smaków w Twoich miejscach.
        </SheetText>
        <div style={{ padding: '0 24px', display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text="Rozumiem"
            width={400}
            isInProgress={this.loading.isLoading}
            onPressed={() => this._showFavoriteFlavours()}
          />
        </div>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            padding: '12px 0',
            cursor: 'pointer',
          }}
        >
          <input
            type="checkbox"
            checked={this._isDoNotShowAgain}
            onChange={(event) => this._setEnabled(event.target.checked)}
            style={{ width: 18, height: 18, margin: 12, accentColor: AppStyles.colors.primary }}
          />
          <span style={{ ...fonts.small, maxWidth: 'calc(100vw - 96px)' }}>
            Nie pokazuj ponownie
          </span>
        </label>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
    );
  }
}
