// Small generated pictures for the demo data; newsletter pages and receipt photos need the
// session cookie, as on the real server.
import { createHash } from 'node:crypto';
import type { StandinAnswer, StandinRequest } from '../protocol.ts';
import type { Db } from '../db.ts';
import type { Handler } from '../handler.ts';
import { createDb } from '../seed.ts';
import { IMAGE_PATH, PROTECTED_IMAGE_PATH } from '../views.ts';

function hash(name: string): Buffer {
  // The same name gives the same 20 bytes, so a picture looks alike on every request and after a
  // restart.
  return createHash('sha1').update(name).digest();
}

function hue(name: string, offset = 0): number {
  // Scales one hash byte from 0-255 to an angle below 360: a byte of 128 gives 180 degrees. A
  // different offset reads another byte, so one name can supply several unrelated colours.
  return ((hash(name)[offset] ?? 0) * 360) / 256;
}

/** A scoop of ice cream on a cone, coloured by the name. */
function pictureSvg(name: string): string {
  const background = `hsl(${hue(name).toFixed(0)} 70% 88%)`;
  const scoop = `hsl(${hue(name, 1).toFixed(0)} 65% 62%)`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">' +
    `<rect width="320" height="240" fill="${background}"/>` +
    '<polygon points="130,120 190,120 160,215" fill="#d9a066"/>' +
    `<circle cx="160" cy="100" r="42" fill="${scoop}"/>` +
    '</svg>'
  );
}

/** A page of a newsletter or a receipt: a sheet with lines of "text". */
function sheetSvg(name: string): string {
  const accent = `hsl(${hue(name).toFixed(0)} 60% 55%)`;
  // Eight bars, 70 apart, from y = 180 to y = 670. The remainder varies their widths like lines of
  // text: bar 4 is 480 + 148 = 628 wide, bar 5 is 480 + 25 = 505.
  const lines = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="60" y="${180 + i * 70}" width="${480 + ((i * 37) % 160)}" height="24" fill="#ccc"/>`,
  ).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1130" viewBox="0 0 800 1130">' +
    `<rect width="800" height="1130" fill="#fff"/><rect width="800" height="120" fill="${accent}"/>` +
    `${lines}</svg>`
  );
}

/** A QR-like pattern of 21 by 21 modules; not a readable code. */
function qrSvg(name: string): string {
  // The pattern needs 21 * 21 = 441 bits. One SHA-1 digest has 160, so three of them, 480 bits,
  // are joined.
  const bits = Buffer.concat([hash(name), hash(`${name}#`), hash(`${name}##`)]);
  const cells: string[] = [];
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      // Numbers the modules row by row from 0 to 440. Outside the corners, n >> 3 picks the byte
      // and n & 7 the bit: module 22 reads bit 6 of byte 2.
      const n = y * 21 + x;
      // The 7 by 7 squares in three corners; the bottom right one stays ordinary pattern.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      // The remainder maps 14-20 onto 0-6, so the three corner squares share the centre (3, 3).
      // The larger of the two distances gives the ring: 0 and 1 form the dark 3 by 3 core, 2 the
      // light ring, 3 the dark border.
      const on = finder
        ? Math.max(Math.abs((x % 14) - 3), Math.abs((y % 14) - 3)) !== 2
        : (((bits[n >> 3] ?? 0) >> (n & 7)) & 1) === 1;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // One unit is one module; starting at -2 with a size of 25 leaves a margin of two modules around
  // the 21.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="-2 -2 25 25">' +
    `<rect x="-2" y="-2" width="25" height="25" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`
  );
}

function svg(body: string): StandinAnswer {
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body, cacheable: true };
}

function hasValidCookie(request: StandinRequest, db: Db): boolean {
  // The name must stand at the start or after a semicolon, so a cookie whose name merely ends in
  // "sessionId" is not taken for it.
  const cookie = /(?:^|;\s*)sessionId=([^;]*)/.exec(request.header('cookie') ?? '')?.[1];
  return cookie !== undefined && db.sessions.has(cookie);
}

/** The picture names the demo data refers to. */
function names(db: Db): { open: string[]; guarded: string[] } {
  const open = ['logo', 'cover', 'card-cover'];
  // A shop without a photo contributes an empty list, which flatMap drops, so no route is made for
  // an undefined name.
  open.push(...db.shops.flatMap((shop) => (shop.photo === undefined ? [] : [shop.photo])));
  open.push(...db.products.flatMap((product) => [product.photo, `qr-product-${product.id}`]));
  open.push(...db.prizes.flatMap((prize) => [prize.photo ?? [], `qr-prize-${prize.id}`].flat()));
  open.push(...db.dashboard.flatMap((item) => item.image ?? []));
  open.push(...db.newsletters.map((newsletter) => `cover-${newsletter.id}`));
  const guarded = db.newsletters.flatMap((newsletter) => newsletter.pages);
  for (const account of db.accounts) {
    open.push(`qr-account-${account.id}`);
    open.push(...account.codes.map((code) => `qr-code-${code.value}`));
    open.push(...account.messages.flatMap((message) => message.attachment ?? []));
    guarded.push(...account.receipts.map((receipt) => receipt.photo));
  }
  open.push(...db.assignableCodes.map((code) => `qr-code-${code.value}`));
  guarded.push('receipt-upload');
  // Several records may share a picture; the sets keep one entry per name.
  return { open: [...new Set(open)], guarded: [...new Set(guarded)] };
}

function render(name: string): string {
  // The name's prefix chooses the drawing, so a new kind of name without one of these prefixes is
  // drawn as ice cream.
  if (name.startsWith('qr-')) return qrSvg(name);
  if (name.startsWith('newsletter-') || name.startsWith('receipt-')) return sheetSvg(name);
  return pictureSvg(name);
}

function buildRoutes(): Record<string, Handler> {
  // Names come from a newly created seed database, not the one serving requests, so a picture that
  // names() does not list has no route.
  const { open, guarded } = names(createDb());
  const routes: Record<string, Handler> = {};
  // The drawing is made when a request arrives; building the table only stores the handlers.
  for (const name of open) routes[`${IMAGE_PATH}${name}.svg`] = () => svg(render(name));
  for (const name of guarded) {
    // The cookie is checked against the database passed with the request, where the live sessions
    // are, not the seed copy used for the names.
    routes[`${PROTECTED_IMAGE_PATH}${name}.svg`] = (request, db) =>
      hasValidCookie(request, db)
        ? svg(render(name))
        : { status: 403, headers: { 'content-type': 'text/plain' }, body: 'Forbidden' };
  }
  return routes;
}

/**
 * Built once, when the module is loaded.
 */
export const imageRoutes: Record<string, Handler> = buildRoutes();
