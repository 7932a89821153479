// The chain itself: its company id and the newest app version the server knows.
import type { Db } from '../db.ts';

/** The chain's company id. */
export const COMPANY_ID = 7;

export function currentVersion(): Db['currentVersion'] {
  return { name: '1.0.0', code: 1, isUpdateRequired: false };
}
