/*
 * Shows the login form across the full height of a white window and reports itself to analytics
 * under fixed names. The window only carries the login to start with; its state turns that into a
 * `LoginForm`, which does the rest.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { renderWidget } from '#/toolkit';
import { LoginForm } from './LoginForm';

/** Signing in with a login (e-mail address or telephone number) and a password. */
export class LoginWindow extends StatefulWindow {
  readonly initialLogin: string | undefined;

  constructor(initialLogin?: string, key: string = 'stateful_window') {
    super(key);
    this.initialLogin = initialLogin;
  }

  get stateClass() {
    return _LoginWindowState;
  }

  override getAnalyticsWindowName(): string {
    return 'Login';
  }

  override getAnalyticsClassName(): string {
    return 'login';
  }
}

class _LoginWindowState extends WindowState<LoginWindow> {
  /**
   * Made once per state, not in `build`, so a rebuild keeps the same form; `initialLogin` is read
   * only here.
   */
  private readonly form = new LoginForm(this.widget.initialLogin);

  build(): ReactNode {
    return (
      <div style={{ height: '100%', background: AppStyles.colors.white }}>
        {renderWidget(this.form)}
      </div>
    );
  }
}
