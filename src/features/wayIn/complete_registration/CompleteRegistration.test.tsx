import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '#standin/protocol';
import { INACTIVE_EMAIL } from '#standin/seed';
import { RegisterConfirmationWindow } from '../confirmation/RegisterConfirmationWindow';
import { RegisterActivationCodeSheet } from '../activation/RegisterActivationCodeSheet';
import { CompleteRegistrationSheet } from './CompleteRegistrationSheet';
import { mountNavigator } from '#/test/navigator';
import { openedSheets as sheets } from '#/test/sheetRecorder';
import { sentFields, withStandin } from '#/test/standin';
import { UserRegisterModel } from '../register/UserRegisterModel';
import { TermsOfServiceSheet } from '../terms/TermsOfServiceSheet';
import { CompleteRegistrationLoginWindow } from './CompleteRegistrationLoginWindow';
import { CompleteRegistrationPasswordWindow } from './CompleteRegistrationPasswordWindow';

// Every bottom sheet opened, as it is given.
vi.mock('#/widgets/ModalSheetBox', async (importOriginal) =>
  (await import('#/test/sheetRecorder')).recordingSheetBox(importOriginal),
);

const LINK = '/JSON/Authorization/sendActivationLink';
const harness = withStandin();
beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the recorder shares
  // this array. Otherwise `sheets[0]` could come from an earlier test.
  sheets.length = 0;
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('CompleteRegistrationSheet', () => {
  it('swaps itself for the login window holding the login as typed', () => {
    // The spaces around the address are deliberate: the login must arrive exactly as typed,
    // without trimming.
    const { pages } = mountNavigator(new CompleteRegistrationSheet(' nowy@velmo.pl '));
    expect(screen.getByText('Aktywacja konta')).toBeTruthy();
    tap('Dokończ rejestrację');
    // The sheet was at index 1 and the login window now stands there, so it was replaced and not
    // covered.
    expect(pages()).toHaveLength(2);
    expect((pages()[1] as CompleteRegistrationLoginWindow).login).toBe(' nowy@velmo.pl ');
    expect(screen.getByLabelText<HTMLInputElement>('E-mail lub numer telefonu').value).toBe(
      ' nowy@velmo.pl ',
    );
  });
});

describe('CompleteRegistrationLoginWindow', () => {
  it('checks the login on "Dalej" and clears the message at the next keystroke', () => {
    mountNavigator(new CompleteRegistrationLoginWindow());
    tap('Dalej');
    expect(screen.getByText('Wpisz adres e-mail lub numer telefonu')).toBeTruthy();
    // "abc" is no valid login either, yet the message goes: typing clears it, and the check waits
    // for the next "Dalej".
    type('E-mail lub numer telefonu', 'abc');
    expect(screen.queryByText('Wpisz adres e-mail lub numer telefonu')).toBeNull();
    tap('Dalej');
    expect(screen.getByText('Wpisz poprawny adres e-mail lub numer telefonu')).toBeTruthy();
    type('E-mail lub numer telefonu', 'abcd');
    expect(screen.queryByText('Wpisz poprawny adres e-mail lub numer telefonu')).toBeNull();
    // Both taps failed the check, so neither may have reached the server.
    expect(harness.standin.log).toEqual([]);
  });

  it('sends a new link for an e-mail address and shows the confirmation in its place', async () => {
    const { pages } = mountNavigator(new CompleteRegistrationLoginWindow(INACTIVE_EMAIL));
    tap('Dalej');
    await waitFor(() => expect(pages()[1]).toBeInstanceOf(RegisterConfirmationWindow));
    // Still two pages: the confirmation took the place of the login window, so going back does not
    // return to the form.
    expect(pages()).toHaveLength(2);
    expect((pages()[1] as RegisterConfirmationWindow).email).toBe(INACTIVE_EMAIL);
    expect(sentFields(harness.standin, LINK)).toEqual([[['email', INACTIVE_EMAIL]]]);
  });

  it('answers a refused link with "Konto nie istnieje lub zostało już aktywowane"', async () => {
    harness.standin.script(LINK, ok(false));
    mountNavigator(new CompleteRegistrationLoginWindow('ola@velmo.pl'));
    tap('Dalej');
    expect(await screen.findByText('Konto nie istnieje lub zostało już aktywowane')).toBeTruthy();
  });

  it('opens the SMS code sheet for a telephone number without asking for an SMS', () => {
    // Not an e-mail address but a valid telephone number, which sends "Dalej" down the sheet's
    // path.
    mountNavigator(new CompleteRegistrationLoginWindow('500 300 400'));
    tap('Dalej');
    const sheet = sheets[0] as RegisterActivationCodeSheet;
    expect(sheet).toBeInstanceOf(RegisterActivationCodeSheet);
    // The empty password matters: it makes the code sheet go on to the password window once the
    // code is confirmed.
    expect([sheet.telephone, sheet.password, sheet.isNotActivated]).toEqual([
      '500 300 400',
      '',
      true,
    ]);
    // Opening the sheet sends nothing; an SMS is requested by the sheet's own resend button.
    expect(harness.standin.log).toEqual([]);
  });
});

describe('CompleteRegistrationPasswordWindow', () => {
  function fill(password: string, rePassword: string) {
    type('Hasło', password);
    type('Powtórz hasło', rePassword);
    tap('Dalej');
  }

  // The third case has 11 characters as typed but 7 once trimmed, so it is too short. The last one
  // shows that a short password and a differing repetition are reported together.
  it.each([
    ['', '', 'Wprowadź hasło', 'Wprowadź hasło'],
    ['1234567', '1234567', 'Hasło musi się składać przynajmniej z 8 znaków', undefined],
    ['  1234567  ', '  1234567  ', 'Hasło musi się składać przynajmniej z 8 znaków', undefined],
    ['12345678', '12345679', undefined, 'Hasło niepoprawne'],
    ['1234567', '7654321', 'Hasło musi się składać przynajmniej z 8 znaków', 'Hasło niepoprawne'],
  ])('%j / %j: %s, %s', (password, rePassword, first, second) => {
    mountNavigator(new CompleteRegistrationPasswordWindow('key-1'));
    fill(password, rePassword);
    const messages = screen.queryAllByRole('alert').map((alert) => alert.textContent);
    // Alerts come in field order, and the expected list drops the undefined entries, so a message
    // too many fails as well as a missing one.
    expect(messages).toEqual([first, second].filter((text) => text !== undefined));
    expect(sheets).toEqual([]);
    // One change in the first field must clear the messages of both.
    type('Hasło', password + 'x');
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('takes 8 characters and opens the terms with the password and the key', () => {
    mountNavigator(new CompleteRegistrationPasswordWindow('key-1'));
    // Exactly the minimum length, the shortest password that passes.
    fill('12345678', '12345678');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toBeInstanceOf(TermsOfServiceSheet);
    // Compared with a fresh model made from the same two values, so any other field given a value
    // on the way would fail the test.
    expect({ ...(sheets[0] as TermsOfServiceSheet).model }).toEqual({
      ...new UserRegisterModel({ password: '12345678', activationKey: 'key-1' }),
    });
  });
});
