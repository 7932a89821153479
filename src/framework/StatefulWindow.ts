// Windows: full-screen routes. Each window's state stands in a process-wide stack of window
// contexts (the last one is the foreground window), and the foreground window colours the
// status bar.
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { platform } from '../platform';
import { MaterialPageRoute, ScreenState, StatefulWidget, ValueNotifier } from '../toolkit';
import type { RouteSettings, ScreenContext } from '../toolkit';
import { afterNextFrame } from '../toolkit';
import { estimateBrightnessForColor } from '../utils/brightness';
import { AppStyles } from './AppStyles';

const contexts: ScreenContext[] = [];
const contextNotifier = new ValueNotifier<ScreenContext | undefined>(undefined);

function lastContext(): ScreenContext | undefined {
  return contexts[contexts.length - 1];
}

function addContext(context: ScreenContext): void {
  contexts.push(context);
  contextNotifier.value = lastContext();
}

function replaceContext(old: ScreenContext | undefined, next: ScreenContext): void {
  const index = old === undefined ? -1 : contexts.indexOf(old);
  if (index < 0) contexts.push(next);
  else contexts[index] = next;
  contextNotifier.value = lastContext();
}

function removeContext(context: ScreenContext): void {
  const index = contexts.indexOf(context);
  if (index >= 0) contexts.splice(index, 1);
  contextNotifier.value = lastContext();
}

export abstract class StatefulWindow extends StatefulWidget {
  /** The foreground window's context, or none. */
  static get currentContext(): ScreenContext | undefined {
    return lastContext();
  }

  /** The registered window contexts, oldest first (diagnostics and tests). */
  static get contexts(): readonly ScreenContext[] {
    return contexts;
  }

  getStatusBarColor(): string {
    return AppStyles.colors.statusBar;
  }

  getAnalyticsWindowName(): string | undefined {
    return undefined;
  }

  getAnalyticsClassName(): string | undefined {
    return undefined;
  }

  createRouteSettings(): RouteSettings {
    return {
      name: this.getAnalyticsWindowName(),
      arguments: { className: this.getAnalyticsClassName() ?? '' },
    };
  }

  /** The standard full-screen page route of this window, with its route settings. */
  createPageRoute<T = unknown>(): MaterialPageRoute<T> {
    return new MaterialPageRoute<T>(this, this.createRouteSettings());
  }
}

/**
 * The base of every window's state. Its steps run before the window's own (`didMount`: it
 * joins the window contexts once on screen; a new screen context replaces its entry after the
 * commit that brings it), its disposal steps after `dispose`.
 */
export abstract class WindowState<
  W extends StatefulWindow = StatefulWindow,
> extends ScreenState<W> {
  private registeredContext: ScreenContext | undefined;

  private readonly onContextChange = (): void => {
    if (!this.isForeground) return;
    afterNextFrame(() => {
      if (this.mounted) this.didChangeForeground();
    });
  };

  /**
   * The window's content is the page's `main` landmark (a wrapper without a box of its own);
   * a window that marks its own body says false.
   */
  protected get isMainLandmark(): boolean {
    return true;
  }

  override render(): ReactNode {
    const content = super.render();
    return this.isMainLandmark
      ? createElement('main', { style: { display: 'contents' } }, content)
      : content;
  }

  get isForeground(): boolean {
    return this.registeredContext !== undefined && this.registeredContext === lastContext();
  }

  /** The window has come to the foreground. */
  didChangeForeground(): void {
    this.setStatusBarColor(this.widget.getStatusBarColor());
  }

  /** Colours the status bar; its icons take the brightness opposite to the colour's. */
  setStatusBarColor(color: string): void {
    const opposite = estimateBrightnessForColor(color) === 'light' ? 'dark' : 'light';
    platform()
      .statusBar.setStyle({ color, brightness: opposite, iconBrightness: opposite })
      .catch((error: unknown) => platform().log.debug(`Status bar not set: ${String(error)}`));
  }

  protected override baseDidMount(): void {
    super.baseDidMount();
    this.registeredContext = this.context;
    contextNotifier.addListener(this.onContextChange);
    addContext(this.context);
  }

  protected override baseDidCommitContext(): void {
    super.baseDidCommitContext();
    replaceContext(this.registeredContext, this.context);
    this.registeredContext = this.context;
  }

  protected override baseDispose(): void {
    removeContext(this.context);
    contextNotifier.removeListener(this.onContextChange);
    this.registeredContext = undefined;
    super.baseDispose();
  }
}
