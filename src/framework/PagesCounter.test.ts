/*
 * Feeds page sizes to PagesCounter and checks the last-page answer after each one, then the page
 * number reached, the reset and the default limit.
 */
import { describe, expect, it } from 'vitest';
import { PagesCounter } from './PagesCounter';

describe('PagesCounter', () => {
  // `page` is one more than the number of pages taken, so 25 and 7 lead to 3. After the short page
  // of 3, a full 25 still answers true: only reset clears the mark.
  it.each([
    { pages: [25], last: [false], page: 2 },
    { pages: [25, 7], last: [false, true], page: 3 },
    { pages: [0], last: [true], page: 2 },
    { pages: [3, 25], last: [true, true], page: 3 },
    // A total that is a multiple of the limit ends with one empty page.
    { pages: [25, 25, 0], last: [false, false, true], page: 4 },
  ])('pages of $pages', ({ pages, last, page }) => {
    const counter = new PagesCounter(25);
    expect(pages.map((count) => counter.onPageLoaded(count))).toEqual(last);
    expect(counter.currentPage).toBe(page);
  });

  it('starts at page 1 and starts again there after reset, keeping its limit', () => {
    const counter = new PagesCounter(15);
    expect([counter.currentPage, counter.limit, counter.isLastPage]).toEqual([1, 15, false]);
    counter.onPageLoaded(15);
    counter.onPageLoaded(15);
    counter.onPageLoaded(2);
    counter.reset();
    expect([counter.currentPage, counter.limit, counter.isLastPage]).toEqual([1, 15, false]);
    expect(new PagesCounter().limit).toBe(25);
  });
});
