// Receipts: upload (the tag trailer is checked as the server does), acceptance for points, the
// move to manual verification, the list, and the photos (JPEG, session-protected).
//
// Scripted outcomes: `db.receiptOutcomes` (at start STANDIN_RECEIPT_OUTCOMES, comma-separated)
// lists what the next requests answer; each endpoint takes the first entry addressed to it:
//   upload:<code>         the upload is refused with that code (1049221 names the receipt,
//                         1049124 hands it to manual verification)
//   upload:other-company  the upload names only another company's bill
//   upload:drop           the connection drops before the upload is handled
//   accept:<code>         the acceptance is refused with that code
//   accept:bill-<code>    the bill comes back with that exception (1049124: verification)
//   accept:unvalidated    the bill comes back not validated, without an exception
//   accept:drop           the connection drops before the acceptance is handled
//   quarantine:false      the move to manual verification answers false
// Without one, an upload is accepted for 27 points.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drop, fail, ok } from '../protocol.ts';
import type { StandinAnswer, StandinRequest } from '../protocol.ts';
import type { Db, DemoAccount, DemoReceipt } from '../db.ts';
import type { Handler } from '../handler.ts';
import { TEST_RECEIPT_TAG_PASSPHRASE, readReceiptTag } from '../receiptTag.ts';
import { COMPANY_ID } from '../seed.ts';
import { PROTECTED_IMAGE_PATH, receiptJson } from '../views.ts';
import { intField, nextId, now, originOf, RefusalCode, refuse, signedIn } from './helpers.ts';

export const RECEIPT_PATHS = {
  upload: '/JSON/Company/Shop/Receipt/upload',
  accept: '/JSON/Company/Shop/Receipt/accept',
  moveToQuarantine: '/JSON/Company/Shop/Receipt/moveToQuarantine',
  getAll: '/JSON/Account/Loyalty/Receipts/getAll',
} as const;

/** Every uploaded receipt is worth this much in the demo. */
export const RECEIPT_VALUE = 27.5;
/** A bill of a company outside the programme. */
export const OTHER_COMPANY_ID = 99;

export const ReceiptCode = {
  OTHER_COMPANY_WITH_RESULT: 1049221,
  QUARANTINE: 1049124,
  ALREADY_USED: 1048982,
} as const;

/** An uploaded photo whose tag is missing or wrong. */
export const WRONG_TAG_TEXT = 'Zdjęcie paragonu nie ma prawidłowego znacznika.';

/** Uploads refused, on the way to manual verification: not in the list. */
const REJECTED = 'REJECTED';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
let demoPictures: Buffer[] | undefined;

/** The demo receipts' pictures, read on first use. */
function demoPhotos(): Buffer[] {
  demoPictures ??= [1, 2, 3].map((n) => readFileSync(join(ASSETS, `receipt-${n}.jpg`)));
  return demoPictures;
}

function outcomes(db: Db): string[] {
  db.receiptOutcomes ??= (process.env.STANDIN_RECEIPT_OUTCOMES ?? '')
    .split(/[\s,]+/)
    .filter((entry) => entry !== '');
  return db.receiptOutcomes;
}

/** The next scripted outcome for `endpoint` ("upload", "accept", "quarantine"), taken off. */
function takeOutcome(db: Db, endpoint: string): string | undefined {
  const list = outcomes(db);
  const index = list.findIndex((entry) => entry.startsWith(`${endpoint}:`));
  if (index < 0) return undefined;
  const [entry] = list.splice(index, 1);
  return entry?.slice(endpoint.length + 1);
}

function codeOf(outcome: string | undefined): number | undefined {
  return outcome !== undefined && /^\d+$/.test(outcome) ? Number(outcome) : undefined;
}

function photos(db: Db): Map<string, Buffer> {
  db.receiptPhotos ??= new Map();
  return db.receiptPhotos;
}

function addReceipt(db: Db, account: DemoAccount, jpeg: Buffer, source: string): DemoReceipt {
  const id = nextId(db);
  const time = now();
  const receipt: DemoReceipt = {
    id,
    source,
    uploadDate: time,
    createdDate: time,
    value: RECEIPT_VALUE,
    photo: `receipt-upload-${id}`,
    accepted: false,
  };
  photos(db).set(receipt.photo, jpeg);
  account.receipts.unshift(receipt);
  return receipt;
}

function findReceipt(request: StandinRequest, account: DemoAccount): DemoReceipt {
  const receipt = account.receipts.find((candidate) => candidate.id === intField(request, 'id'));
  if (!receipt) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono paragonu.');
  return receipt;
}

function companyIds(text: string | undefined): number[] {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (Array.isArray(value) && value.every((item) => Number.isInteger(item))) {
      return value as number[];
    }
  } catch {
    // refused below
  }
  return refuse(RefusalCode.INVALID_DATA, 'Nieprawidłowa lista firm.');
}

function refusalText(code: number): string {
  if (code === ReceiptCode.QUARANTINE) return 'Paragon przekazano do ręcznej weryfikacji.';
  if (code === ReceiptCode.ALREADY_USED) return 'Ten paragon został już wykorzystany.';
  return `Paragon został odrzucony przez serwer (kod ${code}).`;
}

function upload(request: StandinRequest, db: Db, account: DemoAccount): StandinAnswer {
  const file = request.files.find((candidate) => candidate.fieldName === 'file');
  if (!file || file.bytes.length === 0) refuse(RefusalCode.INVALID_DATA, 'Brak zdjęcia paragonu.');
  const tag = readReceiptTag(file.bytes, TEST_RECEIPT_TAG_PASSPHRASE);
  if (!tag.ok || tag.userId !== String(account.id))
    refuse(RefusalCode.INVALID_DATA, WRONG_TAG_TEXT);
  const outcome = takeOutcome(db, 'upload');
  if (outcome === 'drop') return drop;
  const code = codeOf(outcome);
  if (code === ReceiptCode.OTHER_COMPANY_WITH_RESULT) {
    const receipt = addReceipt(db, account, tag.jpeg, REJECTED);
    return fail(code, 'Nie rozpoznano firmy na paragonie.', {
      receipt: { id: receipt.id },
      bills: [],
    });
  }
  if (code === ReceiptCode.QUARANTINE) {
    addReceipt(db, account, tag.jpeg, 'QUARANTINE');
    return fail(code, refusalText(code));
  }
  if (code !== undefined) return fail(code, refusalText(code));
  if (outcome === 'other-company') {
    const receipt = addReceipt(db, account, tag.jpeg, REJECTED);
    return ok({ receipt: { id: receipt.id }, bills: [{ company: { id: OTHER_COMPANY_ID } }] });
  }
  const receipt = addReceipt(db, account, tag.jpeg, 'SCANNER');
  return ok({
    receipt: { id: receipt.id },
    bills: [
      {
        company: { id: COMPANY_ID },
        summary: { isValidated: false, value: RECEIPT_VALUE, points: 0, transactions: [] },
      },
    ],
  });
}

function accept(request: StandinRequest, db: Db, account: DemoAccount): StandinAnswer {
  const receipt = findReceipt(request, account);
  const ids = companyIds(request.field('selectedCompaniesIds'));
  const outcome = takeOutcome(db, 'accept');
  if (outcome === 'drop') return drop;
  const code = codeOf(outcome);
  if (code !== undefined) {
    if (code === ReceiptCode.QUARANTINE) receipt.source = 'QUARANTINE';
    return fail(code, refusalText(code));
  }
  if (receipt.accepted) refuse(ReceiptCode.ALREADY_USED, refusalText(ReceiptCode.ALREADY_USED));
  const billCode = outcome?.startsWith('bill-') ? Number(outcome.slice(5)) : undefined;
  const points = Math.floor(receipt.value ?? 0);
  const bills = ids.map((id) => {
    if (id !== COMPANY_ID) {
      return {
        company: { id },
        exception: { message: 'Ten paragon nie pochodzi z tej firmy.', code: 1048610 },
      };
    }
    if (billCode !== undefined) {
      if (billCode === ReceiptCode.QUARANTINE) receipt.source = 'QUARANTINE';
      return { company: { id }, exception: { message: refusalText(billCode), code: billCode } };
    }
    if (outcome === 'unvalidated') {
      return { company: { id }, summary: { isValidated: false, value: receipt.value, points: 0 } };
    }
    receipt.accepted = true;
    account.points += points;
    account.activities.unshift({
      id: nextId(db),
      type: 'RECEIPT',
      createdDate: now(),
      title: 'Punkty za paragon',
      value: String(points),
      valueType: 'POINTS',
      items: [],
    });
    return {
      company: { id },
      summary: { isValidated: true, value: receipt.value, points, transactions: [] },
    };
  });
  return ok({ bills });
}

function moveToQuarantine(request: StandinRequest, db: Db, account: DemoAccount): StandinAnswer {
  const receipt = findReceipt(request, account);
  if (takeOutcome(db, 'quarantine') === 'false') return ok(false);
  receipt.source = 'QUARANTINE';
  return ok(true);
}

export const receiptRoutes: Record<string, Handler> = {
  [RECEIPT_PATHS.upload]: signedIn(upload),
  [RECEIPT_PATHS.accept]: signedIn(accept),
  [RECEIPT_PATHS.moveToQuarantine]: signedIn(moveToQuarantine),
  [RECEIPT_PATHS.getAll]: signedIn((request, _db, account) =>
    ok(
      account.receipts
        .filter((receipt) => receipt.source !== REJECTED)
        .map((receipt) => receiptJson(receipt, originOf(request))),
    ),
  ),
};

/** The JPEG of a receipt photo name: the uploaded one, or one of the demo pictures. */
export function receiptPhotoBytes(db: Db, photo: string): Buffer {
  const uploaded = photos(db).get(photo);
  if (uploaded) return uploaded;
  let hash = 0;
  for (const char of photo) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const pictures = demoPhotos();
  return pictures[hash % pictures.length] as Buffer;
}

/** "/JSON/Files/Protected/<photo>.jpg": only the session of the receipt's own customer sees it. */
export const receiptPhotoRoute: [prefix: string, handler: Handler] = [
  PROTECTED_IMAGE_PATH,
  (request, db) => {
    const match = /^([\w-]+)\.jpg$/.exec(request.path.slice(PROTECTED_IMAGE_PATH.length));
    const name = match?.[1];
    const owner =
      name === undefined
        ? undefined
        : db.accounts.find((account) => account.receipts.some((receipt) => receipt.photo === name));
    if (name === undefined || owner === undefined) {
      return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not found' };
    }
    const cookie = /(?:^|;\s*)sessionId=([^;]*)/.exec(request.header('cookie') ?? '')?.[1];
    if (cookie === undefined || db.sessions.get(cookie) !== owner.id) {
      return { status: 403, headers: { 'content-type': 'text/html' }, body: '<h1>Forbidden</h1>' };
    }
    return {
      status: 200,
      headers: { 'content-type': 'image/jpeg' },
      body: receiptPhotoBytes(db, name),
      cacheable: true,
    };
  },
];
