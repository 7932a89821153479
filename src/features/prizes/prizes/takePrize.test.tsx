/*
 * Checks which road a prize takes, when a PIN is asked for, and what ends up on the main window's
 * panel stack. The first two groups are tables over pure functions; the later groups run against a
 * mounted main window whose stack starts as a root panel with `caller` above it, so panel counts
 * start from two. The real PIN flow is replaced by a placeholder that records its arguments in
 * `pinFlows`, and `finishPinFlow` plays the rest of the flow by calling the recorded `onSuccess`.
 * The details sheet tests start one step earlier, from the button that closes the sheet and takes
 * the prize.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Account, Company } from '#/api/models/customer/Information';
import { Prize } from '#/api/models/prize/Prize';
import { Shop } from '#/api/models/shop/Shop';
import { registerScreens } from '#/services/screens';
import { PlaceholderPanel } from '#/test/placeholders';
import type { SetPinPanelArgs } from '#/services/screens';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { Session } from '#/core/Session';
import { DEMO_SESSION } from '#standin/seed';
import { mountMainWindow } from '#/test/mainWindow';
import { withStandin } from '#/test/standin';
import type { MountedMainWindow } from '#/test/mainWindow';
import type { ScreenContext } from '#/toolkit';
import type { JsonObject } from '#/utils/json';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { PrizeClaimDetails } from './claim/PrizeClaimDetails';
import { PrizeOrderSelectShop } from './claim/PrizeOrderSelectShop';
import { PrizeOnlinePin, PrizeTransferPin } from './online/PrizeOnlinePin';
import { PrizeOrderSelectType } from './order/PrizeOrderSelectType';
import { PrizeOrderToHome } from './order/PrizeOrderToHome';
import { PrizeOrderToShop } from './order/PrizeOrderToShop';
import { pointsButton, PrizeDetailsSheet } from './PrizeDetailsSheet';
import { needsPin, prizeRoad, SET_PIN_FOR_PRIZE, takePrize } from './takePrize';

/**
 * The overrides are spread last, so a case can replace a default, as `name: null` does further
 * down. Without overrides this is a STANDARD prize for 100 points with no delivery or phone flag,
 * which takes the QR code road.
 */
const prize = (json: JsonObject = {}) =>
  Prize.fromJson({ id: 5, name: 'Kubek', points: 100, type: 'STANDARD', ...json }) as Prize;
const account = (hasPin: boolean) => Account.fromJson({ id: 1001, hasPin }) as Account;
/**
 * `company()` has no loyalty programme at all, while `company(0)` has one with a balance of 0; the
 * button table uses both.
 */
const company = (points?: number) =>
  Company.fromJson(points === undefined ? {} : { loyaltyProgram: { points } }) as Company;

/**
 * For these two types the remote flag alone decides the road: with it the prize goes to its own
 * PIN panel, without it to the QR code.
 */
const DEPOSIT = { type: 'ZIVRA_DEPOSIT', isExchangeableRemotely: true };
const ONLINE = { type: 'ONLINE', isExchangeableRemotely: true };
const BOTH = { hasDeliveryToHome: true, hasDeliveryToShop: true };
const ON_PHONE = { isExchangeableLocallyViaUserMobileDevice: true };

describe('the road of a prize', () => {
  // The rows pin the order of the conditions as well as their results. The type is tried before
  // the flags, so an ONLINE prize that cannot be exchanged remotely ends at the QR code even with
  // both deliveries and the phone flag set. Among the flags, delivery wins over the phone.
  it.each<[string, JsonObject, string]>([
    ['gift card, remotely', DEPOSIT, 'deposit'],
    ['gift card, at the till', { type: 'ZIVRA_DEPOSIT' }, 'qrCode'],
    ['online, remotely', ONLINE, 'online'],
    ['online, at the till', { type: 'ONLINE', ...ON_PHONE, ...BOTH }, 'qrCode'],
    ['delivered, also on the phone', { ...BOTH, ...ON_PHONE }, 'order'],
    ['delivered to a shop', { hasDeliveryToShop: true }, 'order'],
    ['on the phone', ON_PHONE, 'shop'],
    ['none of the flags', {}, 'qrCode'],
  ])('%s', (_case, json, road) => {
    expect(prizeRoad(prize(json))).toBe(road);
  });

  // An existing PIN settles the matter first: DEPOSIT would need one otherwise. A missing account
  // counts as one without a PIN. The phone flag spares the PIN only for a prize with no delivery
  // and neither of the two special types, so adding `hasDeliveryToShop` to the same prize turns
  // the answer to true.
  it.each<[string, JsonObject, Account | undefined, boolean]>([
    ['an account with a PIN', DEPOSIT, account(true), false],
    ['a claim on the phone, no PIN', ON_PHONE, account(false), false],
    ['a claim on the phone, no account', ON_PHONE, undefined, false],
    [
      'the same prize with delivery to a shop',
      { ...ON_PHONE, hasDeliveryToShop: true },
      account(false),
      true,
    ],
    ['an online prize claimed on the phone', { ...ON_PHONE, type: 'ONLINE' }, account(false), true],
    ['a QR code for the till', {}, undefined, true],
  ])('the PIN: %s', (_case, json, who, needed) => {
    expect(needsPin(prize(json), who)).toBe(needed);
  });
});

describe('the points button', () => {
  // A balance equal to the price is enough, and a shortfall is price minus balance: 120 - 119
  // leaves 1. The numbers also cover the Polish plural forms: 1 punkt, 3 and 22 punkty, 0 and 120
  // punktów.
  it.each<[string, number, Company | undefined, string, boolean]>([
    ['balance equal to the price', 120, company(120), '120 punktów', true],
    ['one point short', 120, company(119), 'Brakuje Ci jeszcze 1 punkt', false],
    ['three short', 3, company(0), 'Brakuje Ci jeszcze 3 punkty', false],
    ['no company: a balance of 0', 22, undefined, 'Brakuje Ci jeszcze 22 punkty', false],
    ['no programme, a free prize', 0, company(), '0 punktów', true],
  ])('%s', (_case, points, who, label, affordable) => {
    expect(pointsButton(prize({ points }), who)).toEqual({ label, affordable });
  });
});

withStandin();

let main: MountedMainWindow;
let caller: PlaceholderPanel;
let pinFlows: SetPinPanelArgs[];
let restore: () => void;

// Registered at the top level of the file, so it runs before the table tests above too. Each test
// gets an empty `pinFlows` and its own main window.
beforeEach(async () => {
  Session.id = DEMO_SESSION;
  pinFlows = [];
  restore = registerScreens({
    setPinPanel: (args) => {
      // Keeping the arguments lets a test check the texts handed to the PIN flow and call its
      // `onSuccess` at a moment of its choosing.
      pinFlows.push(args);
      return new PlaceholderPanel('SetPinPanel', args, args);
    },
  });
  main = await mountMainWindow();
  caller = new PlaceholderPanel('Caller', undefined);
  main.push(caller);
});

afterEach(() => restore());

/**
 * A function rather than a constant, because `main` is assigned only in `beforeEach`; each call
 * reads the window's current state.
 */
const context = (): ScreenContext => ({
  navigator: main.state().context.navigator,
  mainWindow: main.state(),
});

const qrSheet = () => screen.queryByTestId('claim-prize-sheet');

/** The PIN flow's three panels, then its success with the count 3. */
function finishPinFlow(): boolean {
  const flow = pinFlows[0];
  if (!flow?.onSuccess) throw new Error('no PIN flow');
  // `takePrize` has already pushed the placeholder for the first PIN panel, so these two bring the
  // flow to three, the count given to `onSuccess` below. With fewer panels here, replacing three
  // would reach the caller.
  main.push(new PlaceholderPanel('SetPinTelephonePanel', undefined));
  main.push(new PlaceholderPanel('SetPinAuthorizationCodePanel', undefined));
  // Starts as false and is compared with `=== true`, so a callback that returns nothing counts as
  // not taken.
  let taken = false;
  act(() => {
    taken = flow.onSuccess?.(context(), 3) === true;
  });
  return taken;
}

describe('taking a prize', () => {
  it.each<[string, JsonObject, new (...args: never[]) => StatefulPanel, string]>([
    ['onto the gift card', DEPOSIT, PrizeTransferPin, 'Odbierz nagrodę'],
    ['online', ONLINE, PrizeOnlinePin, 'Odbierz nagrodę'],
    ['ordered both ways', BOTH, PrizeOrderSelectType, 'Zamów nagrodę'],
    ['ordered home', { hasDeliveryToHome: true }, PrizeOrderToHome, 'Zamów nagrodę'],
    ['ordered to a shop', { hasDeliveryToShop: true }, PrizeOrderToShop, 'Zamów nagrodę'],
    ['claimed on the phone', ON_PHONE, PrizeOrderSelectShop, 'Odbierz nagrodę'],
  ])('%s: its first panel over the caller, nothing replaced', (_case, json, type, title) => {
    // The account has a PIN, so the road starts at once with a count of 0 panels to replace: root
    // and caller stay, and the new panel makes three.
    act(() => takePrize(context(), prize(json), account(true)));
    expect(main.panels().slice(1, 2)).toEqual([caller]);
    expect(main.panels()).toHaveLength(3);
    expect(main.top()).toBeInstanceOf(type);
    expect(main.top()?.title).toBe(title);
    expect(pinFlows).toHaveLength(0);
  });

  it('after the PIN flow, the first panel takes the place of its three panels', () => {
    // With both deliveries and no PIN the flow comes first. The stack grows to root, caller and
    // three PIN panels; the success then swaps those three for one, 5 - 3 + 1 = 3, with the caller
    // still at index 1.
    act(() => takePrize(context(), prize(BOTH), account(false)));
    expect(pinFlows).toHaveLength(1);
    expect(pinFlows[0]).toMatchObject({
      title: 'Ustaw kod PIN',
      description: SET_PIN_FOR_PRIZE,
      showAppBar: true,
      showBottomNavigationBar: true,
    });
    expect(finishPinFlow()).toBe(true);
    expect(main.panels()).toHaveLength(3);
    expect(main.panels()[1]).toBe(caller);
    expect(main.top()).toBeInstanceOf(PrizeOrderSelectType);
  });

  it('the QR code for the till: the PIN panels go before the sheet opens', async () => {
    // No account and no flags: a PIN is needed and the road is the QR code. This road pushes no
    // panel, so it has to pop the PIN panels itself instead of replacing them.
    act(() => takePrize(context(), prize({ description: 'Pokaż przy kasie' }), undefined));
    expect(qrSheet()).toBeNull();
    finishPinFlow();
    // Checked without waiting, since the panels are popped synchronously, before the sheet is
    // shown.
    expect(main.panels()).toEqual([main.panels()[0], caller]);
    await waitFor(() => expect(qrSheet()).not.toBeNull());
    expect(screen.getByText('Aby odebrać nagrodę, zeskanuj kod przy kasie')).toBeTruthy();
    expect(screen.getByText('Pokaż przy kasie')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Anuluj' }));
    await waitFor(() => expect(qrSheet()).toBeNull());
    expect(main.top()).toBe(caller);
  });

  it('a shop chosen on the map leads to the claim summary for that shop', () => {
    act(() => takePrize(context(), prize(ON_PHONE), undefined));
    const map = main.top() as PrizeOrderSelectShop;
    const shop = Shop.fromJson({ id: 57, name: 'Velmo Długa', address: 'ul. Długa 45' }) as Shop;
    // Calls the callback given to the map panel directly, so no map has to be operated.
    act(() => map.onShopSelected(shop));
    const details = main.top() as PrizeClaimDetails;
    expect(details).toBeInstanceOf(PrizeClaimDetails);
    expect(details.title).toBe('Autoryzacja');
    expect([details.point.id, details.point.name]).toEqual([57, 'Velmo Długa']);
    // The summary is pushed, not swapped in, so the map stays under it: root, caller, map,
    // summary.
    expect(main.panels()).toHaveLength(4);
  });
});

describe('the details sheet', () => {
  function openSheet(json: JsonObject, who = account(true), points = 500) {
    const sheet = new PrizeDetailsSheet({
      prize: prize(json),
      company: company(points),
      account: who,
    });
    // `void` keeps the callback from returning the sheet's promise; `act` would otherwise turn
    // asynchronous and need an await.
    act(() => void showModalSheet(main.state().context.navigator, sheet));
    return screen.getByTestId('prize-details-sheet');
  }

  it('shows the validity, the delivery mark and the description only when the prize has them', () => {
    const sheet = openSheet({
      stopDate: '2027-03-21 00:00:00',
      hasDeliveryToHome: true,
      description: 'Stalowy kubek',
    });
    expect(sheet.textContent).toContain('Ważna do 21.03.2027');
    expect(sheet.textContent).toContain('Na zamówienie');
    expect(sheet.textContent).toContain('Stalowy kubek');
  });

  it('leaves out what the prize lacks', () => {
    // The default prize has no stop date, delivery or description. Not even an empty paragraph may
    // be left in place of the description.
    const sheet = openSheet({ name: null });
    expect(sheet.textContent).not.toContain('Ważna do');
    expect(sheet.textContent).not.toContain('Na zamówienie');
    expect(sheet.querySelector('p')).toBeNull();
  });

  it('closes, then takes the prize over the screen under it, once for a double tap', async () => {
    openSheet({}, account(true));
    // The button is looked up once, so both clicks hit the same element. With a PIN and no flags
    // the prize goes straight to the QR code, and exactly one such sheet proves that the second
    // tap was ignored.
    const takeButton = screen.getByRole('button', { name: '100 punktów' });
    fireEvent.click(takeButton);
    fireEvent.click(takeButton);
    // The sheet is gone; the QR code sheet opens on the navigator that held it.
    await waitFor(() => expect(screen.queryByTestId('prize-details-sheet')).toBeNull());
    await waitFor(() => expect(qrSheet()).not.toBeNull());
    expect(screen.getAllByTestId('claim-prize-sheet')).toHaveLength(1);
  });

  it('a road with panels goes onto the main window once the sheet has closed', async () => {
    openSheet(DEPOSIT, account(true));
    fireEvent.click(screen.getByRole('button', { name: '100 punktów' }));
    fireEvent.click(screen.getByRole('button', { name: '100 punktów' }));
    await waitFor(() => expect(main.top()).toBeInstanceOf(PrizeTransferPin));
    // Nothing is replaced on this road, so a second accepted tap would push another PIN panel and
    // make four.
    expect(main.panels()).toHaveLength(3);
  });

  it('takes no taps while the balance is short', () => {
    // 600 - 500 leaves 100 points missing, which is the number in the label.
    openSheet({ points: 600 }, account(true), 500);
    const button = screen.getByRole<HTMLButtonElement>('button', {
      name: 'Brakuje Ci jeszcze 100 punktów',
    });
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    // A sheet is not a panel, so the caller is the top panel even while the sheet is open.
    expect(main.top()).toBe(caller);
  });
});
