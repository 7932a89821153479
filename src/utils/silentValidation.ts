/**
 * Silent validation for forms that must not show messages while the customer types: their
 * validators report only while `checking` is on. `check(validate)` validates once with it on
 * (the result enables the button) and at once again with it off (which clears the messages).
 */
export class SilentValidation {
  checking = false;

  /** Wraps a validator so that it reports only while checking. */
  validator<V>(rule: (value: V) => string | undefined): (value: V) => string | undefined {
    return (value) => (this.checking ? rule(value) : undefined);
  }

  check(validate: () => boolean): boolean {
    this.checking = true;
    let valid: boolean;
    try {
      valid = validate();
    } finally {
      this.checking = false;
    }
    validate();
    return valid;
  }
}
