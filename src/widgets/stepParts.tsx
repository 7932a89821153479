// What the step panels of the prizes, promo codes and gift cards share: the column's gaps, the
// instruction, the button at the foot, the scrolling frame and the PIN step.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { afterNextFrame, ScreenState, unfocus, UnfocusArea } from '#/toolkit';
import { FlexibleGap, FullScrollLayout } from './FullScrollLayout';
import { GradientButton } from './GradientButton';
import { PinTextField } from './PanelTextField';
import { useScreenWidth } from './screenSize';

export const PIN_LABEL = 'Wpisz kod PIN';

export function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

/** A step's instruction, left-aligned with 24 around it. */
export function StepText({ children, size = 16 }: { children: ReactNode; size?: 15 | 16 }) {
  const style = size === 16 ? AppStyles.fonts.body : AppStyles.fonts.label;
  return <p style={{ ...style, margin: 24, textAlign: 'left' }}>{children}</p>;
}

/** The primary button at a step's foot, 40 high: as wide as the screen less 48 unless given a width. */
export function StepButton({
  text,
  onPressed,
  busy,
  width,
  margin = 24,
}: {
  text: string;
  onPressed: (() => void) | undefined;
  busy: boolean;
  width?: number;
  margin?: number | string;
}) {
  const screenWidth = useScreenWidth();
  return (
    <div style={{ margin, display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <GradientButton
        text={text}
        width={width ?? screenWidth - 48}
        minHeight={40}
        isInProgress={busy}
        onPressed={onPressed}
      />
    </div>
  );
}

/** A form step: scrolls, and a tap or vertical drag outside the fields closes the keyboard. */
export function StepFrame({ children }: { children: ReactNode }) {
  return (
    <UnfocusArea style={{ height: '100%' }}>
      <FullScrollLayout>{children}</FullScrollLayout>
    </UnfocusArea>
  );
}

/** The field of `state` gets the focus once the step is on screen. */
export function focusAfterFrame(state: {
  readonly mounted: boolean;
  readonly field: { readonly current: HTMLElement | null };
}): void {
  afterNextFrame(() => {
    if (state.mounted) state.field.current?.focus();
  });
}

export function _pinValidator(text: string | undefined): string | undefined {
  return text ? undefined : PIN_LABEL;
}

/**
 * The PIN step: an instruction, the field "Wpisz kod PIN" (digits only, at most 4, hidden until
 * the eye shows it, focused on opening) and one button, enabled while the field holds
 * something; the length is the server's to judge. The typed digits are the one PIN value that
 * the step checks and hands to `submit`.
 */
export abstract class PinStepState<P extends StatefulPanel> extends ScreenState<P> {
  readonly loading = new LoadingIndicator(this);
  readonly field = createRef<HTMLInputElement & HTMLTextAreaElement>();
  pin = '';
  hidden = true;
  isValid = false;
  error: string | undefined = undefined;

  protected abstract readonly description: ReactNode;
  protected abstract readonly buttonText: string;
  protected readonly descriptionSize: 15 | 16 = 16;
  /** None: as wide as the screen less 48. */
  protected readonly buttonWidth: number | undefined = undefined;
  /** Runs for an accepted tap on the button, with the PIN. */
  protected abstract submit(pin: string): void;

  override didMount(): void {
    focusAfterFrame(this);
  }

  private onChanged(text: string): void {
    const error = _pinValidator(text);
    this.setState(() => {
      this.pin = text;
      this.error = error;
      this.isValid = error === undefined;
    });
  }

  private onPressed(): void {
    if (this.loading.isLoading) return;
    const error = _pinValidator(this.pin);
    if (error !== undefined) {
      this.setState(() => {
        this.error = error;
        this.isValid = false;
      });
      return;
    }
    unfocus();
    this.submit(this.pin);
  }

  build(): ReactNode {
    return (
      <StepFrame>
        <Gap height={8} />
        <StepText size={this.descriptionSize}>{this.description}</StepText>
        <FlexibleGap />
        <div style={{ margin: '0 24px' }}>
          <PinTextField
            label={PIN_LABEL}
            value={this.pin}
            error={this.error}
            obscured={this.hidden}
            inputRef={this.field}
            onChange={(text) => this.onChanged(text)}
            onToggle={() => this.setState(() => (this.hidden = !this.hidden))}
          />
        </div>
        <FlexibleGap weight={2} />
        <StepButton
          text={this.buttonText}
          width={this.buttonWidth}
          busy={this.loading.isLoading}
          onPressed={this.isValid ? () => this.onPressed() : undefined}
        />
      </StepFrame>
    );
  }
}
