/** The paging state of one list loaded page by page ("limit" and "currentPage" from 1). */
export class PagesCounter {
  /** The page to ask for next. */
  currentPage = 1;
  /** The page size. */
  readonly limit: number;
  /** A page shorter than `limit` has arrived. */
  isLastPage = false;

  constructor(limit = 25) {
    this.limit = limit;
  }

  /** Takes the item count of the page that has arrived; returns the new `isLastPage`. */
  onPageLoaded(count: number): boolean {
    if (count < this.limit) this.isLastPage = true;
    this.currentPage += 1;
    return this.isLastPage;
  }

  reset(): void {
    this.currentPage = 1;
    this.isLastPage = false;
  }
}
