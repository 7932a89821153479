// Panel tests: the app's navigator with a main window on it, its dashboard a placeholder, and
// panels pushed onto its stack.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { CustomerRequest } from '#/api/CustomerRequest';
import { Session } from '#/core/Session';
import { MainWindowKey } from '#/framework/MainWindowKey';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { openMainWindow } from '#/services/openMainWindow';
import { registerScreens } from '#/services/screens';
import { PlaceholderPanel, placeholderPanel } from '#/test/placeholders';
import type { NavigatorState } from '#/toolkit';
import type { MainWindowState } from '#/features/main/MainWindow';
import { mountNavigator } from './navigator';

export interface MountedMainWindow {
  navigator: NavigatorState;
  state: () => MainWindowState;
  /** The stack, bottom first. */
  panels: () => StatefulPanel[];
  /** The stack, bottom first: placeholders by their name, other panels by their class. */
  stack: () => string[];
  top: () => StatefulPanel | undefined;
  push: (panel: StatefulPanel) => void;
  /** The app bar's back button. */
  back: () => void;
}

function panelName(panel: StatefulPanel): string {
  return panel instanceof PlaceholderPanel ? panel.name : panel.constructor.name;
}

/**
 * Opens the main window, waits for its first panel and pushes `panels` onto it. Its dashboard
 * loads nothing (its own requests would mix in).
 */
export async function mountMainWindow(...panels: StatefulPanel[]): Promise<MountedMainWindow> {
  registerScreens({ dashboardPanel: () => placeholderPanel('DashboardPanel') });
  const { navigator } = mountNavigator();
  act(() => openMainWindow(navigator));
  const state = () => MainWindowKey.current?.currentState as MainWindowState;
  await waitFor(() => expect(state()?.panels.length).toBe(1));
  const push = (panel: StatefulPanel) => act(() => state().pushPanel(panel));
  for (const panel of panels) push(panel);
  return {
    navigator,
    state,
    panels: () => [...state().panels],
    stack: () => state().panels.map(panelName),
    top: () => state().panels[state().panels.length - 1],
    push,
    back: () => fireEvent.click(screen.getByRole('button', { name: 'Wstecz' })),
  };
}

/**
 * Signs in with `sessionId` (the customer information fetched, as the splash does), then
 * `mountMainWindow(...panels)`.
 */
export async function mountSignedInMainWindow(
  sessionId: string,
  ...panels: StatefulPanel[]
): Promise<MountedMainWindow> {
  Session.id = sessionId;
  await CustomerRequest.getInformation();
  return mountMainWindow(...panels);
}

/** Queries inside the panel on top (a panel sliding out stays in the page for a moment). */
export function topPanel() {
  const element = document.querySelector<HTMLElement>('[data-panel-state="current"]');
  if (!element) throw new Error('no panel on screen');
  return within(element);
}
