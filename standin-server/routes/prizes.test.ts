// The demo customer can reach every road of taking a prize and every state of a promo code.
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountRequest } from '../../src/api/AccountRequest';
import { CodeRequest } from '../../src/api/CodeRequest';
import { CodesRequest } from '../../src/api/CodesRequest';
import { CustomerRequest } from '../../src/api/CustomerRequest';
import { MessagesRequest } from '../../src/api/MessagesRequest';
import { OrdersRequest } from '../../src/api/OrdersRequest';
import { homeDeliveryAddress, PrizeRequest } from '../../src/api/PrizeRequest';
import { PrizesRequest } from '../../src/api/PrizesRequest';
import type { Prize } from '../../src/api/models/prize/Prize';
import { OrvoException } from '../../src/core/OrvoException';
import { Session } from '../../src/core/Session';
import { withStandin } from '../../src/test/standin';
import { COMPANY_ID, DEMO_ASSIGNABLE_CODE, DEMO_SESSION } from '../seed.ts';

/**
 * Tests go through the app's request classes, and reach into the server's data through
 * harness.standin.db where they need a special state.
 */
const harness = withStandin();

beforeEach(() => {
  // Makes the demo customer the one who sends the requests of each test.
  Session.id = DEMO_SESSION;
});

/** The road the app sends a prize down. */
function road(prize: Prize): string {
  // The type decides first: for these two types the delivery flags are not looked at.
  if (prize.type === 'ZIVRA_DEPOSIT') return prize.isExchangeableRemotely ? 'deposit' : 'qr';
  if (prize.type === 'ONLINE') return prize.isExchangeableRemotely ? 'online' : 'qr';
  // Must stand before the single checks, otherwise a prize with both deliveries would count as
  // "order home".
  if (prize.hasDeliveryToHome && prize.hasDeliveryToShop) return 'order both';
  if (prize.hasDeliveryToHome) return 'order home';
  if (prize.hasDeliveryToShop) return 'order shop';
  return prize.isExchangeableLocallyViaUserMobileDevice ? 'claim in a shop' : 'qr';
}

async function balance(): Promise<number> {
  // A missing company or programme reads as 0 points.
  return (await CustomerRequest.getInformation()).company?.loyaltyProgram?.points ?? 0;
}

describe('prizes', () => {
  it('offer every road within the demo balance, and prizes beyond it', async () => {
    const points = await balance();
    const prizes = await PrizesRequest.getAll(1, 25);
    const affordable = prizes.filter((prize) => prize.points <= points);
    // Gathers the distinct roads of a list, optionally for one prize type; without a type the
    // whole list counts.
    const roads = (list: Prize[], type?: string) =>
      new Set(list.filter((prize) => !type || prize.type === type).map(road));
    // The sets must be equal, so a road that is missing fails the test, and so does an unexpected
    // one. Order plays no part.
    expect(roads(affordable)).toEqual(
      new Set([
        'deposit',
        'online',
        'order both',
        'order home',
        'order shop',
        'claim in a shop',
        'qr',
      ]),
    );
    // The QR code at the till for each type that can end there.
    for (const type of ['ZIVRA_DEPOSIT', 'ONLINE', 'STANDARD']) {
      // Checked type by type, because the set above would be satisfied by a single prize that ends
      // at the till.
      expect(roads(affordable, type)).toContain('qr');
    }
    // At least one prize must stay out of reach, so that the demo can also show a price above the
    // balance.
    expect(prizes.some((prize) => prize.points > points)).toBe(true);
  });

  it('deducts the points of an exchange and of a claim in a shop', async () => {
    const start = await balance();
    // Sets the PIN that the exchange below then sends.
    await AccountRequest.setPin('2468');
    await expect(PrizeRequest.exchange(13, '2468')).resolves.toBe(true);
    await expect(PrizeRequest.exchangeLocallyInShop(11, 1, 'abcd')).resolves.toBe(true);
    // The two prizes cost 200 points together. The claim went through because "abcd" has the four
    // characters the server asks for.
    expect(await balance()).toBe(start - 150 - 50);
  });

  it('refuses a claim that the employee did not confirm, and one without enough points', async () => {
    const start = await balance();
    // Three characters are one short of a confirmation. That is answered with false, not with an
    // exception.
    await expect(PrizeRequest.exchangeLocallyInShop(11, 1, 'abc')).resolves.toBe(false);
    // Lowers the balance on the server itself, below the price of the prize. The pattern is long
    // enough this time, so the lack of points is what raises the exception.
    harness.standin.db.accounts[0]!.points = 10;
    await expect(PrizeRequest.exchangeLocallyInShop(11, 1, 'abcd')).rejects.toBeInstanceOf(
      OrvoException,
    );
    harness.standin.db.accounts[0]!.points = start;
    expect(await balance()).toBe(start);
  });

  it('takes an order home and confirms it in a message', async () => {
    await AccountRequest.setPin('2468');
    const address = homeDeliveryAddress({
      fullName: 'Anna Kowalska',
      address: 'ul. Mokotowska 5/12',
      postalCode: '00-640',
      telephone: '+48500100200',
      email: 'demo@velmo.pl',
      comment: '<b>domofon 12</b>',
    });
    await expect(PrizeRequest.exchange(20, '2468', { deliveryAddress: address })).resolves.toBe(
      true,
    );
    // New orders are put at the front on the server, so the first entry is the one just made. The
    // same holds for the message below.
    const [order] = await OrdersRequest.getHistory(1, 25);
    expect(order?.deliveryAddress?.address).toBe('ul. Mokotowska 5/12');
    const [message] = await MessagesRequest.getAll(1, 25);
    expect(message?.subject).toBe('Zamówienie nagrody: Skarpetki w rożki Velmo');
    // The address has no shop, so the message uses the wording for home delivery, with street and
    // postal code joined by a comma.
    expect(message?.body).toContain('ul. Mokotowska 5/12, 00-640');
  });
});

describe('promo codes', () => {
  it('come in every state: available, without an end, used today and before, expired', async () => {
    const codes = await CodesRequest.getAll(COMPANY_ID, 1, 25);
    const now = Date.now();
    const day = 24 * 60 * 60 * 1000;
    const available = codes.filter((code) => code.isAvailable);
    // A code without an end has no stopDate.
    expect(available.some((code) => code.stopDate === undefined)).toBe(true);
    // Only these pairs of source and employee flag have to occur; their order and further pairs do
    // not matter.
    expect(available.map((code) => [code.source, code.isEmployeeAuthorizationRequired])).toEqual(
      expect.arrayContaining([
        ['EXTERNAL', false],
        ['INTERNAL', false],
        ['INTERNAL', true],
      ]),
    );
    // Age in whole days, cut down: 5 hours give 0, 30 hours give 1.
    const usedAgo = codes
      .filter((code) => code.isUsed && code.usageData)
      .map((code) => Math.trunc((now - (code.usageData?.getTime() ?? 0)) / day));
    expect(usedAgo).toContain(0);
    // More than 1 after cutting means that at least 48 hours have passed.
    expect(usedAgo.some((days) => days > 1)).toBe(true);
    // An expired code is neither available nor used, but carries a reason.
    expect(
      codes.some((code) => !code.isAvailable && !code.isUsed && code.unavailabilityReason),
    ).toBe(true);
    // Those that can be used come first.
    expect(codes.slice(0, available.length)).toEqual(available);
  });

  it('add the demo code once; an unknown one is not added', async () => {
    // An unknown code is answered with false, while adding a known one a second time raises an
    // exception.
    await expect(CodeRequest.assign(COMPANY_ID, 'NIEMA')).resolves.toBe(false);
    await expect(CodeRequest.assign(COMPANY_ID, DEMO_ASSIGNABLE_CODE)).resolves.toBe(true);
    await expect(CodeRequest.assign(COMPANY_ID, DEMO_ASSIGNABLE_CODE)).rejects.toBeInstanceOf(
      OrvoException,
    );
    const codes = await CodesRequest.getAll(COMPANY_ID, 1, 25);
    // The refused second attempt must not have left a duplicate.
    expect(codes.filter((code) => code.value === DEMO_ASSIGNABLE_CODE)).toHaveLength(1);
  });

  it('are used once; the employee code needs the shop, the PIN and a confirmed pattern', async () => {
    await AccountRequest.setPin('2468');
    // Shop and PIN stay the same in all three calls, so the results differ only through the
    // pattern and the state of the code.
    const use = (pattern: string) =>
      CodeRequest.use('KAWA-DESER', COMPANY_ID, { shopId: 1, pin: '2468', employeePin: pattern });
    // The order matters: the short pattern must leave the code usable for the second call, and the
    // second call uses it up, so the third is refused.
    await expect(use('abc')).resolves.toBe(false);
    await expect(use('abcd')).resolves.toBe(true);
    await expect(use('abcd')).rejects.toBeInstanceOf(OrvoException);
    const used = (await CodesRequest.getAll(COMPANY_ID, 1, 25)).find(
      (code) => code.value === 'KAWA-DESER',
    );
    expect([used?.isUsed, used?.isAvailable]).toEqual([true, false]);
  });
});
