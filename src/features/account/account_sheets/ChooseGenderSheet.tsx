/*
 * Shows the entries of GENDERS as radio buttons in a modal sheet and reports the confirmed code
 * through a callback. The sheet and the radio group take the same two values, so they share one
 * base class, and the sheet merely passes both on. The selection lives in the radio group's state:
 * it starts as the given code, changes with each click, and reaches the caller only through
 * "Potwierdź".
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { platform } from '#/platform';
import { renderWidget, ScreenState, StatefulWidget } from '#/toolkit';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { GENDERS } from './genders';
import { SheetTitle } from './sheetParts';

/** A choice of gender: the code chosen so far, if any, and what takes the confirmed one. */
abstract class GenderChoice extends StatefulWidget {
  readonly gender: string | undefined;
  readonly onChange: (code: string) => void;

  constructor(gender: string | undefined, onChange: (code: string) => void) {
    super();
    this.gender = gender;
    this.onChange = onChange;
  }
}

/**
 * Picks a gender. "Potwierdź" hands the selected code to `onChange`; the sheet does not close
 * itself (the caller closes it there).
 */
export class ChooseGenderSheet extends GenderChoice {
  get stateClass() {
    return _ChooseGenderSheetState;
  }
}

class _ChooseGenderSheetState extends ScreenState<ChooseGenderSheet> {
  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ height: 20 }} />
        <SheetTitle text="Wybierz płeć" style={{ padding: '0 24px' }} />
        <div style={{ height: 10 }} />
        {renderWidget(new GendersRadioGroup(this.widget.gender, this.widget.onChange))}
        <div style={{ height: 20 }} />
      </div>
    );
  }
}

export class GendersRadioGroup extends GenderChoice {
  get stateClass() {
    return _GendersRadioGroupState;
  }
}

class _GendersRadioGroupState extends ScreenState<GendersRadioGroup> {
  selected: string | undefined;

  /**
   * Clicks change this copy and not the caller's value, so leaving the sheet without "Potwierdź"
   * reports nothing.
   */
  override initState(): void {
    this.selected = this.widget.gender;
  }

  override didMount(): void {
    platform().log.debug(this.widget.gender ?? 'null');
  }

  private confirm(): void {
    const code = this.selected;
    // Both undefined and an empty string count as no choice, and the press then does nothing. With
    // the "Kobieta" row selected the caller gets "FEMALE"; a starting code left unchanged is
    // handed over as well.
    if (code !== undefined && code !== '') this.widget.onChange(code);
  }

  /**
   * A row is marked when its code equals `selected`, so a starting code that matches no entry
   * leaves all rows unmarked.
   */
  build(): ReactNode {
    return (
      <div role="radiogroup" aria-label="Płeć" style={{ display: 'flex', flexDirection: 'column' }}>
        {GENDERS.map((gender) => (
          <label
            key={gender.code}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              minHeight: 48,
              padding: '0 24px',
              cursor: 'pointer',
              ...AppStyles.fonts.body,
            }}
          >
            <input
              type="radio"
              name="gender"
              value={gender.code}
              checked={this.selected === gender.code}
              onChange={() => this.setState(() => (this.selected = gender.code))}
              style={{ width: 20, height: 20, margin: 0 }}
            />
            {gender.label}
          </label>
        ))}
        <div style={{ padding: 24, display: 'flex' }}>
          <GradientButton
            text="Potwierdź"
            width={10_000}
            minHeight={40}
            onPressed={() => this.confirm()}
          />
        </div>
      </div>
    );
  }
}
