import type { ReactNode } from 'react';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { renderWidget } from '#/toolkit';
import { RegisterForm } from './RegisterForm';
import type { UserRegisterModel } from './UserRegisterModel';

export class RegisterWindow extends StatefulWindow {
  /** Absent for a registration that is not social (the view router's). */
  readonly model: UserRegisterModel | undefined;

  constructor(model?: UserRegisterModel, key: string = 'stateful_window') {
    super(key);
    this.model = model;
  }

  get stateClass() {
    return _RegisterWindowState;
  }
}

class _RegisterWindowState extends WindowState<RegisterWindow> {
  // The model of the first showing stays for the window's life.
  private form: RegisterForm | undefined;

  override initState(): void {
    this.form = new RegisterForm(this.widget.model);
  }

  build(): ReactNode {
    return (
      <div style={{ height: '100%', background: '#FFFFFF' }}>
        {this.form ? renderWidget(this.form) : null}
      </div>
    );
  }
}
