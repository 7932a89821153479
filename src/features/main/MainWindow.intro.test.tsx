// The favourite-flavours intro that the main window offers after its customer information.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fail } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { Session } from '#/core/Session';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { NotificationAction } from '#/services/NotificationAction';
import { NotificationCustomData } from '#/services/NotificationCustomData';
import { openMainWindow } from '#/services/openMainWindow';
import { mountNavigator } from '#/test/navigator';
import { withStandin } from '#/test/standin';
import { MainWindow } from './MainWindow';
import type { MainWindowState } from './MainWindow';
import { FavoriteFlavoursSheet } from '#/features/places/flavors/FavoriteFlavoursSheet';

const harness = withStandin();
// The key lives outside the component tree, so it is cleared by hand. Otherwise the next test
// would start with the previous test's window still registered.
afterEach(() => {
  MainWindowKey.current = undefined;
});

const INFO = '/JSON/Customer/getInformation';
const intro = () => screen.queryByTestId('favorite-flavours-intro');

/**
 * Favourites, preferences and the session are set before the window opens, because opening it
 * starts the refresh that the tests look at. Setting them afterwards would race with that step.
 */
async function open(
  flavours: number[],
  preferences: Record<string, string> = {},
  customData?: NotificationCustomData,
) {
  harness.standin.db.accounts[0]!.favouriteProductIds = flavours;
  for (const [key, value] of Object.entries(preferences))
    await harness.platform.preferences.setString(key, value);
  Session.id = DEMO_SESSION;
  const { navigator } = mountNavigator();
  act(() => openMainWindow(navigator, { customData }));
  // This waits until the information request has been sent, not until its effects are on screen.
  // Callers therefore still have to wait for the sheet or for the end of the step.
  await waitFor(() => expect(harness.standin.requests(INFO).length).toBeGreaterThan(0));
  return navigator;
}

describe('the favourite-flavours intro', () => {
  it('follows the refreshed information of a customer without a favourite flavour', async () => {
    await open([]);
    const sheet = await screen.findByTestId('favorite-flavours-intro');
    const box = within(sheet).getByRole('checkbox', { name: 'Nie pokazuj ponownie' });
    expect((box as HTMLInputElement).checked).toBe(false);
    // Ticked stores false, unticked again stores true.
    fireEvent.click(within(sheet).getByText('Nie pokazuj ponownie'));
    // The write to the preferences is asynchronous, so the stored value is polled. The key says
    // "enabled" while the box says "don't show again", which is why the two are opposites.
    await waitFor(async () =>
      expect(await harness.platform.preferences.getString('favoriteFlavorsInfoEnabled')).toBe(
        'false',
      ),
    );
    // The first click went to the label's text and this one goes to the box itself, so both ways
    // of toggling are covered.
    fireEvent.click(box);
    await waitFor(async () =>
      expect(await harness.platform.preferences.getString('favoriteFlavorsInfoEnabled')).toBe(
        'true',
      ),
    );
    // "Rozumiem" closes it and opens the favourite flavours.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Rozumiem' }));
    // The window's state is read through its static key, since the favourite flavours open as a
    // panel on its stack and not as a route of the navigator.
    const state = MainWindow.stateKey.currentState as MainWindowState;
    await waitFor(() => expect(state.panels.at(-1)?.title).toBe('Ulubione smaki'));
    await waitFor(() => expect(intro()).toBeNull());
  });

  it('opens ticked when it was switched off before', async () => {
    await harness.platform.preferences.setString('favoriteFlavorsInfoEnabled', 'false');
    // The sheet is mounted as the navigator's own route, so no main window exists in this test.
    mountNavigator(new FavoriteFlavoursSheet());
    const sheet = await screen.findByTestId('favorite-flavours-intro');
    const box = within(sheet).getByRole('checkbox', { name: 'Nie pokazuj ponownie' });
    // The box is rendered before the stored preference has been read, so finding it isn't enough:
    // its tick has to be waited for.
    await waitFor(() => expect((box as HTMLInputElement).checked).toBe(true));
    // Without a main window "Rozumiem" only closes the sheet.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Rozumiem' }));
    await waitFor(() => expect(intro()).toBeNull());
  });

  // Each row changes one condition of the case in which the intro does appear: no favourites,
  // nothing stored, a successful refresh and no push message.
  it.each<[string, number[], Record<string, string>, boolean, boolean]>([
    // name, favourite flavours, preferences, information fails, launched by a push message
    ['a customer with a favourite flavour', [2], {}, false, false],
    ['the intro switched off', [], { favoriteFlavorsInfoEnabled: 'false' }, false, false],
    ['a failed refresh', [], {}, true, false],
    ['a window opened by a push message', [], {}, false, true],
  ])('is not offered to %s', async (_name, flavours, preferences, fails, pushed) => {
    // The failure has to be scripted before `open`, or the window's first request would still
    // succeed.
    if (fails) harness.standin.script(INFO, fail(1048600, 'Chwilowa awaria.'));
    // The action is `UNKNOWN` on purpose: the launch payload being there is enough to hold the
    // intro back, whatever it asks for.
    const data = pushed
      ? NotificationCustomData.fromJson({ action: NotificationAction.UNKNOWN })
      : undefined;
    await open(flavours, preferences, data);
    // One more run of the window's own step, waited for to its end.
    const state = MainWindow.stateKey.currentState as MainWindowState;
    // An absent sheet proves little while the step is still running, as it could appear a moment
    // later. Awaiting a full run gives the check below a fixed point. The argument is false in the
    // push row and true in the others.
    await act(() => state._syncUserData(!pushed));
    expect(intro()).toBeNull();
  });
});
