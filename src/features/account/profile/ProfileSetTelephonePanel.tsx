/*
 * Takes a telephone number in one field, sends it to the server and then opens the panel for the
 * SMS code. ContactFieldState is the common base; this subclass gives it the texts, the starting
 * number, the rule, the request and the next step.
 */
import { AccountRequest } from '#/api/AccountRequest';
import { withBars } from '#/framework/panelBars';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { Screens, whenMade } from '#/services/screens';
import { isPhoneValid } from '#/utils/validators';
import { ContactFieldState } from './contactLayout';

/** A new telephone number, to which the server sends an SMS code. */
export class ProfileSetTelephonePanel extends StatefulPanel {
  readonly description: string;
  readonly telephone: string | undefined;

  constructor(description: string, telephone: string | undefined) {
    super(withBars('Numer telefonu'));
    this.description = description;
    this.telephone = telephone;
  }

  get stateClass() {
    return _ProfileSetTelephonePanelState;
  }
}

/** The field's rule; the base shows its message only while it checks. */
function _phoneValidator(text: string | undefined): string | undefined {
  // An empty field gets its own message before the format is tested; undefined as the result means
  // the number is accepted.
  if (text === undefined || text === '') return 'Wpisz numer telefonu';
  if (!isPhoneValid(text)) return 'Wpisz poprawny numer telefonu';
  return undefined;
}

class _ProfileSetTelephonePanelState extends ContactFieldState<ProfileSetTelephonePanel> {
  protected readonly silent = true;
  protected readonly autofocus = true;
  protected readonly button = 'Dalej';
  protected readonly label = 'Wpisz numer telefonu';
  protected readonly inputMode = 'tel';

  protected get description(): string {
    return this.widget.description;
  }

  protected override initialText(): string | undefined {
    return this.widget.telephone;
  }

  protected rule(text: string | undefined): string | undefined {
    return _phoneValidator(text);
  }

  protected send(text: string): Promise<boolean> {
    return AccountRequest.setTelephone(text);
  }

  protected onSent(): void {
    this._moveToAuthorizationCode();
  }

  /** On to the SMS code. */
  private _moveToAuthorizationCode(): void {
    // The stack is looked up before the panel is made. When no main window is mounted the optional
    // call skips the push, and the code panel does not open.
    const stack = mountedMainWindow();
    whenMade(
      Screens.profileTelephoneAuthorizationPanel({ animationType: this.widget.animationType }),
      (panel) => stack?.pushPanel(panel),
    );
  }
}
