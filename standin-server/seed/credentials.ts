// Who the demo accounts are: e-mails, passwords, PINs, the sessions open from the start and the
// codes every confirmation accepts. Tests and journeys sign in with these.

/** The demo customer, Anna Kowalska: points, a gift card, messages, orders, codes, receipts. */
export const DEMO_EMAIL = 'demo@velmo.pl';
export const DEMO_PASSWORD = 'Lody2026!';
/** A session that is valid from the start, for tests that begin signed in. */
export const DEMO_SESSION = 'demo-session-0001';
/** An account that was registered and never activated. */
export const INACTIVE_EMAIL = 'nowy@velmo.pl';
export const INACTIVE_PASSWORD = 'Sorbet2026!';
/** An active account with no favourite flavour or place yet (the flavours intro shows). */
export const NEWCOMER_EMAIL = 'ewa.lodowa@velmo.pl';
export const NEWCOMER_PASSWORD = 'Gelato2026!';
/** An account that has set its PIN, for the operations that need one. */
export const CARD_EMAIL = 'karta@velmo.pl';
export const CARD_PASSWORD = 'Rozek2026!';
export const CARD_PIN = '2580';
/** A session of that account that is valid from the start. */
export const CARD_SESSION = 'card-session-0002';
/** The SMS code that every code-confirming endpoint accepts. */
export const DEMO_SMS_CODE = '1234';
/** Social sign-in tokens linked to the demo account. */
export const DEMO_GOOGLE_TOKEN = 'demo-google-id-token';
export const DEMO_FACEBOOK_TOKEN = 'demo-facebook-access-token';
/** An account whose e-mail and telephone wait for confirmation; signed in from the start. */
export const UNCONFIRMED_EMAIL = 'marek@velmo.pl';
export const UNCONFIRMED_PASSWORD = 'Gelato2026!';
export const UNCONFIRMED_SESSION = 'demo-session-0002';
/** An account with a PIN set; signed in from the start. */
export const PIN_EMAIL = 'ewa@velmo.pl';
export const PIN_PASSWORD = 'Sorbet2027!';
export const PIN_SESSION = 'demo-session-0003';
export const PIN_OF_PIN_ACCOUNT = '1357';
