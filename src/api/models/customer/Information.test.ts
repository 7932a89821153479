/*
 * Checks that the customer information survives being written as JSON and read again, both
 * directly and through Session and the preferences. The inputs are JSON texts decoded by
 * decodeJson, not object literals, because JavaScript cannot tell 2.0 from 2 while the decoder and
 * encoder do. The remaining cases fix the reading rules: a strict account id, lenient other
 * members, and defaults for missing ones. Session holds static state, so the persistence tests
 * reset it before each run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Session } from '#/core/Session';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import { decodeJson, encodeJson } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import { Account, Information } from './Information';

/** A customer information with every member set, written as the server writes it. */
const FULL = `{
  "company": {
    "id": 7, "industry": {"id": 3, "name": "Gastronomia"},
    "logo": {"url": "https://velmo.pl/logo.png", "fileId": 81},
    "cover": {"url": "https://velmo.pl/cover.png", "fileId": 82},
    "cardCover": {"cover": {"url": "https://velmo.pl/card.png", "fileId": 83}},
    "isZivraPaymentEnabled": true, "isZivraPaymentViaMobileDeviceEnabled": true,
    "isCorrectionEnabled": false, "isCorrectionAvailableInAnyOfShops": false,
    "isConnectedWithExternalProvider": false, "gracePeriodInHours": 24, "isPeselRequired": false,
    "isRegistrationViaTelephoneNumberEnabled": true, "isRegistrationWithoutCardEnabled": true,
    "hasCustomRules": true, "hasCustomPrivacyPolicy": false, "hasActivePromotionalCodes": true,
    "hasManuallyExecutableScenarios": false, "name": "Velmo", "description": "Lodziarnie",
    "address": "ul. Słodka 1", "longitude": 21.0122, "latitude": 52.2297,
    "country": {"id": 1, "name": "Polska"}, "region": {"id": 14, "name": "mazowieckie"},
    "city": {"id": 1, "name": "Warszawa"},
    "currency": {"code": "PLN", "symbol": "zł", "numberToBasic": 2},
    "loyaltyProgram": {
      "description": "Zbieraj punkty", "isBasedOnPoints": true, "isBasedOnRebate": false,
      "isBasedOnProduct": false, "type": "POINTS", "isReceiptsScannerEnabled": true,
      "hasJoinForm": false, "hasDefinedProducts": true, "hasDefinedPrizes": true,
      "hasDefinedPromotions": true, "isJoined": true, "hasFilledJoinForm": true,
      "points": 120, "pointsInPending": 35, "prizesCount": 6,
      "prizesCountWhichUserCanAfford": 2, "pointsForCheckIn": 0,
      "options": {"POINTS_FOR_BASIC_MONETARY_UNIT": 1.5, "MINIMAL_TRANSACTION_VALUE": 5}
    },
    "spentMoney": 1250.4, "spentMoneyInPending": 0, "deposit": 48.5, "checkInsCount": 3,
    "hasTransactions": true, "billsCount": 4, "firstShopId": 1,
    "externalTab": [{"id": 1, "name": "Sklep", "url": "https://velmo.pl/sklep"}, 5],
    "customDiscount": {"value": "10", "startDate": "2026-01-01", "stopDate": "2027-12-31",
      "isDisposable": false, "comment": "VIP"}
  },
  "account": {
    "id": 1001, "avatar": {"url": "https://velmo.pl/a.png", "fileId": 9, "options": {"crop": [1, 2.0]}},
    "qrCode": {"url": "https://velmo.pl/qr.png", "fileId": 10}, "gender": "FEMALE",
    "birthDate": "1990-05-17", "fullName": "Anna Kowalska", "longitude": 21, "latitude": 52.5,
    "points": 120, "favouriteProductsCount": 2, "favouriteShopsCount": 1,
    "email": "demo@velmo.pl", "telephone": "+48500100200", "referralCode": "ANNA-LODY",
    "inviter": {"id": 5}, "hasCompletedSelfInformation": true,
    "currentCountry": {"id": 1, "name": "Polska"}, "country": {"id": 1, "name": "Polska"},
    "region": {"id": 14, "name": "mazowieckie"}, "city": {"id": 1, "name": "Warszawa"},
    "postalCode": "00-640", "social": {"facebook": {"isConnected": true}}, "hasPin": true,
    "hasPesel": false, "isGlobalAdministrator": false, "isBusinessAdministrator": false,
    "unreadMessagesCount": 2, "hasAcceptedRule": true, "hasConfirmedTelephone": true,
    "hasConfirmedEmail": true, "hasConfirmedPesel": false, "localizerState": "ON",
    "isMobileFastAccessPanelEnabled": false, "hasMarketingOffersViaSmsEnabled": false,
    "hasMarketingOffersViaEmailEnabled": true,
    "currency": {"code": "PLN", "symbol": "zł", "numberToBasic": 2}
  }
}`;

/**
 * The cast is unchecked, so the text passed in must hold a JSON object.
 */
function read(text: string): Information | undefined {
  return Information.fromJson(decodeJson(text) as JsonObject);
}

/**
 * Gives the exact text, so that tests can see member order and the difference between 0 and 0.0,
 * which a comparison of objects would hide.
 */
function written(information: Information): string {
  return encodeJson(information.toJson());
}

describe('Information persisted through the preferences', () => {
  let test: TestPlatform;

  // A fresh platform and a cleared Session keep one case's stored information from satisfying the
  // next.
  beforeEach(() => {
    test = installTestPlatform();
    Session.id = undefined;
    Session.customerInformation = undefined;
  });

  // The three cases cover full data, defaults, and nested models that are absent. In the last one
  // the company is written as null and has to come back as undefined.
  it.each([
    ['every member set', FULL],
    ['every member missing', '{"company": {"loyaltyProgram": {}}, "account": {}}'],
    ['no company', '{"account": {"id": 5}}'],
  ])('reads back equal after a restart: %s', async (_case, text) => {
    const information = read(text);
    if (!information) throw new Error('no information');
    await Session.setCustomerInformation(information);
    // Drops the copy in memory, so the comparison below can pass only if load restores the
    // information from the preferences.
    Session.customerInformation = undefined;

    await Session.load();
    // toEqual ignores members that are undefined and does not compare classes, so this checks the
    // values and not which model class holds them.
    expect(Session.customerInformation).toEqual(information);
    // Also requires an empty log, so a load that reported a problem would fail the test even if
    // the values matched.
    expect(test.log.lines).toEqual([]);
  });

  it('keeps the points balance of the loyalty programme', async () => {
    await Session.setCustomerInformation(read(FULL));
    await Session.load();
    const program = Session.customerInformation?.company?.loyaltyProgram;
    expect(program?.points).toBe(120);
    expect(program?.pointsInPending).toBe(35);
  });
});

describe('Information.toJson', () => {
  // The company is an empty object, so its defaults show up in the text: balances as 0.0 and the
  // tabs as an empty list. In the avatar options 1 stays 1 and 2.0 stays 2.0.
  it('writes every member, empty ones as null, reals as reals and raw values as they came', () => {
    const text = written(
      read('{"company": {}, "account": {"avatar": {"options": {"k": [1, 2.0]}}}}')!,
    );
    expect(text).toContain('"deposit":0.0');
    expect(text).toContain('"spentMoney":0.0');
    expect(text).toContain('"externalTab":[]');
    expect(text).toContain('"options":{"k":[1,2.0]}');
    // Matches a run of neighbouring members, so it fixes their order as well as their null values.
    expect(text).toContain('"id":null,"avatar":{"url":null,"fileId":null,');
    // The birth date falls back to an empty text and not to null, unlike the id above.
    expect(text).toContain('"birthDate":""');
  });

  it('writes the loyalty programme without "hasFilledJoinForm", points after "isJoined"', () => {
    const program = read(FULL)!.company!.loyaltyProgram!.toJson();
    // An array comparison is sensitive to order, so moving a member in LoyaltyProgram.toJson fails
    // here. The input does hold "hasFilledJoinForm", which shows that it is dropped.
    expect(Object.keys(program)).toEqual([
      'description',
      'isBasedOnPoints',
      'isBasedOnRebate',
      'isBasedOnProduct',
      'type',
      'isReceiptsScannerEnabled',
      'hasJoinForm',
      'hasDefinedProducts',
      'hasDefinedPrizes',
      'hasDefinedPromotions',
      'isJoined',
      'points',
      'pointsInPending',
      'prizesCount',
      'prizesCountWhichUserCanAfford',
      'pointsForCheckIn',
      'options',
    ]);
  });

  it('writes "company" as null and still the account when there is no company', () => {
    // Anchored at the start of the text, so "company" must be the first member and must be written
    // even though it is empty.
    expect(written(read('{"account": {"id": 5}}')!)).toMatch(
      /^\{"company":null,"account":\{"id":5,/,
    );
  });
});

describe('Account.fromJson', () => {
  it.each([
    ['an integer', '12', 12],
    ['absent', undefined, undefined],
    ['null', 'null', undefined],
  ])('reads an id that is %s', (_kind, id, expected) => {
    // The id is pasted in as JSON text, which keeps literals such as null exactly as the server
    // would send them.
    const json = decodeJson(id === undefined ? '{}' : `{"id": ${id}}`) as JsonObject;
    expect(Account.fromJson(json)?.id).toBe(expected);
  });

  // 12.0 is refused although it equals 12, because the decoder does not hand a real over as a
  // plain number.
  it.each([
    ['a text', '"12"'],
    ['a real', '12.0'],
    ['a flag', 'true'],
    ['an object', '{}'],
  ])('fails the whole information on an id that is %s', (_kind, id) => {
    // Reads through Information, not Account, to show that the error passes all the way up and the
    // company is lost with it.
    expect(() => read(`{"company": {}, "account": {"id": ${id}}}`)).toThrow(TypeError);
  });

  // The text "true" is not accepted as a flag and gives false, while the text "3" is accepted as
  // the number 3. An empty currency object still yields a Currency, with two minor digits as its
  // default.
  it('reads the other members leniently', () => {
    const account = Account.fromJson(
      decodeJson('{"hasPin": "true", "favouriteProductsCount": "3", "currency": {}}') as JsonObject,
    );
    expect(account).toMatchObject({
      hasPin: false,
      favouriteProductsCount: 3,
      favouriteShopsCount: 0,
      unreadMessagesCount: 0,
      currency: { code: '', symbol: '', numberToBasic: 2 },
    });
  });
});

describe('Company.fromJson', () => {
  it('reads the balances, tabs and discount by the conventions', () => {
    const company = read(FULL)!.company!;
    // The tab list in FULL also holds the number 5, which is not an object and is skipped.
    expect(company.externalTab).toHaveLength(1);
    // FULL gives the discount as the text "10", and it is read as a number.
    expect(company.customDiscount?.value).toBe(10);
    expect(company.loyaltyProgram?.options?.MINIMAL_TRANSACTION_VALUE).toBe(5);
    // The flag is sent as 1, which does not count as true.
    expect(read('{"company": {"isZivraPaymentEnabled": 1}}')!.company).toMatchObject({
      isZivraPaymentEnabled: false,
      deposit: 0,
      externalTab: [],
      name: '',
    });
  });
});
