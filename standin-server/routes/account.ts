// The signed-in customer's account: profile, contact data, PIN, password, consents, filters.
import { ok } from '../protocol.ts';
import type { Db, DemoAccount } from '../db.ts';
import type { Handler } from '../handler.ts';
import { COMPANY_ID, DEMO_SMS_CODE, REFUSED_POSTAL_CODE } from '../seed.ts';
import { checkNewPassword, findAccount } from './authorization.ts';
import { intField, RefusalCode, refuse, signedIn } from './helpers.ts';

/**
 * Builds the handler for both filter routes: `enabled` is fixed when the route table is built,
 * while the filter id is read from the request at call time.
 */
function setFilter(enabled: boolean): Handler {
  return signedIn((request, _db, account) => {
    // A missing or non-integer id comes back from intField as undefined, which matches no filter,
    // so it ends in the same refusal as an unknown id.
    const filter = account.filters.find((candidate) => candidate.id === intField(request, 'id'));
    if (!filter) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono zgody.');
    filter.isEnabled = enabled;
    return ok(true);
  });
}

/** Another account already holds this e-mail address or telephone number. */
function takenByAnother(db: Db, account: DemoAccount, value: string) {
  // findAccount ignores case, spaces and dashes, so a value typed differently still finds its
  // holder. Comparing the objects lets customers send their own current address or number again
  // without a conflict.
  const holder = findAccount(db, value);
  return holder !== undefined && holder !== account;
}

export const accountRoutes: Record<string, Handler> = {
  '/JSON/Account/setInformation': signedIn((request, _db, account) => {
    // Tested before the first assignment, so a refused postal code leaves the whole profile
    // unchanged.
    if (request.field('postalCode') === REFUSED_POSTAL_CODE) return ok(false);
    // An absent field keeps the stored value here and in the three lines below. An empty string is
    // not absent for `??`, so sending one overwrites.
    account.gender = request.field('gender') ?? account.gender;
    account.birthDate = request.field('birthDate') ?? account.birthDate;
    account.fullName = request.field('fullName') ?? account.fullName;
    account.postalCode = request.field('postalCode') ?? account.postalCode;
    return ok(true);
  }),
  '/JSON/Account/setEmail': signedIn((request, db, account) => {
    const email = request.field('email')?.trim();
    if (!email?.includes('@')) refuse(RefusalCode.INVALID_DATA, 'Podaj poprawny adres e-mail.');
    if (takenByAnother(db, account, email)) return ok(false);
    account.email = email;
    // A new address starts unconfirmed, and until that changes sendForgetMeCode answers false.
    account.hasConfirmedEmail = false;
    return ok(true);
  }),
  '/JSON/Account/setTelephone': signedIn((request, db, account) => {
    const telephone = request.field('telephone')?.trim();
    if (!telephone) refuse(RefusalCode.INVALID_DATA, 'Podaj numer telefonu.');
    if (takenByAnother(db, account, telephone)) return ok(false);
    // The number waits here while `telephone` keeps its old value; confirmTelephone moves it over.
    // A second call before that replaces the waiting number.
    account.pendingTelephone = telephone;
    return ok(true);
  }),
  '/JSON/Account/confirmTelephone': signedIn((request, _db, account) => {
    if (account.pendingTelephone === undefined) return ok(false);
    // A wrong code leaves the pending number in place, so the customer can try again.
    if (request.field('authorizationCode') !== DEMO_SMS_CODE) return ok(false);
    account.telephone = account.pendingTelephone;
    // With nothing pending, a repeated confirmation answers false.
    account.pendingTelephone = undefined;
    account.hasConfirmedTelephone = true;
    return ok(true);
  }),
  '/JSON/Account/setPin': signedIn((request, _db, account) => {
    const pin = request.field('pin') ?? '';
    // The PIN is checked and stored as text, so "0042" keeps its leading zeros; a missing field
    // became "" above and is refused.
    if (!/^\d{4}$/.test(pin)) refuse(RefusalCode.INVALID_DATA, 'PIN musi składać się z 4 cyfr.');
    account.pin = pin;
    return ok(true);
  }),
  '/JSON/Account/isValidPin': signedIn((request, _db, account) =>
    ok(account.pin !== undefined && request.field('pin') === account.pin),
  ),
  // A wrong current password is answered with false; a weak new one is refused with a message.
  '/JSON/Account/changePassword': signedIn((request, _db, account) => {
    if (request.field('password') !== account.password) return ok(false);
    // checkNewPassword throws on a short or mismatched password, so the assignment does not happen
    // and the old password stays valid.
    account.password = checkNewPassword(
      request.field('newPassword'),
      request.field('reNewPassword'),
    );
    return ok(true);
  }),
  // The link goes to a confirmed address only.
  '/JSON/Account/sendForgetMeCode': signedIn((_request, _db, account) => {
    if (!account.hasConfirmedEmail) return ok(false);
    account.forgetMeRequests += 1;
    return ok(true);
  }),
  '/JSON/Account/acceptRule': signedIn((_request, _db, account) => {
    account.hasAcceptedRule = true;
    return ok(true);
  }),
  '/JSON/Account/enableMarketingOffers': signedIn((_request, _db, account) => {
    account.hasMarketingOffersViaSmsEnabled = true;
    account.hasMarketingOffersViaEmailEnabled = true;
    return ok(true);
  }),
  '/JSON/Account/Social/Google/setAndroidRegistrationId': signedIn((request, _db, account) => {
    account.androidRegistrationId = request.field('androidRegistrationId');
    return ok(true);
  }),
  '/JSON/Account/Social/Google/unsetAndroidRegistrationId': signedIn((_request, _db, account) => {
    account.androidRegistrationId = undefined;
    return ok(true);
  }),
  '/JSON/Account/Filter/enable': setFilter(true),
  '/JSON/Account/Filter/disable': setFilter(false),
  '/JSON/Account/Filters/getAll': signedIn((_request, _db, account) =>
    ok([
      {
        company: {
          id: COMPANY_ID,
          name: 'Velmo',
          description: 'Lodziarnie Velmo',
          address: 'ul. Słodka 1, 00-001 Warszawa',
          filters: account.filters,
        },
      },
    ]),
  ),
};
