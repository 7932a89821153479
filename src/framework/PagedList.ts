// The load-next-page cycle that every paged list repeats. The items and the counter live in
// the panel object (they survive a new screen state); the loader, with its request-in-flight
// flag, belongs to the screen state.
import { startTimer } from '#/toolkit';
import { isEndOfListOfReverseScroll } from '#/utils/scroll';
import type { ScrollNotification } from '#/utils/scroll';
import { PagesCounter } from './PagesCounter';

/** A paged list's items and counter, made with the object that holds the list. */
export class PagedItems<T> {
  readonly items: T[] = [];
  readonly counter: PagesCounter;

  constructor(limit = 25) {
    this.counter = new PagesCounter(limit);
  }
}

export interface PageLoaderHost {
  readonly mounted: boolean;
  setState(fn?: () => void): void;
}

export interface PageLoaderOptions<T> {
  /** Asks for one page (`currentPage`, `limit`). */
  fetchPage: (page: number, limit: number) => Promise<readonly T[]>;
  /** A failed page: the screen hands it to the error handler. */
  onError: (error: unknown) => void;
  /**
   * After a failed page the progress row stays through the 300 ms hold and goes with it
   * (the lists whose progress follows the request-in-flight flag); by default it goes at once.
   */
  progressOutlivesFailure?: boolean;
  // A screen that has its own names for the cycle's steps gives them here; they run in place
  // of the loader's and do their step through it (`startPage`, `finishPage`, `takePage`).
  /** A page is asked for. */
  onLoadStart?: () => void;
  /** The page's request has ended (`failed`: without a page). */
  onLoadFinish?: (failed: boolean) => void;
  /** A page arrived. */
  onLoadSuccess?: (page: readonly T[]) => void;
}

/** How long a failed page keeps the list from asking again. */
export const FAILED_PAGE_HOLD_MS = 300;

export class PageLoader<T> {
  /** A page request is under way: no second one starts from scrolling or a first show. */
  isLoading = false;
  /** The list shows its progress row. */
  showsProgress = false;

  private readonly host: PageLoaderHost;
  private readonly data: PagedItems<T>;
  private readonly options: PageLoaderOptions<T>;
  /** Requests started before the last restart answer into nothing. */
  private generation = 0;

  constructor(host: PageLoaderHost, data: PagedItems<T>, options: PageLoaderOptions<T>) {
    this.host = host;
    this.data = data;
    this.options = options;
  }

  get items(): readonly T[] {
    return this.data.items;
  }

  get counter(): PagesCounter {
    return this.data.counter;
  }

  /** First show: a page when the list holds nothing yet, has not ended and is not loading. */
  loadFirstPageIfNeeded(): void {
    if (this.data.items.length === 0 && !this.data.counter.isLastPage && !this.isLoading) {
      void this.loadPage();
    }
  }

  /** From the list's scroll events: the next page once the end is near. True when it asked. */
  handleScroll(notification: ScrollNotification): boolean {
    if (!isEndOfListOfReverseScroll(notification)) return false;
    if (this.isLoading || this.data.counter.isLastPage) return false;
    void this.loadPage();
    return true;
  }

  /**
   * Pull-to-refresh (or a new search): empties the list and resets the counter in one redraw,
   * then asks for page 1 without waiting, so the refresh gesture ends at once. A page still
   * on its way is abandoned.
   */
  refresh(): Promise<void> {
    this.host.setState(() => {
      this.data.items.length = 0;
      this.data.counter.reset();
    });
    void this.loadPage({ abandonRunning: true });
    return Promise.resolve();
  }

  /**
   * Empties the list and resets the counter, abandoning a page on its way, and asks for
   * nothing: for a screen that reloads several lists in an order of its own (the dashboard's
   * pull-to-refresh).
   */
  reset(): void {
    this.generation += 1;
    this.host.setState(() => {
      this.isLoading = false;
      this.showsProgress = false;
      this.data.items.length = 0;
      this.data.counter.reset();
    });
  }

  /** No page is loaded yet, the list has not ended and no page is on its way. */
  get needsFirstPage(): boolean {
    return this.data.items.length === 0 && !this.data.counter.isLastPage && !this.isLoading;
  }

  /**
   * Asks for the counter's current page. Resolves true when the page arrived and was
   * appended; false after a failure or when the answer was dropped (the screen state has
   * gone, or a later restart abandoned it).
   */
  async loadPage(options: { abandonRunning?: boolean } = {}): Promise<boolean> {
    if (options.abandonRunning) this.generation += 1;
    const generation = this.generation;
    const { currentPage, limit } = this.data.counter;
    const { onLoadStart, onLoadFinish, onLoadSuccess } = this.options;
    if (onLoadStart) onLoadStart();
    else this.startPage();
    let page: readonly T[];
    try {
      page = await this.options.fetchPage(currentPage, limit);
    } catch (error) {
      if (!this.host.mounted || generation !== this.generation) return false;
      if (onLoadFinish) onLoadFinish(true);
      else this.finishPage(true);
      this.options.onError(error);
      return false;
    }
    if (!this.host.mounted || generation !== this.generation) return false;
    if (onLoadFinish) onLoadFinish(false);
    else this.finishPage(false);
    if (onLoadSuccess) onLoadSuccess(page);
    else this.takePage(page);
    return true;
  }

  /** A page is on its way: no other starts, and the progress row shows. */
  startPage(): void {
    this.host.setState(() => {
      this.isLoading = true;
      this.showsProgress = true;
    });
  }

  /**
   * The request has ended: the progress row goes (after a failure with the 300 ms hold, where
   * the list asks so), and the next page may be asked for.
   */
  finishPage(failed: boolean): void {
    const late = failed && this.options.progressOutlivesFailure === true;
    if (!late) this.hideProgress();
    this.endLoading(failed, late);
  }

  hideProgress(): void {
    this.host.setState(() => {
      this.showsProgress = false;
    });
  }

  /**
   * The next page may be asked for: at once, or 300 ms after a failure (`withProgress`: the
   * progress row goes then too).
   */
  endLoading(failed: boolean, withProgress = false): void {
    if (!failed) {
      this.isLoading = false;
      return;
    }
    const generation = this.generation;
    startTimer(FAILED_PAGE_HOLD_MS, () => {
      if (generation !== this.generation) return;
      if (!withProgress) {
        this.isLoading = false;
        return;
      }
      this.host.setState(() => {
        this.isLoading = false;
        this.showsProgress = false;
      });
    });
  }

  /** The page counts on the counter and joins the list. */
  takePage(page: readonly T[]): void {
    this.host.setState(() => {
      this.data.counter.onPageLoaded(page.length);
      this.data.items.push(...page);
    });
  }
}
