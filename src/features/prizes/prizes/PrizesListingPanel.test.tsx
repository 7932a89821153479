import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { Session } from '#/core/Session';
import { registerScreens } from '#/services/screens';
import { PlaceholderPanel } from '#/test/placeholders';
import type { TakePrizeArgs } from '#/features/prizes/screens';
import { mountMainWindow } from '#/test/mainWindow';
import type { MountedMainWindow } from '#/test/mainWindow';
import { held } from '#/test/loyalty';
import { sentFields, withStandin } from '#/test/standin';
import { PrizesListingPanel } from './PrizesListingPanel';

const PRIZES = '/JSON/Prizes/getAll';
const INFORMATION = '/JSON/Customer/getInformation';
const harness = withStandin();

/** `count` prizes on the first page, then as many as `more` holds on the later ones. */
function catalogue(count: number, ...more: number[]) {
  // Pages count from 1, so page 1 reads pages[0]. A page past the end has length 0 and gets an
  // empty list, not an error. catalogue(25, 0) answers 25 prizes, then none.
  const pages = [count, ...more];
  harness.standin.script(PRIZES, (request) => {
    const page = Number(request.field('currentPage'));
    const length = pages[page - 1] ?? 0;
    return ok(
      Array.from({ length }, (_, i) => ({
        id: page * 100 + i,
        name: `Nagroda ${page}-${i}`,
        points: 10,
      })),
    );
  });
}

/**
 * Looks only inside the panel marked as current, so cards of a covered panel don't count. The
 * query runs anew on each call, which lets waitFor see cards that were drawn later.
 */
const cards = () => document.querySelectorAll('[data-panel-state="current"] [data-prize-card]');
const grid = () => screen.getByTestId('prizes-listing');
/** jsdom lays nothing out: a wheel turn towards the end finds the list at its end. */
const scrollToEnd = () => fireEvent.wheel(grid(), { deltaY: 120 });

/**
 * A drag of 300 pixels straight down, from y 100 to y 400. The three events have to come in this
 * order to make one gesture.
 */
function pull() {
  fireEvent.touchStart(grid(), { touches: [{ clientX: 0, clientY: 100 }] });
  fireEvent.touchMove(grid(), { touches: [{ clientX: 0, clientY: 400 }] });
  fireEvent.touchEnd(grid(), { touches: [] });
}

let main: MountedMainWindow;
let taken: TakePrizeArgs[];
let restore: () => void;

beforeEach(async () => {
  Session.id = DEMO_SESSION;
  taken = [];
  // The recorder reads the variable when it is called, so it fills the array made for this test.
  // The returned function undoes the registration.
  restore = registerScreens({ takePrize: (args) => void taken.push(args) });
  main = await mountMainWindow();
});

// Without this the recorder would stay registered for the tests that follow.
afterEach(() => restore());

function open(): PrizesListingPanel {
  const panel = new PrizesListingPanel();
  main.push(panel);
  return panel;
}

describe('the prizes list', () => {
  it('asks for the balance, then page 1 cheapest first; a short page is the last', async () => {
    catalogue(3);
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(main.top()?.title).toBe('Nagrody');
    const paths = harness.standin.log
      .map((entry) => entry.path)
      .filter((path) => path === PRIZES || path === INFORMATION);
    // Mounting the window may have logged requests of its own, so only the last two of these paths
    // are compared: the balance has to come directly before the prizes.
    expect(paths.slice(-2)).toEqual([INFORMATION, PRIZES]);
    expect(sentFields(harness.standin, PRIZES)[0]?.slice(0, 4)).toEqual([
      ['limit', '25'],
      ['currentPage', '1'],
      ['sortBy', 'points'],
      ['sortOrder', 'ASC'],
    ]);
    // Page 1 brought 3 prizes where 25 were asked for, so the end is already known and reaching it
    // must not send a second request.
    scrollToEnd();
    expect(harness.standin.requests(PRIZES)).toHaveLength(1);
  });

  it('a full page asks for one more at the end, whose empty answer ends the list', async () => {
    catalogue(25, 0);
    open();
    await waitFor(() => expect(cards()).toHaveLength(25));
    scrollToEnd();
    await waitFor(() => expect(harness.standin.requests(PRIZES)).toHaveLength(2));
    await waitFor(() => expect(document.querySelector('[data-progress-cell]')).toBeNull());
    // Page 1 was full, 25 of 25, so the first scroll had to ask for page 2. That page came back
    // empty, and from then on the count stays at 2.
    scrollToEnd();
    expect(harness.standin.requests(PRIZES)).toHaveLength(2);
  });

  it('a failed first page is shown, and a pull to refresh loads the list again', async () => {
    // The failure may cover only the first request, because the pull below has to be answered with
    // prizes.
    harness.standin.script(PRIZES, fail(1048600, 'Serwer chwilowo niedostępny'), 1);
    open();
    expect(await screen.findByText('Serwer chwilowo niedostępny')).toBeTruthy();
    expect(document.querySelector('[data-progress-cell]')).toBeNull();
    expect(cards()).toHaveLength(0);
    pull();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('a pull to refresh drops the page on its way and loads page 1 after the balance', async () => {
    // Keeps the first prizes request unanswered until release() is called, so the pull happens
    // while page 1 is still on its way.
    const release = held(harness.standin, PRIZES);
    open();
    await waitFor(() => expect(harness.standin.requests(PRIZES)).toHaveLength(1));
    pull();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const shown = cards().length;
    // The old answer arrives only now, after the reload has drawn its cards. If the panel still
    // took it, there would be more cards than before.
    release();
    await waitFor(() => expect(document.querySelector('[data-progress-cell]')).toBeNull());
    expect(cards()).toHaveLength(shown);
    const paths = harness.standin.log.map((entry) => entry.path);
    expect(paths.lastIndexOf(INFORMATION)).toBeLessThan(paths.lastIndexOf(PRIZES));
  });

  it('shows the loaded prizes again on return and fetches only the balance', async () => {
    open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const shown = cards().length;
    main.push(new PlaceholderPanel('Other', undefined));
    main.back();
    await waitFor(() => expect(cards()).toHaveLength(shown));
    await waitFor(() => expect(harness.standin.requests(INFORMATION).length).toBeGreaterThan(2));
    // The panel still holds its loaded prizes on return, so no first page is needed and the count
    // stays at 1.
    expect(harness.standin.requests(PRIZES)).toHaveLength(1);
  });

  it('takes a prize by its card button once for a double tap; short balances are disabled', async () => {
    open();
    const take = await screen.findByRole<HTMLButtonElement>('button', { name: '50 punktów' });
    fireEvent.click(take);
    // The second click follows with no wait between, as in a double tap. Comparing the whole array
    // below proves that the prize was taken exactly once.
    fireEvent.click(take);
    expect(taken.map((args) => args.prize.name)).toEqual(['Gałka lodów gratis']);
    expect(taken[0]?.account?.id).toBe(1001);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '500 punktów' }).disabled).toBe(
      true,
    );
  });
});
