/**
 * The shop employee's confirmation: the instruction, the 3 × 3 pattern grid and "Zatwierdź".
 * The grid's touched points become letters ("abcdefghi", row by row from the top-left), which
 * `onConfirm` receives; the calling panel sends them as the request's "employeePin" and passes
 * its busy state as `isInProgress`.
 *
 * ```tsx
 * <EmployeePatternLock
 *   description="Połącz kropki w celu autoryzacji odbioru nagrody."
 *   onConfirm={(pattern) => void this._confirm(pattern)}
 *   isInProgress={this.loading.isLoading}
 * />
 * ```
 * The pattern stays while the panel rebuilds (after a refused request it can be confirmed
 * again) and goes with the panel. The control sends nothing itself: the panel's handler must
 * still refuse a second confirmation while its request runs.
 */
import { useState } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { FlexibleGap, FullScrollLayout } from './FullScrollLayout';
import { GestureView } from './gesture_view/GestureView';
import { GradientButton } from './GradientButton';

export interface EmployeePatternLockProps {
  /** Called by "Zatwierdź" with the pattern: 1 to 9 letters from a to i, none repeated. */
  onConfirm: (pattern: string) => void;
  /** The instruction above the grid. */
  description: string;
  /** The panel's busy state: the button shows its progress and takes no taps. */
  isInProgress: boolean;
}

export const PATTERN_LETTERS = 'abcdefghi';

/** The letters of the touched points' indexes, in touch order. */
export function patternOf(indexes: readonly number[]): string {
  return indexes.map((index) => PATTERN_LETTERS[index] ?? '').join('');
}

/** The grid's side: 80 % of the screen's width, at most 280. */
export function patternGridSide(screenWidth: number): number {
  return Math.min(screenWidth * 0.8, 280);
}

export function EmployeePatternLock({
  onConfirm,
  description,
  isInProgress,
}: EmployeePatternLockProps) {
  const [pattern, setPattern] = useState('');
  const colors = AppStyles.colors;
  return (
    <FullScrollLayout>
      <div style={{ height: 24, flex: 'none' }} />
      <p style={{ ...AppStyles.fonts.body, margin: '0 24px', textAlign: 'left' }}>{description}</p>
      <FlexibleGap />
      <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <GestureView
          size={patternGridSide(window.innerWidth)}
          selectedColor={colors.lightSalmon}
          unselectedColor={colors.icon}
          onPatternStart={() => setPattern('')}
          onPatternEnd={(indexes) => setPattern(patternOf(indexes))}
        />
      </div>
      <FlexibleGap />
      <div style={{ padding: '0 24px 24px', display: 'flex', justifyContent: 'center' }}>
        <GradientButton
          text="Zatwierdź"
          width={400}
          minHeight={40}
          isInProgress={isInProgress}
          onPressed={pattern === '' ? undefined : () => onConfirm(pattern)}
        />
      </div>
    </FullScrollLayout>
  );
}
