// Controls of the registration and activation forms: the labelled text field with its message,
// the eye that shows a password, the closing cross and the page under it.
import { useId } from 'react';
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { buttonReset } from '#/widgets/buttonParts';
import { FullScrollLayout } from '#/widgets/FullScrollLayout';
import { CloseIcon } from '#/widgets/icons/lineIcons';
import { VisibilityToggle } from '#/widgets/VisibilityToggle';

/** Which on-screen keyboard a field asks for. */
export type FieldKeyboard = 'text' | 'email' | 'password';

export interface FormTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The validator's text, shown under the field. */
  error?: string | undefined;
  keyboard?: FieldKeyboard;
  /** Password fields: the text is hidden. */
  obscured?: boolean;
  /** What the keyboard's action key says; "next" and "done" run `onSubmitted`. */
  action?: 'next' | 'done';
  onSubmitted?: () => void;
  /** Shown at the end of the field (the eye of a password field). */
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
}

/** A labelled text field with its validation text under it. */
export function FormTextField({
  label,
  value,
  onChange,
  error,
  keyboard = 'text',
  obscured = false,
  action,
  onSubmitted,
  suffix,
  inputRef,
}: FormTextFieldProps) {
  const id = useId();
  const theme = AppStyles.defaultInputTheme;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmitted?.();
  };
  // The e-mail keyboard is asked for by `inputMode`: an input of type "email" would trim the
  // text, and logins are kept as typed.
  return (
    <div className={theme.className} data-error={error !== undefined ? '' : undefined}>
      <label htmlFor={id}>{label}</label>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <input
          id={id}
          ref={inputRef}
          type={obscured ? 'password' : 'text'}
          inputMode={keyboard === 'email' ? 'email' : 'text'}
          autoCapitalize={keyboard === 'text' ? 'sentences' : 'off'}
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint={action}
          aria-invalid={error !== undefined}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
          style={{ flex: 1, minWidth: 0, paddingRight: suffix ? 40 : 0, ...AppStyles.fonts.body }}
        />
        {suffix ? <div style={{ position: 'absolute', right: 0 }}>{suffix}</div> : null}
      </div>
      {error !== undefined ? (
        <div className="input-error" role="alert" style={{ paddingTop: 6 }}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

const iconButton = {
  ...buttonReset,
  padding: 8,
  border: 'none',
  background: 'transparent',
} as const;

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function EyeToggle({ hidden, onPressed }: { hidden: boolean; onPressed: () => void }) {
  return <VisibilityToggle hidden={hidden} onPressed={onPressed} what="hasło" padding={8} />;
}

/**
 * An on/off switch: a track with a round thumb that moves to the right when on, in the primary
 * colour (off: the grey of the toolkit's switches). Underneath it is a check box with the role
 * "switch", so the keyboard (Space) and screen readers work it as any switch. The switch is
 * the check box's label, so a tap on its hit area (48 × 48, more than it draws) works it too.
 */
export function Switch({
  on,
  label,
  onChange,
}: {
  on: boolean;
  label: string;
  onChange: () => void;
}) {
  return (
    <label className="app-switch hit-area" data-on={on}>
      <input
        type="checkbox"
        role="switch"
        aria-checked={on}
        aria-label={label}
        checked={on}
        onChange={onChange}
      />
      <span className="app-switch-track" aria-hidden="true" />
      <span className="app-switch-thumb" aria-hidden="true" />
    </label>
  );
}

/** The cross that closes a window. */
export function CloseCross({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className="hit-area"
      aria-label="Zamknij"
      onClick={onPressed}
      style={iconButton}
    >
      <CloseIcon color={AppStyles.colors.navy} />
    </button>
  );
}

/** A form window's scrolling column, the cross that closes the window at its top. */
export function FormPage({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <FullScrollLayout>
      <div style={{ flex: 1, padding: '0 24px 24px', display: 'flex', flexDirection: 'column' }}>
        <div style={{ marginLeft: -8 }}>
          <CloseCross onPressed={onClose} />
        </div>
        {children}
      </div>
    </FullScrollLayout>
  );
}

/** The title of a form window (size 20). */
export function FormTitle({ children }: { children: ReactNode }) {
  return (
    <h1
      style={{ ...AppStyles.fonts.bodyBold, fontSize: 20, color: AppStyles.colors.navy, margin: 0 }}
    >
      {children}
    </h1>
  );
}
