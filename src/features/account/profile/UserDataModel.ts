// The personal data being edited on the profile form.
import type { Account } from '#/api/models/customer/Information';

/** A Java-style hash of a text; none counts 0. */
function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export class UserDataModel {
  /** As the server gives it, or "yyyy-MM-dd" when picked here. */
  birthDate: string;
  /** "MALE", "FEMALE", "DIFFERENT" or none. */
  gender: string | undefined;
  fullName: string | undefined;
  email: string | undefined;
  telephone: string | undefined;
  postalCode: string | undefined;
  hasConfirmedTelephone: boolean;
  hasConfirmedEmail: boolean;

  private constructor(account: Account) {
    this.birthDate = account.birthDate;
    this.gender = account.gender;
    this.fullName = account.fullName;
    this.email = account.email;
    this.telephone = account.telephone;
    this.postalCode = account.postalCode;
    this.hasConfirmedTelephone = account.hasConfirmedTelephone;
    this.hasConfirmedEmail = account.hasConfirmedEmail;
  }

  static create(account: Account): UserDataModel {
    return new UserDataModel(account);
  }

  /** Only what the form saves counts: birth date, gender, name and postal code. */
  equals(other: UserDataModel): boolean {
    return (
      this.birthDate === other.birthDate &&
      this.gender === other.gender &&
      this.fullName === other.fullName &&
      this.postalCode === other.postalCode
    );
  }

  get hashCode(): number {
    return (
      textHash(this.birthDate) ^
      textHash(this.gender) ^
      textHash(this.fullName) ^
      textHash(this.postalCode)
    );
  }

  toString(): string {
    const values: Array<[string, string | boolean | undefined]> = [
      ['birthDate', this.birthDate],
      ['gender', this.gender],
      ['fullName', this.fullName],
      ['postalCode', this.postalCode],
      ['email', this.email],
      ['telephone', this.telephone],
      ['hasConfirmedTelephone', this.hasConfirmedTelephone],
      ['hasConfirmedEmail', this.hasConfirmedEmail],
    ];
    return values
      .map(([name, value]) => `${name}: [${value === undefined ? 'null' : String(value)}]`)
      .join(' ');
  }
}
