// The eye at the end of a field whose text is hidden (a password, a PIN).
import { AppStyles } from '#/framework/AppStyles';
import { buttonReset } from './buttonParts';

/** Struck through while the text is hidden; its label names `what` it shows or hides. */
export function VisibilityToggle({
  hidden,
  onPressed,
  what,
  padding,
}: {
  hidden: boolean;
  onPressed: () => void;
  /** "hasło", "kod PIN". */
  what: string;
  padding: number;
}) {
  const color = AppStyles.colors.text;
  return (
    <button
      type="button"
      className="hit-area"
      aria-label={`${hidden ? 'Pokaż' : 'Ukryj'} ${what}`}
      aria-pressed={!hidden}
      data-icon={hidden ? 'eye-slash' : 'eye'}
      onClick={onPressed}
      style={{ ...buttonReset, padding, border: 'none', background: 'transparent' }}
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
