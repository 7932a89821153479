import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fail } from '#standin/protocol';
import { BusinessHoursUtils } from '#/api/models/shop/BusinessHoursUtils';
import { Product } from '#/api/models/products/Product';
import type { Shop } from '#/api/models/shop/Shop';
import { ShopsRequest } from '#/api/ShopsRequest';
import { DEFAULT_MAP_CENTER, MapOptions } from '#/framework/MapOptions';
import { PagesCounter } from '#/framework/PagesCounter';
import type { LocationPermission } from '#/platform/geolocation/types';
import { placesRoutes } from '#standin/routes/places';
import { DEMO_SESSION } from '#standin/seed';
import { Session } from '#/core/Session';
import { sentFields, withStandin } from '#/test/standin';
import { PointsOfSalesListing } from './PointsOfSalesListing';
import { PointsOfSalesListingItem } from './PointsOfSalesListingItem';
import { mountWidget } from '#/test/widgetHolder';
import { ScreenState, StatefulWidget } from '#/toolkit';

/**
 * Used as the filter for recorded requests, as the key for scripted answers and as the key of the
 * normal route handler, so the three have to agree.
 */
const NEARBY = '/JSON/Shops/getNearby';
/**
 * One harness serves the whole module; tests reach the server through harness.standin and the
 * device through harness.platform.
 */
const harness = withStandin();
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

/**
 * Builds fresh arguments on each call and returns them next to the widget, because the tests
 * inspect what the listing did to them. Overrides are spread last, so an explicit undefined, as
 * for onShowShopOnMap, replaces the default spy.
 */
function listing(overrides: Partial<ConstructorParameters<typeof PointsOfSalesListing>[0]> = {}) {
  const args = {
    shopsArray: [] as Shop[],
    pagesCounter: new PagesCounter(25),
    useUserLocation: true,
    mapOptions: new MapOptions(),
    isSelectionMode: false,
    onShopSelected: vi.fn<(shop: Shop) => void>(),
    onShowShopOnMap: vi.fn<(shop: Shop) => void>(),
    ...overrides,
  };
  return { args, widget: new PointsOfSalesListing(args) };
}

/** The position fields of each getNearby request. */
const positions = () =>
  sentFields(harness.standin, NEARBY).map((fields) =>
    fields.filter(([name]) => name === 'longitude' || name === 'latitude'),
  );

/**
 * Queries the document anew on each call. The returned list is a snapshot, so it has to be called
 * again inside waitFor to notice cards added later.
 */
const cards = () => document.querySelectorAll('[data-shop-card]');

describe('points-of-sale listing: the first page', () => {
  // Covers the whole first load: a 300 ms wait, one position read, then the request around that
  // position.
  it('asks for it around the device position once the position is read', async () => {
    harness.platform.geolocation.position = WARSAW;
    Session.id = DEMO_SESSION;
    const { args, widget } = listing();
    mountWidget(widget);
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Compares ordered name and value pairs, so the order of the fields matters as well. The
    // sessionId pair is there because Session.id was set before mounting.
    expect(sentFields(harness.standin, NEARBY)).toEqual([
      [
        ['longitude', '21.0122'],
        ['latitude', '52.2297'],
        ['limit', '25'],
        ['currentPage', '1'],
        ['sessionId', DEMO_SESSION],
      ],
    ]);
    // A single entry shows that the position was read once for this load.
    expect(harness.platform.geolocation.reads).toEqual([3000]);
    expect(args.mapOptions).toMatchObject({
      isLocationRequested: true,
      userLocation: WARSAW,
      searchCenter: WARSAW,
    });
    // 20 shops came back for a limit of 25, so the short page marks the end, while the counter has
    // already moved on to page 2.
    expect(args.pagesCounter).toMatchObject({ currentPage: 2, isLastPage: true });
    // Nearest first, with its city, address and today's hours.
    const first = within(cards()[0] as HTMLElement);
    // The listing fills the array it was given, so its first entry is the shop behind the first
    // card.
    const shop = args.shopsArray[0] as Shop;
    expect(first.getByText('Velmo Nowy Świat')).toBeTruthy();
    expect(first.getByText('Warszawa')).toBeTruthy();
    expect(first.getByText('ul. Nowy Świat 22')).toBeTruthy();
    // The expected hours come from the same helper as the card's, so the check holds on whatever
    // weekday the test runs.
    expect(first.getByText(new BusinessHoursUtils(shop.businessHours).todayAsText())).toBeTruthy();
    expect(first.getByText('Pistacja sycylijska oraz Słony karmel są dostępne.')).toBeTruthy();
    const kiosk = within(document.querySelector('[data-shop-card="20"]') as HTMLElement);
    expect(kiosk.getByText('Dzisiaj zamknięte')).toBeTruthy();
  });

  // Each row sets up the device and states what the listing may do with it. The request is shown
  // only for an askable permission with the service on, and a read follows only a granted
  // permission. In the first row a read is tried although the service is off; it fails, so the map
  // centre is used.
  it.each<[string, LocationPermission, boolean, LocationPermission, number, number[], boolean]>([
    // name, permission, service on, answer to the request, requests shown, reads, position used
    ['granted, service off', 'granted', false, 'granted', 0, [1000], false],
    ['askable, granted in the request', 'askable', true, 'granted', 1, [3000], true],
    ['askable, refused in the request', 'askable', true, 'deniedForever', 1, [], false],
    ['askable, service off', 'askable', false, 'granted', 0, [], false],
    ['refused for good', 'deniedForever', true, 'granted', 0, [], false],
  ])('%s', async (_name, permission, serviceOn, answer, requests, reads, usesPosition) => {
    // Set before mounting, since the load that starts then consults these values.
    Object.assign(harness.platform.geolocation, {
      permission,
      serviceEnabled: serviceOn,
      requestAnswer: answer,
      position: WARSAW,
    });
    const { args, widget } = listing();
    mountWidget(widget);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(harness.platform.geolocation.requests).toBe(requests);
    expect(harness.platform.geolocation.reads).toEqual(reads);
    // Without a usable position the search centre falls back to the centre of the map options,
    // which is the default one here.
    const centre = usesPosition ? WARSAW : DEFAULT_MAP_CENTER;
    expect(positions()).toEqual([
      [
        ['longitude', String(centre.longitude)],
        ['latitude', String(centre.latitude)],
      ],
    ]);
    // The flag is set before the device is asked, so it is true after a refusal too and later
    // pages do not ask again.
    expect(args.mapOptions.isLocationRequested).toBe(true);
    // Only the first row meets both conditions; its failed read is logged and does not stop the
    // page from loading.
    if (serviceOn === false && permission === 'granted') {
      expect(harness.platform.log.lines).toEqual([
        'Get current location error: Location services are off',
      ]);
    }
  });

  it('uses the map centre without asking when the position may not be used, and none without options', async () => {
    const options = new MapOptions();
    options.center = { latitude: 50.06, longitude: 19.94 };
    // With useUserLocation false the listing skips both the delay and the device, and takes
    // options.center as the search centre.
    mountWidget(listing({ useUserLocation: false, mapOptions: options }).widget);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(harness.platform.geolocation.reads).toEqual([]);
    // Still false, because the branch that sets the flag was never entered.
    expect(options.isLocationRequested).toBe(false);
    expect(positions()).toEqual([
      [
        ['longitude', '19.94'],
        ['latitude', '50.06'],
      ],
    ]);
  });

  it('shows a list the caller filled without a request; the end of it loads the next page', async () => {
    // The test fetches page 1 itself, as a caller would, so this call is already the first
    // recorded request.
    const shopsArray = await ShopsRequest.getNearby(undefined, undefined, 1, 5);
    const pagesCounter = new PagesCounter(5);
    // 5 shops for a page size of 5 make a full page, so the counter expects a page 2 and the
    // listing has no first page to load.
    pagesCounter.onPageLoaded(shopsArray.length);
    const options = new MapOptions();
    // A search centre that is already settled keeps fetchNearby away from the device, so page 2 is
    // asked around this point.
    options.searchCenter = WARSAW;
    mountWidget(listing({ shopsArray, pagesCounter, mapOptions: options }).widget);
    // Checked without waiting: the cards have to be there on the first build.
    expect(cards()).toHaveLength(5);
    // The one request is the test's own from above; mounting added none.
    expect(harness.standin.requests(NEARBY)).toHaveLength(1);
    fireEvent.wheel(screen.getByTestId('points-of-sales-scroll'), { deltaY: 40 });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Index 1 is the listing's request, as index 0 belongs to the test. It carries the counter's
    // limit of 5 and page 2.
    expect(sentFields(harness.standin, NEARBY)[1]).toEqual([
      ['longitude', '21.0122'],
      ['latitude', '52.2297'],
      ['limit', '5'],
      ['currentPage', '2'],
    ]);
  });
});

describe('points-of-sale listing: refresh and failures', () => {
  it('a refresh drops the page that was on its way and loads page 1 afresh', async () => {
    // With the permission refused for good no position is read, so the page is asked around the
    // default centre.
    harness.platform.geolocation.permission = 'deniedForever';
    // The first page is held back until the refresh has been answered.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    // Only the first call waits; later ones go straight to the normal route. The count goes up
    // before the wait, which lets the test see that the first request has arrived and is being
    // held.
    harness.standin.script(NEARBY, async (request, db) => {
      calls += 1;
      if (calls === 1) await held;
      return placesRoutes[NEARBY]!(request, db);
    });
    // The spy still calls the real method. It is there to keep the promise of the first call,
    // which is awaited further down.
    const requests = vi.spyOn(ShopsRequest, 'getNearby');
    const { args, widget } = listing();
    mountWidget(widget);
    await waitFor(() => expect(calls).toBe(1));
    // Pull-to-refresh.
    const list = screen.getByTestId('points-of-sales-scroll');
    // The press goes to the list, the move and release to the window. The drag covers 190 pixels,
    // from 10 to 200.
    act(() => {
      fireEvent.mouseDown(list, { button: 0, clientY: 10 });
      fireEvent.mouseMove(window, { clientY: 200 });
      fireEvent.mouseUp(window, { clientY: 200 });
    });
    // These 20 cards come from the refresh, as the first request is still held; releasing it
    // earlier would lose the order under test.
    await waitFor(() => expect(cards()).toHaveLength(20));
    release();
    // The late page has arrived, and the listing has had its turn with it.
    await act(async () => {
      await requests.mock.results[0]?.value;
    });
    // Had the late page been taken as well, there would be 40 cards and the counter would stand at
    // 3.
    expect(cards()).toHaveLength(20);
    expect(args.shopsArray).toHaveLength(20);
    expect(args.pagesCounter.currentPage).toBe(2);
  });

  it('a failed page leaves the list, shows the failure and asks for the same page again', async () => {
    harness.platform.geolocation.permission = 'deniedForever';
    // The failure is scripted before mounting so that it meets the first page load.
    harness.standin.script(NEARBY, fail(1048600, 'Serwer nie odpowiada.'), 1);
    const { args, widget } = listing();
    mountWidget(widget);
    // Looks inside the list only, and queries again on each call because the row is expected to
    // disappear.
    const progress = () =>
      within(screen.getByTestId('points-of-sales-scroll')).queryByRole('progressbar');
    expect(await screen.findByText('Serwer nie odpowiada.')).toBeTruthy();
    // The progress row goes 300 ms after the failure, not with it.
    expect(progress()).not.toBeNull();
    await waitFor(() => expect(progress()).toBeNull());
    expect(args.shopsArray).toHaveLength(0);
    // The counter has not moved and the end is not marked, so the next load asks for page 1 again.
    expect(args.pagesCounter).toMatchObject({ currentPage: 1, isLastPage: false });
  });
});

describe('points-of-sale listing: the two modes', () => {
  it('normal mode: a card opens the shop, "Pokaż" shows it on the map, the address opens a maps app', async () => {
    harness.platform.geolocation.permission = 'deniedForever';
    const { args, widget } = listing();
    mountWidget(widget);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const card = document.querySelector('[data-shop-card="1"]') as HTMLElement;
    const shop = args.shopsArray.find((candidate) => candidate.id === 1) as Shop;
    // The button stops its click from going up to the card, which is why onShopSelected stays
    // untouched. This tap also starts the guard's busy time, which the following click runs into.
    fireEvent.click(within(card).getByRole('button', { name: 'Pokaż' }));
    expect(args.onShowShopOnMap).toHaveBeenCalledWith(shop);
    expect(args.onShopSelected).not.toHaveBeenCalled();
    // A second tap within the busy time opens nothing; once it has ended, a tap opens the shop.
    fireEvent.click(card);
    expect(args.onShopSelected).not.toHaveBeenCalled();
    // Clicks again on each retry until the guard lets one through; the clicks before that are
    // swallowed, not queued.
    await waitFor(() => {
      fireEvent.click(card);
      expect(args.onShopSelected).toHaveBeenCalledWith(shop);
    });
    const address = within(card).getByText('ul. Nowy Świat 22');
    // The tap that opened the shop made the guard busy again, so this one is retried too. Exactly
    // one opened position is expected, with the shop's name percent-encoded.
    await waitFor(() => {
      fireEvent.click(address);
      expect(harness.platform.mapsApp.opened).toEqual([
        'geo:52.2328,21.0189?q=52.2328,21.0189(Velmo%20Nowy%20%C5%9Awiat)',
      ]);
    });
    // Still one call: none of the address clicks, swallowed or not, reached the card beneath.
    expect(args.onShopSelected).toHaveBeenCalledTimes(1);
  });

  it('selection mode: "Wybierz" without a pin; card and button hand the shop back; the address does nothing', async () => {
    harness.platform.geolocation.permission = 'deniedForever';
    // There is no map callback in this mode, so the round button has to go through onShopSelected.
    const { args, widget } = listing({ isSelectionMode: true, onShowShopOnMap: undefined });
    mountWidget(widget);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const card = document.querySelector('[data-shop-card="2"]') as HTMLElement;
    const button = within(card).getByRole('button', { name: 'Wybierz' });
    expect(button.querySelector('svg')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pokaż' })).toBeNull();
    // The address has no action here but still stops the click; otherwise the card beneath would
    // select the shop.
    fireEvent.click(within(card).getByText('ul. Floriańska 14'));
    expect(harness.platform.mapsApp.opened).toEqual([]);
    expect(args.onShopSelected).not.toHaveBeenCalled();
    fireEvent.click(button);
    const selected = vi.mocked(args.onShopSelected);
    // One call came from the button above, and the card adds the second once the busy time is
    // over.
    await waitFor(() => {
      fireEvent.click(card);
      expect(selected).toHaveBeenCalledTimes(2);
    });
    const shop = args.shopsArray.find((candidate) => candidate.id === 2);
    expect(selected.mock.calls).toEqual([[shop], [shop]]);
  });
});

describe('points-of-sale listing: the stored scroll offset', () => {
  /** Nothing on the route: the listing before it leaves the tree. */
  class Blank extends StatefulWidget {
    /**
     * A different state class, so rebuilding with it removes the listing and its state.
     */
    get stateClass() {
      return BlankState;
    }
  }
  class BlankState extends ScreenState<Blank> {
    build(): ReactNode {
      return null;
    }
  }

  it('is kept apart for the places tab and for the shop choice of a payment', async () => {
    const shopsArray = await ShopsRequest.getNearby(undefined, undefined, 1, 5);
    // 5 shops for a page size of 25 count as the last page, so scrolling in this test loads
    // nothing more.
    const pagesCounter = new PagesCounter(25);
    pagesCounter.onPageLoaded(shopsArray.length);
    // Builds a new widget on each call over the same list and counter, so the two listings differ
    // only in their mode, and with it in their storage key.
    const tab = () => listing({ shopsArray, pagesCounter }).widget;
    const choice = () =>
      listing({ shopsArray, pagesCounter, isSelectionMode: true, onShowShopOnMap: undefined })
        .widget;
    const scrolled = () => screen.getByTestId('points-of-sales-scroll');
    // Sets the offset and fires the scroll event by hand, so that the listing learns of the new
    // position.
    const scrollTo = (offset: number) => {
      scrolled().scrollTop = offset;
      fireEvent.scroll(scrolled());
    };
    // Both on one route, one after the other, as the main window shows its panels.
    const { rebuild } = mountWidget(tab());
    // Blank goes between the two listings so that the next one is mounted anew and has to take its
    // offset from storage. The tab is left at 300, yet the choice opens at 0 because nothing is
    // stored under its own key.
    scrollTo(300);
    rebuild(new Blank());
    rebuild(choice());
    expect(scrolled().scrollTop).toBe(0);
    scrollTo(120);
    rebuild(new Blank());
    rebuild(tab());
    // The tab returns to its own 300, not to the 120 just stored for the choice.
    expect(scrolled().scrollTop).toBe(300);
    rebuild(new Blank());
    rebuild(choice());
    expect(scrolled().scrollTop).toBe(120);
  });
});

describe('the favourite flavours sentence', () => {
  // The name is the only field the sentence reads, so the rest of the product is left out.
  const product = (name: string) => Product.fromJson({ name }) as Product;
  // Covers no names, one with the singular verb, and the joins for more. For three names, two
  // follow Mango, giving a comma, one follows Kawa, giving "oraz", and none follows Jagoda. The
  // undefined for an empty list is what makes the card leave out its flavours row.
  it.each([
    [[], undefined],
    [['Mango'], 'Mango jest dostępny.'],
    [['Mango', 'Kawa'], 'Mango oraz Kawa są dostępne.'],
    [['Mango', 'Kawa', 'Jagoda'], 'Mango, Kawa oraz Jagoda są dostępne.'],
    [['A', 'B', 'C', 'D'], 'A, B, C oraz D są dostępne.'],
  ])('%j', (names, sentence) => {
    expect(PointsOfSalesListingItem.createFlavorsString(names.map(product))).toBe(sentence);
  });
});
