/*
 * Runs a small form rule through SilentValidation and records what each pass reports.
 */
import { describe, expect, it } from 'vitest';
import { SilentValidation } from './silentValidation';
import { isEmailValid } from './validators';

describe('SilentValidation', () => {
  it('gives the result of a checking pass and leaves no message behind', () => {
    const silent = new SilentValidation();
    const rule = silent.validator((text: string) =>
      !text ? 'Wpisz adres email' : isEmailValid(text) ? undefined : 'Wpisz poprawny adres email',
    );
    const shown: (string | undefined)[] = [];
    const validateForm = (text: string) => () => {
      const message = rule(text);
      shown.push(message);
      return message === undefined;
    };

    expect(silent.check(validateForm('jan@'))).toBe(false);
    // One check runs the form twice: the first pass reports the message and decides the result,
    // the second reports undefined and so clears it.
    expect(shown).toEqual(['Wpisz poprawny adres email', undefined]);
    expect(silent.check(validateForm('jan@velmo.pl'))).toBe(true);
    // Outside a check even empty text, which the rule refuses, gives no message.
    expect(rule('')).toBeUndefined();
    expect(silent.checking).toBe(false);
  });
});
