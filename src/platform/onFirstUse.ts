// Ports whose adapters start-up does not call: their code loads with the first call (or ahead,
// with the screens after the splash screen), and again after a load that failed.

/** `load` once; while a load is under way or done, the same promise; after a failure, anew. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

type AsyncMethods<P> = { [K in keyof P]: (...args: never[]) => Promise<unknown> };

/**
 * A port that calls through to the one `get` answers: `get` runs once (again after a failure),
 * so every call reaches the same port. Every member of `P` must answer a promise; `methods`
 * names them all, so that a member added to the port is not forgotten.
 */
export function onFirstUse<P extends AsyncMethods<P>>(
  load: () => Promise<P>,
  methods: { readonly [K in keyof P]: true },
): P {
  const get = loadOnce(load);
  const port: Partial<Record<keyof P, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof P)[]) {
    port[name] = async (...args: never[]) => {
      const loaded = await get();
      return (loaded[name] as (...args: never[]) => Promise<unknown>).apply(loaded, args);
    };
  }
  return port as P;
}
