// Registering with an e-mail address, a telephone number, Google or Facebook; activation.
import { ErrorCode, fail, ok } from '../protocol.ts';
import type { StandinRequest } from '../protocol.ts';
import type { Db, DemoAccount } from '../db.ts';
import type { Handler } from '../handler.ts';
import { createAccount } from '../seed.ts';
import { openSession } from '../session.ts';
import { checkNewPassword, findAccount, redeemKey } from './authorization.ts';
import { flagField, nextId, RefusalCode, refuse } from './helpers.ts';

/**
 * Both flags are returned under the account's own field names, so the callers can spread them into
 * createAccount, where they replace its false defaults.
 */
function consents(request: StandinRequest): Partial<DemoAccount> {
  return {
    hasMarketingOffersViaSmsEnabled: flagField(request, 'hasMarketingOffersViaSmsEnabled'),
    hasMarketingOffersViaEmailEnabled: flagField(request, 'hasMarketingOffersViaEmailEnabled'),
  };
}

/** A referral code that no account gives out: the registration is answered with false. */
function unknownReferralCode(request: StandinRequest, db: Db): boolean {
  const code = request.field('referralCode')?.trim() ?? '';
  // A missing or blank code counts as none given and passes. This guard matters because an account
  // may itself hold an empty referralCode.
  return code !== '' && !db.accounts.some((account) => account.referralCode === code);
}

/**
 * Checks run in a fixed order: identifier, existing account, referral code, password. The new
 * account keeps createAccount's default of activated false and no session is opened; that is left
 * to the activate route.
 */
function register(request: StandinRequest, db: Db, identifier: 'email' | 'telephone') {
  const value = request.field(identifier)?.trim();
  if (!value) refuse(RefusalCode.INVALID_DATA, 'Podaj adres e-mail lub numer telefonu.');
  const existing = findAccount(db, value);
  if (existing && !existing.activated) {
    return fail(ErrorCode.ACCOUNT_NOT_ACTIVATED, 'Konto nie zostało jeszcze aktywowane.');
  }
  if (existing) refuse(RefusalCode.ACCOUNT_EXISTS, 'Konto o podanych danych już istnieje.');
  // This comes before the password check, so an unknown code is answered with false even when the
  // passwords would be rejected too.
  if (unknownReferralCode(request, db)) return ok(false);
  const password = checkNewPassword(request.field('password'), request.field('rePassword'));
  db.accounts.push(
    createAccount({
      id: nextId(db),
      email: identifier === 'email' ? value : '',
      telephone: identifier === 'telephone' ? value : '',
      password,
      fullName: request.field('fullName') ?? '',
      ...consents(request),
    }),
  );
  return ok(true);
}

/** A social account that is new here gets an active account at once. */
function registerSocial(request: StandinRequest, db: Db, kind: 'google' | 'facebook') {
  // The two providers send their token under different field names.
  const token = request.field(kind === 'google' ? 'token' : 'accessToken');
  if (!token) refuse(RefusalCode.INVALID_DATA, 'Brak tokenu logowania.');
  // Accounts without a linked token hold undefined here, which cannot equal the non-empty token
  // checked above.
  const linked = db.accounts.find((account) =>
    kind === 'google' ? account.googleToken === token : account.facebookToken === token,
  );
  if (linked) refuse(RefusalCode.ACCOUNT_EXISTS, 'To konto jest już zarejestrowane.');
  if (unknownReferralCode(request, db)) return ok(false);
  // The id is taken once because both the account and its generated e-mail use it.
  const id = nextId(db);
  const account = createAccount({
    id,
    email: `klient${id}@velmo.pl`,
    telephone: '',
    password: '',
    fullName: 'Klient Velmo',
    activated: true,
    googleToken: kind === 'google' ? token : undefined,
    facebookToken: kind === 'facebook' ? token : undefined,
    ...consents(request),
  });
  db.accounts.push(account);
  return ok(openSession(db, account));
}

export const registrationRoutes: Record<string, Handler> = {
  '/JSON/Registration/register': (request, db) => register(request, db, 'email'),
  '/JSON/Registration/registerViaTelephone': (request, db) => register(request, db, 'telephone'),
  '/JSON/Registration/registerViaFacebook': (request, db) =>
    registerSocial(request, db, 'facebook'),
  '/JSON/Registration/registerViaGoogle': (request, db) => registerSocial(request, db, 'google'),
  '/JSON/Registration/activate': (request, db) => {
    // The passwords are checked before the key is redeemed, so a rejected pair stops the request
    // before redeemKey runs. The account changes only after both steps succeed, and the password
    // given here replaces the one from registration.
    const password = checkNewPassword(request.field('password'), request.field('rePassword'));
    const account = redeemKey(db, request.field('key'));
    account.password = password;
    account.activated = true;
    return ok(openSession(db, account));
  },
};
