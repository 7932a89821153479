/*
 * Lists texts that the e-mail and phone checks accept or refuse; a valid part inside a longer
 * sentence is enough.
 */
import { describe, expect, it } from 'vitest';
import { isEmailValid, isPhoneValid } from './validators';

describe('isEmailValid', () => {
  // The domain needs a dot and must start with a letter or digit, so 'jan@velmo' and
  // 'jan@-velmo.pl' fail.
  it.each([
    ['jan.kowalski@velmo.pl', true],
    ['a@b.c', true],
    ['first+tag%x_y-z@sub-domain.example.com', true],
    ['napisz na jan@velmo.pl dzisiaj', true],
    ['jan@velmo', false],
    ['jan@', false],
    ['@velmo.pl', false],
    ['jan@-velmo.pl', false],
    ['jan velmo.pl', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});

describe('isPhoneValid', () => {
  // At least one character must stand between the first and last digit: '1-2' passes, '12' does
  // not.
  it.each([
    ['+48 601-234 567', true],
    ['(22) 123 45 67', true],
    ['1-2', true],
    ['1.2', true],
    ['tel. 600 100 200', true],
    ['12', false],
    ['1 -', false],
    ['abc', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, valid) => {
    expect(isPhoneValid(text)).toBe(valid);
  });
});
