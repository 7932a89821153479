/**
 * Setting or changing the 4-digit PIN: this panel takes the PIN, the next one a telephone
 * number (the server texts it a code), the last one the code; only then is the PIN sent. A
 * caller that needs the PIN for its own operation gives `onSuccess`, which is handed the
 * number of the flow's panels (3) to put its next step in their place.
 */
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import type { SetPinPanelArgs, SetPinSuccess } from '#/services/screens';
import { PinTextField } from '#/widgets/PanelTextField';
import { PinFlowState } from './layout';
import { SetPinTelephonePanel } from './SetPinTelephonePanel';

export class SetPinPanel extends StatefulPanel {
  readonly description: string;
  readonly onSuccess: SetPinSuccess | undefined;

  constructor(args: SetPinPanelArgs) {
    super(withBars(args.title, args.animationType));
    this.description = args.description;
    this.onSuccess = args.onSuccess;
  }

  get stateClass() {
    return _SetPinPanelState;
  }
}

export function _pinValidator(text: string | undefined): string | undefined {
  if (!text) return 'Wpisz kod PIN';
  if (text.length < 4) return 'Wprowadź 4 cyfrowy pin';
  return undefined;
}

class _SetPinPanelState extends PinFlowState<SetPinPanel> {
  pin = '';
  obscured = true;
  /** Set by a refused "Dalej": from then on the field validates at every change. */
  showMessages = false;

  private onChanged(text: string): void {
    this.setState(() => {
      this.pin = text;
      this.canContinue = text !== '';
      if (this.showMessages) this.error = _pinValidator(text);
    });
  }

  private _togglePinVisibility(): void {
    this.setState(() => (this.obscured = !this.obscured));
  }

  protected continue(): void {
    this._submit();
  }

  private _submit(): void {
    if (this.loading.isLoading) return;
    const error = _pinValidator(this.pin);
    if (error !== undefined) {
      this.setState(() => {
        this.showMessages = true;
        this.error = error;
      });
      return;
    }
    this.loading.guardTap(() => this._moveToSetPinTelephonePanel());
  }

  private _moveToSetPinTelephonePanel(): void {
    try {
      const main = mountedMainWindow();
      main?.pushPanel(
        new SetPinTelephonePanel(this.widget.animationType, this.widget.onSuccess, this.pin.trim()),
      );
    } catch (error) {
      void ErrorHandler.process(this.context, error);
    }
  }

  protected buildField(): ReactNode {
    return (
      <PinTextField
        label="Ustaw kod PIN"
        value={this.pin}
        error={this.error}
        obscured={this.obscured}
        onToggle={() => this._togglePinVisibility()}
        inputRef={this.field}
        onChange={(text) => this.onChanged(text)}
      />
    );
  }
}
