// The stand-in's PIN and gift-card answers: two accounts, funds that really move.
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountRequest } from '../../src/api/AccountRequest';
import { CustomerRequest } from '../../src/api/CustomerRequest';
import { PaymentRequest } from '../../src/api/PaymentRequest';
import { TransferRequest } from '../../src/api/TransferRequest';
import { OrvoException } from '../../src/core/OrvoException';
import { Session } from '../../src/core/Session';
import { withStandin } from '../../src/test/standin';
import { CARD_PIN, CARD_SESSION, DEMO_EMAIL, DEMO_SESSION } from '../seed.ts';

/**
 * The tests count on fresh data: the card account is expected to start at 120 in several of them,
 * although others spend from it.
 */
const harness = withStandin();

/**
 * Session.id stays set after the call, so later requests in the same test run as this account
 * until it is changed.
 */
async function information(session: string) {
  Session.id = session;
  return CustomerRequest.getInformation();
}

/**
 * Turns a rejected call into its message so that it can be compared. A call that unexpectedly
 * succeeds gives undefined, which fails the comparison.
 */
const refused = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: unknown) => (error instanceof OrvoException ? error.message : String(error)),
  );

describe('the PIN accounts', () => {
  it('has the demo account without a PIN and the card account with one', async () => {
    expect((await information(DEMO_SESSION)).account?.hasPin).toBe(false);
    const card = await information(CARD_SESSION);
    expect(card.account?.hasPin).toBe(true);
    expect(card.company?.deposit).toBe(120);
    await expect(AccountRequest.isValidPin(CARD_PIN, card.account?.id)).resolves.toBe(true);
    await expect(AccountRequest.isValidPin('0000', card.account?.id)).resolves.toBe(false);
    // Back to the account without a PIN: even the card's correct PIN must be answered with false
    // there.
    Session.id = DEMO_SESSION;
    await expect(AccountRequest.isValidPin(CARD_PIN, undefined)).resolves.toBe(false);
  });

  it('answers false for a telephone number another account holds', async () => {
    Session.id = DEMO_SESSION;
    await expect(AccountRequest.setTelephone('500700800')).resolves.toBe(false);
    // A number that no other account holds is accepted, which shows the false above came from the
    // conflict and not from the route.
    await expect(AccountRequest.setTelephone('500600700')).resolves.toBe(true);
  });
});

describe('paying with the card', () => {
  beforeEach(() => (Session.id = CARD_SESSION));

  it('takes the amount off the card, and refuses more than is left', async () => {
    await expect(PaymentRequest.make(1, 100.5, CARD_PIN, 'aei')).resolves.toBe(true);
    // 120 - 100.5 leaves 19.5, the balance the next payment is measured against.
    expect((await information(CARD_SESSION)).company?.deposit).toBe(19.5);
    // 19.51 is one grosz more than the 19.5 left, the smallest amount that must be refused.
    expect(await refused(PaymentRequest.make(1, 19.51, CARD_PIN, 'aei'))).toBe(
      'Na karcie podarunkowej brakuje środków.',
    );
    // An amount of 1 is covered by the balance, so the wrong PIN is the sole reason for this
    // refusal.
    expect(await refused(PaymentRequest.make(1, 1, '0000', 'aei'))).toBe(
      'Podany PIN jest nieprawidłowy.',
    );
  });

  it('answers false for a pattern of fewer than three points, taking nothing', async () => {
    await expect(PaymentRequest.make(1, 10, CARD_PIN, 'ae')).resolves.toBe(false);
    // The PIN and the amount were acceptable, so the unchanged 120 shows that the pattern is
    // judged before money is taken.
    expect((await information(CARD_SESSION)).company?.deposit).toBe(120);
  });
});

describe('transferring funds', () => {
  beforeEach(() => (Session.id = CARD_SESSION));

  it('moves the amount to the recipient named by e-mail or telephone', async () => {
    // One recipient field is filled in per transfer: the e-mail address here, the telephone number
    // in the next call. Both name the demo account.
    await expect(TransferRequest.make(1, 20, CARD_PIN, '', DEMO_EMAIL, undefined)).resolves.toBe(
      true,
    );
    await expect(
      TransferRequest.make(1, 0.5, CARD_PIN, 'Smacznego!', undefined, '500100200'),
    ).resolves.toBe(true);
    // The sender pays both transfers: 120 - 20 - 0.5 = 99.5.
    expect((await information(CARD_SESSION)).company?.deposit).toBe(99.5);
    // The recipient started at 48.5 and receives both amounts: 48.5 + 20 + 0.5 = 69.
    expect((await information(DEMO_SESSION)).company?.deposit).toBe(69);
  });

  it.each([
    ['nobody has the address', 'ktos@example.com'],
    ['it is the sender', 'karta@velmo.pl'],
  ])('answers false when %s, taking nothing', async (_case, email) => {
    // An unusable recipient is answered with false, while too little money is refused with a
    // message.
    await expect(TransferRequest.make(1, 5, CARD_PIN, '', email, undefined)).resolves.toBe(false);
    expect((await information(CARD_SESSION)).company?.deposit).toBe(120);
    expect(harness.standin.db.accounts.find((a) => a.email === DEMO_EMAIL)?.deposit).toBe(48.5);
  });

  it('refuses more than the balance', async () => {
    // One grosz above the full balance of 120.
    expect(
      await refused(TransferRequest.make(1, 120.01, CARD_PIN, '', DEMO_EMAIL, undefined)),
    ).toBe('Na karcie podarunkowej brakuje środków.');
  });
});
