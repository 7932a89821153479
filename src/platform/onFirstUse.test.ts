/*
 * Checks that a port made by `onFirstUse` puts off its load until a method is called, then sends
 * the calls that follow to the same loaded port. Counters in each test record how often the load
 * ran, and the assertions build on them in order, so the calls can't be rearranged freely.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce, onFirstUse } from './onFirstUse';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('onFirstUse', () => {
  it('loads on the first call, once, and calls through with the arguments and the port', async () => {
    let loads = 0;
    let greetings = 0;
    const real: Greeter = {
      greet(name) {
        greetings += 1;
        return Promise.resolve(`Cześć, ${name}`);
      },
      count() {
        // The extra 100 shows that `this` is the loaded port: two greetings give 2 + 100 = 102,
        // while a detached call would give 2.
        return Promise.resolve(greetings + (this === real ? 100 : 0));
      },
    };
    const port = onFirstUse(
      loadOnce(() => {
        loads += 1;
        return Promise.resolve(real);
      }),
      { greet: true, count: true },
    );
    expect(loads).toBe(0);
    // Both calls start before the load settles, so they have to share its pending promise.
    const [first, second] = await Promise.all([port.greet('Ola'), port.greet('Jan')]);
    expect([first, second]).toEqual(['Cześć, Ola', 'Cześć, Jan']);
    expect(await port.count()).toBe(102);
    expect(loads).toBe(1);
  });

  it('fails the call whose load failed, and loads again on the next one', async () => {
    let loads = 0;
    const port = onFirstUse<Greeter>(
      loadOnce(() => {
        loads += 1;
        if (loads === 1) return Promise.reject(new Error('chunk not loaded'));
        return Promise.resolve({
          greet: (name) => Promise.resolve(name),
          count: () => Promise.resolve(0),
        });
      }),
      { greet: true, count: true },
    );
    // The rejection clears the remembered promise, which is what lets the next call load again.
    await expect(port.greet('Ola')).rejects.toThrow('chunk not loaded');
    expect(await port.greet('Ola')).toBe('Ola');
    expect(loads).toBe(2);
  });

  it('keeps the port that its load made: a load that makes a new port each time runs once', async () => {
    let made = 0;
    // Passed without `loadOnce`, so the single load comes from `onFirstUse` itself.
    const port = onFirstUse<Greeter>(
      () => {
        made += 1;
        // A copy per load: a second load would make `count` answer 2.
        const number = made;
        return Promise.resolve({
          greet: (name) => Promise.resolve(`${name} ${number}`),
          count: () => Promise.resolve(number),
        });
      },
      { greet: true, count: true },
    );
    expect(await port.greet('Ola')).toBe('Ola 1');
    expect(await port.count()).toBe(1);
    expect(made).toBe(1);
  });
});
