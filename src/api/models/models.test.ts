// The reading conventions, shown on each family of answer models.
import { describe, expect, it } from 'vitest';
import { decodeJson } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import { Activity } from './activities/Activity';
import { CurrentVersion } from './application/CurrentVersion';
import { Code } from './codes/Code';
import { Information } from './customer/Information';
import { Item } from './dashboard/Item';
import { Filter as ChannelFilter } from './filter/Filter';
import { Filter } from './filters/Filter';
import { Bundle } from './help/Bundle';
import { Message } from './message/Message';
import { Newsletter as NewsletterPages } from './newsletter/Newsletter';
import { Newsletter } from './newsletters/Newsletter';
import { History } from './orders/History';
import { Prize } from './prize/Prize';
import { Product } from './products/Product';
import { AcceptResult } from './receipt/AcceptResult';
import { UploadResult } from './receipt/UploadResult';
import { Receipt } from './receipts/Receipt';
import { Rule } from './rule/Rule';
import { Shop } from './shop/Shop';
import { MapPoint } from './shops/MapPoint';

/**
 * Accepts undefined because a nested member that is missing reaches its model as undefined. The
 * result is unknown, since the rows compare members and not classes.
 */
type Reader = (json: JsonObject | undefined) => unknown;

/**
 * Keyed by the names that the rows below use. Two pairs of classes share a name, so the aliases
 * NewsletterPages and ChannelFilter keep them apart. The readers are stored as bare functions, so
 * a fromJson listed here must not depend on its this value.
 */
const READERS: Record<string, Reader> = {
  Information: Information.fromJson,
  Shop: Shop.fromJson,
  Product: Product.fromJson,
  MapPoint: MapPoint.fromJson,
  Prize: Prize.fromJson,
  History: History.fromJson,
  Code: Code.fromJson,
  UploadResult: UploadResult.fromJson,
  AcceptResult: AcceptResult.fromJson,
  Receipt: Receipt.fromJson,
  Message: Message.fromJson,
  Newsletter: Newsletter.fromJson,
  NewsletterPages: NewsletterPages.fromJson,
  Bundle: Bundle.fromJson,
  Rule: Rule.fromJson,
  CurrentVersion: CurrentVersion.fromJson,
  Item: Item.fromJson,
  Activity: Activity.fromJson,
  Filter: Filter.fromJson,
  ChannelFilter: ChannelFilter.fromJson,
};

/**
 * Decodes with decodeJson and not JSON.parse, so that a real such as 5.0 stays distinct from the
 * integer 5; some rows depend on that difference. The cast is unchecked: the text must hold an
 * object at its top level.
 */
function read(reader: string, text: string): unknown {
  // A name missing from READERS gives undefined here, and the row then fails at its match.
  return READERS[reader]?.(decodeJson(text) as JsonObject);
}

describe('model readers', () => {
  // Runs over the table itself, so a model added to READERS is covered without a new row. A
  // missing parent must give undefined and not an instance full of fallbacks.
  it.each(Object.keys(READERS))('%s yields nothing for nothing', (reader) => {
    expect(READERS[reader]?.(undefined)).toBeUndefined();
  });

  // A row holds a model name, the JSON text and the members expected from it. Some traced values:
  // the number 12 read as text gives '12'; "150" read as an integer gives 150, while 5.0 falls
  // back to 0; "7.50" read as a real gives 7.5, but "34,50" with its comma gives undefined; "true"
  // and 1 are both false as flags. An object in place of a list gives [], and a list in place of
  // an object gives undefined.
  it.each([
    // Fallbacks, flags that are only JSON true, numbers given as text, lists without non-objects
    [
      'Shop',
      '{"name": 12, "isFavourite": "true", "availableFavouriteProducts": [{"id": 1}, 5, null, {"id": 2}]}',
      {
        name: '12',
        checkInsCount: 0,
        isFavourite: false,
        availableFavouriteProducts: [{ id: 1 }, { id: 2 }],
      },
    ],
    [
      'Shop',
      '{"businessHours": [1], "availableFavouriteProducts": {"id": 1}, "garden": {"stopDate": "31.09.2027"}}',
      {
        name: 'Velmo',
        businessHours: undefined,
        availableFavouriteProducts: [],
        garden: { stopDate: undefined },
      },
    ],
    [
      'Product',
      '{"price": "7.50", "qrCode": {"url": "q"}, "isFavourite": 1}',
      { name: '', description: '', price: 7.5, isFavourite: false },
    ],
    [
      'MapPoint',
      '{"city": "Gdańsk"}',
      { longitude: 0, latitude: 0, name: '', address: '', city: undefined },
    ],
    [
      'Prize',
      '{"points": "150", "hasDeliveryToHome": 1}',
      { points: 150, value: 0, hasDeliveryToHome: false },
    ],
    [
      'History',
      '{"status": "", "deliveryAddress": {}, "prize": {"points": 5.0}}',
      {
        status: '',
        deliveryAddress: {
          shop: undefined,
          postalCode: '',
          address: '',
          fullName: '',
          comment: '',
        },
        prize: { name: '', points: 0 },
      },
    ],
    [
      'Code',
      '{"usageDate": "2026-11-12", "company": "Velmo", "isUsed": "true"}',
      { usageData: undefined, company: undefined, description: '', isUsed: false },
    ],
    [
      'Code',
      '{"company": {"id": "7", "logo": {"url": "https://velmo.pl/l.svg", "fileId": 1}}}',
      { company: { id: 7, logo: { url: 'https://velmo.pl/l.svg' } } },
    ],
    ['UploadResult', '{"receipt": {"id": 9}, "bills": []}', { receipt: { id: 9 }, bills: [] }],
    [
      'AcceptResult',
      '{"bills": [{"exception": {"code": "1049124"}, "summary": {"isValidated": "true"}}, 7]}',
      {
        bills: [
          {
            exception: { code: 1049124, message: '' },
            summary: { isValidated: false, points: 0 },
          },
        ],
      },
    ],
    ['Receipt', '{"value": "34.50", "file": []}', { value: 34.5, file: undefined }],
    ['Receipt', '{"value": "34,50"}', { value: undefined }],
    [
      'Message',
      '{"isRead": 1, "poll": null}',
      { subject: '', body: '', isRead: false, poll: undefined },
    ],
    [
      'Message',
      '{"poll": {"questions": [{"answers": [{"id": 1}, "x", {"id": 2}], "userAnswers": [{"answer": "Pycha"}]}]}}',
      {
        poll: {
          pointsForResponse: 0,
          questions: [
            {
              answers: [{ id: 1 }, { id: 2 }],
              userAnswers: [{ answerId: undefined, answer: 'Pycha' }],
            },
          ],
        },
      },
    ],
    ['Newsletter', '{"stopDate": "31.12.2026 r."}', { stopDate: '31.12.2026 r.' }],
    [
      'NewsletterPages',
      '{"pages": [{"url": "p1", "pageId": 1}, "p2"]}',
      { pages: [{ url: 'p1', pageId: 1 }] },
    ],
    [
      'Bundle',
      '{"questions": [{"answers": [{"question": {"answers": [{"value": "b", "question": [1]}]}}]}]}',
      {
        title: '',
        questions: [
          { answers: [{ question: { answers: [{ value: 'b', question: undefined }] } }] },
        ],
      },
    ],
    ['Rule', '{"data": "<p>Regulamin</p>"}', { data: '<p>Regulamin</p>', changelog: [] }],
    [
      'CurrentVersion',
      '{"isUpdateRequired": "true"}',
      { version: undefined, isUpdateRequired: false },
    ],
    ['CurrentVersion', '{"version": {}}', { version: { name: '' } }],
    [
      'Item',
      '{"data": [1], "image": {"url": "i"}}',
      { data: undefined, action: undefined, windowName: undefined, image: { url: 'i' } },
    ],
    [
      'Item',
      '{"data": {"message": {"lines": [1, 2.0]}}}',
      { data: { message: { lines: [1, expect.anything()] } } },
    ],
    [
      'Filter',
      '{"company": {"id": 7, "filters": [{"id": 1}]}}',
      { company: { id: 7, filters: [{ id: 1, isEnabled: false }] } },
    ],
  ] as Array<[string, string, object]>)('%s reads %s', (reader, text, expected) => {
    // toMatchObject ignores members that a row leaves out, but lists must agree in length and
    // order. So [{id: 1}, {id: 2}] for the Shop row proves that 5 and null were dropped without
    // leaving gaps.
    expect(read(reader, text)).toMatchObject(expected);
  });

  it('reads dates as ISO-8601, with or without a zone', () => {
    // The member is spelt usageData; the Code row above that sends usageDate leaves it undefined.
    const code = Code.fromJson({ usageData: '2026-11-12T15:04:00+01:00', stopDate: '2027-02-28' });
    // 15:04 at +01:00 is 14:04 in UTC.
    expect(code?.usageData?.toISOString()).toBe('2026-11-12T14:04:00.000Z');
    // Month 1 is February. A date without a time must land on local midnight, whereas the built-in
    // Date parser takes 2027-02-28 as UTC midnight.
    expect(code?.stopDate).toEqual(new Date(2027, 1, 28));
  });

  it('copies a shop with another favourite mark and the very same nested objects', () => {
    // The empty garden object still yields a Garden, so the identity check below compares a real
    // instance and not two undefined values.
    const shop = Shop.fromJson(
      decodeJson(
        '{"id": 1, "garden": {}, "availableFavouriteProducts": [{"id": 2}]}',
      ) as JsonObject,
    )!;
    const copy = shop.copyWith(true);
    // copyWith bypasses the constructor, so this guards the prototype that it sets by hand.
    expect(copy).toBeInstanceOf(Shop);
    expect(copy.isFavourite).toBe(true);
    expect(shop.isFavourite).toBe(false);
    // toBe checks identity: the copy is shallow and shares its nested objects with the original.
    expect(copy.garden).toBe(shop.garden);
    expect(copy.availableFavouriteProducts).toBe(shop.availableFavouriteProducts);
    const product = shop.availableFavouriteProducts[0]!;
    expect(product.copyWith(true)).toMatchObject({ id: 2, isFavourite: true });
  });
});
