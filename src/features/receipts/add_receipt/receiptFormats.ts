// Dates and amounts of the receipt screens, in fixed numeric patterns.

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy.MM.dd HH:mm" in local time. */
export function formatReceiptDateTime(date: Date): string {
  return (
    `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** "dd.MM.yyyy" in local time. */
export function formatReceiptDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

const usAmount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** The pattern "0.0#" in US English with two decimals: 12.5 gives "12.50", 1234 "1234.00". */
export function formatReceiptAmount(value: number): string {
  return usAmount.format(value);
}

/** The row text of a receipt. */
export function receiptTitle(createdDate: Date | undefined, now: Date = new Date()): string {
  return `Paragon z dnia ${formatReceiptDateTime(createdDate ?? now)}`;
}
