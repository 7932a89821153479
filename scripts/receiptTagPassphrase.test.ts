/*
 * Checks what makes a passphrase unfit for a device build, passing values in directly rather than
 * through the environment.
 */
import { describe, expect, it } from 'vitest';
import { TEST_RECEIPT_TAG_PASSPHRASE } from '../standin-server/receiptTag';
import { devicePassphraseProblem } from './receiptTagPassphrase';

describe('the device build and the receipt tag passphrase', () => {
  it.each([
    [undefined, 'VELMO_RECEIPT_TAG_PASSPHRASE is not set'],
    [TEST_RECEIPT_TAG_PASSPHRASE, "VELMO_RECEIPT_TAG_PASSPHRASE is the stand-in's test passphrase"],
    ['0123456789', 'VELMO_RECEIPT_TAG_PASSPHRASE must be 40 characters long'],
    ['a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4e5f6a1b2', undefined],
  ])('%s: %s', (value, problem) => {
    expect(devicePassphraseProblem(value)).toBe(problem);
  });

  it('never names the value in what it says', () => {
    // One character short of 40, so a message does come back; a fit value would give undefined,
    // with no text to search.
    const value = 'q'.repeat(39);
    expect(devicePassphraseProblem(value)).not.toContain(value);
  });
});
