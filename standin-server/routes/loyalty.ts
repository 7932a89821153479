// Prizes, prize orders, promo codes, gift-card payments and transfers (receipts: receipts.ts).
import { ok } from '../protocol.ts';
import type { StandinRequest } from '../protocol.ts';
import type { Db, DemoAccount, DemoPrize } from '../db.ts';
import type { Handler } from '../handler.ts';
import { codeJson, orderJson, prizeJson } from '../views.ts';
import { findAccount } from './authorization.ts';
import {
  checkEmployee,
  checkPin,
  intField,
  money,
  nextId,
  now,
  originOf,
  page,
  realField,
  RefusalCode,
  refuse,
  signedIn,
} from './helpers.ts';

/** A hand-over pattern shorter than this is refused (answered false). */
export const MIN_EMPLOYEE_PATTERN = 4;

/** A payment's pattern shorter than this is refused (answered false). */
export const MIN_PAYMENT_PATTERN = 3;

/**
 * Gives the prize named by the "id" field or refuses with NOT_FOUND. Callers can use the result
 * without a check, because refuse does not return.
 */
function findPrize(request: StandinRequest, db: Db): DemoPrize {
  const prize = db.prizes.find((candidate) => candidate.id === intField(request, 'id'));
  if (!prize) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono nagrody.');
  return prize;
}

/**
 * Takes the price off the balance and records it as the newest activity. The balance is checked
 * before anything changes, so a refusal leaves the account as it was. With 200 points, a prize for
 * 150 leaves 50 and an activity of "-150"; with 100 points it is refused. Callers must finish
 * their own checks first, since nothing here is undone.
 */
function payForPrize(db: Db, account: DemoAccount, prize: DemoPrize): void {
  if (account.points < prize.points) {
    refuse(RefusalCode.NOT_ENOUGH_POINTS, 'Masz za mało punktów na tę nagrodę.');
  }
  account.points -= prize.points;
  // Only this type pays its value out at once, as money on the gift card.
  if (prize.type === 'ZIVRA_DEPOSIT') account.deposit = money(account.deposit + prize.value);
  account.activities.unshift({
    id: nextId(db),
    type: 'PRIZE',
    createdDate: now(),
    title: `Odebrano nagrodę: ${prize.name}`,
    value: String(-prize.points),
    valueType: 'POINTS',
    items: [{ key: 'Nagroda', value: prize.name, valueType: 'TEXT' }],
  });
}

/**
 * Turns each of the five characters into its decimal character reference. It is a single pass, so
 * the ampersands it writes are not escaped a second time.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A missing field counts as length 0 and so as not confirmed. "abc" gives false, "abcd" gives
 * true.
 */
function employeeConfirmed(request: StandinRequest): boolean {
  return (request.field('employeePin') ?? '').length >= MIN_EMPLOYEE_PATTERN;
}

/** The confirmation that the server sends when a prize is ordered, as a message. */
function confirmOrder(
  db: Db,
  account: DemoAccount,
  prize: DemoPrize,
  address: Record<string, string>,
): void {
  // Compared as strings, because parseAddress has turned every value of the address into one.
  const shop = db.shops.find((candidate) => String(candidate.id) === address.shopId);
  // Without a matching shop the text speaks of home delivery, and parts missing from the address
  // become empty strings.
  const where = shop
    ? `do odbioru w lodziarni ${shop.name}, ${shop.address}`
    : `pod adres ${address.address ?? ''}, ${address.postalCode ?? ''}`;
  // The body is HTML, so the name and the place are escaped for it. The subject takes the name as
  // it is.
  const name = escapeHtml(prize.name);
  account.messages.unshift({
    id: nextId(db),
    subject: `Zamówienie nagrody: ${prize.name}`,
    body:
      `<p>Dziękujemy! Przyjęliśmy zamówienie nagrody <b>${name}</b> ` +
      `za ${prize.points} punktów.</p><p>Wyślemy ją ${escapeHtml(where)}.</p>`,
    createdDate: now(),
    isRead: false,
    attachment: undefined,
    poll: undefined,
  });
}

/**
 * An absent field means that no delivery was asked for and gives undefined. A field that is
 * present must hold a JSON object, otherwise the request is refused; an empty string is no valid
 * JSON and is refused too. A shopId sent as the number 2 comes out as "2".
 */
function parseAddress(text: string | undefined): Record<string, string> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // typeof also says "object" for null and for arrays, so both are ruled out by hand.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, String(item)]));
    }
  } catch {
    // refused below
  }
  return refuse(RefusalCode.INVALID_DATA, 'Nieprawidłowy adres dostawy.');
}

/**
 * Takes an amount off the gift card and records it. Both refusals come before the first change.
 * Spending the whole balance is allowed: with 50 on the card, 50 passes and 51 is refused. The
 * checked amount is returned so that a transfer can credit exactly what was taken.
 */
function spendDeposit(db: Db, account: DemoAccount, value: number | undefined, title: string) {
  if (value === undefined || value <= 0) refuse(RefusalCode.INVALID_DATA, 'Podaj kwotę.');
  if (value > account.deposit) {
    refuse(RefusalCode.NOT_ENOUGH_FUNDS, 'Na karcie podarunkowej brakuje środków.');
  }
  account.deposit = money(account.deposit - value);
  account.activities.unshift({
    id: nextId(db),
    type: 'PAYMENT',
    createdDate: now(),
    title,
    value: String(-value),
    valueType: 'CASH',
    items: [],
  });
  return value;
}

export const loyaltyRoutes: Record<string, Handler> = {
  '/JSON/Prizes/getAll': (request, db) => {
    // Sorts a copy, because sort works in place and would reorder db.prizes for later requests.
    const sorted = [...db.prizes].sort((a, b) => a.points - b.points);
    if (request.field('sortOrder') === 'DESC') sorted.reverse();
    return ok(page(request, sorted).map((prize) => prizeJson(prize, originOf(request))));
  },
  '/JSON/Prize/get': (request, db) => ok(prizeJson(findPrize(request, db), originOf(request))),
  '/JSON/Account/Prize/exchange': signedIn((request, db, account) => {
    const prize = findPrize(request, db);
    checkPin(account, request.field('pin'));
    // The PIN and the address are checked before the payment, so a wrong one costs no points.
    const address = parseAddress(request.field('DeliveryAddress'));
    payForPrize(db, account, prize);
    // Only an exchange with an address makes an order and a message; without one the points are
    // simply spent.
    if (address) {
      confirmOrder(db, account, prize, address);
      account.orders.unshift({
        id: nextId(db),
        orderId: nextId(db),
        status: 'NEW',
        comment: undefined,
        createdDate: now(),
        prizeId: prize.id,
        prizeStatus: undefined,
        deliveryAddress: address,
      });
    }
    return ok(true);
  }),
  '/JSON/Account/Prize/exchangeLocallyInShop': signedIn((request, db, account) => {
    const prize = findPrize(request, db);
    if (!db.shops.some((shop) => shop.id === intField(request, 'shopId'))) {
      refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono lodziarni.');
    }
    checkEmployee(request.field('employeePin'));
    // The shop's employees confirm with three points or more; a shorter pattern is not theirs.
    if (!employeeConfirmed(request)) return ok(false);
    // Reached only with a confirmed pattern, so an answer of false has cost no points.
    payForPrize(db, account, prize);
    return ok(true);
  }),
  '/JSON/Account/Orders/getHistory': signedIn((request, db, account) =>
    ok(page(request, account.orders).map((order) => orderJson(order, originOf(request), db))),
  ),
  '/JSON/Account/Order/markAsReceived': signedIn((request, _db, account) => {
    // The "id" field is matched with orderId, which is drawn separately from the order's own id.
    const order = account.orders.find((candidate) => candidate.orderId === intField(request, 'id'));
    if (!order) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono zamówienia.');
    checkEmployee(request.field('employeePin'));
    // Both states must be DELIVERED. This also stops a second hand-over, because the first one
    // sets the status to RECEIVED.
    if (order.status !== 'DELIVERED' || order.prizeStatus !== 'DELIVERED') {
      refuse(RefusalCode.INVALID_DATA, 'Ta nagroda nie czeka w lodziarni na odbiór.');
    }
    // The demo's wrong pattern: one of fewer than four dots.
    if ((request.field('employeePin') ?? '').length < MIN_EMPLOYEE_PATTERN) return ok(false);
    order.status = 'RECEIVED';
    order.prizeStatus = undefined;
    return ok(true);
  }),
  '/JSON/Account/Promotional/Codes/getAll': signedIn((request, _db, account) =>
    ok(page(request, account.codes).map((code) => codeJson(code, originOf(request)))),
  ),
  '/JSON/Account/Promotional/Code/assign': signedIn((request, db, account) => {
    // Input is trimmed and put in upper case, so " abc " finds "ABC". A value in
    // db.assignableCodes must itself be in upper case to be found.
    const value = request.field('value')?.trim().toUpperCase();
    const code = db.assignableCodes.find((candidate) => candidate.value === value);
    // An unknown code is not added; a known one only once.
    if (!code) return ok(false);
    if (account.codes.some((owned) => owned.value === value)) {
      refuse(RefusalCode.WRONG_CODE, 'Ten kod promocyjny został już dodany.');
    }
    // The account gets its own copy, because using the code later changes its fields, and those
    // changes must not reach db.assignableCodes.
    account.codes.unshift({ ...code });
    return ok(true);
  }),
  '/JSON/Account/Promotional/Code/use': signedIn((request, _db, account) => {
    // The value must match exactly here; unlike in assign, it is neither trimmed nor put in upper
    // case.
    const code = account.codes.find((candidate) => candidate.value === request.field('value'));
    if (!code) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono kodu promocyjnego.');
    if (!code.isAvailable) refuse(RefusalCode.INVALID_DATA, 'Ten kod nie jest już dostępny.');
    // An EXTERNAL code without employee authorization skips both the PIN and the pattern.
    if (code.source === 'INTERNAL' || code.isEmployeeAuthorizationRequired) {
      checkPin(account, request.field('pin'));
    }
    if (code.isEmployeeAuthorizationRequired) {
      if (intField(request, 'shopId') === undefined) {
        refuse(RefusalCode.INVALID_DATA, 'Wybierz lodziarnię.');
      }
      checkEmployee(request.field('employeePin'));
      // The code is still untouched at this point, so the customer can try again with a longer
      // pattern.
      if (!employeeConfirmed(request)) return ok(false);
    }
    code.isUsed = true;
    // This is what makes the next use of the same code end in a refusal.
    code.isAvailable = false;
    code.usageData = now();
    code.unavailabilityReason = 'Kod został już wykorzystany';
    return ok(true);
  }),
  '/JSON/Account/Payment/make': signedIn((request, db, account) => {
    checkPin(account, request.field('pin'));
    checkEmployee(request.field('employeePin'));
    // The demo's wrong payment pattern: one of fewer than three points.
    if ((request.field('employeePin') ?? '').length < MIN_PAYMENT_PATTERN) return ok(false);
    // A pattern of three is enough to pay, while a hand-over needs four.
    spendDeposit(db, account, realField(request, 'value'), 'Płatność kartą podarunkową');
    return ok(true);
  }),
  '/JSON/Account/Deposit/Transfer/make': signedIn((request, db, account) => {
    checkPin(account, request.field('pin'));
    const email = request.field('email');
    const telephone = request.field('telephone');
    if (!email && !telephone) refuse(RefusalCode.INVALID_DATA, 'Podaj odbiorcę przelewu.');
    // Funds go only to another customer of the programme.
    const recipient = findAccount(db, email) ?? findAccount(db, telephone);
    // Must come before spendDeposit, or money would leave the sender with nobody to receive it.
    if (!recipient || recipient === account) return ok(false);
    // A refusal in here leaves the recipient untouched as well. With 50 and 10 on the two cards, a
    // transfer of 20 ends with 30 and 30.
    const value = spendDeposit(db, account, realField(request, 'value'), 'Przelew środków');
    recipient.deposit = money(recipient.deposit + value);
    return ok(true);
  }),
};
