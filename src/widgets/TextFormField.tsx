// A text field that stands in a form of its own: its validator's message shows under it.
import { useId } from 'react';
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { AppStyles } from '#/framework/AppStyles';

export type Validator = (text: string) => string | undefined;

/** One field's form: the text, the message of the last validation and the saved text. */
export class FieldForm {
  text: string;
  /** The message of the last validation; none while valid or not yet validated. */
  errorText: string | undefined = undefined;
  private readonly validator: Validator;

  constructor(validator: Validator, initialText = '') {
    this.validator = validator;
    this.text = initialText;
  }

  /** Validates the text and shows the message; true when it passes. */
  validate(): boolean {
    this.errorText = this.validator(this.text);
    return this.errorText === undefined;
  }
}

export interface TextFormFieldProps {
  form: FieldForm;
  label: string;
  /** Called with the new text after every change. */
  onChanged: (text: string) => void;
  /** The keyboard: e-mail, a plain text keyboard or digits. */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Hides the text (a password). */
  obscureText?: boolean;
  enterKeyHint?: 'next' | 'done';
  /** The keyboard's action key ("next", "done"). */
  onSubmitted?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /** A control at the end of the field (the password's eye). */
  suffix?: ReactNode;
}

export function TextFormField({
  form,
  label,
  onChanged,
  inputMode = 'text',
  obscureText = false,
  enterKeyHint,
  onSubmitted,
  inputRef,
  suffix,
}: TextFormFieldProps) {
  const id = useId();
  const theme = AppStyles.defaultInputTheme;
  const error = form.errorText;
  return (
    <div className={theme.className} data-error={error === undefined ? undefined : ''}>
      <label htmlFor={id}>{label}</label>
      <div style={{ position: 'relative', display: 'flex' }}>
        <input
          id={id}
          ref={inputRef}
          // Not type="email": the browser would strip the spaces the customer typed.
          type={obscureText ? 'password' : 'text'}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          value={form.text}
          aria-invalid={error === undefined ? undefined : true}
          style={{ flex: '1 1 auto', minWidth: 0, paddingRight: suffix ? 40 : undefined }}
          onChange={(event) => onChanged(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onSubmitted) {
              event.preventDefault();
              onSubmitted();
            }
          }}
        />
        {suffix ? (
          <span style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex' }}>
            {suffix}
          </span>
        ) : null}
      </div>
      {error === undefined ? null : (
        <span className="input-error" style={{ paddingTop: 6 }}>
          {error}
        </span>
      )}
    </div>
  );
}
