// The labelled text field of the form panels (the PIN, the telephone and SMS code, amounts,
// recipients, messages): its message under it, the keyboard it asks for, the characters it takes.
import { useId } from 'react';
import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode, Ref } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { VisibilityToggle } from './VisibilityToggle';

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

/** A PIN field: up to 4 digits, hidden until its eye shows them. */
export function PinTextField({
  obscured,
  onToggle,
  ...field
}: Pick<PanelTextFieldProps, 'label' | 'value' | 'error' | 'onChange' | 'inputRef'> & {
  obscured: boolean;
  onToggle: () => void;
}) {
  return (
    <PanelTextField
      {...field}
      keyboard="numeric"
      digitsOnly
      maxLength={4}
      obscured={obscured}
      suffix={
        <VisibilityToggle hidden={obscured} onPressed={onToggle} what="kod PIN" padding={10} />
      }
    />
  );
}
