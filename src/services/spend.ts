// The one rule for a request that spends points, money, a code, a poll answer or the PIN: it is
// sent once per confirmation, nothing else takes the screen while it is on its way, and its
// outcome belongs to the panel, so a covered or recreated step still shows how it ended.
import type { LoadingIndicator } from '#/framework/LoadingIndicator';
import { platform } from '#/platform';
import { SpendingGate } from '#/framework/SpendingGate';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { ScreenState } from '#/toolkit';
import { ErrorHandler } from './ErrorHandler';

/** The state of a step that spends: its panel and its busy mark. */
export interface SpendingState<P extends StatefulPanel = StatefulPanel> extends ScreenState<P> {
  readonly loading: LoadingIndicator;
}

export interface Spending<S, T> {
  /** The request. */
  send: () => Promise<T>;
  /** Whether the server took it; by default only an answer of true. */
  accepted?: (answer: T) => boolean;
  /** Shown in the error sheet for an answer that was not taken. */
  refusal: string;
  /** The panel may spend again after a success (a list of codes); a step never does. */
  repeatable?: boolean;
  /**
   * Shows the success in the state that shows the panel (not always the one that sent). May
   * answer a promise that resolves once the customer has seen it (the success panel left, the
   * sheet closed): until then nothing else takes the screen.
   */
  onAccepted: (state: S, answer: T) => unknown;
}

const isTrue = (answer: unknown) => answer === true;

/**
 * Sends `spending` for the panel of `state`, the screen busy meanwhile; nothing is sent while
 * the panel's request is on its way, nor again once a step's request has been taken. While it
 * is on its way the back action and the tabs wait (the panel's `sending`); the view router and
 * the stack wait (the spending gate) until its outcome has been seen: the success, the refusal
 * or the failure, shown by the state that shows the panel when the answer comes, or kept for
 * the next one when none does.
 */
export async function spend<S extends SpendingState, T>(
  state: S,
  spending: Spending<S, T>,
): Promise<void> {
  const panel = state.widget;
  if (panel.sending || panel.spent) return;
  const release = SpendingGate.hold();
  state.loading.startLoading();
  panel.sending = true;
  let outcome: { answer: T } | { error: unknown };
  try {
    outcome = { answer: await spending.send() };
  } catch (error) {
    outcome = { error };
  }
  panel.sending = false;
  state.loading.finishLoading();
  const taken = 'answer' in outcome && (spending.accepted ?? isTrue)(outcome.answer);
  if (taken && spending.repeatable !== true) panel.spent = true;
  try {
    await panel.showOutcome((live: S) => {
      if ('error' in outcome) return ErrorHandler.processUntilSeen(live.context, outcome.error);
      if (!taken) return ErrorHandler.processUntilSeen(live.context, spending.refusal);
      return spending.onAccepted(live, outcome.answer);
    });
  } catch (error) {
    platform().log.debug(`Outcome not shown: ${String(error)}`);
  } finally {
    release();
  }
}
