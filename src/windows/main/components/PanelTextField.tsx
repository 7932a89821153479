// The labelled text field of the form panels (the PIN, the telephone and SMS code, amounts,
// recipients, messages): its message under it, the keyboard it asks for, the characters it takes.
import { useId } from 'react';
import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode, Ref } from 'react';
import { AppStyles } from '../../../framework/AppStyles';

export type FieldKeyboard = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

export interface PanelTextFieldProps {
  label: string;
  value: string;
  /** The new text, already filtered (digits only, at most `maxLength`). */
  onChange: (text: string) => void;
  /** Shown under the field. */
  error?: string | undefined;
  keyboard?: FieldKeyboard;
  /** Takes digits only; anything else typed or pasted is dropped. */
  digitsOnly?: boolean;
  /** At most this many characters; the rest of a longer text is cut off. */
  maxLength?: number;
  /** With `multiline`: the character counter ("12/255") under the field. */
  showCounter?: boolean;
  /** The text is hidden (a PIN). */
  obscured?: boolean;
  /** Grows with its text. */
  multiline?: boolean;
  enterKeyHint?: 'done' | 'next';
  onSubmitted?: () => void;
  /** At the end of the field (the PIN's eye). */
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** The typed text's style; 16-point regular by default. */
  textStyle?: CSSProperties;
}

/** `text` as the field takes it. */
export function filterFieldText(
  text: string,
  { digitsOnly = false, maxLength }: { digitsOnly?: boolean; maxLength?: number | undefined },
): string {
  const kept = digitsOnly ? text.replace(/[^0-9]/g, '') : text;
  return maxLength === undefined ? kept : [...kept].slice(0, maxLength).join('');
}

export function PanelTextField({
  label,
  value,
  onChange,
  error,
  keyboard = 'text',
  digitsOnly = false,
  maxLength,
  showCounter = false,
  obscured = false,
  multiline = false,
  enterKeyHint,
  onSubmitted,
  suffix,
  inputRef,
  textStyle,
}: PanelTextFieldProps) {
  const id = useId();
  const theme = AppStyles.defaultInputTheme;
  const style: CSSProperties = {
    ...AppStyles.fonts.body,
    ...textStyle,
    flex: '1 1 auto',
    minWidth: 0,
    paddingRight: suffix ? 44 : 0,
  };
  const changed = (text: string) => onChange(filterFieldText(text, { digitsOnly, maxLength }));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || multiline || !onSubmitted) return;
    event.preventDefault();
    onSubmitted();
  };
  const shared = {
    id,
    ref: inputRef,
    inputMode: keyboard,
    enterKeyHint,
    autoComplete: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    value,
    'aria-invalid': error !== undefined || undefined,
    onKeyDown,
  } as const;
  return (
    <div className={theme.className} data-error={error !== undefined ? '' : undefined}>
      <label htmlFor={id}>{label}</label>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        {multiline ? (
          <textarea
            {...shared}
            rows={1}
            autoCapitalize="sentences"
            onChange={(event) => {
              changed(event.target.value);
              fitHeight(event.target);
            }}
            style={{ ...style, resize: 'none', overflow: 'hidden', fieldSizing: 'content' }}
          />
        ) : (
          <input
            {...shared}
            type={obscured ? 'password' : 'text'}
            autoCapitalize="none"
            onChange={(event) => changed(event.target.value)}
            style={style}
          />
        )}
        {suffix ? <div style={{ position: 'absolute', right: 0 }}>{suffix}</div> : null}
      </div>
      <div style={{ display: 'flex', gap: 8, paddingTop: 6, minHeight: 0 }}>
        {error !== undefined ? (
          <div className="input-error" role="alert" style={{ flex: '1 1 auto' }}>
            {error}
          </div>
        ) : (
          <div style={{ flex: '1 1 auto' }} />
        )}
        {showCounter && maxLength !== undefined ? (
          <div style={{ ...AppStyles.fonts.caption, color: AppStyles.colors.grey }}>
            {`${[...value].length}/${maxLength}`}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Where `field-sizing` is not known, the text area follows its text by hand. */
function fitHeight(area: HTMLTextAreaElement): void {
  if (typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content')) return;
  area.style.height = 'auto';
  area.style.height = `${area.scrollHeight}px`;
}

/** The eye at the end of a PIN field: struck through while the PIN is hidden. */
export function PinVisibilityToggle({
  hidden,
  onPressed,
}: {
  hidden: boolean;
  onPressed: () => void;
}) {
  const color = AppStyles.colors.text;
  return (
    <button
      type="button"
      aria-label={hidden ? 'Pokaż kod PIN' : 'Ukryj kod PIN'}
      aria-pressed={!hidden}
      data-icon={hidden ? 'eye-slash' : 'eye'}
      onClick={onPressed}
      style={{
        margin: 0,
        padding: 10,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" fill="none">
        <path
          d="M2 12 C5 6.5 8.5 4.5 12 4.5 C15.5 4.5 19 6.5 22 12 C19 17.5 15.5 19.5 12 19.5 C8.5 19.5 5 17.5 2 12 Z"
          stroke={color}
          strokeWidth={1.8}
        />
        <circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.8} />
        {hidden ? (
          <path d="M4 3 L20 21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        ) : null}
      </svg>
    </button>
  );
}
