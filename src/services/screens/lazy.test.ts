/*
 * Checks with counting loaders that `lazyModule` shares one successful load between `make` and
 * `preload`, and forgets a failed one.
 */
import { describe, expect, it } from 'vitest';
import { lazyModule } from './lazy';

describe('lazyModule', () => {
  it('makes through a promise until the module is loaded, then at once; loads it once', async () => {
    let loads = 0;
    const module = lazyModule(() => {
      loads += 1;
      return Promise.resolve({ name: 'm' });
    });
    const first = module.make((m) => `${m.name}1`);
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toBe('m1');
    expect(module.make((m) => `${m.name}2`)).toBe('m2');
    // `preload` answers the promise kept from the first `make`, so the count stays at 1.
    await module.preload();
    expect(loads).toBe(1);
  });

  it('loads again after a module that did not arrive', async () => {
    let loads = 0;
    const module = lazyModule(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ n: loads });
    });
    await expect(module.preload()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so `make` calls the loader again and `loads` goes
    // from 1 to 2.
    expect(await module.make((m) => m.n)).toBe(2);
  });
});
