/*
 * Answers the app's version check from db.currentVersion; it asks for no session, so it works
 * before sign-in.
 */
import { ok } from '../protocol.ts';
import type { Handler } from '../handler.ts';

export const applicationRoutes: Record<string, Handler> = {
  '/JSON/Application/Mobile/Android/getCurrentVersion': (_request, db) =>
    ok({
      version: { name: db.currentVersion.name, code: db.currentVersion.code },
      isUpdateRequired: db.currentVersion.isUpdateRequired,
    }),
};
