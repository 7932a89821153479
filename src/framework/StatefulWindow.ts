// Windows: full-screen routes. Each window's state stands in a process-wide stack of window
// contexts (the last one is the foreground window), and the foreground window colours the
// status bar.
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { platform } from '#/platform';
import { MaterialPageRoute } from '#/toolkit/routes';
import { ScreenState, StatefulWidget } from '#/toolkit/ScreenState';
import { ValueNotifier } from '#/toolkit/ValueNotifier';
import type { RouteSettings } from '#/toolkit/routes';
import type { ScreenContext } from '#/toolkit/ScreenContext';
import { afterNextFrame } from '#/toolkit/scheduler';
import { estimateBrightnessForColor } from '#/utils/brightness';
import { AppStyles } from './AppStyles';

const _contexts: ScreenContext[] = [];
const _contextNotifier = new ValueNotifier<ScreenContext | undefined>(undefined);

function lastContext(): ScreenContext | undefined {
  return _contexts[_contexts.length - 1];
}

function _addContext(context: ScreenContext): void {
  _contexts.push(context);
  _contextNotifier.value = lastContext();
}

function _replaceContext(old: ScreenContext | undefined, next: ScreenContext): void {
  const index = old === undefined ? -1 : _contexts.indexOf(old);
  if (index < 0) _contexts.push(next);
  else _contexts[index] = next;
  _contextNotifier.value = lastContext();
}

function _removeContext(context: ScreenContext): void {
  const index = _contexts.indexOf(context);
  if (index >= 0) _contexts.splice(index, 1);
  _contextNotifier.value = lastContext();
}

export abstract class StatefulWindow extends StatefulWidget {
  /** The foreground window's context, or none. */
  static get currentContext(): ScreenContext | undefined {
    return lastContext();
  }

  /** The registered window contexts, oldest first (diagnostics and tests). */
  static get contexts(): readonly ScreenContext[] {
    return _contexts;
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
    _contextNotifier.addListener(this.onContextChange);
    _addContext(this.context);
  }

  protected override baseDidCommitContext(): void {
    super.baseDidCommitContext();
    _replaceContext(this.registeredContext, this.context);
    this.registeredContext = this.context;
  }

  protected override baseDispose(): void {
    _removeContext(this.context);
    _contextNotifier.removeListener(this.onContextChange);
    this.registeredContext = undefined;
    super.baseDispose();
  }
}
