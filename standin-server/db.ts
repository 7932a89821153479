// The stand-in's data: what each record of the demo database holds.

export interface DemoAccount {
  id: number;
  email: string;
  telephone: string;
  password: string;
  fullName: string;
  points: number;
  deposit: number;
  activated: boolean;
  pointsInPending: number;
  gender: string | undefined;
  birthDate: string;
  postalCode: string | undefined;
  /** The 4-digit PIN; none until it is set. */
  pin: string | undefined;
  hasConfirmedEmail: boolean;
  hasConfirmedTelephone: boolean;
  hasAcceptedRule: boolean;
  hasMarketingOffersViaSmsEnabled: boolean;
  hasMarketingOffersViaEmailEnabled: boolean;
  referralCode: string;
  /** The VIP discount in percent, when granted. */
  customDiscount: number | undefined;
  /** Social sign-in tokens linked to the account. */
  googleToken: string | undefined;
  facebookToken: string | undefined;
  androidRegistrationId: string | undefined;
  /** A telephone number waiting for its SMS code. */
  pendingTelephone: string | undefined;
  favouriteShopIds: number[];
  favouriteProductIds: number[];
  messages: DemoMessage[];
  orders: DemoOrder[];
  codes: DemoCode[];
  receipts: DemoReceipt[];
  activities: DemoActivity[];
  filters: DemoFilter[];
  /** Times the deletion link was asked for (the account goes only when it is followed). */
  forgetMeRequests: number;
  /** Company features shown differently to this account (the menu entries they gate). */
  companyOverrides: Partial<Record<'isZivraPaymentEnabled' | 'hasActivePromotionalCodes', boolean>>;
}

export interface DayHours {
  openingHours: string;
  closingHours: string;
}

export type WeekHours = Partial<
  Record<
    'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday',
    DayHours
  >
>;

export interface DemoShop {
  id: number;
  name: string;
  description: string;
  telephone: string;
  address: string;
  postalCode: string;
  city: { id: number; name: string };
  region: { id: number; name: string };
  longitude: number;
  latitude: number;
  rating: number;
  checkInsCount: number;
  /** None: the shop has no photo. */
  photo: string | undefined;
  businessHours: WeekHours;
  garden:
    { description: string; startDate: string; stopDate: string; hours: WeekHours } | undefined;
  /** The menu: product id and where it is sold. */
  menu: Array<{ productId: number; inShop: boolean; inGarden: boolean }>;
}

export interface DemoProduct {
  id: number;
  name: string;
  description: string;
  price: number;
  photo: string;
}

export interface DemoPrize {
  id: number;
  type: string;
  name: string;
  description: string;
  startDate: string;
  stopDate: string;
  points: number;
  value: number;
  isExchangeableLocally: boolean;
  isExchangeableLocallyViaUserMobileDevice: boolean;
  isExchangeableRemotely: boolean;
  hasDeliveryToShop: boolean;
  hasDeliveryToHome: boolean;
  /** None: the app shows the placeholder picture of the prize's type. */
  photo: string | undefined;
}

export interface DemoOrder {
  id: number;
  orderId: number;
  status: string;
  comment: string | undefined;
  createdDate: string;
  prizeId: number;
  /** The prize waits in the shop to be received. */
  prizeStatus: string | undefined;
  deliveryAddress: Record<string, string>;
}

export interface DemoCode {
  source: string;
  value: string;
  name: string;
  description: string;
  startDate: string;
  /** None: valid without an end. */
  stopDate: string | undefined;
  usageData: string | undefined;
  unavailabilityReason: string | undefined;
  isEmployeeAuthorizationRequired: boolean;
  isUsed: boolean;
  isAvailable: boolean;
}

export interface DemoReceipt {
  id: number;
  source: string;
  uploadDate: string;
  createdDate: string;
  value: number | undefined;
  photo: string;
  /** Its points were granted. */
  accepted: boolean;
}

export interface DemoPollQuestion {
  id: number;
  value: string;
  isMultipleChoiceEnabled: boolean;
  isCustomAnswerEnabled: boolean;
  answers: Array<{ id: number; value: string }>;
  userAnswers: Array<{ id: number; answerId: number | undefined; answer: string | undefined }>;
}

export interface DemoMessage {
  id: number;
  subject: string;
  body: string;
  createdDate: string;
  isRead: boolean;
  attachment: string | undefined;
  poll:
    | {
        id: number;
        title: string;
        isAnswered: boolean;
        /** None: no limit on that side. */
        startDate: string | undefined;
        stopDate: string | undefined;
        pointsForResponse: number;
        questions: DemoPollQuestion[];
      }
    | undefined;
}

export interface DemoActivity {
  id: number;
  type: string;
  createdDate: string;
  title: string;
  value: string;
  valueType: string;
  items: Array<{ key: string; value: string; valueType: string }>;
}

export interface DemoFilter {
  id: number;
  socialServiceType: 'SMS' | 'EMAIL' | 'PUSH_NOTIFICATION';
  isEnabled: boolean;
}

export interface DemoNewsletter {
  id: number;
  name: string;
  description: string;
  categoryName: string;
  startDate: string;
  stopDate: string;
  /** Page images (session-protected). */
  pages: string[];
}

export interface DemoDashboardItem {
  type: string;
  objectId: number | undefined;
  title: string | undefined;
  description: string | undefined;
  image: string | undefined;
  action: string | undefined;
  windowName: string | undefined;
  url: string | undefined;
  data: Record<string, unknown> | undefined;
}

export interface Db {
  accounts: DemoAccount[];
  /** Session id → account id. */
  sessions: Map<string, number>;
  /** The newest app version the server knows, and whether updating is required. */
  currentVersion: { name: string; code: number; isUpdateRequired: boolean };
  shops: DemoShop[];
  products: DemoProduct[];
  prizes: DemoPrize[];
  newsletters: DemoNewsletter[];
  /** Codes a customer can add by typing them. */
  assignableCodes: DemoCode[];
  /** Help bundles and the rules, answered as they stand. */
  help: unknown[];
  rule: {
    id: number;
    createdDate: string;
    description: string;
    data: string;
    changelog: unknown[];
  };
  dashboard: DemoDashboardItem[];
  /** One-time keys of password resets and activations → account id. */
  keys: Map<string, number>;
  nextId: number;
  /** Receipt photos uploaded since the start, by photo name (routes/receipts.ts). */
  receiptPhotos?: Map<string, Buffer>;
  /** What the next receipt requests answer (routes/receipts.ts); STANDIN_RECEIPT_OUTCOMES at start. */
  receiptOutcomes?: string[];
}
