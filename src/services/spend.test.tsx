import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingIndicator } from '../framework/LoadingIndicator';
import { SpendingGate } from '../framework/SpendingGate';
import { StatefulPanel } from '../framework/StatefulPanel';
import { showPanel } from '../test/panelHost';
import { installTestPlatform } from '../test/platform';
import { ScreenState } from '../toolkit';
import { ErrorHandler } from './ErrorHandler';
import { spend } from './spend';

/** A step that spends: "Zapłać" sends `request` once per confirmation. */
class PayStep extends StatefulPanel {
  readonly request: () => Promise<boolean>;
  /** The success each state showed, by the number of the state that showed it. */
  readonly successes: number[] = [];

  constructor(request: () => Promise<boolean>) {
    super({ title: 'Autoryzacja', showAppBar: true, showBottomNavigationBar: true });
    this.request = request;
  }

  get stateClass() {
    return PayStepState;
  }
}

let statesMade = 0;

class PayStepState extends ScreenState<PayStep> {
  readonly loading = new LoadingIndicator(this);
  readonly number = ++statesMade;

  build(): ReactNode {
    return (
      <button type="button" onClick={() => void this.pay()}>
        Zapłać
      </button>
    );
  }

  private pay(): Promise<void> {
    return spend(this, {
      send: this.widget.request,
      refusal: 'Nie można zrealizować transakcji',
      onAccepted: (state) => void this.widget.successes.push(state.number),
    });
  }
}

const tap = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Zapłać' }));
    await Promise.resolve();
  });
};

type Answer = PromiseWithResolvers<boolean>;

/** Lets the answer's continuations run. */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve))));

beforeEach(() => {
  installTestPlatform();
  statesMade = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('spend', () => {
  it('sends once while on its way and never again once taken; the back action waits', async () => {
    const answer = Promise.withResolvers<boolean>();
    const request = vi.fn(() => answer.promise);
    const panel = new PayStep(request);
    showPanel(panel);
    await tap();
    await tap();
    expect(request).toHaveBeenCalledTimes(1);
    expect([panel.sending, panel.onBackPressed(), SpendingGate.isHeld]).toEqual([true, true, true]);
    answer.resolve(true);
    await settle();
    expect(panel.successes).toEqual([1]);
    expect([panel.sending, panel.spent, SpendingGate.isHeld]).toEqual([false, true, false]);
    await tap();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes while no state shows the panel is shown by the next one', async () => {
    const answer = Promise.withResolvers<boolean>();
    const request = vi.fn(() => answer.promise);
    const panel = new PayStep(request);
    const host = showPanel(panel);
    await tap();
    host.result.unmount();
    answer.resolve(true);
    await settle();
    expect(panel.successes).toEqual([]);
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
    const panel = new PayStep(request);
    const host = showPanel(panel);
    await tap();
    host.result.unmount();
    end(answer);
    await settle();
    expect(report).not.toHaveBeenCalled();
    host.showAgain();
    expect(report.mock.calls[0]?.[1]).toEqual(shown);
    await settle();
    await tap();
    expect(request).toHaveBeenCalledTimes(2);
    expect(panel.spent).toBe(false);
  });

  it('holds the gate until the error sheet has closed', async () => {
    const closed = Promise.withResolvers<void>();
    vi.spyOn(ErrorHandler, 'processUntilSeen').mockReturnValue(closed.promise);
    showPanel(new PayStep(() => Promise.resolve(false)));
    await tap();
    await settle();
    expect(SpendingGate.isHeld).toBe(true);
    closed.resolve();
    await settle();
    expect(SpendingGate.isHeld).toBe(false);
  });
});
