// What a route is: it answers one request, reading and changing the demo data.
import type { Db } from './db.ts';
import type { StandinAnswer, StandinRequest } from './protocol.ts';

export type Handler = (request: StandinRequest, db: Db) => StandinAnswer | Promise<StandinAnswer>;
