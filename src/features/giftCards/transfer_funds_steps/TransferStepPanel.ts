// The panels after the recipient's: each carries the recipient on to the next step.
import { StatefulPanel } from '#/framework/StatefulPanel';
import { withBars } from '#/framework/panelBars';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { TRANSFER_TITLE } from './texts';

export abstract class TransferStepPanel extends StatefulPanel {
  /** The recipient's e-mail address and telephone number, as typed (one or both). */
  readonly email: string | undefined;
  readonly telephone: string | undefined;

  constructor(
    email: string | undefined,
    telephone: string | undefined,
    animationType: StatefulPanelAnimationType | undefined,
    title = TRANSFER_TITLE,
  ) {
    super(withBars(title, animationType));
    this.email = email;
    this.telephone = telephone;
  }
}
