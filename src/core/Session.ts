// The app's one session: the session id, the last customer information and the user agent,
// written through to the preferences store.
import { Information } from '#/api/models/customer/Information';
import { platform } from '#/platform';
import { decodeJson, encodeJson, isJsonObject } from '#/utils/json';
import { isServerUrl, userAgent } from './serverIdentity';

const SESSION_ID_KEY = 'sessionId';
const CUSTOMER_INFORMATION_KEY = 'customerInformation';

export class Session {
  /** Nothing while no one is signed in. */
  static id: string | undefined;
  /** Replaced as a whole, never changed in place. */
  static customerInformation: Information | undefined;
  /** Built once by `load`. */
  static userAgent: string | undefined;
  /** Whether `load` has run to its end; it fails where the preferences cannot be read. */
  static isLoaded = false;

  private constructor() {}

  /** Restores the session at start; asks the server nothing. */
  static async load(): Promise<void> {
    const { preferences, log } = platform();
    const id = await preferences.getString(SESSION_ID_KEY);
    if (id !== undefined) Session.id = id;
    const stored = await preferences.getString(CUSTOMER_INFORMATION_KEY);
    if (stored !== undefined) {
      try {
        const json = decodeJson(stored);
        if (json !== null && !isJsonObject(json)) throw new TypeError('Not a JSON object');
        Session.customerInformation = Information.fromJson(json ?? undefined);
      } catch (error) {
        log.debug(String(error));
      }
    }
    Session.userAgent = await userAgent();
    Session.isLoaded = true;
  }

  /**
   * Requests issued while the write is under way already carry the new id. A store that refuses
   * the write (full, or blocked) leaves the session in memory only: the next start asks to sign
   * in again.
   */
  static async setId(id: string): Promise<void> {
    Session.id = id;
    try {
      await platform().preferences.setString(SESSION_ID_KEY, id);
    } catch (error) {
      platform().log.debug(`Session id not stored: ${String(error)}`);
    }
  }

  static async setCustomerInformation(information: Information | undefined): Promise<void> {
    Session.customerInformation = information;
    try {
      const text = encodeJson(information?.toJson() ?? null);
      await platform().preferences.setString(CUSTOMER_INFORMATION_KEY, text);
    } catch (error) {
      platform().log.debug(String(error));
    }
  }

  /** Forgets the session and empties the whole preferences store; the user agent stays. */
  static async clear(): Promise<void> {
    Session.id = undefined;
    Session.customerInformation = undefined;
    const { preferences } = platform();
    try {
      await preferences.clear();
    } catch (error) {
      // A stored id would sign the customer back in at the next start.
      await preferences.remove(SESSION_ID_KEY).catch(() => undefined);
      throw error;
    }
  }

  /**
   * Headers of a download that needs the session: "cookie" while a session id is held, then
   * "user-agent" once known. Given a `url` off the server's own origin, none.
   */
  static getAuthHeaders(url?: string): Map<string, string> {
    const headers = new Map<string, string>();
    if (url !== undefined && !isServerUrl(url)) return headers;
    if (Session.id !== undefined) headers.set('cookie', `sessionId=${Session.id}`);
    if (Session.userAgent !== undefined) headers.set('user-agent', Session.userAgent);
    return headers;
  }
}
