// Ordering a prize home: the delivery form, checked when "Zamów" is first pressed and at every
// change after a refusal; then the PIN.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Prize } from '#/api/models/prize/Prize';
import { homeDeliveryAddress } from '#/api/PrizeRequest';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import { isEmailValid, isPhoneValid } from '#/utils/validators';
import { PanelTextField } from '#/widgets/PanelTextField';
import type { FieldKeyboard } from '#/widgets/PanelTextField';
import { FlexibleGap } from '#/widgets/FullScrollLayout';
import { Gap, StepButton, StepFrame } from '#/widgets/stepParts';
import { PrizeOrderPin } from './PrizeOrderPin';

export const ORDER_TITLE = 'Zamów nagrodę';
/**
 * Handed to the courier note's field as its `maxLength`. `_submit` doesn't check the note's
 * length, so the field alone holds this limit on the panel.
 */
export const NOTE_MAX_LENGTH = 255;

/** The typed delivery address of an order home. */
export class _RawDeliveryAddress {
  fullName: string | undefined;
  postalCode: string;
  address = '';
  email: string | undefined;
  telephone: string | undefined;
  comment = '';

  /**
   * Copies the account once, when the panel is constructed, so a later change of the session's
   * account doesn't reach a form that is already open. Without an account the fields stay
   * undefined or empty, and the customer types them.
   */
  constructor() {
    const account = Session.customerInformation?.account;
    this.fullName = account?.fullName;
    this.postalCode = account?.postalCode ?? '';
    this.email = account?.email;
    this.telephone = account?.telephone;
  }
}

/**
 * A rule returns undefined when the text passes and the message to show when it doesn't;
 * `FormFields` and `formPasses` both rely on that.
 */
export const nameRule = (text: string) => (text ? undefined : 'Wpisz imię i nazwisko');
/**
 * The hyphen is required: "00-640" passes, while "00640" gets the message.
 */
export const postalCodeRule = (text: string) =>
  /[0-9]{2}-[0-9]{3}/.test(text) ? undefined : 'Niepoprawny kod pocztowy';
export const streetRule = (text: string) => (text ? undefined : 'Wpisz adres');
export const emailRule = (text: string) => (isEmailValid(text) ? undefined : 'Niepoprawny email');
export const phoneRule = (text: string) =>
  isPhoneValid(text) ? undefined : 'Niepoprawny numer telefonu';

export interface FormField {
  label: string;
  keyboard: FieldKeyboard;
  rule: (text: string) => string | undefined;
}

/** The form's fields with their messages: all of them while `check` holds, else none. */
export function FormFields<K extends string>({
  fields,
  values,
  check,
  onChange,
}: {
  fields: ReadonlyArray<readonly [K, FormField]>;
  values: Record<K, string>;
  check: boolean;
  /**
   * Reports the typed text only. The caller must store it under `key` and rebuild, because the
   * field shows `values[key]`.
   */
  onChange: (key: K, text: string) => void;
}) {
  // Messages are worked out again at each render from the current text, so while `check` holds a
  // message goes away with the very change that satisfies its rule.
  return (
    <>
      {fields.map(([key, field]) => (
        <PanelTextField
          key={key}
          label={field.label}
          value={values[key]}
          keyboard={field.keyboard}
          error={check ? field.rule(values[key]) : undefined}
          onChange={(text) => onChange(key, text)}
        />
      ))}
    </>
  );
}

/** True when every field passes its rule. */
export function formPasses<K extends string>(
  fields: ReadonlyArray<readonly [K, FormField]>,
  values: Record<K, string>,
): boolean {
  // Uses the same rules as `FormFields`, so a refusal here goes with at least one visible message
  // once `check` is true. An empty list passes.
  return fields.every(([key, field]) => field.rule(values[key]) === undefined);
}

type HomeKey = 'fullName' | 'postalCode' | 'address' | 'email' | 'telephone';

/**
 * The order here is the order on screen, and so also the order of the messages. The courier note
 * is left out because it is optional and has no rule.
 */
const HOME_FIELDS: ReadonlyArray<readonly [HomeKey, FormField]> = [
  ['fullName', { label: 'Imię i nazwisko', keyboard: 'text', rule: nameRule }],
  ['postalCode', { label: 'Kod pocztowy', keyboard: 'text', rule: postalCodeRule }],
  ['address', { label: 'Ulica i numer', keyboard: 'text', rule: streetRule }],
  ['email', { label: 'E-mail', keyboard: 'email', rule: emailRule }],
  ['telephone', { label: 'Numer telefonu', keyboard: 'tel', rule: phoneRule }],
];

export class PrizeOrderToHome extends StatefulPanel {
  readonly prize: Prize;
  /** The order flow's panels under this one. */
  readonly panelsInStack: number;
  /**
   * Belongs to the panel, not to its state: the state copies it in `initState` and writes it back
   * only when a submit passes.
   */
  readonly deliveryAddress = new _RawDeliveryAddress();

  constructor(prize: Prize, animationType?: StatefulPanelAnimationType, panelsInStack = 0) {
    super(withBars(ORDER_TITLE, animationType));
    this.prize = prize;
    this.panelsInStack = panelsInStack;
  }

  get stateClass() {
    return _PrizeOrderToHomeState;
  }
}

class _PrizeOrderToHomeState extends ScreenState<PrizeOrderToHome> {
  readonly loading = new LoadingIndicator(this);
  alwaysValidate = false;
  /**
   * `build` and `_submit` read this without a check, so `initState` has to fill it first.
   */
  values!: Record<HomeKey, string>;
  comment = '';

  /**
   * Turns the missing account values into empty strings, since the text fields and the rules work
   * on plain strings.
   */
  override initState(): void {
    const address = this.widget.deliveryAddress;
    this.values = {
      fullName: address.fullName ?? '',
      postalCode: address.postalCode,
      address: address.address,
      email: address.email ?? '',
      telephone: address.telephone ?? '',
    };
    this.comment = address.comment;
  }

  /**
   * Checks the form, stores the typed values in the panel, then opens the PIN panel with the
   * finished address. Nothing is ordered here; the PIN panel receives all it needs through its
   * constructor.
   */
  private _submit(): void {
    if (this.loading.isLoading) return;
    if (!formPasses(HOME_FIELDS, this.values)) {
      // Never set back to false, so after the first refusal each later change is checked at once.
      this.setState(() => (this.alwaysValidate = true));
      return;
    }
    const { prize, animationType, panelsInStack, deliveryAddress } = this.widget;
    const values = this.values;
    // The keys of `values` match the field names of the panel's address, so one assign copies all
    // five, and the note goes with them.
    Object.assign(deliveryAddress, values, { comment: this.comment });
    const address = homeDeliveryAddress({ ...values, comment: this.comment });
    // The count grows by one because this form will lie under the PIN panel too. Opened straight
    // from a caller it is 0 and the PIN panel gets 1; opened from the delivery choice it is 1 and
    // the PIN panel gets 2.
    this.loading.guardTap(() =>
      mountedMainWindow()?.pushPanel(
        new PrizeOrderPin(prize, address, panelsInStack + 1, animationType),
      ),
    );
  }

  build(): ReactNode {
    const fonts = AppStyles.fonts;
    return (
      <StepFrame>
        <div style={{ padding: '24px 24px 0', display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div style={{ ...fonts.bodyBold, fontSize: 20, color: AppStyles.colors.navy }}>
            Zamawiam do domu
          </div>
          <Gap height={8} />
          <FormFields
            fields={HOME_FIELDS}
            values={this.values}
            check={this.alwaysValidate}
            onChange={(key, text) => this.setState(() => (this.values[key] = text))}
          />
          <Gap height={8} />
          <div style={fonts.bodyBold}>Wiadomość dla kuriera (opcjonalne)</div>
          <PanelTextField
            label="Treść wiadomości"
            value={this.comment}
            multiline
            maxLength={NOTE_MAX_LENGTH}
            showCounter
            onChange={(text) => this.setState(() => (this.comment = text))}
          />
        </div>
        <FlexibleGap />
        <StepButton text="Zamów" busy={this.loading.isLoading} onPressed={() => this._submit()} />
      </StepFrame>
    );
  }
}
