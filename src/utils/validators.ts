// Contact-data validators: a well-formed part anywhere in the text is enough.

const EMAIL = new RegExp(
  String.raw`[a-zA-Z0-9\+\.\_\%\-\+]{1,256}\@[a-zA-Z0-9][a-zA-Z0-9\-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9\-]{0,25})+`,
);
const PHONE = new RegExp(
  String.raw`(\+[0-9]+[\- \.]*)?(\([0-9]+\)[\- \.]*)?([0-9][0-9\- \.]+[0-9])`,
);

export function isEmailValid(text: string | null | undefined): boolean {
  if (!text) return false;
  return EMAIL.test(text);
}

export function isPhoneValid(text: string | null | undefined): boolean {
  if (!text) return false;
  return PHONE.test(text);
}

/** The no-break space, which joins a word to the next. */
export const nbsp = '\u00A0';
