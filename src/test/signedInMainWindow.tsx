// Screen tests inside the main window: a signed-in session, the main window as the only route,
// and panels pushed onto its stack.
import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { CustomerRequest } from '../api/CustomerRequest';
import { Session } from '../core/Session';
import { MainWindowKey } from '../framework/MainWindowKey';
import type { MainWindowStateApi } from '../framework/MainWindowKey';
import type { StatefulPanel } from '../framework/StatefulPanel';
import { openMainWindow } from '../services/openMainWindow';
import { PlaceholderPanel, registerScreens } from '../services/screens';
import type { NavigatorState } from '../toolkit';
import { mountNavigator } from './navigator';

export type MainState = MainWindowStateApi & { readonly panels: StatefulPanel[] };

export interface MountedMainWindow {
  navigator: NavigatorState;
  main: () => MainState;
  /** The stack, bottom first: placeholders by their name, other panels by their class. */
  stack: () => string[];
  push: (panel: StatefulPanel) => void;
}

/** Panel tests run on a dashboard that loads nothing (its own requests would mix in). */
export function keepDashboardPlaceholder(): void {
  registerScreens({ dashboardPanel: () => new PlaceholderPanel('DashboardPanel', undefined) });
}

export function panelName(panel: StatefulPanel): string {
  return panel instanceof PlaceholderPanel ? panel.name : panel.constructor.name;
}

/**
 * Signs in with `sessionId` (the customer information fetched, as the splash does), opens the
 * main window and pushes `panels` onto it.
 */
export async function mountSignedInMainWindow(
  sessionId: string,
  ...panels: StatefulPanel[]
): Promise<MountedMainWindow> {
  Session.id = sessionId;
  await CustomerRequest.getInformation();
  keepDashboardPlaceholder();
  const { navigator } = mountNavigator();
  act(() => openMainWindow(navigator));
  const main = () => MainWindowKey.current?.currentState as MainState;
  await waitFor(() => expect(main()?.panels.length).toBe(1));
  const push = (panel: StatefulPanel) => act(() => main().pushPanel(panel));
  for (const panel of panels) push(panel);
  return { navigator, main, stack: () => main().panels.map(panelName), push };
}
