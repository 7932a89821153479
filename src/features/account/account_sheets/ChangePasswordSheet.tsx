/*
 * Draws the sheet for changing a password and sends the change. The outer widget lays out the
 * title and hint around the form, whose state holds one FieldForm per password. Typing writes into
 * those fields; submitting validates them, copies their texts into the data model and passes them
 * to AccountRequest through sendWhileBusy. The button and the submit check read the same loading
 * indicator. On success the sheet's route is closed before the confirmation panel is pushed.
 */
import type { ReactNode } from 'react';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { AccountRequest } from '#/api/AccountRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { sendWhileBusy } from '#/services/sendWhileBusy';
import { renderWidget, ScreenState, StatefulWidget, UnfocusArea } from '#/toolkit';
import type { ScreenContext } from '#/toolkit';
import { SuccessPanel } from '#/widgets/SuccessPanel';
import { closeRoute } from '#/widgets/closeRoute';
import { GradientButton } from '#/widgets/GradientButton';
import { useKeyboardInset } from '#/widgets/keyboardInset';
import { FieldForm, TextFormField } from '#/widgets/TextFormField';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { SheetTitle } from './sheetParts';

export const EMPTY_FIELD_TEXT = 'Pole nie może byc puste';
export const PASSWORD_MISMATCH_TEXT = 'Powtórz poprawnie nowe hasło';
export const WRONG_PASSWORD_TEXT = 'Nieprawidłowe hasło';

/** Changes the password: the old one, then the new one twice. */
export class ChangePasswordSheet extends StatefulWidget {
  /** The screen that opened the sheet; its main window shows the confirmation. */
  readonly parentContext: ScreenContext;

  constructor(parentContext: ScreenContext) {
    super();
    this.parentContext = parentContext;
  }

  get stateClass() {
    return _ChangePasswordSheetState;
  }
}

/**
 * A component of its own because useKeyboardInset is a hook, which React allows in function
 * components but not in a class method such as build.
 */
function LiftedAboveKeyboard({ children }: { children: ReactNode }) {
  return <div style={{ paddingBottom: useKeyboardInset() }}>{children}</div>;
}

class _ChangePasswordSheetState extends ScreenState<ChangePasswordSheet> {
  build(): ReactNode {
    return (
      <LiftedAboveKeyboard>
        <UnfocusArea style={{ display: 'flex', flexDirection: 'column' }}>
          {ModalSheetBox.buildHandle()}
          <div style={{ height: 20 }} />
          <SheetTitle text="Zmień hasło" style={{ padding: '0 20px' }} />
          <div style={{ height: 20 }} />
          <p style={{ ...AppStyles.fonts.small, margin: 0, padding: '0 20px' }}>
            Wpisz swoje stare hasło, a następnie ustaw nowe.
          </p>
          <div style={{ height: 16 }} />
          {renderWidget(new ChangePasswordForm(this.widget.parentContext))}
        </UnfocusArea>
      </LiftedAboveKeyboard>
    );
  }
}

/** The three passwords, filled when the form is saved ("" for an empty field). */
export class ChangePasswordFormDataModel {
  oldPassword = '';
  newPassword = '';
  reNewPassword = '';
}

export class ChangePasswordForm extends StatefulWidget {
  readonly parentContext: ScreenContext;

  constructor(parentContext: ScreenContext) {
    super();
    this.parentContext = parentContext;
  }

  get stateClass() {
    return ChangePasswordFormState;
  }
}

/**
 * Only the empty string fails; a single space passes, since the text is not trimmed.
 */
const required = (text: string) => (text === '' ? EMPTY_FIELD_TEXT : undefined);

/**
 * Owns the three fields and the busy state. The repeated password is checked for emptiness first,
 * then for equality: with "abc1" as the new one, "" gives the empty-field message and "abc" the
 * mismatch message. Two empty fields therefore both report emptiness, not a mismatch.
 */
export class ChangePasswordFormState extends ScreenState<ChangePasswordForm> {
  readonly loading = new LoadingIndicator(this);
  readonly data = new ChangePasswordFormDataModel();
  readonly oldField = new FieldForm(required);
  readonly newField = new FieldForm(required);
  // Compares with the new password's text as it is when the form is checked.
  readonly repeatField = new FieldForm(
    (text) => required(text) ?? (text !== this.newField.text ? PASSWORD_MISMATCH_TEXT : undefined),
  );

  private validate(): boolean {
    // Every field shows its message, not only the first that fails.
    const results = [this.oldField, this.newField, this.repeatField].map((field) =>
      field.validate(),
    );
    // Combined only after all the validators have run; calling them inside every() would stop at
    // the first failure.
    return results.every(Boolean);
  }

  /**
   * Stays busy until the answer: a second tap meanwhile sends nothing, and a tap after a
   * success cannot send the old password again.
   */
  async _submitForm(): Promise<void> {
    if (this.loading.isLoading) return;
    let valid = false;
    // Validating inside setState redraws the form with the new messages. The next line reads the
    // result at once, so this relies on the callback running synchronously.
    this.setState(() => (valid = this.validate()));
    if (!valid) return;
    // Taken before the wait, so the success callback still refers to the route this form was
    // opened on even if the sheet has gone by then.
    const { navigator, route } = this.context;
    await sendWhileBusy(
      this.context,
      this.loading,
      WRONG_PASSWORD_TEXT,
      () => {
        // Copied when the request is made, after validation has passed, so the model keeps its
        // empty strings while a form is still invalid.
        this.data.oldPassword = this.oldField.text;
        this.data.newPassword = this.newField.text;
        this.data.reNewPassword = this.repeatField.text;
        return AccountRequest.changePassword(
          this.data.oldPassword,
          this.data.newPassword,
          this.data.reNewPassword,
        );
      },
      () => {
        // Only the sheet's own route, and only while it is open: it may have been dragged away.
        closeRoute(route, navigator);
        // With no main window mounted the confirmation is skipped; the password has been changed
        // all the same.
        mountedMainWindow()?.pushPanel(
          new SuccessPanel({
            title: '',
            showAppBar: false,
            showBottomNavigationBar: false,
            header: 'Hasło zostało zmienione',
          }),
        );
      },
    );
  }

  /**
   * Shared by the three inputs. Each keystroke is stored in the FieldForm, the place validation
   * and submission read from, and setState redraws the input with it.
   */
  private field(form: FieldForm, label: string): ReactNode {
    return (
      <TextFormField
        form={form}
        label={label}
        obscureText
        onChanged={(text) => this.setState(() => (form.text = text))}
      />
    );
  }

  build(): ReactNode {
    // Subtracts the 20 pixels of padding on each side, so a window 390 wide gives a button of 350.
    // It is measured on each build, not on resize.
    const width = window.innerWidth - 40;
    return (
      <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column' }}>
        {this.field(this.oldField, 'Stare hasło')}
        <div style={{ height: 20 }} />
        {this.field(this.newField, 'Nowe hasło')}
        <div style={{ height: 10 }} />
        {this.field(this.repeatField, 'Powtórz nowe hasło')}
        <div style={{ height: 40 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text="Zmień hasło"
            width={width}
            minHeight={50}
            isInProgress={this.loading.isLoading}
            onPressed={() => this._submitForm()}
          />
        </div>
        <div style={{ height: 50 }} />
      </div>
    );
  }
}
