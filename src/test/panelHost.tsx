// Panel tests: a panel shown in a stand-in main window whose stack records what is pushed,
// found both through the screen context and through `MainWindow.stateKey`.
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { vi } from 'vitest';
import { MainWindowKey } from '#/framework/MainWindowKey';
import type { MainWindowStateApi } from '#/framework/MainWindowKey';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { renderWidget, ScreenContextValue, StateKey } from '#/toolkit';
import type { NavigatorState, ScreenContext } from '#/toolkit';

export interface RecordingStack extends MainWindowStateApi {
  /** The panels pushed, in order (also those that replaced others). */
  readonly pushed: StatefulPanel[];
  /** How many panels each `pushPanelAndReplaceUntil` dropped from a stack of `depth`. */
  readonly replaced: number[];
  pushPanel: ReturnType<typeof vi.fn<(panel: StatefulPanel) => void>>;
  pushPanelAndReplaceUntil: ReturnType<
    typeof vi.fn<(panel: StatefulPanel, test: (top: StatefulPanel) => boolean) => void>
  >;
  popPanel: ReturnType<typeof vi.fn<() => void>>;
  popPanels: ReturnType<typeof vi.fn<(count: number) => void>>;
  refresh: ReturnType<typeof vi.fn<() => void>>;
}

/** `depth`: how many panels the replace test is offered (the stack under the top one counts). */
export function recordingStack(depth = 5): RecordingStack {
  const pushed: StatefulPanel[] = [];
  const replaced: number[] = [];
  const context = { navigator: {} as NavigatorState } as ScreenContext;
  const stack: RecordingStack = {
    pushed,
    replaced,
    mounted: true,
    context,
    pushPanel: vi.fn((panel: StatefulPanel) => void pushed.push(panel)),
    pushPanelAndReplaceUntil: vi.fn(
      (panel: StatefulPanel, test: (top: StatefulPanel) => boolean) => {
        let dropped = 0;
        while (dropped < depth - 1 && test(panel)) dropped += 1;
        replaced.push(dropped);
        pushed.push(panel);
      },
    ),
    popPanel: vi.fn(),
    popPanels: vi.fn(),
    refresh: vi.fn(),
  };
  return stack;
}

/** Shows `panel` inside `stack` (and makes `stack` the main window's current state). */
export function showPanel(panel: StatefulPanel, stack: RecordingStack = recordingStack()) {
  const key = new StateKey<MainWindowStateApi>('main_window');
  key.attach(stack);
  MainWindowKey.current = key;
  const context: ScreenContext = { navigator: {} as NavigatorState, mainWindow: stack };
  const element = (widget: StatefulPanel) => (
    <ScreenContextValue.Provider value={context}>
      {renderWidget(widget)}
    </ScreenContextValue.Provider>
  );
  const result: RenderResult = render(element(panel));
  return {
    stack,
    result,
    /** The panel comes back on top: a new screen state of the same panel object. */
    showAgain() {
      result.unmount();
      return render(element(panel));
    },
  };
}
