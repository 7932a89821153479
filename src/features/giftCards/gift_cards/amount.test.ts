/*
 * Runs checkAmount over a table of typed texts, each with the funds on the card and the outcome
 * expected. The third column holds either the rounded amount or the message, so accepted and
 * refused input share one assertion.
 */
import { describe, expect, it } from 'vitest';
import { checkAmount, ENTER_AMOUNT, NOT_ENOUGH_FUNDS } from './amount';

describe('checkAmount', () => {
  it.each<[string, number, number | string]>([
    ['12.5', 48.5, 12.5],
    [' 12.5 ', 48.5, 12.5],
    ['\t12.5\n', 48.5, 12.5],
    ['1.25e1', 48.5, 12.5],
    ['10.999', 48.5, 11],
    ['48.5', 48.5, 48.5],
    ['48.50', 48.5, 48.5],
    ['.5', 48.5, 0.5],
    ['5.', 48.5, 5],
    ['0.005', 48.5, 0.01],
    ['48.51', 48.5, NOT_ENOUGH_FUNDS],
    ['1e3', 48.5, NOT_ENOUGH_FUNDS],
    ['1', 0, NOT_ENOUGH_FUNDS],
    // A comma is the point; grouping of any kind is no number.
    ['12,50', 48.5, 12.5],
    [' 12,5 ', 48.5, 12.5],
    [',5', 48.5, 0.5],
    ['10,999', 48.5, 11],
    ['48,51', 48.5, NOT_ENOUGH_FUNDS],
    ['0,004', 48.5, ENTER_AMOUNT],
    ['1,2,5', 48.5, ENTER_AMOUNT],
    ['1.000,50', 48.5, ENTER_AMOUNT],
    ['1,000.50', 48.5, ENTER_AMOUNT],
    ['12,', 48.5, 12],
    [',', 48.5, ENTER_AMOUNT],
    ['12 ,50', 48.5, ENTER_AMOUNT],
    ['0x10', 48.5, ENTER_AMOUNT],
    ['', 48.5, ENTER_AMOUNT],
    ['   ', 48.5, ENTER_AMOUNT],
    ['0', 48.5, ENTER_AMOUNT],
    ['0.004', 48.5, ENTER_AMOUNT],
    ['-1', 48.5, ENTER_AMOUNT],
    ['Infinity', 48.5, ENTER_AMOUNT],
    ['NaN', 48.5, ENTER_AMOUNT],
    ['1 000', 48.5, ENTER_AMOUNT],
    ['12.5zł', 48.5, ENTER_AMOUNT],
  ])('%j with %d on the card gives %s', (text, funds, expected) => {
    const result = checkAmount(text, funds);
    // An accepted result has no error, so ?? falls through to the amount; a refused one gives its
    // message. '10.999' with 48.5 rounds to 11 and passes, while '0.004' rounds to 0 and gives
    // ENTER_AMOUNT.
    expect(result.error ?? result.amount).toBe(expected);
  });
});
