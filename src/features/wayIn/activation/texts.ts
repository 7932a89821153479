// Refusals of the account activation, also shown by the complete-registration window.
export const WRONG_SMS_CODE_TEXT = 'Niepoprawny kod SMS';
export const NO_ACCOUNT_TEXT = 'Konto nie istnieje lub zostało już aktywowane';
