import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { capacitorHttp } from './capacitor';
import { NetworkError } from './types';

const native = vi.hoisted(() => ({ request: vi.fn<(options: unknown) => Promise<unknown>>() }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: native }));

const http = capacitorHttp('https://api.velmo.pl');
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const send = () =>
  http.send({
    url: 'https://api.velmo.pl/JSON/a',
    method: 'POST',
    headers: [
      ['content-type', 'application/x-www-form-urlencoded'],
      ['user-agent', 'Kuponex/1'],
    ],
    body: { kind: 'form', fields: [['q', 'a b']] },
  });

beforeEach(() => {
  native.request.mockReset();
});

describe('native transport', () => {
  it('sends the encoded body as raw bytes with its content type', async () => {
    native.request.mockResolvedValue({ status: 200, headers: {}, data: '', url: '' });
    await send();
    const options = native.request.mock.calls[0]?.[0] as HttpOptions;
    expect(options.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      'user-agent': 'Kuponex/1',
    });
    expect([options.dataType, options.responseType, atob(options.data as string)]).toEqual([
      'file',
      'arraybuffer',
      'q=a+b',
    ]);
  });

  it.each([
    [
      'a binary body',
      { status: 200, headers: { 'Content-Type': 'text/html' }, data: btoa('<p>') },
      '<p>',
    ],
    ['a wrapped base64 body', { status: 200, headers: {}, data: 'YWJj\nZGVm\n' }, 'abcdef'],
    [
      'an error body',
      { status: 500, headers: { 'Content-Type': 'text/plain' }, data: 'Błąd', error: true },
      'Błąd',
    ],
    [
      'a parsed JSON body',
      {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        data: { data: { a: [1, 'ł'] } },
      },
      '{"data":{"a":[1,"ł"]}}',
    ],
    [
      'a parsed JSON error',
      {
        status: 500,
        headers: { 'Content-Type': 'application/json' },
        data: { data: {} },
        error: true,
      },
      '{"data":{}}',
    ],
    [
      'JSON that did not parse',
      { status: 200, headers: { 'Content-Type': 'application/json' }, data: '{"data":' },
      '{"data":',
    ],
    [
      'a JSON null',
      { status: 200, headers: { 'Content-Type': 'application/json' }, data: null },
      'null',
    ],
  ])('gives the bytes of %s', async (_name, answer, body) => {
    native.request.mockResolvedValue({ url: '', ...answer });
    const response = await send();
    expect([response.status, text(response.bytes)]).toEqual([answer.status, body]);
    expect(Object.keys(response.headers).every((name) => name === name.toLowerCase())).toBe(true);
  });

  it('turns a failed call into a network error', async () => {
    native.request.mockImplementation(() => Promise.reject(new Error('ConnectException')));
    const error: unknown = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
  });
});
