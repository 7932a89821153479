import type { Handler } from '../server.ts';
import { accountRoutes } from './account.ts';
import { applicationRoutes } from './application.ts';
import { authorizationRoutes } from './authorization.ts';
import { contentRoutes } from './content.ts';
import { customerRoutes } from './customer.ts';
import { imageRoutes } from './images.ts';
import { loyaltyRoutes } from './loyalty.ts';
import { placesRoutes } from './places.ts';
import { registrationRoutes } from './registration.ts';

export const routes: Record<string, Handler> = {
  ...applicationRoutes,
  ...customerRoutes,
  ...authorizationRoutes,
  ...registrationRoutes,
  ...accountRoutes,
  ...loyaltyRoutes,
  ...contentRoutes,
  ...placesRoutes,
  ...imageRoutes,
};
