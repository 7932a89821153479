/*
 * Asks for an e-mail address in a single field and sends it to the server. The state class fills
 * in what ContactFieldState needs from it: the texts, the starting value, the rule for the field,
 * the request, and the success screen that follows it.
 */
import { AccountRequest } from '#/api/AccountRequest';
import { withBars } from '#/framework/panelBars';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { isEmailValid } from '#/utils/validators';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { ContactFieldState } from './contactLayout';

/** A new e-mail address, to which the server sends a confirmation link. */
export class ProfileSetEmailPanel extends StatefulPanel {
  readonly description: string;
  readonly email: string | undefined;

  constructor(description: string, email: string | undefined) {
    super(withBars('E-mail'));
    this.description = description;
    this.email = email;
  }

  get stateClass() {
    return _ProfileSetEmailPanelState;
  }
}

/** The field's rule; the base shows its message only while it checks. */
function _emailValidator(text: string | undefined): string | undefined {
  // Emptiness is tested first, so an empty field asks for an address instead of calling it
  // malformed. Undefined as the result means the text is accepted.
  if (text === undefined || text === '') return 'Wpisz adres email';
  if (!isEmailValid(text)) return 'Wpisz poprawny adres email';
  return undefined;
}

class _ProfileSetEmailPanelState extends ContactFieldState<ProfileSetEmailPanel> {
  protected readonly silent = true;
  protected readonly autofocus = true;
  protected readonly button = 'Dalej';
  protected readonly label = 'Wpisz adres email';
  protected readonly inputMode = 'email';

  protected get description(): string {
    return this.widget.description;
  }

  protected override initialText(): string | undefined {
    // The address handed over by the opener, so one still waiting for confirmation can be sent
    // again without retyping.
    return this.widget.email;
  }

  protected rule(text: string | undefined): string | undefined {
    return _emailValidator(text);
  }

  protected send(text: string): Promise<boolean> {
    return AccountRequest.setEmail(text);
  }

  protected onSent(): void {
    void showSuccessInPlaceOf(this.context, 2, {
      header: 'E-mail',
      message: 'Na podany adres wysłaliśmy link potwierdzający, że adres e-mail należy do Ciebie',
      messageStyle: AppStyles.fonts.body,
    });
  }
}
