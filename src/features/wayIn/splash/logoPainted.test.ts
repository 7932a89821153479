import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGO_WAIT_LIMIT_MS, logoOnScreen } from './logoPainted';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function watch(logo: HTMLImageElement | null) {
  const seen = { onScreen: false };
  void logoOnScreen(logo).then(() => (seen.onScreen = true));
  return seen;
}

describe('logoOnScreen', () => {
  it('comes once the logo is decoded and two frames have begun', async () => {
    const seen = watch({ decode: () => Promise.resolve() } as unknown as HTMLImageElement);
    await vi.advanceTimersByTimeAsync(16);
    expect(seen.onScreen).toBe(false);
    await vi.advanceTimersByTimeAsync(16);
    expect(seen.onScreen).toBe(true);
  });

  it('comes at the time limit where the logo never gets painted', async () => {
    const seen = watch({ decode: () => new Promise(() => undefined) } as HTMLImageElement);
    await vi.advanceTimersByTimeAsync(LOGO_WAIT_LIMIT_MS - 1);
    expect(seen.onScreen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.onScreen).toBe(true);
  });
});
