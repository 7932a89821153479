/*
 * Checks the rules of the main window's panel stack as pure functions, without drawing any panel.
 * Stacks are written as lists of names, which `stackOf` turns into panel objects. A rule is run on
 * such a stack, and `seen` turns the answer back into names, tab, back arrow and slide for
 * comparison. Panels are shared between cases through one map, which works because the rules
 * return new stacks instead of changing the one they are given.
 */
import { describe, expect, it } from 'vitest';
import { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { ScreenStateClass } from '#/toolkit';
import { popPanel, popPanels, pushPanel, pushPanelAndReplaceUntil, tapTab } from './panelStack';
import type { PanelStackValue, TabOf } from './panelStack';

/**
 * Short names for the tables: FORWARD is the slide of a push or of a move to a higher tab, BACK
 * that of a pop or of a move to a lower one.
 */
const { SLIDE_FROM_LEFT_TO_RIGHT: FORWARD, SLIDE_FROM_RIGHT_TO_LEFT: BACK } =
  StatefulPanelAnimationType;

/**
 * The smallest panel that the rules can work with: all they need is an object that `tabOf` can
 * recognise, here by its name.
 */
class Named extends StatefulPanel {
  readonly name: string;
  constructor(name: string) {
    super({ title: name, showAppBar: true, showBottomNavigationBar: true });
    this.name = name;
  }
  get stateClass(): ScreenStateClass {
    // The rules do not ask a panel for its state class, so a test that reaches this line has tried
    // to draw.
    throw new Error('not drawn here');
  }
}

/** Panels by name; the tab roots are named after their tabs. */
const roots: Record<string, number> = { dashboard: 0, places: 1, receipts: 2, more: 3 };
/**
 * A name outside `roots`, such as 'a' or 'success', gives undefined, which the rules take as "not
 * a tab root".
 */
const tabOf: TabOf = (panel) => roots[(panel as Named).name];
const made = new Map<string, Named>();
/**
 * The same name gives the same object every time, so a name stands for one panel throughout the
 * tests.
 */
const p = (name: string) => made.get(name) ?? made.set(name, new Named(name)).get(name)!;

/**
 * The back arrow is derived from the number of names. The tab is not: a stack whose top is a root
 * of another tab must be given its index, as in `stackOf(['receipts'], 2)`.
 */
function stackOf(names: string[], currentIndex = 0): PanelStackValue {
  return {
    panels: names.map(p),
    currentIndex,
    showBackButton: names.length >= 2,
    pendingAnimationType: undefined,
  };
}

/**
 * An answer of undefined passes through, so a case can expect "nothing changes" as such.
 */
const seen = (stack: PanelStackValue | undefined) =>
  stack && {
    panels: stack.panels.map((panel) => (panel as Named).name),
    tab: stack.currentIndex,
    back: stack.showBackButton,
    slide: stack.pendingAnimationType,
  };

/** The countdown test of the flows that end in a success panel. */
const countdown = (count: number) => {
  // The count is compared before it is lowered: `countdown(2)` answers true, true, then false. On
  // dashboard, a, b, c that drops c and b and leaves a. The function uses itself up, so each case
  // makes its own inside its rule.
  let left = count;
  return () => left-- >= 1;
};

describe('the panel stack rules', () => {
  // The columns are the case's name, the stack before, the rule to run and the expected result in
  // the form that `seen` gives.
  it.each<[string, PanelStackValue, (s: PanelStackValue) => PanelStackValue | undefined, unknown]>([
    [
      'a panel goes on top',
      stackOf(['dashboard']),
      (s) => pushPanel(s, p('a'), tabOf),
      { panels: ['dashboard', 'a'], tab: 0, back: true, slide: FORWARD },
    ],
    [
      'a tab root empties the stack and selects its tab',
      stackOf(['dashboard', 'a', 'b']),
      (s) => pushPanel(s, p('receipts'), tabOf),
      { panels: ['receipts'], tab: 2, back: false, slide: FORWARD },
    ],
    [
      'a root of a tab to the left slides back',
      stackOf(['receipts'], 2),
      (s) => pushPanel(s, p('dashboard'), tabOf),
      { panels: ['dashboard'], tab: 0, back: false, slide: BACK },
    ],
    [
      'a panel above a tab root keeps its tab',
      stackOf(['receipts'], 2),
      (s) => pushPanel(s, p('a'), tabOf),
      { panels: ['receipts', 'a'], tab: 2, back: true, slide: FORWARD },
    ],
    [
      'a success panel in place of 2',
      stackOf(['dashboard', 'a', 'b', 'c']),
      (s) => pushPanelAndReplaceUntil(s, p('success'), countdown(2), tabOf),
      { panels: ['dashboard', 'a', 'success'], tab: 0, back: true, slide: FORWARD },
    ],
    [
      'a success panel in place of 10 keeps the bottom one',
      stackOf(['dashboard', 'a', 'b', 'c']),
      (s) => pushPanelAndReplaceUntil(s, p('success'), countdown(10), tabOf),
      { panels: ['dashboard', 'success'], tab: 0, back: true, slide: FORWARD },
    ],
    [
      'a tab root pushed in place of others is no tab switch, but selects its tab',
      stackOf(['dashboard', 'a']),
      (s) => pushPanelAndReplaceUntil(s, p('more'), countdown(1), tabOf),
      { panels: ['dashboard', 'more'], tab: 3, back: true, slide: FORWARD },
    ],
    [
      'a pop on one panel changes nothing',
      stackOf(['dashboard']),
      (s) => popPanel(s, tabOf),
      undefined,
    ],
    [
      'a pop back to a tab root selects its tab',
      stackOf(['dashboard', 'receipts'], 2),
      (s) => popPanel(s, tabOf),
      { panels: ['dashboard'], tab: 0, back: false, slide: BACK },
    ],
    [
      'popping 5 of 3 leaves the bottom one',
      stackOf(['dashboard', 'a', 'b']),
      (s) => popPanels(s, 5, tabOf),
      { panels: ['dashboard'], tab: 0, back: false, slide: BACK },
    ],
    [
      'popping 0 drops none but slides back',
      stackOf(['dashboard', 'a']),
      (s) => popPanels(s, 0, tabOf),
      { panels: ['dashboard', 'a'], tab: 0, back: true, slide: BACK },
    ],
    [
      'a tab keeps the bottom panel under its root, without a back arrow',
      stackOf(['dashboard', 'a']),
      (s) => tapTab(s, 2, p('receipts'))?.stack,
      { panels: ['dashboard', 'receipts'], tab: 2, back: false, slide: undefined },
    ],
    [
      'the first tab makes a single new dashboard',
      stackOf(['dashboard', 'receipts', 'a'], 2),
      (s) => tapTab(s, 0, p('dashboard'))?.stack,
      { panels: ['dashboard'], tab: 0, back: false, slide: undefined },
    ],
    [
      'the selected tab changes nothing',
      stackOf(['dashboard', 'a']),
      (s) => tapTab(s, 0, p('dashboard'))?.stack,
      undefined,
    ],
  ])('%s', (_case, stack, rule, expected) => {
    expect(seen(rule(stack))).toEqual(expected);
  });

  it('gives a tapped root the slide of the tap as its own', () => {
    // From tab 0 to 3 the index grows, so the slide is forward; from 3 to 1 it falls, so the slide
    // is back.
    expect(tapTab(stackOf(['dashboard'], 0), 3, p('more'))?.direction).toBe(FORWARD);
    expect(tapTab(stackOf(['dashboard', 'more'], 3), 1, p('places'))?.direction).toBe(BACK);
  });

  it('leaves the stack it is given as it was', () => {
    const stack = stackOf(['dashboard', 'a', 'b']);
    // Both answers are dropped on purpose: what counts is that the panels of the original are
    // still the same three.
    popPanels(stack, 2, tabOf);
    pushPanel(stack, p('c'), tabOf);
    expect(seen(stack)?.panels).toEqual(['dashboard', 'a', 'b']);
  });
});
