// The profile form: name, e-mail and telephone (changed on panels of their own), birth date,
// gender and postal code, edited in the panel's model.
import { createRef, useId } from 'react';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import type { HTMLAttributes, MouseEvent, ReactNode } from 'react';
import { AccountRequest } from '#/api/AccountRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { Screens, whenMade } from '#/services/screens';
import type { Made } from '#/services/screens';
import { ScreenState, StatefulWidget, unfocus } from '#/toolkit';
import type { Route, StateKey } from '#/toolkit';
import { genderLabel } from '../account_sheets/genders';
import { closeRoute } from '#/widgets/closeRoute';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { WhiteFlatButton } from '#/widgets/WhiteFlatButton';
import warningIcon from '#assets/images/icons/warning.png';
import type { UserDataModel } from './UserDataModel';

export const REQUIRED_TEXT = 'Pole nie może być puste';
export const POSTAL_CODE_TEXT = 'Niepoprawny format kodu pocztowego';
export const SAVE_FAILED_TEXT = 'Oops! Coś poszło nie tak, spróbuj ponownie później.';
/** Amber dark enough for small text on white (5.1 : 1). */
export const WARNING_COLOR = '#9A6200';

/** The earliest birth date the picker offers. */
export const FIRST_BIRTH_DATE = '1900-01-01';

const POSTAL_CODE = /\d{2}-\d{3}/;

/**
 * The rows that can carry an error message. E-mail and telephone are not among them because they
 * are changed and checked on their own panels.
 */
type Row = 'fullName' | 'birthDate' | 'gender' | 'postalCode';

/** Local calendar date as "yyyy-MM-dd". */
export function formatDate(date: Date): string {
  // Months count from 0, hence the added 1, and padding keeps the width fixed: 5 March 2024 gives
  // 2024-03-05. The date input needs this form, and onDatePicked relies on it to compare dates as
  // text.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The day the picker starts on: the birth date when it reads as an ISO-8601 date, else today. */
export function pickerStartDate(birthDate: string, today: Date = new Date()): string {
  // Only the start has to match, so a time after the date is ignored: 1990-05-17T00:00:00 gives
  // 1990-05-17.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (match) {
    const [, year, month, day] = match.map(Number) as [number, number, number, number];
    const date = new Date(year, month - 1, day);
    // Date rolls impossible days over instead of failing: 2023-02-31 becomes 3 March, the month no
    // longer matches, and the picker starts on today.
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) {
      return formatDate(date);
    }
  }
  return formatDate(today);
}

/**
 * Edits the given model in place and reports through onChange, so an owner that wants to know
 * whether anything differs needs an untouched copy of its own. The key lets the owner reach the
 * state to validate and submit.
 */
export class UserDataForm extends StatefulWidget {
  readonly model: UserDataModel;
  /** Called after every change of the form. */
  readonly onChange: () => void;

  constructor(model: UserDataModel, onChange: () => void, key: StateKey<UserDataFormState>) {
    super(key);
    this.model = model;
    this.onChange = onChange;
  }

  get stateClass() {
    return UserDataFormState;
  }
}

export class UserDataFormState extends ScreenState<UserDataForm> {
  /** After a failed save the form validates at every change. */
  autoValidate = false;
  /**
   * Messages by row from the last validation; an undefined entry means the row is in order. It
   * starts empty, so a fresh form shows no errors.
   */
  errors: Partial<Record<Row, string>> = {};
  /**
   * The label for the model's gender code. It is a copy, so it has to be renewed whenever the code
   * or the model changes.
   */
  genderText = '';
  /** The taps that open a panel or a sheet. */
  readonly opening = new LoadingIndicator(this);
  readonly datePicker = createRef<HTMLInputElement>();
  /**
   * Kept while the gender sheet is open, so that making a choice can close it.
   */
  private genderSheetRoute: Route<unknown> | undefined;

  get model(): UserDataModel {
    return this.widget.model;
  }

  override initState(): void {
    this._updateGenderFormField();
  }

  override didUpdateWidget(oldWidget: UserDataForm): void {
    // A reset in the owner hands over a new model object, whose gender may differ from the label
    // kept here. The other rows read the model at each build and need no such step.
    if (oldWidget.model !== this.widget.model) this._updateGenderFormField();
  }

  private messages(): Partial<Record<Row, string>> {
    const required = (text: string | undefined) =>
      text === undefined || text === '' ? REQUIRED_TEXT : undefined;
    const postalCode = this.model.postalCode;
    // Emptiness goes first for the postal code, so an empty one gets the required text and only a
    // filled one is held against the pattern. Gender is judged by its label, so a code whose label
    // is empty counts as missing.
    return {
      fullName: required(this.model.fullName),
      birthDate: required(this.model.birthDate),
      gender: required(this.genderText),
      postalCode:
        required(postalCode) ?? (POSTAL_CODE.test(postalCode ?? '') ? undefined : POSTAL_CODE_TEXT),
    };
  }

  private validate(): boolean {
    const messages = this.messages();
    // Set even when everything is in order, which clears messages left by an earlier attempt.
    this.setState(() => (this.errors = messages));
    return Object.values(messages).every((message) => message === undefined);
  }

  /** Validates the form, showing its messages. */
  isFormValid(): boolean {
    return this.validate();
  }

  /**
   * Sends the four values; true when the server took them. An invalid form sends nothing and
   * from then on validates at every change.
   */
  async submitForm(): Promise<boolean> {
    if (!this.validate()) {
      // From here on changed() works the messages out again, so an error disappears as soon as its
      // row is put right.
      this.setState(() => (this.autoValidate = true));
      return false;
    }
    unfocus();
    const { gender, birthDate, fullName, postalCode } = this.model;
    const saved = await this.userAction(() =>
      AccountRequest.setInformation(gender, birthDate, fullName, postalCode),
    );
    // There are two ways to fail: no result at all ends here without a message from this form,
    // while a result whose answer is falsy goes on to the error sheet.
    if (!saved) return false;
    if (saved.answer) return true;
    ErrorHandler.showErrorSheet(this.context, SAVE_FAILED_TEXT);
    return false;
  }

  /**
   * The text fields, the gender sheet and the date picker all write to the model through here. The
   * write comes first, then the messages that read it, and the owner is told last, when it can
   * compare the finished values.
   */
  private changed(apply: () => void): void {
    this.setState(() => {
      apply();
      if (this.autoValidate) this.errors = this.messages();
    });
    this.widget.onChange();
  }

  _updateGenderFormField(): void {
    this.genderText = genderLabel(this.model.gender);
  }

  _changeGender(code: string): void {
    // The sheet is closed before the model is written, and its route is then forgotten so that a
    // later choice does not act on a route already closed.
    closeRoute(this.genderSheetRoute, this.context.navigator);
    this.genderSheetRoute = undefined;
    this.changed(() => {
      this.model.gender = code;
      // The label has to follow the code within the same change, because validation reads the
      // label and not the code.
      this._updateGenderFormField();
    });
  }

  /** Runs an opening tap once: a second tap within 500 ms does nothing. */
  private pushPanel(made: Made<StatefulPanel>): void {
    const stack = mountedMainWindow();
    whenMade(made, (panel) => stack?.pushPanel(panel));
  }

  _showSetEmailPanel(): void {
    this.opening.guardTap(() =>
      this.pushPanel(
        Screens.profileSetEmailPanel({
          description: 'Podaj adres e-mail, na który wyślemy e-maila z potwierdzeniem',
          email: this.model.email,
        }),
      ),
    );
  }

  _showSetTelephonePanel(): void {
    this.opening.guardTap(() =>
      this.pushPanel(
        Screens.profileSetTelephonePanel({
          description: 'Podaj numer telefonu, na który wyślemy SMS z kodem autoryzującym',
          telephone: this.model.telephone,
        }),
      ),
    );
  }

  _showGenderSheet(): void {
    // Drops the focus first, so a text field's keyboard does not stay open with the sheet.
    unfocus();
    this.opening.guardTap(() => {
      const { navigator } = this.context;
      whenMade(
        Screens.chooseGenderSheet({
          gender: this.model.gender,
          onChange: (code) => this._changeGender(code),
        }),
        (sheet) => {
          void showModalSheet(navigator, sheet);
          // Taken right after the show call, which is deliberately not awaited: the current route
          // is then stored as the sheet's, for _changeGender to close.
          this.genderSheetRoute = navigator.currentRoute;
        },
      );
    });
  }

  /** Opens the platform's date picker (the field under the finger on a phone already does). */
  _selectDate(event: MouseEvent<HTMLInputElement>): void {
    const input = event.currentTarget;
    try {
      input.showPicker();
    } catch {
      // Opened by the tap itself, or not offered by this browser.
    }
  }

  private onDatePicked(value: string): void {
    // A cleared picker, or a date typed outside the range, changes nothing.
    if (value === '' || value < FIRST_BIRTH_DATE || value > formatDate(new Date())) return;
    // Zero-padded year, month and day sort as text in date order: 1899-12-31 comes before
    // 1900-01-01 and is dropped, while today itself is accepted.
    this.changed(() => (this.model.birthDate = value));
  }

  _buildEmailFormField(): ReactNode {
    return this.contactRow({
      label: 'E-mail',
      value: this.model.email,
      confirmed: this.model.hasConfirmedEmail,
      inputMode: 'email',
      open: () => this._showSetEmailPanel(),
    });
  }

  _buildTelephoneFormField(): ReactNode {
    return this.contactRow({
      label: 'Numer telefonu',
      value: this.model.telephone,
      confirmed: this.model.hasConfirmedTelephone,
      inputMode: 'tel',
      open: () => this._showSetTelephonePanel(),
    });
  }

  /**
   * Builds the e-mail and the telephone row in one of three looks: a confirmed value is grey and
   * locked, an unconfirmed one has a warning and a confirm button, and an empty one is just a
   * field to tap. The field and the button open the same panel, since confirming means sending the
   * value again.
   */
  private contactRow({
    label,
    value,
    confirmed,
    inputMode,
    open,
  }: {
    label: string;
    value: string | undefined;
    confirmed: boolean;
    inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
    open: () => void;
  }): ReactNode {
    // No tap handler is passed here, so a confirmed value cannot be changed from this form.
    if (confirmed) return <FormField label={label} value={value ?? ''} disabled />;
    const present = value !== undefined && value !== '';
    return (
      <>
        <FormField
          label={label}
          value={value ?? ''}
          inputMode={inputMode}
          onTap={open}
          suffix={
            present ? (
              <img src={warningIcon} alt="" width={10} height={20} style={{ display: 'block' }} />
            ) : undefined
          }
        />
        {present ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingTop: 8 }}>
            <span style={{ ...AppStyles.fonts.smallBold, color: WARNING_COLOR, flex: '1 1 auto' }}>
              Wymaga potwierdzenia
            </span>
            <div style={{ height: 40, display: 'flex' }}>
              <WhiteFlatButton
                text="Potwierdź"
                width={100}
                isInProgress={false}
                showProgress={false}
                onPressed={open}
              />
            </div>
          </div>
        ) : null}
      </>
    );
  }

  build(): ReactNode {
    const model = this.model;
    // Worked out at each build, so a form left open past midnight offers the new day after its
    // next redraw.
    const today = formatDate(new Date());
    // The browser's own validation and submission are both off, because saving goes through
    // submitForm. The birth date row is a read-only field under a transparent date input: the
    // field shows the model's text while the input takes the tap.
    return (
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <FormField
          label="Imię"
          value={model.fullName ?? ''}
          error={this.errors.fullName}
          inputMode="text"
          onChange={(text) => this.changed(() => (model.fullName = text))}
        />
        {this._buildEmailFormField()}
        {this._buildTelephoneFormField()}
        <FormField
          label="Data urodzenia"
          value={model.birthDate}
          error={this.errors.birthDate}
          overlay={
            <input
              ref={this.datePicker}
              type="date"
              lang="pl"
              aria-label="Wybierz datę urodzenia"
              min={FIRST_BIRTH_DATE}
              max={today}
              value={pickerStartDate(model.birthDate)}
              onClick={(event) => this._selectDate(event)}
              onChange={(event) => this.onDatePicked(event.target.value)}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                opacity: 0,
                margin: 0,
                border: 'none',
                cursor: 'pointer',
              }}
            />
          }
        />
        <FormField
          label="Płeć"
          value={this.genderText}
          error={this.errors.gender}
          onTap={() => this._showGenderSheet()}
        />
        <FormField
          label="Kod pocztowy"
          value={model.postalCode ?? ''}
          error={this.errors.postalCode}
          inputMode="tel"
          onChange={(text) => this.changed(() => (model.postalCode = text))}
        />
      </form>
    );
  }
}

/** A field that never holds the focus: it shows no cursor, opens no keyboard, takes taps only. */
const AlwaysDisabledFocusNode = {
  readOnly: true,
  tabIndex: -1,
  inputMode: 'none',
  // Keeps a mouse press from giving the field the focus, which readOnly alone would still allow;
  // the click itself still arrives.
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as const;

/** A labelled field of the form. Without `onChange` it has the `AlwaysDisabledFocusNode`. */
function FormField({
  label,
  value,
  error,
  inputMode,
  onChange,
  onTap,
  disabled = false,
  suffix,
  overlay,
}: {
  label: string;
  value: string;
  error?: string | undefined;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  onChange?: (text: string) => void;
  onTap?: () => void;
  disabled?: boolean;
  suffix?: ReactNode;
  /** A control laid over the field that takes its taps (the date picker). */
  overlay?: ReactNode;
}) {
  // Ties the label to its own input, with an id that stays unique among the fields on the page.
  const id = useId();
  const theme = AppStyles.defaultInputTheme;
  // Decided by the lack of onChange, not by the presence of onTap: the birth date has neither and
  // relies on its overlay. Such a field gets the inputMode none, whatever its caller passed in.
  const tapOnly = onChange === undefined;
  // The suffix ignores pointer events so that a tap on the warning icon reaches the input beneath
  // it, and the 24 pixels of padding on the right keep the text from running under the icon.
  return (
    <div className={theme.className} data-error={error === undefined ? undefined : ''}>
      <label htmlFor={id}>{label}</label>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <input
          id={id}
          type="text"
          value={value}
          disabled={disabled}
          {...(tapOnly ? AlwaysDisabledFocusNode : { inputMode })}
          autoComplete="off"
          spellCheck={false}
          aria-invalid={error === undefined ? undefined : true}
          onClick={onTap}
          onChange={onChange ? (event) => onChange(event.target.value) : undefined}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            ...AppStyles.fonts.body,
            color: disabled ? AppStyles.colors.grey : AppStyles.colors.text,
            ...(disabled ? { borderBottomColor: AppStyles.colors.hint } : {}),
            cursor: onTap ? 'pointer' : undefined,
            paddingRight: suffix ? 24 : 0,
          }}
        />
        {suffix ? (
          <span style={{ position: 'absolute', right: 4, pointerEvents: 'none' }}>{suffix}</span>
        ) : null}
        {overlay}
      </div>
      {error === undefined ? null : (
        <span className="input-error" style={{ paddingTop: 6 }}>
          {error}
        </span>
      )}
    </div>
  );
}
