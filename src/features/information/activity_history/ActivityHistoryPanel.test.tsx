/*
 * Runs the history panel in a test host with both list requests replaced by spies, so page
 * numbers, page sizes and call counts can be checked exactly. The cases cover loading per tab,
 * what survives when the same panel is shown again, and the guarded opening of the hand-over
 * summary. The reload flag is shared module state, so it is cleared before each case, and the
 * spies are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { ActivitiesRequest } from '#/api/ActivitiesRequest';
import { Activity } from '#/api/models/activities/Activity';
import { History } from '#/api/models/orders/History';
import { OrdersRequest } from '#/api/OrdersRequest';
import { reloadFlags } from '#/framework/reloadFlags';
import { registerScreens } from '#/services/screens';
import { PlaceholderPanel } from '#/test/placeholders';
import { showPanel } from '#/test/panelHost';
import { installTestPlatform } from '#/test/platform';
import type { JsonObject } from '#/utils/json';
import { ActivityHistoryPanel } from './ActivityHistoryPanel';

/**
 * Only an address with a `shop` offers the hand-over. The second order below goes to a person, so
 * exactly one receive button is on screen and `getByRole` finds a single match.
 */
const toShop = {
  shop: { name: 'Velmo Rynek', address: 'Rynek 12', city: { name: 'Wrocław' } },
};
const orders = (
  [
    {
      id: 1,
      status: 'DELIVERED',
      deliveryAddress: toShop,
      prize: { status: 'DELIVERED', name: 'Kubek' },
    },
    { id: 2, status: 'SENT', deliveryAddress: { fullName: 'Anna' }, prize: { name: 'Torba' } },
  ] as JsonObject[]
).map((json) => History.fromJson(json) as History);
/**
 * The value has a fraction on purpose: "34.5" points must appear as "+ 34 p".
 */
const activities = [
  Activity.fromJson({ title: 'Punkty za paragon', value: '34.5', valueType: 'POINTS' }) as Activity,
];

let getOrders: MockInstance<typeof OrdersRequest.getHistory>;
let getActivities: MockInstance<typeof ActivitiesRequest.getAll>;

beforeEach(() => {
  installTestPlatform();
  // Left set by an earlier case, this flag would make the next panel empty its lists on opening.
  reloadFlags.activityHistoryReloadPending = false;
  getOrders = vi.spyOn(OrdersRequest, 'getHistory').mockResolvedValue(orders);
  getActivities = vi.spyOn(ActivitiesRequest, 'getAll').mockResolvedValue(activities);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An empty async `act` lets the already resolved request promises run their continuations and
 * React draw the result before the assertions.
 */
const settle = () => act(async () => {});

describe('ActivityHistoryPanel', () => {
  it('opened on the orders loads only them; the activities load when their tab is shown', async () => {
    showPanel(new ActivityHistoryPanel({ showOrdersOnStart: true }));
    await settle();
    // Page 1 with the orders' page size of 15; the activities below use 25.
    expect(getOrders.mock.calls).toEqual([[1, 15]]);
    expect(getActivities).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Zamówienia' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByText('Dostarczono do punktu sprzedażowego')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Aktywności' }));
    await settle();
    expect(getActivities.mock.calls).toEqual([[1, 25]]);
    expect(screen.getByText('+ 34 p')).toBeTruthy();
  });

  it('shown again keeps its lists, its tab, and folds the orders; the reload mark empties both', async () => {
    const panel = new ActivityHistoryPanel({ showOrdersOnStart: true });
    const shown = showPanel(panel);
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: 'Rozwiń' })[0] as HTMLElement);
    expect(screen.getByText('Adres zamówienia')).toBeTruthy();

    shown.showAgain();
    await settle();
    // Still one call: the kept entries stop the first page from being requested again.
    expect(getOrders).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('order')).toHaveLength(2);
    // The unfolded ids belong to the screen state, so the details are folded once a new state
    // takes over.
    expect(screen.queryByText('Adres zamówienia')).toBeNull();

    reloadFlags.activityHistoryReloadPending = true;
    getOrders.mockResolvedValue([]);
    shown.showAgain();
    // Checked before `settle`: the next answer is an empty list too, so only at this moment do the
    // empty items prove that the flag cleared them.
    expect(reloadFlags.activityHistoryReloadPending).toBe(false);
    expect(panel._options.orders.items).toEqual([]);
    await settle();
    // Asking for page 1 again shows that the counter was reset along with the items.
    expect(getOrders.mock.calls[1]).toEqual([1, 15]);
    expect(screen.getByText('Nie dokonałeś żadnych zamówień')).toBeTruthy();
  });

  it('the receive button opens the summary of its order once', async () => {
    const opened: History[] = [];
    const restore = registerScreens({
      receiveOrderedPrizeSummaryPanel: ({ entry }) => {
        opened.push(entry);
        return new PlaceholderPanel('ReceiveOrderedPrizeSummaryPanel', entry);
      },
    });
    const { stack } = showPanel(new ActivityHistoryPanel({ showOrdersOnStart: true }));
    await settle();
    const receive = screen.getByRole('button', { name: 'Odbierz nagrodę' });
    fireEvent.click(receive);
    // The second tap follows with no wait in between, so the tap guard has to drop it.
    fireEvent.click(receive);
    expect(opened).toEqual([orders[0]]);
    expect(stack.pushPanel).toHaveBeenCalledTimes(1);
    restore();
  });
});
