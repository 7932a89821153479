/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The server's base URL on the device (an HTTPS origin, no trailing slash). */
  readonly VELMO_API_URL?: string;
  /** The company whose newsletters the app lists. */
  readonly VELMO_NEWSLETTER_OWNER?: string;
  /** The Google Sign-In web client id (Android and web). */
  readonly VELMO_GOOGLE_WEB_CLIENT_ID?: string;
  /** The Facebook Login application id. */
  readonly VELMO_FACEBOOK_APP_ID?: string;
  /** The chain's contact e-mail address named in the marketing consents. */
  readonly VELMO_CONTACT_EMAIL?: string;
  /** The wording of the consent to offers by SMS and push notification. */
  readonly VELMO_SMS_CONSENT_TEXT?: string;
  /** The wording of the consent to offers by e-mail. */
  readonly VELMO_EMAIL_CONSENT_TEXT?: string;
  /** The Google Maps API key of the device's map view. */
  readonly VELMO_GOOGLE_MAPS_API_KEY?: string;
  /** A tile server for the browser's map ("https://.../{z}/{x}/{y}.png"); none by default. */
  readonly VELMO_MAP_TILE_URL?: string;
  /** The receipt tag's passphrase, shared with the server (the build gives a test value when unset). */
  readonly VELMO_RECEIPT_TAG_PASSPHRASE: string;
}

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
