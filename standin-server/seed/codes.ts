// Promo codes: the demo customer's, one of every status the list tells apart, and the one a
// customer can add by typing it.
import type { DemoCode } from '../db.ts';
import { HOUR, serverTime } from './clock.ts';

/** A promo code that the demo customer can add. */
export const DEMO_ASSIGNABLE_CODE = 'ZIMA2026';

const CODE_BASE = {
  startDate: '2026-12-01',
  stopDate: '2027-02-28',
  usageData: undefined,
  unavailabilityReason: undefined,
  isEmployeeAuthorizationRequired: false,
  isUsed: false,
  isAvailable: true,
};

/** The codes a customer can add by typing them. */
export function assignableCodes(): DemoCode[] {
  return [
    {
      ...CODE_BASE,
      source: 'EXTERNAL',
      value: DEMO_ASSIGNABLE_CODE,
      name: 'Gorąca czekolada gratis',
      description: 'Do każdego deseru lodowego w styczniu.',
    },
  ];
}

/** The demo customer's codes, the ones that can be used first. */
export function demoCodes(): DemoCode[] {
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

/** With the ones above, a code of every status the list tells apart, dated from today. */
function codesOfEveryState(): DemoCode[] {
  return [
    {
      ...CODE_BASE,
      source: 'EXTERNAL',
      value: 'OSTATNIA-GALKA',
      name: 'Gałka sorbetu za 3 zł',
      description: 'Ostatnia szansa: kod wygasa jutro.',
      stopDate: serverTime(36 * HOUR),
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
      usageData: serverTime(-2 * HOUR),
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
