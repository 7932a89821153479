// What the route handlers share: fields, paging, the caller's account, failure codes.
import { fail } from '../protocol.ts';
import type { StandinAnswer, StandinRequest } from '../protocol.ts';
import type { Db, DemoAccount } from '../db.ts';
import type { Handler } from '../handler.ts';
import { AnswerError, requireAccount } from '../session.ts';

/** Codes of the stand-in's own refusals; the app shows only their messages. */
export const RefusalCode = {
  NOT_FOUND: 1048592,
  INVALID_DATA: 1048593,
  WRONG_PIN: 1048594,
  NOT_ENOUGH_POINTS: 1048595,
  NOT_ENOUGH_FUNDS: 1048596,
  ACCOUNT_EXISTS: 1048597,
  WRONG_CODE: 1048598,
} as const;

export function refuse(code: number, message: string): never {
  throw new AnswerError(fail(code, message));
}

/** The origin the request was sent to, for the picture addresses of an answer. */
/** The origin the client used: behind a proxy, the one it forwarded. */
export function originOf(request: StandinRequest): string {
  const host = request.header('x-forwarded-host') ?? request.header('host') ?? '127.0.0.1';
  const proto = request.header('x-forwarded-proto') ?? 'http';
  return `${proto.split(',')[0]?.trim() ?? 'http'}://${host.split(',')[0]?.trim() ?? host}`;
}

export function intField(request: StandinRequest, name: string): number | undefined {
  const text = request.field(name);
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

export function realField(request: StandinRequest, name: string): number | undefined {
  const text = request.field(name);
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function flagField(request: StandinRequest, name: string): boolean {
  return request.field(name) === 'true';
}

/** One page by "limit" and "currentPage" (from 1). */
export function page<T>(request: StandinRequest, list: readonly T[]): T[] {
  const limit = intField(request, 'limit') ?? 25;
  const current = Math.max(1, intField(request, 'currentPage') ?? 1);
  return list.slice((current - 1) * limit, current * limit);
}

/** The signed-in account when the request carries a valid session, else none. */
export function optionalAccount(request: StandinRequest, db: Db): DemoAccount | undefined {
  const id = request.sessionId === undefined ? undefined : db.sessions.get(request.sessionId);
  return db.accounts.find((account) => account.id === id);
}

/** A handler for signed-in customers only. */
export function signedIn(
  handler: (request: StandinRequest, db: Db, account: DemoAccount) => StandinAnswer,
): Handler {
  return (request, db) => handler(request, db, requireAccount(request, db));
}

export function checkPin(account: DemoAccount, pin: string | undefined): void {
  if (account.pin === undefined || pin !== account.pin) {
    refuse(RefusalCode.WRONG_PIN, 'Podany PIN jest nieprawidłowy.');
  }
}

export function checkEmployee(employeePin: string | undefined): void {
  if (!employeePin) refuse(RefusalCode.INVALID_DATA, 'Brak potwierdzenia pracownika lodziarni.');
}

/** Local date and time as the server writes it: 2026-12-21 18:05:00. */
export function now(): string {
  const date = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export function nextId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}

/** Amounts of money kept to the grosz. */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A JSON value whose objects keep their member order, number-like names included. */
export type OrderedJson =
  null | boolean | number | string | OrderedJson[] | { entries: Array<[string, OrderedJson]> };

/** Parses JSON text keeping member order (JSON.parse puts number-like names first). */
export function parseOrderedJson(text: string): OrderedJson {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`Bad JSON at ${at}`);
  };
  const space = () => {
    while (/\s/.test(text[at] ?? '')) at += 1;
  };
  const scalar = /^(?:"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/;
  function value(): OrderedJson {
    space();
    const char = text[at];
    if (char === '{') {
      at += 1;
      const entries: Array<[string, OrderedJson]> = [];
      space();
      if (text[at] === '}') {
        at += 1;
        return { entries };
      }
      for (;;) {
        const key = value();
        if (typeof key !== 'string') fail();
        space();
        if (text[at] !== ':') fail();
        at += 1;
        entries.push([key as string, value()]);
        space();
        if (text[at] === '}') break;
        if (text[at] !== ',') fail();
        at += 1;
      }
      at += 1;
      return { entries };
    }
    if (char === '[') {
      at += 1;
      const items: OrderedJson[] = [];
      space();
      if (text[at] === ']') {
        at += 1;
        return items;
      }
      for (;;) {
        items.push(value());
        space();
        if (text[at] === ']') break;
        if (text[at] !== ',') fail();
        at += 1;
      }
      at += 1;
      return items;
    }
    const token = scalar.exec(text.slice(at))?.[0] ?? fail();
    at += token.length;
    return JSON.parse(token) as OrderedJson;
  }
  const result = value();
  space();
  if (at !== text.length) fail();
  return result;
}
