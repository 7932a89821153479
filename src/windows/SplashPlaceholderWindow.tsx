// Stands in as the first window until the splash screen exists.
import type { ReactNode } from 'react';
import { AppStyles } from '../core/AppStyles';
import { StatefulWindow, WindowState } from '../core/StatefulWindow';

/**
 * Holds no data of its own and only names the state class that draws it; as a getter it looks that
 * class up when read, so the class may be declared further down.
 */
export class SplashPlaceholderWindow extends StatefulWindow {
  get stateClass() {
    return SplashPlaceholderState;
  }
}

class SplashPlaceholderState extends WindowState<SplashPlaceholderWindow> {
  /**
   * The size of 48 follows the spread font and so overrides any size in it.
   */
  build(): ReactNode {
    return (
      <main
        data-testid="home"
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppStyles.colors.statusBar,
          ...AppStyles.fonts.display,
          fontSize: 48,
        }}
      >
        Velmo
      </main>
    );
  }
}
