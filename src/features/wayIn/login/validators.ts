// Validators of the sign-in fields: a message for a text that does not pass, none otherwise.

export const loginValidator = (text: string): string | undefined =>
  text === '' ? 'Wpisz adres e-mail lub numer telefonu' : undefined;

export const passwordValidator = (text: string): string | undefined =>
  text === '' ? 'Wpisz hasło' : undefined;

export const smsCodeValidator = (text: string): string | undefined =>
  text === '' ? 'Wpisz kod SMS' : undefined;

export const MIN_PASSWORD_LENGTH = 8;

/** The length counts without the spaces at either end, which are not sent. */
export const newPasswordValidator = (text: string): string | undefined =>
  text.trim().length < MIN_PASSWORD_LENGTH ? 'Minimum 8 znaków' : undefined;

/** Compares without the spaces at either end, as the passwords are sent. */
export const repeatedPasswordValidator =
  (password: () => string) =>
  (text: string): string | undefined =>
    text.trim() !== password().trim() ? 'Hasła muszą być identyczne' : undefined;
