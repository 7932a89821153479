import { createContext, useContext } from 'react';
import type { NavigatorState } from './Navigator';
import type { Route } from './routes';

/**
 * What a screen learns from where it stands: the navigator it is shown on, its route and
 * (inside the main window) the enclosing main window's state. Handed to non-UI code
 * (error handler, view router) explicitly.
 */
export interface ScreenContext {
  readonly navigator: NavigatorState;
  /** The route this screen belongs to; absent for the navigator's own context. */
  readonly route?: Route<unknown>;
  /** Set by the main window for everything it shows; `MainWindow.of` reads it. */
  readonly mainWindow?: unknown;
}

export const ScreenContextValue = createContext<ScreenContext | undefined>(undefined);

/** The screen context of a function component. */
export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextValue);
  if (!context) throw new Error('Not inside a navigator');
  return context;
}
