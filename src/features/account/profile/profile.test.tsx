/*
 * Checks the profile screens from their plain value helpers up to whole flows of panels. The value
 * tests call functions directly; the panel tests mount a signed-in main window on a seeded
 * session, drive it by visible labels and then compare the text on screen, the stack of panels and
 * the fields the test server received. The server's data and the customer information in `Session`
 * are shared by a test and the panels it mounts, so changes to that data must come before the load
 * that should see them. Panels load asynchronously, hence the `find...` and `waitFor` calls before
 * the first synchronous query.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { withBars } from '#/framework/panelBars';
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import {
  DEMO_SESSION,
  DEMO_SMS_CODE,
  PIN_SESSION,
  REFUSED_POSTAL_CODE,
  UNCONFIRMED_SESSION,
} from '#standin/seed';
import { Information } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { mountSignedInMainWindow as mountMainWindow } from '#/test/mainWindow';
import { sentFields, withStandin } from '#/test/standin';
import { SuccessPanel } from '#/widgets/SuccessPanel';
import { ProfileEditPanel } from './ProfileEditPanel';
import { badgeText, discountText, ProfilePanel, profilePointsText } from './ProfilePanel';
import { ProfileSetEmailPanel } from './ProfileSetEmailPanel';
import { ProfileSetTelephonePanel } from './ProfileSetTelephonePanel';
import { pickerStartDate } from './UserDataForm';
import { UserDataModel } from './UserDataModel';

const harness = withStandin();
afterEach(() => {
  // The key is module state and outlives a test, so a window left here would still be found by the
  // next one.
  MainWindowKey.current = undefined;
});

const ACCOUNT = '/JSON/Account/';
/** The fields the screen gave, without the session id the executor adds. */
const sent = (path: string) =>
  sentFields(harness.standin, ACCOUNT + path).map((fields) =>
    fields.filter(([name]) => name !== 'sessionId'),
  );
const bars = withBars('Profil użytkownika');
/**
 * A string must match the button's whole name, a pattern any part of it. No match or several
 * matches throw, so a press also proves that exactly one such button is on screen.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Replaces the whole value in one change event; it does not append to what the field held.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/**
 * Goes through the real parser, and the casts let a test give only the fields it is about.
 */
function information(company: object, account: object = {}): Information {
  return Information.fromJson({ company, account } as never) as Information;
}

describe('profile values', () => {
  it.each([
    [{ points: 12000, pointsInPending: 345 }, '12\u00A0345 pkt'],
    [{ points: 5 }, '5 pkt'],
    [{}, '0 pkt'],
  ])('points %j read %j', (loyaltyProgram, text) => {
    // Pending points count towards the balance: 12000 + 345 reads 12 345, with a non-breaking
    // space between the thousands. A missing number counts as 0.
    expect(profilePointsText(information({ loyaltyProgram }).company)).toBe(text);
    // No company at all reads like an empty balance.
    expect(profilePointsText(undefined)).toBe('0 pkt');
  });

  // The discount is shown as a reduction, with its decimals kept and none added to a whole number.
  it.each([
    [15.0, '-15%'],
    [7.5, '-7.5%'],
    [12.25, '-12.25%'],
  ])('a discount of %d reads %s', (value, text) => expect(discountText(value)).toBe(text));

  // 99 is the last count shown exactly; from 100 on the badge stays at two digits and a plus.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
  ])('an unread count of %d reads %s', (count, text) => expect(badgeText(count)).toBe(text));

  it('compares only birth date, gender, name and postal code', () => {
    const account = information(
      {},
      { fullName: 'Anna', email: 'a@b.pl', birthDate: '1990-01-02' },
    ).account!;
    // Both models start from one account, so any difference below comes from the edits to `b`.
    const a = UserDataModel.create(account);
    const b = UserDataModel.create(account);
    // The address, the number and their confirmation are changed through their own panels, so they
    // must not make the form look edited.
    b.email = 'inny@velmo.pl';
    b.telephone = '600';
    b.hasConfirmedEmail = true;
    expect(a.equals(b)).toBe(true);
    // Equal models must have equal hashes; the hash therefore mixes just the four fields that
    // `equals` compares.
    expect(a.hashCode).toBe(b.hashCode);
    // The account had no postal code, so going from none to a text is already a difference.
    b.postalCode = '00-001';
    expect(a.equals(b)).toBe(false);
    // All eight values are listed, absent ones as null. The untouched address and number also show
    // that the edits to `b` did not reach `a`.
    expect(a.toString()).toBe(
      'birthDate: [1990-01-02] gender: [null] fullName: [Anna] postalCode: [null] ' +
        'email: [a@b.pl] telephone: [null] hasConfirmedTelephone: [false] hasConfirmedEmail: [false]',
    );
  });

  // A time after the date is cut off. Text that is empty, in another order or names a day that
  // does not exist, such as 30 February, falls back to the date passed in.
  it.each([
    ['1985-03-07', '1985-03-07'],
    ['1985-03-07 00:00:00', '1985-03-07'],
    ['', '2026-01-15'],
    ['07.03.1985', '2026-01-15'],
    ['1985-02-30', '2026-01-15'],
  ])('the picker opened on %j starts on %s', (birthDate, start) => {
    // Months count from 0 in `Date`, so this is 15 January 2026, the fallback in the rows above.
    expect(pickerStartDate(birthDate, new Date(2026, 0, 15))).toBe(start);
  });
});

describe('ProfilePanel', () => {
  it('shows the balance, the VIP box and the unread badge; a PIN account has no "Ustaw"', async () => {
    await mountMainWindow(DEMO_SESSION, new ProfilePanel(bars));
    expect(screen.getByTestId('profile-points').textContent).toContain('355 pkt');
    expect(screen.getByTestId('profile-vip').textContent).toContain('-10%');
    expect(screen.getByTestId('unread-badge').textContent).toBe('12');
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText('Ustaw')).toBeNull();
  });

  it('hides the VIP box without a discount and the badge without unread messages', async () => {
    // The data is changed before mounting, so that the first load already carries it.
    harness.standin.db.accounts[0]!.customDiscount = undefined;
    harness.standin.db.accounts[0]!.favouriteProductIds = [];
    // Every message has to be read, as a single unread one would keep the badge.
    for (const message of harness.standin.db.accounts[0]!.messages) message.isRead = true;
    await mountMainWindow(DEMO_SESSION, new ProfilePanel(bars));
    expect(screen.queryByTestId('profile-vip')).toBeNull();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.getByText('Ustaw')).toBeTruthy();
  });

  it('redraws from the refreshed customer information', async () => {
    // The window is mounted without the profile, so the session first holds the old balance; only
    // then does the server's balance change.
    const mounted = await mountMainWindow(DEMO_SESSION);
    harness.standin.db.accounts[0]!.points = 1000;
    mounted.push(new ProfilePanel(bars));
    // The new balance arrives after the panel is drawn, so the check repeats until 1000 plus the
    // 35 pending points shows.
    await waitFor(() =>
      expect(screen.getByTestId('profile-points').textContent).toContain('1\u00A0035 pkt'),
    );
  });

  it('pushes one panel for two quick taps, with the PIN texts of the account', async () => {
    const { stack, panels } = await mountMainWindow(PIN_SESSION, new ProfilePanel(bars));
    // All three clicks land before the first panel has opened. The first one wins: neither a
    // second PIN panel nor the edit panel may join the stack.
    press(/Kod PIN/);
    press(/Kod PIN/);
    press(/Edytuj profil/);
    await waitFor(() => expect(stack()).toEqual(['DashboardPanel', 'ProfilePanel', 'SetPinPanel']));
    // The account already has a PIN, so the texts speak of changing it. Only the listed properties
    // are compared.
    expect(panels()[2]).toMatchObject({
      title: 'Zmień kod PIN',
      description: 'Wprowadź nowy kod PIN i zatwierdź zmianę',
      onSuccess: undefined,
    });
  });
});

describe('ProfileEditPanel', () => {
  it('shows "Zapisz" only while the saved values differ, and saves them in order', async () => {
    const { stack } = await mountMainWindow(
      DEMO_SESSION,
      new ProfilePanel(bars),
      new ProfileEditPanel(),
    );
    // Waits until the form is drawn; the absence of the button below would prove nothing on a
    // screen still loading.
    await screen.findByLabelText('Imię');
    expect(screen.queryByRole('button', { name: 'Zapisz' })).toBeNull();
    type('Imię', 'Anna Maria');
    expect(screen.getByRole('button', { name: 'Zapisz' })).toBeTruthy();
    // Typing the saved name back hides the button again: the form compares values and does not
    // remember that it was touched.
    type('Imię', 'Anna Kowalska');
    expect(screen.queryByRole('button', { name: 'Zapisz' })).toBeNull();
    type('Kod pocztowy', '31-123');
    press('Zapisz');
    // The second press finds the button still there but must not send again, which the single
    // request below proves.
    press('Zapisz');
    await screen.findByText('Twoje zmiany zostały zapisane pomyślnie');
    // The nested arrays compare order as well as content. Fields that were not edited are sent
    // along with the new postal code.
    expect(sent('setInformation')).toEqual([
      [
        ['gender', 'FEMALE'],
        ['birthDate', '1990-05-17'],
        ['fullName', 'Anna Kowalska'],
        ['postalCode', '31-123'],
      ],
    ]);
    // The success panel takes the place of the edit panel, so going back leads to the profile.
    expect(stack()).toEqual(['DashboardPanel', 'ProfilePanel', 'SuccessPanel']);
    // The customer information held by the session must follow the save, since other screens read
    // it.
    expect(Session.customerInformation?.account?.postalCode).toBe('31-123');
  });

  // The format is looked for inside the text: 12-3456 and x12-345 both contain 12-345 and pass.
  // 12345 lacks the hyphen and 1-2345 has one digit before it, so neither does.
  it.each([
    ['12-345', undefined],
    ['12-3456', undefined],
    ['x12-345', undefined],
    ['12345', 'Niepoprawny format kodu pocztowego'],
    ['1-2345', 'Niepoprawny format kodu pocztowego'],
    ['', 'Pole nie może być puste'],
  ])('checks the postal code %j', async (code, message) => {
    await mountMainWindow(DEMO_SESSION, new ProfileEditPanel());
    await screen.findByLabelText('Kod pocztowy');
    type('Kod pocztowy', code);
    // The scripted answer makes the outcome depend on the form's own check and not on the server's
    // view of the code.
    harness.standin.script(`${ACCOUNT}setInformation`, ok(true));
    press('Zapisz');
    if (message === undefined) {
      await screen.findByText('Twoje zmiany zostały zapisane pomyślnie');
    } else {
      await screen.findByText(message);
      // The message alone is not enough; a refused code must not reach the server.
      expect(harness.standin.requests(`${ACCOUNT}setInformation`)).toHaveLength(0);
    }
  });

  it('needs a birth date and a gender before it saves, then validates at every change', async () => {
    await mountMainWindow(UNCONFIRMED_SESSION, new ProfileEditPanel());
    await screen.findByLabelText('Imię');
    // An edit is needed first, because the save button is absent while nothing differs.
    type('Imię', 'Marek');
    press('Zapisz');
    // One message belongs to the birth date and one to the gender.
    expect(screen.getAllByText('Pole nie może być puste')).toHaveLength(2);
    fireEvent.change(screen.getByLabelText('Wybierz datę urodzenia'), {
      target: { value: '1991-04-02' },
    });
    // Picking the date removes its message without another press of the button; the gender's
    // stays.
    expect(screen.getAllByText('Pole nie może być puste')).toHaveLength(1);
    // The picker and the field that shows the date are separate inputs with separate labels.
    expect(screen.getByLabelText<HTMLInputElement>('Data urodzenia').value).toBe('1991-04-02');
    expect(harness.standin.requests(`${ACCOUNT}setInformation`)).toHaveLength(0);
  });

  it('keeps the edits and shows the refusal when the server answers false', async () => {
    const { stack } = await mountMainWindow(DEMO_SESSION, new ProfileEditPanel());
    await screen.findByLabelText('Kod pocztowy');
    // This code, 00-000, is well formed, so it passes the form's check and the refusal comes from
    // the server.
    type('Kod pocztowy', REFUSED_POSTAL_CODE);
    press('Zapisz');
    await screen.findByText('Oops! Coś poszło nie tak, spróbuj ponownie później.');
    expect(stack()).toEqual(['DashboardPanel', 'ProfileEditPanel']);
    expect(screen.getByLabelText<HTMLInputElement>('Kod pocztowy').value).toBe('00-000');
  });

  it('takes the gender from its sheet, which it closes', async () => {
    const { navigator } = await mountMainWindow(DEMO_SESSION, new ProfileEditPanel());
    fireEvent.click(await screen.findByLabelText('Płeć'));
    const sheet = await screen.findByRole('radiogroup');
    // The sheet opens on the gender the form holds.
    expect(within(sheet).getByLabelText<HTMLInputElement>('Kobieta').checked).toBe(true);
    fireEvent.click(within(sheet).getByLabelText('Inna'));
    // The search stays within the sheet, as the form behind it can have confirmation buttons of
    // the same name.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Potwierdź' }));
    // One route left means the sheet's route is gone; its elements may leave the page later, so
    // they get a wait of their own.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(screen.getByLabelText<HTMLInputElement>('Płeć').value).toBe('Inna');
    expect(screen.getByRole('button', { name: 'Zapisz' })).toBeTruthy();
  });

  it('offers the confirmation of an unconfirmed address and number', async () => {
    const { stack } = await mountMainWindow(UNCONFIRMED_SESSION, new ProfileEditPanel());
    await screen.findByLabelText('E-mail');
    expect(screen.getAllByText('Wymaga potwierdzenia')).toHaveLength(2);
    // The buttons come in page order, the address first, so index 1 is the telephone's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Potwierdź' })[1]!);
    await waitFor(() =>
      expect(stack()).toEqual(['DashboardPanel', 'ProfileEditPanel', 'ProfileSetTelephonePanel']),
    );
  });
});

describe('e-mail and telephone change', () => {
  const email = (address: string | undefined) =>
    new ProfileSetEmailPanel(
      'Podaj adres e-mail, na który wyślemy e-maila z potwierdzeniem',
      address,
    );
  const telephone = (number: string | undefined) =>
    new ProfileSetTelephonePanel('Podaj numer telefonu', number);
  // Looks the button up at each call, so `disabled` is read from the current drawing.
  const dalej = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Dalej' });

  it('enables "Dalej" for a valid address without a message, sends it trimmed, replaces two', async () => {
    const { stack } = await mountMainWindow(
      UNCONFIRMED_SESSION,
      new ProfilePanel(bars),
      new ProfileEditPanel(),
      email(undefined),
    );
    // With no address to start from, nothing has been validated and the button stays off.
    expect(dalej().disabled).toBe(true);
    type('Wpisz adres email', 'marek@');
    expect(dalej().disabled).toBe(true);
    // The address is incomplete, but this panel checks it silently while the customer types; only
    // the button tells.
    expect(screen.queryByText('Wpisz poprawny adres email')).toBeNull();
    // The spaces around the address neither fail the check nor reach the server.
    type('Wpisz adres email', '  marek.nowy@velmo.pl ');
    press('Dalej');
    await screen.findByText(/Na podany adres wysłaliśmy link/);
    expect(sent('setEmail')).toEqual([[['email', 'marek.nowy@velmo.pl']]]);
    // The edit panel and the address panel are the two that the success panel replaces.
    expect(stack()).toEqual(['DashboardPanel', 'ProfilePanel', 'SuccessPanel']);
  });

  it('starts enabled with a valid address and stays on a refusal', async () => {
    const { stack } = await mountMainWindow(UNCONFIRMED_SESSION, email('demo@velmo.pl'));
    // The starting text is validated when the state is set up, so no typing is needed.
    expect(dalej().disabled).toBe(false);
    press('Dalej');
    await screen.findByText('Oops! Coś poszło nie tak, spróbuj ponownie później.');
    expect(stack()).toEqual(['DashboardPanel', 'ProfileSetEmailPanel']);
  });

  it('confirms a trimmed number with the SMS code; the success replaces three', async () => {
    const { stack } = await mountMainWindow(
      UNCONFIRMED_SESSION,
      new ProfilePanel(bars),
      new ProfileEditPanel(),
      telephone(undefined),
    );
    type('Wpisz numer telefonu', '60');
    expect(dalej().disabled).toBe(true);
    type('Wpisz numer telefonu', ' +48 601 202 303 ');
    press('Dalej');
    const code = await screen.findByLabelText('Kod autoryzujący');
    // The same request stores the number and asks for the SMS code. Only the outer spaces are
    // trimmed; those between the digits stay.
    expect(sent('setTelephone')).toEqual([
      [
        ['telephone', '+48 601 202 303'],
        ['generateAuthorizationCode', 'true'],
      ],
    ]);
    const confirm = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Potwierdź' });
    // The field starts empty, and setting it to empty again would raise no change. A character has
    // to go in first for the clearing to count.
    fireEvent.change(code, { target: { value: '1' } });
    fireEvent.change(code, { target: { value: '' } });
    // Unlike the address panel, this one shows its message while the customer types.
    expect(screen.getByText('Wpisz kod z SMS-a')).toBeTruthy();
    expect(confirm().disabled).toBe(true);
    fireEvent.change(code, { target: { value: ` ${DEMO_SMS_CODE} ` } });
    press('Potwierdź');
    await screen.findByText('Twój numer telefonu został pomyślnie potwierdzony');
    expect(sent('confirmTelephone')).toEqual([[['authorizationCode', DEMO_SMS_CODE]]]);
    // The edit, number and code panels all give way to the success panel.
    expect(stack()).toEqual(['DashboardPanel', 'ProfilePanel', 'SuccessPanel']);
    // Both the flag and the new number must be in the session afterwards, not just on the server.
    expect(Session.customerInformation?.account?.hasConfirmedTelephone).toBe(true);
    expect(Session.customerInformation?.account?.telephone).toBe('+48 601 202 303');
  });

  it('stays on the code panel when the code is refused', async () => {
    const { stack } = await mountMainWindow(UNCONFIRMED_SESSION, telephone('600 100 200'));
    press('Dalej');
    fireEvent.change(await screen.findByLabelText('Kod autoryzujący'), {
      target: { value: '9999' },
    });
    press('Potwierdź');
    await screen.findByText('Oops! Coś poszło nie tak, spróbuj ponownie później.');
    // A refused code leaves the number panel beneath, so the customer can retry or go back to
    // correct the number.
    expect(stack()).toEqual([
      'DashboardPanel',
      'ProfileSetTelephonePanel',
      'ProfileTelephoneAuthorizationPanel',
    ]);
    expect(stack().some((name) => name === SuccessPanel.name)).toBe(false);
  });
});
