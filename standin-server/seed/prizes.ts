// The prize catalogue: a prize for every road of taking one, with and without photos.
import type { DemoPrize } from '../db.ts';

/** A prize of no value that no road takes: each prize names its own roads. */
const NO_ROADS = {
  value: 0,
  isExchangeableLocally: false,
  isExchangeableLocallyViaUserMobileDevice: false,
  isExchangeableRemotely: false,
  hasDeliveryToShop: false,
  hasDeliveryToHome: false,
};

/**
 * Ids are written by hand and must stay unique across both lists: 11 to 19 here, then 20, 21, 23
 * and 24 from prizesOfEveryRoad. The demo orders refer to prizes 14 and 16 by id, so those two
 * can't be renumbered alone. Each call builds new objects, so changing a returned prize leaves the
 * next call's prizes as they were.
 */
export function prizes(): DemoPrize[] {
  // Every entry spreads this first and then names its own fields, so the later ones win. Prize 11
  // turns on its two local flags and keeps value 0 and the other flags false; with the spread
  // placed last, those flags would fall back to false.
  const base = { startDate: '2026-09-01', stopDate: '2027-08-31', ...NO_ROADS };
  // Only the ZIVRA_DEPOSIT prizes set a value, and it equals the amount in their name: 20 for
  // prize 15 and 10 for prize 18. Prize 19 names 25 zł but is of type ONLINE and keeps value 0. A
  // delivery flag is set only together with isExchangeableRemotely, as on 14 and 16.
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
  // These dates lie inside those of the first list, 2026-09-01 to 2027-08-31, so on a day when
  // these prizes run, the others run too. Outside them, for example on 2026-10-15, only the first
  // list is within its dates.
  const base = { startDate: '2026-11-01', stopDate: '2027-06-30', ...NO_ROADS };
  // The type alone does not tell the road. Prizes 23 and 24 have the types of 15 and 13, yet set
  // isExchangeableLocally where those set isExchangeableRemotely. Prizes 20 and 21 differ from 14
  // in having just one of the two delivery flags each, home for 20 and shop for 21.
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
