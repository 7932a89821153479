import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { CustomerRequest } from '#/api/CustomerRequest';
import { Account, Company } from '#/api/models/customer/Information';
import { Prize } from '#/api/models/prize/Prize';
import { Shop } from '#/api/models/shop/Shop';
import { MapPoint } from '#/api/models/shops/MapPoint';
import { Session } from '#/core/Session';
import { PlaceholderPanel } from '#/test/placeholders';
import { drawPattern, held } from '#/test/loyalty';
import { mountMainWindow, topPanel } from '#/test/mainWindow';
import type { MountedMainWindow } from '#/test/mainWindow';
import { fakePatternCanvas } from '#/test/patternCanvas';
import { sentFields, withStandin } from '#/test/standin';
import type { JsonObject } from '#/utils/json';
import { SuccessPanel } from '#/widgets/SuccessPanel';
import { PrizeClaimDetails } from './claim/PrizeClaimDetails';
import { PrizeClaimPatternlock } from './claim/PrizeClaimPatternlock';
import { PrizeOrderSelectShop } from './claim/PrizeOrderSelectShop';
import { PrizeOnlinePin, PrizeTransferPin, transferDescription } from './online/PrizeOnlinePin';
import { orderedText } from './order/PrizeOrderedSheet';
import { PrizeOrderPin } from './order/PrizeOrderPin';
import { PrizeOrderSelectType } from './order/PrizeOrderSelectType';
import { postalCodeRule, PrizeOrderToHome } from './order/PrizeOrderToHome';
import { PrizeOrderToShop } from './order/PrizeOrderToShop';

const EXCHANGE = '/JSON/Account/Prize/exchange';
const IN_SHOP = '/JSON/Account/Prize/exchangeLocallyInShop';
/**
 * Written into the demo account before each test, so an exchange with this PIN is accepted unless
 * a test scripts a refusal.
 */
const PIN = '2468';
const harness = withStandin();

/**
 * The given fields are spread last and override the defaults: `prize({ id: 18 })` keeps the 150
 * points but changes the id.
 */
const prize = (json: JsonObject = {}) =>
  Prize.fromJson({ id: 13, name: 'Rabat online', points: 150, type: 'ONLINE', ...json }) as Prize;

/**
 * Both are made anew in `beforeEach`. `caller` stands for the screen that started the flow and
 * must still be there when the flow ends.
 */
let main: MountedMainWindow;
let caller: PlaceholderPanel;

// The order matters: the session id and the PIN come first, then the account is loaded, and only
// then are panels mounted. The order forms copy the account in their constructors, so one built
// earlier would start with empty fields.
beforeEach(async () => {
  Session.id = DEMO_SESSION;
  const [demo] = harness.standin.db.accounts;
  if (demo) demo.pin = PIN;
  await CustomerRequest.getInformation();
  fakePatternCanvas();
  main = await mountMainWindow();
  caller = new PlaceholderPanel('Caller', undefined);
  main.push(caller);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Like `button`, it looks only inside the top panel, because panels lower in the stack may hold
 * fields with the same label.
 */
const type = (label: string, text: string) =>
  fireEvent.change(topPanel().getByLabelText(label), { target: { value: text } });
const button = (name: string) => topPanel().getByRole<HTMLButtonElement>('button', { name });
const tap = (name: string) => fireEvent.click(button(name));
const balance = () => harness.standin.db.accounts[0]?.points;

describe('the PIN panels of online and gift-card prizes', () => {
  it.each<[string, number, Company | undefined, string]>([
    ['a whole amount', 20, Company.fromJson({ currency: { code: 'PLN' } }), '20,00 PLN'],
    [
      'grouped thousands',
      1234.5,
      Company.fromJson({ currency: { code: 'PLN' } }),
      '1\u00A0234,50 PLN',
    ],
    ['nothing', 0, Company.fromJson({ currency: { code: 'PLN' } }), '0,00 PLN'],
    ['no company: two blanks', 10, undefined, '10,00 '],
  ])('the transfer text of %s', (_case, value, company, amount) => {
    // Amounts have two decimals, a comma and a no-break space between thousands: 1234.5 becomes "1
    // 234,50". Without a company the currency is empty but its space stays, hence two blanks
    // before "na".
    expect(transferDescription(value, company)).toBe(
      `W celu przelania ${amount} na kartę podarunkową wpisz kod PIN`,
    );
  });

  it('takes digits only, and sends one exchange for three taps, then gives its place to the success panel', async () => {
    main.push(new PrizeOnlinePin(prize()));
    expect(screen.getByText('W celu odebrania nagrody wpisz kod PIN')).toBeTruthy();
    expect(button('Zatwierdź').disabled).toBe(true);
    // Something has to be typed first: clearing a field that is already empty fires no change, and
    // the message for an empty PIN wouldn't appear.
    type('Wpisz kod PIN', '1a');
    type('Wpisz kod PIN', '');
    expect(topPanel().getByRole('alert').textContent).toBe('Wpisz kod PIN');
    expect(button('Zatwierdź').disabled).toBe(true);
    // The digits are 2, 4, 6, 8 and 9. The separators are dropped and the fifth digit is cut off,
    // which leaves the four-digit PIN.
    type('Wpisz kod PIN', ` 2-4 6 8 9`);
    expect(topPanel().getByLabelText<HTMLInputElement>('Wpisz kod PIN').value).toBe(PIN);
    // With the answer held back, the three taps and the back action all fall within one pending
    // request.
    const release = held(harness.standin, EXCHANGE);
    tap('Zatwierdź');
    tap('Zatwierdź');
    tap('Zatwierdź');
    // The back action waits for the answer.
    main.back();
    expect(main.top()).toBeInstanceOf(PrizeOnlinePin);
    release();
    await waitFor(() => expect(main.top()).toBeInstanceOf(SuccessPanel));
    expect(screen.getByText('Nagroda została odebrana')).toBeTruthy();
    // `slice(1)` leaves out the bottom panel. The caller followed directly by the success panel
    // proves that the PIN panel was replaced, not covered.
    expect(main.panels().slice(1)).toEqual([caller, main.top()]);
    // The whole list is compared, so a second request from the extra taps would fail the test.
    expect(sentFields(harness.standin, EXCHANGE)).toEqual([
      [
        ['id', '13'],
        ['pin', PIN],
        ['sessionId', DEMO_SESSION],
      ],
    ]);
    // 320 points less the prize's 150 leaves 170: the price was taken once.
    expect(balance()).toBe(320 - 150);
  });

  it('stays with its PIN after a refusal, in its own words', async () => {
    // Scripted before the tap, so the exchange is answered with `false` although the PIN is right.
    harness.standin.script(EXCHANGE, ok(false), 1);
    main.push(new PrizeTransferPin(prize({ id: 18, type: 'ZIVRA_DEPOSIT', value: 10 })));
    expect(
      screen.getByText('W celu przelania 10,00 PLN na kartę podarunkową wpisz kod PIN'),
    ).toBeTruthy();
    type('Wpisz kod PIN', PIN);
    tap('Zatwierdź');
    expect(await screen.findByText('Nie można zrealizować transakcji')).toBeTruthy();
    expect(main.top()).toBeInstanceOf(PrizeTransferPin);
    // The typed PIN stays in the field, so the customer can try again without entering it anew.
    expect(topPanel().getByLabelText<HTMLInputElement>('Wpisz kod PIN').value).toBe(PIN);
  });
});

describe('a claim in a shop', () => {
  // Has no city on purpose: the details then show the address after a bare comma.
  const point = MapPoint.fromShop(
    Shop.fromJson({ id: 1, name: 'Velmo Nowy Świat', address: 'ul. Nowy Świat 22' }) as Shop,
  );
  const claimed = prize({ id: 11, type: 'STANDARD', points: 50 });

  it('shows the summary, its details on a tap, and a shop without a city', () => {
    main.push(new PrizeClaimDetails(claimed, point));
    expect(topPanel().getByText('50 pkt')).toBeTruthy();
    // While the row is folded the address isn't rendered at all, so the same text found after the
    // tap comes from the unfolding.
    expect(topPanel().queryByText(', ul. Nowy Świat 22')).toBeNull();
    const row = topPanel().getByRole('button', { name: /Szczegóły/ });
    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('true');
    expect(topPanel().getByText(', ul. Nowy Świat 22')).toBeTruthy();
    // No photo: the tinted logo.
    expect(
      topPanel()
        .getByRole('button', { name: /Szczegóły/ })
        .querySelector('[data-logo]'),
    ).not.toBeNull();
    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('false');
    expect(row.querySelector('[data-arrow="down"]')).not.toBeNull();
  });

  // Two attempts in one test: the first pattern is refused and must leave the lock in place, the
  // second is accepted and must clear the whole claim flow.
  it('sends the pattern once and replaces the map, the summary and the pattern lock', async () => {
    // Its callback does nothing because the test pushes the summary itself; the map is here only
    // to be removed at the end.
    main.push(new PrizeOrderSelectShop(() => {}, 'Odbierz nagrodę'));
    main.push(new PrizeClaimDetails(claimed, point));
    tap('Autoryzacja sprzedawcy');
    expect(main.top()).toBeInstanceOf(PrizeClaimPatternlock);
    drawPattern('abc');
    tap('Zatwierdź');
    // The demo shops' employees never draw so short a pattern.
    expect(await screen.findByText('Nie można zrealizować transakcji.')).toBeTruthy();
    expect(main.top()).toBeInstanceOf(PrizeClaimPatternlock);
    // The second attempt starts only when the progress indicator has gone, so that its tap isn't
    // made while the first is still finishing.
    await waitFor(() => expect(topPanel().queryByRole('progressbar')).toBeNull());

    drawPattern('abcfi');
    const release = held(harness.standin, IN_SHOP);
    tap('Zatwierdź');
    tap('Zatwierdź');
    release();
    await waitFor(() => expect(main.top()).toBeInstanceOf(SuccessPanel));
    expect(screen.getByText('Nagroda została pomyślnie odebrana')).toBeTruthy();
    // The map, the summary and the pattern lock are all gone, and the success panel lies directly
    // on the caller.
    expect(main.panels().slice(1)).toEqual([caller, main.top()]);
    // Only the first three fields of each request are compared. Two entries are expected, one per
    // pattern, so the double tap on the second pattern sent a single request.
    expect(sentFields(harness.standin, IN_SHOP).map((fields) => fields.slice(0, 3))).toEqual([
      [
        ['id', '11'],
        ['shopId', '1'],
        ['employeePin', 'abc'],
      ],
      [
        ['id', '11'],
        ['shopId', '1'],
        ['employeePin', 'abcfi'],
      ],
    ]);
  });
});

describe('an order', () => {
  it.each<[string, string | undefined]>([
    ['12-345', undefined],
    ['12345', 'Niepoprawny kod pocztowy'],
    ['ab12-345', undefined],
    ['', 'Niepoprawny kod pocztowy'],
  ])('postal code %j', (text, message) => {
    // "12345" is refused for its missing hyphen, and an empty text for the same reason: there is
    // nothing to match.
    expect(postalCodeRule(text)).toBe(message);
  });

  it.each<[string, JsonObject, string]>([
    [
      'both confirmed',
      { hasConfirmedEmail: true, hasConfirmedTelephone: true },
      'Na podany w aplikacji numer telefonu oraz email wysłaliśmy potwierdzenie zamówienia nagrody.',
    ],
    [
      'the e-mail',
      { hasConfirmedEmail: true },
      'Na podany w aplikacji email wysłaliśmy potwierdzenie zamówienia nagrody.',
    ],
    [
      'the telephone',
      { hasConfirmedTelephone: true },
      'Na podany w aplikacji numer telefonu wysłaliśmy potwierdzenie zamówienia nagrody.',
    ],
    ['nothing', {}, 'Nagroda została zamówiona.'],
  ])('the ordered sheet, %s', (_case, json, text) => {
    // The last case builds an account from an empty object, which checks that missing flags are
    // read as not confirmed.
    expect(orderedText(Account.fromJson(json))).toBe(text);
  });

  it('home, both kinds offered: checked from the first "Zamów", sent with the PIN, three panels dropped', async () => {
    const both = prize({
      id: 14,
      type: 'STANDARD',
      points: 300,
      hasDeliveryToHome: true,
      hasDeliveryToShop: true,
    });
    // Starts at the delivery choice, so one more panel lies under the form than when the form is
    // opened directly.
    main.push(new PrizeOrderSelectType(both, 'home'));
    tap('Zamów nagrodę');
    expect(main.top()).toBeInstanceOf(PrizeOrderToHome);
    // From the account: name, postal code, e-mail, telephone; the street is empty.
    expect(topPanel().getByLabelText<HTMLInputElement>('Kod pocztowy').value).toBe('00-640');
    type('Kod pocztowy', '00640');
    // The postal code is already wrong here, yet no message shows, since checking begins with the
    // first "Zamów".
    expect(topPanel().queryAllByRole('alert')).toHaveLength(0);
    tap('Zamów');
    // The messages come in the order of the fields: the postal code, then the street, which the
    // account can't fill in.
    expect(
      topPanel()
        .getAllByRole('alert')
        .map((alert) => alert.textContent),
    ).toEqual(['Niepoprawny kod pocztowy', 'Wpisz adres']);
    type('Ulica i numer', 'ul. Mokotowska 5/12');
    type('Kod pocztowy', '00-640');
    // The messages are gone before "Zamów" is pressed again: after a refusal each change is
    // checked straight away.
    expect(topPanel().queryAllByRole('alert')).toHaveLength(0);
    tap('Zamów');
    const pin = main.top() as PrizeOrderPin;
    expect(pin).toBeInstanceOf(PrizeOrderPin);
    // The delivery choice and the form lie under the PIN panel. With the PIN panel itself that
    // makes three panels to drop, leaving the caller on top.
    expect(pin.panelsInStack).toBe(2);
    expect(button('Zamów').disabled).toBe(true);
    type('Wpisz kod PIN', PIN);
    tap('Zamów');
    tap('Zamów');
    expect(await screen.findByText('Zamówiłeś nagrodę')).toBeTruthy();
    expect(main.panels().slice(1)).toEqual([caller]);
    const [sent, ...more] = sentFields(harness.standin, EXCHANGE);
    // The second tap on "Zamów" must not place a second order.
    expect(more).toHaveLength(0);
    // No courier note: no "comment".
    expect(sent?.slice(0, 3)).toEqual([
      ['id', '14'],
      ['pin', PIN],
      [
        'DeliveryAddress',
        '{"fullName":"Anna Kowalska","address":"ul. Mokotowska 5/12","postalCode":"00-640","telephone":"+48500100200","email":"demo@velmo.pl"}',
      ],
    ]);
  });

  // The form is pushed without a count, so it starts from 0 and the PIN panel gets 1: the form and
  // the PIN panel are dropped.
  it('home only: two panels dropped; "Przejdź do wiadomości" opens the messages over the caller', async () => {
    main.push(
      new PrizeOrderToHome(
        prize({ id: 20, type: 'STANDARD', points: 180, hasDeliveryToHome: true }),
      ),
    );
    type('Ulica i numer', 'ul. Mokotowska 5/12');
    tap('Zamów');
    type('Wpisz kod PIN', PIN);
    tap('Zamów');
    fireEvent.click(await screen.findByRole('button', { name: 'Przejdź do wiadomości' }));
    await waitFor(() => expect(main.top()?.title).toBe('Wiadomości'));
    // The sheet may take a moment to go after the messages have opened, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByText('Zamówiłeś nagrodę')).toBeNull());
    expect(main.panels().slice(1)).toEqual([caller, main.top()]);
  });

  it('to a shop: the place from the map, the shop id as a text, and a failed order keeps the PIN panel', async () => {
    const toShop = new PrizeOrderToShop(
      prize({ id: 21, type: 'STANDARD', points: 260, hasDeliveryToShop: true }),
    );
    main.push(toShop);
    expect(button('Zamów').disabled).toBe(true);
    tap('Wybierz miejsce');
    const map = main.top() as PrizeOrderSelectShop;
    expect(map).toBeInstanceOf(PrizeOrderSelectShop);
    expect(map.title).toBe('Wybierz miejsce');
    const shop = Shop.fromJson({ id: 57, name: 'Velmo Długa', address: 'ul. Długa 45' }) as Shop;
    // The map's callback is called directly instead of through an event, so `act` is needed to
    // apply the resulting React updates before the next check.
    act(() => map.onShopSelected(shop));
    // The very same panel object is on top again, not a new form, which is why its contact fields
    // and the chosen place are kept.
    expect(main.top()).toBe(toShop);
    expect(topPanel().getByText('Velmo Długa')).toBeTruthy();
    expect(topPanel().getByText('ul. Długa 45')).toBeTruthy();
    type('Numer telefonu', '+48 600 700 800');
    tap('Zamów');
    // Scripted after the form has been submitted: "Zamów" on the form only opens the PIN panel,
    // and the exchange is sent from there.
    harness.standin.script(EXCHANGE, ok(false), 1);
    type('Wpisz kod PIN', PIN);
    tap('Zamów');
    expect(await screen.findByText('Wystąpił błąd')).toBeTruthy();
    expect(main.top()).toBeInstanceOf(PrizeOrderPin);
    const [sent] = sentFields(harness.standin, EXCHANGE);
    // The address holds the shop id as text and no street or postal code. The telephone goes out
    // with its spaces, just as it was typed.
    expect(sent?.[2]).toEqual([
      'DeliveryAddress',
      '{"shopId":"57","fullName":"Anna Kowalska","telephone":"+48 600 700 800","email":"demo@velmo.pl"}',
    ]);
    // The failed order took no points: the balance is still the full 320.
    expect(balance()).toBe(320);
  });
});
