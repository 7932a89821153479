// Signing in and out, password recovery and account activation.
import { randomBytes } from 'node:crypto';
import { ErrorCode, fail, ok } from '../protocol.ts';
import type { Db, DemoAccount } from '../db.ts';
import type { Handler } from '../handler.ts';
import { DEMO_SMS_CODE } from '../seed.ts';
import { openSession, requireAccount } from '../session.ts';
import { RefusalCode, refuse } from './helpers.ts';

/** An e-mail address or a telephone number, with or without the country prefix. */
export function findAccount(db: Db, identifier: string | undefined): DemoAccount | undefined {
  // Stops a missing or empty identifier before the search, so callers may pass a request field
  // straight in.
  if (!identifier) return undefined;
  const text = identifier.trim().toLowerCase();
  // Used for the telephone comparison alone; the e-mail comparison keeps `text`, since dashes are
  // significant in an address.
  const digits = text.replace(/[\s-]/g, '');
  return db.accounts.find((account) => {
    // Numbers are kept as they were registered, spaces included.
    const telephone = account.telephone.replace(/[\s-]/g, '');
    // A number stored as "+48 500 100 200" is reduced to "+48500100200" and found by
    // "500-100-200", which becomes "500100200" and gets the prefix added. The test for an empty
    // telephone matters because an identifier such as "-" also reduces to "", and would otherwise
    // match an account without a number.
    return (
      account.email.toLowerCase() === text ||
      (telephone !== '' && (telephone === digits || telephone === `+48${digits}`))
    );
  });
}

function socialLogin(db: Db, token: string | undefined, kind: 'google' | 'facebook') {
  const account = db.accounts.find((candidate) =>
    kind === 'google' ? candidate.googleToken === token : candidate.facebookToken === token,
  );
  // The token is tested as well as the account: an undefined token would equal the undefined token
  // of an account that is not linked, and the search alone would then sign the caller in to it.
  if (!token || !account) {
    const name = kind === 'google' ? 'Google' : 'Facebook';
    return fail(ErrorCode.SOCIAL_ACCOUNT_NOT_LINKED, `Brak konta powiązanego z kontem ${name}.`);
  }
  return ok(openSession(db, account));
}

/** A one-time key for a password reset or an activation. */
export function issueKey(db: Db, account: DemoAccount): string {
  // Twelve random bytes become 24 hexadecimal characters.
  const key = randomBytes(12).toString('hex');
  // The key stands for the account's id, not the account object; redeemKey looks the account up
  // again.
  db.keys.set(key, account.id);
  return key;
}

/**
 * Turns a key from issueKey back into its account and uses it up. A missing or unknown key gives
 * an undefined id, finds no account and is refused with WRONG_CODE.
 */
export function redeemKey(db: Db, key: string | undefined): DemoAccount {
  const id = key === undefined ? undefined : db.keys.get(key);
  const account = db.accounts.find((candidate) => candidate.id === id);
  if (!key || !account) return refuse(RefusalCode.WRONG_CODE, 'Link lub kod wygasł.');
  // Deleting the key is what makes it one-time: a second redemption gets the refusal above.
  db.keys.delete(key);
  return account;
}

/**
 * Returns the password itself so that callers can assign a value known to be a string;
 * changePassword and resetPassword share these rules.
 */
export function checkNewPassword(
  password: string | undefined,
  rePassword: string | undefined,
): string {
  if (!password || password.length < 6) {
    refuse(RefusalCode.INVALID_DATA, 'Hasło musi mieć co najmniej 6 znaków.');
  }
  // Length is judged first, so a short password gets the length message even when the two entries
  // also differ.
  if (password !== rePassword) refuse(RefusalCode.INVALID_DATA, 'Podane hasła różnią się.');
  return password;
}

/**
 * The common gate of the recovery routes: an unknown account and one not yet activated are refused
 * with different codes, and callers receive an account that passed both checks.
 */
function recoverable(db: Db, identifier: string | undefined): DemoAccount {
  const account = findAccount(db, identifier);
  if (!account) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono konta o podanych danych.');
  if (!account.activated) {
    refuse(ErrorCode.ACCOUNT_NOT_ACTIVATED, 'Konto nie zostało jeszcze aktywowane.');
  }
  return account;
}

function checkSmsCode(code: string | undefined): void {
  if (code !== DEMO_SMS_CODE) refuse(RefusalCode.WRONG_CODE, 'Podany kod jest nieprawidłowy.');
}

export const authorizationRoutes: Record<string, Handler> = {
  '/JSON/Authorization/login': (request, db) => {
    const account = findAccount(db, request.field('email'));
    // An unknown account and a wrong password get the same false. The missing activation is
    // reported after the password has matched.
    if (!account || account.password !== request.field('password')) return ok(false);
    if (!account.activated) {
      return fail(ErrorCode.ACCOUNT_NOT_ACTIVATED, 'Konto nie zostało jeszcze aktywowane.');
    }
    return ok(openSession(db, account));
  },
  '/JSON/Authorization/loginViaGoogle': (request, db) =>
    socialLogin(db, request.field('token'), 'google'),
  '/JSON/Authorization/loginViaFacebook': (request, db) =>
    socialLogin(db, request.field('accessToken'), 'facebook'),
  '/JSON/Authorization/logout': (request, db) => {
    // Called for its check alone; the account it returns is not needed, since the session is
    // removed by its id.
    requireAccount(request, db);
    if (request.sessionId !== undefined) db.sessions.delete(request.sessionId);
    return ok(true);
  },
  '/JSON/Authorization/sendResetPasswordLink': (request, db) => {
    recoverable(db, request.field('email'));
    return ok(true);
  },
  '/JSON/Authorization/sendResetPasswordCode': (request, db) => {
    recoverable(db, request.field('telephone'));
    return ok(true);
  },
  '/JSON/Authorization/confirmResetPasswordCode': (request, db) => {
    const account = recoverable(db, request.field('telephone'));
    checkSmsCode(request.field('authorizationCode'));
    // The answer carries the key itself, which the app sends back as "key" to resetPassword.
    return ok(issueKey(db, account));
  },
  '/JSON/Authorization/resetPassword': (request, db) => {
    // The password is checked before the key is redeemed. In the other order, a password that is
    // too short would use up the key and the customer would have to request a new one.
    const password = checkNewPassword(request.field('password'), request.field('rePassword'));
    const account = redeemKey(db, request.field('key'));
    account.password = password;
    // A successful reset also signs the customer in, with the same kind of answer as login.
    return ok(openSession(db, account));
  },
  // No account, or one already activated: false.
  '/JSON/Authorization/sendActivationLink': (request, db) =>
    ok(findAccount(db, request.field('email'))?.activated === false),
  '/JSON/Authorization/sendActivationCode': (request, db) =>
    ok(findAccount(db, request.field('telephone'))?.activated === false),
  '/JSON/Authorization/confirmActivationCode': (request, db) => {
    const account = findAccount(db, request.field('telephone'));
    if (!account) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono konta o podanych danych.');
    // A wrong code gives no key.
    if (request.field('authorizationCode') !== DEMO_SMS_CODE) return ok(false);
    return ok(issueKey(db, account));
  },
};
