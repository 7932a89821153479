/*
 * Mounts the more-options menu, the settings and the regulations in a signed-in main window and
 * checks them against a test server. A test either hands its panel to the mount call, or pushes it
 * afterwards when the server's answer or the session has to change in between. Answers come from
 * the server's `db` unless a test scripts one path for a set number of requests. Results are read
 * from the DOM, from the names on the panel stack and from the platform's counters, and
 * `afterEach` drops what one test would pass on to the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { withBars } from '#/framework/panelBars';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drop, ok } from '#standin/protocol';
import { DEMO_SESSION, PIN_SESSION } from '#standin/seed';
import type { Handler } from '#standin/server';
import { Session } from '#/core/Session';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { mountSignedInMainWindow as mountMainWindow } from '#/test/mainWindow';
import { withStandin } from '#/test/standin';
import { MainWindowState } from '#/features/main/MainWindow';
import { MoreOptions } from '../more_options/MoreOptions';
import { RegulationPanel } from '../regulation/RegulationPanel';
import { SettingsPanel } from './SettingsPanel';

const harness = withStandin();
// The spies sit on shared prototypes and the window key is a static field, so both would outlive
// the test and leak into the following one.
afterEach(() => {
  vi.restoreAllMocks();
  MainWindowKey.current = undefined;
});

const bars = (title: string) => withBars(title);
/**
 * Reads the labels in DOM order. `getByRole` throws while the menu is not there, so the tests
 * await the navigation first.
 */
const entries = () =>
  Array.from(screen.getByRole('navigation', { name: 'Więcej' }).querySelectorAll('button')).map(
    (button) => button.textContent,
  );
/** An answer held back until `release` is called. */
function held(answer: Parameters<typeof ok>[0]) {
  // The promise executor runs synchronously, so `release` is assigned before `held` returns, which
  // is what the `!` promises to the compiler.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handler: Handler = async () => {
    await gate;
    return ok(answer);
  };
  // Releasing before the request arrives is fine too: the gate is then already resolved and the
  // handler answers at once.
  return { handler, release: () => release() };
}

describe('MoreOptions', () => {
  // Each row gives the first four labels, so a switched-off feature shows as the later entries
  // moving up: without promotional codes "Ustawienia" comes fourth, and without payment as well it
  // comes third.
  it.each([
    [{}, ['Kod polecający', 'Historia aktywności', 'Karty podarunkowe', 'Kody promocyjne']],
    [
      { hasActivePromotionalCodes: false },
      ['Kod polecający', 'Historia aktywności', 'Karty podarunkowe', 'Ustawienia'],
    ],
    [
      { isZivraPaymentEnabled: false, hasActivePromotionalCodes: false },
      ['Kod polecający', 'Historia aktywności', 'Ustawienia', 'Pomoc'],
    ],
  ])('with the company features %j lists %j first', async (overrides, first) => {
    // Set before mounting, so that the customer information loaded from then on already carries
    // the overrides.
    harness.standin.db.accounts[0]!.companyOverrides = overrides;
    await mountMainWindow(DEMO_SESSION, new MoreOptions(bars('Więcej')));
    await screen.findByRole('navigation', { name: 'Więcej' });
    expect(entries().slice(0, 4)).toEqual(first);
    expect(entries().at(-1)).toBe('Pomoc');
  });

  it.each([
    [DEMO_SESSION, '355 pkt'],
    [PIN_SESSION, '12345 pkt'],
  ])('writes the points of %s ungrouped: %s', async (session, text) => {
    await mountMainWindow(session, new MoreOptions(bars('Więcej')));
    // The session with 12345 points is the telling row: a thousands separator, as in "12 345",
    // would fail the match.
    expect((await screen.findByTestId('more-options-points')).textContent).toContain(text);
  });

  it('shows a spinner until the answer, then falls back silently to what is stored', async () => {
    // The window is mounted without the menu, so that the single scripted answer is left for the
    // menu's own request and not spent on the window's start.
    const mounted = await mountMainWindow(DEMO_SESSION);
    const answer = held(null);
    harness.standin.script('/JSON/Customer/getInformation', answer.handler, 1);
    mounted.push(new MoreOptions(bars('Więcej')));
    // Checked before `release`, while the request is still waiting behind the gate.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    answer.release();
    // The released answer is null, so the 355 points can come only from the information stored
    // before.
    expect((await screen.findByTestId('more-options-points')).textContent).toContain('355 pkt');
    expect(screen.queryByText('Utracono połączenie z serwerem')).toBeNull();
  });

  it('without stored information a failure leaves the bare menu of four entries', async () => {
    // The main window's own refresh would store the information again.
    vi.spyOn(MainWindowState.prototype, '_syncUserData').mockResolvedValue();
    const mounted = await mountMainWindow(DEMO_SESSION);
    // Cleared after mounting, because signing in stores the information that this test needs to be
    // absent.
    Session.customerInformation = undefined;
    harness.standin.script('/JSON/Customer/getInformation', drop, 1);
    mounted.push(new MoreOptions(bars('Więcej')));
    await screen.findByRole('navigation', { name: 'Więcej' });
    // The whole list is compared here: gift cards and promotional codes depend on company data, so
    // both drop out when there is none.
    expect(entries()).toEqual(['Kod polecający', 'Historia aktywności', 'Ustawienia', 'Pomoc']);
    expect(screen.queryByTestId('more-options-points')).toBeNull();
  });

  it('takes one tap within 500 ms for all its entries', async () => {
    const { stack } = await mountMainWindow(DEMO_SESSION, new MoreOptions(bars('Więcej')));
    await screen.findByRole('navigation', { name: 'Więcej' });
    // The three clicks follow each other without an await, so they fall into one tap window. The
    // first one wins, and neither a second settings panel nor the help may open.
    fireEvent.click(screen.getByRole('button', { name: /Ustawienia/ }));
    fireEvent.click(screen.getByRole('button', { name: /Ustawienia/ }));
    fireEvent.click(screen.getByRole('button', { name: /Pomoc/ }));
    // A tab root takes the place of the whole stack.
    await waitFor(() => expect(stack()).toEqual(['MoreOptions', 'SettingsPanel']));
    expect(screen.getByRole('heading', { name: 'Ustawienia' })).toBeTruthy();
  });

  it('opens the invite sheet with the stored referral code', async () => {
    await mountMainWindow(DEMO_SESSION, new MoreOptions(bars('Więcej')));
    fireEvent.click(await screen.findByRole('button', { name: /Kod polecający/ }));
    const field = await screen.findByLabelText<HTMLInputElement>('Twój kod polecający');
    expect(field.value).toBe('ANNA-LODY');
  });
});

describe('SettingsPanel', () => {
  // The first text is matched by a pattern because only the start of the sentence is given. Both
  // texts must lead to the same system settings.
  it.each([/Aplikacja Velmo będzie odczytywać/, 'Geolokalizacja'])(
    'opens the app settings once for a quick double tap on %s',
    async (text) => {
      await mountMainWindow(DEMO_SESSION, new SettingsPanel(bars('Ustawienia')));
      fireEvent.click(screen.getByText(text));
      fireEvent.click(screen.getByText(text));
      await waitFor(() => expect(harness.platform.systemSettings.opened).toBe(1));
    },
  );

  it('pushes one filters panel for two quick taps', async () => {
    const { stack, panels } = await mountMainWindow(
      DEMO_SESSION,
      new SettingsPanel(bars('Ustawienia')),
    );
    // The second tap goes to a different entry, which shows that the tap guard covers the panel as
    // a whole and not each button alone.
    fireEvent.click(screen.getByRole('button', { name: 'Filtrowanie powiadomień' }));
    fireEvent.click(screen.getByRole('button', { name: 'Regulamin i Polityka Prywatności' }));
    await waitFor(() =>
      expect(stack()).toEqual(['DashboardPanel', 'SettingsPanel', 'NotificationsFiltersPanel']),
    );
    expect(panels()[2]?.title).toBe('Filtry powiadomień');
  });
});

describe('RegulationPanel', () => {
  it('shows the rules through the sanitiser', async () => {
    // The paragraph has to survive and the event handler attribute has to go, so one assertion
    // looks at the text and the other at the markup.
    harness.standin.db.rule.data = '<h2>Regulamin</h2><img src=x onerror="alert(1)"><p>§1</p>';
    await mountMainWindow(DEMO_SESSION, new RegulationPanel(bars('Regulamin')));
    const rules = await screen.findByTestId('termsOfService');
    expect(rules.textContent).toContain('§1');
    expect(rules.innerHTML).not.toContain('onerror');
  });

  it('an answer without rules leaves "Odśwież", which asks again with a spinner meanwhile', async () => {
    // Scripted before mounting, because the panel asks for the rules as soon as it is shown.
    harness.standin.script('/JSON/Rule/get', ok(null), 1);
    await mountMainWindow(DEMO_SESSION, new RegulationPanel(bars('Regulamin')));
    const retry = await screen.findByRole('button', { name: 'Odśwież' });
    // An empty answer is not a lost connection, so only the retry button appears and no error
    // sheet.
    expect(screen.queryByText('Utracono połączenie z serwerem')).toBeNull();
    const answer = held(harness.standin.db.rule);
    // The second answer is held back, as otherwise the rules could arrive before the spinner is
    // looked for.
    harness.standin.script('/JSON/Rule/get', answer.handler, 1);
    fireEvent.click(retry);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    answer.release();
    expect((await screen.findByTestId('termsOfService')).textContent).toContain('Regulamin');
  });

  it('after a lost connection shows the error sheet and "Odśwież"', async () => {
    // Only one request is dropped, so the retry below gets the ordinary rules from `db`.
    harness.standin.script('/JSON/Rule/get', drop, 1);
    await mountMainWindow(DEMO_SESSION, new RegulationPanel(bars('Regulamin')));
    await screen.findByText('Utracono połączenie z serwerem');
    fireEvent.click(await screen.findByRole('button', { name: 'Odśwież' }));
    expect(await screen.findByTestId('termsOfService')).toBeTruthy();
  });
});
