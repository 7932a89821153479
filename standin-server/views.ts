// JSON shapes of the answers, built from the demo data.
import { COMPANY_ID } from './seed.ts';
import type {
  Db,
  DemoAccount,
  DemoCode,
  DemoMessage,
  DemoOrder,
  DemoPrize,
  DemoProduct,
  DemoReceipt,
  DemoShop,
  WeekHours,
} from './db.ts';

/** Public pictures. */
export const IMAGE_PATH = '/JSON/Files/Image/';
/** Pictures answered only with a valid "sessionId" cookie (newsletter pages, receipt photos). */
export const PROTECTED_IMAGE_PATH = '/JSON/Files/Protected/';

/**
 * The name goes into the path unescaped and the ending is added here, so callers pass a bare
 * picture name: "logo" becomes the origin followed by /JSON/Files/Image/logo.svg.
 */
export function imageUrl(origin: string, name: string): string {
  return `${origin}${IMAGE_PATH}${name}.svg`;
}

/**
 * Differs from imageUrl only in the folder. The ending is fixed to .svg, so it doesn't fit receipt
 * photos, whose .jpg address receiptJson puts together itself.
 */
export function protectedImageUrl(origin: string, name: string): string {
  return `${origin}${PROTECTED_IMAGE_PATH}${name}.svg`;
}

/**
 * These four objects are put into the answers by reference, not copied. Code that changed one
 * inside an answer would change it in later answers too, so treat them as read-only.
 */
const CURRENCY = { code: 'PLN', symbol: 'zł', numberToBasic: 2 };
const COUNTRY = { id: 1, name: 'Polska' };
const REGION = { id: 14, name: 'mazowieckie' };
const CITY = { id: 1, name: 'Warszawa' };

/**
 * Builds a new outer object on each call, which lets callers spread it, override fields or pick a
 * few. The origin is needed only for the two picture addresses.
 */
function companySummary(origin: string): Record<string, unknown> {
  return {
    id: COMPANY_ID,
    industry: { id: 3, name: 'Gastronomia' },
    logo: { url: imageUrl(origin, 'logo'), fileId: 8001 },
    cover: { url: imageUrl(origin, 'cover'), fileId: 8002 },
    name: 'Velmo',
    description: 'Lodziarnie Velmo',
    address: 'ul. Słodka 1, 00-001 Warszawa',
    longitude: 21.0122,
    latitude: 52.2297,
    isZivraPaymentEnabled: true,
    isZivraPaymentViaMobileDeviceEnabled: true,
    isCorrectionEnabled: false,
    isCorrectionAvailableInAnyOfShops: false,
    gracePeriodInHours: 24,
    country: COUNTRY,
    region: REGION,
    city: CITY,
    currency: CURRENCY,
  };
}

/**
 * Counted afresh from the messages at each call, so there is no stored counter to keep in step
 * when a message is marked as read.
 */
function unreadCount(account: DemoAccount): number {
  return account.messages.filter((message) => !message.isRead).length;
}

/**
 * A prize that costs exactly the balance counts: with 100 points, prizes at 50, 100 and 150 give
 * 2. Points still pending are left out. Without a db the optional chain stops before filter and
 * the result is 0.
 */
function affordablePrizes(db: Db | undefined, account: DemoAccount): number {
  return db?.prizes.filter((prize) => prize.points <= account.points).length ?? 0;
}

/**
 * Joins the company as this account sees it with the account's own data. The db is used only for
 * the two prize counts, so a caller without one still gets a full answer with both counts at 0.
 */
export function informationJson(
  account: DemoAccount,
  origin = '',
  db?: Db,
): Record<string, unknown> {
  // The order of the spreads matters: companyOverrides replaces fields of the summary, but the
  // keys written after it win over an override of the same name. That is why
  // hasActivePromotionalCodes reads the override explicitly; an override of false stays false, and
  // only a missing one becomes true. In the same way a customDiscount of 0 still gives an object,
  // and only undefined gives null.
  return {
    company: {
      ...companySummary(origin),
      ...account.companyOverrides,
      cardCover: { cover: { url: imageUrl(origin, 'card-cover'), fileId: 8003 } },
      isConnectedWithExternalProvider: false,
      isPeselRequired: false,
      isRegistrationViaTelephoneNumberEnabled: true,
      isRegistrationWithoutCardEnabled: true,
      hasCustomRules: true,
      hasCustomPrivacyPolicy: false,
      hasActivePromotionalCodes: account.companyOverrides.hasActivePromotionalCodes ?? true,
      hasManuallyExecutableScenarios: false,
      loyaltyProgram: {
        description: 'Zbieraj punkty za każdy zakup',
        isBasedOnPoints: true,
        isBasedOnRebate: false,
        isBasedOnProduct: false,
        type: 'POINTS',
        isReceiptsScannerEnabled: true,
        hasJoinForm: false,
        hasDefinedProducts: true,
        hasDefinedPrizes: true,
        hasDefinedPromotions: true,
        isJoined: true,
        hasFilledJoinForm: false,
        points: account.points,
        pointsInPending: account.pointsInPending,
        prizesCount: db?.prizes.length ?? 0,
        prizesCountWhichUserCanAfford: affordablePrizes(db, account),
        pointsForCheckIn: 0,
        options: { POINTS_FOR_BASIC_MONETARY_UNIT: 1.0, MINIMAL_TRANSACTION_VALUE: 5.0 },
      },
      spentMoney: 1250.4,
      spentMoneyInPending: 0,
      deposit: account.deposit,
      checkInsCount: 0,
      hasTransactions: true,
      billsCount: account.receipts.length,
      firstShopId: 1,
      externalTab: [],
      customDiscount:
        account.customDiscount === undefined
          ? null
          : {
              value: account.customDiscount,
              startDate: '2026-01-01',
              stopDate: '2027-12-31',
              isDisposable: false,
              comment: 'Rabat stałego klienta',
            },
    },
    account: {
      id: account.id,
      avatar: null,
      qrCode: { url: imageUrl(origin, `qr-account-${account.id}`), fileId: 8100 + account.id },
      gender: account.gender ?? null,
      birthDate: account.birthDate,
      fullName: account.fullName,
      longitude: null,
      latitude: null,
      points: account.points,
      favouriteProductsCount: account.favouriteProductIds.length,
      favouriteShopsCount: account.favouriteShopIds.length,
      email: account.email,
      telephone: account.telephone,
      referralCode: account.referralCode === '' ? null : account.referralCode,
      inviter: null,
      hasCompletedSelfInformation: account.birthDate !== '',
      currentCountry: COUNTRY,
      country: COUNTRY,
      region: null,
      city: null,
      postalCode: account.postalCode ?? null,
      social: { facebook: { isConnected: account.facebookToken !== undefined } },
      hasPin: account.pin !== undefined,
      hasPesel: false,
      isGlobalAdministrator: false,
      isBusinessAdministrator: false,
      unreadMessagesCount: unreadCount(account),
      hasAcceptedRule: account.hasAcceptedRule,
      hasConfirmedTelephone: account.hasConfirmedTelephone,
      hasConfirmedEmail: account.hasConfirmedEmail,
      hasConfirmedPesel: false,
      localizerState: null,
      isMobileFastAccessPanelEnabled: false,
      hasMarketingOffersViaSmsEnabled: account.hasMarketingOffersViaSmsEnabled,
      hasMarketingOffersViaEmailEnabled: account.hasMarketingOffersViaEmailEnabled,
      currency: CURRENCY,
    },
  };
}

/**
 * isOpen is a constant, not worked out from the hours or the clock. It stands before the spread,
 * so a field of that name in the hours would replace it.
 */
function hoursJson(hours: WeekHours): Record<string, unknown> {
  return { isOpen: true, ...hours };
}

/**
 * Availability belongs to a shop's menu, not to the product, so shopJson passes its menu entry
 * here. Without one the product counts as available in the shop but not in the garden. Without an
 * account it is never a favourite.
 */
export function productJson(
  product: DemoProduct,
  origin: string,
  account: DemoAccount | undefined,
  availability?: { inShop: boolean; inGarden: boolean },
): Record<string, unknown> {
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: product.price,
    qrCode: { url: imageUrl(origin, `qr-product-${product.id}`) },
    photo: { url: imageUrl(origin, product.photo), fileId: 7000 + product.id },
    isAvailableInGarden: availability?.inGarden ?? false,
    isAvailableInShop: availability?.inShop ?? true,
    isFavourite: account?.favouriteProductIds.includes(product.id) ?? false,
  };
}

/**
 * Account and distance may be undefined. An undefined distance, photo or garden stays undefined
 * here, and JSON.stringify drops such keys, whereas prizeJson sends a missing photo as null.
 */
export function shopJson(
  shop: DemoShop,
  origin: string,
  db: Db,
  account: DemoAccount | undefined,
  distance?: number,
): Record<string, unknown> {
  const favourites = account?.favouriteProductIds ?? [];
  // Filtering the menu keeps the menu's order: with products 1, 2, 3 on it and favourites 3, 1,
  // the result is 1, 3. Without an account the favourites are empty, and so is the result.
  const available = shop.menu.filter((entry) => favourites.includes(entry.productId));
  // The garden reuses the shop's id and photo but has its own fileId range: shop 3 gets 6003 for
  // itself and 6103 for its garden. The two ranges stay apart while shop ids are below 100.
  return {
    id: shop.id,
    name: shop.name,
    description: shop.description,
    rating: shop.rating,
    telephone: shop.telephone,
    address: shop.address,
    longitude: shop.longitude,
    latitude: shop.latitude,
    checkInsCount: shop.checkInsCount,
    distance,
    photo:
      shop.photo === undefined
        ? undefined
        : { url: imageUrl(origin, shop.photo), fileId: 6000 + shop.id },
    businessHours: hoursJson(shop.businessHours),
    country: COUNTRY,
    region: shop.region,
    city: shop.city,
    company: companySummary(origin),
    social: {
      facebook: {
        maximalDistanceForCheckIn: '100',
        isCheckInPossible: false,
        pointsCollectedInLastHour: 0,
      },
    },
    isFavourite: account?.favouriteShopIds.includes(shop.id) ?? false,
    hasGarden: shop.garden !== undefined,
    garden: shop.garden && {
      id: shop.id,
      description: shop.garden.description,
      startDate: shop.garden.startDate,
      stopDate: shop.garden.stopDate,
      photo:
        shop.photo === undefined
          ? undefined
          : { url: imageUrl(origin, shop.photo), fileId: 6100 + shop.id },
      businessHours: hoursJson(shop.garden.hours),
    },
    availableFavouriteProducts: available.flatMap((entry) => {
      const product = db.products.find((candidate) => candidate.id === entry.productId);
      // flatMap removes one array level, so a found product adds one item and a menu entry whose
      // product is gone adds none, leaving no gap in the list. The entry itself supplies the
      // inShop and inGarden flags.
      return product ? [productJson(product, origin, account, entry)] : [];
    }),
  };
}

/**
 * A light form of shopJson without pictures, hours or favourites, so it needs no origin, db or
 * account.
 */
export function mapPointJson(shop: DemoShop): Record<string, unknown> {
  return {
    id: shop.id,
    longitude: shop.longitude,
    latitude: shop.latitude,
    hasGarden: shop.garden !== undefined,
    name: shop.name,
    address: shop.address,
    country: COUNTRY,
    region: shop.region,
    city: shop.city,
  };
}

/**
 * orderJson spreads this result and adds a status to it, so a field added here also appears in the
 * prize of each order.
 */
export function prizeJson(prize: DemoPrize, origin: string): Record<string, unknown> {
  return {
    id: prize.id,
    type: prize.type,
    name: prize.name,
    description: prize.description,
    startDate: prize.startDate,
    stopDate: prize.stopDate,
    points: prize.points,
    value: prize.value,
    isExchangeableLocally: prize.isExchangeableLocally,
    isExchangeableLocallyViaUserMobileDevice: prize.isExchangeableLocallyViaUserMobileDevice,
    isExchangeableRemotely: prize.isExchangeableRemotely,
    hasDeliveryToShop: prize.hasDeliveryToShop,
    hasDeliveryToHome: prize.hasDeliveryToHome,
    qrCode: { url: imageUrl(origin, `qr-prize-${prize.id}`) },
    photo:
      prize.photo === undefined
        ? null
        : { url: imageUrl(origin, prize.photo), fileId: 5000 + prize.id },
    company: companySummary(origin),
  };
}

export function orderJson(order: DemoOrder, origin: string, db: Db): Record<string, unknown> {
  // The order holds only the prize's id, so the answer shows the prize as it is in the db now. If
  // it is no longer there, prize stays undefined in the answer.
  const prize = db.prizes.find((candidate) => candidate.id === order.prizeId);
  const shopId = order.deliveryAddress.shopId;
  // The address keeps the shop id as a string while shops have their own id type, hence the
  // conversion: shop 7 matches "7" but not "07". Without a shopId no search is made.
  const shop = shopId === undefined ? undefined : db.shops.find((s) => String(s.id) === shopId);
  // Takes shopId out of the copied address, because the answer gives the shop as an object
  // instead. The stored order is not changed.
  const { shopId: _shopId, ...address } = order.deliveryAddress;
  return {
    id: order.id,
    orderId: order.orderId,
    status: order.status,
    comment: order.comment,
    createdDate: order.createdDate,
    company: companySummary(origin),
    deliveryAddress: {
      ...address,
      shop: shop && {
        id: shop.id,
        name: shop.name,
        address: shop.address,
        longitude: shop.longitude,
        latitude: shop.latitude,
        country: COUNTRY,
        region: shop.region,
        city: shop.city,
      },
    },
    prize: prize && { ...prizeJson(prize, origin), status: order.prizeStatus },
  };
}

export function codeJson(code: DemoCode, origin: string): Record<string, unknown> {
  // The spread copies every field of the code, so a field added to DemoCode goes out to the client
  // as well. Keys after it win over fields of the same name.
  return {
    ...code,
    isOwned: true,
    qrCode: { url: imageUrl(origin, `qr-code-${code.value}`), fileId: 4000 },
    company: companySummary(origin),
  };
}

/**
 * The photo address lies under the protected path, so it is answered only with a valid session
 * cookie, unlike the pictures built with imageUrl.
 */
export function receiptJson(receipt: DemoReceipt, origin: string): Record<string, unknown> {
  return {
    id: receipt.id,
    file: {
      url: `${origin}${PROTECTED_IMAGE_PATH}${receipt.photo}.jpg`,
      fileId: 3000 + receipt.id,
    },
    source: receipt.source,
    uploadDate: receipt.uploadDate,
    createdDate: receipt.createdDate,
    value: receipt.value,
  };
}

export function messageJson(message: DemoMessage, origin: string): Record<string, unknown> {
  const { name, description, address } = companySummary(origin);
  // Questions and answers are copied level by level, so adding dates leaves the stored message
  // untouched. Poll and user answers all take the message's createdDate, which replaces any date
  // of their own because it follows the spread.
  return {
    id: message.id,
    subject: message.subject,
    body: message.body,
    createdDate: message.createdDate,
    isRead: message.isRead,
    attachment: message.attachment && {
      url: imageUrl(origin, message.attachment),
      fileId: 2000 + message.id,
    },
    company: { id: COMPANY_ID, name, description, address },
    poll: message.poll && {
      ...message.poll,
      createdDate: message.createdDate,
      questions: message.poll.questions.map((question) => ({
        ...question,
        userAnswers: question.userAnswers.map((answer) => ({
          ...answer,
          createdDate: message.createdDate,
        })),
      })),
    },
  };
}
