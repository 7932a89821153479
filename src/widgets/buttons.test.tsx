/*
 * Checks the three button widgets against one shared table of action and busy states, then the
 * looks in which the gradient button differs from the flat ones. Each table row is rendered once
 * per button, so a behaviour the widgets share is stated a single time and a button that departs
 * from it fails under its own name. The look tests read inline styles and SVG attributes straight
 * from the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GradientButton } from './GradientButton';
import { SecondaryFlatButton } from './SecondaryFlatButton';
import { WhiteFlatButton } from './WhiteFlatButton';

interface Case {
  action: boolean;
  isInProgress: boolean;
  showProgress: boolean;
  spinner: boolean;
  runs: boolean;
  /** Takes taps (a busy button takes them without effect). */
  enabled: boolean;
}

/**
 * The last two rows differ only in being busy: with no action the button is disabled when idle,
 * yet enabled when busy, because `effectiveAction` then supplies a function that does nothing.
 */
const cases: Case[] = [
  {
    action: true,
    isInProgress: false,
    showProgress: true,
    spinner: false,
    runs: true,
    enabled: true,
  },
  {
    action: true,
    isInProgress: true,
    showProgress: true,
    spinner: true,
    runs: false,
    enabled: true,
  },
  {
    action: true,
    isInProgress: true,
    showProgress: false,
    spinner: false,
    runs: false,
    enabled: true,
  },
  {
    action: false,
    isInProgress: false,
    showProgress: true,
    spinner: false,
    runs: false,
    enabled: false,
  },
  {
    action: false,
    isInProgress: true,
    showProgress: true,
    spinner: true,
    runs: false,
    enabled: true,
  },
];

/**
 * Wrappers reduce the widgets to the three props the table varies; fixed props such as the width
 * or `minHeight` stay here, so the test body can treat them alike.
 */
const buttons = {
  GradientButton: (props: {
    onPressed: (() => void) | undefined;
    isInProgress: boolean;
    showProgress: boolean;
  }) => <GradientButton text="Zaloguj" width={300} {...props} />,
  WhiteFlatButton: (props: {
    onPressed: (() => void) | undefined;
    isInProgress: boolean;
    showProgress: boolean;
  }) => <WhiteFlatButton text="Zaloguj" width={300} {...props} />,
  SecondaryFlatButton: (props: {
    onPressed: (() => void) | undefined;
    isInProgress: boolean;
    showProgress: boolean;
  }) => <SecondaryFlatButton text="Zaloguj" width={300} minHeight={50} {...props} />,
};

describe.each(Object.entries(buttons))('%s', (_name, Button) => {
  it.each(cases)(
    'action $action, busy $isInProgress, showProgress $showProgress',
    ({ action, isInProgress, showProgress, spinner, runs, enabled }) => {
      const onPressed = vi.fn();
      render(
        <Button
          onPressed={action ? onPressed : undefined}
          isInProgress={isInProgress}
          showProgress={showProgress}
        />,
      );
      // The button is found by its accessible name, which has to survive while the spinner
      // replaces the visible text.
      const button = screen.getByRole('button', { name: 'Zaloguj' });
      expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
      expect(screen.queryByText('Zaloguj') !== null).toBe(!spinner);
      expect((button as HTMLButtonElement).disabled).toBe(!enabled);
      // The click is sent in every row, so a zero count shows that it was swallowed, not that it
      // was never tried.
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
    },
  );
});

describe('GradientButton look', () => {
  it('is blue with a white label when it has an action, grey without one, also while busy', () => {
    const { rerender } = render(<GradientButton text="Dalej" onPressed={() => {}} width={200} />);
    const button = screen.getByRole('button', { name: 'Dalej' });
    expect(button.style.background).toContain('rgb(125, 175, 221)');
    expect(screen.getByText('Dalej').style.color).toBe('rgb(255, 255, 255)');

    rerender(
      <GradientButton text="Dalej" onPressed={undefined} width={200} disableTextColor="#FF0000" />,
    );
    expect(button.style.background).toContain('rgb(234, 234, 234)');
    expect(screen.getByText('Dalej').style.color).toBe('rgb(255, 0, 0)');

    rerender(<GradientButton text="Dalej" onPressed={undefined} width={200} isInProgress />);
    // The background follows the `onPressed` that was passed in: busy without an action stays grey
    // although the button is enabled.
    expect(button.style.background).toContain('rgb(234, 234, 234)');
    // An attribute keeps its hex spelling, whereas colours read from `style` come back as
    // `rgb(...)`.
    expect(screen.getByRole('progressbar').querySelector('circle')?.getAttribute('stroke')).toBe(
      '#BDBDBD',
    );
  });

  it('keeps its label on one line with an ellipsis, where the flat buttons wrap', () => {
    render(
      <>
        <GradientButton text="Bardzo długi napis" onPressed={() => {}} width={100} />
        <WhiteFlatButton
          text="Drugi długi napis"
          onPressed={() => {}}
          width={100}
          isInProgress={false}
          showProgress
        />
      </>,
    );
    expect(screen.getByText('Bardzo długi napis').style.textOverflow).toBe('ellipsis');
    expect(screen.getByText('Bardzo długi napis').style.whiteSpace).toBe('nowrap');
    // An empty string means that no inline `white-space` is set, so the text may wrap.
    expect(screen.getByText('Drugi długi napis').style.whiteSpace).toBe('');
  });
});
