// The one way to write the options of a panel that keeps both bars (a module of its own, out
// of the first screen).
import type { StatefulPanelAnimationType, StatefulPanelOptions } from './StatefulPanel';

/** A panel's title, bars and animation type, as the router and `withBars` give them. */
export type PanelOptions = Required<
  Pick<StatefulPanelOptions, 'title' | 'showAppBar' | 'showBottomNavigationBar'>
> &
  Pick<StatefulPanelOptions, 'animationType'>;

/** The options of a panel with the app bar and the bottom navigation. */
export function withBars(title: string, animationType?: StatefulPanelAnimationType): PanelOptions {
  return { title, animationType, showAppBar: true, showBottomNavigationBar: true };
}
