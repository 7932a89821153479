import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '#standin/protocol';
import type { Shop } from '#/api/models/shop/Shop';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import { ShopRequest } from '#/api/ShopRequest';
import { DEFAULT_MAP_CENTER, MapOptions } from '#/framework/MapOptions';
import type { MemoryMap } from '#/platform/maps/memory';
import type { MarkerIcon } from '#/platform/maps/types';
import { sentFields, withStandin } from '#/test/standin';
import { mountWidget } from '#/test/widgetHolder';
import { MarkerImages } from '#/utils/markerImages';
import { PointsOfSalesMap } from './PointsOfSalesMap';

const harness = withStandin();

/**
 * Filled by the mock as the widget loads its icons. The object stored here is the very one the
 * widget receives, so tests can compare a marker's icon by identity.
 */
const icons = new Map<string, MarkerIcon>();
beforeEach(() => {
  icons.clear();
  vi.spyOn(MarkerImages, 'getBitmapDescriptorFromAssetBytes').mockImplementation((asset) => {
    const icon = { url: `data:${asset}`, assetUrl: asset, width: 85, height: 110 };
    icons.set(asset, icon);
    return Promise.resolve(icon);
  });
});

/**
 * Finds an icon by a piece of its asset path. 'place_marker' matches neither the garden asset nor
 * the cluster one ('places_marker'), so each piece used below picks a single icon.
 */
const iconNamed = (part: string) =>
  [...icons.entries()].find(([asset]) => asset.includes(part))?.[1];

function shopMap(overrides: Partial<ConstructorParameters<typeof PointsOfSalesMap>[0]> = {}) {
  // The widget fills the mapPoints array in place and writes to mapOptions, so every call needs
  // new ones; shared defaults would carry points and camera over into the next test.
  const args = {
    mapPoints: [] as MapPoint[],
    mapOptions: new MapOptions(),
    useUserLocation: true,
    onShopSelected: vi.fn<(shop: Shop) => void>(),
    ...overrides,
  };
  return { args, widget: new PointsOfSalesMap(args) };
}

/**
 * The cast hides that there is no map before the view has been created, so use this only after
 * waiting for markers or readiness.
 */
const currentMap = () => harness.platform.maps.current as MemoryMap;
const markerIds = () =>
  currentMap()
    .markers()
    .map((marker) => marker.key);
const ready = () => screen.getByTestId('points-of-sales-map').dataset.mapReady;

async function mountWithMarkers(overrides: Parameters<typeof shopMap>[0] = {}) {
  // With the service on, the device position would pull the camera to zoom 15 and break the
  // clusters that these tests start from.
  harness.platform.geolocation.serviceEnabled = false;
  const mounted = shopMap(overrides);
  const view = mountWidget(mounted.widget);
  await waitFor(() => expect(harness.platform.maps.current?.markers().length).toBeGreaterThan(0));
  return { ...mounted, ...view };
}

describe('shop map: markers', () => {
  it('is hidden behind a spinner until the view exists and the icons are in', async () => {
    let release: () => void = () => {};
    // Creation of the map view waits on this promise. The executor runs synchronously, so release
    // is already the real resolver when the next line mounts the widget.
    harness.platform.maps.hold = new Promise((resolve) => (release = resolve));
    mountWidget(shopMap().widget);
    expect(ready()).toBe('false');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Icons in and 300 ms over (the device position is asked for then): the view still missing.
    await waitFor(() => expect(harness.platform.geolocation.reads).toHaveLength(1));
    // The widget marks itself ready in the step that asks for the position, so only the uncreated
    // view still keeps this at 'false'.
    expect(ready()).toBe('false');
    release();
    await waitFor(() => expect(ready()).toBe('true'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(harness.platform.maps.current?.markers().length).toBeGreaterThan(0));
  });

  it('groups nearby shops into clusters at the country-wide zoom; from zoom 17 each shop has its own', async () => {
    const { args } = await mountWithMarkers();
    // The outer array has one entry per request, so this also proves that the points were asked
    // for once, around the options' centre.
    expect(sentFields(harness.standin, '/JSON/Shops/getAsMapPoints')).toEqual([
      [
        ['longitude', String(DEFAULT_MAP_CENTER.longitude)],
        ['latitude', String(DEFAULT_MAP_CENTER.latitude)],
        ['limit', '9999999'],
        ['currentPage', '1'],
      ],
    ]);
    expect(args.mapPoints).toHaveLength(20);
    // The first camera move is the one to the options' camera plus 0.01.
    expect(currentMap().animations[0]).toEqual({ target: DEFAULT_MAP_CENTER, zoom: 5.71 });
    const markers = currentMap().markers();
    const clusters = markers.filter((marker) => marker.key.startsWith('cl_'));
    // Checked before the icons, because every() is also true for an empty list.
    expect(clusters.length).toBeGreaterThanOrEqual(4);
    expect(clusters.every((marker) => marker.icon === iconNamed('multiple_places'))).toBe(true);
    // Wrocław and Poznań stand alone, without a garden.
    expect(markers.find((marker) => marker.key === '4')?.icon).toBe(iconNamed('place_marker'));
    expect(markers.every((marker) => marker.anchor.x === 0.5 && marker.anchor.y === 1)).toBe(true);

    act(() => currentMap().moveCamera({ target: { latitude: 52.23, longitude: 21.01 }, zoom: 17 }));
    // The reported move regroups the markers, and the map receives the change asynchronously.
    await waitFor(() => expect(markerIds()).toHaveLength(20));
    expect(markerIds().some((id) => id.startsWith('cl_'))).toBe(false);
    const byId = new Map(
      currentMap()
        .markers()
        .map((marker) => [marker.key, marker]),
    );
    expect(byId.get('1')?.icon).toBe(iconNamed('place_with_garden'));
    expect(byId.get('7')?.icon).toBe(iconNamed('place_marker'));
    // The options belong to the holder and follow the reported camera, so the holder sees the new
    // zoom and centre too.
    expect(args.mapOptions).toMatchObject({
      zoom: 17,
      center: { latitude: 52.23, longitude: 21.01 },
    });
  });

  it('takes the zoom of the move being reported, not of the one before it', async () => {
    await mountWithMarkers();
    const before = markerIds();
    // One pinch straight from the country to a street.
    act(() =>
      currentMap().moveCamera({ target: { latitude: 52.23, longitude: 21.01 }, zoom: 16.4 }),
    );
    // The options must take the new zoom before the markers are regrouped. In the reverse order
    // this single move would be grouped at the old country zoom, and the keys would stay as they
    // were.
    await waitFor(() => expect(markerIds()).not.toEqual(before));
    expect(markerIds()).toHaveLength(20);
  });

  it('a cluster tap raises the zoom by 2 and moves the camera to the cluster', async () => {
    const { args } = await mountWithMarkers();
    // Copied before the tap, since the tap raises the zoom in this same options object.
    const zoom = args.mapOptions.zoom;
    const cluster = currentMap()
      .markers()
      .find((marker) => marker.key.startsWith('cl_'));
    act(() => currentMap().tap(cluster?.key ?? ''));
    expect(currentMap().animations.at(-1)).toEqual({ target: cluster?.position, zoom: zoom + 2 });
    expect(args.mapOptions.zoom).toBe(zoom + 2);
  });

  it('a shop tap fetches the shop and opens its sheet; the arrow closes it, then hands the shop on', async () => {
    const { args, navigator } = await mountWithMarkers();
    act(() => currentMap().moveCamera({ target: { latitude: 52.23, longitude: 21.01 }, zoom: 17 }));
    await waitFor(() => expect(markerIds()).toContain('1'));
    // Two taps in one step: the second finds the first fetch still running and is dropped, which
    // leaves one request and one sheet.
    act(() => {
      currentMap().tap('1');
      currentMap().tap('1');
    });
    const sheet = await screen.findByTestId('point-of-sale-details');
    expect(sentFields(harness.standin, '/JSON/Shop/get')).toEqual([[['id', '1']]]);
    expect(within(sheet).getByText('Velmo Nowy Świat')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('ul. Nowy Świat 22'));
    // The label is percent-encoded as UTF-8: the space becomes %20 and 'Ś' becomes the two bytes
    // %C5%9A.
    expect(harness.platform.mapsApp.opened).toEqual([
      'geo:52.2328,21.0189?q=52.2328,21.0189(Velmo%20Nowy%20%C5%9Awiat)',
    ]);
    const routesBefore = navigator.routes.length;
    // Runs at the moment of the hand-over and checks the order: the sheet's route must be gone
    // before the holder gets the shop.
    vi.mocked(args.onShopSelected).mockImplementation(() => {
      expect(navigator.routes.length).toBe(routesBefore - 1);
    });
    const arrow = within(sheet).getByRole('button', { name: 'Szczegóły lokalu' });
    fireEvent.click(arrow);
    // The second click meets the flag set by the first, so the shop is not handed on twice.
    fireEvent.click(arrow);
    expect(args.onShopSelected).toHaveBeenCalledTimes(1);
    expect(vi.mocked(args.onShopSelected).mock.calls[0]?.[0]).toMatchObject({
      id: 1,
      name: 'Velmo Nowy Świat',
    });
  });

  it('a failed shop fetch shows the failure and opens no sheet', async () => {
    await mountWithMarkers();
    act(() => currentMap().moveCamera({ target: { latitude: 52.23, longitude: 21.01 }, zoom: 17 }));
    await waitFor(() => expect(markerIds()).toContain('7'));
    harness.standin.script('/JSON/Shop/get', fail(1048592, 'Nie znaleziono lodziarni.'), 1);
    act(() => currentMap().tap('7'));
    expect(await screen.findByText('Nie znaleziono lodziarni.')).toBeTruthy();
    // Meaningful only after the failure text has appeared; before the answer arrives there would
    // be no sheet in any case.
    expect(screen.queryByTestId('point-of-sale-details')).toBeNull();
  });

  it('a failed point list shows the failure and leaves the map without markers', async () => {
    harness.standin.script('/JSON/Shops/getAsMapPoints', fail(1048600, 'Mapa niedostępna.'), 1);
    harness.platform.geolocation.serviceEnabled = false;
    const { args } = shopMap();
    mountWidget(new PointsOfSalesMap(args));
    expect(await screen.findByText('Mapa niedostępna.')).toBeTruthy();
    await waitFor(() => expect(ready()).toBe('true'));
    expect(currentMap().markers()).toEqual([]);
    // The list stays empty after a failure. That matters because a list that already has points is
    // not fetched again.
    expect(args.mapPoints).toEqual([]);
  });
});

describe('shop map: the device position and a selected shop', () => {
  // The request flag is true in both rows because it is set before the position is read, whether
  // or not the read succeeds.
  it.each([
    ['with the position', true, { latitude: 52.4, longitude: 16.93 }, 15, true],
    ['with the service off', false, { latitude: 52.4, longitude: 16.93 }, 5.7, true],
  ])('%s', async (_name, serviceOn, position, zoom, requested) => {
    Object.assign(harness.platform.geolocation, { serviceEnabled: serviceOn, position });
    const { args } = shopMap();
    mountWidget(new PointsOfSalesMap(args));
    await waitFor(() => expect(ready()).toBe('true'));
    await waitFor(() => expect(args.mapOptions.isLocationRequested).toBe(requested));
    if (serviceOn) {
      // One digit of precision allows a difference below 0.05, so 15.01 passes if the opening 0.01
      // step is added after the move to the position.
      await waitFor(() => expect(args.mapOptions.zoom).toBeCloseTo(15, 1));
      expect(args.mapOptions.center).toEqual(position);
      expect(currentMap().myLocation).toEqual(position);
    } else {
      await waitFor(() =>
        expect(harness.platform.log.lines).toContain(
          'Get current location error: Location services are off',
        ),
      );
      expect(args.mapOptions.center).toEqual(DEFAULT_MAP_CENTER);
      // The opening step leaves the zoom at 5.71; times ten and floored that is 57, which gives
      // 5.7 again.
      expect(Math.floor(args.mapOptions.zoom * 10) / 10).toBe(zoom);
    }
  });

  it('does not ask for the position when it may not', async () => {
    const { args } = shopMap({ useUserLocation: false });
    mountWidget(new PointsOfSalesMap(args));
    // Ready: the moment the map would have asked.
    await waitFor(() => expect(ready()).toBe('true'));
    expect(args.mapOptions.isLocationRequested).toBe(false);
    expect(harness.platform.geolocation.reads).toEqual([]);
  });

  it('moves to a selected shop and opens its sheet once, however often the holder rebuilds', async () => {
    const { args, rebuild, navigator } = await mountWithMarkers();
    // This fetch by the test itself is the one request counted at the end.
    const shop = (await ShopRequest.get(3)) as Shop;
    // Set after mounting on purpose: a selection already present when the state starts is recorded
    // as shown and opens nothing.
    args.mapOptions.selectedShop = shop;
    rebuild(new PointsOfSalesMap(args));
    expect(currentMap().animations.at(-1)).toEqual({
      target: { latitude: 54.3489, longitude: 18.6521 },
      zoom: 15,
    });
    // The camera moves during the rebuild, but the sheet follows 500 ms later.
    expect(screen.queryByTestId('point-of-sale-details')).toBeNull();
    // The main window refreshes right after "Pokaż": the same selection, one more rebuild.
    rebuild(new PointsOfSalesMap(args));
    const sheet = await screen.findByTestId('point-of-sale-details');
    expect(within(sheet).getByText('Velmo Długa')).toBeTruthy();
    // Both rebuilds' timers would have run by now: one sheet on the navigator.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getAllByTestId('point-of-sale-details')).toHaveLength(1);
    // The shop as the holder has it: not fetched again.
    expect(harness.standin.requests('/JSON/Shop/get')).toHaveLength(1);
  });
});
