// The gender codes of the account and their labels.

export interface _Gender {
  readonly label: string;
  readonly code: string;
}

export const GENDERS: readonly _Gender[] = [
  { label: 'Mężczyzna', code: 'MALE' },
  { label: 'Kobieta', code: 'FEMALE' },
  { label: 'Inna', code: 'DIFFERENT' },
];

/** The label of a gender code; "" for any other or none. */
export function genderLabel(code: string | undefined): string {
  return GENDERS.find((gender) => gender.code === code)?.label ?? '';
}
