// The app's root: the title, the theme and the single navigator, with the first window as home.
import { Component } from 'react';
import type { ReactNode } from 'react';
import '#/framework/theme.css';
import type { StatefulWindow } from '#/framework/StatefulWindow';
import { platform } from '#/platform';
import { preloadAppPlatform } from '#/platform/install';
import type { Cancel } from '#/toolkit/scheduler';
import type { StateKey } from '#/toolkit/StateKey';
import { MaterialPageRoute } from '#/toolkit/routes';
import { NavigatorState } from '#/toolkit/Navigator';
import { preloadAfterPaint } from './preloadAfterPaint';
import { preloadStartScreens } from './screens';
import { SplashScreenWindow } from '#/features/wayIn/splash/SplashScreenWindow';
import { splashLogoPainted } from '#/features/wayIn/splash/logoPainted';
import { navKey } from '#/services/navKey';

/** The first window, with the identity key of every ordinary window. */
function createHomeWindow(): StatefulWindow {
  return new SplashScreenWindow('stateful_window');
}

export class Application extends Component {
  static readonly title = 'Velmo';
  /** The toolkit's own texts (controls, text editing) are US English; the app's are Polish. */
  static readonly supportedLocales: readonly string[] = ['en-US'];

  /** The key of the app's navigator; `currentState` is the navigator while the app runs. */
  static get navKey(): StateKey<NavigatorState> {
    return navKey;
  }

  private readonly homeRoute = new MaterialPageRoute(createHomeWindow());
  private stopBackButton: (() => void) | undefined;
  private stopPreloads: Cancel | undefined;

  override componentDidMount(): void {
    document.title = Application.title;
    // The screens the splash screen can open next load once its logo is on screen.
    this.stopPreloads = preloadAfterPaint(splashLogoPainted, () => {
      void preloadStartScreens();
      void preloadAppPlatform();
    });
    this.stopBackButton = platform().app.onBackButton(() => {
      void this.onBackButton();
    });
  }

  override componentWillUnmount(): void {
    this.stopBackButton?.();
    this.stopPreloads?.();
  }

  /** The top route handles the back button; when nobody takes it, the app is left. */
  private async onBackButton(): Promise<void> {
    const navigator = Application.navKey.currentState;
    if (navigator && (await navigator.handleSystemBack())) return;
    await platform().app.exitApp();
  }

  override render(): ReactNode {
    return (
      <div className="app-root">
        <NavigatorState initialRoute={this.homeRoute} navKey={Application.navKey} />
      </div>
    );
  }
}
