/*
 * Renders the card panel on its own, with no main window and no server, from customer information
 * placed directly in the session. The table covers how the card number and the QR image follow
 * from complete and incomplete data, and the last test covers a session that changes between two
 * renders.
 */
import { render } from '@testing-library/react';
import { withBars } from '#/framework/panelBars';
import { afterEach, describe, expect, it } from 'vitest';
import { Information } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import type { JsonObject } from '#/utils/json';
import { renderWidget } from '#/toolkit';
import { UserQRCodePanel } from './UserQRCodePanel';

const panel = () => new UserQRCodePanel(withBars('Twoja karta'));

// The session is static, so information left here would reach the next test.
afterEach(() => {
  Session.customerInformation = undefined;
});

describe('UserQRCodePanel', () => {
  it.each<[string, JsonObject | undefined, string, string | undefined]>([
    [
      'id 1234',
      { account: { id: 1234, qrCode: { url: 'https://s/qr.svg' } } },
      '0001234M',
      'https://s/qr.svg',
    ],
    ['id 7', { account: { id: 7 } }, '0000007M', undefined],
    ['eight digits are not cut', { account: { id: 12345678 } }, '12345678M', undefined],
    ['a QR code without an address', { account: { id: 3, qrCode: {} } }, '0000003M', undefined],
    ['no account', {}, '0000000M', undefined],
    ['no customer information', undefined, '0000000M', undefined],
  ])('%s', (_name, json, number, qr) => {
    Session.customerInformation = json ? Information.fromJson(json) : undefined;
    const view = render(renderWidget(panel()));
    expect(view.getByText('Skanuj kod')).toBeTruthy();
    expect(view.getByText('Skanuj kod podczas każdych zakupów i zbieraj punkty')).toBeTruthy();
    expect(view.container.querySelector('[data-card-number]')?.textContent).toBe(number);
    const box = view.container.querySelector('[data-qr-box]') as HTMLElement;
    // Without an image the optional chain gives `undefined`, as the rows expect. An image lacking
    // a `src` would give null and fail.
    expect(box.querySelector('img')?.getAttribute('src')).toBe(qr);
  });

  it('shows the customer information of the session as it is at each rebuild', () => {
    Session.customerInformation = Information.fromJson({ account: { id: 1 } });
    // The same widget is rendered twice, so the second number can come only from reading the
    // session again.
    const widget = panel();
    const view = render(renderWidget(widget));
    Session.customerInformation = Information.fromJson({ account: { id: 2 } });
    view.rerender(renderWidget(widget));
    expect(view.container.querySelector('[data-card-number]')?.textContent).toBe('0000002M');
  });
});
