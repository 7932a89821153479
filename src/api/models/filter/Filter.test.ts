/*
 * Checks that a channel filter keeps its values when written to JSON and read back, with one
 * well-formed input and one that needs coercion.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import { Filter } from './Filter';

function read(text: string): Filter | undefined {
  return Filter.fromJson(decodeJson(text) as JsonObject);
}

describe('the channel filter', () => {
  // In the second row the text "8" becomes the number 8, while the text "true" becomes false.
  it.each([
    [
      '{"id": 7, "socialServiceType": "SMS", "isEnabled": true}',
      '{"id":7,"socialServiceType":"SMS","isEnabled":true}',
    ],
    ['{"isEnabled": "true", "id": "8"}', '{"id":8,"socialServiceType":null,"isEnabled":false}'],
  ])('writes %s as %s and reads it back equal', (text, json) => {
    const filter = read(text)!;
    expect(encodeJson(filter.toJson())).toBe(json);
    expect(read(json)).toEqual(filter);
  });
});
