// What the receipt scanner shows, as one value: a photo at work (in progress, or waiting for a
// retry), or the verdict (points, manual verification, the reason of a refusal). The window
// moves from one to the next by these transitions alone.
import type { UploadResult } from '#/api/models/receipt/UploadResult';
import type { LocalFile } from '#/core/OrvoRemoteExecutor';
import type { PickedPhoto } from '#/platform/camera/types';

/** A photo at work: what has been done with it so far. */
export interface PhotoAtWork {
  readonly photo: PickedPhoto;
  /** The processed and tagged file, once made. */
  readonly processed: LocalFile | undefined;
  /** The server's answer to the upload, while the acceptance is asked for. */
  readonly uploadResult: UploadResult | undefined;
  /** The uploaded receipt whose acceptance a lost connection cut off. */
  readonly acceptPendingId: number | undefined;
}

export type ScannerScreen =
  | ({ readonly kind: 'progress' } & PhotoAtWork)
  | ({ readonly kind: 'retry' } & PhotoAtWork)
  | { readonly kind: 'points'; readonly points: number }
  | { readonly kind: 'quarantine' }
  | {
      readonly kind: 'error';
      /** The reason shown; none for a refusal without one. */
      readonly message: string | undefined;
      /** What the upload answered, when the customer may insist on the photo. */
      readonly uploadResult: UploadResult | undefined;
    };

export type ScreenKind = ScannerScreen['kind'];

export type AtWork = Extract<ScannerScreen, PhotoAtWork>;

export function isAtWork(screen: ScannerScreen): screen is AtWork {
  return screen.kind === 'progress' || screen.kind === 'retry';
}

/** A photo just picked: nothing done with it yet. */
export function picked(photo: PickedPhoto): ScannerScreen {
  return {
    kind: 'progress',
    photo,
    processed: undefined,
    uploadResult: undefined,
    acceptPendingId: undefined,
  };
}

/** The work goes on (the first time, or the retry): no answer of before counts. */
export function working(screen: AtWork): ScannerScreen {
  return { ...screen, kind: 'progress', uploadResult: undefined };
}

export function processed(screen: AtWork, file: LocalFile): ScannerScreen {
  return { ...screen, processed: file };
}

/** The processing failed: the retry processes the photo again. */
export function processingFailed(screen: AtWork): ScannerScreen {
  return { ...screen, kind: 'retry', processed: undefined };
}

export function uploaded(screen: AtWork, result: UploadResult | undefined): ScannerScreen {
  return { ...screen, uploadResult: result };
}

export function accepting(screen: AtWork, receiptId: number | undefined): ScannerScreen {
  return { ...screen, acceptPendingId: receiptId };
}

/**
 * The connection was lost: the retry repeats what failed (the upload of the processed file, or
 * the acceptance of the receipt that the server already has).
 */
export function connectionLost(screen: AtWork): ScannerScreen {
  return { ...screen, kind: 'retry', uploadResult: undefined };
}

/** The photo is let go: the verdict follows. */
export function photoLetGo(): ScannerScreen {
  return { kind: 'error', message: undefined, uploadResult: undefined };
}

export function refused(
  message: string | undefined,
  uploadResult: UploadResult | undefined = undefined,
): ScannerScreen {
  return { kind: 'error', message, uploadResult };
}

export function granted(points: number | undefined): ScannerScreen {
  return points === undefined ? photoLetGo() : { kind: 'points', points };
}

export function quarantined(): ScannerScreen {
  return { kind: 'quarantine' };
}
