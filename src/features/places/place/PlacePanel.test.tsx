/*
 * Checks the place page as a customer uses it, both what it shows and which requests it sends.
 * Most page tests mount a whole PlacePanel through `panelFor`, with a shop built from JSON or
 * fetched through the harness, and then act on roles, texts and data attributes. Special answers
 * are scripted before the action that triggers the request, and the sent fields are read back
 * afterwards. The season text, the badge size and a single product card are checked without a
 * panel.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fail } from '#standin/protocol';
import { Product } from '#/api/models/products/Product';
import { Shop } from '#/api/models/shop/Shop';
import { ShopRequest } from '#/api/ShopRequest';
import type { JsonObject } from '#/utils/json';
import { parseIsoDate } from '#/utils/JsonUtils';
import { sentFields, withStandin } from '#/test/standin';
import { mountWidget } from '#/test/widgetHolder';
import { gardenSeason } from './PlaceDescription';
import { PlaceMenuItem } from './PlaceMenu';
import { PlacePanel } from './PlacePanel';
import { badgeFontSize } from './ProductDetailsSheet';

/**
 * Shared by the tests here: `standin` scripts answers and records requests, `platform` records
 * what the page opens outside itself.
 */
const harness = withStandin();

/**
 * Gives back the panel besides the mounting result, so that a test can look at state the panel
 * keeps, such as the page counter.
 */
function panelFor(shop: Shop) {
  const panel = new PlacePanel({
    title: shop.name,
    showAppBar: true,
    showBottomNavigationBar: true,
    animationType: undefined,
    shop,
  });
  return { panel, ...mountWidget(panel) };
}

/**
 * The test's own fields are spread last, so they can replace the default id and name.
 */
const shopOf = (json: JsonObject) => Shop.fromJson({ id: 77, name: 'Velmo Test', ...json }) as Shop;

describe('place description', () => {
  // Only the first row, with both dates in one year, gives a text. The same day a year apart gives
  // none, and neither does a season with one date missing.
  it.each([
    ['2027-05-01', '2027-09-30', '(od: 01.05 do: 30.09)'],
    ['2026-06-01', '2027-06-01', ''],
    ['2027-05-01', undefined, ''],
    [undefined, '2027-09-30', ''],
  ])('the garden season from %s to %s reads "%s"', (start, stop, text) => {
    expect(gardenSeason(parseIsoDate(start ?? ''), parseIsoDate(stop ?? ''))).toBe(text);
  });

  it('shows the garden only for a garden object, and the hours of a week on a tap', () => {
    // The shop has the `hasGarden` flag but no garden object, and hours for Monday alone, so one
    // shop covers the hidden garden, an open day and a closed one.
    panelFor(
      shopOf({
        hasGarden: true,
        businessHours: { monday: { openingHours: '10:00:00', closingHours: '20:00:00' } },
      }),
    );
    expect(screen.queryByText('Ogródek')).toBeNull();
    expect(screen.queryByText('Poniedziałek')).toBeNull();
    // The pattern fixes only the start of the button's name, so the test holds whatever follows
    // the colon.
    fireEvent.click(screen.getByRole('button', { name: /^Godziny otwarcia lokalu: / }));
    // The seconds are dropped: 10:00:00 reads 10:00.
    expect(screen.getByText('Poniedziałek').nextSibling?.textContent).toBe('10:00 - 20:00');
    expect(screen.getByText('Niedziela').nextSibling?.textContent).toBe('Zamknięte');
    // A second tap folds the week away again.
    fireEvent.click(screen.getByRole('button', { name: /^Godziny otwarcia lokalu: / }));
    expect(screen.queryByText('Poniedziałek')).toBeNull();
  });

  it('opens the address in a maps app only with both coordinates', () => {
    // Only the latitude is given, so the tap below must open nothing.
    panelFor(shopOf({ address: 'ul. Bez Współrzędnych 1', latitude: 52.1 }));
    fireEvent.click(screen.getByText(', ul. Bez Współrzędnych 1'));
    expect(harness.platform.mapsApp.opened).toEqual([]);
  });

  // Halves round up, so 4.5 gives 5 while 4.4 gives 4. A rating of -1 is held at 0, and a missing
  // one counts as 0.
  it.each<[number | undefined, number]>([
    [4.9, 5],
    [4.5, 5],
    [4.4, 4],
    [0.2, 0],
    [undefined, 0],
    [-1, 0],
  ])('a rating of %s shows %d whole stars and no half star', (rating, stars) => {
    // For a missing rating the key is left out of the JSON altogether.
    panelFor(shopOf(rating === undefined ? {} : { rating }));
    const bar = screen.getByRole('slider', { name: 'Ocena' });
    expect(bar.querySelectorAll('[data-star="full"]')).toHaveLength(stars);
    expect(bar.querySelectorAll('[data-star="empty"]')).toHaveLength(5 - stars);
    // Each star draws exactly one path, full or empty, so five paths rule out a half star laid
    // over another.
    expect(bar.querySelectorAll('path')).toHaveLength(5);
  });

  it('sends the chosen whole number of stars and blocks the bar until the answer', async () => {
    const shop = (await ShopRequest.get(2)) as Shop;
    // A promise runs its executor at once, so `release` is already the real resolver when the next
    // statement starts.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer waits for `held`, which keeps the request open long enough to see the blocked
    // bar. It then fails, so the same test covers the error message.
    harness.standin.script('/JSON/Shop/rate', async () => {
      await held;
      return fail(1048600, 'Ocena nie została zapisana.');
    });
    panelFor(shop);
    // The fourth star: the bar's left edge is at 0 here, each star 25 wide.
    fireEvent.click(screen.getByRole('slider', { name: 'Ocena' }), { clientX: 3 * 25 + 12 });
    expect(await screen.findByTestId('rating-in-progress')).toBeTruthy();
    await waitFor(() => expect(harness.standin.requests('/JSON/Shop/rate')).toHaveLength(1));
    // The tap at 87 pixels gives 87 / 25 = 3.48, rounded up to star 4. The fields are compared as
    // strings and in order.
    expect(sentFields(harness.standin, '/JSON/Shop/rate')[0]).toEqual([
      ['id', '2'],
      ['rating', '4'],
    ]);
    release();
    expect(await screen.findByText('Ocena nie została zapisana.')).toBeTruthy();
    // The overlay must go after a failed answer too, or the bar would stay blocked.
    await waitFor(() => expect(screen.queryByTestId('rating-in-progress')).toBeNull());
  });
});

describe('place menu', () => {
  it('loads the menu when its tab opens, page by page, and keeps it across tab switches', async () => {
    const shop = (await ShopRequest.get(1)) as Shop;
    const { panel } = panelFor(shop);
    // The panel opens on "Opis" and builds the menu only for the other tab, so nothing has been
    // asked for yet.
    expect(harness.standin.requests('/JSON/Products/getAll')).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Smaki LIVE' }));
    await waitFor(() => expect(document.querySelectorAll('[data-product-card]')).toHaveLength(25));
    expect(sentFields(harness.standin, '/JSON/Products/getAll')[0]).toEqual([
      ['shopId', '1'],
      ['limit', '25'],
      ['currentPage', '1'],
    ]);
    // Scrolling brings page 2 with 14 products: 25 + 14 = 39. That is less than a full page of 25,
    // and the counter then reports the last page.
    fireEvent.wheel(screen.getByTestId('place-menu'), { deltaY: 40 });
    await waitFor(() => expect(document.querySelectorAll('[data-product-card]')).toHaveLength(39));
    expect(panel.products.counter.isLastPage).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'Opis' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Smaki LIVE' }));
    // Checked without waiting: the cards must be there in the first build after the switch, from
    // the products the panel kept.
    expect(document.querySelectorAll('[data-product-card]')).toHaveLength(39);
    expect(harness.standin.requests('/JSON/Products/getAll')).toHaveLength(2);
    // A card opens the product's sheet.
    fireEvent.click(document.querySelector('[data-product-card="2"]') as HTMLElement);
    const sheet = await screen.findByTestId('product-details');
    expect(within(sheet).getByText('Pistacja sycylijska')).toBeTruthy();
    expect(within(sheet).getByText('Dostępne w ogródku')).toBeTruthy();
    // Signed out: no favourites.
    expect(within(sheet).queryByText('Ulubiony')).toBeNull();
  });

  // The prices sit at the steps of the scale: 999.99 still has 18, and 1000 is the first with 16.
  it.each([
    [9.5, 24],
    [10, 20],
    [999.99, 18],
    [1000, 16],
    [10000, 12],
  ])('a price of %s has the badge font size %s', (price, size) => {
    expect(badgeFontSize(price)).toBe(size);
  });

  // After the name and the JSON come the shop's garden flag, then whether a badge and a garden
  // mark are expected. The rows cross the two conditions, so each mark is seen once and missing
  // once.
  it.each([
    ['no price, no badge', { price: 0, isAvailableInGarden: true }, true, false, true],
    ['garden mark only with a garden', { price: 8, isAvailableInGarden: true }, false, true, false],
  ])('%s', (_name, json, hasGarden, badge, gardenMark) => {
    const product = Product.fromJson({ id: 1, name: 'Mango', ...json }) as Product;
    render(<PlaceMenuItem product={product} hasGarden={hasGarden} onTap={() => {}} />);
    expect(document.querySelector('[data-price-badge]') !== null).toBe(badge);
    expect(screen.queryByAltText('Dostępne w ogródku') !== null).toBe(gardenMark);
  });

  it('a pull to refresh after a failed first page asks for page 1 again', async () => {
    const shop = (await ShopRequest.get(3)) as Shop;
    // The last argument limits the failure to one request, so the refresh below gets the real
    // menu.
    harness.standin.script('/JSON/Products/getAll', fail(1048600, 'Menu niedostępne.'), 1);
    panelFor(shop);
    fireEvent.click(screen.getByRole('tab', { name: 'Smaki LIVE' }));
    expect(await screen.findByText('Menu niedostępne.')).toBeTruthy();
    const list = screen.getByTestId('place-menu');
    act(() => {
      // A pull of 190 pixels downwards. The press lands on the list, but the move and the release
      // are sent to the window.
      fireEvent.mouseDown(list, { button: 0, clientY: 10 });
      fireEvent.mouseMove(window, { clientY: 200 });
      fireEvent.mouseUp(window, { clientY: 200 });
    });
    await waitFor(() => expect(document.querySelectorAll('[data-product-card]')).toHaveLength(6));
    // Index 2 is the `currentPage` pair, after `shopId` and `limit`. Both are 1, as the failed
    // request must not move the counter on.
    expect(sentFields(harness.standin, '/JSON/Products/getAll').map((f) => f[2])).toEqual([
      ['currentPage', '1'],
      ['currentPage', '1'],
    ]);
  });
});
