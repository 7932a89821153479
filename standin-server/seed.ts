// The demo data the stand-in server starts with; each test gets a fresh copy.

export interface DemoAccount {
  id: number;
  email: string;
  telephone: string;
  password: string;
  fullName: string;
  points: number;
  deposit: number;
  activated: boolean;
}

export interface Db {
  accounts: DemoAccount[];
  /** Session id → account id. */
  sessions: Map<string, number>;
  /** The newest app version the server knows, and whether updating is required. */
  currentVersion: { name: string; code: number; isUpdateRequired: boolean };
}

export const DEMO_EMAIL = 'demo@velmo.pl';
export const DEMO_PASSWORD = 'Lody2026!';
/** A session that is valid from the start, for tests that begin signed in. */
export const DEMO_SESSION = 'demo-session-0001';

export function createDb(): Db {
  return {
    accounts: [
      {
        id: 1001,
        email: DEMO_EMAIL,
        telephone: '+48500100200',
        password: DEMO_PASSWORD,
        fullName: 'Anna Kowalska',
        points: 320,
        deposit: 48.5,
        activated: true,
      },
    ],
    sessions: new Map([[DEMO_SESSION, 1001]]),
    currentVersion: { name: '1.0.0', code: 1, isUpdateRequired: false },
  };
}
