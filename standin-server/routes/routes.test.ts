// The stand-in answers the app's requests with demo data the app's models can read.
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountRequest } from '../../src/api/AccountRequest';
import { ActivitiesRequest } from '../../src/api/ActivitiesRequest';
import { AuthorizationRequest } from '../../src/api/AuthorizationRequest';
import { CodesRequest } from '../../src/api/CodesRequest';
import { CustomerRequest } from '../../src/api/CustomerRequest';
import { DashboardRequest } from '../../src/api/DashboardRequest';
import { FiltersRequest } from '../../src/api/FiltersRequest';
import { HelpRequest } from '../../src/api/HelpRequest';
import { MessageRequest } from '../../src/api/MessageRequest';
import { MessagesRequest } from '../../src/api/MessagesRequest';
import { NewsletterRequest } from '../../src/api/NewsletterRequest';
import { NewslettersRequest } from '../../src/api/NewslettersRequest';
import { OrdersRequest } from '../../src/api/OrdersRequest';
import { OrderRequest } from '../../src/api/OrderRequest';
import { PaymentRequest } from '../../src/api/PaymentRequest';
import { pollAnswers, PollRequest } from '../../src/api/PollRequest';
import { PrizeRequest, shopDeliveryAddress } from '../../src/api/PrizeRequest';
import { PrizesRequest } from '../../src/api/PrizesRequest';
import { ProductsRequest } from '../../src/api/ProductsRequest';
import { ReceiptRequest } from '../../src/api/ReceiptRequest';
import { ReceiptsRequest } from '../../src/api/ReceiptsRequest';
import { RegistrationRequest } from '../../src/api/RegistrationRequest';
import { RuleRequest } from '../../src/api/RuleRequest';
import { ShopsRequest } from '../../src/api/ShopsRequest';
import { BusinessHoursUtils } from '../../src/api/models/shop/BusinessHoursUtils';
import { OrvoException } from '../../src/core/OrvoException';
import { Session } from '../../src/core/Session';
import { SessionManager } from '../../src/services/SessionManager';
import { withStandin } from '../../src/test/standin';
import { ErrorCode } from '../protocol.ts';
import {
  DEMO_EMAIL,
  DEMO_FACEBOOK_TOKEN,
  DEMO_GOOGLE_TOKEN,
  DEMO_PASSWORD,
  DEMO_SESSION,
  DEMO_SMS_CODE,
  INACTIVE_EMAIL,
  INACTIVE_PASSWORD,
} from '../seed.ts';

// Called at the top level, so it covers every describe block below. The tests count on fresh seed
// data: one spends the demo customer's points, another expects the points it earns to be added to
// the original 320.
withStandin();

/**
 * Skips the login request. It works because openSessions maps DEMO_SESSION to account 1001 from
 * the start.
 */
function signIn(): void {
  Session.id = DEMO_SESSION;
}

/**
 * Turns a refusal into its numeric code so that it can be compared. A call that succeeds gives
 * undefined, which fails both toBe(code) and toBeGreaterThan(0).
 */
async function failureCode(call: () => Promise<unknown>): Promise<number | undefined> {
  try {
    await call();
    return undefined;
  } catch (error) {
    if (error instanceof OrvoException) return error.code;
    // Anything other than an OrvoException is rethrown, so a network or programming error is not
    // mistaken for an expected refusal.
    throw error;
  }
}

describe('signing in', () => {
  // Each row holds a function, not a promise, so the request starts inside its own test rather
  // than while the table is built. The telephone row leaves out the +48 that the seeded number
  // carries, so the lookup has to accept both forms.
  it.each([
    ['the right password', () => AuthorizationRequest.login(DEMO_PASSWORD, DEMO_EMAIL), true],
    ['the telephone number', () => AuthorizationRequest.login(DEMO_PASSWORD, '500100200'), true],
    ['a wrong password', () => AuthorizationRequest.login('Lody2025!', DEMO_EMAIL), false],
    ['an unknown account', () => AuthorizationRequest.login(DEMO_PASSWORD, 'x@velmo.pl'), false],
    ['the Google token', () => AuthorizationRequest.loginViaGoogle(DEMO_GOOGLE_TOKEN), true],
    ['the Facebook token', () => AuthorizationRequest.loginViaFacebook(DEMO_FACEBOOK_TOKEN), true],
  ])('with %s', async (_case, call, signedIn) => {
    // openSession takes the pending login and resolves to false when it is refused, so the failing
    // rows need no catch.
    await expect(SessionManager.openSession(call())).resolves.toBe(signedIn);
    // Every successful row must lead to the same account, whichever credential was used; a refused
    // one must leave no customer information behind.
    expect(Session.customerInformation?.account?.email).toBe(signedIn ? DEMO_EMAIL : undefined);
  });

  // These rows check the exact protocol code, because the app has to tell an inactive account, an
  // unlinked social account and an expired session apart. This describe block does not sign in
  // beforehand, which the 'no session' row depends on.
  it.each([
    [
      'an inactive account',
      () => AuthorizationRequest.login(INACTIVE_PASSWORD, INACTIVE_EMAIL),
      ErrorCode.ACCOUNT_NOT_ACTIVATED,
    ],
    [
      'an unlinked Google account',
      () => AuthorizationRequest.loginViaGoogle('other'),
      ErrorCode.SOCIAL_ACCOUNT_NOT_LINKED,
    ],
    [
      'an unlinked Facebook account',
      () => AuthorizationRequest.loginViaFacebook('other'),
      ErrorCode.SOCIAL_ACCOUNT_NOT_LINKED,
    ],
    ['no session', () => CustomerRequest.getInformation(), ErrorCode.SESSION_EXPIRED],
    [
      'an unknown session',
      () => ((Session.id = 'gone'), MessagesRequest.getAll(1, 25)),
      ErrorCode.SESSION_EXPIRED,
    ],
  ])('refuses %s', async (_case, call, code) => {
    expect(await failureCode(call)).toBe(code);
  });

  // The steps build on each other: registration stores an inactive account, the SMS code is
  // exchanged for a key, and activating with that key opens the session.
  it('registers, activates by SMS code and signs the new account in', async () => {
    await expect(
      RegistrationRequest.registerViaTelephone(
        '600700800',
        'Malina1!',
        'Malina1!',
        'Ola',
        false,
        true,
        '',
      ),
    ).resolves.toBe(true);
    // The password is the right one, so the only thing that can stop this login is the account
    // still being inactive.
    expect(await failureCode(() => AuthorizationRequest.login('Malina1!', '600700800'))).toBe(
      ErrorCode.ACCOUNT_NOT_ACTIVATED,
    );
    const key = await AuthorizationRequest.confirmActivationCode('600700800', DEMO_SMS_CODE);
    await expect(
      SessionManager.openSession(RegistrationRequest.activate(key, 'Malina1!', 'Malina1!')),
    ).resolves.toBe(true);
    // The telephone number shows that the session belongs to the account just registered, not to
    // one of the seeded ones.
    expect(Session.customerInformation?.account?.telephone).toBe('600700800');
  });

  it('resets a forgotten password by SMS code', async () => {
    await expect(AuthorizationRequest.sendResetPasswordCode('500100200')).resolves.toBe(true);
    // The code is not sent with the new password; it is first traded for a key, and resetPassword
    // takes that key.
    const key = await AuthorizationRequest.confirmResetPasswordCode('500100200', DEMO_SMS_CODE);
    expect(key).not.toBe('');
    await expect(
      SessionManager.openSession(AuthorizationRequest.resetPassword(key, 'Sorbet1!', 'Sorbet1!')),
    ).resolves.toBe(true);
    // Logging in by e-mail after a reset by telephone shows that the new password was stored on
    // the account and does not only hold for the session opened by the reset.
    await expect(
      SessionManager.openSession(AuthorizationRequest.login('Sorbet1!', DEMO_EMAIL)),
    ).resolves.toBe(true);
  });
});

describe('demo data', () => {
  beforeEach(signIn);

  it('has a customer with points, a gift card deposit and a VIP discount', async () => {
    const { account, company } = await CustomerRequest.getInformation();
    // hasPin is false because the demo account is seeded without a PIN. The loyalty tests below
    // therefore set one before they pay or exchange.
    expect(account).toMatchObject({ id: 1001, fullName: 'Anna Kowalska', hasPin: false });
    // The port is matched as any digits, so the test does not depend on which one the server
    // listens on.
    expect(account?.qrCode?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/JSON\/Files\/Image\//);
    // toMatchObject compares only the fields listed. The deposit, discount and points repeat the
    // values given to account 1001 in the seed, so the two must change together.
    expect(company).toMatchObject({
      deposit: 48.5,
      currency: { code: 'PLN', symbol: 'zł' },
      customDiscount: { value: 10 },
      loyaltyProgram: { points: 320, options: { MINIMAL_TRANSACTION_VALUE: 5 } },
    });
  });

  it('has shops with opening hours, gardens and menus', async () => {
    // Longitude comes first, then latitude. The page size of 25 is larger than the 20 shops, so
    // one page holds them all and the last index is 19.
    const shops = await ShopsRequest.getNearby(21.0122, 52.2297, 1, 25);
    expect(shops).toHaveLength(20);
    // Nearest first: the Warsaw shops, the farthest in Szczecin.
    expect(shops.slice(0, 6).map((shop) => shop.city?.name)).toEqual(Array(6).fill('Warszawa'));
    expect(shops[19]?.city?.name).toBe('Szczecin');
    const hours = shops.map((shop) => new BusinessHoursUtils(shop.businessHours).get());
    // Each shop must give a full week of seven entries, including the one that is closed every
    // day.
    expect(hours.filter((week) => week.length === 7)).toHaveLength(20);
    // The seasonal kiosk is closed every day and has no photo.
    const kiosk = shops.find((shop) => shop.id === 20);
    expect(new BusinessHoursUtils(kiosk?.businessHours).todayAsText()).toBe('Dzisiaj zamknięte');
    expect(kiosk?.photo).toBeUndefined();
    expect(shops.filter((shop) => shop.garden?.startDate !== undefined)).toHaveLength(5);
    expect(shops[0]?.availableFavouriteProducts.map((product) => product.name)).toEqual([
      'Pistacja sycylijska',
      'Słony karmel',
    ]);
    // The first shop's menu has two pages, with prices for every badge size.
    const first = await ProductsRequest.getAll(1, 1, 25);
    const second = await ProductsRequest.getAll(1, 2, 25);
    // 25 and 14 make 39 products. The short second page shows that paging stops at the end of the
    // menu instead of repeating or padding it.
    expect([first.length, second.length]).toEqual([25, 14]);
    // arrayContaining asks only that these prices occur somewhere in the two pages, in any order
    // and among others.
    expect([...first, ...second].map((product) => product.price)).toEqual(
      expect.arrayContaining([0, 9.5, 24.9, 189, 1450, 12500]),
    );
    expect(first.filter((product) => product.isAvailableInGarden)).toHaveLength(6);
    // Map points are asked for without a page, so all 20 shops must arrive in one answer.
    expect(await ShopsRequest.getAsMapPoints(19.48, 52.07)).toHaveLength(20);
    expect(await ShopsRequest.search(1, 25, 'kraków')).toHaveLength(3);
  });

  it('has prizes of every kind, cheapest first', async () => {
    const prizes = await PrizesRequest.getAll(1, 25);
    expect(prizes.map((prize) => prize.points)).toEqual([
      50, 80, 120, 150, 200, 300, 350, 400, 500,
    ]);
    // A photo-less prize of each type, for the app's placeholders.
    expect(prizes.filter((prize) => !prize.photo).map((prize) => prize.type)).toEqual([
      'STANDARD',
      'ZIVRA_DEPOSIT',
      'ONLINE',
    ]);
    // Comparing sets makes this exact in both directions: a missing type fails, and so does an
    // additional one.
    expect(new Set(prizes.map((prize) => prize.type))).toEqual(
      new Set(['STANDARD', 'ONLINE', 'ZIVRA_DEPOSIT']),
    );
    // Both delivery flags must be set on the same prize; two prizes with one flag each would not
    // do.
    expect(prizes.some((prize) => prize.hasDeliveryToShop && prize.hasDeliveryToHome)).toBe(true);
    expect(prizes.some((prize) => prize.isExchangeableLocallyViaUserMobileDevice)).toBe(true);
    expect(prizes.find((prize) => prize.id === 15)?.value).toBe(20);
  });

  it('has orders, promo codes, receipts, activities and filters', async () => {
    const orders = await OrdersRequest.getHistory(1, 25);
    expect(new Set(orders.map((order) => order.status))).toEqual(
      new Set(['NEW', 'SENT', 'DELIVERED', 'RECEIVED', 'REJECTED']),
    );
    // A prize can be collected when its order goes to a shop and the prize itself has status
    // DELIVERED. Only order 5001 meets both conditions, and the hand-over test below relies on it.
    const ready = orders.filter(
      (order) => order.deliveryAddress?.shop && order.prize?.status === 'DELIVERED',
    );
    expect(ready.map((order) => [order.orderId, order.deliveryAddress?.shop?.city?.name])).toEqual([
      [5001, 'Warszawa'],
    ]);
    // A SENT order without a shop stands for delivery to an address of the customer's own.
    expect(orders.some((order) => order.status === 'SENT' && !order.deliveryAddress?.shop)).toBe(
      true,
    );
    const codes = await CodesRequest.getAll(7, 1, 25);
    // The pairs are newly built arrays, so they need toContainEqual, which compares contents;
    // toContain would compare identity and not find them.
    expect(codes.map((code) => [code.source, code.isEmployeeAuthorizationRequired])).toContainEqual(
      ['INTERNAL', true],
    );
    // Checks that the usage date reaches the model as a Date object and not as raw text or a
    // number.
    expect(codes.find((code) => code.isUsed)?.usageData).toBeInstanceOf(Date);
    const receipts = await ReceiptsRequest.getAll();
    expect(receipts.map((receipt) => receipt.source)).toContain('QUARANTINE');
    const activities = await ActivitiesRequest.getAll(1, 25);
    // A full first page together with a non-empty second one, checked further down, means the seed
    // must keep more than 25 activities.
    expect(activities).toHaveLength(25);
    expect(new Set(activities.map((activity) => activity.valueType))).toEqual(
      new Set(['POINTS', 'CASH', 'ZIVRA_POINTS', '']),
    );
    // Items have their own value types, apart from those of the activity that holds them. The set
    // is exact, so seeding another kind of item means extending this list.
    expect(
      new Set(activities.flatMap((activity) => activity.items.map((i) => i.valueType))),
    ).toEqual(new Set(['POINTS', 'ZIVRA_POINTS', 'CASH', 'TEXT', 'MESSAGE', 'NOTE']));
    expect(activities[0]?.company?.currency?.code).toBe('PLN');
    expect((await ActivitiesRequest.getAll(2, 25)).length).toBeGreaterThan(0);
    // The demo account passes no filters of its own, so this is the order in which defaultFilters
    // lists them.
    const [filters] = await FiltersRequest.getAll();
    expect(filters?.company?.filters.map((filter) => filter.socialServiceType)).toEqual([
      'SMS',
      'EMAIL',
      'PUSH_NOTIFICATION',
    ]);
  });

  it('has messages with a poll, newsletters with pages, help, rules and dashboard items', async () => {
    const messages = await MessagesRequest.getAll(1, 25);
    expect(messages).toHaveLength(25);
    expect((await MessagesRequest.getAll(2, 25)).length).toBeGreaterThan(0);
    const poll = messages.find((message) => message.id === 204)?.poll;
    // Each question is reduced to its answer count and its two flags, in order. For example, [0,
    // false, true] is a question with no ready answers, which can only be answered in the
    // customer's own words.
    expect(
      poll?.questions.map((q) => [
        q.answers.length,
        q.isMultipleChoiceEnabled,
        q.isCustomAnswerEnabled,
      ]),
    ).toEqual([
      [3, false, false],
      [2, false, true],
      [3, true, false],
      [3, true, true],
      [0, false, true],
    ]);
    // The poll must be open at the moment the test runs, so its seeded start and stop have to lie
    // on either side of the current time.
    const now = Date.now();
    expect(poll?.startDate?.getTime()).toBeLessThan(now);
    expect(poll?.stopDate?.getTime()).toBeGreaterThan(now);
    // A poll may have no dates at all; the model must then give undefined for both and not an
    // invalid Date.
    const undated = messages.find((message) => message.id === 206)?.poll;
    expect([undated?.startDate, undated?.stopDate]).toEqual([undefined, undefined]);
    expect(messages.find((message) => message.id === 203)?.poll?.questions).toHaveLength(2);
    expect(messages.filter((message) => !message.isRead).length).toBeGreaterThan(3);
    expect(messages.some((message) => message.attachment?.url)).toBe(true);
    const [newsletter] = await NewslettersRequest.listing(1, 25);
    const pages = await NewsletterRequest.get(newsletter?.id ?? 0);
    expect(pages?.pages).toHaveLength(3);
    const help = await HelpRequest.getAsBundle();
    // Follows one branch of the help tree: the second answer to the first question leads to a
    // further question, whose first answer holds the solution.
    expect(help[0]?.questions[0]?.answers[1]?.question?.answers[0]?.solution?.content).toContain(
      'kod QR',
    );
    expect((await RuleRequest.get())?.changelog).toHaveLength(1);
    const items = await DashboardRequest.getPersonalized(1, 25);
    expect(items.slice(0, 5).map((item) => item.action)).toEqual([
      'SHOW_MESSAGE',
      'SHOW_PRIZE',
      'SHOW_WINDOW',
      'SHOW_WEBSITE',
      'SHOW_CUSTOM_MESSAGE',
    ]);
    // More than a page, every action, and the windows the dashboard opens by name.
    const second = await DashboardRequest.getPersonalized(2, 25);
    // 25 and 7 make 32 items, so a change to the number of seeded dashboard items must be repeated
    // here.
    expect([items.length, second.length]).toEqual([25, 7]);
    const all = [...items, ...second];
    expect(new Set(all.map((item) => item.action)).size).toBe(9);
    // Items without a window name are dropped by filter(Boolean). Order and repeats still count,
    // which is why the newsletter listing appears twice.
    expect(all.map((item) => item.windowName).filter(Boolean)).toEqual([
      'ALL_PLACES_WINDOW',
      'USER_QRCODE_WINDOW',
      'COMPANY_NEWSLETTERS_LISTING_WINDOW',
      'COMPANY_NEWSLETTER_PAGE_WINDOW',
      'COMPANY_NEWSLETTERS_LISTING_WINDOW',
    ]);
    expect(all.filter((item) => item.image === undefined)).toHaveLength(1);
    expect(help.map((bundle) => bundle.solution?.mobileWindowName)).toContain(
      'COMPANY_NEWSLETTERS_LISTING_WINDOW',
    );
  });
});

describe('loyalty operations', () => {
  beforeEach(signIn);

  it('refuses a wrong PIN and takes a prize to a shop for the right one', async () => {
    // This runs before setPin, while the account has no PIN, and must be refused without taking
    // points.
    expect(await failureCode(() => PrizeRequest.exchange(14, '1111'))).toBeGreaterThan(0);
    await expect(AccountRequest.setPin('0420')).resolves.toBe(true);
    const address = shopDeliveryAddress({
      shopId: 3,
      fullName: 'Anna Kowalska',
      telephone: '+48500100200',
      email: DEMO_EMAIL,
    });
    await expect(PrizeRequest.exchange(14, '0420', { deliveryAddress: address })).resolves.toBe(
      true,
    );
    // The history lists the newest order first, so the one just placed is at index 0.
    const [order] = await OrdersRequest.getHistory(1, 25);
    expect(order?.deliveryAddress?.shop?.name).toBe('Velmo Długa');
    const information = await CustomerRequest.getInformation();
    // The prize costs 300 points and the account starts with 320, leaving 20. The refused exchange
    // above must therefore have cost nothing.
    expect(information.company?.loyaltyProgram?.points).toBe(20);
  });

  it('pays with the gift card up to its balance', async () => {
    await AccountRequest.setPin('0420');
    await expect(PaymentRequest.make(1, 12.5, '0420', '14789')).resolves.toBe(true);
    // The balance is 48.5 - 12.5 = 36 by now, so 40 is too much, although it would have fitted the
    // opening deposit. The next line checks that the refused payment left the 36 untouched.
    expect(await failureCode(() => PaymentRequest.make(1, 40, '0420', '14789'))).toBeGreaterThan(0);
    expect((await CustomerRequest.getInformation()).company?.deposit).toBe(36);
  });

  it('answers a poll once for its points', async () => {
    // An answer with id 0 carries the customer's own text; the others name one of the ready
    // answers. Question 42 combines both kinds.
    const questions = pollAnswers([
      { questionId: 41, answers: [{ id: 411 }] },
      { questionId: 42, answers: [{ id: 422 }, { id: 0, text: 'Piernikowe' }] },
    ]);
    await expect(PollRequest.answer(203, questions)).resolves.toBe(true);
    // The same answers are sent again on purpose. The poll is worth 20 points, so the total below
    // must be 320 + 20 = 340; a second award would make it 360.
    await PollRequest.answer(203, questions);
    const poll = (await MessageRequest.get(203))?.poll;
    expect(poll?.isAnswered).toBe(true);
    // A ready answer comes back with its answerId, while a custom one has none and falls through
    // to its text.
    expect(
      poll?.questions[1]?.userAnswers.map((answer) => answer.answerId ?? answer.answer),
    ).toEqual([422, 'Piernikowe']);
    expect((await CustomerRequest.getInformation()).company?.loyaltyProgram?.points).toBe(340);
  });

  it('hands over an ordered prize waiting in the shop for a pattern of four dots or more', async () => {
    // Each letter stands for one dot of the pattern. Three dots are answered with false and leave
    // the order open, so the four-dot attempt on the next line can still succeed.
    await expect(OrderRequest.markAsReceived(5001, 'abc')).resolves.toBe(false);
    await expect(OrderRequest.markAsReceived(5001, 'aeiu')).resolves.toBe(true);
    // Order 5001 has just been received and 5004 is not waiting in a shop, so both calls fail with
    // an error code rather than with false.
    expect(await failureCode(() => OrderRequest.markAsReceived(5001, 'aeiu'))).toBeGreaterThan(0);
    expect(await failureCode(() => OrderRequest.markAsReceived(5004, 'aeiu'))).toBeGreaterThan(0);
    const orders = await OrdersRequest.getHistory(1, 15);
    expect(orders.find((order) => order.orderId === 5001)?.status).toBe('RECEIVED');
  });

  it('answers false to a free-text poll answer of blanks', async () => {
    // The text is three spaces, so it has a length but no content. The poll must stay unanswered
    // afterwards.
    const blank = pollAnswers([{ questionId: 55, answers: [{ id: 0, text: '   ' }] }]);
    await expect(PollRequest.answer(204, blank)).resolves.toBe(false);
    expect((await MessageRequest.get(204))?.poll?.isAnswered).toBe(false);
  });

  it('uploads and accepts a receipt for points', async () => {
    // A photo is just a path and an asynchronous read, so the test needs no file on disk.
    const photo = { path: 'receipt.jpg', read: () => Promise.resolve(new Uint8Array([1, 2, 3])) };
    const upload = await ReceiptRequest.upload(photo, 7);
    expect(upload?.bills[0]?.company?.id).toBe(7);
    const accepted = await ReceiptRequest.accept(upload?.receipt?.id, [7]);
    expect(accepted?.bills[0]?.summary).toMatchObject({ isValidated: true, points: 27 });
    // Accepting the same receipt a second time must fail with exactly this code, so the points
    // cannot be collected twice.
    expect(await failureCode(() => ReceiptRequest.accept(upload?.receipt?.id, [7]))).toBe(1048982);
  });
});

describe('pictures', () => {
  it('serves the pictures the answers name', async () => {
    // This block has no beforeEach, so the test that needs a session signs in itself.
    signIn();
    const [shop] = await ShopsRequest.getAll(1, 1);
    const response = await fetch(shop?.photo?.url ?? '');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg /);
  });

  it.each([
    ['the session cookie', `sessionId=${DEMO_SESSION}`, 200],
    ['no cookie', undefined, 403],
    ['an unknown session', 'sessionId=gone', 403],
  ])(
    'serves newsletter pages only with a valid session cookie: %s',
    async (_case, cookie, status) => {
      const pages = await NewsletterRequest.get(601);
      const url = pages?.pages[0]?.url ?? '';
      // Makes sure the page lies under the protected path. The public pictures use
      // /JSON/Files/Image/, where the cookie check would prove nothing.
      expect(url).toContain('/JSON/Files/Protected/');
      // The cookie is set by hand because Node's fetch keeps no cookies between requests. The row
      // without one sends no header at all.
      const response = await fetch(url, { headers: cookie ? { cookie } : {} });
      expect(response.status).toBe(status);
    },
  );
});
