import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { withBars } from '#/framework/panelBars';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, DEMO_SESSION, UNCONFIRMED_SESSION } from '#standin/seed';
import { AccountRequest } from '#/api/AccountRequest';
import { Session } from '#/core/Session';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { mountSignedInMainWindow as mountMainWindow } from '#/test/mainWindow';
import { mountNavigator } from '#/test/navigator';
import { withStandin } from '#/test/standin';
import { MaterialPageRoute } from '#/toolkit';
import { ProfileEditPanel } from '../profile/ProfileEditPanel';
import { ProfilePanel } from '../profile/ProfilePanel';
import { ChooseGenderSheet } from './ChooseGenderSheet';
import { DELETE_ACCOUNT_TEXT } from './DeleteAccountSheet';
import { INVITATION_TEXT, ReferralCodeSheet } from './ReferralCodeSheet';

const harness = withStandin();
// Fake timers, spies and the main window key outlive a single test, so they are reset here;
// otherwise one test would change the conditions of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  MainWindowKey.current = undefined;
});

/**
 * Sets the whole value in one change event, replacing what the field held, so it can also correct
 * an earlier entry.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/** The last button of that name: the one on the sheet, over the row that opened it. */
const pressLast = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  // getAllByRole throws when nothing matches, so the list has at least one button and the `!`
  // holds.
  fireEvent.click(buttons[buttons.length - 1]!);
};

/**
 * Returns only once the old password field is there, so callers can fill in the form at once.
 */
async function openPasswordSheet() {
  const mounted = await mountMainWindow(DEMO_SESSION, new ProfileEditPanel());
  fireEvent.click(await screen.findByRole('button', { name: /Zmień hasło/ }));
  await screen.findByLabelText('Stare hasło');
  return mounted;
}

function fill(old: string, next: string, repeat: string) {
  type('Stare hasło', old);
  type('Nowe hasło', next);
  type('Powtórz nowe hasło', repeat);
}

describe('ChangePasswordSheet', () => {
  // The last column lists the expected messages, and its length is the number of fields that must
  // complain: three empty fields need the same text three times. No row may lead to a request.
  it.each([
    ['', 'Nowe1!', 'Nowe1!', ['Pole nie może byc puste']],
    ['Stare1!', 'Nowe1!', '', ['Pole nie może byc puste']],
    ['Stare1!', 'Nowe1!', 'Nowe1?', ['Powtórz poprawnie nowe hasło']],
    ['', '', '', ['Pole nie może byc puste', 'Pole nie może byc puste', 'Pole nie może byc puste']],
  ])('checks %j, %j, %j only when tapped', async (old, next, repeat, messages) => {
    await openPasswordSheet();
    fill(old, next, repeat);
    // Nothing may be reported while the fields are merely filled in; the check runs on the tap.
    expect(screen.queryByText(messages[0]!)).toBeNull();
    pressLast('Zmień hasło');
    expect(screen.getAllByText(messages[0]!)).toHaveLength(messages.length);
    expect(harness.standin.requests('/JSON/Account/changePassword')).toHaveLength(0);
  });

  it('stays busy until the answer, so a later tap sends nothing; then closes itself', async () => {
    const { navigator, stack } = await openPasswordSheet();
    let answer!: (value: boolean) => void;
    // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
    // is assigned before the first tap.
    const change = vi
      .spyOn(AccountRequest, 'changePassword')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Switched on only now, because opening the sheet waits with findBy queries, which rely on
    // running timers.
    vi.useFakeTimers();
    fill(DEMO_PASSWORD, 'Nowe1!', 'Nowe1!');
    pressLast('Zmień hasło');
    pressLast('Zmień hasło');
    // The third tap comes two seconds later, which shows that the lock lasts until the answer and
    // not just for a short pause after a tap.
    act(() => void vi.advanceTimersByTime(2_000));
    pressLast('Zmień hasło');
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith(DEMO_PASSWORD, 'Nowe1!', 'Nowe1!');
    // The awaited promise gives the code behind the answer a turn to run inside `act`, so its
    // state changes are rendered before the checks.
    await act(async () => {
      answer(true);
      await Promise.resolve();
    });
    // Time stands still under fake timers, so whatever closes the sheet with a delay has to be
    // moved on by hand.
    act(() => void vi.advanceTimersByTime(1_000));
    expect(navigator.routes.map((route) => route.key)).toEqual(['main_window']);
    // The success panel opens in the main window's own panel stack, which is why the route list
    // holds just the main window.
    expect(stack()).toEqual(['DashboardPanel', 'ProfileEditPanel', 'SuccessPanel']);
    expect(screen.getByText('Hasło zostało zmienione')).toBeTruthy();
  });

  // Both cases must end with the same routes, but get there differently. In the first the sheet is
  // already gone when the answer comes; in the second it still lies beneath the other screen and
  // has to be taken out from under it.
  it.each([
    ['dragged away', true, ['main_window', 'other']],
    ['covered by another screen', false, ['main_window', 'other']],
  ])('closes only its own route when %s meanwhile', async (_case, dragged, routes) => {
    const { navigator, stack } = await openPasswordSheet();
    let answer!: (value: boolean) => void;
    vi.spyOn(AccountRequest, 'changePassword').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    fill(DEMO_PASSWORD, 'Nowe1!', 'Nowe1!');
    pressLast('Zmień hasło');
    if (dragged) {
      act(() => navigator.pop());
      // The sheet must have left the list before the next route is pushed, or the first case would
      // turn into the second.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    }
    // This route is on top when the answer arrives, so closing the sheet by simply popping the top
    // route would remove the wrong one.
    act(() => void navigator.push(new MaterialPageRoute(() => <p>inny</p>, undefined, 'other')));
    await act(async () => {
      answer(true);
      await Promise.resolve();
    });
    expect(navigator.routes.map((route) => route.key)).toEqual(routes);
    expect(stack()).toEqual(['DashboardPanel', 'ProfileEditPanel', 'SuccessPanel']);
  });

  it('changes the password on the server; a wrong old one reads "Nieprawidłowe hasło"', async () => {
    await openPasswordSheet();
    fill('Zle-haslo', 'Nowe1!', 'Nowe1!');
    pressLast('Zmień hasło');
    await screen.findByText('Nieprawidłowe hasło');
    // A refused attempt keeps what was typed, so only the wrong field needs correcting.
    expect(screen.getByLabelText<HTMLInputElement>('Stare hasło').value).toBe('Zle-haslo');
    // A tap is ignored while the button is busy, so the second attempt has to wait until the busy
    // mark is gone.
    await waitFor(() =>
      expect(
        screen.getAllByRole('button', { name: 'Zmień hasło' }).at(-1)?.getAttribute('aria-busy'),
      ).toBeNull(),
    );
    type('Stare hasło', DEMO_PASSWORD);
    pressLast('Zmień hasło');
    await screen.findByText('Hasło zostało zmienione');
    // Only the old password was typed again; the new one is still that of the first attempt.
    expect(harness.standin.db.accounts[0]!.password).toBe('Nowe1!');
  });
});

describe('ChooseGenderSheet', () => {
  it('marks no row without a gender, and "Potwierdź" waits for a choice', () => {
    const chosen: string[] = [];
    mountNavigator(new ChooseGenderSheet(undefined, (code) => chosen.push(code)));
    const radios = screen.getAllByRole<HTMLInputElement>('radio');
    expect(radios.map((radio) => radio.checked)).toEqual([false, false, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Potwierdź' }));
    // Pressing without a choice must not call back at all, not even with an empty code.
    expect(chosen).toEqual([]);
    fireEvent.click(screen.getByLabelText('Mężczyzna'));
    fireEvent.click(screen.getByRole('button', { name: 'Potwierdź' }));
    expect(chosen).toEqual(['MALE']);
  });

  it('marks the current gender and hands over the chosen code', () => {
    const chosen: string[] = [];
    mountNavigator(new ChooseGenderSheet('FEMALE', (code) => chosen.push(code)));
    expect(screen.getByLabelText<HTMLInputElement>('Kobieta').checked).toBe(true);
    fireEvent.click(screen.getByLabelText('Inna'));
    fireEvent.click(screen.getByRole('button', { name: 'Potwierdź' }));
    expect(chosen).toEqual(['DIFFERENT']);
    // The logged code is the one the sheet was opened with, not the one picked later.
    expect(harness.platform.log.lines).toContain('FEMALE');
  });
});

describe('DeleteAccountSheet', () => {
  it('asks for the deletion link and shows that it was sent', async () => {
    const { navigator } = await mountMainWindow(DEMO_SESSION, new ProfileEditPanel());
    fireEvent.click(await screen.findByRole('button', { name: /Usuń konto/ }));
    await screen.findByText(/Usuń swoje konto wraz z całą zawartością/);
    expect(DELETE_ACCOUNT_TEXT).toContain('konto i\u00A0jego zawartość');
    pressLast('Usuń konto');
    await screen.findByText('Wysłaliśmy wiadomość e-mail');
    // Two routes are the main window and the confirmation sheet; a third would mean that the
    // deletion sheet had stayed open beneath it.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(harness.standin.db.accounts[0]!.forgetMeRequests).toBe(1);
    // Requesting the link does not sign the customer out.
    expect(Session.id).toBe(DEMO_SESSION);
    fireEvent.click(screen.getByRole('button', { name: 'Zakończ' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows "Wystąpił błąd" when the server answers false, and stays', async () => {
    const { navigator } = await mountMainWindow(UNCONFIRMED_SESSION, new ProfileEditPanel());
    fireEvent.click(await screen.findByRole('button', { name: /Usuń konto/ }));
    await screen.findByText(/Usuń swoje konto/);
    pressLast('Usuń konto');
    await screen.findByText('Wystąpił błąd');
    // The main window's route has a key and the sheet's has none, so a route without a key shows
    // that the sheet is still open.
    expect(navigator.routes.some((route) => route.key === undefined)).toBe(true);
    expect(screen.queryByText('Wysłaliśmy wiadomość e-mail')).toBeNull();
  });
});

describe('LogoutSheet', () => {
  it('signs out on the server and leaves the start window as the only route', async () => {
    const bars = withBars('Profil użytkownika');
    const { navigator } = await mountMainWindow(DEMO_SESSION, new ProfilePanel(bars));
    // Stored beforehand so that the empty key list at the end proves that the preferences were
    // cleared.
    await harness.platform.preferences.setString('notificationSmsFilter', '{}');
    fireEvent.click(screen.getByRole('button', { name: /Wyloguj/ }));
    await screen.findByText('Czy chcesz wylogować się z aplikacji?');
    pressLast('Wyloguj');
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.key)).toEqual(['stateful_window']),
    );
    // The session has to be gone on both sides: here on the server, and in the next check in the
    // app.
    expect(harness.standin.db.sessions.has(DEMO_SESSION)).toBe(false);
    expect(Session.id).toBeUndefined();
    expect(await harness.platform.preferences.keys()).toEqual([]);
  });
});

describe('ReferralCodeSheet', () => {
  it('copies the code, shows the notice and shares the invitation', async () => {
    mountNavigator(new ReferralCodeSheet('ANNA-LODY'));
    const notice = screen.getByText('Skopiowano do schowka');
    // The notice is in the document from the start, so the test looks at its visibility and not at
    // its presence.
    expect(notice.style.visibility).toBe('hidden');
    expect(screen.getByLabelText<HTMLInputElement>('Twój kod polecający').value).toBe('ANNA-LODY');
    fireEvent.click(screen.getByRole('button', { name: 'Kopiuj kod' }));
    await waitFor(() => expect(notice.style.visibility).toBe('visible'));
    expect(harness.platform.clipboard.written).toEqual(['ANNA-LODY']);
    fireEvent.click(screen.getByRole('button', { name: 'Udostępnij kod' }));
    await waitFor(() => expect(harness.platform.share.shared).toHaveLength(1));
    expect(harness.platform.share.shared[0]?.text).toBe(
      'Zaloguj się do aplikacji Velmo z moim kodem polecającym: ANNA-LODY',
    );
    // Checks only that an anchor was passed, not its numbers.
    expect(harness.platform.share.shared[0]?.anchor).toBeDefined();
  });

  it('without a code copies an empty text and shares the text ending in ": "', async () => {
    mountNavigator(new ReferralCodeSheet(undefined));
    fireEvent.click(screen.getByRole('button', { name: 'Kopiuj kod' }));
    await waitFor(() =>
      expect(screen.getByText('Skopiowano do schowka').style.visibility).toBe('visible'),
    );
    expect(harness.platform.clipboard.written).toEqual(['']);
    fireEvent.click(screen.getByRole('button', { name: 'Udostępnij kod' }));
    await waitFor(() => expect(harness.platform.share.shared[0]?.text).toBe(INVITATION_TEXT));
    expect(INVITATION_TEXT.endsWith(': ')).toBe(true);
  });

  it('does not show the notice when the clipboard refused the text', async () => {
    harness.platform.clipboard.writeText = () => Promise.reject(new Error('denied'));
    mountNavigator(new ReferralCodeSheet('ANNA-LODY'));
    fireEvent.click(screen.getByRole('button', { name: 'Kopiuj kod' }));
    // Waits for the log entry first, because the notice is hidden before the copy fails as well
    // and checking earlier would prove nothing.
    await waitFor(() => expect(harness.platform.log.lines.join()).toContain('denied'));
    expect(screen.getByText('Skopiowano do schowka').style.visibility).toBe('hidden');
  });
});
