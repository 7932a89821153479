/*
 * Drives the receipt scanner window from a taken photo to its final screen. Photo processing is
 * mocked, while upload, acceptance and the move to manual verification go to the local server,
 * whose answers are scripted through receiptOutcomes. The tests read the current screen, count the
 * requests per path and watch two pieces of shared state, the receipts reload flag and
 * SpendingGate. Together they pin down which steps a retry repeats and what must not happen after
 * the window has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appendReceiptTag } from '#standin/receiptTag';
import { RECEIPT_PATHS, receiptRoutes } from '#standin/routes/receipts';
import { createDb, DEMO_SESSION } from '#standin/seed';
import { CustomerRequest } from '#/api/CustomerRequest';
import type { LocalFile } from '#/core/OrvoRemoteExecutor';
import { Session } from '#/core/Session';
import { reloadFlags } from '#/framework/reloadFlags';
import { SpendingGate } from '#/framework/SpendingGate';
import { fakePhoto } from '#/platform/camera/fake';
import { mountNavigator } from '#/test/navigator';
import { sentFields, withStandin } from '#/test/standin';
import { PhotoProcessingError, processImageFile } from './photoProcessing';
import type * as Processing from './photoProcessing';
import { QUARANTINE_REFUSED_TEXT, ReceiptScannerWindow } from './ReceiptScannerWindow';

// Replaces processImageFile alone; the rest of the module stays real, so PhotoProcessingError is
// the same class the window sees. Vitest moves this call above the imports.
vi.mock('./photoProcessing', async (original) => ({
  ...(await original<typeof Processing>()),
  processImageFile: vi.fn(),
}));

const harness = withStandin();
/**
 * Just a JPEG's start and end markers, enough of a file for the tag to be appended to.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const CONNECTION_LOST = 'Utracono połączenie z serwerem';
const NOT_FROM_VELMO = 'Wygląda na to, że ten paragon nie pochodzi od Velmo, lub jest niewyraźny.';
const INSIST = 'Zdjęcie paragonu jest poprawne';

/** What the worker makes of a photo: the JPEG with the demo customer's tag. */
function processedPhoto(): LocalFile {
  // The customer id must be that of the demo session, since the upload is answered for that
  // customer.
  const bytes = new Uint8Array(appendReceiptTag(JPEG, '1001'));
  return { path: 'out/receipt.jpg', read: () => Promise.resolve(bytes) };
}

beforeEach(async () => {
  Session.id = DEMO_SESSION;
  // Needs the session id set above. It loads the customer information from which the window takes
  // the id for the tag.
  await CustomerRequest.getInformation();
  // The flag is shared by the whole module, so a value left by an earlier test would falsify the
  // checks.
  reloadFlags.receiptsReloadPending = false;
  // The reset drops recorded calls and any one-time answers; the default is then set again, with a
  // new file for each call.
  vi.mocked(processImageFile)
    .mockReset()
    .mockImplementation(() => Promise.resolve(processedPhoto()));
});

function mountScanner() {
  // The bytes are arbitrary, because the mocked processing never reads them.
  const window = new ReceiptScannerWindow(fakePhoto(new Uint8Array([1, 2, 3])));
  return { window, ...mountNavigator(window) };
}

/**
 * The name of the screen now shown, or undefined when the window is not in the document.
 */
const screenOf = () =>
  document.querySelector('[data-scanner-screen]')?.getAttribute('data-scanner-screen');
const requests = (path: string) => harness.standin.requests(path).length;

describe('the receipt scanner', () => {
  it('processes, uploads and accepts the photo for the company, then shows the points', async () => {
    mountScanner();
    expect(screen.getByText('Trwa przetwarzanie')).toBeTruthy();
    expect(await screen.findByText('+ 27 pkt')).toBeTruthy();
    expect(screen.getByText('Punkty zostały przyznane')).toBeTruthy();
    expect(sentFields(harness.standin, RECEIPT_PATHS.upload)[0]).toEqual([
      ['companyId', '7'],
      ['sessionId', DEMO_SESSION],
    ]);
    const [accept] = sentFields(harness.standin, RECEIPT_PATHS.accept);
    // The first field, which identifies the uploaded receipt, is skipped here; the company list
    // travels as JSON text.
    expect(accept?.slice(1, 2)).toEqual([['selectedCompaniesIds', '[7]']]);
    expect(reloadFlags.receiptsReloadPending).toBe(true);
    // The first argument is the photo; the customer id and the passphrase follow it.
    expect(vi.mocked(processImageFile).mock.calls[0]?.slice(1)).toEqual([
      '1001',
      import.meta.env.VELMO_RECEIPT_TAG_PASSPHRASE,
    ]);
  });

  // Each row gives the scripted outcome, the expected screen, the reason shown (undefined leaves
  // it unchecked) and whether the button that insists on the photo appears. The prefix of an
  // outcome names the step it applies to.
  it.each([
    [
      'an already used receipt',
      ['upload:1048982'],
      'error',
      'Ten paragon został już wykorzystany.',
      false,
    ],
    ['an unrecognised receipt with its id', ['upload:1049221'], 'error', NOT_FROM_VELMO, true],
    ['an upload for manual verification', ['upload:1049124'], 'quarantine', undefined, false],
    [
      'an unknown code',
      ['upload:1049999'],
      'error',
      'Paragon został odrzucony przez serwer (kod 1049999).',
      false,
    ],
    ["only another company's bill", ['upload:other-company'], 'error', NOT_FROM_VELMO, false],
    ['a bill for manual verification', ['accept:bill-1049124'], 'quarantine', undefined, false],
    [
      'a refused acceptance with a known code',
      ['accept:1048980'],
      'error',
      'Na zdjęciu nie znajduje się paragon,\nbądź zdjęcie jest niewyraźne. (4)',
      false,
    ],
    [
      'a refused acceptance (1049136)',
      ['accept:1049136'],
      'error',
      'Paragon został odrzucony przez serwer (kod 1049136).',
      false,
    ],
  ])('%s ends on the %s screen', async (_name, outcomes, expected, reason, insist) => {
    // Set before mounting, because the window starts its work at once.
    harness.standin.db.receiptOutcomes = outcomes;
    mountScanner();
    await waitFor(() => expect(screenOf()).toBe(expected));
    if (reason !== undefined) {
      // Compares the paragraph's exact text. A plain string would miss the reason with a line
      // break, as the default matcher collapses white space.
      expect(
        screen.getByText((_, node) => node?.tagName === 'P' && node.textContent === reason),
      ).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: INSIST }) !== null).toBe(insist);
    // A receipt under manual verification belongs in the list, so the list must reload; a rejected
    // one leaves the flag alone.
    expect(reloadFlags.receiptsReloadPending).toBe(expected === 'quarantine');
    // With no bill for this company, the flow must end before the acceptance.
    if (outcomes[0] === 'upload:other-company') expect(requests(RECEIPT_PATHS.accept)).toBe(0);
  });

  it('an acceptance without validation and without a reason shows no reason', async () => {
    harness.standin.db.receiptOutcomes = ['accept:unvalidated'];
    mountScanner();
    expect(await screen.findByText('Nie rozpoznano paragonu')).toBeTruthy();
    // The element is present but empty, so no placeholder such as "undefined" may slip in.
    expect(document.querySelector('[data-reason]')?.textContent).toBe('');
  });

  it('after a lost connection during the upload the retry uploads the same file again', async () => {
    harness.standin.db.receiptOutcomes = ['upload:drop'];
    mountScanner();
    expect(await screen.findByText(CONNECTION_LOST)).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('+ 27 pkt')).toBeTruthy();
    expect(requests(RECEIPT_PATHS.upload)).toBe(2);
    // The processed file is kept for the retry, so the photo does not go through the worker twice.
    expect(processImageFile).toHaveBeenCalledTimes(1);
  });

  it('after a lost connection during the acceptance the retry only accepts the uploaded receipt', async () => {
    harness.standin.db.receiptOutcomes = ['accept:drop'];
    mountScanner();
    expect(await screen.findByText(CONNECTION_LOST)).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('+ 27 pkt')).toBeTruthy();
    // The upload had already succeeded, and repeating it would create a second receipt.
    expect(requests(RECEIPT_PATHS.upload)).toBe(1);
    const ids = sentFields(harness.standin, RECEIPT_PATHS.accept).map((fields) => fields[0]);
    expect(ids).toHaveLength(2);
    // Both acceptances must name the same uploaded receipt.
    expect(ids[1]).toEqual(ids[0]);
    // A fresh seed gives the starting count; one more means that the dropped attempt and its retry
    // added a single receipt.
    const seeded = createDb().accounts[0]?.receipts.length ?? 0;
    expect(harness.standin.db.accounts[0]?.receipts).toHaveLength(seeded + 1);
  });

  it('a failed processing shows the retry screen, and the retry processes the photo again', async () => {
    // Fails the first call; the second falls back to the default answer set before each test.
    vi.mocked(processImageFile).mockRejectedValueOnce(
      new PhotoProcessingError('The tag could not be made'),
    );
    mountScanner();
    fireEvent.click(await screen.findByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('+ 27 pkt')).toBeTruthy();
    expect(processImageFile).toHaveBeenCalledTimes(2);
    // The failed processing never reached the upload, so the one request belongs to the retry.
    expect(requests(RECEIPT_PATHS.upload)).toBe(1);
  });

  it('"Zdjęcie paragonu jest poprawne" hands the receipt to manual verification', async () => {
    harness.standin.db.receiptOutcomes = ['upload:1049221'];
    mountScanner();
    fireEvent.click(await screen.findByRole('button', { name: INSIST }));
    expect(
      await screen.findByText('Paragon został przekazany do ręcznej weryfikacji'),
    ).toBeTruthy();
    // Handing the receipt over by hand must mark the list for reloading, just as an automatic move
    // does.
    expect(reloadFlags.receiptsReloadPending).toBe(true);
  });

  it('a false answer to the move to manual verification is refused and the error screen stays', async () => {
    // The outcomes cover two steps: the upload is not recognised, then the server answers false to
    // the move.
    harness.standin.db.receiptOutcomes = ['upload:1049221', 'quarantine:false'];
    mountScanner();
    const insist = await screen.findByRole('button', { name: INSIST });
    fireEvent.click(insist);
    // The second tap comes before the first answer, and the request count below shows that it is
    // ignored.
    fireEvent.click(insist);
    expect(await screen.findByText(QUARANTINE_REFUSED_TEXT)).toBeTruthy();
    expect(screenOf()).toBe('error');
    expect(requests(RECEIPT_PATHS.moveToQuarantine)).toBe(1);
  });

  it('"Zrób zdjęcie jeszcze raz" takes a new photo; backing out of the picker changes nothing', async () => {
    harness.standin.db.receiptOutcomes = ['upload:1048982'];
    mountScanner();
    const again = await screen.findByRole('button', { name: 'Zrób zdjęcie jeszcze raz' });
    fireEvent.click(again);
    fireEvent.click(await screen.findByRole('button', { name: 'Zrób zdjęcie paragonu' }));
    // No outcome is queued for the fake camera yet, which makes this pick count as backing out.
    await waitFor(() => expect(harness.platform.camera.picks).toEqual(['camera']));
    expect(screenOf()).toBe('error');

    // Queued for the next pick, so the gallery delivers a photo this time.
    harness.platform.camera.outcomes.push(new Uint8Array([9]));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Zrób zdjęcie jeszcze raz' })).toBeTruthy(),
    );
    await new Promise((resolve) => setTimeout(resolve, 600)); // the busy mark of the first tap ends
    fireEvent.click(screen.getByRole('button', { name: 'Zrób zdjęcie jeszcze raz' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Wybierz z galerii' }));
    expect(await screen.findByText('+ 27 pkt')).toBeTruthy();
    expect(harness.platform.camera.picks).toEqual(['camera', 'gallery']);
    // Once for the first photo and once for the one from the gallery; the abandoned pick started
    // no processing.
    expect(processImageFile).toHaveBeenCalledTimes(2);
  });

  // The gate must stay held beyond the upload and through the points screen, and be released by
  // closing the window, not by finishing the work.
  it('holds what a push message opens from the upload until the window closes', async () => {
    const { navigator, pages, window } = mountScanner();
    await waitFor(() => expect(requests(RECEIPT_PATHS.upload)).toBe(1));
    expect(SpendingGate.isHeld).toBe(true);
    expect(await screen.findByText('+ 27 pkt')).toBeTruthy();
    expect(SpendingGate.isHeld).toBe(true);
    navigator.pop();
    // Waits until the window has left the navigator before looking for the release.
    await waitFor(() => expect(pages()).not.toContain(window));
    await waitFor(() => expect(SpendingGate.isHeld).toBe(false));
  });

  it('answers after the window has closed change nothing', async () => {
    const accept = receiptRoutes[RECEIPT_PATHS.accept];
    if (!accept) throw new Error('no accept route');
    // The real route still does its work and just answers 800 ms late, which leaves time to close
    // the window in between.
    harness.standin.script(RECEIPT_PATHS.accept, async (request, db) => {
      const answer = await accept(request, db);
      return { ...answer, delayMs: 800 };
    });
    const { navigator, pages, window } = mountScanner();
    // The request must be under way before the window closes; otherwise the test would prove
    // nothing about late answers.
    await waitFor(() => expect(requests(RECEIPT_PATHS.accept)).toBe(1));
    navigator.pop();
    await waitFor(() => expect(pages()).not.toContain(window));
    await waitFor(() => expect(document.querySelector('[data-scanner-screen]')).toBeNull());
    // Longer than the delay, so the answer has arrived by the time the flag is checked.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(reloadFlags.receiptsReloadPending).toBe(false);
  });
});

// The id is passed to the processing as its second argument. It falls back to "0" when either the
// session or the customer information is missing.
describe('the customer id of the tag', () => {
  it.each([
    ['the signed-in customer', DEMO_SESSION, true, '1001'],
    ['no session', undefined, true, '0'],
    ['no customer information', DEMO_SESSION, false, '0'],
  ])('%s: %s', async (_name, sessionId, information, expected) => {
    // The setup before each test has already loaded the information, so this case has to remove
    // it, and must do so before the window mounts.
    if (!information) Session.customerInformation = undefined;
    Session.id = sessionId;
    mountScanner();
    await waitFor(() => expect(processImageFile).toHaveBeenCalled());
    expect(vi.mocked(processImageFile).mock.calls[0]?.[1]).toBe(expected);
  });
});
