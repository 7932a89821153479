// The demo customer's receipts: a year of them, one under manual verification.
import type { DemoReceipt } from '../db.ts';

/**
 * The list is not in date order: receipt 403 of 19 December 2026 stands third although it is the
 * newest. Code that needs an order has to sort. Receipt 403 is also the one not accepted, and its
 * value is undefined rather than 0.
 */
export function demoReceipts(): DemoReceipt[] {
  // Every uploadDate is later than its createdDate, and for 404, 406 and 407 it falls on the next
  // day, so grouping by one date or the other gives different days.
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
