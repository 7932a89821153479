// The demo customer's prize orders: one in each state, delivered home or to a shop.
import type { DemoOrder } from '../db.ts';
import { HOUR, serverTime } from './clock.ts';
import { DEMO_EMAIL } from './credentials.ts';

/** The demo customer's orders, newest first. */
export function demoOrders(): DemoOrder[] {
  // The dates are zero-padded "YYYY-MM-DD HH:MM:SS" text, so comparing them as text also compares
  // them in time, and putting b first gives the newest first. Order 5001 of '2026-12-10 14:20:00'
  // thus comes before 5006 of '2026-12-09 09:30:00'. A date in another shape would land in the
  // wrong place.
  return [...firstOrders(), ...moreOrders()].sort((a, b) =>
    b.createdDate.localeCompare(a.createdDate),
  );
}

/** The demo customer's home address, with her note for the courier. */
const HOME = {
  fullName: 'Anna Kowalska',
  address: 'ul. Mokotowska 5/12',
  postalCode: '00-640',
  telephone: '+48500100200',
  email: DEMO_EMAIL,
  comment: 'Proszę dzwonić domofonem 12.',
};

function firstOrders(): DemoOrder[] {
  // Copied on each call, so the orders never hold HOME itself. Orders 302, 303 and 304 still share
  // this one copy: a change to the address of one shows in all three.
  const home = { ...HOME };
  // The prizeId values must exist in the prize catalogue and suit the address. Prize 16 has no
  // delivery to a shop, so its orders carry a home address, while prize 14 goes either way.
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

/** Orders in the states the ones above do not show. */
function moreOrders(): DemoOrder[] {
  // The override stands after the spread, so it replaces the courier's note from HOME and keeps
  // the other fields.
  const home = { ...HOME, comment: '' };
  // Shops have numeric ids, but a delivery address holds the id as text: shop(3) gives shopId '3'.
  // The number must be the id of a seeded shop.
  const shop = (id: number) => ({ shopId: String(id), fullName: 'Anna Kowalska' });
  return [
    {
      id: 305,
      orderId: 5010,
      status: 'NEW',
      comment: undefined,
      createdDate: serverTime(-2 * HOUR),
      prizeId: 14,
      prizeStatus: undefined,
      deliveryAddress: shop(3),
    },
    {
      id: 306,
      orderId: 5006,
      status: 'SENT',
      comment: undefined,
      createdDate: '2026-12-09 09:30:00',
      prizeId: 14,
      prizeStatus: undefined,
      deliveryAddress: shop(2),
    },
    {
      id: 307,
      orderId: 5004,
      status: 'DELIVERED',
      comment: undefined,
      createdDate: '2026-12-03 13:00:00',
      prizeId: 14,
      // Arrived at the shop, not yet unpacked: no hand-over yet.
      prizeStatus: 'SENT',
      deliveryAddress: shop(4),
    },
    {
      id: 308,
      orderId: 4990,
      status: 'DELIVERED',
      comment: undefined,
      createdDate: '2026-11-28 11:45:00',
      prizeId: 16,
      prizeStatus: 'DELIVERED',
      deliveryAddress: home,
    },
    {
      id: 309,
      orderId: 4750,
      status: 'REJECTED',
      comment: undefined,
      createdDate: '2026-09-14 17:20:00',
      prizeId: 16,
      prizeStatus: undefined,
      deliveryAddress: home,
    },
  ];
}
