/*
 * Checks the pure function that turns receipts and open month groups into the rows of the list,
 * without mounting anything. Receipts are made through the same JSON reading as server answers,
 * and the rows are shortened to strings, so a whole list can be compared at a glance. A fixed
 * current time is passed in, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Receipt } from '#/api/models/receipts/Receipt';
import { buildReceiptRows, MonthGroup } from './receiptRows';
import type { ListItem } from './receiptRows';

/**
 * Date counts months from zero, so 11 is December; the group ids below count from 1.
 */
const NOW = new Date(2026, 11, 21, 12, 0);

/**
 * A value not given is left out of the JSON altogether, as in an answer that lacks the field.
 */
function receipt(
  id: number,
  created?: string,
  uploaded?: string,
  value?: number,
  source = 'SCANNER',
) {
  const made = Receipt.fromJson({
    id,
    source,
    ...(created === undefined ? {} : { createdDate: created }),
    ...(uploaded === undefined ? {} : { uploadDate: uploaded }),
    ...(value === undefined ? {} : { value }),
  });
  if (!made) throw new Error('no receipt');
  return made;
}

/** The rows in short: kind, the receipt's id or the group's id and sum, the corners. */
function shape(rows: ListItem[]): string[] {
  return rows.map((row) => {
    switch (row.kind) {
      case 'sum':
        return `sum ${row.sum}`;
      case 'lastAdded':
        return `last ${row.receipt.id}${row.isFirst ? ' first' : ''}${row.isLast ? ' last' : ''}`;
      case 'month':
        return `month ${row.id} ${row.sum}${row.isFirst ? ' first' : ''}${row.isLast ? ' last' : ''}`;
      case 'file':
        return `file ${row.receipt.id}${row.isLastInGroup ? ' lastInGroup' : ''}`;
      default:
        return row.kind;
    }
  });
}

/**
 * The year weighs far more than the month, so ids sort by date and the same month of two years
 * stays apart.
 */
const month = (year: number, monthNumber: number) => year * 65536 + monthNumber;

describe('the receipts list rows', () => {
  it('without receipts: the sum 0 and the empty text, no headings', () => {
    expect(shape(buildReceiptRows([], new Map(), NOW))).toEqual(['sum 0', 'empty']);
  });

  it('the three added last, then the months newest first with their sums', () => {
    const receipts = [
      receipt(1, '2025-03-10 10:00', '2025-03-11 10:00', 10),
      receipt(2, '2025-04-02 10:00', '2026-01-05 10:00', 2.5),
      receipt(3, '2026-04-20 10:00', '2026-04-21 10:00', 7),
      receipt(4, '2025-04-28 10:00', '2025-04-29 10:00'),
    ];
    // The last added go by upload date: receipt 2 was made in April 2025 but uploaded in January
    // 2026, so it comes before 4, and 1 drops out as the fourth. The months go by the date made:
    // April 2025 holds 2 and 4, with the sum 2.5 + 0.
    const rows = buildReceiptRows(receipts, new Map(), NOW);
    expect(shape(rows)).toEqual([
      'sum 19.5',
      'lastAddedSection',
      'last 3 first',
      'last 2',
      'last 4 last',
      'historySection',
      `month ${month(2026, 4)} 7 first`,
      `month ${month(2025, 4)} 2.5`,
      `month ${month(2025, 3)} 10 last`,
    ]);
    expect(month(2026, 4) - month(2025, 4)).toBe(65536);
  });

  it('an open group lists its receipts below it, newest first', () => {
    const receipts = [
      receipt(1, '2026-12-01 10:00', '2026-12-01 10:00', 1),
      receipt(2, '2026-12-15 10:00', '2026-12-15 10:00', 2),
      receipt(3, '2026-11-15 10:00', '2026-11-15 10:00', 3),
    ];
    const rows = buildReceiptRows(receipts, new Map([[month(2026, 12), true as const]]), NOW);
    // The last four rows are the history: two months and the two receipts of the open one, whose
    // sum is 1 + 2 = 3.
    expect(shape(rows).slice(-4)).toEqual([
      `month ${month(2026, 12)} 3 first`,
      'file 2',
      'file 1 lastInGroup',
      `month ${month(2026, 11)} 3 last`,
    ]);
  });

  it('a receipt without dates counts as made now, one without a value as 0', () => {
    const rows = buildReceiptRows(
      [receipt(1, '2026-10-01 10:00', '2026-10-01 10:00', 5), receipt(2)],
      new Map(),
      NOW,
    );
    expect(shape(rows)).toEqual([
      'sum 5',
      'lastAddedSection',
      'last 2 first',
      'last 1 last',
      'historySection',
      `month ${month(2026, 12)} 0 first`,
      `month ${month(2026, 10)} 5 last`,
    ]);
    // Compared by identity: the group's date is the very object passed in as the current time.
    const group = rows.find((row): row is MonthGroup => row instanceof MonthGroup);
    expect(group?.date).toBe(NOW);
  });
});
