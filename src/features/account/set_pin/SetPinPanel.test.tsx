/*
 * Drives the PIN flow from the PIN panel through the telephone and code panels to the success
 * panel, inside a mounted main window, and checks both the screen and the requests the harness
 * recorded. `start` mounts the window with a caller panel under the flow, which shows how far the
 * stack is cut back at the end; `toCodePanel` goes on from there with a PIN and number that pass
 * validation. Server answers are scripted before the tap that asks for them. The last block makes
 * the panel through the registry, without a window.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '#standin/protocol';
import { DEMO_SESSION, DEMO_SMS_CODE } from '#standin/seed';
import { Session } from '#/core/Session';
import { CustomerRequest } from '#/api/CustomerRequest';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { countdownTest } from '#/framework/PanelStack';
import { Screens } from '#/services/screens';
import { PlaceholderPanel } from '#/test/placeholders';
import type { SetPinSuccess } from '#/services/screens';
import { mountMainWindow, topPanel } from '#/test/mainWindow';
import { holdNext, sentFields, withStandin } from '#/test/standin';
import { SuccessPanel } from '#/widgets/SuccessPanel';
import { SetPinAuthorizationCodePanel } from './SetPinAuthorizationCodePanel';
import { SetPinPanel } from './SetPinPanel';
import { SetPinTelephonePanel } from './SetPinTelephonePanel';

const A = '/JSON/Account/';
const OOPS = 'Oops! Coś poszło nie tak, spróbuj ponownie później.';
const harness = withStandin();

/**
 * Looked up anew at each call and only in the top panel: the panels of the flow all have a button
 * with this name.
 */
const dalej = () => topPanel().getByRole<HTMLButtonElement>('button', { name: 'Dalej' });
/**
 * Sets the whole text in one change rather than key by key, so an empty string clears the field.
 */
const type = (label: string, text: string) =>
  fireEvent.change(topPanel().getByLabelText(label), { target: { value: text } });
const field = (label: string) => topPanel().getByLabelText<HTMLInputElement>(label);

/** The main window with a caller under a new PIN panel. */
async function start(onSuccess?: SetPinSuccess) {
  Session.id = DEMO_SESSION;
  const main = await mountMainWindow();
  const caller = new PlaceholderPanel('Caller', undefined);
  // Pushed before the flow, so it is the panel that must come to light again when the flow's
  // panels are gone.
  main.push(caller);
  main.push(
    new SetPinPanel({
      title: 'Ustaw kod PIN',
      showAppBar: true,
      showBottomNavigationBar: true,
      animationType: undefined,
      description: 'W celu płatności kartą najpierw ustaw swój kod PIN',
      onSuccess,
    }),
  );
  return { ...main, caller };
}

/** The PIN and the telephone steps, up to the code panel. */
async function toCodePanel() {
  type('Ustaw kod PIN', '2468');
  fireEvent.click(dalej());
  type('Wpisz numer telefonu', '500600700');
  fireEvent.click(dalej());
  // The PIN step pushes its successor without a request, so the number could be typed at once. The
  // code panel comes only after the answer to `setTelephone`, hence the wait.
  await waitFor(() => topPanel().getByText('Wprowadź kod autoryzujący z wiadomości SMS.'));
}

describe('the PIN panel', () => {
  it('checks the PIN only after a refused "Dalej", then at every change', async () => {
    const main = await start();
    expect(screen.getByText('W celu płatności kartą najpierw ustaw swój kod PIN')).toBeTruthy();
    expect(dalej().disabled).toBe(true);
    type('Ustaw kod PIN', '12');
    // Two digits are enough to enable the button, since the PIN panel asks only for some text
    // here; the length is checked on the tap.
    expect(dalej().disabled).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(dalej());
    expect(screen.getByText('Wprowadź 4 cyfrowy pin')).toBeTruthy();
    expect(main.top()).toBeInstanceOf(SetPinPanel);
    // The refused tap has switched the messages on, so clearing the field now reports at once,
    // without another tap.
    type('Ustaw kod PIN', '');
    expect(screen.getByText('Wpisz kod PIN')).toBeTruthy();
    expect(dalej().disabled).toBe(true);
    // The letter, the space and the dash are dropped, which leaves 12345, and the field keeps the
    // first four digits.
    type('Ustaw kod PIN', '1a2 3-45');
    expect(field('Ustaw kod PIN').value).toBe('1234');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides the PIN until the eye is tapped', async () => {
    await start();
    expect(field('Ustaw kod PIN').type).toBe('password');
    fireEvent.click(topPanel().getByRole('button', { name: 'Pokaż kod PIN' }));
    expect(field('Ustaw kod PIN').type).toBe('text');
    // The label names what the next tap does, so it changes along with the field's type.
    expect(topPanel().getByRole('button', { name: 'Ukryj kod PIN' }).dataset.icon).toBe('eye');
  });
});

describe('the telephone panel', () => {
  it('enables "Dalej" only for a valid number, never showing a message', async () => {
    const main = await start();
    type('Ustaw kod PIN', '2468');
    fireEvent.click(dalej());
    expect(main.top()).toBeInstanceOf(SetPinTelephonePanel);
    expect(main.top()?.title).toBe('Ustaw kod PIN');
    type('Wpisz numer telefonu', '12');
    expect(dalej().disabled).toBe(true);
    // The number was checked and failed, yet the silent validation has already cleared its
    // message. Only the disabled button tells.
    expect(screen.queryByRole('alert')).toBeNull();
    // The shortest step over the limit: two digits are refused, three pass.
    type('Wpisz numer telefonu', '123');
    expect(dalej().disabled).toBe(false);
  });

  it('starts empty again after going back to the PIN panel', async () => {
    const main = await start();
    type('Ustaw kod PIN', '2468');
    fireEvent.click(dalej());
    type('Wpisz numer telefonu', '500600700');
    main.back();
    await waitFor(() => expect(main.top()).toBeInstanceOf(SetPinPanel));
    // The PIN lives in the panel's state, which is made anew.
    expect(field('Ustaw kod PIN').value).toBe('');
    type('Ustaw kod PIN', '2468');
    fireEvent.click(dalej());
    // The number is kept by the telephone panel, and this second "Dalej" pushes a new one with its
    // own empty options.
    await waitFor(() => expect(field('Wpisz numer telefonu').value).toBe(''));
  });

  it('stays with the error sheet when the server refuses the number', async () => {
    // The request itself succeeds and answers false, which leads to the refusal text instead of
    // the handling of a failed call.
    harness.standin.script(A + 'setTelephone', ok(false));
    const main = await start();
    type('Ustaw kod PIN', '2468');
    fireEvent.click(dalej());
    type('Wpisz numer telefonu', '500600700');
    fireEvent.click(dalej());
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(main.top()).toBeInstanceOf(SetPinTelephonePanel);
    // One inner list per request, so this also proves the number was sent exactly once. The order
    // of the fields counts too.
    expect(sentFields(harness.standin, A + 'setTelephone')).toEqual([
      [
        ['telephone', '500600700'],
        ['generateAuthorizationCode', 'true'],
        ['sessionId', DEMO_SESSION],
      ],
    ]);
  });
});

describe('the code panel', () => {
  it('confirms the telephone, stores the PIN once and puts "Kod PIN" in place of the three panels', async () => {
    const main = await start();
    await toCodePanel();
    expect(main.top()).toBeInstanceOf(SetPinAuthorizationCodePanel);
    // The field starts empty, and React reports no change to an equal value, so a digit has to go
    // in first for the clearing to be noticed.
    type('Kod autoryzujący', '1');
    type('Kod autoryzujący', '');
    expect(topPanel().getByText('Wpisz kod z SMS-a')).toBeTruthy();
    type('Kod autoryzujący', DEMO_SMS_CODE);
    // Two taps too many, made before any answer can arrive. The single entry in each request list
    // below shows that they sent nothing.
    fireEvent.click(dalej());
    fireEvent.click(dalej());
    fireEvent.click(dalej());
    await waitFor(() => expect(main.top()).toBeInstanceOf(SuccessPanel));
    expect(main.panels().slice(1, 2)).toEqual([main.caller]);
    // Five panels stood here before: the window's first, the caller and the flow's three. The
    // success panel takes the place of those three, so 5 - 3 + 1 = 3, with the caller still at
    // index 1.
    expect(main.panels()).toHaveLength(3);
    expect(screen.getByText('Twój kod PIN został pomyślnie ustawiony')).toBeTruthy();
    expect(sentFields(harness.standin, A + 'confirmTelephone')).toEqual([
      [
        ['authorizationCode', DEMO_SMS_CODE],
        ['sessionId', DEMO_SESSION],
      ],
    ]);
    expect(sentFields(harness.standin, A + 'setPin')).toEqual([
      [
        ['pin', '2468'],
        ['sessionId', DEMO_SESSION],
      ],
    ]);
    expect(harness.standin.requests('/JSON/Customer/getInformation').length).toBeGreaterThan(0);
    expect(Session.customerInformation?.account?.hasPin).toBe(true);
    fireEvent.click(topPanel().getByRole('button', { name: 'Rozumiem' }));
    expect(main.top()).toBe(main.caller);
  });

  // The number is how many `setPin` requests are expected. A refused code ends the step before the
  // PIN is sent, giving 0; a refused PIN has been sent once, giving 1.
  it.each<[string, string, number]>([
    ['a refused code sends no PIN', 'confirmTelephone', 0],
    ['a refused PIN', 'setPin', 1],
  ])('%s: the refusal text, and the panel stays', async (_case, path, pins) => {
    harness.standin.script(A + path, ok(false), 1);
    const main = await start();
    await toCodePanel();
    type('Kod autoryzujący', DEMO_SMS_CODE);
    fireEvent.click(dalej());
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(main.top()).toBeInstanceOf(SetPinAuthorizationCodePanel);
    expect(harness.standin.requests(A + 'setPin')).toHaveLength(pins);
  });

  it('goes on once the PIN is stored although the refresh failed, reporting the failure', async () => {
    Session.id = DEMO_SESSION;
    // Must come before the failure is scripted: the flow can mark the PIN as set only in customer
    // information that is already held, and this call loads it.
    await CustomerRequest.getInformation();
    harness.standin.script(
      '/JSON/Customer/getInformation',
      fail(1048600, 'Serwer chwilowo niedostępny'),
    );
    const main = await start();
    // Shows the starting point, so that the true found at the end must come from the local
    // marking, as the refresh fails.
    expect(Session.customerInformation?.account?.hasPin).toBe(false);
    await toCodePanel();
    type('Kod autoryzujący', DEMO_SMS_CODE);
    fireEvent.click(dalej());
    expect(await screen.findByText('Serwer chwilowo niedostępny')).toBeTruthy();
    await waitFor(() => expect(main.top()).toBeInstanceOf(SuccessPanel));
    expect(main.panels()).toHaveLength(3);
    expect(harness.standin.requests(A + 'setPin')).toHaveLength(1);
    // Later PIN checks know the PIN is set, also after a restart.
    expect(Session.customerInformation?.account?.hasPin).toBe(true);
    // The marking rebuilds the account from its JSON with one field changed; the email shows that
    // the others were carried over.
    expect(Session.customerInformation?.account?.email).toBe('demo@velmo.pl');
    expect(await harness.platform.preferences.getString('customerInformation')).toContain(
      '"hasPin":true',
    );
  });

  it('holds the back action while the code and the PIN are on their way', async () => {
    const main = await start();
    await toCodePanel();
    const release = holdNext(harness.standin, A + 'setPin');
    type('Kod autoryzujący', DEMO_SMS_CODE);
    fireEvent.click(dalej());
    // Once this request has arrived the code is confirmed and the PIN is in flight, with its
    // answer held. That is the moment when going back must do nothing.
    await waitFor(() => expect(harness.standin.requests(A + 'setPin')).toHaveLength(1));
    main.back();
    expect(main.top()).toBeInstanceOf(SetPinAuthorizationCodePanel);
    release();
    await waitFor(() => expect(main.top()).toBeInstanceOf(SuccessPanel));
    expect(main.panels()).toHaveLength(3);
  });

  it.each([
    [true, 'Next'],
    [false, 'SuccessPanel'],
  ])('a success action answering %s: given 3, then %s on top', async (answer, expected) => {
    // Collects the panel count handed to each call, which proves both the number and that the
    // action ran just once.
    const calls: number[] = [];
    const onSuccess = vi.fn<SetPinSuccess>((context, count) => {
      calls.push(count);
      // Answering false leaves the stack alone, so the code panel shows the success panel itself.
      if (!answer) return false;
      // Answering true means the action has replaced the flow's panels on its own, here by
      // counting down the three it was given.
      mountedMainWindow()?.pushPanelAndReplaceUntil(
        new PlaceholderPanel('Next', undefined),
        countdownTest(count),
      );
      return true;
    });
    const main = await start(onSuccess);
    await toCodePanel();
    type('Kod autoryzujący', DEMO_SMS_CODE);
    fireEvent.click(dalej());
    // Both answers end with three panels. The wait can't pass too early, because the stack holds
    // five while the code panel is on top.
    await waitFor(() => expect(main.panels()).toHaveLength(3));
    expect(calls).toEqual([3]);
    const top = main.top();
    // A placeholder is told by its own name, other panels by their class, so one expected string
    // serves both rows.
    expect(top instanceof PlaceholderPanel ? top.name : top?.constructor.name).toBe(expected);
    expect(main.panels()[1]).toBe(main.caller);
  });
});

describe('the registry entry', () => {
  it('makes the PIN panel with the caller title, description and no animation type', async () => {
    // Awaiting works whether the registry returns the panel itself or a promise of it.
    const panel = await Screens.setPinPanel({
      title: 'Zmień kod PIN',
      showAppBar: true,
      showBottomNavigationBar: true,
      animationType: undefined,
      description: 'Wprowadź nowy kod PIN i zatwierdź zmianę',
      onSuccess: undefined,
    });
    expect(panel).toBeInstanceOf(SetPinPanel);
    expect(panel).toMatchObject({
      title: 'Zmień kod PIN',
      description: 'Wprowadź nowy kod PIN i zatwierdź zmianę',
      animationType: undefined,
      onSuccess: undefined,
    });
  });
});
