// Signing a session in and out across the session, push registration and the caches.
import { AuthorizationRequest } from '../api/AuthorizationRequest';
import { CustomerRequest } from '../api/CustomerRequest';
import { CacheManager } from '../core/CacheManager';
import { FirebaseManager } from './FirebaseManager';
import { OrvoImageCacheManager } from '../core/OrvoImageCacheManager';
import { Session } from '../core/Session';

export class SessionManager {
  private constructor() {}

  /** Stores the id, fetches the customer information, registers the device; in that order. */
  static async setSessionId(id: string): Promise<void> {
    await Session.setId(id);
    await CustomerRequest.getInformation();
    await FirebaseManager.registerDevice();
  }

  /** Signs out: push registration, server logout (unless told not to), state and caches. */
  static async clearSession({ logout = true }: { logout?: boolean } = {}): Promise<void> {
    await FirebaseManager.unregisterDevice();
    if (logout) {
      try {
        await AuthorizationRequest.logout();
      } catch {
        // signing out goes on without the server
      }
    }
    await Session.clear();
    await CacheManager.instance.clear();
    await OrvoImageCacheManager.instance.clear();
  }
}
