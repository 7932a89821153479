// What the rows of the activity history write: an activity's value and details, an order's
// title and address.
import type { Activity, Item } from '#/api/models/activities/Activity';
import type { History } from '#/api/models/orders/History';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value text as a number; 0 when absent or not a number. */
export function activityNumber(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A real number with at least one digit after the point: 10 gives "10.0", 12.5 "12.5". */
function decimalText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

export interface ActivityValue {
  text: string;
  /** Gains (and nothing) are drawn in the app colour, deductions in red. */
  negative: boolean;
}

/** "+ 10.0 PLN", "+ 15 p", "-3 t"; none for a value type that shows no amount. */
export function activityValue(activity: Activity): ActivityValue | undefined {
  const v = activityNumber(activity.value);
  const negative = v < 0;
  const sign = negative ? '-' : '+';
  const magnitude = Math.abs(v);
  switch (activity.valueType) {
    case 'CASH': {
      const code = activity.company?.currency?.code ?? '';
      return { text: `${sign} ${decimalText(magnitude)} ${code}`, negative };
    }
    case 'POINTS':
      return { text: `${sign} ${Math.trunc(magnitude)} p`, negative };
    case 'ZIVRA_POINTS':
      return { text: `${sign}${Math.trunc(magnitude)} t`, negative };
    default:
      return undefined;
  }
}

export type DetailRow =
  | { kind: 'pair'; key: string; value: string }
  | { kind: 'message'; key: string; value: string }
  | { kind: 'key'; key: string };

/** One detail line of an activity, by the line's own value type. */
export function detailRow(item: Item, currencyCode: string | undefined): DetailRow {
  const value = item.value ?? '';
  switch (item.valueType ?? '') {
    case 'POINTS':
      return { kind: 'pair', key: item.key, value: `${value} p` };
    case 'ZIVRA_POINTS':
      return { kind: 'pair', key: item.key, value: `${value} t` };
    case 'CASH':
      return {
        kind: 'pair',
        key: item.key,
        value: currencyCode === undefined ? value : `${value} ${currencyCode}`,
      };
    case 'TEXT':
      return { kind: 'pair', key: item.key, value };
    case 'MESSAGE':
      return { kind: 'message', key: item.key, value };
    default:
      return { kind: 'key', key: item.key };
  }
}

/** The order goes to a shop (and is handed over there). */
export function goesToShop(entry: History): boolean {
  return entry.deliveryAddress?.shop !== undefined;
}

export function orderTitle(entry: History): string {
  const toShop = goesToShop(entry);
  switch (entry.status) {
    case 'DELIVERED':
      return toShop ? 'Dostarczono do punktu sprzedażowego' : 'Dostarczono do użytkownika';
    case 'REJECTED':
      return `Zamówienie odrzucone:\n${entry.comment ?? ''}`;
    case 'SENT':
      return toShop ? 'W drodze do punktu sprzedażowego' : 'W drodze do użytkownika';
    case 'RECEIVED':
      return 'Zamówienie zrealizowane';
    default:
      return 'Oczekuje na realizację';
  }
}

/** The prize waits in the shop: the customer can receive it there. */
export function canReceiveInShop(entry: History): boolean {
  return goesToShop(entry) && entry.prize?.status === 'DELIVERED' && entry.status === 'DELIVERED';
}

/** "city, address" of a shop; the city is empty when the shop has none. */
export function shopPlace(shop: {
  address: string;
  city?: { name?: string | undefined } | undefined;
}): string {
  return `${shop.city?.name ?? ''}, ${shop.address}`;
}

/** The address lines of the expanded order. */
export function addressLines(entry: History): string[] {
  const address = entry.deliveryAddress;
  const shop = address?.shop;
  if (shop) return [shop.name, shopPlace(shop)];
  return [
    address?.fullName ?? '',
    address?.address ?? '',
    address?.postalCode ?? '',
    address?.email ?? '',
    address?.telephone ?? '',
    address?.comment ?? '',
  ];
}
