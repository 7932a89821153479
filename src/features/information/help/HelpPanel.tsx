// "Pomoc": the help bundles from the server under a search field; each bundle unfolds into its
// questions and answers.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import { HelpRequest } from '#/api/HelpRequest';
import type { Bundle } from '#/api/models/help/Bundle';
import { AppStyles } from '#/framework/AppStyles';
import { FAILED_PAGE_HOLD_MS } from '#/framework/PagedList';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { ScreenState, ScrollView, startTimer } from '#/toolkit';
import { objectKey } from '#/utils/objectKey';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { filterBundles } from './helpSearch';
import { HelpItem } from './HelpItem';

/**
 * Holds what must last longer than one screen state; the state class below does the loading and
 * the filtering.
 */
export class HelpPanel extends StatefulPanel {
  /** The bundles of the last answer; they outlive the panel's screen states. */
  bundles: Bundle[] = [];

  constructor({ animationType }: { animationType?: StatefulPanelAnimationType | undefined } = {}) {
    super(withBars('Pomoc', animationType));
  }

  get stateClass() {
    return _HelpPanelState;
  }
}

/**
 * A load puts the bundles on the widget, and `filterBundles` derives `shown` from them and the
 * query. `build` reads `shown`, so a change to the bundles alone doesn't alter the rows.
 */
class _HelpPanelState extends ScreenState<HelpPanel> {
  private isLoading = false;
  private shown: Bundle[] = [];
  /**
   * Kept apart from `query`, because the field needs a string from the start while `query` must be
   * able to say that nothing was typed.
   */
  private searchText = '';
  /** None until the customer first types. */
  private query: string | undefined = undefined;

  /**
   * The query is still undefined here, so a new state starts with the panel's full list, whatever
   * was typed in an earlier one.
   */
  override initState(): void {
    this.shown = filterBundles(this.widget.bundles, this.query);
  }

  /**
   * Asks the server only when the panel holds nothing. An empty answer is therefore asked for
   * again by the next state.
   */
  override didMount(): void {
    if (this.widget.bundles.length === 0) void this.loadHelpItems();
  }

  /**
   * An answer or the hold timer can arrive after unmounting; the flag is then written without
   * asking for a rebuild.
   */
  private _setDataLoaded(loading: boolean): void {
    if (this.mounted) this.setState(() => (this.isLoading = loading));
    else this.isLoading = loading;
  }

  private async loadHelpItems(): Promise<void> {
    // One load at a time: a second call while the flag is set returns without a request.
    if (this.isLoading) return;
    this._setDataLoaded(true);
    let bundles: Bundle[];
    try {
      bundles = await HelpRequest.getAsBundle();
    } catch (error) {
      // After a failure the flag stays set for the hold time, so a pull to refresh within it sends
      // nothing.
      startTimer(FAILED_PAGE_HOLD_MS, () => this._setDataLoaded(false));
      if (this.mounted) void ErrorHandler.process(this.context, error);
      return;
    }
    this._setDataLoaded(false);
    // Must come before the filtering, which reads the bundles from the widget.
    this.widget.bundles = bundles;
    this.filterSearchResults();
  }

  /** The shown list from the panel's bundles and the query. */
  private filterSearchResults(): void {
    if (this.query === undefined && this.widget.bundles.length === 0) return;
    this.setState(() => (this.shown = filterBundles(this.widget.bundles, this.query)));
  }

  /**
   * Clearing the field sets the query to "" and not back to undefined, so the substring test still
   * runs.
   */
  private readonly onSearch = (text: string) => {
    this.searchText = text;
    this.query = text;
    this.filterSearchResults();
  };

  private readonly _refreshHelpList = (): Promise<void> => {
    if (!this.isLoading) {
      // `shown` is left as it is, so the old rows stay visible while the new answer is awaited.
      this.setState(() => (this.widget.bundles = []));
      void this.loadHelpItems();
    }
    // Resolves at once, without waiting for the request just started.
    return Promise.resolve();
  };

  build(): ReactNode {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: AppStyles.colors.white,
        }}
      >
        <label
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            // 48 high to hit; the field and its line stand where a 12 margin put them.
            margin: '10px 16px 4px',
            paddingTop: 2,
            paddingBottom: 6,
            borderBottom: `2px solid ${AppStyles.colors.separator}`,
          }}
        >
          <input
            type="text"
            inputMode="text"
            enterKeyHint="search"
            placeholder="Szukaj"
            aria-label="Szukaj"
            value={this.searchText}
            onChange={(event) => this.onSearch(event.currentTarget.value)}
            style={{
              ...AppStyles.fonts.body,
              flex: '1 1 auto',
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: '8px 0',
              caretColor: AppStyles.colors.primary,
            }}
          />
          <MaterialIcon name="search" color={AppStyles.colors.hint} />
        </label>
        <div style={{ flex: '1 1 0px', minHeight: 0, display: 'flex' }}>
          <ScrollView testId="help-list" onRefresh={this._refreshHelpList}>
            {this.shown.map((bundle) => (
              <HelpItem key={objectKey(bundle)} bundle={bundle} />
            ))}
          </ScrollView>
        </div>
      </div>
    );
  }
}
