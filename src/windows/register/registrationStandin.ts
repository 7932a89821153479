// The registration tests' stand-in server: one per file, a fresh state for each test.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startStandin } from '../../../standin-server/server';
import type { Standin } from '../../../standin-server/server';
import { Session } from '../../core/Session';
import { installTestPlatform } from '../../test/platform';

export interface Harness {
  standin: Standin;
}

/** Starts one stand-in server for the file and gives each test a fresh state of it. */
export function withStandin(): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    harness.standin = await startStandin();
  });
  afterAll(() => harness.standin.close());
  beforeEach(() => {
    harness.standin.reset();
    installTestPlatform({ baseUrl: harness.standin.url });
  });
  afterEach(() => {
    Session.id = undefined;
    Session.customerInformation = undefined;
  });
  return harness;
}

/** The fields of the requests to `path`, in order. */
export function sentFields(standin: Standin, path: string): Array<Array<[string, string]>> {
  return standin.requests(path).map((entry) => entry.fields);
}
