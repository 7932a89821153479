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
import { appendReceiptTag } from '../receiptTag';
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

withStandin();

function signIn(): void {
  Session.id = DEMO_SESSION;
}

async function failureCode(call: () => Promise<unknown>): Promise<number | undefined> {
  try {
    await call();
    return undefined;
  } catch (error) {
    if (error instanceof OrvoException) return error.code;
    throw error;
  }
}

describe('signing in', () => {
  it.each([
    ['the right password', () => AuthorizationRequest.login(DEMO_PASSWORD, DEMO_EMAIL), true],
    ['the telephone number', () => AuthorizationRequest.login(DEMO_PASSWORD, '500100200'), true],
    ['a wrong password', () => AuthorizationRequest.login('Lody2025!', DEMO_EMAIL), false],
    ['an unknown account', () => AuthorizationRequest.login(DEMO_PASSWORD, 'x@velmo.pl'), false],
    ['the Google token', () => AuthorizationRequest.loginViaGoogle(DEMO_GOOGLE_TOKEN), true],
    ['the Facebook token', () => AuthorizationRequest.loginViaFacebook(DEMO_FACEBOOK_TOKEN), true],
  ])('with %s', async (_case, call, signedIn) => {
    await expect(SessionManager.openSession(call())).resolves.toBe(signedIn);
    expect(Session.customerInformation?.account?.email).toBe(signedIn ? DEMO_EMAIL : undefined);
  });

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
    expect(await failureCode(() => AuthorizationRequest.login('Malina1!', '600700800'))).toBe(
      ErrorCode.ACCOUNT_NOT_ACTIVATED,
    );
    const key = await AuthorizationRequest.confirmActivationCode('600700800', DEMO_SMS_CODE);
    await expect(
      SessionManager.openSession(RegistrationRequest.activate(key, 'Malina1!', 'Malina1!')),
    ).resolves.toBe(true);
    expect(Session.customerInformation?.account?.telephone).toBe('600700800');
  });

  it('resets a forgotten password by SMS code', async () => {
    await expect(AuthorizationRequest.sendResetPasswordCode('500100200')).resolves.toBe(true);
    const key = await AuthorizationRequest.confirmResetPasswordCode('500100200', DEMO_SMS_CODE);
    expect(key).not.toBe('');
    await expect(
      SessionManager.openSession(AuthorizationRequest.resetPassword(key, 'Sorbet1!', 'Sorbet1!')),
    ).resolves.toBe(true);
    await expect(
      SessionManager.openSession(AuthorizationRequest.login('Sorbet1!', DEMO_EMAIL)),
    ).resolves.toBe(true);
  });
});

describe('demo data', () => {
  beforeEach(signIn);

  it('has a customer with points, a gift card deposit and a VIP discount', async () => {
    const { account, company } = await CustomerRequest.getInformation();
    expect(account).toMatchObject({ id: 1001, fullName: 'Anna Kowalska', hasPin: false });
    expect(account?.qrCode?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/JSON\/Files\/Image\//);
    expect(company).toMatchObject({
      deposit: 48.5,
      currency: { code: 'PLN', symbol: 'zł' },
      customDiscount: { value: 10 },
      loyaltyProgram: { points: 320, options: { MINIMAL_TRANSACTION_VALUE: 5 } },
    });
  });

  it('has shops with opening hours, gardens and menus', async () => {
    const shops = await ShopsRequest.getNearby(21.0122, 52.2297, 1, 25);
    expect(shops.map((shop) => shop.city?.name)).toEqual([
      'Warszawa',
      'Kraków',
      'Poznań',
      'Gdańsk',
      'Wrocław',
    ]);
    for (const shop of shops)
      expect(new BusinessHoursUtils(shop.businessHours).get()).toHaveLength(7);
    expect(shops.filter((shop) => shop.garden?.startDate !== undefined)).toHaveLength(2);
    expect(shops[0]?.availableFavouriteProducts.map((product) => product.name)).toEqual([
      'Pistacja sycylijska',
      'Słony karmel',
    ]);
    const menu = await ProductsRequest.getAll(shops[0]?.id, 1, 25);
    expect(menu).toHaveLength(10);
    expect(menu.filter((product) => product.isAvailableInGarden)).toHaveLength(4);
    expect(await ShopsRequest.getAsMapPoints(19.48, 52.07)).toHaveLength(5);
    expect(await ShopsRequest.search(1, 25, 'kraków')).toHaveLength(1);
  });

  it('has prizes of every kind, cheapest first', async () => {
    const prizes = await PrizesRequest.getAll(1, 25);
    expect(prizes.map((prize) => prize.points)).toEqual([50, 120, 150, 300, 400, 500]);
    expect(new Set(prizes.map((prize) => prize.type))).toEqual(
      new Set(['STANDARD', 'ONLINE', 'ZIVRA_DEPOSIT']),
    );
    expect(prizes.some((prize) => prize.hasDeliveryToShop && prize.hasDeliveryToHome)).toBe(true);
    expect(prizes.some((prize) => prize.isExchangeableLocallyViaUserMobileDevice)).toBe(true);
    expect(prizes.find((prize) => prize.type === 'ZIVRA_DEPOSIT')?.value).toBe(20);
  });

  it('has orders, promo codes, receipts, activities and filters', async () => {
    const orders = await OrdersRequest.getHistory(1, 25);
    expect(orders.map((order) => order.status)).toEqual([
      'DELIVERED',
      'SENT',
      'RECEIVED',
      'REJECTED',
    ]);
    expect(orders[0]?.deliveryAddress?.shop?.city?.name).toBe('Warszawa');
    expect(orders[1]?.deliveryAddress?.shop).toBeUndefined();
    const codes = await CodesRequest.getAll(7, 1, 25);
    expect(codes.map((code) => [code.source, code.isEmployeeAuthorizationRequired])).toContainEqual(
      ['INTERNAL', true],
    );
    expect(codes.find((code) => code.isUsed)?.usageData).toBeInstanceOf(Date);
    const receipts = await ReceiptsRequest.getAll();
    expect(receipts.map((receipt) => receipt.source)).toContain('QUARANTINE');
    const activities = await ActivitiesRequest.getAll(1, 25);
    expect(activities.map((activity) => activity.valueType)).toEqual([
      'POINTS',
      'POINTS',
      'CASH',
      'CASH',
    ]);
    expect(activities[0]?.company?.currency?.code).toBe('PLN');
    const [filters] = await FiltersRequest.getAll();
    expect(filters?.company?.filters.map((filter) => filter.socialServiceType)).toEqual([
      'SMS',
      'EMAIL',
      'PUSH_NOTIFICATION',
    ]);
  });

  it('has messages with a poll, newsletters with pages, help, rules and dashboard items', async () => {
    const messages = await MessagesRequest.getAll(1, 25);
    expect(messages[0]?.poll?.questions.map((question) => question.answers.length)).toEqual([3, 3]);
    expect(messages.filter((message) => !message.isRead)).toHaveLength(2);
    const [newsletter] = await NewslettersRequest.listing(1, 25);
    const pages = await NewsletterRequest.get(newsletter?.id ?? 0);
    expect(pages?.pages).toHaveLength(3);
    const help = await HelpRequest.getAsBundle();
    expect(help[0]?.questions[0]?.answers[1]?.question?.answers[0]?.solution?.content).toContain(
      'kod QR',
    );
    expect((await RuleRequest.get())?.changelog).toHaveLength(1);
    const items = await DashboardRequest.getPersonalized(1, 25);
    expect(items.map((item) => item.action)).toEqual([
      'SHOW_MESSAGE',
      'SHOW_PRIZE',
      'SHOW_WINDOW',
      'SHOW_WEBSITE',
      'SHOW_CUSTOM_MESSAGE',
    ]);
  });
});

describe('loyalty operations', () => {
  beforeEach(signIn);

  it('refuses a wrong PIN and takes a prize to a shop for the right one', async () => {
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
    const [order] = await OrdersRequest.getHistory(1, 25);
    expect(order?.deliveryAddress?.shop?.name).toBe('Velmo Długa');
    const information = await CustomerRequest.getInformation();
    expect(information.company?.loyaltyProgram?.points).toBe(20);
  });

  it('pays with the gift card up to its balance', async () => {
    await AccountRequest.setPin('0420');
    await expect(PaymentRequest.make(1, 12.5, '0420', '14789')).resolves.toBe(true);
    expect(await failureCode(() => PaymentRequest.make(1, 40, '0420', '14789'))).toBeGreaterThan(0);
    expect((await CustomerRequest.getInformation()).company?.deposit).toBe(36);
  });

  it('answers a poll once for its points', async () => {
    const questions = pollAnswers([
      { questionId: 41, answers: [{ id: 411 }] },
      { questionId: 42, answers: [{ id: 422 }, { id: 0, text: 'Piernikowe' }] },
    ]);
    await expect(PollRequest.answer(203, questions)).resolves.toBe(true);
    await PollRequest.answer(203, questions);
    const poll = (await MessageRequest.get(203))?.poll;
    expect(poll?.isAnswered).toBe(true);
    expect(
      poll?.questions[1]?.userAnswers.map((answer) => answer.answerId ?? answer.answer),
    ).toEqual([422, 'Piernikowe']);
    expect((await CustomerRequest.getInformation()).company?.loyaltyProgram?.points).toBe(340);
  });

  it('uploads and accepts a receipt for points', async () => {
    const tagged = appendReceiptTag(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), '1001');
    const photo = { path: 'receipt.jpg', read: () => Promise.resolve(new Uint8Array(tagged)) };
    const upload = await ReceiptRequest.upload(photo, 7);
    expect(upload?.bills[0]?.company?.id).toBe(7);
    const accepted = await ReceiptRequest.accept(upload?.receipt?.id, [7]);
    expect(accepted?.bills[0]?.summary).toMatchObject({ isValidated: true, points: 27 });
    expect(await failureCode(() => ReceiptRequest.accept(upload?.receipt?.id, [7]))).toBe(1048982);
  });
});

describe('pictures', () => {
  it('serves the pictures the answers name', async () => {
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
      expect(url).toContain('/JSON/Files/Protected/');
      const response = await fetch(url, { headers: cookie ? { cookie } : {} });
      expect(response.status).toBe(status);
    },
  );
});
