// What the e-mail, telephone and SMS-code panels share: the layout (the description, one field
// and the button at the bottom) and the state that validates the field and sends it.
import { createRef } from 'react';
import type { HTMLAttributes, ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { sendWhileBusy } from '#/services/sendWhileBusy';
import { afterNextFrame, ScreenState, UnfocusArea } from '#/toolkit';
import { SilentValidation } from '#/utils/silentValidation';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import type { ButtonAction } from '#/widgets/buttonParts';
import { FieldForm, TextFormField } from '#/widgets/TextFormField';

/** The refusal of the contact changes. */
export const CONTACT_FAILED_TEXT = 'Oops! Coś poszło nie tak, spróbuj ponownie później.';

export function ContactLayout({
  description,
  field,
  button,
  onPressed,
  isLoading,
}: {
  description: string;
  field: ReactNode;
  button: string;
  /** None: the button is disabled. */
  onPressed: ButtonAction | undefined;
  isLoading: boolean;
}) {
  return (
    <UnfocusArea style={{ height: '100%', background: AppStyles.colors.white }}>
      <FullScrollLayout>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
          <p style={{ ...AppStyles.fonts.body, margin: 0, textAlign: 'left' }}>{description}</p>
          <div style={{ height: 24 }} />
          {field}
          <FlexibleGap />
          <div style={{ height: 24 }} />
          <GradientButton
            text={button}
            width={10_000}
            minHeight={40}
            isInProgress={isLoading}
            onPressed={onPressed}
          />
        </div>
      </FullScrollLayout>
    </UnfocusArea>
  );
}

/**
 * One field and its button, enabled while the field is valid; the button sends the trimmed text
 * once at a time. The server's false shows `CONTACT_FAILED_TEXT`, a failure goes to the error
 * handler, a true answer runs `onSent` while the panel is still on screen.
 */
export abstract class ContactFieldState<P extends StatefulPanel> extends ScreenState<P> {
  readonly loading = new LoadingIndicator(this);
  readonly validation = new SilentValidation();
  readonly form = new FieldForm((text) => this.validator(text));
  readonly field = createRef<HTMLInputElement>();
  text = '';
  canContinue = false;

  /** The validator's message stays hidden while the customer types. */
  protected abstract readonly silent: boolean;
  /** The field has the focus once the panel is on screen. */
  protected abstract readonly autofocus: boolean;
  protected abstract readonly description: string;
  protected abstract readonly button: string;
  protected abstract readonly label: string;
  protected abstract readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];

  protected abstract rule(text: string | undefined): string | undefined;
  /** The server's answer: true when it took the text. */
  protected abstract send(text: string): Promise<boolean>;
  protected abstract onSent(): void;

  /** The text the field starts with, if any. */
  protected initialText(): string | undefined {
    return undefined;
  }

  private validator(text: string): string | undefined {
    return this.silent && !this.validation.checking ? undefined : this.rule(text);
  }

  private validates(): boolean {
    return this.silent ? this.validation.check(() => this.form.validate()) : this.form.validate();
  }

  override initState(): void {
    const initial = this.initialText();
    if (initial !== undefined) {
      this.text = initial;
      this.form.text = initial;
      this.canContinue = this.validates();
    }
  }

  override didMount(): void {
    if (this.autofocus) afterNextFrame(() => this.field.current?.focus());
  }

  private onChanged(text: string): void {
    this.setState(() => {
      this.text = text;
      this.form.text = text;
      this.canContinue = this.validates();
    });
  }

  async _submit(): Promise<void> {
    if (this.loading.isLoading) return;
    let valid = false;
    this.setState(() => (valid = this.validates()));
    if (!valid) return;
    await sendWhileBusy(
      this.context,
      this.loading,
      CONTACT_FAILED_TEXT,
      () => this.send(this.text.trim()),
      () => {
        if (this.mounted) this.onSent();
      },
    );
  }

  build(): ReactNode {
    return (
      <ContactLayout
        description={this.description}
        button={this.button}
        isLoading={this.loading.isLoading}
        onPressed={this.canContinue ? () => this._submit() : undefined}
        field={
          <TextFormField
            form={this.form}
            label={this.label}
            inputMode={this.inputMode}
            inputRef={this.field}
            onChanged={(text) => this.onChanged(text)}
          />
        }
      />
    );
  }
}
