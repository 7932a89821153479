// Signing a session in and out across the session, push registration and the caches.
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { CustomerRequest } from '#/api/CustomerRequest';
import { CacheManager } from '#/core/CacheManager';
import { FirebaseManager } from './FirebaseManager';
import { OrvoImageCacheManager } from '#/core/OrvoImageCacheManager';
import { Session } from '#/core/Session';

export class SessionManager {
  private constructor() {}

  /**
   * Signs in with the answer of a session-opening request (`AuthorizationRequest.login`, ...,
   * which yield the new session id or none): once the answer has arrived, a session still held
   * is signed out (with the server logout), then the new id, if any, is signed in. True when the
   * answer held an id. Failures of the request, the sign-out and the sign-in reach the caller;
   * a failed request leaves the old session in place.
   */
  static async openSession(answer: Promise<string | undefined>): Promise<boolean> {
    const id = await answer;
    if (Session.id !== undefined) await SessionManager.clearSession();
    if (id === undefined) return false;
    await SessionManager.setSessionId(id);
    return true;
  }

  /** Stores the id, fetches the customer information, registers the device; in that order. */
  static async setSessionId(id: string): Promise<void> {
    await Session.setId(id);
    await CustomerRequest.getInformation();
    await FirebaseManager.registerDevice();
  }

  /**
   * Signs out: push registration, server logout (unless told not to), state and caches. Every
   * step runs even when one before it fails; the first failure is thrown at the end.
   */
  static async clearSession({ logout = true }: { logout?: boolean } = {}): Promise<void> {
    const failures: unknown[] = [];
    const step = async (run: () => Promise<unknown>): Promise<void> => {
      try {
        await run();
      } catch (error) {
        failures.push(error);
      }
    };
    await step(() => FirebaseManager.unregisterDevice());
    if (logout) {
      try {
        await AuthorizationRequest.logout();
      } catch {
        // signing out goes on without the server
      }
    }
    await step(() => Session.clear());
    await step(() => CacheManager.instance.clear());
    await step(() => OrvoImageCacheManager.instance.clear());
    if (failures.length > 0) throw failures[0];
  }
}
