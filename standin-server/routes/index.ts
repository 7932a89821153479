import type { Handler } from '../server.ts';
import { applicationRoutes } from './application.ts';
import { customerRoutes } from './customer.ts';

export const routes: Record<string, Handler> = {
  ...applicationRoutes,
  ...customerRoutes,
};
