/*
 * Merges the route tables of the separate areas into one map from exact path to handler, and finds
 * the handler for a request path. If two tables held the same path, the one spread later would
 * win.
 */
import type { Handler } from '../handler.ts';
import { accountRoutes } from './account.ts';
import { applicationRoutes } from './application.ts';
import { authorizationRoutes } from './authorization.ts';
import { contentRoutes } from './content.ts';
import { customerRoutes } from './customer.ts';
import { imageRoutes } from './images.ts';
import { loyaltyRoutes } from './loyalty.ts';
import { placesRoutes } from './places.ts';
import { receiptPhotoRoute, receiptRoutes } from './receipts.ts';
import { registrationRoutes } from './registration.ts';

export const routes: Record<string, Handler> = {
  ...applicationRoutes,
  ...customerRoutes,
  ...authorizationRoutes,
  ...registrationRoutes,
  ...accountRoutes,
  ...loyaltyRoutes,
  ...receiptRoutes,
  ...contentRoutes,
  ...placesRoutes,
  ...imageRoutes,
};

/** Handlers for every path under a prefix, where no exact path answers. */
export const prefixRoutes: ReadonlyArray<readonly [prefix: string, handler: Handler]> = [
  receiptPhotoRoute,
];

export function routeFor(path: string): Handler | undefined {
  // An exact path is tried first, then the first prefix the path starts with; undefined means that
  // neither answers.
  return routes[path] ?? prefixRoutes.find(([prefix]) => path.startsWith(prefix))?.[1];
}
