import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { CustomerRequest } from '#/api/CustomerRequest';
import { Code } from '#/api/models/codes/Code';
import { Information } from '#/api/models/customer/Information';
import { Shop } from '#/api/models/shop/Shop';
import { Session } from '#/core/Session';
import { registerScreens } from '#/services/screens';
import { PlaceholderPanel, PlaceholderSheet, placeholderPanel } from '#/test/placeholders';
import type { PointsOfSalesMapArgs } from '#/features/places/screens';
import type { SetPinPanelArgs } from '#/services/screens';
import { drawPattern, held } from '#/test/loyalty';
import { mountMainWindow, topPanel } from '#/test/mainWindow';
import type { MountedMainWindow } from '#/test/mainWindow';
import { fakePatternCanvas } from '#/test/patternCanvas';
import { sentFields, withStandin } from '#/test/standin';
import type { JsonObject } from '#/utils/json';
import { SuccessPanel } from '#/widgets/SuccessPanel';
import { _setupExpirationLabel } from './PromoCodeItem';
import { PromoCodesPanel } from './PromoCodesPanel';
import { UsePromoCodePatternlock } from './UsePromoCodePatternlock';
import { UsePromoCodePin } from './UsePromoCodePin';
import { UsePromoCodePlace } from './UsePromoCodePlace';

const CODES = '/JSON/Account/Promotional/Codes/getAll';
const USE = '/JSON/Account/Promotional/Code/use';
const CHECK_PIN = '/JSON/Account/isValidPin';
const INFORMATION = '/JSON/Customer/getInformation';
const PIN = '2468';
/**
 * In milliseconds, as `getTime` counts: 3,600,000.
 */
const HOUR = 60 * 60 * 1000;
const harness = withStandin();

describe('the status of a code', () => {
  // A fixed moment handed to the label function, so the expected texts don't depend on the day the
  // tests run.
  const now = new Date('2026-12-22T12:00:00');
  // Hours from `now`, negative for the past. The cases show that only whole days count: 73 hours
  // is 3 days and 1 hour and reads "3 dni", 36 hours reads "1 dzień" and 12 hours "0 dni".
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR).toISOString();
  it.each<[string, JsonObject, string]>([
    ['valid without an end', { isAvailable: true }, 'Ważny bezterminowo'],
    ['36 hours left', { isAvailable: true, stopDate: at(36) }, 'Ważny jeszcze przez: 1 dzień'],
    ['12 hours left', { isAvailable: true, stopDate: at(12) }, 'Ważny jeszcze przez: 0 dni'],
    ['3 days and an hour', { isAvailable: true, stopDate: at(73) }, 'Ważny jeszcze przez: 3 dni'],
    ['used 5 hours ago', { isUsed: true, usageData: at(-5) }, 'Wykorzystany dzisiaj'],
    ['used 30 hours ago', { isUsed: true, usageData: at(-30) }, 'Wykorzystany 1 dzień temu'],
    ['used 4 days ago', { isUsed: true, usageData: at(-96) }, 'Wykorzystany 4 dni temu'],
    ['used, no date', { isUsed: true }, 'Niedostępny'],
    ['unavailable, empty reason', { unavailabilityReason: '' }, 'Niedostępny'],
    [
      'unavailable with a reason',
      { unavailabilityReason: 'kod wygasł' },
      'Niedostępny z powodu: kod wygasł',
    ],
  ])('%s', (_case, json, label) => {
    expect(_setupExpirationLabel(Code.fromJson(json) as Code, now)).toBe(label);
  });
});

let main: MountedMainWindow;
let pinFlows: SetPinPanelArgs[];
let maps: PointsOfSalesMapArgs[];
let restore: () => void;

/** The demo account, with or without a PIN, as the app knows it. */
async function signIn(pin: string | undefined) {
  Session.id = DEMO_SESSION;
  const [demo] = harness.standin.db.accounts;
  // Must come before the request below: the app learns whether the account has a PIN from the
  // reply, so a later change would go unnoticed by the panels.
  if (demo) demo.pin = pin;
  await CustomerRequest.getInformation();
}

// The arrays are made anew for each test, so an index such as `pinFlows[0]` means the first flow
// of the running test.
beforeEach(() => {
  pinFlows = [];
  maps = [];
  // Registering hands back the function that undoes it; `afterEach` calls it so that the
  // placeholders don't leak into other tests.
  restore = registerScreens({
    pointsOfSalesMap: (args) => {
      maps.push(args);
      return new PlaceholderSheet('PointsOfSalesMap', args);
    },
    setPinPanel: (args) => {
      pinFlows.push(args);
      return new PlaceholderPanel('SetPinPanel', args, args);
    },
  });
  fakePatternCanvas();
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

async function openCodes(): Promise<PromoCodesPanel> {
  main = await mountMainWindow();
  // A panel under the codes panel, so that there is something left to land on when the employee
  // road replaces four panels.
  main.push(placeholderPanel('MoreOptions'));
  const panel = new PromoCodesPanel();
  main.push(panel);
  // Returns once cards are on screen, so callers can tap at once. With an empty list this would
  // time out, which is why the test of the empty view mounts the panel itself.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return panel;
}

/**
 * A function, so that the document is searched afresh at each call; the selector leaves out cards
 * on panels that aren't current.
 */
const cards = () => document.querySelectorAll('[data-panel-state="current"] [data-promo-code]');
const tap = (name: string) => fireEvent.click(topPanel().getByRole('button', { name }));
/**
 * Sets the whole text in one change, as a paste would, so the field has to filter and cut it
 * itself.
 */
const type = (label: string, text: string) =>
  fireEvent.change(topPanel().getByLabelText(label), { target: { value: text } });

/** "Użyj" on the code's card and "Użyj kodu" in its sheet. */
async function use(name: string) {
  const card = [...cards()].find((element) => element.textContent?.includes(name)) as HTMLElement;
  fireEvent.click(card.querySelector('button') as HTMLButtonElement);
  fireEvent.click(await screen.findByRole('button', { name: 'Użyj kodu' }));
}

/** The PIN flow's three panels, then its success with the count 3. */
function finishPinFlow() {
  const flow = pinFlows[0];
  main.push(new PlaceholderPanel('SetPinTelephonePanel', undefined));
  main.push(new PlaceholderPanel('SetPinAuthorizationCodePanel', undefined));
  // `act` lets React apply the panel changes before the caller's checks, as the callback isn't run
  // by a testing-library event. `void` drops the returned boolean, so `act` gets a plain
  // synchronous callback.
  act(() => void flow?.onSuccess?.(main.state().context, 3));
}

describe('the promo codes panel', () => {
  it('waits for the customer information, then lists the codes of the company', async () => {
    await signIn(undefined);
    await openCodes();
    expect(sentFields(harness.standin, CODES)[0]?.slice(0, 4)).toEqual([
      ['companyId', '7'],
      ['showAvailable', 'true'],
      ['limit', '25'],
      ['currentPage', '1'],
    ]);
    expect(main.top()?.title).toBe('Kody promocyjne');
  });

  it('shows the list with the stored information after a failed refresh, and says why', async () => {
    await signIn(undefined);
    // Scripted after `signIn`, whose own request for the information has to succeed and leave
    // something stored to fall back on.
    harness.standin.script(INFORMATION, fail(1048600, 'Serwer chwilowo niedostępny'));
    await openCodes();
    expect(await screen.findByText('Serwer chwilowo niedostępny')).toBeTruthy();
    expect(topPanel().queryByRole('progressbar')).toBeNull();
    // The stored information still chooses the road: no PIN, so the PIN flow first.
    await use('Druga gałka za 1 zł');
    await waitFor(() => expect(pinFlows).toHaveLength(1));
  });

  it('without codes: the empty view; without a company: no company id and no "+"', async () => {
    Session.id = DEMO_SESSION;
    // Set directly instead of through `signIn`, whose demo account has a company. The failing
    // refresh scripted below keeps this information in place.
    Session.customerInformation = Information.fromJson({ account: { id: 1001 } });
    harness.standin.script(INFORMATION, fail(1048600, 'Serwer chwilowo niedostępny'));
    harness.standin.script(CODES, ok([]));
    main = await mountMainWindow();
    main.push(new PromoCodesPanel());
    expect(await screen.findByText('Obecnie nie posiadasz kodów promocyjnych')).toBeTruthy();
    expect(screen.getByText('Zbieraj punkty, a na pewno ta zakładka się zapełni')).toBeTruthy();
    // `companyId` comes first when it is sent, so `showAvailable` in first place shows that it was
    // left out.
    expect(sentFields(harness.standin, CODES)[0]?.[0]).toEqual(['showAvailable', 'true']);
    tap('Dodaj kod promocyjny');
    expect(screen.queryByTestId('add-promo-code-sheet')).toBeNull();
  });
});

describe('using a code', () => {
  it('plain: sent once from the sheet, then the list is loaded again', async () => {
    await signIn(undefined);
    await openCodes();
    // Keeps the request open until `release()`, so that the second tap falls while the first use
    // is still running.
    const release = held(harness.standin, USE);
    await use('-10% na zamówienie na wynos');
    fireEvent.click(screen.getByRole('button', { name: 'Użyj kodu' }));
    release();
    // One request from opening the panel, one after the accepted use.
    await waitFor(() => expect(harness.standin.requests(CODES)).toHaveLength(2));
    // Compares the whole list of requests, so a second use would fail here too.
    expect(sentFields(harness.standin, USE)).toEqual([
      [
        ['value', 'SWIETA10'],
        ['companyId', '7'],
        ['sessionId', DEMO_SESSION],
      ],
    ]);
    expect(main.top()).toBeInstanceOf(PromoCodesPanel);
  });

  it('plain, refused: its own words, nothing reloaded', async () => {
    await signIn(undefined);
    // The server answers properly but with `false`, which must count as a refusal just as an error
    // would.
    harness.standin.script(USE, ok(false), 1);
    await openCodes();
    await use('-10% na zamówienie na wynos');
    expect(
      await screen.findByText('Oops! Coś poszło nie tak, spróbuj ponownie później.'),
    ).toBeTruthy();
    expect(harness.standin.requests(CODES)).toHaveLength(1);
  });

  it("the programme's own code: the PIN, digits only, sent with the code; the success takes the PIN panel's place", async () => {
    await signIn(PIN);
    const codes = await openCodes();
    await use('Druga gałka za 1 zł');
    await waitFor(() => expect(main.top()).toBeInstanceOf(UsePromoCodePin));
    expect(topPanel().getByRole<HTMLButtonElement>('button', { name: 'Dalej' }).disabled).toBe(
      true,
    );
    // The field drops the space and keeps the first four digits: " 24687" becomes "2468".
    type('Wpisz kod PIN', ` ${PIN}7`);
    expect(topPanel().getByLabelText<HTMLInputElement>('Wpisz kod PIN').value).toBe(PIN);
    const release = held(harness.standin, USE);
    // Two taps and a step back, all while the request is held. The PIN panel must stay: the
    // success replaces one panel, and with the PIN panel gone that would be the codes panel.
    tap('Dalej');
    tap('Dalej');
    main.back();
    release();
    await waitFor(() => expect(main.top()).toBeInstanceOf(SuccessPanel));
    expect(screen.getByText('Kod promocyjny został zrealizowany')).toBeTruthy();
    expect(main.panels().at(-2)).toBe(codes);
    expect(sentFields(harness.standin, USE)).toEqual([
      [
        ['value', 'VELMO-GALKA'],
        ['companyId', '7'],
        ['pin', PIN],
        ['sessionId', DEMO_SESSION],
      ],
    ]);
  });

  it('needing a PIN the account lacks: the PIN flow, then the PIN panel in its place', async () => {
    await signIn(undefined);
    const codes = await openCodes();
    await use('Kawa do deseru gratis');
    await waitFor(() => expect(pinFlows).toHaveLength(1));
    expect(pinFlows[0]?.description).toBe(
      'W celu użycia kodu, ustaw kod PIN. Wprowadź 4 cyfrowy kod PIN',
    );
    finishPinFlow();
    expect(main.top()).toBeInstanceOf(UsePromoCodePin);
    // The count of 3 removes the flow's panels and no more, so the new PIN panel lies right on the
    // codes.
    expect(main.panels().at(-2)).toBe(codes);
  });

  it('an employee code on a PIN panel that knows of no PIN opens the PIN flow, then comes back', async () => {
    await signIn(undefined);
    const codes = await openCodes();
    const code = Code.fromJson({
      value: 'KAWA-DESER',
      isEmployeeAuthorizationRequired: true,
      company: { id: 7 },
    }) as Code;
    // Pushed directly, past the list, which would have opened the PIN flow by itself for this
    // account.
    main.push(new UsePromoCodePin(code));
    type('Wpisz kod PIN', PIN);
    // Kept in a variable because `tap` searches the top panel, which may be the PIN flow after the
    // first click; the second click has to hit the old button.
    const dalej = topPanel().getByRole('button', { name: 'Dalej' });
    fireEvent.click(dalej);
    fireEvent.click(dalej);
    await waitFor(() => expect(main.top()?.title).toBe('Ustaw kod PIN'));
    expect(pinFlows).toHaveLength(1);
    // The missing PIN is noticed from the stored account, before any check is sent.
    expect(harness.standin.requests(CHECK_PIN)).toHaveLength(0);
    finishPinFlow();
    // The flow's three panels and the old PIN panel have gone.
    expect(main.top()).toBeInstanceOf(UsePromoCodePin);
    // Here the old PIN panel goes as well: 3 from the flow plus `alsoReplace` 1 makes 4 panels.
    expect(main.panels().at(-2)).toBe(codes);
  });

  it('an employee code: one PIN for the check and the use, the shop, the pattern; four panels replaced', async () => {
    await signIn(PIN);
    await openCodes();
    await use('Kawa do deseru gratis');
    await waitFor(() => expect(main.top()).toBeInstanceOf(UsePromoCodePin));
    type('Wpisz kod PIN', '1111');
    tap('Dalej');
    expect(await screen.findByText('Wprowadzony PIN jest niepoprawny.')).toBeTruthy();
    // While the panel is loading, `checkPin` returns without a word, so the next PIN has to wait
    // for the end of the first check.
    await waitFor(() => expect(topPanel().queryByRole('progressbar')).toBeNull());
    type('Wpisz kod PIN', ` ${PIN} `);
    tap('Dalej');
    await waitFor(() => expect(main.top()).toBeInstanceOf(UsePromoCodePlace));
    expect(sentFields(harness.standin, CHECK_PIN).map((fields) => fields.slice(0, 2))).toEqual([
      [
        ['pin', '1111'],
        ['userId', '1001'],
      ],
      [
        ['pin', PIN],
        ['userId', '1001'],
      ],
    ]);
    // A valid PIN doesn't use the code yet; that request waits for the shop and the pattern.
    expect(harness.standin.requests(USE)).toHaveLength(0);

    const place = main.top() as UsePromoCodePlace;
    expect(place.title).toBe('Autoryzacja');
    await waitFor(() => expect(maps).toHaveLength(1));
    expect(maps[0]?.useUserLocation).toBe(true);
    // The arrow of a shop's details sheet, twice.
    const shop = Shop.fromJson({ id: 3, name: 'Velmo Długa' }) as Shop;
    // Separate `act` calls, so the second choice arrives when the pattern panel is already on top.
    // It must not push another, or the four panels replaced at the end would no longer reach the
    // codes panel.
    act(() => maps[0]?.onShopSelected(shop));
    act(() => maps[0]?.onShopSelected(shop));
    expect(main.top()).toBeInstanceOf(UsePromoCodePatternlock);
    expect(main.panels().filter((panel) => panel instanceof UsePromoCodePatternlock)).toHaveLength(
      1,
    );
    drawPattern('abc');
    tap('Zatwierdź');
    // A refusal leaves the pattern panel open, so another pattern can be drawn without going back
    // through the PIN and the map.
    expect(await screen.findByText('Nie można zrealizować kodu')).toBeTruthy();
    await waitFor(() => expect(topPanel().queryByRole('progressbar')).toBeNull());
    drawPattern('adgh');
    tap('Zatwierdź');
    await waitFor(() => expect(main.top()).toBeInstanceOf(SuccessPanel));
    expect(screen.getByText('Kod został poprawnie zrealizowany')).toBeTruthy();
    // Pattern, place, PIN and codes panels gone: the menu lies under the success panel.
    expect((main.panels().at(-2) as PlaceholderPanel).name).toBe('MoreOptions');
    // `at(-1)` takes the last request, the accepted one. It carries both secrets: the customer's
    // PIN, passed along from the PIN panel, and the employee's pattern.
    expect(sentFields(harness.standin, USE).at(-1)).toEqual([
      ['value', 'KAWA-DESER'],
      ['companyId', '7'],
      ['shopId', '3'],
      ['pin', PIN],
      ['employeePin', 'adgh'],
      ['sessionId', DEMO_SESSION],
    ]);
  });

  // Each case lacks one thing the request needs. The first two take the road of the programme's
  // own codes and share its general message; the third takes the employee road, which names the
  // missing company.
  it.each<[string, JsonObject, string]>([
    [
      'own code without a company',
      { source: 'INTERNAL', value: 'X' },
      'Oops! Coś poszło nie tak, spróbuj ponownie.',
    ],
    [
      'own code without a value',
      { source: 'INTERNAL', company: { id: 7 } },
      'Oops! Coś poszło nie tak, spróbuj ponownie.',
    ],
    [
      'employee code without a company',
      { isEmployeeAuthorizationRequired: true, value: 'X' },
      'Kod nie jest przypisany do firmy.',
    ],
  ])('refuses a %s without asking the server', async (_case, json, text) => {
    await signIn(PIN);
    main = await mountMainWindow();
    main.push(new UsePromoCodePin(Code.fromJson(json) as Code));
    type('Wpisz kod PIN', PIN);
    tap('Dalej');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(harness.standin.requests(USE)).toHaveLength(0);
    expect(harness.standin.requests(CHECK_PIN)).toHaveLength(0);
  });
});
