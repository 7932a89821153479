/*
 * Drives PageLoader and PagedItems through whole paging cycles with requests that the tests settle
 * by hand. The setup records each request in the order asked, so a test picks one by index and can
 * answer late, out of order or with a failure. Fake timers control the 300 ms hold after a failed
 * page. The checks read the items, the counter, the loader's two flags, the errors and the
 * redraws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScrollNotification } from '#/utils/scroll';
import { PagedItems, PageLoader } from './PagedList';

interface Pending {
  page: number;
  limit: number;
  resolve: (items: number[]) => void;
  reject: (error: unknown) => void;
}

/**
 * A limit of 3 keeps pages short: three items are a full page, fewer end the list.
 */
function setup(limit = 3, progressOutlivesFailure?: boolean) {
  const requests: Pending[] = [];
  const errors: unknown[] = [];
  const host = {
    mounted: true,
    redraws: 0,
    setState(fn?: () => void) {
      fn?.();
      if (host.mounted) host.redraws += 1;
    },
  };
  const data = new PagedItems<number>(limit);
  const loader = new PageLoader(host, data, {
    // The promise stays open until a test calls the recorded `resolve` or `reject`.
    fetchPage: (page, pageLimit) =>
      new Promise<number[]>((resolve, reject) => {
        requests.push({ page, limit: pageLimit, resolve, reject });
      }),
    onError: (error) => errors.push(error),
    progressOutlivesFailure,
  });
  // Running the timers asynchronously also lets loadPage continue after its await, so the page is
  // in the list when this returns. It would run a failure hold to its end too, which is why the
  // failure tests reject directly.
  const answer = async (index: number, items: number[]) => {
    requests[index]?.resolve(items);
    await vi.runAllTimersAsync().catch(() => undefined);
    await Promise.resolve();
  };
  return { requests, errors, host, data, loader, answer };
}

/**
 * 40 of 500 pixels remain, which counts as near the end.
 */
const nearEnd: ScrollNotification = {
  metrics: { pixels: 460, maxScrollExtent: 500, extentBefore: 460 },
};
const farFromEnd: ScrollNotification = {
  metrics: { pixels: 0, maxScrollExtent: 500, extentBefore: 0 },
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the paged-list cycle', () => {
  it('loads page after page as the end comes near, one request at a time, until a short page', async () => {
    const { requests, data, loader, answer } = setup();
    loader.loadFirstPageIfNeeded();
    // startPage sets isLoading before loadPage first waits, so this second call already finds the
    // loader busy and asks for nothing.
    loader.loadFirstPageIfNeeded();
    expect(loader.handleScroll(nearEnd)).toBe(false);
    expect(requests.map((r) => [r.page, r.limit])).toEqual([[1, 3]]);
    expect([loader.isLoading, loader.showsProgress]).toEqual([true, true]);

    await answer(0, [1, 2, 3]);
    expect(data.items).toEqual([1, 2, 3]);
    expect([loader.isLoading, loader.showsProgress]).toEqual([false, false]);
    expect(loader.handleScroll(farFromEnd)).toBe(false);
    expect(loader.handleScroll(nearEnd)).toBe(true);
    // One item against a limit of 3 marks the last page, and from then on scrolling asks for
    // nothing.
    await answer(1, [4]);

    expect(data.items).toEqual([1, 2, 3, 4]);
    expect(data.counter.isLastPage).toBe(true);
    expect(loader.handleScroll(nearEnd)).toBe(false);
    loader.loadFirstPageIfNeeded();
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it('after a failure hides the progress at once, blocks for 300 ms and asks for the same page', async () => {
    const { requests, errors, data, loader, answer } = setup();
    loader.loadFirstPageIfNeeded();
    await answer(0, [1, 2, 3]);
    loader.handleScroll(nearEnd);
    const failure = new Error('lost');
    requests[1]?.reject(failure);
    // These awaits let loadPage reach its catch block without moving the clock, so the hold is
    // still at its start.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toEqual([failure]);
    expect([loader.isLoading, loader.showsProgress]).toEqual([true, false]);
    expect(loader.handleScroll(nearEnd)).toBe(false);
    vi.advanceTimersByTime(300);
    expect(loader.isLoading).toBe(false);
    expect(loader.handleScroll(nearEnd)).toBe(true);
    // Page 2 is asked for twice because only takePage advances the counter, and a failed page
    // never gets there.
    expect(requests.map((r) => r.page)).toEqual([1, 2, 2]);
    expect(data.counter.currentPage).toBe(2);
  });

  it('where the progress follows the flag, a failed page keeps it 300 ms, then redraws without it', async () => {
    const { requests, errors, loader, answer, host } = setup(3, true);
    loader.loadFirstPageIfNeeded();
    await answer(0, [1, 2, 3]);
    loader.handleScroll(nearEnd);
    requests[1]?.reject(new Error('lost'));
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveLength(1);
    expect([loader.isLoading, loader.showsProgress]).toEqual([true, true]);
    vi.advanceTimersByTime(299);
    expect(loader.showsProgress).toBe(true);
    const redraws = host.redraws;
    // Both flags drop inside one setState, hence exactly one more redraw.
    vi.advanceTimersByTime(1);
    expect([loader.isLoading, loader.showsProgress]).toEqual([false, false]);
    expect(host.redraws).toBe(redraws + 1);
    expect(loader.handleScroll(nearEnd)).toBe(true);

    // A refresh within the hold keeps the progress of its own page.
    requests[2]?.reject(new Error('lost again'));
    await Promise.resolve();
    await Promise.resolve();
    // The refresh raises the generation, so the old hold's timer finds a different number and
    // leaves the flags alone. Without that check it would clear the flags of the page 1 request
    // now running.
    void loader.refresh();
    vi.advanceTimersByTime(300);
    expect([loader.isLoading, loader.showsProgress]).toEqual([true, true]);
  });

  it('restarts on refresh at once, even while a page is on its way, and drops that page', async () => {
    const { requests, data, loader, answer, host } = setup();
    loader.loadFirstPageIfNeeded();
    await answer(0, [1, 2, 3]);
    loader.handleScroll(nearEnd);
    const redrawsBefore = host.redraws;
    let ended = false;
    // The promise settles while page 1 is still open, so the refresh gesture does not wait for the
    // answer.
    void loader.refresh().then(() => (ended = true));
    await Promise.resolve();
    expect(ended).toBe(true);
    expect(data.items).toEqual([]);
    expect(data.counter.currentPage).toBe(1);
    expect(host.redraws).toBeGreaterThan(redrawsBefore);
    expect(requests.map((r) => r.page)).toEqual([1, 2, 1]);

    // Index 1 is the abandoned page 2. Its generation is out of date, so neither the items nor the
    // counter change.
    await answer(1, [4, 5, 6]);
    expect(data.items).toEqual([]);
    await answer(2, [7, 8]);
    expect(data.items).toEqual([7, 8]);
    expect([loader.isLoading, data.counter.isLastPage]).toEqual([false, true]);
  });

  it('reset empties the list without asking, drops the page on its way and frees the next load', async () => {
    const { requests, errors, data, loader, answer } = setup();
    expect(loader.needsFirstPage).toBe(true);
    loader.loadFirstPageIfNeeded();
    expect(loader.needsFirstPage).toBe(false);
    await answer(0, [1, 2, 3]);
    loader.handleScroll(nearEnd);
    loader.reset();
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
    // reset must clear isLoading itself, since the abandoned request returns early and never
    // reaches finishPage.
    expect([data.items.length, data.counter.currentPage, loader.isLoading]).toEqual([0, 1, false]);
    expect(loader.needsFirstPage).toBe(true);

    const next = loader.loadPage();
    // The abandoned page 2 lands nowhere, nor does a failure of it.
    await answer(1, [4, 5, 6]);
    expect(data.items).toEqual([]);
    await answer(2, [7]);
    expect(await next).toBe(true);
    expect(data.items).toEqual([7]);
    expect(errors).toEqual([]);

    loader.reset();
    // This is the request at index 3. The reset before its rejection makes loadPage resolve false
    // without calling onError.
    const failing = loader.loadPage();
    loader.reset();
    requests[3]?.reject(new Error('late'));
    expect(await failing).toBe(false);
    expect([errors, loader.isLoading]).toEqual([[], false]);
  });

  it('drops answers and failures that arrive after the screen state has gone', async () => {
    const { requests, errors, data, loader, answer, host } = setup();
    loader.loadFirstPageIfNeeded();
    host.mounted = false;
    await answer(0, [1, 2, 3]);
    expect(data.items).toEqual([]);
    expect(data.counter.currentPage).toBe(1);

    host.mounted = true;
    // Its request rejects at once, but the catch block runs only after the current code yields, so
    // `mounted` is already false by then.
    const second = new PageLoader(host, data, {
      fetchPage: () => Promise.reject(new Error('late')),
      onError: (error) => errors.push(error),
    });
    const done = second.loadPage();
    host.mounted = false;
    expect(await done).toBe(false);
    expect(errors).toEqual([]);
    // The second loader has its own fetchPage, which records nothing here.
    expect(requests).toHaveLength(1);
  });
});
