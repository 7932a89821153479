/*
 * Tests the panel with the pages of one newsletter and the panel that lists newsletters, with both
 * requests replaced by spies. Each test shows a panel through the test host, lets the mocked
 * answer arrive with `settle`, and then counts elements by test id. The platform is installed
 * before each test and the spies are restored after it, so an answer mocked in one test can't
 * reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Newsletter as Details } from '#/api/models/newsletter/Newsletter';
import { Newsletter } from '#/api/models/newsletters/Newsletter';
import { NewsletterRequest } from '#/api/NewsletterRequest';
import { NewslettersRequest } from '#/api/NewslettersRequest';
import { ErrorHandler } from '#/services/ErrorHandler';
import { registerScreens } from '#/services/screens';
import { PlaceholderPanel } from '#/test/placeholders';
import { showPanel } from '#/test/panelHost';
import { installTestPlatform } from '#/test/platform';
import { NewsletterListingPanel } from './NewsletterListingPanel';
import { NewsletterPagesPanel } from './NewsletterPagesPanel';

/**
 * The empty async `act` lets pending promise callbacks and the renders they cause finish. An
 * assertion made before it would still see the panel as it was before the answer.
 */
const settle = () => act(async () => {});
/**
 * Page ids start at 1 while positions start at 0: `details(3)` gives the ids 1, 2 and 3 at
 * positions 0, 1 and 2.
 */
const details = (count: number) =>
  Details.fromJson({
    pages: Array.from({ length: count }, (_, i) => ({
      url: `https://img/${i}.svg`,
      pageId: i + 1,
    })),
  });

beforeEach(() => {
  installTestPlatform();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('NewsletterPagesPanel', () => {
  it('shown again loads the pages once more and shows each of them once', async () => {
    const get = vi.spyOn(NewsletterRequest, 'get').mockResolvedValue(details(3));
    const panel = new NewsletterPagesPanel(603, 'Gazetka', { startPageId: 2 });
    const shown = showPanel(panel);
    await settle();
    expect(screen.getAllByTestId('newsletter-page')).toHaveLength(3);
    // The same panel object comes on top again. It still holds the three pages of the first
    // answer, so they are on screen before the second answer arrives.
    shown.showAgain();
    expect(screen.getAllByTestId('newsletter-page')).toHaveLength(3);
    await settle();
    expect(get.mock.calls).toEqual([[603], [603]]);
    expect(screen.getAllByTestId('newsletter-page')).toHaveLength(3);
    // `startPageId` 2 is found at position 1. A position of 2 would mean that the id had been
    // taken for an index.
    expect(panel._position).toBe(1);
  });

  it('an answer without pages shows an empty pager; a failure keeps what was shown', async () => {
    // The two answers are used up in order: the first showing gets `undefined`, which becomes an
    // empty page list, and the second gets the rejection.
    vi.spyOn(NewsletterRequest, 'get').mockResolvedValueOnce(undefined).mockRejectedValueOnce('x');
    const handler = vi.spyOn(ErrorHandler, 'process').mockResolvedValue(undefined);
    const shown = showPanel(new NewsletterPagesPanel(1, undefined));
    await settle();
    expect(screen.queryAllByTestId('newsletter-page')).toHaveLength(0);
    shown.showAgain();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('NewsletterListingPanel', () => {
  it('asks for the first page of 25 only; a cover without id opens nothing', async () => {
    // The list is exactly as long as the page size asked for, so a full first page must not lead
    // to a second request. The first entry has a null id and the others have the ids 1 to 24.
    const full = Array.from(
      { length: 25 },
      (_, i) =>
        Newsletter.fromJson({
          id: i === 0 ? null : i,
          name: `Gazetka ${i}`,
          stopDate: '2027-01-31 23:59',
        }) as Newsletter,
    );
    const listing = vi.spyOn(NewslettersRequest, 'listing').mockResolvedValue(full);
    const opened: unknown[] = [];
    const restore = registerScreens({
      newsletterPagesPanel: (args) => {
        opened.push(args);
        return new PlaceholderPanel('NewsletterPagesPanel', args);
      },
    });
    showPanel(new NewsletterListingPanel());
    await settle();
    expect(listing.mock.calls).toEqual([[1, 25]]);
    const covers = screen.getAllByTestId('newsletter');
    expect(covers).toHaveLength(25);
    expect(covers[1]?.textContent).toContain('Ważna do: 2027-01-31 23:59');
    fireEvent.click(covers[0] as HTMLElement);
    fireEvent.click(covers[1] as HTMLElement);
    // Two covers were clicked but one opening is recorded: the cover with the null id made no
    // call, and the next one passed its id and name on.
    expect(opened).toEqual([
      { id: 1, title: 'Gazetka 1', startPageId: undefined, animationType: undefined },
    ]);
    restore();
  });
});
