/** The Polish word for points that agrees with a count: 1 punkt, 3 punkty, 25 punktów. */
export function pointsPlural(howMany: number): string {
  const count = Math.abs(howMany);
  if (count === 1) return 'punkt';
  const lastDigit = count % 10;
  const lastTwo = count % 100;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'punkty';
  return 'punktów';
}
