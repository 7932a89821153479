// The one way to write the options of a panel that keeps both bars (a module of its own, out
// of the first screen).
import type { StatefulPanelAnimationType, StatefulPanelOptions } from './StatefulPanel';

/** The options of a panel with the app bar and the bottom navigation. */
export function withBars(
  title: string,
  animationType?: StatefulPanelAnimationType,
): Required<Omit<StatefulPanelOptions, 'key' | 'animationType'>> &
  Pick<StatefulPanelOptions, 'animationType'> {
  return { title, animationType, showAppBar: true, showBottomNavigationBar: true };
}
