/*
 * Checks that fetched customer information reaches both the session and the preferences, and that
 * a malformed answer changes neither.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, rawJson } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { Session } from '#/core/Session';
import { withStandin } from '#/test/standin';
import { CustomerRequest } from './CustomerRequest';

const INFORMATION = '/JSON/Customer/getInformation';

const harness = withStandin();
// The seeded session belongs to account 1001 with 320 loyalty points, the values expected below.
beforeEach(async () => {
  await Session.setId(DEMO_SESSION);
});

describe('CustomerRequest.getInformation', () => {
  it('keeps the answer in the session and the preferences', async () => {
    const information = await CustomerRequest.getInformation();
    expect(information.account?.id).toBe(1001);
    expect(information.company?.loyaltyProgram?.points).toBe(320);
    expect(Session.customerInformation).toBe(information);
    expect(harness.platform.preferences.values.get('customerInformation')).toContain('"id":1001');
  });

  // An array fails even with an account inside it, and the text "1001" is not converted to a
  // number.
  it.each([
    ['"data" is not an object', ok([{ account: { id: 1 } }]), TypeError],
    ['"data" is missing', rawJson('{}'), TypeError],
    ['the account id is a text', ok({ account: { id: '1001' } }), TypeError],
  ])('fails and keeps the stored information when %s', async (_case, answer, type) => {
    // The first fetch is answered normally and provides the good state. `toBe` then requires the
    // very same object to be held after the failure.
    const stored = await CustomerRequest.getInformation();
    const text = harness.platform.preferences.values.get('customerInformation');
    harness.standin.script(INFORMATION, answer);

    await expect(CustomerRequest.getInformation()).rejects.toBeInstanceOf(type);
    expect(Session.customerInformation).toBe(stored);
    expect(harness.platform.preferences.values.get('customerInformation')).toBe(text);
  });
});
