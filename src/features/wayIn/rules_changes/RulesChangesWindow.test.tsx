/*
 * Drives the changed-rules window by clicks inside a real navigator, with scripted answers
 * standing for the server. The first group follows an acceptance through to the main window,
 * including repeated taps and recovery from dropped connections. The second renders `ServerHtml`
 * alone and checks what it removes and which links it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drop, ok } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { Application } from '#/app/Application';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { Session } from '#/core/Session';
import { sentFields, withStandin } from '#/test/standin';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import { RulesChangesWindow } from './RulesChangesWindow';
import { ServerHtml } from '#/widgets/ServerHtml';

const ACCEPT = '/JSON/Account/acceptRule';
const harness = withStandin();
// The key is shared by the whole module, so it is cleared to keep one test's main window from
// reaching the next.
afterEach(() => {
  MainWindowKey.current = undefined;
});

/**
 * `keys` reads the navigator's routes at each call, so `waitFor` can poll it until the stack
 * changes.
 */
function mount() {
  const route = new MaterialPageRoute(new RulesChangesWindow(DEMO_SESSION));
  render(<NavigatorState initialRoute={route} navKey={Application.navKey} />);
  const nav = Application.navKey.currentState as NavigatorState;
  return { nav, keys: () => nav.routes.map((candidate) => candidate.key) };
}

describe('RulesChangesWindow', () => {
  it.each([
    ['true', ok(true)],
    ['false', ok(false)],
  ])(
    'revives the old session after an answer of %s, for one tap of many',
    async (_name, answer) => {
      // The delay keeps the acceptance under way while the second tap arrives. Both answers lead
      // to the same outcome, because the window ignores the value and only a rejection stops it.
      harness.standin.script(ACCEPT, { ...answer, delayMs: 100 }, 1);
      const { keys } = mount();
      await screen.findByText('Punkty przyznajemy w ciągu 24 godzin.');
      const accept = screen.getByRole('button', { name: 'Akceptuję' });
      fireEvent.click(accept);
      fireEvent.click(accept);
      await waitFor(() => expect(keys()).toEqual(['main_window']));
      // After a success `accepting` stays true, so even a tap that comes after the main window has
      // opened sends nothing. The next check expects one request for three taps.
      fireEvent.click(accept);
      expect(sentFields(harness.standin, ACCEPT)).toEqual([[['sessionId', DEMO_SESSION]]]);
      expect(Session.id).toBe(DEMO_SESSION);
    },
  );

  it('offers "Odśwież" after a failed fetch and accepts again after a failed acceptance', async () => {
    // Each drop is scripted for one request, so the retry of the same call gets through.
    harness.standin.script('/JSON/Rule/get', drop, 1);
    harness.standin.script(ACCEPT, drop, 1);
    const { keys } = mount();
    await screen.findByText('Utracono połączenie z serwerem');
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await screen.findByText('Punkty przyznajemy w ciągu 24 godzin.');
    fireEvent.click(screen.getByRole('button', { name: 'Akceptuję' }));
    await waitFor(() => expect(harness.standin.requests(ACCEPT)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getAllByText('Utracono połączenie z serwerem').length).toBeGreaterThan(0),
    );
    // This tap can send a request because the failed acceptance set `accepting` back to false.
    fireEvent.click(screen.getByRole('button', { name: 'Akceptuję' }));
    await waitFor(() => expect(keys()).toEqual(['main_window']));
  });
});

describe('ServerHtml', () => {
  it('drops scripts and handlers and opens only web links outside the app', () => {
    render(
      <ServerHtml
        html={
          '<p onclick="alert(1)">Tekst</p><script>window.hacked = true</script>' +
          '<a href="https://velmo.pl/regulamin">strona</a><a href="javascript:alert(1)">zły</a>' +
          '<a href="intent://x">inny</a>'
        }
      />,
    );
    const box = document.querySelector('[data-server-html]') as HTMLElement;
    expect(box.innerHTML).not.toMatch(/script|onclick|javascript/);
    act(() => {
      for (const name of ['strona', 'zły', 'inny']) fireEvent.click(screen.getByText(name));
    });
    // All three links were clicked, but just the https one is handed to the platform; the
    // `javascript:` and `intent:` ones open nothing.
    expect(harness.platform.links.opened).toEqual(['https://velmo.pl/regulamin']);
  });
});
