// The state of the panels whose whole body is the employee's pattern lock.
import type { ReactNode } from 'react';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ScreenState } from '#/toolkit';
import type { StatefulWidget } from '#/toolkit';
import { EmployeePatternLock } from './EmployeePatternLock';

/**
 * The state of a panel that is the pattern lock alone: the busy state is the button's, and
 * `confirm` sends the drawn pattern.
 */
export abstract class PatternLockState<W extends StatefulWidget> extends ScreenState<W> {
  readonly loading = new LoadingIndicator(this);

  protected abstract readonly description: string;
  protected abstract _confirm(pattern: string): Promise<void>;

  build(): ReactNode {
    return (
      <EmployeePatternLock
        description={this.description}
        onConfirm={(pattern) => void this._confirm(pattern)}
        isInProgress={this.loading.isLoading}
      />
    );
  }
}
