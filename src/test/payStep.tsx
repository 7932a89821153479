// A step that spends, for tests of the spending rule: "Zapłać" sends `request` through `spend`.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { spend } from '#/services/spend';
import { ScreenState } from '#/toolkit';

export class PayStep extends StatefulPanel {
  readonly name = 'Pay';
  readonly request: () => Promise<boolean>;
  readonly onAccepted: (state: PayStepState) => unknown;
  /** How many states have shown this step. */
  statesMade = 0;

  constructor(request: () => Promise<boolean>, onAccepted: (state: PayStepState) => unknown) {
    super(withBars('Autoryzacja'));
    this.request = request;
    this.onAccepted = onAccepted;
  }

  get stateClass() {
    return PayStepState;
  }
}

export class PayStepState extends ScreenState<PayStep> {
  readonly loading = new LoadingIndicator(this);
  /** This state's number among the states of its step, from 1. */
  readonly number = ++this.props.widget.statesMade;

  build(): ReactNode {
    return (
      <button type="button" onClick={() => void this.pay()}>
        Zapłać
      </button>
    );
  }

  private pay(): Promise<void> {
    return spend(this, {
      send: this.widget.request,
      refusal: 'Nie można zrealizować transakcji',
      onAccepted: this.widget.onAccepted,
    });
  }
}
