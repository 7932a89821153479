// A screen's module, loaded on first use (or ahead, by `preload`) and then kept.
import type { Made } from './made';

export interface LazyModule<M> {
  /** Starts loading (once); the same promise every time. */
  preload(): Promise<M>;
  /** `create(module)` at once when the module is loaded, else once it has arrived. */
  make<R>(create: (module: M) => R): Made<R>;
}

/** `load` must be `() => import('...')` of one module: the bundler splits it off. */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: { module: M } | undefined;
  let pending: Promise<M> | undefined;
  const preload = (): Promise<M> => {
    pending ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        pending = undefined; // a later use tries again (a chunk that failed to arrive)
        throw error;
      },
    );
    return pending;
  };
  return {
    preload,
    make: (create) => (loaded ? create(loaded.module) : preload().then(create)),
  };
}
