// The customer information: the signed-in account and the chain's company profile.
// The only answer kept between runs, so every model here also writes its JSON form back.
import type { JsonObject, JsonValue } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';
import { orNull, raw, realOrNull } from '../modelJson';

/** The account id must be an integer or nothing; any other kind fails the whole answer. */
function strictInt(value: JsonValue | undefined, key: string): number | undefined {
  // null counts as missing because toJson writes a missing id as null. If null were refused,
  // information stored without an account id could not be read back.
  if (value === undefined || value === null) return undefined;
  // This is enough to tell integers from reals, since the JSON decoder does not represent a real
  // as a plain number: 12 passes, while 12.0 ends in the error below.
  if (typeof value === 'number') return value;
  throw new TypeError(`"${key}" is not an integer`);
}

/**
 * The two halves are independent: either may be undefined while the other is set. Instances are
 * read-only snapshots, so a change in the data means building a new one from JSON.
 */
export class Information {
  readonly company: Company | undefined;
  readonly account: Account | undefined;

  private constructor(json: JsonObject) {
    this.company = Company.fromJson(JsonUtils.optObject(json.company));
    this.account = Account.fromJson(JsonUtils.optObject(json.account));
  }

  /**
   * Declared with this: void so that it can be passed on its own as a reader function, as the
   * other fromJson methods are. A missing object gives undefined, not an empty model.
   */
  static fromJson(this: void, json: JsonObject | undefined): Information | undefined {
    return json === undefined ? undefined : new Information(json);
  }

  /**
   * Returns a tree of JSON values, not text; encodeJson does the final step. A missing half is
   * written as null and reads back as undefined, so the round trip keeps the difference between no
   * company and an empty one.
   */
  toJson(): JsonObject {
    return {
      company: this.company?.toJson() ?? null,
      account: this.account?.toJson() ?? null,
    };
  }
}

/**
 * A member lives in three places: the field, the constructor and toJson. One left out of toJson
 * works right after a server answer but is gone once the information is restored from the
 * preferences. The key must be spelled the same for reading and writing.
 */
export class Account {
  readonly id: number | undefined;
  readonly avatar: Avatar | undefined;
  readonly qrCode: QrCode | undefined;
  readonly gender: string | undefined;
  /**
   * Kept as text and not turned into a Date, so it is written back as it was read. It is empty
   * when the server sends none, so test for an empty text and not for undefined.
   */
  readonly birthDate: string;
  readonly fullName: string | undefined;
  /**
   * Stays undefined when missing, because 0 is a valid coordinate and could not mark an unknown
   * position.
   */
  readonly longitude: number | undefined;
  readonly latitude: number | undefined;
  /**
   * Undefined when missing, unlike the points of LoyaltyProgram, which fall back to 0. The two are
   * read from different objects and are not kept in step here.
   */
  readonly points: number | undefined;
  readonly favouriteProductsCount: number;
  readonly favouriteShopsCount: number;
  readonly email: string | undefined;
  readonly telephone: string | undefined;
  readonly referralCode: string | undefined;
  /**
   * Has no model of its own: the JSON value is held as it came and written back the same way.
   */
  readonly inviter: JsonValue | undefined;
  readonly hasCompletedSelfInformation: boolean;
  /**
   * Read from its own key, apart from country, so the two may differ.
   */
  readonly currentCountry: CurrentCountry | undefined;
  readonly country: Country | undefined;
  readonly region: Region | undefined;
  readonly city: City | undefined;
  readonly postalCode: string | undefined;
  readonly social: Social | undefined;
  /**
   * Flags here accept a JSON boolean only: "true" as a text gives false.
   */
  readonly hasPin: boolean;
  readonly hasPesel: boolean;
  readonly isGlobalAdministrator: boolean;
  readonly isBusinessAdministrator: boolean;
  readonly unreadMessagesCount: number;
  readonly hasAcceptedRule: boolean;
  readonly hasConfirmedTelephone: boolean;
  readonly hasConfirmedEmail: boolean;
  readonly hasConfirmedPesel: boolean;
  readonly localizerState: string | undefined;
  readonly isMobileFastAccessPanelEnabled: boolean;
  readonly hasMarketingOffersViaSmsEnabled: boolean;
  readonly hasMarketingOffersViaEmailEnabled: boolean;
  readonly currency: Currency | undefined;

  private constructor(json: JsonObject) {
    // The one strict member of the account. An id such as "12" throws out of this constructor, and
    // nothing on the way up through Information.fromJson catches it, so a readable company is lost
    // as well.
    this.id = strictInt(json.id, 'id');
    this.avatar = Avatar.fromJson(JsonUtils.optObject(json.avatar));
    this.qrCode = QrCode.fromJson(JsonUtils.optObject(json.qrCode));
    this.gender = JsonUtils.optString(json.gender);
    this.birthDate = JsonUtils.optString(json.birthDate, '');
    this.fullName = JsonUtils.optString(json.fullName);
    this.longitude = JsonUtils.optDouble(json.longitude);
    this.latitude = JsonUtils.optDouble(json.latitude);
    this.points = JsonUtils.optInt(json.points);
    // Counts fall back to 0 and so can be used without a check, and a number sent as text is
    // accepted: "3" becomes 3.
    this.favouriteProductsCount = JsonUtils.optInt(json.favouriteProductsCount, 0);
    this.favouriteShopsCount = JsonUtils.optInt(json.favouriteShopsCount, 0);
    this.email = JsonUtils.optString(json.email);
    this.telephone = JsonUtils.optString(json.telephone);
    this.referralCode = JsonUtils.optString(json.referralCode);
    this.inviter = raw(json.inviter);
    this.hasCompletedSelfInformation = JsonUtils.optBool(json.hasCompletedSelfInformation);
    this.currentCountry = CurrentCountry.fromJson(JsonUtils.optObject(json.currentCountry));
    this.country = Country.fromJson(JsonUtils.optObject(json.country));
    // Region, City and the other place classes have the same shape, so the compiler would not
    // notice a reader paired with the wrong key. Check the class and the key together when editing
    // these lines.
    this.region = Region.fromJson(JsonUtils.optObject(json.region));
    this.city = City.fromJson(JsonUtils.optObject(json.city));
    this.postalCode = JsonUtils.optString(json.postalCode);
    this.social = Social.fromJson(JsonUtils.optObject(json.social));
    this.hasPin = JsonUtils.optBool(json.hasPin);
    this.hasPesel = JsonUtils.optBool(json.hasPesel);
    this.isGlobalAdministrator = JsonUtils.optBool(json.isGlobalAdministrator);
    this.isBusinessAdministrator = JsonUtils.optBool(json.isBusinessAdministrator);
    this.unreadMessagesCount = JsonUtils.optInt(json.unreadMessagesCount, 0);
    this.hasAcceptedRule = JsonUtils.optBool(json.hasAcceptedRule);
    this.hasConfirmedTelephone = JsonUtils.optBool(json.hasConfirmedTelephone);
    this.hasConfirmedEmail = JsonUtils.optBool(json.hasConfirmedEmail);
    this.hasConfirmedPesel = JsonUtils.optBool(json.hasConfirmedPesel);
    this.localizerState = JsonUtils.optString(json.localizerState);
    this.isMobileFastAccessPanelEnabled = JsonUtils.optBool(json.isMobileFastAccessPanelEnabled);
    this.hasMarketingOffersViaSmsEnabled = JsonUtils.optBool(json.hasMarketingOffersViaSmsEnabled);
    this.hasMarketingOffersViaEmailEnabled = JsonUtils.optBool(
      json.hasMarketingOffersViaEmailEnabled,
    );
    // Absent and empty differ: without the object the currency is undefined, while an empty object
    // gives a Currency filled with defaults.
    this.currency = Currency.fromJson(JsonUtils.optObject(json.currency));
  }

  /** Fails with a TypeError when "id" is neither an integer nor nothing. */
  static fromJson(this: void, json: JsonObject | undefined): Account | undefined {
    return json === undefined ? undefined : new Account(json);
  }

  /**
   * Undefined members are written as null and not left out, so the stored form has the same keys
   * whatever was known. Members with a default, such as the counts and flags, are written directly
   * because they cannot be undefined.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      avatar: this.avatar?.toJson() ?? null,
      qrCode: this.qrCode?.toJson() ?? null,
      gender: orNull(this.gender),
      birthDate: this.birthDate,
      fullName: orNull(this.fullName),
      longitude: realOrNull(this.longitude),
      latitude: realOrNull(this.latitude),
      points: orNull(this.points),
      favouriteProductsCount: this.favouriteProductsCount,
      favouriteShopsCount: this.favouriteShopsCount,
      email: orNull(this.email),
      telephone: orNull(this.telephone),
      referralCode: orNull(this.referralCode),
      inviter: orNull(this.inviter),
      hasCompletedSelfInformation: this.hasCompletedSelfInformation,
      currentCountry: this.currentCountry?.toJson() ?? null,
      country: this.country?.toJson() ?? null,
      region: this.region?.toJson() ?? null,
      city: this.city?.toJson() ?? null,
      postalCode: orNull(this.postalCode),
      social: this.social?.toJson() ?? null,
      hasPin: this.hasPin,
      hasPesel: this.hasPesel,
      isGlobalAdministrator: this.isGlobalAdministrator,
      isBusinessAdministrator: this.isBusinessAdministrator,
      unreadMessagesCount: this.unreadMessagesCount,
      hasAcceptedRule: this.hasAcceptedRule,
      hasConfirmedTelephone: this.hasConfirmedTelephone,
      hasConfirmedEmail: this.hasConfirmedEmail,
      hasConfirmedPesel: this.hasConfirmedPesel,
      localizerState: orNull(this.localizerState),
      isMobileFastAccessPanelEnabled: this.isMobileFastAccessPanelEnabled,
      hasMarketingOffersViaSmsEnabled: this.hasMarketingOffersViaSmsEnabled,
      hasMarketingOffersViaEmailEnabled: this.hasMarketingOffersViaEmailEnabled,
      currency: this.currency?.toJson() ?? null,
    };
  }
}

/**
 * Not a Picture, although it shares the address and file id, because it also carries options that
 * have to survive the round trip.
 */
export class Avatar {
  readonly url: string | undefined;
  readonly fileId: number | undefined;
  readonly options: JsonValue | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
    this.fileId = JsonUtils.optInt(json.fileId);
    // Kept undecoded so that nested numbers keep their kind: {"crop": [1, 2.0]} is written back
    // with 1 and 2.0, not with 2.
    this.options = raw(json.options);
  }

  static fromJson(this: void, json: JsonObject | undefined): Avatar | undefined {
    return json === undefined ? undefined : new Avatar(json);
  }

  toJson(): JsonObject {
    return { url: orNull(this.url), fileId: orNull(this.fileId), options: orNull(this.options) };
  }
}

/** A picture reference: the address of an image and its file id. */
class Picture {
  readonly url: string | undefined;
  readonly fileId: number | undefined;

  /**
   * Protected, so the subclasses inherit it and create themselves in their own fromJson, while
   * code outside the hierarchy has to go through those readers.
   */
  protected constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
    this.fileId = JsonUtils.optInt(json.fileId);
  }

  /**
   * Shared by the subclasses, so a member added here changes the stored form of the QR code, the
   * logo and the covers at once. Avatar has its own version and would not follow.
   */
  toJson(): JsonObject {
    return { url: orNull(this.url), fileId: orNull(this.fileId) };
  }
}

/** The account's QR code picture. */
export class QrCode extends Picture {
  /**
   * Each subclass needs its own fromJson because the method names the class it creates. The
   * subclasses add no members, so the compiler treats a QrCode, a Logo and a Cover as
   * interchangeable.
   */
  static fromJson(this: void, json: JsonObject | undefined): QrCode | undefined {
    return json === undefined ? undefined : new QrCode(json);
  }
}

export class Logo extends Picture {
  static fromJson(this: void, json: JsonObject | undefined): Logo | undefined {
    return json === undefined ? undefined : new Logo(json);
  }
}

/** The company's cover, and the cover inside its card cover. */
export class Cover extends Picture {
  static fromJson(this: void, json: JsonObject | undefined): Cover | undefined {
    return json === undefined ? undefined : new Cover(json);
  }
}

/** A place reference: an id and a name. */
class Place {
  /**
   * Undefined when missing, so that an unknown place is not mistaken for one with the id 0.
   */
  readonly id: number | undefined;
  readonly name: string | undefined;

  /**
   * Reads leniently, in contrast to the account id: a place with a malformed id does not go
   * through strictInt and so does not trigger its error.
   */
  protected constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.name = JsonUtils.optString(json.name);
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

/**
 * Has the same two members as Country but is a class of its own, used for the account's
 * currentCountry.
 */
export class CurrentCountry extends Place {
  static fromJson(this: void, json: JsonObject | undefined): CurrentCountry | undefined {
    return json === undefined ? undefined : new CurrentCountry(json);
  }
}

/** The country of the account and of the company (the same shape). */
export class Country extends Place {
  static fromJson(this: void, json: JsonObject | undefined): Country | undefined {
    return json === undefined ? undefined : new Country(json);
  }
}

export class Region extends Place {
  static fromJson(this: void, json: JsonObject | undefined): Region | undefined {
    return json === undefined ? undefined : new Region(json);
  }
}

export class City extends Place {
  static fromJson(this: void, json: JsonObject | undefined): City | undefined {
    return json === undefined ? undefined : new City(json);
  }
}

/**
 * Not a place in meaning; it extends Place because it too is an id with a name.
 */
export class Industry extends Place {
  static fromJson(this: void, json: JsonObject | undefined): Industry | undefined {
    return json === undefined ? undefined : new Industry(json);
  }
}

/**
 * Has three distinguishable states for facebook: no Social at all, a Social without facebook, and
 * a facebook object with its flag. toJson keeps them apart by writing null at the level that is
 * missing.
 */
export class Social {
  readonly facebook: Facebook | undefined;

  private constructor(json: JsonObject) {
    this.facebook = Facebook.fromJson(JsonUtils.optObject(json.facebook));
  }

  static fromJson(this: void, json: JsonObject | undefined): Social | undefined {
    return json === undefined ? undefined : new Social(json);
  }

  toJson(): JsonObject {
    return { facebook: this.facebook?.toJson() ?? null };
  }
}

export class Facebook {
  readonly isConnected: boolean;

  private constructor(json: JsonObject) {
    // An object without a proper boolean still produces a Facebook, so its presence alone does not
    // mean that an account is connected.
    this.isConnected = JsonUtils.optBool(json.isConnected);
  }

  static fromJson(this: void, json: JsonObject | undefined): Facebook | undefined {
    return json === undefined ? undefined : new Facebook(json);
  }

  toJson(): JsonObject {
    return { isConnected: this.isConnected };
  }
}

/** The currency of the account and of the company (the same shape). */
export class Currency {
  /**
   * Empty when the server sends none. The Currency in Activity leaves its code undefined instead,
   * so the checks for the two differ.
   */
  readonly code: string;
  readonly symbol: string;
  /** Digits of the minor unit. */
  readonly numberToBasic: number;

  private constructor(json: JsonObject) {
    this.code = JsonUtils.optString(json.code, '');
    this.symbol = JsonUtils.optString(json.symbol, '');
    // Two is the fallback because many currencies, the złoty among them, divide into hundredths. A
    // 0 sent by the server is a value of its own, for currencies without a minor unit.
    this.numberToBasic = JsonUtils.optInt(json.numberToBasic, 2);
  }

  static fromJson(this: void, json: JsonObject | undefined): Currency | undefined {
    return json === undefined ? undefined : new Currency(json);
  }

  /**
   * No member can be undefined here, so none is written as null, and an object filled with
   * defaults reads back with the same values.
   */
  toJson(): JsonObject {
    return { code: this.code, symbol: this.symbol, numberToBasic: this.numberToBasic };
  }
}

/** The chain as the signed-in customer sees it: flags, balances, currency, loyalty programme. */
export class Company {
  /**
   * As in Account, a member needs its field, its line in the constructor and its line in toJson,
   * or it does not outlive a restart.
   */
  readonly id: number | undefined;
  readonly industry: Industry | undefined;
  readonly logo: Logo | undefined;
  readonly cover: Cover | undefined;
  readonly cardCover: CardCover | undefined;
  /**
   * The flags of the company accept a JSON boolean only. A server that sent 1 here would leave the
   * feature off, with no error raised.
   */
  readonly isZivraPaymentEnabled: boolean;
  readonly isZivraPaymentViaMobileDeviceEnabled: boolean;
  readonly isCorrectionEnabled: boolean;
  readonly isCorrectionAvailableInAnyOfShops: boolean;
  readonly isConnectedWithExternalProvider: boolean;
  /**
   * 0 when missing, so a period that was not sent and one of zero hours look the same.
   */
  readonly gracePeriodInHours: number;
  readonly isPeselRequired: boolean;
  readonly isRegistrationViaTelephoneNumberEnabled: boolean;
  readonly isRegistrationWithoutCardEnabled: boolean;
  readonly hasCustomRules: boolean;
  readonly hasCustomPrivacyPolicy: boolean;
  readonly hasActivePromotionalCodes: boolean;
  readonly hasManuallyExecutableScenarios: boolean;
  /**
   * The three texts name, description and address are empty when missing, so they can be shown
   * without a check.
   */
  readonly name: string;
  readonly description: string;
  readonly address: string;
  /**
   * Undefined when missing, for the same reason as in Account: 0 would be a real position.
   */
  readonly longitude: number | undefined;
  readonly latitude: number | undefined;
  readonly country: Country | undefined;
  readonly region: Region | undefined;
  readonly city: City | undefined;
  readonly currency: Currency | undefined;
  readonly loyaltyProgram: LoyaltyProgram | undefined;
  /**
   * Money falls back to 0, so an amount that was not sent cannot be told from a true zero.
   */
  readonly spentMoney: number;
  readonly spentMoneyInPending: number;
  /** The gift-card balance. */
  readonly deposit: number;
  readonly checkInsCount: number;
  readonly hasTransactions: boolean;
  readonly billsCount: number;
  /**
   * Has no fallback, because 0 would look like the id of a shop.
   */
  readonly firstShopId: number | undefined;
  /**
   * A list despite its singular name, which is the key on the wire. It is empty and not undefined
   * when the server sends none.
   */
  readonly externalTab: readonly ExternalTab[];
  readonly customDiscount: CustomDiscount | undefined;

  /**
   * Nested objects go through optObject first, so a missing one reaches the fromJson of its class
   * as undefined and stays undefined. None of the members read here uses a strict reader, so the
   * company does not fail on an unexpected kind the way the account id does.
   */
  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.industry = Industry.fromJson(JsonUtils.optObject(json.industry));
    this.logo = Logo.fromJson(JsonUtils.optObject(json.logo));
    this.cover = Cover.fromJson(JsonUtils.optObject(json.cover));
    this.cardCover = CardCover.fromJson(JsonUtils.optObject(json.cardCover));
    this.isZivraPaymentEnabled = JsonUtils.optBool(json.isZivraPaymentEnabled);
    this.isZivraPaymentViaMobileDeviceEnabled = JsonUtils.optBool(
      json.isZivraPaymentViaMobileDeviceEnabled,
    );
    this.isCorrectionEnabled = JsonUtils.optBool(json.isCorrectionEnabled);
    this.isCorrectionAvailableInAnyOfShops = JsonUtils.optBool(
      json.isCorrectionAvailableInAnyOfShops,
    );
    this.isConnectedWithExternalProvider = JsonUtils.optBool(json.isConnectedWithExternalProvider);
    this.gracePeriodInHours = JsonUtils.optInt(json.gracePeriodInHours, 0);
    this.isPeselRequired = JsonUtils.optBool(json.isPeselRequired);
    this.isRegistrationViaTelephoneNumberEnabled = JsonUtils.optBool(
      json.isRegistrationViaTelephoneNumberEnabled,
    );
    this.isRegistrationWithoutCardEnabled = JsonUtils.optBool(
      json.isRegistrationWithoutCardEnabled,
    );
    this.hasCustomRules = JsonUtils.optBool(json.hasCustomRules);
    this.hasCustomPrivacyPolicy = JsonUtils.optBool(json.hasCustomPrivacyPolicy);
    this.hasActivePromotionalCodes = JsonUtils.optBool(json.hasActivePromotionalCodes);
    this.hasManuallyExecutableScenarios = JsonUtils.optBool(json.hasManuallyExecutableScenarios);
    this.name = JsonUtils.optString(json.name, '');
    this.description = JsonUtils.optString(json.description, '');
    this.address = JsonUtils.optString(json.address, '');
    this.longitude = JsonUtils.optDouble(json.longitude);
    this.latitude = JsonUtils.optDouble(json.latitude);
    this.country = Country.fromJson(JsonUtils.optObject(json.country));
    this.region = Region.fromJson(JsonUtils.optObject(json.region));
    this.city = City.fromJson(JsonUtils.optObject(json.city));
    this.currency = Currency.fromJson(JsonUtils.optObject(json.currency));
    this.loyaltyProgram = LoyaltyProgram.fromJson(JsonUtils.optObject(json.loyaltyProgram));
    this.spentMoney = JsonUtils.optDouble(json.spentMoney, 0.0);
    this.spentMoneyInPending = JsonUtils.optDouble(json.spentMoneyInPending, 0.0);
    // A whole amount and a fractional one are read alike: 48.5 stays 48.5, and an integer 0
    // becomes the number 0. toJson restores the real form when writing.
    this.deposit = JsonUtils.optDouble(json.deposit, 0.0);
    this.checkInsCount = JsonUtils.optInt(json.checkInsCount, 0);
    this.hasTransactions = JsonUtils.optBool(json.hasTransactions);
    this.billsCount = JsonUtils.optInt(json.billsCount, 0);
    this.firstShopId = JsonUtils.optInt(json.firstShopId);
    // Entries that are not objects are dropped one by one: a list of one tab and the number 5
    // gives one tab.
    this.externalTab = JsonUtils.optObjectsList(json.externalTab, ExternalTab.fromJson, []);
    this.customDiscount = CustomDiscount.fromJson(JsonUtils.optObject(json.customDiscount));
  }

  static fromJson(this: void, json: JsonObject | undefined): Company | undefined {
    return json === undefined ? undefined : new Company(json);
  }

  /**
   * The amounts go through realOrNull even though they cannot be undefined, because a plain number
   * would be written as an integer: a deposit of 0 has to come out as 0.0. Counts such as
   * billsCount are integers and are written as they are.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      industry: this.industry?.toJson() ?? null,
      logo: this.logo?.toJson() ?? null,
      cover: this.cover?.toJson() ?? null,
      cardCover: this.cardCover?.toJson() ?? null,
      isZivraPaymentEnabled: this.isZivraPaymentEnabled,
      isZivraPaymentViaMobileDeviceEnabled: this.isZivraPaymentViaMobileDeviceEnabled,
      isCorrectionEnabled: this.isCorrectionEnabled,
      isCorrectionAvailableInAnyOfShops: this.isCorrectionAvailableInAnyOfShops,
      isConnectedWithExternalProvider: this.isConnectedWithExternalProvider,
      gracePeriodInHours: this.gracePeriodInHours,
      isPeselRequired: this.isPeselRequired,
      isRegistrationViaTelephoneNumberEnabled: this.isRegistrationViaTelephoneNumberEnabled,
      isRegistrationWithoutCardEnabled: this.isRegistrationWithoutCardEnabled,
      hasCustomRules: this.hasCustomRules,
      hasCustomPrivacyPolicy: this.hasCustomPrivacyPolicy,
      hasActivePromotionalCodes: this.hasActivePromotionalCodes,
      hasManuallyExecutableScenarios: this.hasManuallyExecutableScenarios,
      name: this.name,
      description: this.description,
      address: this.address,
      longitude: realOrNull(this.longitude),
      latitude: realOrNull(this.latitude),
      country: this.country?.toJson() ?? null,
      region: this.region?.toJson() ?? null,
      city: this.city?.toJson() ?? null,
      currency: this.currency?.toJson() ?? null,
      loyaltyProgram: this.loyaltyProgram?.toJson() ?? null,
      spentMoney: realOrNull(this.spentMoney),
      spentMoneyInPending: realOrNull(this.spentMoneyInPending),
      deposit: realOrNull(this.deposit),
      checkInsCount: this.checkInsCount,
      hasTransactions: this.hasTransactions,
      billsCount: this.billsCount,
      firstShopId: orNull(this.firstShopId),
      externalTab: this.externalTab.map((tab) => tab.toJson()),
      customDiscount: this.customDiscount?.toJson() ?? null,
    };
  }
}

/**
 * The JSON nests a cover within cardCover, and this class keeps that level so that the written
 * form matches the one read.
 */
export class CardCover {
  readonly cover: Cover | undefined;

  private constructor(json: JsonObject) {
    this.cover = Cover.fromJson(JsonUtils.optObject(json.cover));
  }

  static fromJson(this: void, json: JsonObject | undefined): CardCover | undefined {
    return json === undefined ? undefined : new CardCover(json);
  }

  /**
   * A card cover without a picture is written as an object holding null, which differs from a
   * company whose cardCover is null.
   */
  toJson(): JsonObject {
    return { cover: this.cover?.toJson() ?? null };
  }
}

/**
 * One entry of the company's externalTab list. An entry without a name or address is still kept,
 * with empty texts, so whoever shows the tabs has to expect them.
 */
export class ExternalTab {
  readonly id: number | undefined;
  readonly name: string;
  readonly url: string;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.name = JsonUtils.optString(json.name, '');
    this.url = JsonUtils.optString(json.url, '');
  }

  static fromJson(this: void, json: JsonObject | undefined): ExternalTab | undefined {
    return json === undefined ? undefined : new ExternalTab(json);
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: this.name, url: this.url };
  }
}

/** The customer's own discount; its dates are kept as the server wrote them. */
export class CustomDiscount {
  /**
   * Undefined when missing, so that no value given is not read as a discount of 0. Its unit is not
   * recorded here.
   */
  readonly value: number | undefined;
  /**
   * Held as text, so storing and restoring cannot shift the day through a time zone, as a
   * conversion to Date and back might. Code that compares the dates has to parse them first.
   */
  readonly startDate: string | undefined;
  readonly stopDate: string | undefined;
  readonly isDisposable: boolean;
  readonly comment: string;

  private constructor(json: JsonObject) {
    // Accepts a number sent as text: "10" is read as 10 and is then written as a real, no longer
    // as text.
    this.value = JsonUtils.optDouble(json.value);
    this.startDate = JsonUtils.optString(json.startDate);
    this.stopDate = JsonUtils.optString(json.stopDate);
    this.isDisposable = JsonUtils.optBool(json.isDisposable);
    this.comment = JsonUtils.optString(json.comment, '');
  }

  static fromJson(this: void, json: JsonObject | undefined): CustomDiscount | undefined {
    return json === undefined ? undefined : new CustomDiscount(json);
  }

  /**
   * The dates are undefined when missing and so need orNull, while the comment falls back to an
   * empty text and does not.
   */
  toJson(): JsonObject {
    return {
      value: realOrNull(this.value),
      startDate: orNull(this.startDate),
      stopDate: orNull(this.stopDate),
      isDisposable: this.isDisposable,
      comment: this.comment,
    };
  }
}

/**
 * Exists only if the company sent a loyaltyProgram object, so the balances are reached through an
 * optional step. An empty object gives a programme with its flags off and its counts at 0.
 */
export class LoyaltyProgram {
  readonly description: string | undefined;
  readonly isBasedOnPoints: boolean;
  readonly isBasedOnRebate: boolean;
  readonly isBasedOnProduct: boolean;
  /**
   * Kept as the text the server sent, with no check against known values. It is read separately
   * from the three isBasedOn flags, and nothing here makes them agree.
   */
  readonly type: string | undefined;
  readonly isReceiptsScannerEnabled: boolean;
  readonly hasJoinForm: boolean;
  readonly hasDefinedProducts: boolean;
  readonly hasDefinedPrizes: boolean;
  readonly hasDefinedPromotions: boolean;
  readonly isJoined: boolean;
  /** The customer's points balance. */
  readonly points: number;
  /** Points awaiting confirmation. */
  readonly pointsInPending: number;
  /**
   * The number of prizes and the number within the customer's reach come from the server as
   * counts; they are not recomputed when points change.
   */
  readonly prizesCount: number;
  readonly prizesCountWhichUserCanAfford: number;
  readonly pointsForCheckIn: number;
  /**
   * A single Option object despite the plural name, or undefined when the server sends none.
   */
  readonly options: Option | undefined;

  private constructor(json: JsonObject) {
    this.description = JsonUtils.optString(json.description);
    this.isBasedOnPoints = JsonUtils.optBool(json.isBasedOnPoints);
    this.isBasedOnRebate = JsonUtils.optBool(json.isBasedOnRebate);
    this.isBasedOnProduct = JsonUtils.optBool(json.isBasedOnProduct);
    this.type = JsonUtils.optString(json.type);
    this.isReceiptsScannerEnabled = JsonUtils.optBool(json.isReceiptsScannerEnabled);
    this.hasJoinForm = JsonUtils.optBool(json.hasJoinForm);
    this.hasDefinedProducts = JsonUtils.optBool(json.hasDefinedProducts);
    this.hasDefinedPrizes = JsonUtils.optBool(json.hasDefinedPrizes);
    this.hasDefinedPromotions = JsonUtils.optBool(json.hasDefinedPromotions);
    this.isJoined = JsonUtils.optBool(json.isJoined);
    // "hasFilledJoinForm" is sent but not kept.
    this.points = JsonUtils.optInt(json.points, 0);
    // Read apart from points and not added to it: with 120 and 35 the balance stays 120.
    this.pointsInPending = JsonUtils.optInt(json.pointsInPending, 0);
    this.prizesCount = JsonUtils.optInt(json.prizesCount, 0);
    this.prizesCountWhichUserCanAfford = JsonUtils.optInt(json.prizesCountWhichUserCanAfford, 0);
    this.pointsForCheckIn = JsonUtils.optInt(json.pointsForCheckIn, 0);
    // Absent options stay undefined, while an empty object gives an Option with both values at 0.
    this.options = Option.fromJson(JsonUtils.optObject(json.options));
  }

  static fromJson(this: void, json: JsonObject | undefined): LoyaltyProgram | undefined {
    return json === undefined ? undefined : new LoyaltyProgram(json);
  }

  /**
   * The order of the members is fixed by a test that compares the list of keys, with points
   * directly after isJoined. A new member has to be added to that list as well.
   */
  toJson(): JsonObject {
    return {
      description: orNull(this.description),
      isBasedOnPoints: this.isBasedOnPoints,
      isBasedOnRebate: this.isBasedOnRebate,
      isBasedOnProduct: this.isBasedOnProduct,
      type: orNull(this.type),
      isReceiptsScannerEnabled: this.isReceiptsScannerEnabled,
      hasJoinForm: this.hasJoinForm,
      hasDefinedProducts: this.hasDefinedProducts,
      hasDefinedPrizes: this.hasDefinedPrizes,
      hasDefinedPromotions: this.hasDefinedPromotions,
      isJoined: this.isJoined,
      // Kept so that a restored session shows the balance it had.
      points: this.points,
      pointsInPending: this.pointsInPending,
      prizesCount: this.prizesCount,
      prizesCountWhichUserCanAfford: this.prizesCountWhichUserCanAfford,
      pointsForCheckIn: this.pointsForCheckIn,
      options: this.options?.toJson() ?? null,
    };
  }
}

/** The loyalty programme's options (their keys are upper snake case on the wire). */
export class Option {
  /**
   * The field names are also the JSON keys, and code elsewhere reaches them as
   * options.MINIMAL_TRANSACTION_VALUE, so a change of style would have to leave the keys as they
   * are.
   */
  readonly POINTS_FOR_BASIC_MONETARY_UNIT: number;
  readonly MINIMAL_TRANSACTION_VALUE: number;

  private constructor(json: JsonObject) {
    // May be fractional, such as 1.5 points for each unit, and so is read as a double although
    // points themselves are integers. The fallback of 0 means that nothing is earned per unit.
    this.POINTS_FOR_BASIC_MONETARY_UNIT = JsonUtils.optDouble(
      json.POINTS_FOR_BASIC_MONETARY_UNIT,
      0.0,
    );
    // With the fallback of 0 a missing minimum excludes no transaction. A value sent as the
    // integer 5 is read as 5.
    this.MINIMAL_TRANSACTION_VALUE = JsonUtils.optDouble(json.MINIMAL_TRANSACTION_VALUE, 0.0);
  }

  static fromJson(this: void, json: JsonObject | undefined): Option | undefined {
    return json === undefined ? undefined : new Option(json);
  }

  /**
   * Both values have a fallback, so realOrNull serves here to keep them real on the wire, not to
   * produce null.
   */
  toJson(): JsonObject {
    return {
      POINTS_FOR_BASIC_MONETARY_UNIT: realOrNull(this.POINTS_FOR_BASIC_MONETARY_UNIT),
      MINIMAL_TRANSACTION_VALUE: realOrNull(this.MINIMAL_TRANSACTION_VALUE),
    };
  }
}
