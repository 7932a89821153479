import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonDouble } from './json';

/** The plain rule: a number written with a fraction or an exponent is a real. */
function reference(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown, context?: { source?: string }) =>
    typeof value === 'number' && /[.eE]/.test(context?.source ?? '')
      ? new JsonDouble(value)
      : value,
  );
}

describe('decodeJson', () => {
  it.each([
    '{"data":{"deposit":48.5,"points":320,"rate":1.0,"big":1e3,"neg":-0.0,"zero":0}}',
    '[1,2.0,[3,[4.5e-1,-6]],{"a":[7.25]}]',
    '5.0',
    '-12',
    '"1.5"',
    'null',
    '{"say \\"2.5\\"":"x\\\\","n":2.5,"m\\u0041":3.0}',
    '{ "a" : 1.5 , "b" :\n[ 2 , 3.5 ] }',
    // names JavaScript puts first: the order no longer shows which number is which
    '{"b":1.5,"2":7,"1":3}',
    '{"x":1,"\\u0031":2.0}',
    // a name given twice keeps its first place but its last value
    '{"a":"x","b":1,"a":2.5}',
    '{"a":2.0,"a":2}',
    '{"a":[{"b":1.0}],"c":{"d":[],"e":{}},"f":"1e5 \\" 2.0"}',
  ])('reads %s with reals and integers apart', (text) => {
    expect(encodeJson(decodeJson(text))).toBe(encodeJson(reference(text) as never));
    expect(decodeJson(text)).toEqual(reference(text));
  });

  it.each(['{"data":', '{"a":1.2.3}', '{1.5:2}', '[01]', '', 'undefined'])(
    'fails on %j as JSON.parse does',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );
});
