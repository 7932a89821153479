/*
 * Runs `apiUrlProblem` over a table of addresses and compares the whole message, so a change of
 * wording there fails here too.
 */
import { describe, expect, it } from 'vitest';
import { apiUrlProblem } from './check-device-build';

describe('the device build check', () => {
  // Each row is an address and its expected message, `undefined` meaning accepted. A lone trailing
  // slash is refused because `URL.origin` never ends in one.
  it.each([
    ['https://api.velmo.pl', undefined],
    ['https://api.velmo.pl:8443', undefined],
    [undefined, 'VELMO_API_URL is not set'],
    ['', 'VELMO_API_URL is not set'],
    ['api.velmo.pl', 'VELMO_API_URL is not a URL: api.velmo.pl'],
    ['http://api.velmo.pl', 'VELMO_API_URL is not an https:// address: http://api.velmo.pl'],
    [
      'https://api.velmo.pl/',
      "VELMO_API_URL must be the server's origin alone (https://api.velmo.pl), not https://api.velmo.pl/",
    ],
    [
      'https://api.velmo.pl/v2',
      "VELMO_API_URL must be the server's origin alone (https://api.velmo.pl), not https://api.velmo.pl/v2",
    ],
  ])('%s: %s', (url, problem) => {
    expect(apiUrlProblem(url)).toBe(problem);
  });
});
