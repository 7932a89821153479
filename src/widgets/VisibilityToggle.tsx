// The eye at the end of a field whose text is hidden (a password, a PIN).
import { AppStyles } from '#/framework/AppStyles';
import { buttonReset } from './buttonParts';
import { EyeIcon } from './icons/lineIcons';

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
      <EyeIcon color={AppStyles.colors.text} crossed={hidden} />
    </button>
  );
}
