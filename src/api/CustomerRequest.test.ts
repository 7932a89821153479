import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok, rawJson } from '../../standin-server/protocol';
import { startStandin } from '../../standin-server/server';
import type { Standin } from '../../standin-server/server';
import { DEMO_SESSION } from '../../standin-server/seed';
import { Session } from '../core/Session';
import { installTestPlatform } from '../test/platform';
import type { TestPlatform } from '../test/platform';
import { CustomerRequest } from './CustomerRequest';

const INFORMATION = '/JSON/Customer/getInformation';

let standin: Standin;
let test: TestPlatform;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.reset();
  test = installTestPlatform({ baseUrl: standin.url });
  Session.customerInformation = undefined;
  await Session.setId(DEMO_SESSION);
});

describe('CustomerRequest.getInformation', () => {
  it('keeps the answer in the session and the preferences', async () => {
    const information = await CustomerRequest.getInformation();
    expect(information.account?.id).toBe(1001);
    expect(information.company?.loyaltyProgram?.points).toBe(320);
    expect(Session.customerInformation).toBe(information);
    expect(test.preferences.values.get('customerInformation')).toContain('"id":1001');
  });

  it.each([
    ['"data" is not an object', ok([{ account: { id: 1 } }]), TypeError],
    ['"data" is missing', rawJson('{}'), TypeError],
    ['the account id is a text', ok({ account: { id: '1001' } }), TypeError],
  ])('fails and keeps the stored information when %s', async (_case, answer, type) => {
    const stored = await CustomerRequest.getInformation();
    const text = test.preferences.values.get('customerInformation');
    standin.script(INFORMATION, answer);

    await expect(CustomerRequest.getInformation()).rejects.toBeInstanceOf(type);
    expect(Session.customerInformation).toBe(stored);
    expect(test.preferences.values.get('customerInformation')).toBe(text);
  });
});
