/*
 * Drives the real receipts panel in a mounted navigator against a test server, and checks the rows
 * in the DOM and the number of list requests. The scanner and the details are replaced by
 * recorders that fill two module-level arrays, so a test can see what was opened and with which
 * receipt. Session, the reload flags and those arrays are shared by the tests, so they are set
 * anew before each one. A typical test mounts the list, waits for the sum row as the sign that the
 * first load is done, then taps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '#standin/protocol';
import { RECEIPT_PATHS } from '#standin/routes/receipts';
import { DEMO_SESSION } from '#standin/seed';
import { CustomerRequest } from '#/api/CustomerRequest';
import type { Receipt } from '#/api/models/receipts/Receipt';
import { Session } from '#/core/Session';
import { reloadFlags } from '#/framework/reloadFlags';
import { registerScreens } from '#/services/screens';
import { PlaceholderWindow } from '#/test/placeholders';
import { mountNavigator } from '#/test/navigator';
import { withStandin } from '#/test/standin';
import { MaterialPageRoute, renderWidget } from '#/toolkit';
import { ReceiptsListingPanel } from './ReceiptsListingPanel';

const harness = withStandin();
const scanners: PlaceholderWindow[] = [];
const detailsFor: Receipt[] = [];
let restore: () => void;

beforeEach(async () => {
  // Month names follow the device's language.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('pl-PL');
  // The session id comes first because the customer request runs under it, and both come before
  // any mount: the panel copies the company from Session in initState, and the sum row takes its
  // currency code from there.
  Session.id = DEMO_SESSION;
  await CustomerRequest.getInformation();
  // The flag lives outside the panel, so a mark left by one test would be taken up by the panel of
  // the next.
  reloadFlags.receiptsReloadPending = false;
  // Emptied in place: the arrays are constants that the screen factories below push into.
  scanners.length = 0;
  detailsFor.length = 0;
  // The call returns its own undo, which afterEach runs so that these factories don't outlast the
  // test.
  restore = registerScreens({
    receiptScannerWindow: (args) => {
      const window = new PlaceholderWindow('ReceiptScannerWindow', args, args.key);
      scanners.push(window);
      return window;
    },
    // Another list panel serves as the details screen, since what the tests look at is the
    // recorded receipt.
    receiptDetailsPanel: ({ receipt, ...options }) => {
      detailsFor.push(receipt);
      return new ReceiptsListingPanel(options.animationType);
    },
  });
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * Each call makes a new panel unless one is given. The panel is returned as well, so a test can
 * push the same one again and see what it kept.
 */
function mountList(panel = new ReceiptsListingPanel()) {
  const mounted = mountNavigator();
  // The void keeps the promise of push away from act, which would otherwise treat the callback as
  // asynchronous; that promise settles when the route is closed.
  act(() => void mounted.navigator.push(new MaterialPageRoute(() => renderWidget(panel))));
  return { ...mounted, panel };
}

const loads = () => harness.standin.requests(RECEIPT_PATHS.getAll).length;
/**
 * Matched by its beginning, because the button's accessible name goes on with the month's sum.
 */
const monthRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('the receipts list', () => {
  it('shows the sum, the three added last and the months, newest first', async () => {
    mountList();
    expect(await screen.findByText('Suma wydatków')).toBeTruthy();
    const sum = document.querySelector('[data-row="sum"]');
    expect(sum?.textContent).toBe('Suma wydatków1\u00A037650 PLN');
    expect(screen.getByText('Ostatnio dodane')).toBeTruthy();
    const lastAdded = [...document.querySelectorAll('[data-receipt-id]')].map((row) =>
      row.getAttribute('data-receipt-id'),
    );
    // With all months closed, the rows with a receipt id are those added last. Their order isn't
    // that of the ids.
    expect(lastAdded).toEqual(['403', '401', '402']);
    expect(document.querySelectorAll('[data-badge="quarantine"]')).toHaveLength(1);
    // The first child of a month button is its label, so the sum stays out of the comparison.
    const months = [...document.querySelectorAll('[data-row="month"]')].map(
      (row) => row.firstChild?.textContent,
    );
    expect(months).toEqual(['Grudzień 2026', 'Listopad 2026', 'Październik 2026', 'Grudzień 2025']);
  });

  it('opens and closes a month on a tap; the open months stay while the panel lives', async () => {
    const { panel, navigator } = mountList();
    await screen.findByText('Suma wydatków');
    fireEvent.click(monthRow('Grudzień 2026'));
    const rows = () => document.querySelectorAll('[data-receipt-id="403"]');
    // An open month repeats a receipt that is also among the last added: 403 is there twice, and
    // so is the quarantine badge.
    expect(rows()).toHaveLength(2);
    expect(document.querySelectorAll('[data-badge="quarantine"]')).toHaveLength(2);
    expect(monthRow('Grudzień 2026').getAttribute('aria-expanded')).toBe('true');

    // The same panel shown again keeps its rows and opens nothing anew.
    act(() => navigator.pop());
    act(() => void navigator.push(new MaterialPageRoute(() => renderWidget(panel))));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Still one request: the receipts live in the panel, so the new mount finds a list that isn't
    // empty.
    expect(loads()).toBe(1);
    fireEvent.click(monthRow('Grudzień 2026'));
    expect(rows()).toHaveLength(1);
  });

  it('a receipt opens its details', async () => {
    mountList();
    await screen.findByText('Suma wydatków');
    fireEvent.click(document.querySelector('[data-receipt-id="401"]') as Element);
    expect(detailsFor.map((receipt) => receipt.id)).toEqual([401]);
  });

  it('a picked photo opens the scanner; back from it the list reloads only when it was told to', async () => {
    const { navigator } = mountList();
    await screen.findByText('Suma wydatków');
    const pick = async () => {
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Dodaj paragon' })).toBeTruthy(),
      );
      await new Promise((resolve) => setTimeout(resolve, 550)); // the busy mark of the last tap
      fireEvent.click(screen.getByRole('button', { name: 'Dodaj paragon' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Wybierz z galerii' }));
    };

    await pick(); // backed out of the picker
    // The log line shows that the picking has ended; without this wait the check for no scanner
    // could pass too early.
    await waitFor(() => expect(harness.platform.log.lines).toContain('Image not exist'));
    expect(scanners).toHaveLength(0);

    // One outcome for each of the two picks that follow.
    harness.platform.camera.outcomes.push(new Uint8Array([1]), new Uint8Array([2]));
    await pick();
    await waitFor(() => expect(scanners).toHaveLength(1));
    expect(scanners[0]?.identityKey).toBe('stateful_window');
    act(() => navigator.pop());
    // A reload that must not happen can't be waited for, so a short pause gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads()).toBe(1);

    await pick();
    await waitFor(() => expect(scanners).toHaveLength(2));
    // Set while the scanner is still open, since the panel reads the flag as soon as the pop is
    // done.
    reloadFlags.receiptsReloadPending = true;
    act(() => navigator.pop());
    await waitFor(() => expect(loads()).toBe(2));
    expect(reloadFlags.receiptsReloadPending).toBe(false);
  });

  it('a failed reload shows the error and keeps the rows', async () => {
    const { navigator } = mountList();
    await screen.findByText('Suma wydatków');
    harness.platform.camera.outcomes.push(new Uint8Array([1]));
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj paragon' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Wybierz z galerii' }));
    await waitFor(() => expect(scanners).toHaveLength(1));
    // Scripted after the first load, so the failure meets the reload and not the list's first
    // request.
    harness.standin.script(RECEIPT_PATHS.getAll, fail(1048593, 'Nie można wczytać paragonów.'));
    reloadFlags.receiptsReloadPending = true;
    act(() => navigator.pop());
    expect(await screen.findByText('Nie można wczytać paragonów.')).toBeTruthy();
    const list = document.querySelector('[data-row="sum"]')?.parentElement as HTMLElement;
    // The reload empties the receipts but not the rows built from them, and a failed load builds
    // no new ones.
    expect(within(list).getAllByText(/^Paragon z dnia/).length).toBeGreaterThan(0);
  });
});

describe('an empty list', () => {
  it('says so', async () => {
    // Taken out before the mount, so the first answer already has no receipts.
    harness.standin.db.accounts[0]?.receipts.splice(0);
    mountList();
    expect(await screen.findByText('Nie posiadasz zeskanowanych paragonów')).toBeTruthy();
    expect(screen.queryByText('Ostatnio dodane')).toBeNull();
    expect(screen.queryByText('Historia')).toBeNull();
  });
});
