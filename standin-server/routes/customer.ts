/*
 * Answers a signed-in customer's request for information; informationJson builds it from the
 * account, the request's origin and the database.
 */
import { ok } from '../protocol.ts';
import type { Handler } from '../handler.ts';
import { informationJson } from '../views.ts';
import { originOf, signedIn } from './helpers.ts';

export const customerRoutes: Record<string, Handler> = {
  '/JSON/Customer/getInformation': signedIn((request, db, account) =>
    ok(informationJson(account, originOf(request), db)),
  ),
};
