// Dates as the server writes them, counted from now so that the demo never runs out.

export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;

/** The server's local time `offset` milliseconds from now, as it writes it: 2026-12-21 18:05:00. */
export function serverTime(offset = 0): string {
  const date = new Date(Date.now() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
