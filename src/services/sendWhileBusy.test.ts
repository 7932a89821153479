/*
 * Checks where each kind of answer to a request ends up: the accepted step, the error sheet or the
 * error handler. The error handler's methods are replaced by spies, so the tests read what would
 * have been shown, and a real `LoadingIndicator` on a stub host tells whether the screen was busy
 * at each step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ErrorHandler } from './ErrorHandler';
import { sendWhileBusy } from './sendWhileBusy';

afterEach(() => vi.restoreAllMocks());

describe('sendWhileBusy', () => {
  // One object serves as the rejected answer and as the error expected at the handler.
  const failure = new Error('offline');
  it.each([
    { answer: true, accepted: 1, sheet: undefined, processed: undefined },
    { answer: false, accepted: 0, sheet: 'Odmowa', processed: undefined },
    { answer: undefined, accepted: 0, sheet: 'Odmowa', processed: undefined },
    { answer: failure, accepted: 0, sheet: undefined, processed: failure },
  ])('answer $answer', async ({ answer, accepted, sheet, processed }) => {
    const showErrorSheet = vi.spyOn(ErrorHandler, 'showErrorSheet').mockImplementation(() => {});
    const process = vi.spyOn(ErrorHandler, 'process').mockResolvedValue(undefined);
    // Runs the update at once, as no component is mounted to do it.
    const host = { mounted: true, setState: (fn?: () => void) => fn?.() };
    const loading = new LoadingIndicator(host);
    const busyWhileSending: boolean[] = [];
    let calls = 0;
    await sendWhileBusy(
      undefined,
      loading,
      'Odmowa',
      () => {
        busyWhileSending.push(loading.isLoading);
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      () => {
        busyWhileSending.push(loading.isLoading);
        calls += 1;
      },
    );
    expect(calls).toBe(accepted);
    // `every` is true for an empty list too, but the request itself adds an entry in each row, so
    // there is something to check.
    expect(busyWhileSending.every(Boolean)).toBe(true);
    expect(showErrorSheet.mock.calls.map(([, text]) => text)).toEqual(sheet ? [sheet] : []);
    expect(process.mock.calls.map(([, error]) => error)).toEqual(processed ? [processed] : []);
  });

  it('reports a failure of the accepted step to the error handler', async () => {
    const process = vi.spyOn(ErrorHandler, 'process').mockResolvedValue(undefined);
    const loading = new LoadingIndicator({ mounted: true, setState: (fn) => fn?.() });
    const broken = new Error('no route');
    await sendWhileBusy(
      undefined,
      loading,
      'Odmowa',
      () => Promise.resolve(true),
      () => {
        // Thrown synchronously after a true answer, so it must be caught by the same `try` as the
        // request.
        throw broken;
      },
    );
    expect(process).toHaveBeenCalledWith(undefined, broken);
  });
});
