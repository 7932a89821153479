import { ErrorCode, fail } from './protocol.ts';
import type { StandinAnswer, StandinRequest } from './protocol.ts';
import type { Db, DemoAccount } from './db.ts';

/** Thrown by handlers to answer at once (e.g. an expired session). */
export class AnswerError extends Error {
  readonly answer: StandinAnswer;
  constructor(answer: StandinAnswer) {
    super('answer');
    this.answer = answer;
  }
}

/** The signed-in account of a request, or the session-expired failure. */
export function requireAccount(request: StandinRequest, db: Db): DemoAccount {
  const id = request.sessionId === undefined ? undefined : db.sessions.get(request.sessionId);
  const account = db.accounts.find((candidate) => candidate.id === id);
  if (!account) throw new AnswerError(fail(ErrorCode.SESSION_EXPIRED, 'Sesja wygasła'));
  return account;
}

let counter = 0;

export function openSession(db: Db, account: DemoAccount): string {
  counter += 1;
  const id = `s${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  db.sessions.set(id, account.id);
  return id;
}
