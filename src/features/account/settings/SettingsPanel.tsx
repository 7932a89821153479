/*
 * Shows the settings menu: a row that opens the app's page in the system settings and two rows
 * that push further panels onto the main window. Every tap goes through the one `loading` guard,
 * so the rows share a single lock against quick taps. The pushed panels are made by the registry,
 * with bars that have a title of their own and this panel's animation type.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { withBars } from '#/framework/panelBars';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { platform } from '#/platform';
import { Screens, whenMade } from '#/services/screens';
import type { Made, PanelOptions } from '#/services/screens';
import { ScreenState } from '#/toolkit';
import { MenuRow, RowDivider } from '../account_sheets/rows';

export const LOCATION_TEXT =
  'Aplikacja Velmo będzie odczytywać Twoją lokalizację, aby dostosować oferty promocyjne w' +
  ' zależności od tego, gdzie obecnie się znajdujesz.';

/** The location permission, the notification filters and the rules. */
export class SettingsPanel extends StatefulPanel {
  constructor(options: PanelOptions) {
    super(options);
  }

  get stateClass() {
    return _SettingsPanelState;
  }
}

class _SettingsPanelState extends ScreenState<SettingsPanel> {
  readonly loading = new LoadingIndicator(this);

  /**
   * Takes a function, not a panel, so nothing is made for a tap the guard turns away or when no
   * main window is mounted. `whenMade` does the push once the panel is there.
   */
  private safeTap(create: () => Made<StatefulPanel>): void {
    this.loading.guardTap(() => {
      const main = mountedMainWindow();
      if (main) whenMade(create(), (panel) => main.pushPanel(panel));
    });
  }

  private bars(title: string): PanelOptions {
    return withBars(title, this.widget.animationType);
  }

  /** The app's page in the system settings, opened once for quick taps like the other rows. */
  private openLocationSettings(): void {
    this.loading.guardTap(() => {
      // A failure only goes to the debug log and the user sees no message. The catch also keeps
      // the rejected promise from going unhandled.
      platform()
        .systemSettings.openAppSettings()
        .catch((error: unknown) => platform().log.debug(`Settings not opened: ${String(error)}`));
    });
  }

  listItem(title: string, action: () => void): ReactNode {
    return <MenuRow title={title} onTap={action} />;
  }

  bigListItem(action: () => void): ReactNode {
    return (
      <MenuRow title="Geolokalizacja" onTap={action}>
        <span style={{ height: 10 }} />
        <span style={{ ...AppStyles.fonts.small, color: AppStyles.colors.grey }}>
          {LOCATION_TEXT}
        </span>
      </MenuRow>
    );
  }

  /**
   * A row's text and the title of the panel it opens are separate strings: "Filtrowanie
   * powiadomień" opens "Filtry powiadomień". Changing one leaves the other as it is.
   */
  build(): ReactNode {
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: AppStyles.colors.white }}>
        <div style={{ paddingTop: 8 }}>
          {this.bigListItem(() => this.openLocationSettings())}
          <RowDivider />
          {this.listItem('Filtrowanie powiadomień', () =>
            this.safeTap(() => Screens.notificationsFiltersPanel(this.bars('Filtry powiadomień'))),
          )}
          <RowDivider />
          {this.listItem('Regulamin i Polityka Prywatności', () =>
            this.safeTap(() => Screens.regulationPanel(this.bars('Regulamin'))),
          )}
        </div>
      </div>
    );
  }
}
