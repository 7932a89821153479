/*
 * A sheet widget that keeps an optional login and names the state class that draws its one fixed
 * line of text.
 */
import type { ReactNode } from 'react';
import { ScreenState, StatefulWidget } from '../../../../toolkit';

export class CompleteRegistrationSheet extends StatefulWidget {
  readonly login: string | undefined;

  constructor(login?: string) {
    super();
    this.login = login;
  }

  get stateClass() {
    return _CompleteRegistrationSheetState;
  }
}

class _CompleteRegistrationSheetState extends ScreenState<CompleteRegistrationSheet> {
  build(): ReactNode {
    return <div>Aktywacja konta</div>;
  }
}
