/*
 * Runs the favourites panel against the test harness, which serves the demo account and records
 * the requests it gets. `open` sets the account's favourites, loads the customer information and
 * mounts the panel; a test then clicks rows, searches or goes back. Results are read from the
 * rows' data attributes, the message at the bottom and the recorded requests. Marking is
 * asynchronous, so tests wait for a heart, a row or the end of the busy state before they compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_SESSION } from '#standin/seed';
import { CustomerRequest } from '#/api/CustomerRequest';
import { Session } from '#/core/Session';
import { sentFields, withStandin } from '#/test/standin';
import { mountWidget } from '#/test/widgetHolder';
import { FavoriteFlavorsPanel } from './FavoriteFlavorsPanel';

const harness = withStandin();
beforeEach(() => {
  Session.id = DEMO_SESSION;
});

/** The demo account with these favourites, its information in the session, on the panel. */
async function open(flavours: number[], places: number[]) {
  // The favourites have to be set before the information is fetched: the panel takes its limits
  // and its exit question from the counts in the session, not from the rows it has loaded.
  const demo = harness.standin.db.accounts[0]!;
  demo.favouriteProductIds = flavours;
  demo.favouriteShopIds = places;
  await CustomerRequest.getInformation();
  const panel = new FavoriteFlavorsPanel({
    title: 'Ulubione smaki',
    showAppBar: true,
    showBottomNavigationBar: true,
    animationType: undefined,
  });
  mountWidget(panel);
  // The first page is requested on mounting and arrives later; until then there is no row to
  // click.
  await waitFor(() =>
    expect(document.querySelectorAll('[data-flavour]').length).toBeGreaterThan(0),
  );
  return panel;
}

const flavour = (id: number) => document.querySelector(`[data-flavour="${id}"]`) as HTMLElement;
const place = (id: number) => document.querySelector(`[data-place="${id}"]`) as HTMLElement;
/**
 * Gives 'on' or 'off', or undefined while the spinner stands in the heart's place.
 */
const heart = (row: HTMLElement) => row.querySelector('[data-heart]')?.getAttribute('data-heart');
/**
 * The text includes the label of the dismiss action, which is why expected messages end in "OK".
 */
const toast = () => screen.queryByRole('status')?.textContent ?? null;
const idle = () =>
  waitFor(() =>
    expect(screen.getByTestId('favourite-flavours').getAttribute('aria-busy')).toBe('false'),
  );

async function openPlaces() {
  // The list of places is first requested when its tab is opened, so its rows need a wait of their
  // own.
  fireEvent.click(screen.getByRole('tab', { name: 'Miejsca' }));
  await waitFor(() => expect(document.querySelectorAll('[data-place]').length).toBeGreaterThan(0));
}

describe('favourite flavours', () => {
  it('refuses a fourth flavour without a request; a filled heart is unmarked', async () => {
    await open([1, 2, 3], []);
    // Opening the panel loads just the selected tab's list, the flavours.
    expect(harness.standin.requests('/JSON/Shops/getAll')).toHaveLength(0);
    fireEvent.click(flavour(4));
    expect(toast()).toBe('Maksymalnie 3 smakiOK');
    expect(heart(flavour(4))).toBe('off');
    expect(harness.standin.requests('/JSON/Product/markAsFavourite')).toHaveLength(0);
    fireEvent.click(flavour(1));
    expect(within(flavour(1)).getByTestId('heart-in-progress')).toBeTruthy();
    await waitFor(() => expect(heart(flavour(1))).toBe('off'));
    // Only the first two fields are compared; whatever follows them in the request is left open.
    expect(sentFields(harness.standin, '/JSON/Product/markAsFavourite')[0]?.slice(0, 2)).toEqual([
      ['id', '1'],
      ['state', 'false'],
    ]);
    // The count comes from the customer information fetched again after the mark: 3 favourites
    // less the one unmarked.
    expect(Session.customerInformation?.account?.favouriteProductsCount).toBe(2);
    // A flavour change leaves the message as it was.
    expect(toast()).toBe('Maksymalnie 3 smakiOK');
  });

  // After the name come the favourite flavours, the favourite places, the place tapped, the
  // expected message and the number of mark requests. A third place is refused before anything is
  // sent, hence 0. Without a flavour the place is still marked, but no message promises
  // notifications.
  it.each<[string, number[], number[], number, string | null, number]>([
    [
      'the first place, with a flavour',
      [2],
      [],
      2,
      'Otrzymasz powiadomienia. Możesz wybrać jeszcze 1 lokal lub zakończyć ustawienia.',
      1,
    ],
    [
      'the second place',
      [2],
      [1],
      2,
      'Otrzymasz powiadomienia. Ulubione smaki i miejsca zostały ustawione.',
      1,
    ],
    ['a place without any flavour', [], [], 2, null, 1],
    ['a third place', [2], [1, 2], 3, 'Maksymalnie 2 miejsca', 0],
    ['the only place unmarked', [2], [1], 1, null, 1],
  ])('%s', async (_name, flavours, places, tapped, message, requests) => {
    await open(flavours, places);
    await openPlaces();
    fireEvent.click(place(tapped));
    // The message and the new counts appear only after the requests have ended, so reading them
    // earlier would find the old ones.
    await idle();
    expect(toast()?.replace(/OK$/, '') ?? null).toBe(message);
    expect(harness.standin.requests('/JSON/Shop/markAsFavourite')).toHaveLength(requests);
  });

  it('searches with the phrase; the clear icon empties the field but keeps the rows', async () => {
    await open([], []);
    const field = screen.getByPlaceholderText('Wyszukaj smak');
    fireEvent.change(field, { target: { value: 'mang' } });
    // The one request is the first page loaded on opening: typing alone sends nothing.
    expect(harness.standin.requests('/JSON/Products/search')).toHaveLength(1);
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    await waitFor(() => expect(document.querySelectorAll('[data-flavour]')).toHaveLength(1));
    // Index 1 is the request of the submitted search. It starts at page 1 again, with the phrase.
    expect(sentFields(harness.standin, '/JSON/Products/search')[1]?.slice(0, 3)).toEqual([
      ['limit', '15'],
      ['currentPage', '1'],
      ['phrase', 'mang'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Wyczyść' }));
    expect((field as HTMLInputElement).value).toBe('');
    // Still the one row found by the phrase, since emptying the field starts no new load.
    expect(document.querySelectorAll('[data-flavour]')).toHaveLength(1);
    fireEvent.change(field, { target: { value: 'xyz' } });
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    expect(await screen.findByText('Brak smaków')).toBeTruthy();
  });
});

describe('leaving the favourites', () => {
  // The last column is the title of the exit sheet, or null where the back action goes through
  // unasked, which is so when both kinds or neither are chosen.
  it.each<[string, number[], number[], string | null]>([
    ['flavours without a place', [2], [], 'Wyjść bez dodania miejsca?'],
    ['places without a flavour', [], [1], 'Wyjść bez dodania smaku?'],
    ['both', [2], [1], null],
    ['neither', [], [], null],
  ])('%s', async (_name, flavours, places, title) => {
    const panel = await open(flavours, places);
    let handled = false;
    // The panel is called directly and not through a DOM event, so `act` is needed for React to
    // apply the updates it causes.
    act(() => {
      handled = panel.onBackPressed();
    });
    expect(handled).toBe(title !== null);
    if (title === null) {
      expect(screen.queryByTestId('favorite-flavours-exit')).toBeNull();
      return;
    }
    const sheet = await screen.findByTestId('favorite-flavours-exit');
    expect(within(sheet).getByText(title)).toBeTruthy();
    // The sheet offers to add the kind that is missing, and its button leads to that kind's tab.
    const add = flavours.length > 0 ? 'Dodaj ulubione miejsce' : 'Dodaj ulubiony smak';
    fireEvent.click(within(sheet).getByRole('button', { name: add }));
    const tab = flavours.length > 0 ? 'Miejsca' : 'Smaki';
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true'),
    );
  });
});
