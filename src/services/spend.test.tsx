/*
 * Drives `spend` through a pay step on a test host, with promises the tests settle by hand. That
 * lets them look at the panel and the gate while a request is open, and take the panel off the
 * screen before the answer comes. An outcome must reach exactly one state: the one on screen, or
 * else the next one shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpendingGate } from '#/framework/SpendingGate';
import { showPanel } from '#/test/panelHost';
import { PayStep } from '#/test/payStep';
import { installTestPlatform } from '#/test/platform';
import { ErrorHandler } from './ErrorHandler';

/** A pay step whose successes are the numbers of the states that showed them. */
function payStep(request: () => Promise<boolean>) {
  // Lives outside the states, so it still counts after one is unmounted: [2] means that only the
  // second state showed the success.
  const successes: number[] = [];
  const panel = new PayStep(request, (state) => void successes.push(state.number));
  return Object.assign(panel, { successes });
}

const tap = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Zapłać' }));
    // Gives the promise callbacks started by the click a turn inside `act`.
    await Promise.resolve();
  });
};

type Answer = PromiseWithResolvers<boolean>;

/** Lets the answer's continuations run. */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve))));

beforeEach(() => {
  installTestPlatform();
});
afterEach(() => vi.restoreAllMocks());

describe('spend', () => {
  it('sends once while on its way and never again once taken; the back action waits', async () => {
    const answer = Promise.withResolvers<boolean>();
    const request = vi.fn(() => answer.promise);
    const panel = payStep(request);
    showPanel(panel);
    await tap();
    // The request is still open, so this tap must be stopped by the panel's `sending` mark, which
    // is set before the request is made.
    await tap();
    expect(request).toHaveBeenCalledTimes(1);
    expect([panel.sending, panel.onBackPressed(), SpendingGate.isHeld]).toEqual([true, true, true]);
    answer.resolve(true);
    await settle();
    expect(panel.successes).toEqual([1]);
    expect([panel.sending, panel.spent, SpendingGate.isHeld]).toEqual([false, true, false]);
    // Nothing is on its way any more; now it is `spent` that stops the tap.
    await tap();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes while no state shows the panel is shown by the next one', async () => {
    const answer = Promise.withResolvers<boolean>();
    const request = vi.fn(() => answer.promise);
    const panel = payStep(request);
    const host = showPanel(panel);
    await tap();
    host.result.unmount();
    answer.resolve(true);
    await settle();
    expect(panel.successes).toEqual([]);
    // With no state to show the outcome, the gate is free again at once, though the outcome itself
    // is kept.
    expect(SpendingGate.isHeld).toBe(false);
    host.showAgain();
    expect(panel.successes).toEqual([2]);
    await tap();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', (answer: Answer) => answer.resolve(false), 'Nie można zrealizować transakcji'],
    ['a failure', (answer: Answer) => answer.reject(new Error('offline')), new Error('offline')],
  ])('%s is shown on return, and the step may confirm again', async (_case, end, shown) => {
    const report = vi.spyOn(ErrorHandler, 'processUntilSeen').mockResolvedValue(undefined);
    const answer = Promise.withResolvers<boolean>();
    const request = vi.fn(() => answer.promise);
    const panel = payStep(request);
    const host = showPanel(panel);
    await tap();
    host.result.unmount();
    end(answer);
    await settle();
    // The answer has come, but an error shown now would have no state to belong to.
    expect(report).not.toHaveBeenCalled();
    host.showAgain();
    // The second argument is what is shown: the refusal text for an answer of false, the error
    // itself for a rejection.
    expect(report.mock.calls[0]?.[1]).toEqual(shown);
    // The gate is let go only after the mocked report resolves, so this must run before the next
    // tap.
    await settle();
    await tap();
    expect(request).toHaveBeenCalledTimes(2);
    expect(panel.spent).toBe(false);
  });

  it('holds the gate until the error sheet has closed', async () => {
    const closed = Promise.withResolvers<void>();
    // Stands for an open error sheet: the report stays pending until `closed` is resolved.
    vi.spyOn(ErrorHandler, 'processUntilSeen').mockReturnValue(closed.promise);
    showPanel(payStep(() => Promise.resolve(false)));
    await tap();
    await settle();
    expect(SpendingGate.isHeld).toBe(true);
    closed.resolve();
    await settle();
    expect(SpendingGate.isHeld).toBe(false);
  });
});
