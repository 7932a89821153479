// The demo data the stand-in server starts with; each test gets a fresh copy. Each domain has its
// file under seed/; this one puts them together and is where tests and journeys import from.
import type { Db } from './db.ts';
import { demoAccounts, openSessions } from './seed/accounts.ts';
import { assignableCodes } from './seed/codes.ts';
import { currentVersion } from './seed/company.ts';
import { dashboard } from './seed/dashboard.ts';
import { help } from './seed/help.ts';
import { newsletters } from './seed/newsletters.ts';
import { prizes } from './seed/prizes.ts';
import { products } from './seed/products.ts';
import { rule } from './seed/rule.ts';
import { shops } from './seed/shops.ts';

export type * from './db.ts';
export * from './seed/credentials.ts';
export { createAccount, REFUSED_POSTAL_CODE } from './seed/accounts.ts';
export { DEMO_ASSIGNABLE_CODE } from './seed/codes.ts';
export { COMPANY_ID } from './seed/company.ts';
export { HOSTILE_MESSAGE_ID, POLL_MESSAGE_ID } from './seed/messages.ts';
export { LONG_NEWSLETTER_ID, NEWSLETTER_OWNER } from './seed/newsletters.ts';

export function createDb(): Db {
  return {
    accounts: demoAccounts(),
    sessions: openSessions(),
    currentVersion: currentVersion(),
    shops: shops(),
    products: products(),
    prizes: prizes(),
    newsletters: newsletters(),
    assignableCodes: assignableCodes(),
    help: help(),
    rule: rule(),
    dashboard: dashboard(),
    keys: new Map(),
    nextId: 10_000,
  };
}
