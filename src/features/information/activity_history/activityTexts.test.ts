/*
 * Checks the texts of the activity history from JSON to finished string: small builders turn JSON
 * into models through `fromJson`, and the tables compare what the text functions make of them.
 * Amounts, detail lines, order titles, the hand-over condition and addresses are covered, with
 * absent fields given as much room as filled ones. The cases share only constant data, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Activity, Item } from '#/api/models/activities/Activity';
import { History } from '#/api/models/orders/History';
import type { JsonObject } from '#/utils/json';
import {
  activityValue,
  addressLines,
  canReceiveInShop,
  detailRow,
  orderTitle,
} from './activityTexts';

/**
 * Absent values are passed as JSON nulls, while an absent code gives a company with no currency at
 * all, so the lookup of the code has to survive a missing level.
 */
const activity = (value: string | undefined, valueType: string | undefined, code?: string) =>
  Activity.fromJson({
    value: value ?? null,
    valueType: valueType ?? null,
    company: code === undefined ? {} : { currency: { code } },
  }) as Activity;

const order = (json: JsonObject) => History.fromJson(json) as History;
/**
 * The presence of `shop` is what makes an order a shop order; its name and address matter only to
 * the address lines.
 */
const SHOP = { shop: { name: 'Velmo Rynek', address: 'Rynek 12', city: { name: 'Wrocław' } } };

describe('activity value', () => {
  // Columns are value, value type, currency code, expected text and the negative flag. Points are
  // cut, not rounded: 15.9 gives 15. "dużo" is no number, so it counts as 0 and takes the plus
  // sign.
  it.each<
    [string | undefined, string | undefined, string | undefined, string | undefined, boolean]
  >([
    ['-12.5', 'CASH', 'PLN', '- 12.5 PLN', true],
    ['10', 'CASH', 'PLN', '+ 10.0 PLN', false],
    ['10', 'CASH', undefined, '+ 10.0 ', false],
    ['15.9', 'POINTS', 'PLN', '+ 15 p', false],
    ['-300', 'POINTS', 'PLN', '- 300 p', true],
    ['-3', 'ZIVRA_POINTS', 'PLN', '-3 t', true],
    ['25', 'ZIVRA_POINTS', 'PLN', '+25 t', false],
    ['dużo', 'POINTS', 'PLN', '+ 0 p', false],
    [undefined, 'CASH', 'PLN', '+ 0.0 PLN', false],
    ['10', '', 'PLN', undefined, false],
    ['10', undefined, 'PLN', undefined, false],
    ['10', 'BONUS', 'PLN', undefined, false],
  ])('%s %s (%s) reads %j', (value, valueType, code, text, negative) => {
    // For types that show no amount the result is undefined, which `shown?.text` matches against
    // the undefined text; the flag in those rows is not compared.
    const shown = activityValue(activity(value, valueType, code));
    expect(shown?.text).toBe(text);
    if (shown) expect(shown.negative).toBe(negative);
  });
});

describe('activity detail rows', () => {
  // Detail values stay the text they came as, so "12" is never turned into "12.0" as a cash
  // activity's amount would be.
  const item = (valueType: string | undefined, value = '12') =>
    Item.fromJson({ key: 'Klucz', value, valueType: valueType ?? null }) as Item;
  // Cash without a code has no trailing space here, unlike the activity's own amount. An unknown
  // or absent type keeps the key and drops the value.
  it.each([
    ['POINTS', 'PLN', { kind: 'pair', key: 'Klucz', value: '12 p' }],
    ['ZIVRA_POINTS', 'PLN', { kind: 'pair', key: 'Klucz', value: '12 t' }],
    ['CASH', 'PLN', { kind: 'pair', key: 'Klucz', value: '12 PLN' }],
    ['CASH', undefined, { kind: 'pair', key: 'Klucz', value: '12' }],
    ['TEXT', 'PLN', { kind: 'pair', key: 'Klucz', value: '12' }],
    ['MESSAGE', 'PLN', { kind: 'message', key: 'Klucz', value: '12' }],
    ['NOTE', 'PLN', { kind: 'key', key: 'Klucz' }],
    [undefined, 'PLN', { kind: 'key', key: 'Klucz' }],
  ])('%s', (valueType, code, row) => {
    expect(detailRow(item(valueType), code)).toEqual(row);
  });
});

describe('order rows', () => {
  // An address without a shop counts as the user's, and so does no address. A rejection without a
  // comment still ends in the line break, and an unknown or absent status reads as waiting.
  it.each<[JsonObject, string]>([
    [{ status: 'DELIVERED', deliveryAddress: SHOP }, 'Dostarczono do punktu sprzedażowego'],
    [{ status: 'DELIVERED', deliveryAddress: { fullName: 'Anna' } }, 'Dostarczono do użytkownika'],
    [{ status: 'DELIVERED' }, 'Dostarczono do użytkownika'],
    [{ status: 'REJECTED', comment: 'Brak' }, 'Zamówienie odrzucone:\nBrak'],
    [{ status: 'REJECTED' }, 'Zamówienie odrzucone:\n'],
    [{ status: 'SENT', deliveryAddress: SHOP }, 'W drodze do punktu sprzedażowego'],
    [{ status: 'SENT' }, 'W drodze do użytkownika'],
    [{ status: 'RECEIVED', deliveryAddress: SHOP }, 'Zamówienie zrealizowane'],
    [{ status: 'NEW' }, 'Oczekuje na realizację'],
    [{}, 'Oczekuje na realizację'],
  ])('%j is titled %j', (json, title) => {
    expect(orderTitle(order(json))).toBe(title);
  });

  it('offers the hand-over only for a prize waiting in its shop', () => {
    // Fulfils both status conditions. Each refusal below breaks one condition alone, and the
    // overriding field must follow the spread to win.
    const delivered = { status: 'DELIVERED', prize: { status: 'DELIVERED' } };
    expect(canReceiveInShop(order({ ...delivered, deliveryAddress: SHOP }))).toBe(true);
    expect(canReceiveInShop(order({ ...delivered, deliveryAddress: { address: 'x' } }))).toBe(
      false,
    );
    expect(
      canReceiveInShop(order({ ...delivered, prize: { status: 'SENT' }, deliveryAddress: SHOP })),
    ).toBe(false);
    expect(canReceiveInShop(order({ ...delivered, status: 'SENT', deliveryAddress: SHOP }))).toBe(
      false,
    );
  });

  it('writes the shop, or the home address line by line', () => {
    expect(addressLines(order({ deliveryAddress: SHOP }))).toEqual([
      'Velmo Rynek',
      'Wrocław, Rynek 12',
    ]);
    // Without a city the separator stays, so the line begins with a comma.
    expect(
      addressLines(order({ deliveryAddress: { shop: { name: 'Velmo', address: 'Długa 1' } } })),
    ).toEqual(['Velmo', ', Długa 1']);
    expect(
      addressLines(
        order({ deliveryAddress: { fullName: 'Anna', address: 'Mokotowska 5', telephone: '500' } }),
      ),
    ).toEqual(['Anna', 'Mokotowska 5', '', '', '500', '']);
    // A home address takes six lines in a fixed order, blanks included, so even an order with no
    // address yields six empty strings.
    expect(addressLines(order({}))).toEqual(['', '', '', '', '', '']);
  });
});
