/*
 * Checks that a member is found by its bare name and that a type prefix is cut off. Matching is
 * exact, so a trailing space or lower case finds nothing.
 */
import { describe, expect, it } from 'vitest';
import { describeEnum, getEnumFromString } from './enums';

const NotificationAction = ['SHOW_PROMOTION', 'SHOW_PRIZE', 'SHOW_WINDOW', 'UNKNOWN'] as const;

describe('getEnumFromString', () => {
  // The list holds 'UNKNOWN', yet a miss gives undefined and not that member.
  it.each([
    ['SHOW_PRIZE', 'SHOW_PRIZE'],
    ['SHOW_PRIZE ', undefined],
    ['show_prize', undefined],
    ['', undefined],
    ['NOT_A_MEMBER', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j (no fallback member)', (text, member) => {
    expect(getEnumFromString(NotificationAction, text)).toBe(member);
  });

  it('matches the name after a type prefix, and describeEnum gives it back', () => {
    expect(describeEnum('WindowType.MESSAGE_DETAILS_WINDOW')).toBe('MESSAGE_DETAILS_WINDOW');
    expect(describeEnum('MESSAGE_DETAILS_WINDOW')).toBe('MESSAGE_DETAILS_WINDOW');
    // Only the text after the last dot is compared, but the whole member is returned, prefix
    // included.
    expect(getEnumFromString(['WindowType.MAIN_WINDOW'], 'MAIN_WINDOW')).toBe(
      'WindowType.MAIN_WINDOW',
    );
    expect(
      getEnumFromString(['MESSAGE_DETAILS_WINDOW'], describeEnum('MESSAGE_DETAILS_WINDOW')),
    ).toBe('MESSAGE_DETAILS_WINDOW');
  });
});
