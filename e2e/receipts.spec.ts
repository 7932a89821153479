// Receipts: from the "+" of the list through the photo processing in a worker, the upload with
// its tag, the server's verdict, back to the list; the details panel and sharing its photo.
import type { Page } from '@playwright/test';
import {
  readReceiptTag,
  jpegFrame,
  TEST_RECEIPT_TAG_PASSPHRASE,
} from '../standin-server/receiptTag.ts';
import { RECEIPT_PATHS } from '../standin-server/routes/receipts.ts';
import type { Standin } from '../standin-server/server.ts';
import { expect, test } from './fixtures.ts';
import { colours, drawPhoto, drawSplitPhoto, withOrientation } from './receiptPhotos.ts';
import type { Photo } from './receiptPhotos.ts';
import { mainWindow, openSignedIn } from './signedIn.ts';

/** The worker decodes, scales and encodes a 12-megapixel photo: allow for a busy machine. */
const PROCESSING_TIMEOUT = 30_000;

/**
 * The attribute's value names the screen being shown, such as `error`.
 */
const scanner = (page: Page) => page.locator('[data-scanner-screen]');
/**
 * JPEG does not keep colours exactly, so limits are used: [254, 0, 0] passes, [200, 0, 0] does
 * not. A missing colour counts as not red instead of throwing.
 */
const isRed = (colour: number[] | undefined) =>
  colour !== undefined && colour[0]! > 200 && colour[1]! < 60 && colour[2]! < 60;
const isBlue = (colour: number[] | undefined) =>
  colour !== undefined && colour[0]! < 60 && colour[1]! < 60 && colour[2]! > 200;

async function openReceipts(
  page: Page,
  seedPreferences: (v: Record<string, string>) => Promise<void>,
) {
  await openSignedIn(page, seedPreferences);
  await page.getByRole('button', { name: 'Paragony' }).click();
  // The total is the sign that the list window is open, so "+" can be tapped next.
  await expect(page.getByText('Suma wydatków')).toBeVisible();
}

/** "+" → "Wybierz z galerii" → the photo in the file chooser. */
async function addPhoto(page: Page, photo: Photo) {
  await page.getByRole('button', { name: 'Dodaj paragon' }).click();
  // Deliberately not awaited here: the wait has to begin before the click that opens the chooser,
  // or the event could pass unseen and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wybierz z galerii' }).click();
  await (await chooser).setFiles(photo);
}

/** What the stand-in received: the tag checked as the server does, the JPEG part's frame. */
function uploaded(standin: Standin, index = 0) {
  // `index` counts the uploads of the current test from 0. Missing uploads and bad tags throw with
  // their cause, so a test does not fail later on an undefined value.
  const file = standin.requests(RECEIPT_PATHS.upload)[index]?.files[0];
  if (!file) throw new Error('nothing uploaded');
  const tag = readReceiptTag(file.bytes, TEST_RECEIPT_TAG_PASSPHRASE);
  if (!tag.ok) throw new Error(`bad tag: ${tag.problem}`);
  // The frame is read from the JPEG part that the tag reader hands back, not from the whole
  // uploaded file.
  return { file, tag, frame: jpegFrame(tag.jpeg) };
}

test.describe('receipts', () => {
  // Longer than the waits inside: the rotated-photo test may wait for processing twice, up to 30 s
  // each, which leaves 30 s for its other steps.
  test.describe.configure({ timeout: 90_000 });

  test('a 12-megapixel photo from the gallery earns points and the list reloads', async ({
    page,
    standin,
    seedPreferences,
    serverLog,
  }) => {
    await openReceipts(page, seedPreferences);
    await expect(page.getByText('Ostatnio dodane')).toBeVisible();
    // The first load of the list is awaited here, so that the wait for two loads further down can
    // only be met by a reload.
    await serverLog.waitFor(RECEIPT_PATHS.getAll, 1);
    // 4032 × 3024 is about 12.2 million pixels.
    await addPhoto(page, await drawPhoto(page, 4032, 3024));

    // Looked for straight after the file is chosen, because this screen gives way to the verdict.
    await expect(page.getByText('Trwa przetwarzanie')).toBeVisible();
    await expect(page.getByText('Punkty zostały przyznane')).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    await expect(page.getByText('+ 27 pkt')).toBeVisible();

    const { file, tag, frame } = uploaded(standin);
    expect(file.fileName).toBe('receipt.jpg');
    // The pattern is anchored at both ends: after the 40 lower-case hex digits nothing more may
    // follow.
    expect(tag.text).toMatch(/^zivra:\/\/1001\/[0-9a-f]{40}$/);
    // Scaled to a width of 2000 with the proportions kept: 3024 × 2000 / 4032 = 1500.
    expect(frame).toEqual({ width: 2000, height: 1500, baseline: true });
    const [accept] = standin.requests(RECEIPT_PATHS.accept);
    // The session is left out of the comparison. The accepted id has to be that of the receipt at
    // the front of the account's list, where the upload put it; both values are sent as text.
    expect(accept?.fields.filter(([name]) => name !== 'sessionId')).toEqual([
      ['id', String(standin.db.accounts[0]?.receipts[0]?.id)],
      ['selectedCompaniesIds', '[7]'],
    ]);

    await page.getByRole('button', { name: 'Rozumiem' }).click();
    await expect(mainWindow(page)).toHaveAttribute('data-route-state', 'current');
    // Closing the verdict has to load the list a second time; without that the new receipt would
    // not be shown.
    await serverLog.waitFor(RECEIPT_PATHS.getAll, 2);
    const newest = standin.db.accounts[0]?.receipts[0]?.id;
    await expect(page.locator(`[data-receipt-id="${newest}"]`).first()).toBeVisible();
  });

  test('a rotated photo keeps its upright shape and a PNG is taken too, colours in place', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    await openReceipts(page, seedPreferences);
    // Stored 1600 × 1200, red left and blue right, turned a quarter clockwise: upright
    // 1200 × 1600 (within the width bound, not enlarged) with red on top.
    await addPhoto(page, withOrientation(await drawSplitPhoto(page, 1600, 1200), 6));
    await expect(page.getByText('Punkty zostały przyznane')).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    const rotated = uploaded(standin, 0);
    // Orientation 6 swaps the sides, 1600 × 1200 to 1200 × 1600. The width is below 2000, so
    // nothing is scaled.
    expect(rotated.frame).toMatchObject({ width: 1200, height: 1600 });
    // Both points lie in the middle of the width, 20 pixels from the top and from the bottom, far
    // from the colour border at y = 800. A quarter turn clockwise brings the red left half to the
    // top.
    const [top, bottom] = await colours(page, rotated.tag.jpeg, [
      [600, 20],
      [600, 1580],
    ]);
    expect(isRed(top) && isBlue(bottom)).toBe(true);
    // The verdict has to be closed first: the next photo starts from the "+" of the list.
    await page.getByRole('button', { name: 'Rozumiem' }).click();

    // 2400 × 1800 is scaled by 5/6 to 2000 × 1500, and the PNG leaves the app as a JPEG.
    await addPhoto(page, await drawSplitPhoto(page, 2400, 1800, 'image/png'));
    await expect(page.getByText('Punkty zostały przyznane')).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    const png = uploaded(standin, 1);
    expect(png.frame).toEqual({ width: 2000, height: 1500, baseline: true });
    // Here the border is upright at x = 1000, so the points lie at mid-height, 20 pixels from the
    // left and right edges.
    const [left, right] = await colours(page, png.tag.jpeg, [
      [20, 750],
      [1980, 750],
    ]);
    expect(isRed(left) && isBlue(right)).toBe(true);
  });

  test('an unrecognised receipt can go to manual verification', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    standin.db.receiptOutcomes = ['upload:1049221'];
    await openReceipts(page, seedPreferences);
    await addPhoto(page, await drawPhoto(page, 1200, 1600));
    await expect(page.getByText('Nie rozpoznano paragonu')).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    await expect(
      page.getByText('Wygląda na to, że ten paragon nie pochodzi od Velmo, lub jest niewyraźny.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Zdjęcie paragonu jest poprawne' }).click();
    await expect(page.getByText('Paragon został przekazany do ręcznej weryfikacji')).toBeVisible();
    expect(standin.requests(RECEIPT_PATHS.moveToQuarantine)).toHaveLength(1);
    expect(standin.db.accounts[0]?.receipts[0]?.source).toBe('QUARANTINE');
  });

  test('a false answer to the move to verification is refused and the error screen stays', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    // Two outcomes for one journey: the upload is refused, then the move to verification is
    // answered with false.
    standin.db.receiptOutcomes = ['upload:1049221', 'quarantine:false'];
    await openReceipts(page, seedPreferences);
    await addPhoto(page, await drawPhoto(page, 1200, 1600));
    // No wait stands before this click, so the click itself has to allow for the whole processing
    // of the photo.
    await page.getByRole('button', { name: 'Zdjęcie paragonu jest poprawne' }).click({
      timeout: PROCESSING_TIMEOUT,
    });
    await expect(
      page.getByText('Nie udało się przekazać paragonu do ręcznej weryfikacji. Spróbuj ponownie.'),
    ).toBeVisible();
    // Staying on the error screen leaves the button within reach for another try.
    await expect(scanner(page)).toHaveAttribute('data-scanner-screen', 'error');
  });

  test('after a lost connection during the acceptance the retry accepts the same receipt', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    // The upload goes through and the connection is lost only at the acceptance, when the server
    // already has the receipt.
    standin.db.receiptOutcomes = ['accept:drop'];
    await openReceipts(page, seedPreferences);
    // Counted before the photo is added, so the check at the end does not depend on how many
    // receipts the seed holds.
    const before = standin.db.accounts[0]?.receipts.length ?? 0;
    await addPhoto(page, await drawPhoto(page, 1200, 1600));
    const sheet = page.getByRole('alert');
    await expect(sheet.getByText('Utracono połączenie z serwerem')).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    // The button is looked for inside the alert, so another "Zamknij" on the page cannot be hit.
    await sheet.getByRole('button', { name: 'Zamknij' }).click();
    await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
    await expect(page.getByText('+ 27 pkt')).toBeVisible();
    // The retry resumes at the acceptance: one upload, two acceptances and one more receipt. A
    // retry from the start would show a second upload.
    expect(standin.requests(RECEIPT_PATHS.upload)).toHaveLength(1);
    expect(standin.requests(RECEIPT_PATHS.accept)).toHaveLength(2);
    expect(standin.db.accounts[0]?.receipts.length).toBe(before + 1);
  });

  test('a file that is no picture ends on the retry screen, not in a spinner', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    await openReceipts(page, seedPreferences);
    // Name and type claim a JPEG but the bytes are plain text, so it is the decoding that fails,
    // not a check of the file type.
    await addPhoto(page, {
      name: 'paragon.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('to nie jest zdjęcie'),
    });
    await expect(page.getByRole('button', { name: 'Spróbuj ponownie' })).toBeVisible({
      timeout: PROCESSING_TIMEOUT,
    });
    // Checked once the retry screen is up, when processing has ended: nothing was sent.
    expect(standin.requests(RECEIPT_PATHS.upload)).toHaveLength(0);
  });

  test('the details show the photo, the amount and dates, and share the photo as a JPEG', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    // An init script runs before the page's own scripts, so it has to be added before the app is
    // opened. It replaces the browser's sharing with a recorder, and no system dialog appears.
    await page.addInitScript(() => {
      const shared: Array<{ name: string; type: string; size: number; head: number[] }> = [];
      Object.assign(window, { velmoShared: shared });
      // Sharing is offered only when there is at least one file, so text or a link alone would not
      // count.
      navigator.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
      navigator.share = async (data?: ShareData) => {
        for (const file of data?.files ?? []) {
          // Three bytes are enough to show that the content is a JPEG, whatever its name and type
          // say.
          const head = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
          shared.push({ name: file.name, type: file.type, size: file.size, head });
        }
      };
    });
    await openReceipts(page, seedPreferences);
    // Ties the seed to the screen: the number 34.5 has to appear as 34.50 in the field below.
    expect(standin.db.accounts[0]?.receipts.find((receipt) => receipt.id === 401)?.value).toBe(
      34.5,
    );
    await page.locator('[data-receipt-id="401"]').first().click();
    await expect(page.getByLabel('Kwota')).toHaveValue('34.50');
    await expect(page.getByLabel('Opis')).toHaveValue('Paragon z dnia 2026.12.12 17:55');
    await expect(page.getByLabel('Data dodania')).toHaveValue('12.12.2026');
    const photo = page.getByAltText('Zdjęcie paragonu');
    await expect(photo).toBeVisible();
    // The natural width is that of the decoded picture, whatever size the layout gives it; it is 0
    // for an image that failed to load.
    expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(720);

    await page.getByRole('button', { name: 'Więcej opcji' }).click();
    await page.getByRole('menuitem', { name: 'Udostępnij' }).click();
    // The recorder adds its entry only after reading the file's bytes, so the result is polled.
    // The list has to hold exactly one file; its size may be any number.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { velmoShared: unknown[] }).velmoShared),
      )
      .toEqual([
        {
          name: 'receipt.jpg',
          type: 'image/jpeg',
          size: expect.any(Number),
          head: [0xff, 0xd8, 0xff],
        },
      ]);
  });
});
