/*
 * Checks the success panel's button and its texts, with the panel mounted either in a test host
 * that has a panel stack or on its own. The button reaches the stack through mountedMainWindow,
 * not through the screen context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStyles } from '#/framework/AppStyles';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { showPanel } from '#/test/panelHost';
import { renderWidget, ScreenContextValue } from '#/toolkit';
import type { NavigatorState } from '#/toolkit';
import { SuccessPanel } from './SuccessPanel';

/** Outside any main window. */
function show(panel: SuccessPanel) {
  // An empty navigator is enough, since neither the panel's build nor its button uses it.
  return render(
    <ScreenContextValue.Provider value={{ navigator: {} as NavigatorState }}>
      {renderWidget(panel)}
    </ScreenContextValue.Provider>,
  );
}

afterEach(() => {
  // The key outlives a test; a window left in it could be found by the test that needs none.
  MainWindowKey.current = undefined;
});

const flow = { title: '', showAppBar: false, showBottomNavigationBar: false };

describe('SuccessPanel', () => {
  it('"Rozumiem" pops the panel through the enclosing main window', () => {
    const { stack } = showPanel(
      new SuccessPanel({
        ...flow,
        header: 'Kod PIN ustawiony',
        message: 'Możesz go używać',
        messageStyle: AppStyles.fonts.label,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Rozumiem' }));
    expect(stack.popPanel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Możesz go używać').style.fontSize).toBe('15px');
  });

  it('"Rozumiem" outside a main window does nothing', () => {
    show(new SuccessPanel({ ...flow, header: 'Gotowe' }));
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Rozumiem' }))).not.toThrow();
  });

  it('keeps an empty line for an absent message, in the header style', () => {
    show(new SuccessPanel({ ...flow, header: 'Zapisano' }));
    const header = screen.getByText('Zapisano');
    // The first sibling is the 24 px gap, the second the message.
    const message = header.nextElementSibling?.nextElementSibling as HTMLElement;
    // A zero-width space gives the empty line its height.
    expect(message.textContent).toBe('\u200B');
    expect(message.style.fontFamily).toBe(header.style.fontFamily);
    expect(header.style.fontFamily).toBe('Quillan');
  });
});
