// The main window's panel stack as a value, and its rules: what each operation makes of a stack.
// The window applies the answers and redraws; an answer of none means nothing changes.
import { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { StatefulPanel } from '#/framework/StatefulPanel';

export interface PanelStackValue {
  /** Bottom first; the last one is shown. */
  readonly panels: readonly StatefulPanel[];
  /** The selected bottom-navigation tab. */
  readonly currentIndex: number;
  readonly showBackButton: boolean;
  /** The slide of the next switch, used in place of the arriving panel's own. */
  readonly pendingAnimationType: StatefulPanelAnimationType | undefined;
}

/** The tab whose root a panel is, or none. */
export type TabOf = (panel: StatefulPanel) => number | undefined;

const { SLIDE_FROM_LEFT_TO_RIGHT, SLIDE_FROM_RIGHT_TO_LEFT } = StatefulPanelAnimationType;

/** The tab of the top panel when it is a tab root; else the tab stays. */
function _updatePanelIndex(stack: PanelStackValue, tabOf: TabOf): PanelStackValue {
  const top = stack.panels.at(-1);
  const tab = top === undefined ? undefined : tabOf(top);
  return tab === undefined ? stack : { ...stack, currentIndex: tab };
}

/** `panel` on top of `below` (the stack's panels, or what is left of them). */
function onTop(
  stack: PanelStackValue,
  below: readonly StatefulPanel[],
  panel: StatefulPanel,
): PanelStackValue {
  return {
    ...stack,
    panels: [...below, panel],
    showBackButton: below.length >= 1 || stack.showBackButton,
    pendingAnimationType: below.length > 0 ? SLIDE_FROM_LEFT_TO_RIGHT : stack.pendingAnimationType,
  };
}

/** A tab root empties the stack and selects its tab; any other panel goes on top. */
export function pushPanel(
  stack: PanelStackValue,
  panel: StatefulPanel,
  tabOf: TabOf,
): PanelStackValue {
  const tab = tabOf(panel);
  if (tab === undefined) return onTop(stack, stack.panels, panel);
  return {
    panels: [panel],
    currentIndex: tab,
    showBackButton: false,
    pendingAnimationType: tabSlide(stack.currentIndex, tab),
  };
}

/** Drops the top panel while two or more are stacked and `test` accepts it, then pushes. */
export function pushPanelAndReplaceUntil(
  stack: PanelStackValue,
  panel: StatefulPanel,
  test: (top: StatefulPanel) => boolean,
  tabOf: TabOf,
): PanelStackValue {
  const below = [...stack.panels];
  while (below.length >= 2 && test(below.at(-1) as StatefulPanel) === true) below.pop();
  return _updatePanelIndex(onTop(stack, below, panel), tabOf);
}

/** Drops the top panel; with one panel or none, nothing changes. */
export function popPanel(stack: PanelStackValue, tabOf: TabOf): PanelStackValue | undefined {
  return popPanels(stack, 1, tabOf);
}

/**
 * Drops `count` panels, never the last one; with one panel or none, nothing changes. A count
 * of 0 or less drops none but still sets the backward slide.
 */
export function popPanels(
  stack: PanelStackValue,
  count: number,
  tabOf: TabOf,
): PanelStackValue | undefined {
  if (stack.panels.length <= 1) return undefined;
  const pending = { ...stack, pendingAnimationType: SLIDE_FROM_RIGHT_TO_LEFT };
  const k = Math.min(count, stack.panels.length - 1);
  if (k <= 0) return pending;
  const panels = stack.panels.slice(0, stack.panels.length - k);
  return _updatePanelIndex(
    { ...pending, panels, showBackButton: panels.length < 2 ? false : stack.showBackButton },
    tabOf,
  );
}

/**
 * A tap on tab `index` that made `panel` (its root): the first tab empties the stack, the
 * others keep the bottom panel under the new root. None when the tab is the selected one.
 * `direction` is the slide the panel takes as its own.
 */
export function tapTab(
  stack: PanelStackValue,
  index: number,
  panel: StatefulPanel,
): { stack: PanelStackValue; direction: StatefulPanelAnimationType } | undefined {
  if (index === stack.currentIndex) return undefined;
  const direction = tabSlide(stack.currentIndex, index);
  const kept = index === 0 ? [] : stack.panels.slice(0, 1);
  return {
    stack: {
      ...stack,
      panels: [...kept, panel],
      currentIndex: index,
      // The bottom panel and the new root: no back arrow (the back key still returns).
      showBackButton: false,
    },
    direction,
  };
}

/** The slide of a tap from tab `from` to tab `to`. */
export function tabSlide(from: number, to: number): StatefulPanelAnimationType {
  return to < from ? SLIDE_FROM_RIGHT_TO_LEFT : SLIDE_FROM_LEFT_TO_RIGHT;
}
