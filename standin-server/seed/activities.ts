// The demo customer's activity history: every value kind and every kind of detail line, more
// than a page.
import type { DemoActivity } from '../db.ts';

/** The demo customer's history, newest first. */
export function demoActivities(): DemoActivity[] {
  // Order comes from concatenation alone, with no sort: 501 to 504 run from 12 December to 30
  // November, and the second list carries on from 24 November. The total is 4 + 26 = 30, so a page
  // of 25 leaves 5 for the next one.
  return [...firstActivities(), ...moreActivities()];
}

/** Points for a receipt, a prize, a payment and a top-up of the gift card. */
function firstActivities(): DemoActivity[] {
  // Amounts are strings, and a leading minus marks what the customer spent: -300 points for the
  // mug, -12.5 from the card. A total and its detail line may be written differently, as with 34.5
  // points and 34.50 in cash.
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

/** Activities older than the ones above: every value kind and every kind of detail line. */
function moreActivities(): DemoActivity[] {
  // ZIVRA_POINTS appears with both signs, 25 granted and -3 used, and the detail lines of 505 mix
  // it with plain POINTS.
  const older: DemoActivity[] = [
    {
      id: 505,
      type: 'ZIVRA',
      createdDate: '2026-11-24 12:10:00',
      title: 'Premia na karcie podarunkowej',
      value: '25',
      valueType: 'ZIVRA_POINTS',
      items: [
        { key: 'Premia', value: '25', valueType: 'ZIVRA_POINTS' },
        { key: 'Punkty za zakup', value: '12', valueType: 'POINTS' },
      ],
    },
    {
      id: 506,
      type: 'ZIVRA',
      createdDate: '2026-11-20 18:40:00',
      title: 'Wykorzystano premię',
      value: '-3',
      valueType: 'ZIVRA_POINTS',
      items: [{ key: 'Lodziarnia', value: 'Velmo Długa', valueType: 'TEXT' }],
    },
    {
      id: 507,
      type: 'CORRECTION',
      createdDate: '2026-11-18 10:00:00',
      title: 'Korekta salda',
      value: '10',
      valueType: 'CASH',
      items: [
        { key: 'Kwota', value: '10.00', valueType: 'CASH' },
        { key: 'Uzasadnienie', value: 'Zwrot za nieudaną płatność', valueType: 'MESSAGE' },
        { key: 'Zgłoszenie nr 1182', value: '', valueType: 'NOTE' },
      ],
    },
    {
      id: 508,
      type: 'CHECK_IN',
      createdDate: '2026-11-15 16:25:00',
      title: 'Wizyta w lodziarni',
      value: '',
      valueType: '',
      items: [{ key: 'Lodziarnia', value: 'Velmo Rynek', valueType: 'TEXT' }],
    },
  ];
  // A season of receipts: enough for a second page of 25.
  const receipts = Array.from({ length: 22 }, (_, i): DemoActivity => {
    // Days count down from 30 to 9, which keeps the receipts newest first and inside October.
    const day = 30 - i;
    // Stays between 14 and 36, and since 7 and 23 share no factor the 22 amounts all differ: i = 4
    // gives 28 % 23 = 5, so 19.
    const amount = 14 + ((i * 7) % 23);
    // Ids run from 520 to 541, clear of 501 to 508. For i = 4 the date is 2026-10-26 15:14:00,
    // with 19 points for 19.00 spent.
    return {
      id: 520 + i,
      type: 'RECEIPT',
      createdDate: `2026-10-${String(day).padStart(2, '0')} 15:${String(10 + i).padStart(2, '0')}:00`,
      title: 'Punkty za paragon',
      value: String(amount),
      valueType: 'POINTS',
      items: [{ key: 'Kwota zakupu', value: `${amount}.00`, valueType: 'CASH' }],
    };
  });
  return [...older, ...receipts];
}
