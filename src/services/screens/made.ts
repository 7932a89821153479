// What a registry factory answers: the screen at once (its module is loaded) or a promise of it.
import { platform } from '#/platform';

export type Made<T> = T | Promise<T>;

export type { PanelOptions } from '#/framework/panelBars';

export interface WindowArgs {
  /** The route's identity key ("stateful_window", "terms_window", ...); absent: the window's own. */
  key?: string;
}

/** Runs `then` with the made value: at once when there is one, else when the promise keeps it. */
export function whenMade<T>(made: Made<T>, then: (value: T) => void): void {
  if (made instanceof Promise) {
    made.then(then, (error: unknown) => platform().log.debug(`Screen not made: ${String(error)}`));
  } else {
    then(made);
  }
}
