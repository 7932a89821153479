/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The server's base URL on the device (an HTTPS origin, no trailing slash). */
  readonly VELMO_API_URL?: string;
  /** The company whose newsletters the app lists. */
  readonly VELMO_NEWSLETTER_OWNER?: string;
}

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
