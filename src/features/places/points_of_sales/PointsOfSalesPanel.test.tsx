/*
 * Drives the panel that holds both the shop list and the shop map, switching between them through
 * its app-bar action and through a shop card. The map is mounted under the list from the start, so
 * switching must neither reload the data nor lose it. Both views share the panel's options, which
 * carry the selected shop from a card to the map.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandin } from '#/test/standin';
import { mountWidget } from '#/test/widgetHolder';
import { MarkerImages } from '#/utils/markerImages';
import { PointsOfSalesPanel } from './PointsOfSalesPanel';

const harness = withStandin();
beforeEach(() => {
  harness.platform.geolocation.permission = 'deniedForever';
  // The map skips a shop whose icon is missing, so each asset resolves at once to a usable icon.
  vi.spyOn(MarkerImages, 'getBitmapDescriptorFromAssetBytes').mockImplementation((asset) =>
    Promise.resolve({ url: `data:${asset}`, assetUrl: asset, width: 85, height: 110 }),
  );
});

/** The app-bar action of the panel, as the main window shows it. */
function toggle(panel: PointsOfSalesPanel) {
  // The actions are rendered in a tree of their own, which is removed after the click so that the
  // next call finds just one matching button.
  const actions = panel.getAppBarActions({} as never);
  const { unmount } = render(<>{actions}</>);
  const button = screen.getByRole('button', { name: /Pokaż (mapę|listę)/ });
  // Read before the click, so the result names the view being switched to.
  const name = button.getAttribute('aria-label');
  act(() => {
    fireEvent.click(button);
  });
  unmount();
  return name;
}

const listing = () => screen.queryByTestId('points-of-sales-listing');

describe('points-of-sale panel', () => {
  it('opens on the list, switches to the map and back without asking for the list again', async () => {
    const panel = new PointsOfSalesPanel();
    expect(panel.title).toBe('Lokale');
    // No switch is offered before mounting, so toggle works only after mountWidget.
    expect(panel.getAppBarActions({} as never)).toEqual([]);
    mountWidget(panel);
    await waitFor(() => expect(document.querySelectorAll('[data-shop-card]')).toHaveLength(20));
    expect(screen.getByTestId('points-of-sales-map')).toBeTruthy();
    expect(toggle(panel)).toBe('Pokaż mapę');
    expect(panel.title).toBe('Lokale - mapa');
    expect(listing()).toBeNull();
    expect(toggle(panel)).toBe('Pokaż listę');
    expect(panel.title).toBe('Lokale');
    expect(document.querySelectorAll('[data-shop-card]')).toHaveLength(20);
    expect(harness.standin.requests('/JSON/Shops/getNearby')).toHaveLength(1);
    // The map stayed underneath: its points were asked for once.
    expect(harness.standin.requests('/JSON/Shops/getAsMapPoints')).toHaveLength(1);
  });

  it('"Pokaż" switches to the map with the shop selected; the switch back clears it', async () => {
    const panel = new PointsOfSalesPanel();
    mountWidget(panel);
    // waitFor retries while its callback throws; returning null would count as success.
    const card = await waitFor(() => {
      const found = document.querySelector('[data-shop-card="4"]');
      if (!found) throw new Error('no card');
      return found as HTMLElement;
    });
    // The string name matches exactly, so 'Pokaż mapę' would not be taken for this button.
    fireEvent.click(within(card).getByRole('button', { name: 'Pokaż' }));
    expect(panel.title).toBe('Lokale - mapa');
    expect(panel._options.mapOptions.selectedShop?.name).toBe('Velmo Rynek');
    expect(await screen.findByTestId('point-of-sale-details')).toBeTruthy();
    toggle(panel);
    // Once the map sees no selection it forgets the shop it showed, so the same shop can be
    // selected again.
    expect(panel._options.mapOptions.selectedShop).toBeUndefined();
    expect(panel._options.isListMode).toBe(true);
  });
});
