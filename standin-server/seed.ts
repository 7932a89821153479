// The demo data the stand-in server starts with; each test gets a fresh copy.
import type {
  Db,
  DemoAccount,
  DemoActivity,
  DemoCode,
  DemoDashboardItem,
  DemoFilter,
  DemoMessage,
  DemoNewsletter,
  DemoOrder,
  DemoPrize,
  DemoProduct,
  DemoReceipt,
  DemoShop,
  WeekHours,
} from './db.ts';
import {
  moreActivities,
  moreHelp,
  moreMessages,
  moreNewsletters,
  moreOrders,
  newsletterDashboardItems,
  serverTime,
} from './informationDemo.ts';

export type * from './db.ts';

export const DEMO_EMAIL = 'demo@velmo.pl';
export const DEMO_PASSWORD = 'Lody2026!';
/** A session that is valid from the start, for tests that begin signed in. */
export const DEMO_SESSION = 'demo-session-0001';
/** An account that was registered and never activated. */
export const INACTIVE_EMAIL = 'nowy@velmo.pl';
export const INACTIVE_PASSWORD = 'Sorbet2026!';
/** An active account with no favourite flavour or place yet (the flavours intro shows). */
export const NEWCOMER_EMAIL = 'ewa.lodowa@velmo.pl';
export const NEWCOMER_PASSWORD = 'Gelato2026!';
/** An account that has set its PIN, for the operations that need one. */
export const CARD_EMAIL = 'karta@velmo.pl';
export const CARD_PASSWORD = 'Rozek2026!';
export const CARD_PIN = '2580';
/** A session of that account that is valid from the start. */
export const CARD_SESSION = 'card-session-0002';
/** The SMS code that every code-confirming endpoint accepts. */
export const DEMO_SMS_CODE = '1234';
/** Social sign-in tokens linked to the demo account. */
export const DEMO_GOOGLE_TOKEN = 'demo-google-id-token';
export const DEMO_FACEBOOK_TOKEN = 'demo-facebook-access-token';
/** A promo code that the demo customer can add. */
export const DEMO_ASSIGNABLE_CODE = 'ZIMA2026';
/** The owner of the listed newsletters. */
export const NEWSLETTER_OWNER = 'velmo';
/** The chain's company id. */
export const COMPANY_ID = 7;
/** An account whose e-mail and telephone wait for confirmation; signed in from the start. */
export const UNCONFIRMED_EMAIL = 'marek@velmo.pl';
export const UNCONFIRMED_PASSWORD = 'Gelato2026!';
export const UNCONFIRMED_SESSION = 'demo-session-0002';
/** An account with a PIN set; signed in from the start. */
export const PIN_EMAIL = 'ewa@velmo.pl';
export const PIN_PASSWORD = 'Sorbet2027!';
export const PIN_SESSION = 'demo-session-0003';
export const PIN_OF_PIN_ACCOUNT = '1357';
/** The postal code that `setInformation` refuses (answered with false). */
export const REFUSED_POSTAL_CODE = '00-000';

const WEEK: WeekHours = {
  monday: { openingHours: '10:00:00', closingHours: '20:00:00' },
  tuesday: { openingHours: '10:00:00', closingHours: '20:00:00' },
  wednesday: { openingHours: '10:00:00', closingHours: '20:00:00' },
  thursday: { openingHours: '10:00:00', closingHours: '20:00:00' },
  friday: { openingHours: '10:00:00', closingHours: '21:30:00' },
  saturday: { openingHours: '11:00:00', closingHours: '21:30:00' },
  sunday: { openingHours: '12:00:00', closingHours: '19:00:00' },
};

const GARDEN_WEEK: WeekHours = {
  friday: { openingHours: '12:00:00', closingHours: '22:00:00' },
  saturday: { openingHours: '12:00:00', closingHours: '22:00:00' },
  sunday: { openingHours: '12:00:00', closingHours: '20:00:00' },
};

const FULL_MENU = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

function menu(ids: number[], gardenIds: number[] = []) {
  return ids.map((productId) => ({
    productId,
    inShop: true,
    inGarden: gardenIds.includes(productId),
  }));
}

function shops(): DemoShop[] {
  return [
    {
      id: 1,
      name: 'Velmo Nowy Świat',
      description: 'Nasza pierwsza lodziarnia, tuż przy Trakcie Królewskim.',
      telephone: '+48 22 100 20 30',
      address: 'ul. Nowy Świat 22',
      postalCode: '00-373',
      city: { id: 1, name: 'Warszawa' },
      region: { id: 14, name: 'mazowieckie' },
      longitude: 21.0189,
      latitude: 52.2328,
      rating: 4.7,
      checkInsCount: 1240,
      photo: 'shop-1',
      businessHours: WEEK,
      garden: {
        description: 'Ogródek na 40 miejsc z widokiem na Nowy Świat.',
        startDate: '2027-04-15',
        stopDate: '2027-09-30',
        hours: GARDEN_WEEK,
      },
      menu: menu([...FULL_MENU, ...range(11, 39)], [1, 2, 4, 6, 12, 20, 36]),
    },
    {
      id: 2,
      name: 'Velmo Floriańska',
      description: 'Lody rzemieślnicze w sercu Starego Miasta.',
      telephone: '+48 12 200 30 40',
      address: 'ul. Floriańska 14',
      postalCode: '31-021',
      city: { id: 2, name: 'Kraków' },
      region: { id: 12, name: 'małopolskie' },
      longitude: 19.9398,
      latitude: 50.0633,
      rating: 4.5,
      checkInsCount: 980,
      photo: 'shop-2',
      // Closed on Mondays.
      businessHours: { ...WEEK, monday: undefined },
      garden: undefined,
      menu: menu([1, 2, 3, 5, 7, 8]),
    },
    {
      id: 3,
      name: 'Velmo Długa',
      description: 'Lodziarnia przy Długim Targu, kilka kroków od Neptuna.',
      telephone: '+48 58 300 40 50',
      address: 'ul. Długa 45',
      postalCode: '80-827',
      city: { id: 3, name: 'Gdańsk' },
      region: { id: 22, name: 'pomorskie' },
      longitude: 18.6521,
      latitude: 54.3489,
      rating: 4.8,
      checkInsCount: 1530,
      photo: 'shop-3',
      businessHours: WEEK,
      garden: {
        description: 'Sezonowy ogródek nad Motławą.',
        startDate: '2027-05-01',
        stopDate: '2027-09-15',
        hours: GARDEN_WEEK,
      },
      menu: menu([2, 3, 4, 6, 9, 10], [2, 6, 10]),
    },
    {
      id: 4,
      name: 'Velmo Rynek',
      description: 'Lody i desery na wrocławskim Rynku.',
      telephone: '+48 71 400 50 60',
      address: 'Rynek 12',
      postalCode: '50-101',
      city: { id: 4, name: 'Wrocław' },
      region: { id: 2, name: 'dolnośląskie' },
      longitude: 17.0323,
      latitude: 51.1101,
      rating: 4.3,
      checkInsCount: 640,
      photo: 'shop-4',
      businessHours: WEEK,
      garden: undefined,
      menu: menu([1, 3, 5, 7, 9]),
    },
    {
      id: 5,
      name: 'Velmo Półwiejska',
      description: 'Lodziarnia w Starym Browarze.',
      telephone: '+48 61 500 60 70',
      address: 'ul. Półwiejska 8',
      postalCode: '61-888',
      city: { id: 5, name: 'Poznań' },
      region: { id: 30, name: 'wielkopolskie' },
      longitude: 16.9286,
      latitude: 52.4026,
      rating: 4.6,
      checkInsCount: 720,
      photo: 'shop-5',
      businessHours: {
        ...WEEK,
        sunday: { openingHours: '10:00', closingHours: '18:30' },
      },
      garden: undefined,
      menu: menu([1, 2, 4, 5, 8, 10]),
    },
    ...moreShops(),
  ];
}

/** A shop of the chain's network: the main fields, the rest like every other shop. */
function chainShop(
  id: number,
  name: string,
  address: string,
  city: { id: number; name: string; region: { id: number; name: string } },
  latitude: number,
  longitude: number,
  extra: Partial<DemoShop> = {},
): DemoShop {
  return {
    id,
    name,
    description: `Lodziarnia Velmo w mieście ${city.name}.`,
    telephone: `+48 500 ${String(100 + id).padStart(3, '0')} ${String(200 + id).padStart(3, '0')}`,
    address,
    postalCode: '00-000',
    city: { id: city.id, name: city.name },
    region: city.region,
    longitude,
    latitude,
    rating: 4 + (id % 10) / 10,
    checkInsCount: 100 + id * 7,
    photo: `shop-${id}`,
    businessHours: WEEK,
    garden: undefined,
    menu: menu([1, 3, 4, 6, 7, 10]),
    ...extra,
  };
}

const MAZ = { id: 14, name: 'mazowieckie' };
const WARSZAWA = { id: 1, name: 'Warszawa', region: MAZ };
const KRAKOW = { id: 2, name: 'Kraków', region: { id: 12, name: 'małopolskie' } };
const POMORSKIE = { id: 22, name: 'pomorskie' };
const SLASKIE = { id: 24, name: 'śląskie' };
const LODZKIE = { id: 10, name: 'łódzkie' };

/**
 * The rest of the network: several shops in the large cities (they form clusters on the map
 * at the country-wide zoom), a seasonal kiosk with no opening hours and no photo (closed every
 * day), and a shop whose garden season starts and ends on the same day of the year.
 */
function moreShops(): DemoShop[] {
  return [
    chainShop(6, 'Velmo Mokotów', 'ul. Puławska 45', WARSZAWA, 52.2, 21.0235, {
      garden: {
        description: 'Ogródek przy Parku Morskie Oko.',
        startDate: '2027-05-01',
        stopDate: '2027-09-30',
        hours: GARDEN_WEEK,
      },
    }),
    chainShop(7, 'Velmo Żoliborz', 'pl. Wilsona 2', WARSZAWA, 52.2693, 20.9846),
    chainShop(8, 'Velmo Praga', 'ul. Ząbkowska 11', WARSZAWA, 52.2515, 21.0446),
    chainShop(9, 'Velmo Wilanów', 'ul. Klimczaka 1', WARSZAWA, 52.1636, 21.0853, {
      garden: {
        description: 'Ogródek przy kanale.',
        startDate: '2026-06-01',
        stopDate: '2027-06-01',
        hours: GARDEN_WEEK,
      },
    }),
    chainShop(10, 'Velmo Kazimierz', 'ul. Szeroka 6', KRAKOW, 50.0525, 19.9485),
    chainShop(11, 'Velmo Podgórze', 'ul. Limanowskiego 3', KRAKOW, 50.0445, 19.9566),
    chainShop(
      12,
      'Velmo Sopot',
      'ul. Monte Cassino 40',
      { id: 6, name: 'Sopot', region: POMORSKIE },
      54.4446,
      18.5672,
      {
        garden: {
          description: 'Ogródek kilka kroków od molo.',
          startDate: '2027-05-15',
          stopDate: '2027-09-15',
          hours: GARDEN_WEEK,
        },
      },
    ),
    chainShop(
      13,
      'Velmo Gdynia',
      'ul. Świętojańska 30',
      { id: 7, name: 'Gdynia', region: POMORSKIE },
      54.5172,
      18.5382,
    ),
    chainShop(
      14,
      'Velmo Piotrkowska',
      'ul. Piotrkowska 90',
      { id: 8, name: 'Łódź', region: LODZKIE },
      51.7619,
      19.4577,
    ),
    chainShop(
      15,
      'Velmo Manufaktura',
      'ul. Karskiego 5',
      { id: 8, name: 'Łódź', region: LODZKIE },
      51.7803,
      19.4477,
    ),
    chainShop(
      16,
      'Velmo Mariacka',
      'ul. Mariacka 12',
      { id: 9, name: 'Katowice', region: SLASKIE },
      50.2582,
      19.0237,
    ),
    chainShop(
      17,
      'Velmo Gliwice',
      'Rynek 4',
      { id: 11, name: 'Gliwice', region: SLASKIE },
      50.2945,
      18.6714,
    ),
    chainShop(
      18,
      'Velmo Krakowskie Przedmieście',
      'ul. Krakowskie Przedmieście 20',
      { id: 13, name: 'Lublin', region: { id: 6, name: 'lubelskie' } },
      51.2484,
      22.5614,
    ),
    chainShop(
      19,
      'Velmo Wały Chrobrego',
      'ul. Wały Chrobrego 1',
      { id: 15, name: 'Szczecin', region: { id: 32, name: 'zachodniopomorskie' } },
      53.4295,
      14.5653,
    ),
    chainShop(20, 'Velmo Kiosk Sezonowy', 'Bulwary Wiślane', WARSZAWA, 52.2405, 21.0323, {
      description: 'Kiosk otwierany tylko latem.',
      photo: undefined,
      businessHours: {},
      menu: menu([1, 3, 4]),
    }),
  ];
}

function products(): DemoProduct[] {
  return [
    {
      id: 1,
      name: 'Czekolada belgijska',
      description: 'Gęsta, ciemna czekolada 70%.',
      price: 8.5,
      photo: 'flavour-1',
    },
    {
      id: 2,
      name: 'Pistacja sycylijska',
      description: 'Prażone pistacje z Bronte.',
      price: 9.5,
      photo: 'flavour-2',
    },
    {
      id: 3,
      name: 'Wanilia z Madagaskaru',
      description: 'Klasyka z prawdziwą laską wanilii.',
      price: 7.5,
      photo: 'flavour-3',
    },
    {
      id: 4,
      name: 'Truskawka',
      description: 'Sorbet z polskich truskawek.',
      price: 7.5,
      photo: 'flavour-4',
    },
    {
      id: 5,
      name: 'Słony karmel',
      description: 'Karmel z solą morską i nutą masła.',
      price: 8.5,
      photo: 'flavour-5',
    },
    {
      id: 6,
      name: 'Mango',
      description: 'Sorbet z dojrzałego mango Alphonso.',
      price: 8.0,
      photo: 'flavour-6',
    },
    {
      id: 7,
      name: 'Stracciatella',
      description: 'Śmietanka z wiórkami czekolady.',
      price: 7.5,
      photo: 'flavour-7',
    },
    {
      id: 8,
      name: 'Malina z bazylią',
      description: 'Orzeźwiający sorbet malinowy ze świeżą bazylią.',
      price: 8.0,
      photo: 'flavour-8',
    },
    {
      id: 9,
      name: 'Kawa espresso',
      description: 'Lody z ziaren arabiki palonych w Krakowie.',
      price: 8.0,
      photo: 'flavour-9',
    },
    {
      id: 10,
      name: 'Cytryna z miętą',
      description: 'Kwaśny, lekki sorbet na upał.',
      price: 7.0,
      photo: 'flavour-10',
    },
    ...moreProducts(),
  ];
}

/** Further flavours and the larger items of the menu, priced across every badge size. */
function moreProducts(): DemoProduct[] {
  const flavours = [
    'Jagoda',
    'Rabarbar',
    'Czarna porzeczka',
    'Kokos',
    'Banan z karmelem',
    'Tiramisu',
    'Sernik',
    'Orzech laskowy',
    'Migdał',
    'Marakuja',
    'Brzoskwinia',
    'Wiśnia',
    'Śliwka',
    'Gruszka z cynamonem',
    'Miód lipowy',
    'Matcha',
    'Czekolada z chili',
    'Biała czekolada',
    'Ciasteczkowe',
    'Jogurt naturalny',
    'Arbuz',
    'Melon',
    'Limonka',
    'Pomarańcza z imbirem',
  ];
  const products: DemoProduct[] = flavours.map((name, index) => ({
    id: 11 + index,
    name,
    description: 'Rzemieślnicze lody z naszej pracowni.',
    price: 7 + (index % 4) * 0.5,
    photo: `flavour-${11 + index}`,
  }));
  products.push(
    {
      id: 35,
      name: 'Deser z owocami',
      description: 'Trzy gałki z owocami sezonowymi.',
      price: 24.9,
      photo: 'flavour-35',
    },
    {
      id: 36,
      name: 'Tort lodowy',
      description: 'Tort na 12 osób, zamówienie z wyprzedzeniem.',
      price: 189,
      photo: 'flavour-36',
    },
    {
      id: 37,
      name: 'Lody na przyjęcie',
      description: 'Dziesięć litrów lodów z obsługą.',
      price: 1450,
      photo: 'flavour-37',
    },
    {
      id: 38,
      name: 'Wózek lodowy na wesele',
      description: 'Cały dzień z lodziarzem i wózkiem Velmo.',
      price: 12500,
      photo: 'flavour-38',
    },
    {
      id: 39,
      name: 'Woda z miętą',
      description: 'Dla każdego klienta.',
      price: 0,
      photo: 'flavour-39',
    },
  );
  return products;
}

function prizes(): DemoPrize[] {
  const base = {
    startDate: '2026-09-01',
    stopDate: '2027-08-31',
    value: 0,
    isExchangeableLocally: false,
    isExchangeableLocallyViaUserMobileDevice: false,
    isExchangeableRemotely: false,
    hasDeliveryToShop: false,
    hasDeliveryToHome: false,
  };
  return [
    {
      ...base,
      id: 11,
      type: 'STANDARD',
      name: 'Gałka lodów gratis',
      description: 'Jedna gałka dowolnego smaku w każdej lodziarni Velmo.',
      points: 50,
      isExchangeableLocally: true,
      isExchangeableLocallyViaUserMobileDevice: true,
      photo: 'prize-11',
    },
    {
      ...base,
      id: 12,
      type: 'STANDARD',
      name: 'Deser lodowy Velmo',
      description: 'Trzy gałki, bita śmietana, owoce i sos do wyboru.',
      points: 120,
      isExchangeableLocally: true,
      photo: 'prize-12',
    },
    {
      ...base,
      id: 13,
      type: 'ONLINE',
      name: 'Rabat 15% na zamówienie online',
      description: 'Kod rabatowy do wykorzystania przy zamówieniu na wynos.',
      points: 150,
      isExchangeableRemotely: true,
      photo: 'prize-13',
    },
    {
      ...base,
      id: 14,
      type: 'STANDARD',
      name: 'Kubek termiczny Velmo',
      description: 'Stalowy kubek 350 ml z logo Velmo. Odbiór w lodziarni lub wysyłka do domu.',
      points: 300,
      isExchangeableRemotely: true,
      hasDeliveryToShop: true,
      hasDeliveryToHome: true,
      photo: 'prize-14',
    },
    {
      ...base,
      id: 15,
      type: 'ZIVRA_DEPOSIT',
      name: '20 zł na kartę podarunkową',
      description: 'Środki trafią od razu na Twoją kartę podarunkową Velmo.',
      points: 400,
      value: 20,
      isExchangeableRemotely: true,
      photo: 'prize-15',
    },
    {
      ...base,
      id: 16,
      type: 'STANDARD',
      name: 'Torba plażowa Velmo',
      description: 'Pojemna torba z bawełny organicznej, wysyłana kurierem.',
      points: 500,
      isExchangeableRemotely: true,
      hasDeliveryToHome: true,
      photo: 'prize-16',
    },
    // Without photos: the app draws the placeholder of each type.
    {
      ...base,
      id: 17,
      type: 'STANDARD',
      name: 'Kawa do lodów za pół ceny',
      description: 'Rabat 50% na kawę zamówioną razem z lodami.',
      points: 80,
      isExchangeableLocally: true,
      isExchangeableLocallyViaUserMobileDevice: true,
      photo: undefined,
    },
    {
      ...base,
      id: 18,
      type: 'ZIVRA_DEPOSIT',
      name: '10 zł na kartę podarunkową',
      description: 'Środki trafią od razu na Twoją kartę podarunkową Velmo.',
      points: 200,
      value: 10,
      isExchangeableRemotely: true,
      photo: undefined,
    },
    {
      ...base,
      id: 19,
      type: 'ONLINE',
      name: 'Bon 25 zł na tort lodowy online',
      description: 'Kod do wykorzystania przy zamówieniu tortu lodowego w sklepie internetowym.',
      points: 350,
      isExchangeableRemotely: true,
      photo: undefined,
    },
    ...prizesOfEveryRoad(),
  ];
}

/**
 * With the ones above, a prize for every road of taking one that the demo balance reaches:
 * sent home only, to a shop only, and the gift-card and online prizes whose QR code the till
 * scans.
 */
function prizesOfEveryRoad(): DemoPrize[] {
  const base = {
    startDate: '2026-11-01',
    stopDate: '2027-06-30',
    value: 0,
    isExchangeableLocally: false,
    isExchangeableLocallyViaUserMobileDevice: false,
    isExchangeableRemotely: false,
    hasDeliveryToShop: false,
    hasDeliveryToHome: false,
  };
  return [
    {
      ...base,
      id: 20,
      type: 'STANDARD',
      name: 'Skarpetki w rożki Velmo',
      description: 'Kolorowe skarpetki w lodowe rożki, wysyłane pocztą pod wskazany adres.',
      points: 180,
      isExchangeableRemotely: true,
      hasDeliveryToHome: true,
      photo: 'prize-20',
    },
    {
      ...base,
      id: 21,
      type: 'STANDARD',
      name: 'Tort lodowy 1 kg',
      description: 'Tort z trzech smaków do wyboru, do odbioru w wybranej lodziarni Velmo.',
      points: 260,
      isExchangeableRemotely: true,
      hasDeliveryToShop: true,
      photo: 'prize-21',
    },
    {
      ...base,
      id: 23,
      type: 'ZIVRA_DEPOSIT',
      name: '5 zł na kartę przy kasie',
      description: 'Pokaż kod przy kasie, a obsługa doładuje Twoją kartę podarunkową o 5 zł.',
      points: 90,
      value: 5,
      isExchangeableLocally: true,
      photo: 'prize-23',
    },
    {
      ...base,
      id: 24,
      type: 'ONLINE',
      name: 'Bilet na seans w Kinie Letnim',
      description: 'Obsługa lodziarni zeskanuje kod, a bilet przyjdzie na Twój e-mail.',
      points: 220,
      isExchangeableLocally: true,
      photo: 'prize-24',
    },
  ];
}

function demoMessages(): DemoMessage[] {
  return [
    {
      id: 201,
      subject: 'Witamy w programie Velmo!',
      body: '<p>Dziękujemy za dołączenie. Za każde wydane <b>1 zł</b> otrzymujesz <b>1 punkt</b>.</p>',
      createdDate: '2026-11-02 09:15:00',
      isRead: true,
      attachment: undefined,
      poll: undefined,
    },
    {
      id: 202,
      subject: 'Nowy smak: piernikowa czekolada',
      body: '<p>Na święta przygotowaliśmy lody <i>piernikowa czekolada</i>. Spróbuj w każdej lodziarni Velmo!</p>',
      createdDate: '2026-12-15 12:00:00',
      isRead: false,
      attachment: 'message-202',
      poll: undefined,
    },
    {
      id: 203,
      subject: 'Ankieta: jak Ci smakuje?',
      body: '<p>Odpowiedz na dwa pytania i odbierz <b>20 punktów</b>.</p>',
      createdDate: '2026-12-18 17:30:00',
      isRead: false,
      attachment: undefined,
      poll: {
        id: 31,
        title: 'Ankieta smakowa',
        isAnswered: false,
        // Open by the server's clock, so the demo never runs out.
        startDate: serverTime(-4 * 24 * 60 * 60 * 1000),
        stopDate: serverTime(40 * 24 * 60 * 60 * 1000),
        pointsForResponse: 20,
        questions: [
          {
            id: 41,
            value: 'Jak oceniasz nasze lody?',
            isMultipleChoiceEnabled: false,
            isCustomAnswerEnabled: false,
            answers: [
              { id: 411, value: 'Świetne' },
              { id: 412, value: 'Dobre' },
              { id: 413, value: 'Takie sobie' },
            ],
            userAnswers: [],
          },
          {
            id: 42,
            value: 'Jakie smaki chcesz zobaczyć w karcie?',
            isMultipleChoiceEnabled: true,
            isCustomAnswerEnabled: true,
            answers: [
              { id: 421, value: 'Owocowe sorbety' },
              { id: 422, value: 'Orzechowe' },
              { id: 423, value: 'Wegańskie' },
            ],
            userAnswers: [],
          },
        ],
      },
    },
  ];
}

function demoOrders(): DemoOrder[] {
  const home = {
    fullName: 'Anna Kowalska',
    address: 'ul. Mokotowska 5/12',
    postalCode: '00-640',
    telephone: '+48500100200',
    email: DEMO_EMAIL,
    comment: 'Proszę dzwonić domofonem 12.',
  };
  return [
    {
      id: 301,
      orderId: 5001,
      status: 'DELIVERED',
      comment: undefined,
      createdDate: '2026-12-10 14:20:00',
      prizeId: 14,
      prizeStatus: 'DELIVERED',
      deliveryAddress: {
        shopId: '1',
        fullName: 'Anna Kowalska',
        telephone: '+48500100200',
        email: DEMO_EMAIL,
      },
    },
    {
      id: 302,
      orderId: 5002,
      status: 'SENT',
      comment: undefined,
      createdDate: '2026-12-05 10:00:00',
      prizeId: 16,
      prizeStatus: undefined,
      deliveryAddress: home,
    },
    {
      id: 303,
      orderId: 4870,
      status: 'RECEIVED',
      comment: undefined,
      createdDate: '2026-10-21 16:45:00',
      prizeId: 14,
      prizeStatus: undefined,
      deliveryAddress: home,
    },
    {
      id: 304,
      orderId: 4811,
      status: 'REJECTED',
      comment: 'Nagroda chwilowo niedostępna, punkty zostały zwrócone.',
      createdDate: '2026-10-02 11:10:00',
      prizeId: 16,
      prizeStatus: undefined,
      deliveryAddress: home,
    },
  ];
}

const CODE_BASE = {
  startDate: '2026-12-01',
  stopDate: '2027-02-28',
  usageData: undefined,
  unavailabilityReason: undefined,
  isEmployeeAuthorizationRequired: false,
  isUsed: false,
  isAvailable: true,
};

function demoCodes(): DemoCode[] {
  // The ones that can be used first, as the server lists them.
  const codes: DemoCode[] = [
    {
      ...CODE_BASE,
      source: 'EXTERNAL',
      value: 'SWIETA10',
      name: '-10% na zamówienie na wynos',
      description: 'Rabat na zamówienie online w okresie świątecznym.',
    },
    {
      ...CODE_BASE,
      source: 'INTERNAL',
      value: 'VELMO-GALKA',
      name: 'Druga gałka za 1 zł',
      description: 'Przy zakupie jednej gałki druga kosztuje 1 zł.',
    },
    {
      ...CODE_BASE,
      source: 'INTERNAL',
      value: 'KAWA-DESER',
      name: 'Kawa do deseru gratis',
      description: 'Pokaż kod w lodziarni, obsługa potwierdzi go wzorem.',
      isEmployeeAuthorizationRequired: true,
    },
    {
      ...CODE_BASE,
      source: 'INTERNAL',
      value: 'JESIEN5',
      name: '5 zł rabatu',
      description: 'Jesienny rabat na zakupy od 30 zł.',
      startDate: '2026-09-01',
      stopDate: '2026-11-30',
      usageData: '2026-11-12T15:04:00+01:00',
      isUsed: true,
      isAvailable: false,
      unavailabilityReason: 'Kod został już wykorzystany',
    },
    ...codesOfEveryState(),
  ];
  return [
    ...codes.filter((code) => code.isAvailable),
    ...codes.filter((code) => !code.isAvailable),
  ];
}

const HOUR_MS = 60 * 60 * 1000;

/** A moment `hours` from now, as the server writes it: 2026-12-21 18:05:00. */
function hoursFromNow(hours: number): string {
  const date = new Date(Date.now() + hours * HOUR_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** With the ones above, a code of every status the list tells apart, dated from today. */
function codesOfEveryState(): DemoCode[] {
  return [
    {
      ...CODE_BASE,
      source: 'EXTERNAL',
      value: 'OSTATNIA-GALKA',
      name: 'Gałka sorbetu za 3 zł',
      description: 'Ostatnia szansa: kod wygasa jutro.',
      stopDate: hoursFromNow(36),
    },
    {
      ...CODE_BASE,
      source: 'EXTERNAL',
      value: 'URODZINY-VELMO',
      name: 'Urodzinowa gałka gratis',
      description: 'Jedna gałka gratis, kiedy tylko zechcesz.',
      stopDate: undefined,
    },
    {
      ...CODE_BASE,
      source: 'EXTERNAL',
      value: 'MROZONA-KAWA',
      name: 'Mrożona kawa -50%',
      description: 'Pół ceny za mrożoną kawę z gałką lodów.',
      usageData: hoursFromNow(-2),
      isUsed: true,
      isAvailable: false,
      unavailabilityReason: 'Kod został już wykorzystany',
    },
    {
      ...CODE_BASE,
      source: 'EXTERNAL',
      value: 'ANDRZEJKI',
      name: 'Andrzejkowy deser -20%',
      description: 'Rabat na desery lodowe w andrzejkowy weekend.',
      startDate: '2026-11-28',
      stopDate: '2026-11-30',
      isAvailable: false,
      unavailabilityReason: 'termin ważności kodu minął 30.11.2026',
    },
  ];
}

function demoReceipts(): DemoReceipt[] {
  return [
    {
      id: 401,
      source: 'SCANNER',
      uploadDate: '2026-12-12 18:02:00',
      createdDate: '2026-12-12 17:55:00',
      value: 34.5,
      photo: 'receipt-401',
      accepted: true,
    },
    {
      id: 402,
      source: 'SCANNER',
      uploadDate: '2026-12-01 13:20:00',
      createdDate: '2026-12-01 13:11:00',
      value: 18,
      photo: 'receipt-402',
      accepted: true,
    },
    {
      id: 403,
      source: 'QUARANTINE',
      uploadDate: '2026-12-19 19:40:00',
      createdDate: '2026-12-19 19:31:00',
      value: undefined,
      photo: 'receipt-403',
      accepted: false,
    },
    {
      id: 404,
      source: 'SCANNER',
      uploadDate: '2026-11-24 09:15:00',
      createdDate: '2026-11-23 16:42:00',
      value: 52,
      photo: 'receipt-404',
      accepted: true,
    },
    {
      id: 405,
      source: 'SCANNER',
      uploadDate: '2026-11-08 12:05:00',
      createdDate: '2026-11-08 11:58:00',
      value: 21.5,
      photo: 'receipt-405',
      accepted: true,
    },
    {
      id: 406,
      source: 'SCANNER',
      uploadDate: '2026-10-15 18:30:00',
      createdDate: '2026-10-14 15:20:00',
      value: 16,
      photo: 'receipt-406',
      accepted: true,
    },
    {
      id: 407,
      source: 'SCANNER',
      uploadDate: '2025-12-21 14:10:00',
      createdDate: '2025-12-20 13:45:00',
      value: 1234.5,
      photo: 'receipt-407',
      accepted: true,
    },
  ];
}

function demoActivities(): DemoActivity[] {
  return [
    {
      id: 501,
      type: 'RECEIPT',
      createdDate: '2026-12-12 18:03:00',
      title: 'Punkty za paragon',
      value: '34.5',
      valueType: 'POINTS',
      items: [
        { key: 'Lodziarnia', value: 'Velmo Nowy Świat', valueType: 'TEXT' },
        { key: 'Kwota zakupu', value: '34.50', valueType: 'CASH' },
      ],
    },
    {
      id: 502,
      type: 'PRIZE',
      createdDate: '2026-12-10 14:20:00',
      title: 'Odebrano nagrodę: Kubek termiczny Velmo',
      value: '-300',
      valueType: 'POINTS',
      items: [{ key: 'Nagroda', value: 'Kubek termiczny Velmo', valueType: 'TEXT' }],
    },
    {
      id: 503,
      type: 'PAYMENT',
      createdDate: '2026-12-08 16:30:00',
      title: 'Płatność kartą podarunkową',
      value: '-12.5',
      valueType: 'CASH',
      items: [{ key: 'Lodziarnia', value: 'Velmo Floriańska', valueType: 'TEXT' }],
    },
    {
      id: 504,
      type: 'DEPOSIT',
      createdDate: '2026-11-30 09:00:00',
      title: 'Doładowanie karty podarunkowej',
      value: '50',
      valueType: 'CASH',
      items: [{ key: 'Wiadomość', value: 'Wszystkiego słodkiego! Mama', valueType: 'MESSAGE' }],
    },
  ];
}

function defaultFilters(firstId: number): DemoFilter[] {
  return [
    { id: firstId, socialServiceType: 'SMS', isEnabled: false },
    { id: firstId + 1, socialServiceType: 'EMAIL', isEnabled: true },
    { id: firstId + 2, socialServiceType: 'PUSH_NOTIFICATION', isEnabled: false },
  ];
}

/** A new account with everything a fresh registration has. */
export function createAccount(
  fields: Pick<DemoAccount, 'id' | 'email' | 'telephone' | 'password' | 'fullName'> &
    Partial<DemoAccount>,
): DemoAccount {
  return {
    points: 0,
    deposit: 0,
    activated: false,
    pointsInPending: 0,
    gender: undefined,
    birthDate: '',
    postalCode: undefined,
    pin: undefined,
    hasConfirmedEmail: false,
    hasConfirmedTelephone: false,
    hasAcceptedRule: true,
    hasMarketingOffersViaSmsEnabled: false,
    hasMarketingOffersViaEmailEnabled: false,
    referralCode: `VELMO${fields.id}`,
    customDiscount: undefined,
    googleToken: undefined,
    facebookToken: undefined,
    androidRegistrationId: undefined,
    pendingTelephone: undefined,
    favouriteShopIds: [],
    favouriteProductIds: [],
    messages: [],
    orders: [],
    codes: [],
    receipts: [],
    activities: [],
    filters: defaultFilters(fields.id * 10),
    forgetMeRequests: 0,
    companyOverrides: {},
    ...fields,
  };
}

function help(): unknown[] {
  return [
    {
      id: 1,
      title: 'Punkty i nagrody',
      isVisible: true,
      description: 'Jak zbierać i wymieniać punkty',
      solution: null,
      questions: [
        {
          id: 11,
          value: 'Czego dotyczy Twoje pytanie?',
          answers: [
            {
              id: 111,
              value: 'Nie dostałem punktów za zakup',
              valueAfterChoosing: 'Brak punktów za zakup',
              solution: {
                id: 1111,
                content:
                  '<p>Zeskanuj paragon w zakładce <b>Paragony</b>. Punkty pojawią się po weryfikacji, zwykle w ciągu 24 godzin.</p>',
                url: null,
                mobileWindowName: 'SCAN_COMPANY_RECEIPT_WINDOW',
              },
              question: null,
            },
            {
              id: 112,
              value: 'Jak odebrać nagrodę?',
              valueAfterChoosing: 'Odbiór nagrody',
              solution: null,
              question: {
                id: 12,
                value: 'Gdzie chcesz odebrać nagrodę?',
                answers: [
                  {
                    id: 121,
                    value: 'W lodziarni',
                    valueAfterChoosing: 'Odbiór w lodziarni',
                    solution: {
                      id: 1211,
                      content:
                        '<p>Wybierz nagrodę i pokaż kod QR przy kasie. Obsługa zeskanuje go i wyda nagrodę.</p>',
                      url: null,
                      mobileWindowName: null,
                    },
                    question: null,
                  },
                  {
                    id: 122,
                    value: 'Z dostawą do domu',
                    valueAfterChoosing: 'Dostawa do domu',
                    solution: {
                      id: 1221,
                      content: '<p>Zamów nagrodę z dostawą i śledź ją w historii zamówień.</p>',
                      url: null,
                      mobileWindowName: 'ORDERS_WINDOW',
                    },
                    question: null,
                  },
                ],
              },
            },
          ],
        },
      ],
    },
    {
      id: 2,
      title: 'Konto i PIN',
      isVisible: true,
      description: 'Ustawienia konta',
      solution: {
        id: 21,
        content:
          '<p>PIN ustawisz w profilu. Jest potrzebny do płatności kartą i odbioru nagród.</p>',
        url: null,
        mobileWindowName: 'SET_USER_PIN_WINDOW',
      },
      questions: [],
    },
    {
      id: 3,
      title: 'Kontakt z nami',
      isVisible: true,
      description: 'Napisz do nas',
      solution: {
        id: 31,
        content: '<p>Masz inne pytanie? Napisz na <b>kontakt@velmo.pl</b>.</p>',
        url: 'https://velmo.pl/kontakt',
        mobileWindowName: null,
      },
      questions: [],
    },
  ];
}

function rule(): Db['rule'] {
  return {
    id: 3,
    createdDate: '2026-12-01 00:00:00',
    description: '<p>Od 1 grudnia 2026 r. punkty za paragony przyznajemy w ciągu 24 godzin.</p>',
    data:
      '<h2>Regulamin programu lojalnościowego Velmo</h2>' +
      '<p>§1. Organizatorem programu jest Velmo sp. z o.o. z siedzibą w Warszawie.</p>' +
      '<p>§2. Uczestnik otrzymuje 1 punkt za każdy wydany 1 zł.</p>' +
      '<p>§3. Punkty można wymieniać na nagrody z katalogu w aplikacji.</p>' +
      '<h2>Polityka prywatności</h2>' +
      '<p>Administratorem danych osobowych jest Velmo sp. z o.o.</p>',
    changelog: [
      {
        id: 1,
        createDate: '2026-12-01 00:00:00',
        title: '§4. Przyznawanie punktów',
        titleBefore: 'Było',
        titleAfter: 'Jest',
        before: 'Punkty przyznajemy w ciągu 7 dni.',
        after: 'Punkty przyznajemy w ciągu 24 godzin.',
      },
    ],
  };
}

function dashboard(): DemoDashboardItem[] {
  return [
    {
      type: 'ADVERT',
      objectId: 202,
      title: 'Piernikowa czekolada już jest!',
      description: 'Świąteczny smak w każdej lodziarni Velmo.',
      image: 'dashboard-1',
      action: 'SHOW_MESSAGE',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    {
      type: 'PRIZE',
      objectId: 14,
      title: 'Kubek termiczny Velmo',
      description: 'Za 300 punktów, z dostawą do domu.',
      image: 'prize-14',
      action: 'SHOW_PRIZE',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    {
      type: 'WINDOW',
      objectId: undefined,
      title: 'Znajdź lodziarnię',
      description: 'Sprawdź godziny otwarcia i menu najbliższej lodziarni.',
      image: 'dashboard-3',
      action: 'SHOW_WINDOW',
      windowName: 'ALL_PLACES_WINDOW',
      url: undefined,
      data: undefined,
    },
    {
      type: 'WEBSITE',
      objectId: undefined,
      title: 'Lody na firmowe przyjęcie',
      description: 'Zamów mobilny wózek Velmo na swoje wydarzenie.',
      image: 'dashboard-4',
      action: 'SHOW_WEBSITE',
      windowName: undefined,
      url: 'https://velmo.pl/catering',
      data: undefined,
    },
    {
      type: 'CUSTOM',
      objectId: undefined,
      title: 'Zimowe godziny otwarcia',
      description: 'Od stycznia część lodziarni otwieramy później.',
      image: 'dashboard-5',
      action: 'SHOW_CUSTOM_MESSAGE',
      windowName: undefined,
      url: undefined,
      data: {
        title: 'Zimowe godziny otwarcia',
        message: 'Od 7 stycznia lodziarnie otwieramy o 12:00. Dziękujemy, że jesteście z nami!',
      },
    },
    {
      type: 'WINDOW',
      objectId: undefined,
      title: 'Twoja karta Velmo',
      description: 'Pokaż kod QR przy kasie i zbieraj punkty za każdy zakup.',
      image: 'dashboard-card',
      action: 'SHOW_WINDOW',
      windowName: 'USER_QRCODE_WINDOW',
      url: undefined,
      data: undefined,
    },
    {
      type: 'WINDOW',
      objectId: undefined,
      title: 'Nowa gazetka smaków',
      description: 'Zimowa karta smaków i świąteczne torty lodowe.',
      image: 'dashboard-newsletters',
      action: 'SHOW_WINDOW',
      windowName: 'COMPANY_NEWSLETTERS_LISTING_WINDOW',
      url: undefined,
      data: undefined,
    },
    {
      type: 'AD_SLIDE',
      objectId: 701,
      title: 'Lody w każdym kolorze',
      description: undefined,
      image: 'dashboard-slide',
      action: 'SHOW_AD_SLIDE',
      windowName: undefined,
      url: undefined,
      data: {
        title: 'Lody w każdym kolorze',
        message: 'Kolorowe sorbety z prawdziwych owoców czekają w lodziarniach Velmo.',
      },
    },
    {
      type: 'PROMOTION',
      objectId: 702,
      title: undefined,
      description: 'Druga gałka za 1 zł w każdy wtorek.',
      image: 'dashboard-promotion',
      action: 'SHOW_PROMOTION',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    {
      type: 'LOYALTY_PROGRAM',
      objectId: undefined,
      title: undefined,
      description: undefined,
      image: 'dashboard-program',
      action: 'SHOW_COMPANY_LOYALTY_PROGRAM',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    {
      type: 'INFO',
      objectId: undefined,
      title: 'Dziękujemy, że jesteś z nami',
      description: 'Za każde wydane 1 zł otrzymujesz 1 punkt.',
      image: undefined,
      action: 'UNKNOWN',
      windowName: undefined,
      url: undefined,
      data: undefined,
    },
    ...flavourOfTheDay(),
  ];
}

/** A flavour a day: enough items for a second page. */
function flavourOfTheDay(): DemoDashboardItem[] {
  const flavours = [
    'Czekolada belgijska',
    'Pistacja sycylijska',
    'Wanilia z Madagaskaru',
    'Słony karmel',
    'Malina z bazylią',
    'Mango i marakuja',
    'Orzech laskowy',
    'Jogurt z miodem',
    'Stracciatella',
    'Cytryna z miętą',
  ];
  const days = ['poniedziałek', 'wtorek', 'środę', 'czwartek', 'piątek', 'sobotę', 'niedzielę'];
  return Array.from({ length: 19 }, (_, index) => ({
    type: 'MESSAGE',
    objectId: 202,
    title: `Smak dnia: ${flavours[index % flavours.length] ?? ''}`,
    description: `Polecamy w ${days[index % days.length] ?? ''} — tydzień ${Math.floor(index / 7) + 1}.`,
    image: `dashboard-flavour-${(index % flavours.length) + 1}`,
    action: 'SHOW_MESSAGE',
    windowName: undefined,
    url: undefined,
    data: undefined,
  }));
}

function newsletters(): DemoNewsletter[] {
  return [
    {
      id: 601,
      name: 'Zimowa karta smaków',
      description: 'Nowe smaki i desery na zimę.',
      categoryName: 'Gazetka',
      startDate: '2026-12-01',
      stopDate: '2027-02-28',
      pages: ['newsletter-601-1', 'newsletter-601-2', 'newsletter-601-3'],
    },
    {
      id: 602,
      name: 'Święta z Velmo',
      description: 'Torty lodowe na zamówienie.',
      categoryName: 'Gazetka',
      startDate: '2026-12-10',
      stopDate: '2026-12-31',
      pages: ['newsletter-602-1', 'newsletter-602-2'],
    },
  ];
}

export function createDb(): Db {
  const demo = createAccount({
    id: 1001,
    email: DEMO_EMAIL,
    telephone: '+48500100200',
    password: DEMO_PASSWORD,
    fullName: 'Anna Kowalska',
    points: 320,
    deposit: 48.5,
    activated: true,
    pointsInPending: 35,
    gender: 'FEMALE',
    birthDate: '1990-05-17',
    postalCode: '00-640',
    hasConfirmedEmail: true,
    hasConfirmedTelephone: true,
    hasMarketingOffersViaEmailEnabled: true,
    referralCode: 'ANNA-LODY',
    customDiscount: 10,
    googleToken: DEMO_GOOGLE_TOKEN,
    facebookToken: DEMO_FACEBOOK_TOKEN,
    favouriteShopIds: [1],
    favouriteProductIds: [2, 5],
    messages: [...demoMessages(), ...moreMessages()],
    orders: [...demoOrders(), ...moreOrders()].sort((a, b) =>
      b.createdDate.localeCompare(a.createdDate),
    ),
    codes: demoCodes(),
    receipts: demoReceipts(),
    activities: [...demoActivities(), ...moreActivities()],
  });
  const inactive = createAccount({
    id: 1002,
    email: INACTIVE_EMAIL,
    telephone: '+48500300400',
    password: INACTIVE_PASSWORD,
    fullName: 'Piotr Nowak',
  });
  const newcomer = createAccount({
    id: 1140,
    email: NEWCOMER_EMAIL,
    telephone: '+48500900140',
    password: NEWCOMER_PASSWORD,
    fullName: 'Ewa Lodowa',
    activated: true,
    hasConfirmedEmail: true,
    points: 40,
  });
  const unconfirmed = createAccount({
    id: 1003,
    email: UNCONFIRMED_EMAIL,
    telephone: '+48500400500',
    password: UNCONFIRMED_PASSWORD,
    fullName: 'Marek Zieliński',
    points: 40,
    activated: true,
    postalCode: '30-001',
    referralCode: '',
    companyOverrides: { isZivraPaymentEnabled: false, hasActivePromotionalCodes: false },
  });
  const withPin = createAccount({
    id: 1004,
    email: PIN_EMAIL,
    telephone: '+48500500600',
    password: PIN_PASSWORD,
    fullName: 'Ewa Wiśniewska',
    points: 12_000,
    pointsInPending: 345,
    activated: true,
    gender: 'DIFFERENT',
    birthDate: '1985-03-07',
    postalCode: '80-827',
    pin: PIN_OF_PIN_ACCOUNT,
    hasConfirmedEmail: true,
    hasConfirmedTelephone: true,
    hasMarketingOffersViaSmsEnabled: true,
    hasMarketingOffersViaEmailEnabled: true,
    referralCode: 'EWA-SMAKI',
    customDiscount: 12.5,
  });
  const card = createAccount({
    id: 1005,
    email: CARD_EMAIL,
    telephone: '+48500700800',
    password: CARD_PASSWORD,
    fullName: 'Tomasz Zieliński',
    points: 540,
    deposit: 120,
    activated: true,
    pin: CARD_PIN,
    hasConfirmedEmail: true,
    hasConfirmedTelephone: true,
    referralCode: 'TOMEK-ROZEK',
  });
  return {
    accounts: [demo, inactive, newcomer, unconfirmed, withPin, card],
    sessions: new Map([
      [DEMO_SESSION, 1001],
      [UNCONFIRMED_SESSION, 1003],
      [PIN_SESSION, 1004],
      [CARD_SESSION, 1005],
    ]),
    currentVersion: { name: '1.0.0', code: 1, isUpdateRequired: false },
    shops: shops(),
    products: products(),
    prizes: prizes(),
    newsletters: [...newsletters(), ...moreNewsletters()],
    assignableCodes: [
      {
        ...CODE_BASE,
        source: 'EXTERNAL',
        value: DEMO_ASSIGNABLE_CODE,
        name: 'Gorąca czekolada gratis',
        description: 'Do każdego deseru lodowego w styczniu.',
      },
    ],
    help: [...help(), ...moreHelp()],
    rule: rule(),
    dashboard: [...dashboard(), ...newsletterDashboardItems()],
    keys: new Map(),
    nextId: 10_000,
  };
}
