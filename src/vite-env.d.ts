/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The server's base URL on the device (an HTTPS origin, no trailing slash). */
  readonly VELMO_API_URL?: string;
}

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
