/*
 * Drives afterPainted with fake timers to pin its order: first the decoding settles, whatever its
 * outcome, then two frames pass. Frames are stepped by hand, so each test can look at the flag
 * between the first frame and the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPainted } from './scheduler';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Frames go by every 16 ms (an animation frame under fake timers, or its fallback). */
const frames = (count: number) => vi.advanceTimersByTimeAsync(16 * count);

/**
 * A bare object is enough, since afterPainted reads nothing of the image but decode.
 */
function picture(decode?: () => Promise<void>): HTMLImageElement {
  return { decode } as unknown as HTMLImageElement;
}

describe('afterPainted', () => {
  it.each([
    ['decoded', () => Promise.resolve()],
    ['that cannot be decoded', () => Promise.reject(new Error('EncodingError'))],
    ['without decode()', undefined],
  ] as const)('a picture %s counts as painted two frames later', async (_case, decode) => {
    let painted = false;
    void afterPainted(picture(decode)).then(() => (painted = true));
    // The async advance lets promise callbacks run too; the second frame is requested from one.
    await frames(1);
    expect(painted).toBe(false);
    await frames(1);
    expect(painted).toBe(true);
  });

  it('waits for the picture to be decoded before it counts frames', async () => {
    let decoded: () => void = () => undefined;
    let painted = false;
    const image = picture(() => new Promise<void>((resolve) => (decoded = resolve)));
    void afterPainted(image).then(() => (painted = true));
    // Ten frames pass while decoding is pending, and none of them may count towards the two.
    await frames(10);
    expect(painted).toBe(false);
    decoded();
    await frames(1);
    expect(painted).toBe(false);
    await frames(1);
    expect(painted).toBe(true);
  });
});
