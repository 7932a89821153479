/*
 * Checks the scanner's screen states as plain values, without rendering anything. Four screens at
 * work are built once, each from the one before, and the cases branch off them into failures and
 * retries, while the verdicts are made directly from their own values. Because the cases share
 * these screens, a transition has to return a new screen and leave the one it was given unchanged.
 */
import { describe, expect, it } from 'vitest';
import { UploadResult } from '#/api/models/receipt/UploadResult';
import type { LocalFile } from '#/core/OrvoRemoteExecutor';
import { fakePhoto } from '#/platform/camera/fake';
import {
  accepting,
  connectionLost,
  granted,
  isAtWork,
  picked,
  processed,
  processingFailed,
  quarantined,
  refused,
  uploaded,
  working,
} from './scannerScreen';
import type { ScannerScreen } from './scannerScreen';

const photo = fakePhoto(new Uint8Array([1, 2, 3]));
const file: LocalFile = { path: 'out/receipt.jpg', read: () => Promise.resolve(new Uint8Array()) };
/**
 * Receipt 77 is also the id handed to accepting below, the one a lost acceptance has to keep.
 */
const result = UploadResult.fromJson({ receipt: { id: 77 }, bills: [] });

/** A screen at work, for the transitions that take one. */
const atWork = (screen: ScannerScreen) => {
  // Narrows the union to the screens that the transitions accept, and names the actual state when
  // a step of the chain yields another one.
  if (!isAtWork(screen)) throw new Error(`${screen.kind} is not at work`);
  return screen;
};

/** What the screen is and what it carries, in short. */
const seen = (screen: ScannerScreen) =>
  isAtWork(screen)
    ? {
        kind: screen.kind,
        processed: screen.processed !== undefined,
        uploaded: screen.uploadResult !== undefined,
        acceptPendingId: screen.acceptPendingId,
      }
    : screen;

const start = picked(photo);
const wasProcessed = processed(atWork(start), file);
const wasUploaded = uploaded(atWork(wasProcessed), result);
/**
 * Carries the processed file, the upload result and the pending id at once, so the cases built on
 * it show what a lost connection drops (the result) and what it keeps (the file and the id).
 */
const wasAccepting = accepting(atWork(wasUploaded), 77);

describe('the receipt scanner screens', () => {
  it.each<[string, ScannerScreen, unknown]>([
    [
      'a picked photo is in progress',
      start,
      { kind: 'progress', processed: false, uploaded: false, acceptPendingId: undefined },
    ],
    [
      'a failed processing waits for a retry that processes again',
      processingFailed(atWork(wasProcessed)),
      { kind: 'retry', processed: false, uploaded: false, acceptPendingId: undefined },
    ],
    [
      'a lost upload waits for a retry that uploads the processed file',
      connectionLost(atWork(wasProcessed)),
      { kind: 'retry', processed: true, uploaded: false, acceptPendingId: undefined },
    ],
    [
      'a lost acceptance waits for a retry that asks for the same receipt only',
      connectionLost(atWork(wasAccepting)),
      { kind: 'retry', processed: true, uploaded: false, acceptPendingId: 77 },
    ],
    [
      'the retry starts again without the answers of before',
      working(atWork(connectionLost(atWork(wasAccepting)))),
      { kind: 'progress', processed: true, uploaded: false, acceptPendingId: 77 },
    ],
    ['points granted', granted(27), { kind: 'points', points: 27 }],
    [
      'an acceptance without points is a refusal without a reason',
      granted(undefined),
      { kind: 'error', message: undefined, uploadResult: undefined },
    ],
    ['manual verification', quarantined(), { kind: 'quarantine' }],
    [
      'a refusal with the upload that the customer may insist on',
      refused('Paragon z innej sieci', result),
      { kind: 'error', message: 'Paragon z innej sieci', uploadResult: result },
    ],
  ])('%s', (_case, screen, expected) => {
    // toEqual treats an undefined field like an absent one, so these cases do not tell whether a
    // screen has the key at all.
    expect(seen(screen)).toEqual(expected);
  });

  it('carries the photo through the work, and lets it go with the verdict', () => {
    // toBe asks for the very same photo object at each step, not an equal copy.
    for (const screen of [start, wasProcessed, wasUploaded, wasAccepting])
      expect(atWork(screen).photo).toBe(photo);
    // Asked through isAtWork directly, since atWork would throw for a verdict.
    for (const screen of [granted(3), quarantined(), refused('x')])
      expect(isAtWork(screen)).toBe(false);
  });
});
