// Every request operation over HTTP: its path, its fields in sending order and its cache policy.
import { describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { Session } from '#/core/Session';
import { withStandin } from '#/test/standin';
import { AccountRequest } from './AccountRequest';
import { ActivitiesRequest } from './ActivitiesRequest';
import { ApplicationRequest } from './ApplicationRequest';
import { AuthorizationRequest } from './AuthorizationRequest';
import { CodeRequest } from './CodeRequest';
import { CodesRequest } from './CodesRequest';
import { CustomerRequest } from './CustomerRequest';
import { DashboardRequest } from './DashboardRequest';
import { FilterRequest } from './FilterRequest';
import { FiltersRequest } from './FiltersRequest';
import { GoogleRequest } from './GoogleRequest';
import { HelpRequest } from './HelpRequest';
import { MessageRequest } from './MessageRequest';
import { MessagesRequest } from './MessagesRequest';
import { NewsletterRequest } from './NewsletterRequest';
import { NewslettersRequest } from './NewslettersRequest';
import { OrderRequest } from './OrderRequest';
import { OrdersRequest } from './OrdersRequest';
import { PaymentRequest } from './PaymentRequest';
import { pollAnswers, PollRequest } from './PollRequest';
import { homeDeliveryAddress, PrizeRequest, shopDeliveryAddress } from './PrizeRequest';
import { PrizesRequest } from './PrizesRequest';
import { ProductRequest } from './ProductRequest';
import { ProductsRequest } from './ProductsRequest';
import { ReceiptRequest } from './ReceiptRequest';
import { ReceiptsRequest } from './ReceiptsRequest';
import { RegistrationRequest } from './RegistrationRequest';
import { RuleRequest } from './RuleRequest';
import { ShopRequest } from './ShopRequest';
import { ShopsRequest } from './ShopsRequest';
import { TransferRequest } from './TransferRequest';
import { appendReceiptTag } from '#standin/receiptTag';

/**
 * The shorthand keys matter: each key becomes the part before the dot in names such as
 * 'PrizeRequest.get', which the coverage test compares with the table. A new request class has to
 * be added here by hand, or its operations are not counted. The helpers pollAnswers,
 * shopDeliveryAddress and homeDeliveryAddress are plain functions, so they stay out and are
 * exercised through the rows that call them.
 */
const CLASSES = {
  AccountRequest,
  ActivitiesRequest,
  ApplicationRequest,
  AuthorizationRequest,
  CodeRequest,
  CodesRequest,
  CustomerRequest,
  DashboardRequest,
  FilterRequest,
  FiltersRequest,
  GoogleRequest,
  HelpRequest,
  MessageRequest,
  MessagesRequest,
  NewsletterRequest,
  NewslettersRequest,
  OrderRequest,
  OrdersRequest,
  PaymentRequest,
  PollRequest,
  PrizeRequest,
  PrizesRequest,
  ProductRequest,
  ProductsRequest,
  ReceiptRequest,
  ReceiptsRequest,
  RegistrationRequest,
  RuleRequest,
  ShopRequest,
  ShopsRequest,
  TransferRequest,
};

/**
 * Shared by the upload row and the last test. The folders in the path are there on purpose: the
 * last test expects only 'receipt.jpg' as the name of the sent file.
 */
const receiptPhoto = {
  path: 'receipts/processed/receipt.jpg',
  // Builds a new array on each call, so the two uploads of the table test never share a buffer.
  read: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
};

/**
 * Spread into both kinds of delivery address. The order of these keys does not decide the order in
 * the sent JSON: for a home delivery the address and postal code are expected between fullName and
 * telephone, although the spread puts telephone and email first.
 */
const anna = { fullName: 'Anna Kowalska', telephone: '+48500100200', email: 'demo@velmo.pl' };

/**
 * One table row, spread into the arguments of the table test. The operation must start with
 * 'Class.method'; a variant may follow after a space, as in 'PrizeRequest.exchange (to a shop)'.
 * The call is wrapped in a function so that nothing is sent while the table is built and so that
 * the test can run it twice. Fields are pairs in a list, not an object, because their order is
 * part of the check. The cached flag tells whether a repeated call should offer a stored copy.
 */
type Row = [
  operation: string,
  call: () => Promise<unknown>,
  path: string,
  fields: Array<[string, string]>,
  cached: boolean,
];

/**
 * Path prefixes, each ending in a slash, so a row appends the operation name directly. The paths
 * are spelled out in this file instead of being read from the request classes, so a path changed
 * by mistake there fails its row.
 */
const A = '/JSON/Authorization/';
const R = '/JSON/Registration/';
/**
 * Also the root of nested paths of other classes, for example `${ACC}Promotional/Code/assign`.
 */
const ACC = '/JSON/Account/';
/**
 * The fields of page 1 with 25 entries. The operations take the page before the size, yet the size
 * is sent first: getHistory(2, 10) sends limit 10 and then currentPage 2. Rows place this block
 * before or after their own fields, and that position is checked too.
 */
const PAGE: Array<[string, string]> = [
  ['limit', '25'],
  ['currentPage', '1'],
];

/**
 * Variants pin down how arguments become fields. An undefined argument drops its field, while an
 * empty string is still sent: sendResetPasswordLink(undefined) sends nothing, and '' sends an
 * empty email. Home delivery differs, since an empty comment is left out of its JSON. Amounts and
 * coordinates keep a decimal part, so 10 becomes '10.0' and 21 becomes '21.0', whereas ids stay
 * whole, and a shop id of 0 is sent as '0'. Lists of ids have a space after the comma, as in '[3,
 * 7]'. An unanswered poll question keeps an empty Answers object.
 */
const rows: Row[] = [
  // Signing in and out, password recovery, activation
  [
    'AuthorizationRequest.login',
    () => AuthorizationRequest.login('Tajne1!', 'jan@velmo.pl'),
    `${A}login`,
    [
      ['password', 'Tajne1!'],
      ['email', 'jan@velmo.pl'],
      ['isMobile', 'true'],
    ],
    false,
  ],
  [
    'AuthorizationRequest.loginViaGoogle',
    () => AuthorizationRequest.loginViaGoogle('g-id-token'),
    `${A}loginViaGoogle`,
    [
      ['token', 'g-id-token'],
      ['isMobile', 'true'],
    ],
    false,
  ],
  [
    'AuthorizationRequest.loginViaFacebook',
    () => AuthorizationRequest.loginViaFacebook('fb-access'),
    `${A}loginViaFacebook`,
    [
      ['accessToken', 'fb-access'],
      ['isMobile', 'true'],
    ],
    false,
  ],
  ['AuthorizationRequest.logout', () => AuthorizationRequest.logout(), `${A}logout`, [], false],
  [
    'AuthorizationRequest.sendResetPasswordLink',
    () => AuthorizationRequest.sendResetPasswordLink('jan@velmo.pl'),
    `${A}sendResetPasswordLink`,
    [['email', 'jan@velmo.pl']],
    false,
  ],
  [
    'AuthorizationRequest.sendResetPasswordLink (absent e-mail)',
    () => AuthorizationRequest.sendResetPasswordLink(undefined),
    `${A}sendResetPasswordLink`,
    [],
    false,
  ],
  [
    'AuthorizationRequest.sendResetPasswordLink (empty e-mail)',
    () => AuthorizationRequest.sendResetPasswordLink(''),
    `${A}sendResetPasswordLink`,
    [['email', '']],
    false,
  ],
  [
    'AuthorizationRequest.sendResetPasswordCode',
    () => AuthorizationRequest.sendResetPasswordCode('500100200'),
    `${A}sendResetPasswordCode`,
    [['telephone', '500100200']],
    false,
  ],
  [
    'AuthorizationRequest.sendResetPasswordCode (absent)',
    () => AuthorizationRequest.sendResetPasswordCode(undefined),
    `${A}sendResetPasswordCode`,
    [],
    false,
  ],
  [
    'AuthorizationRequest.confirmResetPasswordCode',
    () => AuthorizationRequest.confirmResetPasswordCode('500100200', '1234'),
    `${A}confirmResetPasswordCode`,
    [
      ['telephone', '500100200'],
      ['authorizationCode', '1234'],
    ],
    false,
  ],
  [
    'AuthorizationRequest.resetPassword',
    () => AuthorizationRequest.resetPassword('key-1', 'Nowe1!', 'Nowe1!'),
    `${A}resetPassword`,
    [
      ['key', 'key-1'],
      ['password', 'Nowe1!'],
      ['rePassword', 'Nowe1!'],
      ['isMobile', 'true'],
    ],
    false,
  ],
  [
    'AuthorizationRequest.sendActivationLink',
    () => AuthorizationRequest.sendActivationLink('ola@velmo.pl'),
    `${A}sendActivationLink`,
    [['email', 'ola@velmo.pl']],
    false,
  ],
  [
    'AuthorizationRequest.sendActivationLink (absent)',
    () => AuthorizationRequest.sendActivationLink(undefined),
    `${A}sendActivationLink`,
    [],
    false,
  ],
  [
    'AuthorizationRequest.sendActivationCode',
    () => AuthorizationRequest.sendActivationCode('600700800'),
    `${A}sendActivationCode`,
    [['telephone', '600700800']],
    false,
  ],
  [
    'AuthorizationRequest.sendActivationCode (absent)',
    () => AuthorizationRequest.sendActivationCode(undefined),
    `${A}sendActivationCode`,
    [],
    false,
  ],
  [
    'AuthorizationRequest.confirmActivationCode',
    () => AuthorizationRequest.confirmActivationCode('600700800', '4321'),
    `${A}confirmActivationCode`,
    [
      ['telephone', '600700800'],
      ['authorizationCode', '4321'],
    ],
    false,
  ],
  [
    'AuthorizationRequest.confirmActivationCode (absent telephone)',
    () => AuthorizationRequest.confirmActivationCode(undefined, '4321'),
    `${A}confirmActivationCode`,
    [['authorizationCode', '4321']],
    false,
  ],
  // Registration: the text-message consent goes first, the referral code before the name
  [
    'RegistrationRequest.register',
    () =>
      RegistrationRequest.register('ola@velmo.pl', 'Haslo1!', 'Haslo1!', 'Ola', true, false, ''),
    `${R}register`,
    [
      ['email', 'ola@velmo.pl'],
      ['password', 'Haslo1!'],
      ['rePassword', 'Haslo1!'],
      ['referralCode', ''],
      ['fullName', 'Ola'],
      ['hasMarketingOffersViaSmsEnabled', 'false'],
      ['hasMarketingOffersViaEmailEnabled', 'true'],
    ],
    false,
  ],
  [
    'RegistrationRequest.register (absent texts)',
    () =>
      RegistrationRequest.register(undefined, undefined, undefined, undefined, false, true, 'X1'),
    `${R}register`,
    [
      ['referralCode', 'X1'],
      ['hasMarketingOffersViaSmsEnabled', 'true'],
      ['hasMarketingOffersViaEmailEnabled', 'false'],
    ],
    false,
  ],
  [
    'RegistrationRequest.registerViaTelephone',
    () =>
      RegistrationRequest.registerViaTelephone('600700800', 'H1!', 'H1!', 'Ola', false, true, 'A'),
    `${R}registerViaTelephone`,
    [
      ['telephone', '600700800'],
      ['password', 'H1!'],
      ['rePassword', 'H1!'],
      ['referralCode', 'A'],
      ['fullName', 'Ola'],
      ['hasMarketingOffersViaSmsEnabled', 'true'],
      ['hasMarketingOffersViaEmailEnabled', 'false'],
    ],
    false,
  ],
  [
    'RegistrationRequest.registerViaFacebook',
    () => RegistrationRequest.registerViaFacebook('fb-access', true, false, 'ANNA-LODY'),
    `${R}registerViaFacebook`,
    [
      ['accessToken', 'fb-access'],
      ['hasMarketingOffersViaSmsEnabled', 'false'],
      ['hasMarketingOffersViaEmailEnabled', 'true'],
      ['referralCode', 'ANNA-LODY'],
    ],
    false,
  ],
  [
    'RegistrationRequest.registerViaGoogle (absent token)',
    () => RegistrationRequest.registerViaGoogle(undefined, false, true, ''),
    `${R}registerViaGoogle`,
    [
      ['hasMarketingOffersViaSmsEnabled', 'true'],
      ['hasMarketingOffersViaEmailEnabled', 'false'],
      ['referralCode', ''],
    ],
    false,
  ],
  [
    'RegistrationRequest.activate',
    () => RegistrationRequest.activate('key-2', 'H1!', 'H1!'),
    `${R}activate`,
    [
      ['key', 'key-2'],
      ['password', 'H1!'],
      ['rePassword', 'H1!'],
      ['isMobile', 'true'],
    ],
    false,
  ],
  // Account
  [
    'AccountRequest.setInformation',
    () => AccountRequest.setInformation('FEMALE', '1990-05-17', 'Anna Kowalska', '00-640'),
    `${ACC}setInformation`,
    [
      ['gender', 'FEMALE'],
      ['birthDate', '1990-05-17'],
      ['fullName', 'Anna Kowalska'],
      ['postalCode', '00-640'],
    ],
    false,
  ],
  [
    'AccountRequest.setInformation (only the name)',
    () => AccountRequest.setInformation(undefined, undefined, 'Anna', undefined),
    `${ACC}setInformation`,
    [['fullName', 'Anna']],
    false,
  ],
  [
    'AccountRequest.setEmail',
    () => AccountRequest.setEmail('anna@velmo.pl'),
    `${ACC}setEmail`,
    [['email', 'anna@velmo.pl']],
    false,
  ],
  [
    'AccountRequest.setTelephone',
    () => AccountRequest.setTelephone('+48 600 700 800'),
    `${ACC}setTelephone`,
    [
      ['telephone', '+48 600 700 800'],
      ['generateAuthorizationCode', 'true'],
    ],
    false,
  ],
  [
    'AccountRequest.confirmTelephone',
    () => AccountRequest.confirmTelephone('1234'),
    `${ACC}confirmTelephone`,
    [['authorizationCode', '1234']],
    false,
  ],
  [
    'AccountRequest.setPin',
    () => AccountRequest.setPin('0420'),
    `${ACC}setPin`,
    [['pin', '0420']],
    false,
  ],
  [
    'AccountRequest.isValidPin',
    () => AccountRequest.isValidPin('0420', 1001),
    `${ACC}isValidPin`,
    [
      ['pin', '0420'],
      ['userId', '1001'],
    ],
    false,
  ],
  [
    'AccountRequest.isValidPin (absent account id)',
    () => AccountRequest.isValidPin('0420', undefined),
    `${ACC}isValidPin`,
    [['pin', '0420']],
    false,
  ],
  [
    'AccountRequest.changePassword',
    () => AccountRequest.changePassword('Stare1!', 'Nowe1!', 'Nowe1!'),
    `${ACC}changePassword`,
    [
      ['password', 'Stare1!'],
      ['newPassword', 'Nowe1!'],
      ['reNewPassword', 'Nowe1!'],
    ],
    false,
  ],
  [
    'AccountRequest.sendForgetMeCode',
    () => AccountRequest.sendForgetMeCode(),
    `${ACC}sendForgetMeCode`,
    [],
    false,
  ],
  [
    'AccountRequest.acceptRule',
    () => AccountRequest.acceptRule('old-session'),
    `${ACC}acceptRule`,
    [['sessionId', 'old-session']],
    false,
  ],
  [
    'AccountRequest.enableMarketingOffers',
    () => AccountRequest.enableMarketingOffers(),
    `${ACC}enableMarketingOffers`,
    [],
    false,
  ],
  [
    'GoogleRequest.setAndroidRegistrationId',
    () => GoogleRequest.setAndroidRegistrationId('fcm-token'),
    `${ACC}Social/Google/setAndroidRegistrationId`,
    [['androidRegistrationId', 'fcm-token']],
    false,
  ],
  [
    'GoogleRequest.unsetAndroidRegistrationId',
    () => GoogleRequest.unsetAndroidRegistrationId(),
    `${ACC}Social/Google/unsetAndroidRegistrationId`,
    [],
    false,
  ],
  [
    'FilterRequest.enable',
    () => FilterRequest.enable(31),
    `${ACC}Filter/enable`,
    [['id', '31']],
    false,
  ],
  [
    'FilterRequest.disable',
    () => FilterRequest.disable(32),
    `${ACC}Filter/disable`,
    [['id', '32']],
    false,
  ],
  ['FiltersRequest.getAll', () => FiltersRequest.getAll(), `${ACC}Filters/getAll`, [], true],
  [
    'CustomerRequest.getInformation',
    () => CustomerRequest.getInformation(),
    '/JSON/Customer/getInformation',
    [],
    true,
  ],
  // Prizes and orders
  [
    'PrizesRequest.getAll',
    () => PrizesRequest.getAll(1, 25),
    '/JSON/Prizes/getAll',
    [...PAGE, ['sortBy', 'points'], ['sortOrder', 'ASC']],
    true,
  ],
  ['PrizeRequest.get', () => PrizeRequest.get(11), '/JSON/Prize/get', [['id', '11']], true],
  [
    'PrizeRequest.exchange (no address)',
    () => PrizeRequest.exchange(13, '0420'),
    `${ACC}Prize/exchange`,
    [
      ['id', '13'],
      ['pin', '0420'],
    ],
    false,
  ],
  [
    'PrizeRequest.exchange (to a shop)',
    () =>
      PrizeRequest.exchange(14, '0420', {
        deliveryAddress: shopDeliveryAddress({ shopId: 3, ...anna }),
      }),
    `${ACC}Prize/exchange`,
    [
      ['id', '14'],
      ['pin', '0420'],
      [
        'DeliveryAddress',
        '{"shopId":"3","fullName":"Anna Kowalska","telephone":"+48500100200","email":"demo@velmo.pl"}',
      ],
    ],
    false,
  ],
  [
    'PrizeRequest.exchange (home, no comment)',
    () =>
      PrizeRequest.exchange(undefined, '0420', {
        deliveryAddress: homeDeliveryAddress({
          ...anna,
          address: 'ul. Mokotowska 5/12',
          postalCode: '00-640',
          comment: '',
        }),
      }),
    `${ACC}Prize/exchange`,
    [
      ['pin', '0420'],
      [
        'DeliveryAddress',
        '{"fullName":"Anna Kowalska","address":"ul. Mokotowska 5/12","postalCode":"00-640",' +
          '"telephone":"+48500100200","email":"demo@velmo.pl"}',
      ],
    ],
    false,
  ],
  [
    'PrizeRequest.exchange (home, with a comment)',
    () =>
      PrizeRequest.exchange(16, '0420', {
        deliveryAddress: homeDeliveryAddress({
          ...anna,
          address: 'ul. Mokotowska 5/12',
          postalCode: '00-640',
          comment: 'Domofon 12',
        }),
      }),
    `${ACC}Prize/exchange`,
    [
      ['id', '16'],
      ['pin', '0420'],
      [
        'DeliveryAddress',
        '{"fullName":"Anna Kowalska","address":"ul. Mokotowska 5/12","postalCode":"00-640",' +
          '"telephone":"+48500100200","email":"demo@velmo.pl","comment":"Domofon 12"}',
      ],
    ],
    false,
  ],
  [
    'PrizeRequest.exchangeLocallyInShop',
    () => PrizeRequest.exchangeLocallyInShop(11, 1, '14789'),
    `${ACC}Prize/exchangeLocallyInShop`,
    [
      ['id', '11'],
      ['shopId', '1'],
      ['employeePin', '14789'],
    ],
    false,
  ],
  [
    'PrizeRequest.exchangeLocallyInShop (all absent)',
    () => PrizeRequest.exchangeLocallyInShop(undefined, undefined, undefined),
    `${ACC}Prize/exchangeLocallyInShop`,
    [],
    false,
  ],
  [
    'OrdersRequest.getHistory',
    () => OrdersRequest.getHistory(2, 10),
    `${ACC}Orders/getHistory`,
    [
      ['limit', '10'],
      ['currentPage', '2'],
    ],
    true,
  ],
  [
    'OrderRequest.markAsReceived',
    () => OrderRequest.markAsReceived(5001, '14789'),
    `${ACC}Order/markAsReceived`,
    [
      ['id', '5001'],
      ['employeePin', '14789'],
    ],
    false,
  ],
  // Promo codes
  [
    'CodesRequest.getAll (absent company)',
    () => CodesRequest.getAll(undefined, 1, 25),
    `${ACC}Promotional/Codes/getAll`,
    [['showAvailable', 'true'], ...PAGE],
    true,
  ],
  [
    'CodesRequest.getAll',
    () => CodesRequest.getAll(7, 1, 25),
    `${ACC}Promotional/Codes/getAll`,
    [['companyId', '7'], ['showAvailable', 'true'], ...PAGE],
    true,
  ],
  [
    'CodeRequest.assign',
    () => CodeRequest.assign(7, 'ZIMA2026'),
    `${ACC}Promotional/Code/assign`,
    [
      ['companyId', '7'],
      ['value', 'ZIMA2026'],
    ],
    false,
  ],
  [
    'CodeRequest.use (code alone)',
    () => CodeRequest.use('SWIETA10', 7),
    `${ACC}Promotional/Code/use`,
    [
      ['value', 'SWIETA10'],
      ['companyId', '7'],
    ],
    false,
  ],
  [
    'CodeRequest.use (employee)',
    () => CodeRequest.use('KAWA-DESER', 7, { shopId: 2, pin: '0420', employeePin: '3698' }),
    `${ACC}Promotional/Code/use`,
    [
      ['value', 'KAWA-DESER'],
      ['companyId', '7'],
      ['shopId', '2'],
      ['pin', '0420'],
      ['employeePin', '3698'],
    ],
    false,
  ],
  // Gift card
  [
    'PaymentRequest.make',
    () => PaymentRequest.make(1, 12.5, '0420', '3698'),
    `${ACC}Payment/make`,
    [
      ['shopId', '1'],
      ['value', '12.5'],
      ['pin', '0420'],
      ['employeePin', '3698'],
    ],
    false,
  ],
  [
    'PaymentRequest.make (whole amount, absent shop)',
    () => PaymentRequest.make(undefined, 10, '0420', '3698'),
    `${ACC}Payment/make`,
    [
      ['value', '10.0'],
      ['pin', '0420'],
      ['employeePin', '3698'],
    ],
    false,
  ],
  [
    'TransferRequest.make',
    () => TransferRequest.make(0, 20, '0420', '', 'ola@velmo.pl', undefined),
    `${ACC}Deposit/Transfer/make`,
    [
      ['shopId', '0'],
      ['value', '20.0'],
      ['pin', '0420'],
      ['comment', ''],
      ['email', 'ola@velmo.pl'],
    ],
    false,
  ],
  // Receipts
  [
    'ReceiptRequest.upload',
    () => ReceiptRequest.upload(receiptPhoto, 7),
    '/JSON/Company/Shop/Receipt/upload',
    [['companyId', '7']],
    false,
  ],
  [
    'ReceiptRequest.accept',
    () => ReceiptRequest.accept(401, [3, 7]),
    '/JSON/Company/Shop/Receipt/accept',
    [
      ['id', '401'],
      ['selectedCompaniesIds', '[3, 7]'],
    ],
    false,
  ],
  [
    'ReceiptRequest.accept (absent id)',
    () => ReceiptRequest.accept(undefined, [12]),
    '/JSON/Company/Shop/Receipt/accept',
    [['selectedCompaniesIds', '[12]']],
    false,
  ],
  [
    'ReceiptRequest.moveToQuarantine',
    () => ReceiptRequest.moveToQuarantine(401),
    '/JSON/Company/Shop/Receipt/moveToQuarantine',
    [['id', '401']],
    false,
  ],
  [
    'ReceiptsRequest.getAll',
    () => ReceiptsRequest.getAll(),
    `${ACC}Loyalty/Receipts/getAll`,
    [],
    true,
  ],
  // Messages and polls
  [
    'MessagesRequest.getAll',
    () => MessagesRequest.getAll(1, 25),
    `${ACC}Messages/getAll`,
    PAGE,
    true,
  ],
  ['MessageRequest.get', () => MessageRequest.get(203), `${ACC}Message/get`, [['id', '203']], true],
  [
    'MessageRequest.markAsRead',
    () => MessageRequest.markAsRead(203),
    `${ACC}Message/markAsRead`,
    [['id', '203']],
    false,
  ],
  [
    'MessageRequest.markAsRead (absent id)',
    () => MessageRequest.markAsRead(undefined),
    `${ACC}Message/markAsRead`,
    [],
    false,
  ],
  [
    'PollRequest.answer',
    () =>
      PollRequest.answer(
        203,
        pollAnswers([
          { questionId: 41, answers: [{ id: 411 }] },
          { questionId: 42, answers: [] },
        ]),
      ),
    '/JSON/Company/Poll/answer',
    [
      ['messageId', '203'],
      ['Questions', '{"41":{"Answers":{"411":"411"}},"42":{"Answers":{}}}'],
    ],
    false,
  ],
  // Dashboard, activities, newsletters, help, rules, version
  [
    'DashboardRequest.getPersonalized',
    () => DashboardRequest.getPersonalized(1, 25),
    `${ACC}Dashboard/getPersonalized`,
    PAGE,
    true,
  ],
  [
    'ActivitiesRequest.getAll',
    () => ActivitiesRequest.getAll(3, 25),
    `${ACC}Activities/getAll`,
    [
      ['limit', '25'],
      ['currentPage', '3'],
    ],
    true,
  ],
  [
    'NewslettersRequest.listing',
    () => NewslettersRequest.listing(1, 25),
    '/JSON/Newsletters/listing',
    [...PAGE, ['identificator', 'velmo']],
    true,
  ],
  [
    'NewsletterRequest.get',
    () => NewsletterRequest.get(601),
    '/JSON/Newsletter/get',
    [['id', '601']],
    true,
  ],
  ['HelpRequest.getAsBundle', () => HelpRequest.getAsBundle(), '/JSON/Help/getAsBundle', [], true],
  ['RuleRequest.get', () => RuleRequest.get(), '/JSON/Rule/get', [], true],
  [
    'ApplicationRequest.getAndroidCurrentVersion',
    () => ApplicationRequest.getAndroidCurrentVersion(),
    '/JSON/Application/Mobile/Android/getCurrentVersion',
    [],
    true,
  ],
  // Shops and products
  ['ShopsRequest.getAll', () => ShopsRequest.getAll(1, 25), '/JSON/Shops/getAll', PAGE, true],
  [
    'ShopsRequest.search (empty phrase)',
    () => ShopsRequest.search(1, 25, ''),
    '/JSON/Shops/search',
    [...PAGE, ['phrase', '']],
    true,
  ],
  [
    'ShopsRequest.getNearby (no position)',
    () => ShopsRequest.getNearby(undefined, undefined, 1, 25),
    '/JSON/Shops/getNearby',
    PAGE,
    true,
  ],
  [
    'ShopsRequest.getNearby',
    () => ShopsRequest.getNearby(21, 52.25, 1, 25),
    '/JSON/Shops/getNearby',
    [['longitude', '21.0'], ['latitude', '52.25'], ...PAGE],
    true,
  ],
  [
    'ShopsRequest.getAsMapPoints',
    () => ShopsRequest.getAsMapPoints(19.5, 52.25),
    '/JSON/Shops/getAsMapPoints',
    [
      ['longitude', '19.5'],
      ['latitude', '52.25'],
      ['limit', '9999999'],
      ['currentPage', '1'],
    ],
    true,
  ],
  ['ShopRequest.get', () => ShopRequest.get(3), '/JSON/Shop/get', [['id', '3']], true],
  [
    'ShopRequest.markAsFavourite',
    () => ShopRequest.markAsFavourite(7, false),
    '/JSON/Shop/markAsFavourite',
    [
      ['id', '7'],
      ['state', 'false'],
    ],
    false,
  ],
  [
    'ShopRequest.rate',
    () => ShopRequest.rate(3, 4),
    '/JSON/Shop/rate',
    [
      ['id', '3'],
      ['rating', '4'],
    ],
    false,
  ],
  [
    'ProductsRequest.getAll',
    () => ProductsRequest.getAll(2, 1, 25),
    '/JSON/Products/getAll',
    [['shopId', '2'], ...PAGE],
    true,
  ],
  [
    'ProductsRequest.getAll (absent shop)',
    () => ProductsRequest.getAll(undefined, 1, 25),
    '/JSON/Products/getAll',
    PAGE,
    true,
  ],
  [
    'ProductsRequest.search',
    () => ProductsRequest.search(1, 25, 'pista'),
    '/JSON/Products/search',
    [...PAGE, ['phrase', 'pista']],
    true,
  ],
  [
    'ProductsRequest.search (absent phrase)',
    () => ProductsRequest.search(1, 25, undefined),
    '/JSON/Products/search',
    PAGE,
    true,
  ],
  [
    'ProductRequest.markAsFavourite',
    () => ProductRequest.markAsFavourite(2, true),
    '/JSON/Product/markAsFavourite',
    [
      ['id', '2'],
      ['state', 'true'],
    ],
    false,
  ],
];

/**
 * Set up once for the whole file, while the tests read harness.standin only inside their bodies.
 * The table test compares the complete request log, so it relies on starting with a log that holds
 * none of another test's requests.
 */
const harness = withStandin();

describe('request operations', () => {
  // Guards the table itself: an operation added to a listed class without a row fails here, even
  // though the existing rows still pass.
  it('the table covers every operation of every request class', () => {
    // Static methods are not enumerable, so Object.keys would return none of them;
    // getOwnPropertyNames does list them. It also returns a class's length, name and prototype,
    // which are a number, a string and an object, so the typeof filter drops them. Inherited
    // members are not listed. A static helper marked private in TypeScript would still count,
    // because that mark does not exist at run time.
    const operations = Object.entries(CLASSES).flatMap(([name, requestClass]) =>
      Object.getOwnPropertyNames(requestClass)
        .filter(
          (key) => typeof (requestClass as unknown as Record<string, unknown>)[key] === 'function',
        )
        .map((key) => `${name}.${key}`),
    );
    // The fixed count keeps the next check meaningful: if the lookup above found nothing, an empty
    // list would have no uncovered operations and would pass. Adding or removing an operation
    // means changing this number together with the table. Variants don't add to it, so there are
    // more rows than operations.
    expect(operations).toHaveLength(68);
    // Cuts the variant off at the first space. The four rows for 'PrizeRequest.exchange' therefore
    // fall together into one entry, and a name without a variant stays as it is.
    const covered = new Set(rows.map(([operation]) => operation.split(' ')[0]));
    // Comparing the leftover names with an empty list, rather than checking a count, makes a
    // failure print exactly which operations lack a row.
    expect(operations.filter((operation) => !covered.has(operation))).toEqual([]);
  });

  // Runs each row as a test of its own, titled with the row's first element, so a failure names
  // the operation and its variant.
  it.each(rows)('%s', async (_operation, call, path, fields, cached) => {
    // Must come before the calls, because the answer has to be in place when the first request
    // arrives. The same plain answer serves all rows, whatever result the operation normally
    // reads.
    harness.standin.script(path, ok(true));
    // A rejection is swallowed because the answer true need not fit what the operation parses, and
    // this test judges only what was sent. A call that fails before sending is still caught, since
    // the log below would then be short of an entry.
    await call().catch(() => undefined);
    // Repeats the request with the same arguments, and only after the first has settled: a cached
    // read can offer a copy only once the first answer has been stored. Running both at once would
    // break the check of the cached flag.
    await call().catch(() => undefined);

    // Taken in sending order. Either may be undefined if a request never left, hence the optional
    // chaining below; the log check then reports the failure.
    const [first, second] = harness.standin.requests(path);
    // Looks at the whole log and not just at this path, so a request to another address, a retry
    // or a second call answered without any request fails the row.
    expect(harness.standin.log.map((entry) => entry.path)).toEqual([path, path]);
    // Holds for reads as well: even getAll and get operations are expected to use POST, cached or
    // not.
    expect(first?.method).toBe('POST');
    // Compares names, text values and order at once. For CodesRequest.getAll(7, 1, 25) that means
    // companyId, showAvailable, limit and currentPage, in this sequence; a swapped pair or an
    // extra field fails. The rows list no session field of their own, so they need Session.id to
    // be unset while they run. The sessionId in the acceptRule row is its argument, not the
    // current session.
    expect(first?.fields).toEqual(fields);
    // A cached read offers its copy on the second call; the others never do.
    const etag = second?.headers.find(([name]) => name.toLowerCase() === 'if-none-match');
    // The header entry is a name and value pair, or undefined when absent, and its name was
    // lowercased for the search since header names ignore case. Comparing with the flag checks
    // both directions: a read that stops offering its copy fails, and so does a changing operation
    // that starts to offer one.
    expect(etag !== undefined).toBe(cached);
  });

  it('sends the receipt photo as the part "file" named after the file', async () => {
    // Has to be set before the upload, because the session id is expected among the sent fields
    // below.
    Session.id = DEMO_SESSION;
    // The tagged bytes are what gets sent, so the size check further down is measured against them
    // and not against the four bytes of the plain photo.
    const tagged = appendReceiptTag(await receiptPhoto.read(), '1001');
    // Keeps the original path, and with it the expected file name, and replaces only the content.
    // Each read hands out a fresh copy of the tagged bytes.
    const photo = { path: receiptPhoto.path, read: () => Promise.resolve(new Uint8Array(tagged)) };
    // With no company given, companyId is left out of the request, unlike in the table row that
    // passes 7.
    const result = await ReceiptRequest.upload(photo, undefined);
    // If the result or its receipt is missing, the value is undefined and the matcher fails, so
    // the optional chaining can't hide a refused upload.
    expect(result?.receipt?.id).toBeGreaterThan(0);
    // Picks the upload by its path, so other entries in the log would not disturb the checks that
    // follow.
    const [upload] = harness.standin.requests('/JSON/Company/Shop/Receipt/upload');
    // The session id is the only text field: the absent company adds none, and the photo is listed
    // under files instead.
    expect(upload?.fields).toEqual([['sessionId', DEMO_SESSION]]);
    // The list must hold exactly one file, though its entry may carry further properties. The name
    // is the last part of 'receipts/processed/receipt.jpg', and the equal size shows that no bytes
    // were lost or added on the way.
    expect(upload?.files).toMatchObject([
      { fieldName: 'file', fileName: 'receipt.jpg', size: tagged.length },
    ]);
  });
});
