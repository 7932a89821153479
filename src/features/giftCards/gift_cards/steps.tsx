// What the payment and the transfer share: the one-field steps (amount, PIN, recipient,
// message), the summary's frame.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import type { Company } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import { CurrencyText } from '#/widgets/CurrencyText';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { PanelTextField } from '#/widgets/PanelTextField';
import {
  focusAfterFrame,
  Gap,
  PinStepState,
  StepButton,
  StepFrame,
  StepText,
} from '#/widgets/stepParts';
import { checkAmount } from './amount';

export const TURQUOISE = AppStyles.colors.primary;
export const CANNOT_COMPLETE = 'Nie można zrealizować transakcji';

/** An amount with its currency: the decimals raised at half size. */
export function Amount({
  value,
  suffix,
  size = 16,
  color,
}: {
  value: number;
  suffix: string;
  size?: number;
  color?: string;
}) {
  return (
    <CurrencyText
      value={value}
      suffix={suffix}
      style={{ ...AppStyles.fonts.bodyBold, fontSize: size, ...(color ? { color } : {}) }}
    />
  );
}

/** A step's typed text, kept by its panel so that it is still there after going back. */
export class StepOptions {
  text: string | undefined = undefined;
}

export interface TextStepPanel extends StatefulPanel {
  readonly options: StepOptions;
}

/**
 * A step with one field whose text its panel keeps: the field has the focus when it comes up
 * empty, a change clears the field's message, and `pushStep` opens the next step once.
 */
export abstract class TextStepState<P extends TextStepPanel> extends ScreenState<P> {
  readonly loading = new LoadingIndicator(this);
  readonly field = createRef<HTMLInputElement & HTMLTextAreaElement>();
  error: string | undefined = undefined;
  autofocus = false;

  get text(): string {
    return this.widget.options.text ?? '';
  }

  override initState(): void {
    this.autofocus = this.text === '';
  }

  override didMount(): void {
    if (this.autofocus) focusAfterFrame(this);
  }

  protected onChanged(text: string): void {
    this.setState(() => {
      this.widget.options.text = text;
      this.error = undefined;
    });
  }

  /** Pushes the next step; taps while the screen is busy push nothing. */
  protected pushStep(next: () => StatefulPanel): void {
    this.loading.guardTap(() => mountedMainWindow()?.pushPanel(next()));
  }
}

/** A step of one field: the instruction, the field, the button under them. */
export function FieldStep({
  description,
  size,
  fieldMargin = 24,
  field,
  button,
}: {
  description: string;
  size?: 15 | 16;
  fieldMargin?: number;
  field: ReactNode;
  button: ReactNode;
}) {
  return (
    <StepFrame>
      <Gap height={8} />
      <StepText size={size}>{description}</StepText>
      <FlexibleGap weight={1} />
      <div style={{ margin: `0 ${fieldMargin}px` }}>{field}</div>
      <FlexibleGap weight={2} />
      {button}
    </StepFrame>
  );
}

/**
 * The amount step: the funds on the card, the field "Kwota" and "Dalej", which pushes
 * `nextStep(amount)` with the amount rounded to the grosz.
 */
export abstract class AmountStepState<P extends TextStepPanel> extends TextStepState<P> {
  company: Company | undefined = undefined;

  protected abstract readonly description: string;
  protected abstract nextStep(amount: number): StatefulPanel;

  override initState(): void {
    super.initState();
    this.company = Session.customerInformation?.company;
  }

  private _onNextClick(): void {
    if (this.loading.isLoading) return;
    const result = checkAmount(this.text, this.company?.deposit ?? 0);
    if (result.error !== undefined) {
      const error = result.error;
      this.setState(() => (this.error = error));
      return;
    }
    this.pushStep(() => this.nextStep(result.amount));
  }

  build(): ReactNode {
    const company = this.company;
    return (
      <StepFrame>
        <Gap height={8} />
        <StepText>{this.description}</StepText>
        <FlexibleGap weight={1} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: 24 }}>
          <span style={{ ...AppStyles.fonts.bodyBold, flex: '1 1 auto' }}>Dostępne środki</span>
          <Amount
            value={company?.deposit ?? 0}
            suffix={` ${company?.currency?.code ?? ''}`}
            color={TURQUOISE}
          />
        </div>
        <FlexibleGap weight={3} />
        <div style={{ margin: '0 24px' }}>
          <PanelTextField
            label="Kwota"
            value={this.text}
            error={this.error}
            keyboard="decimal"
            maxLength={12}
            inputRef={this.field}
            onChange={(text) => this.onChanged(text)}
          />
        </div>
        <FlexibleGap weight={6} />
        <StepButton
          text="Dalej"
          busy={this.loading.isLoading}
          onPressed={() => this._onNextClick()}
        />
      </StepFrame>
    );
  }
}

/** The PIN step of the payment and the transfer: the instruction at 15, a 400 wide button. */
export abstract class GiftCardPinStepState<P extends StatefulPanel> extends PinStepState<P> {
  protected override readonly descriptionSize = 15;
  protected override readonly buttonWidth = 400;
}

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={AppStyles.colors.text} />
    </svg>
  );
}

/** The summary: the transaction's type and amount, the details that a tap opens, the button. */
export function SummaryFrame({
  intro,
  typeLabel,
  amount,
  details,
  expanded,
  onToggle,
  button,
}: {
  /** Above the type, 48 over it; none: 24 of space. */
  intro?: string;
  typeLabel: string;
  amount: ReactNode;
  details: ReactNode;
  expanded: boolean;
  onToggle: () => void;
  button: ReactNode;
}) {
  return (
    <FullScrollLayout>
      <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', margin: 24 }}>
        {intro === undefined ? (
          <Gap height={24} />
        ) : (
          <>
            <p style={{ ...AppStyles.fonts.body, margin: 0, textAlign: 'left' }}>{intro}</p>
            <Gap height={48} />
          </>
        )}
        <div style={AppStyles.fonts.body}>Typ transakcji</div>
        <Gap height={10} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ ...AppStyles.fonts.smallBold, flex: '1 1 auto' }}>{typeLabel}</span>
          {amount}
        </div>
        <div style={{ height: 1, background: AppStyles.colors.divider, margin: '20px 0 10px' }} />
        <div
          role="button"
          className="hit-area"
          tabIndex={0}
          aria-expanded={expanded}
          onClick={onToggle}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onToggle();
          }}
          style={{ cursor: 'pointer', padding: '4px 0', WebkitTapHighlightColor: 'transparent' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={AppStyles.fonts.body}>Szczegóły</span>
            <Arrow up={expanded} />
          </div>
          {expanded ? (
            <>
              <Gap height={12} />
              {details}
            </>
          ) : null}
        </div>
        <FlexibleGap weight={1} />
        <Gap height={48} />
        {button}
      </div>
    </FullScrollLayout>
  );
}
