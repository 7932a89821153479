// Panel tests: the app's navigator with a main window on it, its dashboard a placeholder.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { MainWindowKey } from '../framework/MainWindowKey';
import type { StatefulPanel } from '../framework/StatefulPanel';
import { openMainWindow } from '../services/openMainWindow';
import type { MainWindowState } from '../windows/main/MainWindow';
import { mountNavigator } from './navigator';
import { keepDashboardPlaceholder } from './signedInMainWindow';

export interface MountedMainWindow {
  state: () => MainWindowState;
  /** The stack, bottom first. */
  panels: () => StatefulPanel[];
  top: () => StatefulPanel | undefined;
  push: (panel: StatefulPanel) => void;
  /** The app bar's back button. */
  back: () => void;
}

/** Opens the main window and waits for its first panel. */
export async function mountMainWindow(): Promise<MountedMainWindow> {
  keepDashboardPlaceholder();
  const { navigator } = mountNavigator();
  act(() => openMainWindow(navigator));
  await waitFor(() =>
    expect(
      (MainWindowKey.current?.currentState as MainWindowState | undefined)?.panels.length,
    ).toBe(1),
  );
  const state = () => MainWindowKey.current?.currentState as MainWindowState;
  return {
    state,
    panels: () => [...state().panels],
    top: () => state().panels[state().panels.length - 1],
    push: (panel) => act(() => state().pushPanel(panel)),
    back: () => fireEvent.click(screen.getByRole('button', { name: 'Wstecz' })),
  };
}

/** Queries inside the panel on top (a panel sliding out stays in the page for a moment). */
export function topPanel() {
  const element = document.querySelector<HTMLElement>('[data-panel-state="current"]');
  if (!element) throw new Error('no panel on screen');
  return within(element);
}
