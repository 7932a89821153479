/*
 * Walks through the gift card screens in a signed-in main window against a test server: the
 * balance and the help, setting a PIN first, paying in a shop and transferring funds. `open` signs
 * in and waits for the balance, and further helpers carry a test through the steps to the point it
 * is about. The short helpers look only at the top panel, because several steps share labels such
 * as "Dalej". Outcomes are checked three ways: the texts shown, the exact fields sent, and the
 * panels left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '#standin/protocol';
import { CARD_PIN, CARD_SESSION, DEMO_EMAIL, DEMO_SESSION, DEMO_SMS_CODE } from '#standin/seed';
import { Session } from '#/core/Session';
import { mountMainWindow, topPanel } from '#/test/mainWindow';
import { fakePatternCanvas } from '#/test/patternCanvas';
import type { MountedMainWindow } from '#/test/mainWindow';
import { installFakeShopListing } from '#/test/shopListing';
import type { FakeShopListing } from '#/test/shopListing';
import { holdNext, sentFields, withStandin } from '#/test/standin';
import { SetPinPanel } from '#/features/account/set_pin/SetPinPanel';
import { SuccessPanel } from '#/widgets/SuccessPanel';
import { GiftCardsPanel } from './GiftCardsPanel';
import { PayByGiftCardAmountPanel } from '../pay_by_gift_card/PayByGiftCardAmountPanel';
import { PayByGiftCardPatternlockPanel } from '../pay_by_gift_card/PayByGiftCardPatternlockPanel';
import { PayByGiftCardPinPanel } from '../pay_by_gift_card/PayByGiftCardPinPanel';
import { PayByGiftCardPlacePanel } from '../pay_by_gift_card/PayByGiftCardPlacePanel';
import { TransferFundsAmountPanel } from '../transfer_funds_steps/TransferFundsAmountPanel';
import { TransferFundsPinPanel } from '../transfer_funds_steps/TransferFundsPinPanel';
import { TransferFundsTargetPanel } from '../transfer_funds_steps/TransferFundsTargetPanel';

const PAY = '/JSON/Account/Payment/make';
const TRANSFER = '/JSON/Account/Deposit/Transfer/make';
const harness = withStandin();
/**
 * Filled by the fake shop listing that `beforeEach` installs, so that a test can read the
 * arguments the place step gave it.
 */
const listings: FakeShopListing[] = [];
let undoListing: () => void;

beforeEach(() => {
  // Emptied in place, since the array is shared by all tests here: `listings[0]` is then the first
  // listing of the current test.
  listings.length = 0;
  undoListing = installFakeShopListing(listings);
  fakePatternCanvas();
});
afterEach(() => {
  undoListing();
  vi.restoreAllMocks();
});

/**
 * Throws when no such button exists, so it also serves as the condition inside `waitFor`.
 */
const button = (name: string) => topPanel().getByRole<HTMLButtonElement>('button', { name });
const tap = (name: string) => fireEvent.click(button(name));
/**
 * Sets the whole value with one change event, replacing what the field held before.
 */
const type = (label: string, text: string) =>
  fireEvent.change(topPanel().getByLabelText(label), { target: { value: text } });
/** The text of the row that holds `label`. */
const rowText = (label: string) => topPanel().getByText(label).parentElement?.textContent;

/**
 * Works only for an account with points: the panel draws 0 until its refresh is in, so a customer
 * who really has 0 would keep the wait below from ending.
 */
async function open(session: string) {
  // Set before mounting, so that the window starts as this customer.
  Session.id = session;
  const main = await mountMainWindow();
  main.push(
    new GiftCardsPanel({
      title: 'Karty podarunkowe',
      showAppBar: true,
      showBottomNavigationBar: true,
      animationType: undefined,
    }),
  );
  // Until the panel's own refresh has answered it shows nothing.
  await waitFor(() => expect(rowText('Twoje punkty')).not.toBe('Twoje punkty0 pkt'));
  return main;
}

/**
 * Waits for the class and not for a title. The `never[]` parameters let panel classes with
 * differing constructors be passed.
 */
async function until(main: MountedMainWindow, type: abstract new (...args: never[]) => unknown) {
  await waitFor(() => expect(main.top()).toBeInstanceOf(type));
}

/** The pattern a → e → i on the 280 grid. */
function drawDiagonal() {
  const grid = document.querySelector('[data-pattern-grid]') as HTMLCanvasElement;
  fireEvent.pointerDown(grid, { pointerId: 1, clientX: 40, clientY: 40 });
  // A side of 280 holds three cells, with centres at 280 / 6 ≈ 46.7, at 140 and at about 233.3.
  // Equal x and y lead down the diagonal, through the cells a, e and i.
  for (const at of [280 / 6, 140, (5 * 280) / 6]) {
    fireEvent.pointerMove(grid, { pointerId: 1, clientX: at, clientY: at });
  }
  fireEvent.pointerUp(grid, { pointerId: 1 });
}

/** From the gift cards panel of the card account to the pattern lock. */
async function toPatternLock(main: MountedMainWindow, amount = '100.5') {
  // Needs an account that has a PIN and enough funds. Without a PIN this tap would lead to the PIN
  // flow and the next wait would fail.
  tap('Wykorzystaj środki');
  await until(main, PayByGiftCardAmountPanel);
  type('Kwota', amount);
  tap('Dalej');
  await until(main, PayByGiftCardPlacePanel);
  fireEvent.click(await screen.findByRole('button', { name: 'Velmo Nowy Świat' }));
  await until(main, PayByGiftCardPinPanel);
  type('Wpisz kod PIN', CARD_PIN);
  tap('Dalej');
  // The summary is recognised by its button, which appears only once the PIN has been checked.
  await waitFor(() => button('Autoryzacja sprzedawcy'));
  tap('Autoryzacja sprzedawcy');
  await until(main, PayByGiftCardPatternlockPanel);
}

describe('GiftCardsPanel', () => {
  it('shows the points with the pending ones and the funds with their currency', async () => {
    await open(DEMO_SESSION);
    expect(rowText('Twoje punkty')).toBe('Twoje punkty355 pkt');
    // Whole and hundredth parts are drawn without a separator in the text content, so 4850 stands
    // for 48.50. The other amounts in these rows read the same way.
    expect(rowText('Złotówki na karcie')).toBe('Złotówki na karcie4850 PLN');
  });

  it('opens its help once, and a tap anywhere closes it', async () => {
    await open(DEMO_SESSION);
    const help = screen.getByRole('button', { name: 'Pomoc' });
    // Both clicks come before anything is awaited, so the second one meets the flag that the first
    // has just raised.
    fireEvent.click(help);
    fireEvent.click(help);
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    expect(
      screen.getByText(/Kartę możesz doładować poprzez wybranie nagrody typu cash-back/),
    ).toBeTruthy();
    // The tap lands on the card's own heading and not beside it. The selector is needed because
    // the panel carries the same title.
    fireEvent.click(screen.getByText('Karty podarunkowe', { selector: 'h2' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('sends a customer without a PIN through the PIN flow, then to the amount in its place', async () => {
    const main = await open(DEMO_SESSION);
    // The instance is kept, so that the later checks prove a return to this very panel and not to
    // a new one of the same class.
    const giftCards = main.top();
    tap('Wykorzystaj środki');
    await until(main, SetPinPanel);
    expect(main.top()?.title).toBe('Ustaw kod PIN');
    expect(topPanel().getByText('W celu płatności kartą najpierw ustaw swój kod PIN')).toBeTruthy();
    type('Ustaw kod PIN', '1357');
    tap('Dalej');
    await waitFor(() => topPanel().getByLabelText('Wpisz numer telefonu'));
    type('Wpisz numer telefonu', '500600700');
    tap('Dalej');
    await waitFor(() => topPanel().getByLabelText('Kod autoryzujący'));
    type('Kod autoryzujący', DEMO_SMS_CODE);
    tap('Dalej');
    await until(main, PayByGiftCardAmountPanel);
    // The slice picks the panel directly beneath the top. Finding the gift cards there means that
    // no PIN panel was left between them.
    expect(main.panels().slice(-2, -1)).toEqual([giftCards]);
    expect(main.top()?.title).toBe('Płatność kartą');
    main.back();
    await waitFor(() => expect(main.top()).toBe(giftCards));
  });

  it('goes straight to the recipient for a transfer when the account has a PIN', async () => {
    const main = await open(CARD_SESSION);
    tap('Przekaż środki');
    await until(main, TransferFundsTargetPanel);
    expect(main.top()?.title).toBe('Przekaż środki');
  });
});

describe('paying with the gift card', () => {
  it('checks the amount in the field and keeps it when coming back', async () => {
    const main = await open(CARD_SESSION);
    tap('Wykorzystaj środki');
    await until(main, PayByGiftCardAmountPanel);
    expect(rowText('Dostępne środki')).toBe('Dostępne środki12000 PLN');
    // The first text is no valid amount because of its grouping dot. The second is 0.01 above the
    // 120.00 available, while exactly 120 is accepted below.
    for (const [text, error] of [
      ['1.000,50', 'Wprowadź kwotę'],
      ['120,01', 'Nie wystarczająca liczba środków'],
    ] as const) {
      type('Kwota', text);
      tap('Dalej');
      expect(topPanel().getByRole('alert').textContent).toBe(error);
    }
    type('Kwota', '120');
    // Typing clears the error by itself, before "Dalej" is tapped again.
    expect(topPanel().queryByRole('alert')).toBeNull();
    tap('Dalej');
    await until(main, PayByGiftCardPlacePanel);
    main.back();
    await until(main, PayByGiftCardAmountPanel);
    expect(topPanel().getByLabelText<HTMLInputElement>('Kwota').value).toBe('120');
  });

  it('checks the PIN, shows the summary, and one payment for many taps replaces the five steps', async () => {
    const main = await open(CARD_SESSION);
    const giftCards = main.top();
    tap('Wykorzystaj środki');
    await until(main, PayByGiftCardAmountPanel);
    // Covers trimming, the dot as decimal sign and rounding at once: 10.999 becomes 11.00, shown
    // as "1100 PLN" in the summary and sent as "11.0".
    type('Kwota', ' 10.999 ');
    tap('Dalej');
    await until(main, PayByGiftCardPlacePanel);
    expect(listings[0]?.args).toMatchObject({ isSelectionMode: true, useUserLocation: true });
    expect(listings[0]?.args.mapOptions?.center).toEqual({
      latitude: 52.0693234,
      longitude: 19.4803112,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Velmo Nowy Świat' }));
    await until(main, PayByGiftCardPinPanel);
    // A wrong PIN is refused at this step, before any payment is sent. Emptying the field then
    // swaps that message for the prompt to enter a PIN and disables the button.
    type('Wpisz kod PIN', '9');
    tap('Dalej');
    expect(await screen.findByText('Wprowadzony PIN jest niepoprawny.')).toBeTruthy();
    type('Wpisz kod PIN', '');
    expect(topPanel().getByRole('alert').textContent).toBe('Wpisz kod PIN');
    await waitFor(() => expect(button('Dalej').disabled).toBe(true));
    type('Wpisz kod PIN', CARD_PIN);
    tap('Dalej');
    await waitFor(() => button('Autoryzacja sprzedawcy'));
    expect(rowText('Płatność kartą podarunkową')).toBe('Płatność kartą podarunkową1100 PLN');
    // The address stays hidden until the details are opened. It is searched as a part of the text,
    // since the full line starts with the city.
    expect(topPanel().queryByText('ul. Nowy Świat 22', { exact: false })).toBeNull();
    fireEvent.click(topPanel().getByText('Szczegóły'));
    expect(topPanel().getByText('Velmo Nowy Świat')).toBeTruthy();
    expect(topPanel().getByText('Warszawa, ul. Nowy Świat 22')).toBeTruthy();
    tap('Autoryzacja sprzedawcy');
    await until(main, PayByGiftCardPatternlockPanel);
    expect(main.top()?.title).toBe('Autoryzacja');
    expect(button('Zatwierdź').disabled).toBe(true);
    drawDiagonal();
    tap('Zatwierdź');
    tap('Zatwierdź');
    tap('Zatwierdź');
    await until(main, SuccessPanel);
    // The outer list has one entry per request, so this also proves that three taps made one
    // payment. The diagonal arrives as "aei".
    expect(sentFields(harness.standin, PAY)).toEqual([
      [
        ['shopId', '1'],
        ['value', '11.0'],
        ['pin', CARD_PIN],
        ['employeePin', 'aei'],
        ['sessionId', CARD_SESSION],
      ],
    ]);
    expect(topPanel().getByText('Transakcja zakończona powodzeniem')).toBeTruthy();
    // A function compares the raw text content, because the default matching collapses line breaks
    // and would not find a text that contains them.
    expect(
      topPanel().getByText((_, element) => element?.textContent === paymentText('11,00 PLN')),
    ).toBeTruthy();
    // The panel the window started with, the gift cards and the success remain; the five payment
    // steps are gone.
    expect(main.panels()).toHaveLength(3);
    tap('Rozumiem');
    await waitFor(() => expect(main.top()).toBe(giftCards));
    // 120.00 less the 11.00 paid leaves 109.00.
    await waitFor(() => expect(rowText('Złotówki na karcie')).toBe('Złotówki na karcie10900 PLN'));
  });

  it('shows a refused payment and lets the same pattern be confirmed again', async () => {
    // Refuses only the first payment, so the second attempt gets the server's normal answer.
    harness.standin.script(PAY, ok(false), 1);
    const main = await open(CARD_SESSION);
    await toPatternLock(main);
    drawDiagonal();
    tap('Zatwierdź');
    expect(await screen.findByText('Nie można zrealizować transakcji')).toBeTruthy();
    expect(main.top()).toBeInstanceOf(PayByGiftCardPatternlockPanel);
    // The button is busy until the refusal has been handled, so a tap made earlier could be lost.
    await waitFor(() => expect(button('Zatwierdź').getAttribute('aria-busy')).toBeNull());
    // Confirmed without drawing again: the pattern has to survive a refusal.
    tap('Zatwierdź');
    await until(main, SuccessPanel);
    expect(harness.standin.requests(PAY)).toHaveLength(2);
  });

  it('holds the back action while the payment is on its way', async () => {
    const main = await open(CARD_SESSION);
    await toPatternLock(main);
    const release = holdNext(harness.standin, PAY);
    drawDiagonal();
    tap('Zatwierdź');
    // The back action is tried only once the request is known to be out, as that is the state in
    // which it must be held.
    await waitFor(() => expect(harness.standin.requests(PAY)).toHaveLength(1));
    main.back();
    main.back();
    expect(main.top()).toBeInstanceOf(PayByGiftCardPatternlockPanel);
    release();
    await until(main, SuccessPanel);
    expect(harness.standin.requests(PAY)).toHaveLength(1);
    // The same three panels as after an undisturbed payment, so the two back actions were dropped
    // and not carried out later.
    expect(main.panels()).toHaveLength(3);
  });
});

/**
 * Builds the success text as a whole, line breaks included, because it is compared with an
 * element's complete text content.
 */
function paymentText(amount: string) {
  return (
    'Z karty podarunkowej zostało zdjęte:\n' +
    amount +
    '\nDrogi sprzedawco,\nteraz możesz obniżyć rachunek o powyższą kwotę.'
  );
}

describe('transferring funds', () => {
  // Stops at the summary; the caller taps "Autoryzacja" to reach the PIN. The amount is fixed at
  // 20, and an empty message leaves its field untouched.
  async function toPin(main: MountedMainWindow, recipient: string, message = '') {
    tap('Przekaż środki');
    await until(main, TransferFundsTargetPanel);
    type('Numer telefonu / e-mail', recipient);
    tap('Dalej');
    await until(main, TransferFundsAmountPanel);
    type('Kwota', '20');
    tap('Dalej');
    await waitFor(() => topPanel().getByLabelText('Treść wiadomości'));
    if (message) type('Treść wiadomości', message);
    tap('Dalej');
    await waitFor(() => button('Autoryzacja'));
  }

  it('refuses a recipient that is neither an address nor a number', async () => {
    const main = await open(CARD_SESSION);
    tap('Przekaż środki');
    await until(main, TransferFundsTargetPanel);
    type('Numer telefonu / e-mail', 'ab');
    tap('Dalej');
    expect(topPanel().getByRole('alert').textContent).toBe('Wprowadź numer telefonu lub email');
    // A single letter is no valid recipient either, yet the error goes: the check runs on "Dalej"
    // and not while typing.
    type('Numer telefonu / e-mail', 'a');
    expect(topPanel().queryByRole('alert')).toBeNull();
  });

  it('sends the e-mail address as typed, an empty comment, and shows its success in place of the five', async () => {
    const main = await open(CARD_SESSION);
    const giftCards = main.top();
    // The spaces around the address are deliberate: they must come back unchanged in the `email`
    // field sent below. The details cannot show this, since `getByText` trims the text it
    // compares.
    await toPin(main, ` ${DEMO_EMAIL} `);
    // 20.00 with an empty currency after the space, unlike the payment summary, which names it.
    expect(rowText('Przekazanie środków')).toBe('Przekazanie środków2000 ');
    fireEvent.click(topPanel().getByText('Szczegóły'));
    expect(topPanel().getByText(DEMO_EMAIL)).toBeTruthy();
    tap('Autoryzacja');
    await until(main, TransferFundsPinPanel);
    expect(topPanel().getByText('W celu transferu środków wpisz kod PIN')).toBeTruthy();
    type('Wpisz kod PIN', CARD_PIN);
    tap('Zatwierdź transfer środków');
    tap('Zatwierdź transfer środków');
    await until(main, SuccessPanel);
    expect(topPanel().getByText('Środki zostały przekazane')).toBeTruthy();
    expect(sentFields(harness.standin, TRANSFER)).toEqual([
      [
        ['shopId', '1'],
        ['value', '20.0'],
        ['pin', CARD_PIN],
        ['comment', ''],
        ['email', ` ${DEMO_EMAIL} `],
        ['sessionId', CARD_SESSION],
      ],
    ]);
    expect(main.panels()).toHaveLength(3);
    tap('Rozumiem');
    await waitFor(() => expect(main.top()).toBe(giftCards));
    // 120.00 less the 20.00 given away leaves 100.00.
    await waitFor(() => expect(rowText('Złotówki na karcie')).toBe('Złotówki na karcie10000 PLN'));
  });

  it('sends a text that is both an address and a number as both, with its message', async () => {
    const main = await open(CARD_SESSION);
    // Has the form of an address and also contains a phone number, so both recipient fields are
    // filled, each with the whole text and not just the digits.
    await toPin(main, '500100200@velmo.pl', 'Wszystkiego słodkiego!');
    tap('Autoryzacja');
    await until(main, TransferFundsPinPanel);
    type('Wpisz kod PIN', CARD_PIN);
    tap('Zatwierdź transfer środków');
    await waitFor(() => expect(harness.standin.requests(TRANSFER)).toHaveLength(1));
    // Skips the shop, the value and the PIN, which come first in the list.
    expect(sentFields(harness.standin, TRANSFER)[0]?.slice(3, 6)).toEqual([
      ['comment', 'Wszystkiego słodkiego!'],
      ['email', '500100200@velmo.pl'],
      ['telephone', '500100200@velmo.pl'],
    ]);
  });

  it('shows a refused transfer and stays on the PIN', async () => {
    const main = await open(CARD_SESSION);
    await toPin(main, 'ktos@example.com');
    tap('Autoryzacja');
    await until(main, TransferFundsPinPanel);
    type('Wpisz kod PIN', CARD_PIN);
    tap('Zatwierdź transfer środków');
    // Nothing is scripted in this test: the refusal is the server's own answer to this recipient.
    expect(await screen.findByText('Nie można zrealizować transakcji')).toBeTruthy();
    // Gives a wrongly pushed success panel time to appear before its absence is checked. `act`
    // lets pending state updates finish meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(main.top()).toBeInstanceOf(TransferFundsPinPanel);
    expect(main.panels().some((panel) => panel instanceof SuccessPanel)).toBe(false);
  });
});
