// The pages of one newsletter, loaded each time the panel comes on top; it opens at the named
// start page when one is given.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { NewsletterPage } from '#/api/models/newsletter/Newsletter';
import { NewsletterRequest } from '#/api/NewsletterRequest';
import { FAILED_PAGE_HOLD_MS } from '#/framework/PagedList';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { ScreenState, startTimer } from '#/toolkit';
import { NewsletterPager } from './NewsletterPager';
import type { PagerJump } from './NewsletterPager';

export class NewsletterPagesPanel extends StatefulPanel {
  readonly newsletterId: number;
  readonly startPageId: number | undefined;
  /** The pages of the last answer. */
  pages: NewsletterPage[] = [];
  /** The page shown, kept for the next screen state. */
  _position = 0;

  constructor(
    newsletterId: number,
    title: string | undefined,
    {
      animationType,
      startPageId,
    }: {
      animationType?: StatefulPanelAnimationType | undefined;
      startPageId?: number | undefined;
    } = {},
  ) {
    super(withBars(title ?? '', animationType));
    this.newsletterId = newsletterId;
    this.startPageId = startPageId;
  }

  get stateClass() {
    return _NewsletterPagesPanelState;
  }
}

class _NewsletterPagesPanelState extends ScreenState<NewsletterPagesPanel> {
  private isLoading = false;
  private jump: PagerJump | undefined;

  override didMount(): void {
    void this.loadPages();
  }

  private async loadPages(): Promise<void> {
    this.isLoading = true;
    let pages: NewsletterPage[];
    try {
      const newsletter = await NewsletterRequest.get(this.widget.newsletterId);
      pages = [...(newsletter?.pages ?? [])];
    } catch (error) {
      startTimer(FAILED_PAGE_HOLD_MS, () => (this.isLoading = false));
      if (this.mounted) void ErrorHandler.process(this.context, error);
      return;
    }
    if (!this.mounted) return;
    this.isLoading = false;
    const panel = this.widget;
    // The answer replaces what an earlier state showed: coming back shows each page once.
    this.setState(() => {
      panel.pages = pages;
      const { startPageId } = panel;
      const start =
        startPageId === undefined ? -1 : pages.findIndex((page) => page.pageId === startPageId);
      if (start >= 0) {
        panel._position = start;
        this.jump = { index: start, at: {} };
      }
    });
  }

  build(): ReactNode {
    const panel = this.widget;
    return (
      <NewsletterPager
        pages={panel.pages}
        initialIndex={panel._position}
        jump={this.jump}
        onIndexChange={(index) => (panel._position = index)}
      />
    );
  }
}
