// The chain's shops across Poland: opening hours, gardens and the menu each one sells.
import type { DemoShop, WeekHours } from '../db.ts';

/**
 * Shops that give no hours of their own all hold this same object, so it must not be changed in
 * place: an edit through one shop would show in the others and in later calls of shops(). Shops 2
 * and 5 spread it into a copy before changing a day.
 */
const WEEK: WeekHours = {
  monday: { openingHours: '10:00:00', closingHours: '20:00:00' },
  tuesday: { openingHours: '10:00:00', closingHours: '20:00:00' },
  wednesday: { openingHours: '10:00:00', closingHours: '20:00:00' },
  thursday: { openingHours: '10:00:00', closingHours: '20:00:00' },
  friday: { openingHours: '10:00:00', closingHours: '21:30:00' },
  saturday: { openingHours: '11:00:00', closingHours: '21:30:00' },
  sunday: { openingHours: '12:00:00', closingHours: '19:00:00' },
};

/**
 * Monday to Thursday are left out, which means the garden is closed on those days. On Friday it
 * opens two hours after the shop, at 12:00, and closes half an hour later than it, at 22:00, so
 * neither set of hours can stand in for the other.
 */
const GARDEN_WEEK: WeekHours = {
  friday: { openingHours: '12:00:00', closingHours: '22:00:00' },
  saturday: { openingHours: '12:00:00', closingHours: '22:00:00' },
  sunday: { openingHours: '12:00:00', closingHours: '20:00:00' },
};

/**
 * The ids of the ten products that products() lists itself; the first shop adds 11 to 39 to them.
 */
const FULL_MENU = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * Both ends are included, hence the + 1: range(11, 39) has 39 - 11 + 1 = 29 numbers, from 11 to
 * 39. When to is less than from, the result is an empty array.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/**
 * Keeps the order of ids and marks as sold in the garden those that are also in gardenIds. An id
 * that is only in gardenIds adds no entry. menu([2, 3, 4], [2]) gives three products, all in the
 * shop and just 2 in the garden; without a second argument none is in the garden.
 */
function menu(ids: number[], gardenIds: number[] = []) {
  return ids.map((productId) => ({
    productId,
    inShop: true,
    inGarden: gardenIds.includes(productId),
  }));
}

/** The summer garden of a shop, open on the garden week's hours. */
function garden(description: string, startDate: string, stopDate: string): DemoShop['garden'] {
  // The garden is a new object, but its hours are the shared GARDEN_WEEK, which must not be
  // changed in place.
  return { description, startDate, stopDate, hours: GARDEN_WEEK };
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
  // The defaults come from the id: shop 13 gets telephone +48 500 113 213, rating 4.3 and 191
  // check-ins. The spread of extra must stay last so that its fields win. It is shallow, so hours
  // or a menu given there replace the default whole, and a field given as undefined still
  // overrides, which is how shop 20 loses its photo. Latitude comes before longitude in the
  // parameters; swapping them would still compile, as both are numbers.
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

/**
 * Must stay above WARSZAWA, which reads it while the module loads.
 */
const MAZ = { id: 14, name: 'mazowieckie' };
/**
 * A city carries its region here, but a shop keeps the two side by side: chainShop copies the
 * city's id and name and passes the region on separately.
 */
const WARSZAWA = { id: 1, name: 'Warszawa', region: MAZ };
const KRAKOW = { id: 2, name: 'Kraków', region: { id: 12, name: 'małopolskie' } };
/**
 * Regions used by shops in several cities are held once, so that Gdańsk, Sopot and Gdynia agree on
 * the id and name.
 */
const POMORSKIE = { id: 22, name: 'pomorskie' };
const SLASKIE = { id: 24, name: 'śląskie' };
/**
 * Both shops in Łódź use this region and repeat the city with id 8; the two literals have to stay
 * equal for the shops to count as one city.
 */
const LODZKIE = { id: 10, name: 'łódzkie' };

/** The first five shops, each with its own description, telephone and menu; then the rest. */
export function shops(): DemoShop[] {
  // Shop 1 sells all 39 products and marks seven for its garden. Shop 5 writes its Sunday hours as
  // 'HH:MM' while WEEK uses 'HH:MM:SS', so whatever reads the hours meets both forms. The demo
  // orders are delivered to shops 1 to 4, so these ids must stay.
  return [
    chainShop(1, 'Velmo Nowy Świat', 'ul. Nowy Świat 22', WARSZAWA, 52.2328, 21.0189, {
      description: 'Nasza pierwsza lodziarnia, tuż przy Trakcie Królewskim.',
      telephone: '+48 22 100 20 30',
      postalCode: '00-373',
      rating: 4.7,
      checkInsCount: 1240,
      garden: garden('Ogródek na 40 miejsc z widokiem na Nowy Świat.', '2027-04-15', '2027-09-30'),
      menu: menu([...FULL_MENU, ...range(11, 39)], [1, 2, 4, 6, 12, 20, 36]),
    }),
    chainShop(2, 'Velmo Floriańska', 'ul. Floriańska 14', KRAKOW, 50.0633, 19.9398, {
      description: 'Lody rzemieślnicze w sercu Starego Miasta.',
      telephone: '+48 12 200 30 40',
      postalCode: '31-021',
      rating: 4.5,
      checkInsCount: 980,
      // Closed on Mondays.
      businessHours: { ...WEEK, monday: undefined },
      menu: menu([1, 2, 3, 5, 7, 8]),
    }),
    chainShop(
      3,
      'Velmo Długa',
      'ul. Długa 45',
      { id: 3, name: 'Gdańsk', region: POMORSKIE },
      54.3489,
      18.6521,
      {
        description: 'Lodziarnia przy Długim Targu, kilka kroków od Neptuna.',
        telephone: '+48 58 300 40 50',
        postalCode: '80-827',
        rating: 4.8,
        checkInsCount: 1530,
        garden: garden('Sezonowy ogródek nad Motławą.', '2027-05-01', '2027-09-15'),
        menu: menu([2, 3, 4, 6, 9, 10], [2, 6, 10]),
      },
    ),
    chainShop(
      4,
      'Velmo Rynek',
      'Rynek 12',
      { id: 4, name: 'Wrocław', region: { id: 2, name: 'dolnośląskie' } },
      51.1101,
      17.0323,
      {
        description: 'Lody i desery na wrocławskim Rynku.',
        telephone: '+48 71 400 50 60',
        postalCode: '50-101',
        rating: 4.3,
        checkInsCount: 640,
        menu: menu([1, 3, 5, 7, 9]),
      },
    ),
    chainShop(
      5,
      'Velmo Półwiejska',
      'ul. Półwiejska 8',
      { id: 5, name: 'Poznań', region: { id: 30, name: 'wielkopolskie' } },
      52.4026,
      16.9286,
      {
        description: 'Lodziarnia w Starym Browarze.',
        telephone: '+48 61 500 60 70',
        postalCode: '61-888',
        rating: 4.6,
        checkInsCount: 720,
        businessHours: { ...WEEK, sunday: { openingHours: '10:00', closingHours: '18:30' } },
        menu: menu([1, 2, 4, 5, 8, 10]),
      },
    ),
    ...moreShops(),
  ];
}

/**
 * The rest of the network: several shops in the large cities (they form clusters on the map
 * at the country-wide zoom), a seasonal kiosk with no opening hours and no photo (closed every
 * day), and a shop whose garden season starts and ends on the same day of the year.
 */
function moreShops(): DemoShop[] {
  // Shops without an extra argument take every default, with WEEK's hours and a menu of six
  // products. For the kiosk, the empty businessHours replaces WEEK entirely instead of being
  // merged with it, so no day has hours. The garden of shop 9 runs from 2026-06-01 to 2027-06-01:
  // comparing only month and day would shrink that year to a single day.
  return [
    chainShop(6, 'Velmo Mokotów', 'ul. Puławska 45', WARSZAWA, 52.2, 21.0235, {
      garden: garden('Ogródek przy Parku Morskie Oko.', '2027-05-01', '2027-09-30'),
    }),
    chainShop(7, 'Velmo Żoliborz', 'pl. Wilsona 2', WARSZAWA, 52.2693, 20.9846),
    chainShop(8, 'Velmo Praga', 'ul. Ząbkowska 11', WARSZAWA, 52.2515, 21.0446),
    chainShop(9, 'Velmo Wilanów', 'ul. Klimczaka 1', WARSZAWA, 52.1636, 21.0853, {
      garden: garden('Ogródek przy kanale.', '2026-06-01', '2027-06-01'),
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
        garden: garden('Ogródek kilka kroków od molo.', '2027-05-15', '2027-09-15'),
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
