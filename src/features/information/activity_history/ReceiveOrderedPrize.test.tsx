/*
 * Follows an order's hand-over from the summary to the employee's pattern and its outcome. The
 * real lock is replaced by a button that confirms a fixed pattern, and the request by a spy whose
 * answer each case controls, so taps can be made before, during and after the wait. Three traces
 * are checked: what was sent, which panels were pushed or replaced, and whether the history was
 * marked for reload. Timers are faked, so delays pass only when a case advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { History } from '#/api/models/orders/History';
import { OrderRequest } from '#/api/OrderRequest';
import { reloadFlags } from '#/framework/reloadFlags';
import { ErrorHandler } from '#/services/ErrorHandler';
import { registerScreens } from '#/services/screens';
import { showPanel } from '#/test/panelHost';
import { installTestPlatform } from '#/test/platform';
import { SuccessPanel } from '#/widgets/SuccessPanel';
import { ReceiveOrderedPrizePatternlockPanel } from './ReceiveOrderedPrizePatternlockPanel';
import { ReceiveOrderedPrizeSummaryPanel } from './ReceiveOrderedPrizeSummaryPanel';

// The employee's pattern arrives as the lock hands it over: "abcf".
vi.mock('#/widgets/EmployeePatternLock', () => ({
  // The button ignores `isInProgress` apart from `aria-busy`, so a second click still reaches
  // `onConfirm`. Dropping the repeat is thus left to the panel, which is what the first case
  // checks.
  EmployeePatternLock: ({
    description,
    onConfirm,
    isInProgress,
  }: {
    description: string;
    onConfirm: (pattern: string) => void;
    isInProgress: boolean;
  }) => (
    <button type="button" aria-busy={isInProgress} onClick={() => onConfirm('abcf')}>
      {description}
    </button>
  ),
}));

/**
 * `id` and `orderId` differ on purpose, so the expected 5001 proves which of the two is sent. The
 * prize has no photo, which the summary case relies on for the logo.
 */
const entry = History.fromJson({
  id: 301,
  orderId: 5001,
  status: 'DELIVERED',
  deliveryAddress: {
    shop: { name: 'Velmo Rynek', address: 'Rynek 12', city: { name: 'Wrocław' } },
  },
  prize: { status: 'DELIVERED', name: 'Kubek', description: 'Stalowy', points: 300 },
}) as History;

const LOCK = 'Połącz kropki w celu autoryzacji odbioru nagrody.';

/**
 * A promise settled from outside, for holding a request open while the case acts. The promise
 * executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Must come before the panel is shown, so that timers it starts are already on the faked clock.
  vi.useFakeTimers();
  installTestPlatform();
  reloadFlags.activityHistoryReloadPending = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the hand-over pattern', () => {
  it('sends the order number and the pattern once; an accepted one replaces both panels', async () => {
    const answer = deferred<boolean>();
    const send = vi.spyOn(OrderRequest, 'markAsReceived').mockReturnValue(answer.promise);
    const panel = new ReceiveOrderedPrizePatternlockPanel(entry);
    const { stack } = showPanel(panel);
    fireEvent.click(screen.getByText(LOCK));
    // Clicked while the first request is still unanswered, so only one call may be recorded.
    fireEvent.click(screen.getByText(LOCK));
    expect(send.mock.calls).toEqual([[5001, 'abcf']]);
    // The back action waits for the answer.
    expect(panel.onBackPressed()).toBe(true);
    // The extra awaited microtask gives the panel's continuation time to run inside `act` before
    // the checks.
    await act(async () => {
      answer.resolve(true);
      await Promise.resolve();
    });

    expect(reloadFlags.activityHistoryReloadPending).toBe(true);
    // Once answered, the panel no longer holds back the back action.
    expect(panel.onBackPressed()).toBe(false);
    const success = stack.pushed[0] as SuccessPanel;
    expect(success).toBeInstanceOf(SuccessPanel);
    // The success panel takes the place of two panels, the lock and the summary beneath it, so
    // going back does not return to a finished hand-over.
    expect(stack.replaced).toEqual([2]);
    expect([success.title, success.showAppBar, success.showBottomNavigationBar]).toEqual([
      '',
      true,
      true,
    ]);
    expect(success.header).toBe('Transakcja zakończona powodzeniem');
    expect(success.message).toBe(
      'Zamówiona nagroda została oznaczona jako odebrana.\nDrogi sprzedawco,\nteraz możesz wydać nagrodę:\nKubek',
    );
  });

  // The answers are functions, so each confirmation gets a fresh promise, and the rejected one
  // comes into being only when the panel asks for it.
  it.each([
    [
      'a refusal shows its own text',
      () => Promise.resolve(false),
      'Nie można zrealizować transakcji.',
    ],
    [
      'a failure goes to the error handler',
      () => Promise.reject(new Error('offline')),
      new Error('offline'),
    ],
  ] as const)('%s; the lock stays and takes a new confirmation', async (_case, answer, shown) => {
    const send = vi.spyOn(OrderRequest, 'markAsReceived').mockImplementation(answer);
    // Resolves at once, as if the message had been seen, so the panel can go on without a dialog.
    const handler = vi.spyOn(ErrorHandler, 'processUntilSeen').mockResolvedValue(undefined);
    const { stack } = showPanel(new ReceiveOrderedPrizePatternlockPanel(entry));
    await act(async () => {
      fireEvent.click(screen.getByText(LOCK));
      await Promise.resolve();
    });
    // The second argument is what is shown: plain text for a refusal, the error itself for a
    // failure.
    expect(handler.mock.calls[0]?.[1]).toEqual(shown);
    expect(stack.pushed).toEqual([]);
    expect(reloadFlags.activityHistoryReloadPending).toBe(false);
    await act(async () => {
      // Lets timers due within 500 ms fire before the lock is tapped again.
      vi.advanceTimersByTime(500);
      await Promise.resolve();
    });
    await act(async () => {
      fireEvent.click(screen.getByText(LOCK));
      await Promise.resolve();
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('an answer after the panel has gone marks the history for reload and pushes nothing', async () => {
    const answer = deferred<boolean>();
    vi.spyOn(OrderRequest, 'markAsReceived').mockReturnValue(answer.promise);
    const { stack, result } = showPanel(new ReceiveOrderedPrizePatternlockPanel(entry));
    fireEvent.click(screen.getByText(LOCK));
    // Unmounted with the request still open; the answer arrives only afterwards.
    result.unmount();
    await act(async () => {
      answer.resolve(true);
      await Promise.resolve();
    });
    // The order was accepted although nobody is looking at the panel, so the history must still be
    // reloaded, while a success panel would appear over an unrelated screen.
    expect(reloadFlags.activityHistoryReloadPending).toBe(true);
    expect(stack.pushed).toEqual([]);
  });
});

describe('the hand-over summary', () => {
  // Registers the real lock panel, so the guarded push can be examined for both its count and its
  // content.
  it('shows the prize, unfolds its details (the logo without a photo) and opens the lock once', () => {
    const restore = registerScreens({
      receiveOrderedPrizePatternlockPanel: ({ entry: given }) =>
        new ReceiveOrderedPrizePatternlockPanel(given),
    });
    const { stack } = showPanel(new ReceiveOrderedPrizeSummaryPanel(entry));
    expect(screen.getByText('300 pkt')).toBeTruthy();
    // Absent before unfolding, so the later find shows that the tap on "Szczegóły" brought the
    // logo in.
    expect(screen.queryByTestId('prize-logo')).toBeNull();
    fireEvent.click(screen.getByText('Szczegóły'));
    expect(screen.getByTestId('prize-logo')).toBeTruthy();
    expect(screen.getByText('Wrocław, Rynek 12')).toBeTruthy();
    const authorize = screen.getByRole('button', { name: 'Autoryzacja sprzedawcy' });
    fireEvent.click(authorize);
    fireEvent.click(authorize);
    expect(stack.pushPanel).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the lock receives the very order the summary was opened with, not
    // an equal copy.
    expect((stack.pushed[0] as ReceiveOrderedPrizePatternlockPanel).entry).toBe(entry);
    restore();
  });
});
