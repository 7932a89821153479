import { ok } from '../protocol.ts';
import type { Handler } from '../server.ts';
import { requireAccount } from '../session.ts';
import { informationJson } from '../views.ts';

export const customerRoutes: Record<string, Handler> = {
  '/JSON/Customer/getInformation': (request, db) =>
    ok(informationJson(requireAccount(request, db))),
};
