// What the three panels of the PIN flow share: the texts, the one layout and its state.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { afterNextFrame, ScreenState, UnfocusArea } from '#/toolkit';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';

export const SET_PIN_TITLE = 'Ustaw kod PIN';
export const SOMETHING_WENT_WRONG = 'Oops! Coś poszło nie tak, spróbuj ponownie później.';

/** The description at the top, the one field, "Dalej" at the bottom. */
export function PinFlowLayout({
  description,
  field,
  onContinue,
  busy,
}: {
  description: string;
  field: ReactNode;
  /** None: "Dalej" is disabled. */
  onContinue: (() => void) | undefined;
  busy: boolean;
}) {
  return (
    <UnfocusArea style={{ height: '100%' }}>
      <FullScrollLayout>
        <div style={{ padding: '24px 24px 0', display: 'flex', flexDirection: 'column', gap: 24 }}>
          <p style={{ ...AppStyles.fonts.body, margin: 0, textAlign: 'left' }}>{description}</p>
          {field}
        </div>
        <FlexibleGap />
        <div style={{ padding: 24, display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text="Dalej"
            width={window.innerWidth - 48}
            minHeight={40}
            isInProgress={busy}
            onPressed={onContinue}
          />
        </div>
      </FullScrollLayout>
    </UnfocusArea>
  );
}

/**
 * The state of a PIN flow panel: its one field (focused once the panel is shown, unless
 * `focusOnShow` says otherwise) in the layout, and "Dalej", enabled by `canContinue`.
 */
export abstract class PinFlowState<
  P extends StatefulPanel & { readonly description: string },
> extends ScreenState<P> {
  readonly loading = new LoadingIndicator(this);
  readonly field = createRef<HTMLInputElement & HTMLTextAreaElement>();
  canContinue = false;
  error: string | undefined = undefined;

  protected get focusOnShow(): boolean {
    return true;
  }

  /** "Dalej" was tapped while enabled. */
  protected abstract continue(): void;
  protected abstract buildField(): ReactNode;

  override didMount(): void {
    if (!this.focusOnShow) return;
    afterNextFrame(() => {
      if (this.mounted) this.field.current?.focus();
    });
  }

  build(): ReactNode {
    return (
      <PinFlowLayout
        description={this.widget.description}
        busy={this.loading.isLoading}
        onContinue={this.canContinue ? () => this.continue() : undefined}
        field={this.buildField()}
      />
    );
  }
}
