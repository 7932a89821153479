// Version texts as the server and the platform write them: "major.minor.patch[-suffix]".

class _Version {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly suffix: string | undefined;

  constructor(text: string) {
    const parts = text.split('.');
    this.major = readInt(parts[0]);
    this.minor = readInt(parts[1]);
    const third = parts[2];
    const dash = third === undefined ? -1 : third.indexOf('-');
    if (third !== undefined && dash >= 0) {
      this.patch = readInt(third.slice(0, dash));
      this.suffix = third.slice(dash + 1);
    } else {
      this.patch = readInt(third);
      this.suffix = undefined;
    }
  }

  toString(): string {
    const numbers = `${this.major}.${this.minor}.${this.patch}`;
    return this.suffix === undefined ? numbers : `${numbers}-${this.suffix}`;
  }
}

/** An optional sign and digits only; anything else reads as 0. */
function readInt(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return 0;
  return Number.parseInt(text.trim(), 10);
}

/** 1 when `first` is the newer version, -1 when older, 0 when the numbers are equal. */
export function compareVersions(first: string, second: string): number {
  if (first === second) return 0;
  const a = new _Version(first);
  const b = new _Version(second);
  for (const [x, y] of [
    [a.major, b.major],
    [a.minor, b.minor],
    [a.patch, b.patch],
  ] as const) {
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export { _Version };
