/*
 * Replays timed calls against LoadingIndicator on a fake clock. The table cases drive a stub host
 * step by step, read isLoading at chosen times and compare the redraw total at the end. The
 * remaining tests move the clock by hand, to follow guarded taps and to count the timers left
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * Stands in for a screen state. It has no context, so guardTap skips its shielding step here.
 */
function host(mounted = true) {
  const h = {
    mounted,
    redraws: 0,
    setState(fn?: () => void) {
      // The change runs even when unmounted, so a start that failed to check `mounted` itself
      // would show up as busy.
      fn?.();
      if (h.mounted) h.redraws += 1;
    },
  };
  return h;
}

type Step = 'start' | 'finish' | 'unmount';

interface Case {
  name: string;
  /** At each time (ms from 0), the calls made then. */
  script: [number, Step][];
  /** isLoading at each of these times (read after that time's calls). */
  expect: [number, boolean][];
  /**
   * Each accepted start redraws once and so does an end while mounted; a finish alone does not.
   * Starts at 0 and 200 with one end at 1500 give 3.
   */
  redraws: number;
  mounted?: boolean;
}

const cases: Case[] = [
  {
    name: 'ends 500 ms after the finish',
    script: [
      [0, 'start'],
      [100, 'finish'],
    ],
    expect: [
      [0, true],
      [599, true],
      [600, false],
    ],
    redraws: 2,
  },
  {
    name: 'a start within the 500 ms calls the end off',
    script: [
      [0, 'start'],
      [0, 'finish'],
      [200, 'start'],
      [1000, 'finish'],
    ],
    expect: [
      [500, true],
      [1499, true],
      [1500, false],
    ],
    redraws: 3,
  },
  {
    name: 'a second finish moves the end, and only one end runs',
    script: [
      [0, 'start'],
      [0, 'finish'],
      [300, 'finish'],
    ],
    expect: [
      [500, true],
      [799, true],
      [800, false],
    ],
    redraws: 2,
  },
  {
    name: 'starts are not counted: one finish ends two starts',
    script: [
      [0, 'start'],
      [10, 'start'],
      [20, 'finish'],
    ],
    expect: [[520, false]],
    redraws: 3,
  },
  {
    name: 'a finish while idle does nothing',
    script: [[0, 'finish']],
    expect: [
      [0, false],
      [1000, false],
    ],
    redraws: 0,
  },
  {
    name: 'without a finish the busy state never ends',
    script: [[0, 'start']],
    expect: [[60_000, true]],
    redraws: 1,
  },
  {
    name: 'a start on a screen that is not shown changes nothing',
    script: [[0, 'start']],
    expect: [[0, false]],
    redraws: 0,
    mounted: false,
  },
  {
    name: 'a pending end still runs after the screen closed, without a redraw',
    script: [
      [0, 'start'],
      [0, 'finish'],
      [100, 'unmount'],
    ],
    expect: [
      [499, true],
      [500, false],
    ],
    redraws: 1,
  },
  {
    name: 'calls after the screen closed are ignored',
    script: [
      [0, 'start'],
      [10, 'unmount'],
      [20, 'finish'],
    ],
    expect: [[5000, true]],
    redraws: 1,
  },
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoadingIndicator', () => {
  it.each(cases)('$name', ({ script, expect: checks, redraws, mounted }) => {
    const h = host(mounted);
    const loading = new LoadingIndicator(h);
    // Script and check times are merged without duplicates. The numeric comparison matters: the
    // default sort compares as text and would put 1000 before 200.
    const times = [...new Set([...script.map(([t]) => t), ...checks.map(([t]) => t)])].sort(
      (a, b) => a - b,
    );
    let now = 0;
    for (const time of times) {
      // Timers due exactly at `time` fire before that time's calls and checks, so an end due at
      // 600 already reads false at 600.
      vi.advanceTimersByTime(time - now);
      now = time;
      for (const [at, step] of script) {
        // Calls that share a time keep their script order, so a start and a finish both at 0 run
        // as start, then finish.
        if (at !== time) continue;
        if (step === 'start') loading.startLoading();
        else if (step === 'finish') loading.finishLoading();
        else h.mounted = false;
      }
      for (const [at, busy] of checks)
        if (at === time) expect(loading.isLoading, `at ${at}`).toBe(busy);
    }
    expect(h.redraws).toBe(redraws);
  });

  it('is busy as soon as startLoading returns, so a guarded second tap is refused', () => {
    const loading = new LoadingIndicator(host());
    const opened: number[] = [];
    const tap = (id: number) => {
      if (loading.isLoading) return;
      loading.startLoading();
      opened.push(id);
      loading.finishLoading();
    };
    // Tap 1 at 0 sets the end at 500. Taps at 0 and 499 return before finishLoading, so they do
    // not push that end back, and tap 4 at 500 gets through.
    tap(1);
    tap(2);
    vi.advanceTimersByTime(499);
    tap(3);
    vi.advanceTimersByTime(1);
    tap(4);
    expect(opened).toEqual([1, 4]);
  });

  it('guardTap opens once per half second, never while a load runs, and ends after a throw', () => {
    const loading = new LoadingIndicator(host());
    const opened: string[] = [];
    loading.guardTap(() => opened.push('a'));
    loading.guardTap(() => opened.push('b'));
    vi.advanceTimersByTime(500);
    // The error reaches the caller, yet guardTap's `finally` has set the end, so the clock needs
    // only 500 ms more to be idle again.
    expect(() =>
      loading.guardTap(() => {
        throw new Error('route failed');
      }),
    ).toThrow('route failed');
    vi.advanceTimersByTime(500);
    loading.startLoading();
    // Refused because of the plain startLoading above, which has no end pending until
    // finishLoading is called.
    loading.guardTap(() => opened.push('c'));
    loading.finishLoading();
    vi.advanceTimersByTime(500);
    loading.guardTap(() => opened.push('d'));
    expect(opened).toEqual(['a', 'd']);
  });

  it('starts no timer for a finish while idle', () => {
    new LoadingIndicator(host()).finishLoading();
    expect(vi.getTimerCount()).toBe(0);
  });
});
