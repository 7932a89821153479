/*
 * A sheet widget that takes its telephone, password and activation flag at construction and pairs
 * itself with a state class that draws a fixed line of text.
 */
import type { ReactNode } from 'react';
import { ScreenState, StatefulWidget } from '../../../../toolkit';

export class RegisterActivationCodeSheet extends StatefulWidget {
  readonly telephone: string;
  readonly password: string | undefined;
  readonly isNotActivated: boolean;

  /**
   * The options object may be left out; isNotActivated is then false.
   */
  constructor(
    telephone: string,
    password: string | undefined,
    { isNotActivated = false }: { isNotActivated?: boolean } = {},
  ) {
    super();
    this.telephone = telephone;
    this.password = password;
    this.isNotActivated = isNotActivated;
  }

  get stateClass() {
    return _RegisterActivationCodeSheetState;
  }
}

class _RegisterActivationCodeSheetState extends ScreenState<RegisterActivationCodeSheet> {
  build(): ReactNode {
    return <div>Podaj kod SMS</div>;
  }
}
