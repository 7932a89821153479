// The demo accounts, what a fresh registration starts with, and the sessions open from the start.
import type { DemoAccount, DemoFilter } from '../db.ts';
import { demoActivities } from './activities.ts';
import { demoCodes } from './codes.ts';
import {
  CARD_EMAIL,
  CARD_PASSWORD,
  CARD_PIN,
  CARD_SESSION,
  DEMO_EMAIL,
  DEMO_FACEBOOK_TOKEN,
  DEMO_GOOGLE_TOKEN,
  DEMO_PASSWORD,
  DEMO_SESSION,
  INACTIVE_EMAIL,
  INACTIVE_PASSWORD,
  NEWCOMER_EMAIL,
  NEWCOMER_PASSWORD,
  PIN_EMAIL,
  PIN_OF_PIN_ACCOUNT,
  PIN_PASSWORD,
  PIN_SESSION,
  UNCONFIRMED_EMAIL,
  UNCONFIRMED_PASSWORD,
  UNCONFIRMED_SESSION,
} from './credentials.ts';
import { demoMessages } from './messages.ts';
import { demoOrders } from './orders.ts';
import { demoReceipts } from './receipts.ts';

/** The postal code that `setInformation` refuses (answered with false). */
export const REFUSED_POSTAL_CODE = '00-000';

/**
 * Ids count up from firstId. createAccount passes the account id times ten, so account 1001 gets
 * 10010, 10011 and 10012. That leaves ten ids per account; an eleventh filter would run into the
 * range of the next account.
 */
function defaultFilters(firstId: number): DemoFilter[] {
  return [
    { id: firstId, socialServiceType: 'SMS', isEnabled: false },
    { id: firstId + 1, socialServiceType: 'EMAIL', isEnabled: true },
    { id: firstId + 2, socialServiceType: 'PUSH_NOTIFICATION', isEnabled: false },
  ];
}

/** A new account with everything a fresh registration has. */
export function createAccount(
  fields: Pick<DemoAccount, 'id' | 'email' | 'telephone' | 'password' | 'fullName'> &
    Partial<DemoAccount>,
): DemoAccount {
  // The defaults come first and fields is spread last, so any value the caller passes wins, even
  // an explicit undefined or empty string. Without a referralCode, account 1002 gets VELMO1002.
  // The lists are created anew on each call, so accounts do not share them.
  return {
    points: 0,
    deposit: 0,
    activated: false,
    pointsInPending: 0,
    gender: undefined,
    birthDate: '',
    postalCode: undefined,
    pin: undefined,
    hasConfirmedEmail: false,
    hasConfirmedTelephone: false,
    hasAcceptedRule: true,
    hasMarketingOffersViaSmsEnabled: false,
    hasMarketingOffersViaEmailEnabled: false,
    referralCode: `VELMO${fields.id}`,
    customDiscount: undefined,
    googleToken: undefined,
    facebookToken: undefined,
    androidRegistrationId: undefined,
    pendingTelephone: undefined,
    favouriteShopIds: [],
    favouriteProductIds: [],
    messages: [],
    orders: [],
    codes: [],
    receipts: [],
    activities: [],
    filters: defaultFilters(fields.id * 10),
    forgetMeRequests: 0,
    companyOverrides: {},
    ...fields,
  };
}

/** The demo customer, an account never activated, a newcomer, and accounts with a PIN. */
export function demoAccounts(): DemoAccount[] {
  // The tests check this account's figures directly, such as 320 points and a deposit of 48.5. It
  // has no pin, so hasPin starts out false.
  const demo = createAccount({
    id: 1001,
    email: DEMO_EMAIL,
    telephone: '+48500100200',
    password: DEMO_PASSWORD,
    fullName: 'Anna Kowalska',
    points: 320,
    deposit: 48.5,
    activated: true,
    pointsInPending: 35,
    gender: 'FEMALE',
    birthDate: '1990-05-17',
    postalCode: '00-640',
    hasConfirmedEmail: true,
    hasConfirmedTelephone: true,
    hasMarketingOffersViaEmailEnabled: true,
    referralCode: 'ANNA-LODY',
    customDiscount: 10,
    googleToken: DEMO_GOOGLE_TOKEN,
    facebookToken: DEMO_FACEBOOK_TOKEN,
    favouriteShopIds: [1],
    favouriteProductIds: [2, 5],
    messages: demoMessages(),
    orders: demoOrders(),
    codes: demoCodes(),
    receipts: demoReceipts(),
    activities: demoActivities(),
  });
  // It keeps the default activated false, so logging in with the right password is answered with
  // ACCOUNT_NOT_ACTIVATED.
  const inactive = createAccount({
    id: 1002,
    email: INACTIVE_EMAIL,
    telephone: '+48500300400',
    password: INACTIVE_PASSWORD,
    fullName: 'Piotr Nowak',
  });
  // Active, but with the empty default lists, so it shows the app without messages, orders, codes
  // or receipts.
  const newcomer = createAccount({
    id: 1140,
    email: NEWCOMER_EMAIL,
    telephone: '+48500900140',
    password: NEWCOMER_PASSWORD,
    fullName: 'Ewa Lodowa',
    activated: true,
    hasConfirmedEmail: true,
    points: 40,
  });
  // Both confirmation flags keep their false defaults. The empty referralCode replaces the
  // generated VELMO1003, leaving this customer with no code to pass on.
  const unconfirmed = createAccount({
    id: 1003,
    email: UNCONFIRMED_EMAIL,
    telephone: '+48500400500',
    password: UNCONFIRMED_PASSWORD,
    fullName: 'Marek Zieliński',
    points: 40,
    activated: true,
    postalCode: '30-001',
    referralCode: '',
    companyOverrides: { isZivraPaymentEnabled: false, hasActivePromotionalCodes: false },
  });
  // Its large point total and the fractional discount of 12.5 give the app values that the demo
  // account lacks.
  const withPin = createAccount({
    id: 1004,
    email: PIN_EMAIL,
    telephone: '+48500500600',
    password: PIN_PASSWORD,
    fullName: 'Ewa Wiśniewska',
    points: 12_000,
    pointsInPending: 345,
    activated: true,
    gender: 'DIFFERENT',
    birthDate: '1985-03-07',
    postalCode: '80-827',
    pin: PIN_OF_PIN_ACCOUNT,
    hasConfirmedEmail: true,
    hasConfirmedTelephone: true,
    hasMarketingOffersViaSmsEnabled: true,
    hasMarketingOffersViaEmailEnabled: true,
    referralCode: 'EWA-SMAKI',
    customDiscount: 12.5,
  });
  // Has both a PIN and a deposit of 120 from the start, so a gift card payment needs no setPin
  // first.
  const card = createAccount({
    id: 1005,
    email: CARD_EMAIL,
    telephone: '+48500700800',
    password: CARD_PASSWORD,
    fullName: 'Tomasz Zieliński',
    points: 540,
    deposit: 120,
    activated: true,
    pin: CARD_PIN,
    hasConfirmedEmail: true,
    hasConfirmedTelephone: true,
    referralCode: 'TOMEK-ROZEK',
  });
  // The ids here stay below 10,000, where createDb starts nextId, so they do not collide with
  // accounts registered later.
  return [demo, inactive, newcomer, unconfirmed, withPin, card];
}

/** Session id → account id of the sessions valid from the start. */
export function openSessions(): Map<string, number> {
  // Each number must be the id of an account in demoAccounts. Accounts 1002 and 1140 have no entry
  // and no session at the start. A new Map on every call keeps sessions opened in one database out
  // of the next.
  return new Map([
    [DEMO_SESSION, 1001],
    [UNCONFIRMED_SESSION, 1003],
    [PIN_SESSION, 1004],
    [CARD_SESSION, 1005],
  ]);
}
