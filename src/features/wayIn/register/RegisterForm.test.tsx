/*
 * Checks the registration form by typing into its labelled fields, tapping its switches and
 * "Dalej", and reading the messages and the button's state. What the form hands on is seen in the
 * terms sheets it opens: the mocked sheet module records them in `sheets`, and `openedModels`
 * reads the models back. Cases with a token in the model cover the social variant, which has
 * consents but no fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EMAIL_CONSENT_TEXT, SMS_CONSENT_TEXT } from '#/core/settings';
import { RegisterWindow } from './RegisterWindow';
import { mountNavigator } from '#/test/navigator';
import { openedSheets as sheets } from '#/test/sheetRecorder';
import { withStandin } from '#/test/standin';
import { UserRegisterModel } from './UserRegisterModel';
import { TermsOfServiceSheet } from '../terms/TermsOfServiceSheet';

withStandin();

/**
 * Sets the whole text at once, replacing what was there, so each call causes one validation.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * A function and not a constant, so that `disabled` is read from the button as drawn at that
 * moment.
 */
const next = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Dalej' });

// Every bottom sheet the form opens, as it is given.
vi.mock('#/widgets/ModalSheetBox', async (importOriginal) =>
  (await import('#/test/sheetRecorder')).recordingSheetBox(importOriginal),
);
// The recorder fills this same array, so it is emptied in place; sheets of an earlier case would
// otherwise be counted in the next one.
beforeEach(() => {
  sheets.length = 0;
});

/** The models of the terms sheets opened so far. */
function openedModels(): UserRegisterModel[] {
  // Returning a list of one or none both filters out other sheets and narrows the type, so `model`
  // can be read without a cast.
  return sheets.flatMap((sheet) => (sheet instanceof TermsOfServiceSheet ? [sheet.model] : []));
}

/**
 * Without a model this is the plain registration; with a token in the model, the social one.
 */
function mountForm(model?: UserRegisterModel) {
  return mountNavigator(new RegisterWindow(model));
}

describe('RegisterForm', () => {
  it('enables "Dalej" only while name, login and a long enough password are given', () => {
    mountForm();
    expect(next().disabled).toBe(true);
    type('Imię', 'Ola');
    type('E-mail lub numer telefonu', 'ola@velmo.pl');
    // Seven characters, one short of the minimum; the eight typed next are just enough.
    type('Hasło', '1234567');
    expect(screen.getByText('Minimum 8 znaków')).toBeTruthy();
    expect(next().disabled).toBe(true);
    type('Hasło', '12345678');
    expect(screen.queryByText('Minimum 8 znaków')).toBeNull();
    expect(next().disabled).toBe(false);
    // Emptying one field must disable the button again, even though the other two are still valid.
    type('Imię', '');
    expect(screen.getByText('Imię jest wymagane')).toBeTruthy();
    expect(next().disabled).toBe(true);
  });

  it('counts the password without the spaces around it, which are not sent', () => {
    mountForm();
    // Eleven characters typed, but only 7 between the spaces, so the minimum of 8 is not met.
    type('Hasło', '  1234567  ');
    expect(screen.getByText('Minimum 8 znaków')).toBeTruthy();
    // Setting an empty field to empty raises no change event in React, so something is typed first
    // to make the validator run.
    type('E-mail lub numer telefonu', 'x');
    type('E-mail lub numer telefonu', '');
    expect(screen.getByText('Wpisz adres e-mail lub numer telefonu')).toBeTruthy();
  });

  it('passes what was typed, the consents and the given tokens to the terms sheet', () => {
    mountForm();
    type('Imię', ' Ola ');
    type('E-mail lub numer telefonu', ' 600 700 800 ');
    type('Hasło', ' Malina12 ');
    // A switch is named by its consent text up to the first full stop.
    fireEvent.click(screen.getByRole('switch', { name: SMS_CONSENT_TEXT.split('.')[0] }));
    fireEvent.click(next());
    expect(openedModels()).toHaveLength(1);
    // Spreading both models into plain objects compares their fields. The spaces remain in the
    // expected values because the form passes the text on as typed.
    expect({ ...openedModels()[0] }).toEqual({
      ...new UserRegisterModel({
        fullName: ' Ola ',
        login: ' 600 700 800 ',
        password: ' Malina12 ',
        hasMarketingOffersViaSmsEnabled: true,
      }),
    });
    expect(screen.getByText('Zasady świadczenia usług')).toBeTruthy();
  });

  it('asks a social registration only for the consents, which start off', () => {
    // The given model has the e-mail consent on, yet both switches must start off: the form does
    // not take over consents, only tokens.
    mountForm(
      new UserRegisterModel({ googleToken: 'g-token', hasMarketingOffersViaEmailEnabled: true }),
    );
    expect(screen.queryByLabelText('Imię')).toBeNull();
    expect(screen.queryByLabelText('Hasło')).toBeNull();
    const switches = screen.getAllByRole<HTMLInputElement>('switch');
    expect(switches.map((item) => item.checked)).toEqual([false, false]);
    // The second switch is the e-mail consent; the first is the one for SMS.
    fireEvent.click(switches[1] as HTMLInputElement);
    // No field is shown, so nothing has to be filled in before going on.
    expect(next().disabled).toBe(false);
    fireEvent.click(next());
    expect({ ...openedModels()[0] }).toEqual({
      ...new UserRegisterModel({ googleToken: 'g-token', hasMarketingOffersViaEmailEnabled: true }),
    });
  });

  // The two variants submit through different methods, so each needs its own proof that repeated
  // taps are held back.
  it.each([
    ['a registration', undefined],
    ['a social registration', new UserRegisterModel({ googleToken: 'g-token' })],
  ])('opens one terms sheet for three quick taps on "Dalej" (%s)', async (_name, model) => {
    const { pages } = mountForm(model);
    if (!model) {
      type('Imię', 'Ola');
      type('E-mail lub numer telefonu', 'ola@velmo.pl');
      type('Hasło', 'Malina12');
    }
    const button = next();
    // The clicks follow one another without any wait, so the second and third arrive while the
    // first sheet is still being opened.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(button);
    expect(openedModels()).toHaveLength(1);
    expect(pages()).toEqual(['start', expect.any(RegisterWindow), 'sheet']);
    // One "Anuluj" is enough to be back on the form.
    fireEvent.click(screen.getByRole('button', { name: 'Anuluj' }));
    await waitFor(() => expect(pages()).toEqual(['start', expect.any(RegisterWindow)]));
  });

  it('draws each consent as a switch, its state where a screen reader reads it', () => {
    mountForm();
    const consent = screen.getByRole<HTMLInputElement>('switch', {
      name: EMAIL_CONSENT_TEXT.split('.')[0],
    });
    // The input itself is only part of the control; the drawn track and thumb are found through
    // the wrapper around it.
    const drawn = consent.closest('.app-switch') as HTMLElement;
    expect(drawn.querySelectorAll('.app-switch-track, .app-switch-thumb')).toHaveLength(2);
    expect([consent.checked, consent.getAttribute('aria-checked'), drawn.dataset.on]).toEqual([
      false,
      'false',
      'false',
    ]);
    fireEvent.click(consent);
    // Three places have to agree: the input, the attribute for screen readers and the value on the
    // wrapper.
    expect([consent.checked, consent.getAttribute('aria-checked'), drawn.dataset.on]).toEqual([
      true,
      'true',
      'true',
    ]);
    fireEvent.click(consent);
    expect(consent.checked).toBe(false);
  });

  it('cuts each consent to 3 lines until its arrow is tapped', () => {
    mountForm();
    const text = screen.getByText(EMAIL_CONSENT_TEXT);
    expect(text.style.webkitLineClamp).toBe('3');
    // The arrows come in the order of the consents, so the first, for SMS, is skipped.
    const [, emailArrow] = screen.getAllByRole('button', { name: 'Rozwiń' });
    fireEvent.click(emailArrow as HTMLElement);
    expect(text.style.webkitLineClamp).toBe('');
    // Exactly one arrow has turned, so the SMS consent is still cut: each consent keeps its own
    // state.
    expect(screen.getAllByRole('button', { name: 'Zwiń' })).toHaveLength(1);
  });

  it('shows the password when the eye is tapped', () => {
    mountForm();
    const field = screen.getByLabelText<HTMLInputElement>('Hasło');
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Pokaż hasło' }));
    expect(field.type).toBe('text');
  });
});
