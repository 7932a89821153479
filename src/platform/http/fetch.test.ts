/*
 * Runs the fetch transport against one scripted local server, which the tests share from before
 * the first to after the last. The main test prepares an answer, sends a form, then checks both
 * ends: the headers the server recorded and the response handed to the caller. The other test
 * covers the case where no answer comes at all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '#standin/server';
import type { Standin } from '#standin/server';
import { fetchHttp } from './fetch';
import { NetworkError } from './types';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

describe('fetch transport', () => {
  it('leaves out the headers it cannot send and gives the raw answer', async () => {
    standin.script('/raw', {
      status: 299,
      headers: { 'content-type': 'x/y', 'X-Thing': 'A' },
      body: Buffer.from([1, 2, 255]),
    });
    // 'User-Agent' is capitalised here and lower case in the request below, so the test also
    // proves that names match whatever their case.
    const http = fetchHttp({ baseUrl: standin.url, forbiddenHeaders: ['User-Agent', 'cookie'] });
    const response = await http.send({
      url: `${standin.url}/raw`,
      method: 'POST',
      headers: [
        ['accept', 'application/json'],
        ['user-agent', 'Kuponex/1'],
        ['cookie', 'sessionId=abc'],
      ],
      body: { kind: 'form', fields: [['a', '1']] },
    });
    const sent = standin.requests('/raw')[0]?.headers.map(([name, value]) => `${name}: ${value}`);
    expect(sent).toContain('accept: application/json');
    // The user agent is checked by its value, because the runtime may send a "user-agent" header
    // of its own.
    expect(sent?.some((header) => header.startsWith('cookie') || header.includes('Kuponex'))).toBe(
      false,
    );
    // Byte 255 is never valid in UTF-8, so it would not survive a body read as text; 'X-Thing'
    // must come back under its lower-case name.
    expect([response.status, response.headers['x-thing'], [...response.bytes]]).toEqual([
      299,
      'A',
      [1, 2, 255],
    ]);
  });

  it('turns a refused connection into a network error', async () => {
    // Relies on nothing listening on port 9 of the local machine.
    const http = fetchHttp({ baseUrl: 'http://127.0.0.1:9' });
    await expect(
      http.send({ url: 'http://127.0.0.1:9/x', method: 'GET', headers: [] }),
    ).rejects.toBeInstanceOf(NetworkError);
  });
});
