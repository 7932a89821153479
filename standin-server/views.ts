// JSON shapes of the answers, built from the demo data.
import type { DemoAccount } from './seed.ts';

export function informationJson(account: DemoAccount): Record<string, unknown> {
  return {
    company: {
      id: 7,
      name: 'Velmo',
      description: 'Lodziarnie Velmo',
      address: 'ul. Słodka 1',
      isZivraPaymentEnabled: true,
      hasActivePromotionalCodes: true,
      isRegistrationViaTelephoneNumberEnabled: true,
      currency: { code: 'PLN', symbol: 'zł', numberToBasic: 2 },
      deposit: account.deposit,
      firstShopId: 1,
      externalTab: [],
      loyaltyProgram: {
        description: 'Zbieraj punkty za każdy zakup',
        isBasedOnPoints: true,
        isReceiptsScannerEnabled: true,
        isJoined: true,
        points: account.points,
        pointsInPending: 0,
        options: { POINTS_FOR_BASIC_MONETARY_UNIT: 1.0, MINIMAL_TRANSACTION_VALUE: 5.0 },
      },
    },
    account: {
      id: account.id,
      fullName: account.fullName,
      email: account.email,
      telephone: account.telephone,
      points: account.points,
      hasPin: false,
      hasAcceptedRule: true,
      hasConfirmedEmail: true,
      hasConfirmedTelephone: true,
      unreadMessagesCount: 0,
      favouriteProductsCount: 0,
      favouriteShopsCount: 0,
      currency: { code: 'PLN', symbol: 'zł', numberToBasic: 2 },
    },
  };
}
