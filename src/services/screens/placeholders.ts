// Stand-ins for screens that are not built yet: each shows the screen's name, so that every
// registry entry opens something of the right kind (window, panel or sheet) meanwhile.
import type { CSSProperties, ReactNode } from 'react';
import { createElement } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelOptions } from '#/framework/StatefulPanel';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { ScreenState, StatefulWidget } from '#/toolkit/ScreenState';
import { StateKey } from '#/toolkit/StateKey';
import type { WidgetKey } from '#/toolkit/ScreenState';

/** A panel's title, bars and animation type as the router gives them. */
export type PanelOptions = Required<
  Pick<StatefulPanelOptions, 'title' | 'showAppBar' | 'showBottomNavigationBar'>
> &
  Pick<StatefulPanelOptions, 'animationType'>;

const placeholderStyle = (): CSSProperties => ({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 24,
  boxSizing: 'border-box',
  background: AppStyles.colors.white,
  color: AppStyles.colors.navy,
  ...AppStyles.fonts.body,
});

function placeholderContent(name: string): ReactNode {
  return createElement('div', { 'data-placeholder': name, style: placeholderStyle() }, name);
}

/** Stands in for a window that is not built yet. */
export class PlaceholderWindow extends StatefulWindow {
  readonly name: string;
  /** The arguments it was created with (tests and diagnostics). */
  readonly args: unknown;

  constructor(name: string, args: unknown, key?: WidgetKey) {
    super(key);
    this.name = name;
    this.args = args;
  }

  get stateClass() {
    return PlaceholderWindowState;
  }
}

class PlaceholderWindowState extends WindowState<PlaceholderWindow> {
  build(): ReactNode {
    return placeholderContent(this.widget.name);
  }
}

/** Stands in for a panel that is not built yet. */
export class PlaceholderPanel extends StatefulPanel {
  readonly name: string;
  readonly args: unknown;

  constructor(name: string, args: unknown, options: Partial<PanelOptions> = {}) {
    super({
      title: options.title ?? '',
      showAppBar: options.showAppBar ?? true,
      showBottomNavigationBar: options.showBottomNavigationBar ?? true,
      animationType: options.animationType,
    });
    this.name = name;
    this.args = args;
  }

  get stateClass() {
    return PlaceholderPanelState;
  }
}

class PlaceholderPanelState extends ScreenState<PlaceholderPanel> {
  build(): ReactNode {
    return placeholderContent(this.widget.name);
  }
}

/** Stands in for a bottom sheet that is not built yet. */
export class PlaceholderSheet extends StatefulWidget {
  readonly name: string;
  readonly args: unknown;

  constructor(name: string, args: unknown) {
    super();
    this.name = name;
    this.args = args;
  }

  get stateClass() {
    return PlaceholderSheetState;
  }
}

class PlaceholderSheetState extends ScreenState<PlaceholderSheet> {
  build(): ReactNode {
    return createElement(
      'div',
      { 'data-placeholder': this.widget.name, style: { padding: 24, ...AppStyles.fonts.body } },
      this.widget.name,
    );
  }
}

export function windowPlaceholder(name: string) {
  return (args: { key?: unknown } = {}) => {
    const { key } = args;
    const widgetKey = typeof key === 'string' || key instanceof StateKey ? key : undefined;
    return new PlaceholderWindow(name, args, widgetKey as WidgetKey | undefined);
  };
}

export function panelPlaceholder(name: string) {
  return (args?: object) => new PlaceholderPanel(name, args, args);
}

export function sheetPlaceholder(name: string) {
  return (args?: unknown) => new PlaceholderSheet(name, args);
}
