// "Gazetki promocyjne": the newsletters' covers in a two-column grid; a tap opens the pages.
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { withBars } from '#/framework/panelBars';
import type { ReactNode } from 'react';
import type { Newsletter } from '#/api/models/newsletters/Newsletter';
import { NewslettersRequest } from '#/api/NewslettersRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { PagedItems, PageLoader } from '#/framework/PagedList';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { Screens, whenMade } from '#/services/screens';
import { ScreenState, ScrollView } from '#/toolkit';
import { objectKey } from '#/utils/objectKey';
import { NewsletterListingItem } from './NewsletterListingItem';

export const NEWSLETTERS_PAGE_SIZE = 25;

/**
 * Holds the loaded newsletters outside the state, so a state made again for this panel can show
 * them without a new request.
 */
export class NewsletterListingPanel extends StatefulPanel {
  /** Only the first page is ever asked for. */
  readonly newsletters = new PagedItems<Newsletter>(NEWSLETTERS_PAGE_SIZE);

  constructor() {
    super(withBars('Gazetki promocyjne'));
  }

  /**
   * Read on access rather than at load time, which is what allows the state class to be declared
   * below.
   */
  get stateClass() {
    return _NewsletterListingPanelState;
  }
}

class _NewsletterListingPanelState extends ScreenState<NewsletterListingPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Set in initState, before didMount uses it; the methods below rely on that order and do not
   * check.
   */
  private list!: PageLoader<Newsletter>;

  override initState(): void {
    // The loader works directly on the panel's own PagedItems. Its callbacks go through the
    // methods below, each of which passes the step back to the loader, so the loader's bookkeeping
    // depends on every one of them making its call.
    this.list = new PageLoader(this, this.widget.newsletters, {
      fetchPage: (page, limit) => NewslettersRequest.listing(page, limit),
      onError: (error) => void ErrorHandler.process(this.context, error),
      onLoadStart: () => this.showNewslettersListProgress(),
      onLoadFinish: (failed) => this.onNewslettersLoadFinish(failed),
      onLoadSuccess: (page) => this.onNewslettersLoadSuccess(page),
    });
  }

  override didMount(): void {
    this.loadFirstPageIfNeeded();
  }

  loadFirstPageIfNeeded(): void {
    // Skips the request when the panel already has its page from an earlier state.
    if (this.list.needsFirstPage) void this.loadNextPageOfNewsletters();
  }

  loadNextPageOfNewsletters(): Promise<boolean> {
    return this.list.loadPage();
  }

  /** The grid draws no progress; the flag is the loader's own. */
  showNewslettersListProgress(): void {
    this.list.startPage();
  }

  hideNewslettersListProgress(): void {
    this.list.hideProgress();
  }

  onNewslettersLoadFinish(failed: boolean): void {
    // Progress is hidden before endLoading, for failed and successful loads alike.
    this.hideNewslettersListProgress();
    this.list.endLoading(failed);
  }

  onNewslettersLoadSuccess(page: readonly Newsletter[]): void {
    // The page is stored by the loader, and build reads it back through list.items.
    this.list.takePage(page);
  }

  /** Pull-to-refresh: page 1 again; the gesture ends at once. */
  _refreshNewslettersList(): Promise<void> {
    return this.list.refresh();
  }

  private open(newsletter: Newsletter): void {
    const id = newsletter.id;
    // A newsletter without an id cannot be opened, so its tap does nothing. The check also narrows
    // the constant id to a defined value, which holds inside the closure below.
    if (id === undefined) return;
    this.loading.guardTap(() => {
      const made = Screens.newsletterPagesPanel({
        id,
        title: newsletter.name,
        startPageId: undefined,
        animationType: this.widget.animationType,
      });
      // Runs once the pages panel is made; the main window is asked for only then, and without a
      // mounted one the push is skipped.
      whenMade(made, (panel) => mountedMainWindow()?.pushPanel(panel));
    });
  }

  /**
   * No scroll handler reaches the loader here, so scrolling to the end asks for no further page.
   * An empty list draws an empty grid, without a message or spinner.
   */
  build(): ReactNode {
    return (
      <ScrollView
        testId="newsletters-grid"
        onRefresh={() => this._refreshNewslettersList()}
        style={{ background: AppStyles.colors.white }}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: 8,
            padding: 8,
          }}
        >
          {this.list.items.map((newsletter) => (
            <div key={objectKey(newsletter)} style={{ aspectRatio: '2 / 3', minWidth: 0 }}>
              <NewsletterListingItem newsletter={newsletter} onTap={() => this.open(newsletter)} />
            </div>
          ))}
        </div>
      </ScrollView>
    );
  }
}
