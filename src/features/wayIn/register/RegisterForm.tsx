/*
 * Collects name, login, password and two marketing consents, and opens the terms sheet with a new
 * `UserRegisterModel` made from them. Each text field is a mutable `Field` record that `validate`
 * updates inside `setState`, on every change and once more on submit. A model with a social token
 * hides the text fields, and "Dalej" then submits the consents and tokens alone. Nothing is sent
 * to the server from here; both submit paths end in `openTerms`, where `loading` holds back
 * repeated taps.
 */
import { createRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { EMAIL_CONSENT_TEXT, SMS_CONSENT_TEXT } from '#/core/settings';
import { afterNextFrame, ScreenState, StatefulWidget, unfocus, UnfocusArea } from '#/toolkit';
import { UserRegisterModel } from './UserRegisterModel';
import { FullScrollLayout } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { loginValidator, newPasswordValidator } from '../login/validators';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ChevronIcon } from '#/widgets/icons/lineIcons';
import { CloseCross, EyeToggle, FormTextField, FormTitle, Switch } from './formControls';
import { Screens, whenMade } from '#/services/screens';

/**
 * Compares the raw text, so only a completely empty name is refused.
 */
export function nameValidator(text: string): string | undefined {
  return text === '' ? 'Imię jest wymagane' : undefined;
}

/** The registration form; for a Google or Facebook registration only the two consents. */
export class RegisterForm extends StatefulWidget {
  /**
   * Undefined for a plain registration. The form reads its tokens and whether it is social; other
   * values in it, such as consents, are not taken over.
   */
  readonly model: UserRegisterModel | undefined;

  constructor(model?: UserRegisterModel) {
    super();
    this.model = model;
  }

  get stateClass() {
    return _RegisterFormState;
  }
}

/**
 * What the form knows about one input. `valid` is kept apart from `error` because an untouched
 * field has no message and yet is not valid.
 */
interface Field {
  text: string;
  error: string | undefined;
  valid: boolean;
  readonly validator: (text: string) => string | undefined;
  readonly ref: RefObject<HTMLInputElement | null>;
}

/**
 * Starts as not valid without a message: "Dalej" is disabled at first, but no field complains
 * before it is touched.
 */
function field(validator: (text: string) => string | undefined): Field {
  return { text: '', error: undefined, valid: false, validator, ref: createRef() };
}

/** Validates a field as it stands: shows the message and keeps the result. */
function validate(f: Field): boolean {
  // Changes the record directly, so callers run it inside `setState` to have the result drawn.
  f.error = f.validator(f.text);
  f.valid = f.error === undefined;
  return f.valid;
}

class _RegisterFormState extends ScreenState<RegisterForm> {
  /** Keeps "Dalej" to one terms sheet however fast it is tapped. */
  readonly loading = new LoadingIndicator(this);
  readonly name = field(nameValidator);
  readonly login = field(loginValidator);
  readonly password = field(newPasswordValidator);
  passwordHidden = true;
  smsConsent = false;
  emailConsent = false;
  smsExpanded = false;
  emailExpanded = false;
  /**
   * Set in `initState` and used up in `didMount`, so the name is focused at most once and later
   * redraws don't pull the cursor back.
   */
  pendingFocus = false;

  get isSocial(): boolean {
    return this.widget.model?.isSocial ?? false;
  }

  override initState(): void {
    // A social registration draws no name field, so there is nothing to focus.
    this.pendingFocus = !this.isSocial && this.name.text === '';
  }

  override didMount(): void {
    if (!this.pendingFocus) return;
    this.pendingFocus = false;
    // Waits a frame before focusing, by which time the form may have been closed; hence the
    // `mounted` check and the optional `current`.
    afterNextFrame(() => {
      if (this.mounted) this.name.ref.current?.focus();
    });
  }

  /**
   * Text and verdict change in one `setState`, so a new text is not drawn with the message of the
   * old one.
   */
  private onChanged(f: Field, text: string): void {
    this.setState(() => {
      f.text = text;
      validate(f);
    });
  }

  private _togglePasswordVisibility(): void {
    this.setState(() => {
      this.passwordHidden = !this.passwordHidden;
    });
  }

  /**
   * Both kinds of registration open the sheet here. The context is read before the sheet is made,
   * and `guardTap` covers the making as well as the showing, so quick taps on "Dalej" give one
   * sheet.
   */
  private openTerms(model: UserRegisterModel): void {
    const { context } = this;
    this.loading.guardTap(() =>
      whenMade(
        Screens.termsOfServiceSheet({ model }),
        (sheet) => void showModalSheet(context, sheet),
      ),
    );
  }

  private _submit(): void {
    // Stops a repeated tap before it validates again and builds another model.
    if (this.loading.isLoading) return;
    unfocus();
    // Every field is checked again before anything goes on.
    let valid = true;
    this.setState(() => {
      // `validate(f)` stands before `&& valid` on purpose. The other way round, an invalid name
      // would cut the check short and the login and password would not get their messages. With an
      // empty name and a good login and password, `valid` goes false, false, false, while all
      // three fields are still checked.
      for (const f of [this.name, this.login, this.password]) valid = validate(f) && valid;
    });
    // Relies on `setState` running its callback at once, since `valid` is set inside it.
    if (!valid) return;
    // The tokens travel on from the given model, while texts and consents come from the form.
    // Texts are passed as typed, with any spaces around them.
    const given = this.widget.model;
    this.openTerms(
      new UserRegisterModel({
        fullName: this.name.text,
        login: this.login.text,
        password: this.password.text,
        hasMarketingOffersViaSmsEnabled: this.smsConsent,
        hasMarketingOffersViaEmailEnabled: this.emailConsent,
        googleToken: given?.googleToken,
        facebookToken: given?.facebookToken,
      }),
    );
  }

  /**
   * The social path: the text fields are not drawn, so they are neither validated nor put into the
   * model.
   */
  private _submitWithoutData(): void {
    if (this.loading.isLoading) return;
    unfocus();
    const given = this.widget.model;
    this.openTerms(
      new UserRegisterModel({
        hasMarketingOffersViaSmsEnabled: this.smsConsent,
        hasMarketingOffersViaEmailEnabled: this.emailConsent,
        googleToken: given?.googleToken,
        facebookToken: given?.facebookToken,
      }),
    );
  }

  /**
   * Draws one consent: the switch, the text and the arrow that unfolds it. It keeps no state of
   * its own; the caller passes the current values and the two callbacks, so the SMS and e-mail
   * consents unfold and switch independently.
   */
  private buildConsent(
    text: string,
    on: boolean,
    expanded: boolean,
    toggle: () => void,
    expand: () => void,
  ): ReactNode {
    // The switch is labelled with the text up to its first full stop, which keeps its name short
    // for screen readers: "A. B. C." would give "A". While folded, the text is clamped to 3 lines;
    // the clamp needs the box display, the vertical orientation and the hidden overflow together,
    // so all four styles are dropped at once when it is unfolded.
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '10px 0' }}>
        <Switch on={on} label={text.split('.')[0] ?? text} onChange={toggle} />
        <div style={{ width: 'calc(100vw - 94px)', maxWidth: '100%' }}>
          <div
            data-expanded={expanded}
            style={{
              ...AppStyles.fonts.small,
              ...(expanded
                ? {}
                : {
                    display: '-webkit-box',
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }),
            }}
          >
            {text}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              className="hit-area"
              aria-label={expanded ? 'Zwiń' : 'Rozwiń'}
              aria-expanded={expanded}
              onClick={expand}
              style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
            >
              <ChevronIcon up={expanded} size={30} color={AppStyles.colors.text} />
            </button>
          </div>
        </div>
      </div>
    );
  }

  /**
   * The enter key leads from name to login to password through the field refs, and on the last
   * field it only puts the keyboard away; the form is submitted with "Dalej" alone.
   */
  private buildFields(): ReactNode {
    return (
      <>
        <p style={{ ...AppStyles.fonts.body, margin: '16px 0' }}>
          Uzupełnij informacje, aby zarejestrować się w aplikacji.
        </p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <FormTextField
            label="Imię"
            value={this.name.text}
            error={this.name.error}
            inputRef={this.name.ref}
            action="next"
            onSubmitted={() => this.login.ref.current?.focus()}
            onChange={(text) => this.onChanged(this.name, text)}
          />
          <FormTextField
            label="E-mail lub numer telefonu"
            keyboard="email"
            value={this.login.text}
            error={this.login.error}
            inputRef={this.login.ref}
            action="next"
            onSubmitted={() => this.password.ref.current?.focus()}
            onChange={(text) => this.onChanged(this.login, text)}
          />
          <FormTextField
            label="Hasło"
            keyboard="password"
            obscured={this.passwordHidden}
            value={this.password.text}
            error={this.password.error}
            inputRef={this.password.ref}
            action="done"
            onSubmitted={() => unfocus()}
            onChange={(text) => this.onChanged(this.password, text)}
            suffix={
              <EyeToggle
                hidden={this.passwordHidden}
                onPressed={() => this._togglePasswordVisibility()}
              />
            }
          />
        </div>
      </>
    );
  }

  build(): ReactNode {
    const social = this.isSocial;
    // For a plain registration this uses the results stored at the last change, so the button
    // follows the typing. A social one has no fields to wait for, and both consents may stay off.
    // When false, `onPressed` is undefined, which disables the button.
    const enabled = social || (this.name.valid && this.login.valid && this.password.valid);
    return (
      <UnfocusArea style={{ height: '100%' }}>
        <FullScrollLayout>
          <div style={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column' }}>
            <div style={{ marginLeft: -8 }}>
              <CloseCross onPressed={() => this.context.navigator.pop()} />
            </div>
            <FormTitle>Zarejestruj się</FormTitle>
            {social ? null : this.buildFields()}
            <div style={{ height: 16 }} />
            {this.buildConsent(
              SMS_CONSENT_TEXT,
              this.smsConsent,
              this.smsExpanded,
              () => this.setState(() => (this.smsConsent = !this.smsConsent)),
              () => this.setState(() => (this.smsExpanded = !this.smsExpanded)),
            )}
            {this.buildConsent(
              EMAIL_CONSENT_TEXT,
              this.emailConsent,
              this.emailExpanded,
              () => this.setState(() => (this.emailConsent = !this.emailConsent)),
              () => this.setState(() => (this.emailExpanded = !this.emailExpanded)),
            )}
            <div style={{ height: 24 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <GradientButton
                text="Dalej"
                width={400}
                minHeight={40}
                onPressed={
                  !enabled
                    ? undefined
                    : social
                      ? () => this._submitWithoutData()
                      : () => this._submit()
                }
              />
            </div>
          </div>
        </FullScrollLayout>
      </UnfocusArea>
    );
  }
}
