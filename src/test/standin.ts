// One stand-in server per test file, a fresh state of it and a fresh test platform per test.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { routes } from '#standin/routes/index';
import { startStandin } from '#standin/server';
import type { Handler, Standin } from '#standin/server';
import { Session } from '#/core/Session';
import { installTestPlatform } from './platform';
import type { TestPlatform, TestPlatformOptions } from './platform';

export interface StandinHarness {
  standin: Standin;
  platform: TestPlatform;
}

/** Call at the top of a test file; the fields are set before each test runs. */
export function withStandin(options: Omit<TestPlatformOptions, 'baseUrl'> = {}): StandinHarness {
  const harness = {} as StandinHarness;
  beforeAll(async () => {
    harness.standin = await startStandin();
  });
  afterAll(() => harness.standin.close());
  beforeEach(() => {
    harness.standin.reset();
    Session.id = undefined;
    Session.customerInformation = undefined;
    harness.platform = installTestPlatform({ ...options, baseUrl: harness.standin.url });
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

/** The next request to `path` gets its usual answer only once the returned call releases it. */
export function holdNext(standin: Standin, path: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const route = routes[path] as Handler;
  standin.script(path, async (request, db) => (await gate, route(request, db)), 1);
  return () => release();
}
