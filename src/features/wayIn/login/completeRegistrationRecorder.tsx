// Tests: a stand-in for the complete-registration sheet that records the login it is given.
import { ScreenState, StatefulWidget } from '#/toolkit';

export const sheetLogins: Array<string | undefined> = [];

export class CompleteRegistrationSheet extends StatefulWidget {
  readonly login: string | undefined;

  constructor(login?: string) {
    super();
    this.login = login;
    sheetLogins.push(login);
  }

  get stateClass() {
    return SheetState;
  }
}

class SheetState extends ScreenState<CompleteRegistrationSheet> {
  build() {
    return <p>Aktywacja konta</p>;
  }
}
