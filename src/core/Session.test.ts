/*
 * Checks how the static Session state and the preferences store stay in step, on a fresh test
 * platform for each case. Restarts are played by wiping the static fields and calling load again,
 * so whatever comes back must have been stored. The last table covers which headers a download
 * gets for a given URL.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Information } from '#/api/models/customer/Information';
import { encodeJson } from '#/utils/json';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import { Session } from './Session';

const SERVER = 'https://api.velmo.pl';
/**
 * The text userAgent() builds when there is no Android device information.
 */
const AGENT = 'Kuponex/2.4.1 (version: 2.4.1, build: 57, origin: Velmo)';

let test: TestPlatform;

/**
 * Session is static, so values would leak from one test into the next. The preferences are left
 * alone, which lets a test use this as a restart.
 */
function forget(): void {
  Session.id = undefined;
  Session.customerInformation = undefined;
  Session.userAgent = undefined;
}

beforeEach(() => {
  forget();
  test = installTestPlatform({ baseUrl: SERVER });
});

describe('Session', () => {
  it('restores the id and the customer information it stored', async () => {
    // The numeric id matters: the failing model further down differs by giving text there.
    const information = Information.fromJson({ account: { id: 1001, fullName: 'Anna' } });
    await Session.setId('abc');
    await Session.setCustomerInformation(information);
    forget();
    await Session.load();
    expect(Session.id).toBe('abc');
    expect(encodeJson(Session.customerInformation?.toJson())).toBe(
      encodeJson(information?.toJson()),
    );
    expect(Session.userAgent).toBe(AGENT);
  });

  // Each text fails at a different step of load: decoding, the object check, then building the
  // model. The id is read before any of them, so it survives.
  it.each([
    ['text that is not JSON', '{"account":'],
    ['JSON that is not an object', '[1]'],
    ['a model that fails', '{"account":{"id":"x"}}'],
  ])('starts without customer information for %s, logging one line', async (_name, stored) => {
    test.preferences.values.set('sessionId', 'abc');
    test.preferences.values.set('customerInformation', stored);
    await Session.load();
    expect([Session.id, Session.customerInformation]).toEqual(['abc', undefined]);
    expect(test.log.lines).toHaveLength(1);
  });

  it('a store that refuses the id keeps the session in memory and logs no id', async () => {
    // The rejection must be caught inside setId, otherwise the await below would throw.
    test.preferences.setString = () =>
      Promise.reject(
        new DOMException("Failed to execute 'setItem' on 'Storage'", 'QuotaExceededError'),
      );
    await Session.setId('abc');
    expect(Session.id).toBe('abc');
    expect(test.log.lines).toHaveLength(1);
    expect(test.log.lines[0]).not.toContain('abc');
    forget();
    // Nothing reached the store, so load finds no id and leaves the field as forget set it.
    await Session.load();
    expect(Session.id).toBeUndefined();
  });

  it('clears the whole store but keeps the user agent', async () => {
    for (const key of ['sessionId', 'favoriteFlavorsInfoEnabled', 'notificationSmsFilter'])
      test.preferences.values.set(key, 'true');
    // Loading first fills the user agent, which beforeEach has wiped; without it there would be
    // nothing to keep.
    await Session.load();
    await Session.clear();
    expect([Session.id, Session.customerInformation, Session.userAgent]).toEqual([
      undefined,
      undefined,
      AGENT,
    ]);
    expect(await test.preferences.keys()).toEqual([]);
  });

  // An origin is scheme, host and port: the other host and the plain http URL both get no headers,
  // while '/files/page.png' resolves against the base URL and gets both.
  it.each([
    [
      'abc',
      AGENT,
      undefined,
      [
        ['cookie', 'sessionId=abc'],
        ['user-agent', AGENT],
      ],
    ],
    [undefined, AGENT, undefined, [['user-agent', AGENT]]],
    ['abc', undefined, undefined, [['cookie', 'sessionId=abc']]],
    [undefined, undefined, undefined, []],
    [
      'abc',
      AGENT,
      `${SERVER}/files/page.png`,
      [
        ['cookie', 'sessionId=abc'],
        ['user-agent', AGENT],
      ],
    ],
    [
      'abc',
      AGENT,
      '/files/page.png',
      [
        ['cookie', 'sessionId=abc'],
        ['user-agent', AGENT],
      ],
    ],
    ['abc', AGENT, 'https://cdn.example.com/page.png', []],
    ['abc', AGENT, 'http://api.velmo.pl/page.png', []],
  ])('gives session %s, agent %s, url %s the headers %j', (id, agent, url, headers) => {
    Session.id = id;
    Session.userAgent = agent;
    // Spreading the map gives its pairs in insertion order, so the cookie coming before the user
    // agent is checked too.
    expect([...Session.getAuthHeaders(url)]).toEqual(headers);
  });
});
