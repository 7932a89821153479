/*
 * Shows a receipt's details on a mounted navigator and reads the screen as a user would. The first
 * group builds receipts from JSON, pushes the panel as a route and checks the field values and the
 * verification notice. The second group mounts just the app bar's actions and asks the route
 * directly whether it may close, which exercises the menu's hold on the back action.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Receipt } from '#/api/models/receipts/Receipt';
import { withBars } from '#/framework/panelBars';
import { mountNavigator } from '#/test/navigator';
import { installTestPlatform } from '#/test/platform';
import { MaterialPageRoute, renderWidget } from '#/toolkit';
import { ReceiptDetailsPanel } from './ReceiptDetailsPanel';

/**
 * The test platform is installed before anything is rendered. Fields in the argument override the
 * defaults, and a receipt that does not parse stops the test early instead of failing later on an
 * empty screen.
 */
function show(json: object) {
  installTestPlatform();
  const receipt = Receipt.fromJson({ id: 1, ...json });
  if (!receipt) throw new Error('no receipt');
  const panel = new ReceiptDetailsPanel(receipt, {
    title: 'Szczegóły paragonu',
    showAppBar: true,
    showBottomNavigationBar: true,
  });
  const { navigator } = mountNavigator();
  // The push runs inside act so that the panel is rendered before the caller starts reading
  // fields.
  act(() => void navigator.push(new MaterialPageRoute(() => renderWidget(panel))));
  return panel;
}

/**
 * Works because the label element wraps its input, which ties the two together.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;

describe('the receipt details', () => {
  it('shows the description, the amount in US format and the upload date', () => {
    const panel = show({
      value: 12.5,
      createdDate: '2026-12-12 17:55:00',
      uploadDate: '2026-12-13 09:00:00',
      source: 'SCANNER',
    });
    expect(field('Opis')).toBe('Paragon z dnia 2026.12.12 17:55');
    expect(field('Kwota')).toBe('12.50');
    expect(field('Data dodania')).toBe('13.12.2026');
    // The source is SCANNER here; the notice belongs to QUARANTINE.
    expect(screen.queryByText('Paragon w trakcie weryfikacji')).toBeNull();
    // The title reads on the bar.
    expect(panel.getTitleColor()).not.toBe(panel.getAppBarColor());
  });

  it('marks a receipt under manual verification; a missing amount is 0.00', () => {
    // No upload date is given, so that field falls back to the current day and is left unchecked.
    show({ source: 'QUARANTINE', createdDate: '2026-12-12 17:55:00' });
    expect(screen.getByText('Paragon w trakcie weryfikacji')).toBeTruthy();
    expect(field('Kwota')).toBe('0.00');
  });
});

describe('the receipt share menu', () => {
  it('closes on the back action, and the route under it stays', async () => {
    installTestPlatform();
    const receipt = Receipt.fromJson({ id: 1 });
    if (!receipt) throw new Error('no receipt');
    const panel = new ReceiptDetailsPanel(receipt, withBars('Szczegóły paragonu'));
    const { navigator } = mountNavigator();
    act(
      () =>
        void navigator.push(
          new MaterialPageRoute(() => <>{panel.getAppBarActions({ navigator })}</>),
        ),
    );
    // The route just pushed is the top one, and its answer to a back action is what the test asks
    // for.
    const route = navigator.routes.at(-1);
    fireEvent.click(screen.getByRole('button', { name: 'Więcej opcji' }));
    expect(screen.getByRole('menu')).toBeTruthy();

    let answer: string | undefined;
    // The first back action is used up by closing the menu, so the route must stay.
    await act(async () => void (answer = await route?.willPop()));
    expect(answer).toBe('doNotPop');
    expect(screen.queryByRole('menu')).toBeNull();
    // With the menu gone its handler is unmounted too, and the same question now lets the route
    // close.
    await act(async () => void (answer = await route?.willPop()));
    expect(answer).toBe('pop');
  });
});
