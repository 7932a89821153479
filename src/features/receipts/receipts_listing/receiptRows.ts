// The rows of the receipts list, built from the receipts and the open month groups.
import type { Receipt } from '#/api/models/receipts/Receipt';

/**
 * The literal `kind` on each row class discriminates the `ListItem` union, so a switch on it
 * narrows a row to its class. Two classes sharing a literal would break that narrowing.
 */
export class ReceiptsSumHeader {
  readonly kind = 'sum';
  sum: number;
  constructor(sum: number) {
    this.sum = sum;
  }
}

export class LastAddedSection {
  readonly kind = 'lastAddedSection';
}

export class LastAddedReceipt {
  readonly kind = 'lastAdded';
  readonly receipt: Receipt;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  constructor(receipt: Receipt, isFirst: boolean, isLast: boolean) {
    this.receipt = receipt;
    this.isFirst = isFirst;
    this.isLast = isLast;
  }
}

export class HistorySection {
  readonly kind = 'historySection';
}

export class MonthGroup {
  readonly kind = 'month';
  readonly receipts: Receipt[] = [];
  sum = 0;
  isFirst = false;
  isLast = false;
  readonly date: Date;
  /** year × 65536 + month (1 to 12). */
  readonly id: number;

  constructor(date: Date) {
    this.date = date;
    this.id = MonthGroup.idOf(date);
  }

  /**
   * `getMonth()` counts from 0, hence the + 1: March 2024 gives 2024 × 65536 + 3 = 132644867. Both
   * parts are read in local time, so a receipt near midnight falls into the month the device
   * shows.
   */
  static idOf(date: Date): number {
    return date.getFullYear() * 65536 + date.getMonth() + 1;
  }
}

export class ReceiptFile {
  readonly kind = 'file';
  readonly receipt: Receipt;
  readonly isLastInGroup: boolean;
  readonly group: MonthGroup;
  constructor(receipt: Receipt, isLastInGroup: boolean, group: MonthGroup) {
    this.receipt = receipt;
    this.isLastInGroup = isLastInGroup;
    this.group = group;
  }
}

export class EmptyReceiptList {
  readonly kind = 'empty';
}

export type ListItem =
  | ReceiptsSumHeader
  | LastAddedSection
  | LastAddedReceipt
  | HistorySection
  | MonthGroup
  | ReceiptFile
  | EmptyReceiptList;

const LAST_ADDED_COUNT = 3;

/**
 * Subtracting a from b puts the larger time first. A missing date takes `now`, so such a receipt
 * sorts level with one dated this very moment.
 */
function newestFirst(date: (receipt: Receipt) => Date | undefined, now: number) {
  return (a: Receipt, b: Receipt) => (date(b)?.getTime() ?? now) - (date(a)?.getTime() ?? now);
}

/** The list's rows; a missing date counts as `now`, a missing value as 0. */
export function buildReceiptRows(
  receipts: readonly Receipt[],
  expandedGroups: ReadonlyMap<number, true>,
  now: Date = new Date(),
): ListItem[] {
  // Pushed with 0 and filled in later: the row and `header` are the same object, so the additions
  // in the grouping loop show up in the list.
  const header = new ReceiptsSumHeader(0);
  const rows: ListItem[] = [header];
  if (receipts.length === 0) {
    rows.push(new EmptyReceiptList());
    return rows;
  }
  // `sort` works in place, so the caller's array is copied first.
  const copy = [...receipts];
  const time = now.getTime();
  copy.sort(newestFirst((receipt) => receipt.uploadDate, time));
  rows.push(new LastAddedSection());
  const lastAdded = copy.slice(0, LAST_ADDED_COUNT);
  lastAdded.forEach((receipt, index) => {
    rows.push(new LastAddedReceipt(receipt, index === 0, index === lastAdded.length - 1));
  });
  rows.push(new HistorySection());

  // The grouping loop compares a receipt with the latest group alone, so receipts of one month
  // must stand together; without this second sort a month could appear twice. `lastAdded` is a
  // separate slice and keeps its upload order.
  copy.sort(newestFirst((receipt) => receipt.createdDate, time));
  const groups: MonthGroup[] = [];
  let group: MonthGroup | undefined;
  for (const receipt of copy) {
    const created = receipt.createdDate ?? now;
    if (group === undefined || MonthGroup.idOf(created) !== group.id) {
      group = new MonthGroup(created);
      groups.push(group);
    }
    group.receipts.push(receipt);
    group.sum += receipt.value ?? 0;
    header.sum += receipt.value ?? 0;
  }
  const [first] = groups;
  const last = groups[groups.length - 1];
  // With a single month, `first` and `last` are the same group and it gets both flags.
  if (first) first.isFirst = true;
  if (last) last.isLast = true;
  for (const month of groups) {
    rows.push(month);
    // A closed month still shows its own row and counts in the sums; just its receipts are left
    // out.
    if (!expandedGroups.has(month.id)) continue;
    month.receipts.forEach((receipt, index) => {
      rows.push(new ReceiptFile(receipt, index === month.receipts.length - 1, month));
    });
  }
  return rows;
}
