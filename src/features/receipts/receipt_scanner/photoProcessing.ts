// Processing a receipt photo: the main thread reads the photo, hands its bytes to a background
// worker (the one message), waits for its one reply on a port of its own, stops the worker in
// every case, and writes the processed file once, whole. Files stay on the main thread: the
// platform's file access does not run inside a worker.
import type { LocalFile } from '#/core/OrvoRemoteExecutor';
import { platform } from '#/platform';
import type { PickedPhoto } from '#/platform/camera/types';

/** The one message the worker is given. */
export interface ImageProcessorWorkerParams {
  /** The photo's bytes as picked (transferred). */
  sourceFile: ArrayBuffer;
  /** Where the worker sends its single reply. */
  replyPort: MessagePort;
  /** The customer id written into the tag. */
  userId: string;
  /** The tag cipher's passphrase. */
  passphrase: string;
}

/** The worker's single reply. */
export type ImageProcessorReply =
  { file: ArrayBuffer; width: number; height: number } | { error: string };

/** What the runner needs of a worker (tests give their own). */
export interface ImageWorker {
  postMessage(message: ImageProcessorWorkerParams, transfer: Transferable[]): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

export const OUTPUT_DIRECTORY = 'out';
export const OUTPUT_FILE = `${OUTPUT_DIRECTORY}/receipt.jpg`;

/** A worker that has not answered by then is stopped and the processing fails. */
export const PROCESSING_TIME_LIMIT_MS = 60_000;

export class PhotoProcessingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoProcessingError';
  }
}

function startImageWorker(): ImageWorker {
  return new Worker(new URL('./imageProcessor.worker.ts', import.meta.url), {
    type: 'module',
    name: 'receipt-photo',
  });
}

export interface RunOptions {
  createWorker?: () => ImageWorker;
  timeLimitMs?: number;
}

/** The processed file's bytes (JPEG and tag) for a photo's bytes, from a new background worker. */
export function runImageProcessor(
  source: Uint8Array,
  userId: string,
  passphrase: string,
  { createWorker = startImageWorker, timeLimitMs = PROCESSING_TIME_LIMIT_MS }: RunOptions = {},
): Promise<{ file: Uint8Array<ArrayBuffer>; width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    let worker: ImageWorker | undefined;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      channel.port1.close();
      worker?.terminate();
      outcome();
    };
    const fail = (message: string) => finish(() => reject(new PhotoProcessingError(message)));
    const timer = setTimeout(() => fail('The photo was not processed in time'), timeLimitMs);
    channel.port1.onmessage = (event: MessageEvent<ImageProcessorReply>) => {
      const reply = event.data;
      if ('file' in reply) {
        finish(() =>
          resolve({ file: new Uint8Array(reply.file), width: reply.width, height: reply.height }),
        );
      } else {
        fail(reply.error);
      }
    };
    channel.port1.onmessageerror = () => fail('The processed photo could not be read');
    try {
      worker = createWorker();
      worker.addEventListener('error', (event) => {
        const message = (event as Partial<ErrorEvent>).message;
        fail(typeof message === 'string' && message !== '' ? message : 'The worker failed');
      });
      worker.addEventListener('messageerror', () => fail('The photo could not be handed over'));
      const copy = source.slice().buffer;
      worker.postMessage({ sourceFile: copy, replyPort: channel.port2, userId, passphrase }, [
        copy,
        channel.port2,
      ]);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
    }
  });
}

/** The output file, "out/receipt.jpg" in the documents directory. */
export function outputFile(): LocalFile {
  return { path: OUTPUT_FILE, read: () => platform().documents.readBytes(OUTPUT_FILE) };
}

/**
 * Processes a picked photo into "out/receipt.jpg" of the documents directory (replacing the
 * previous one) and answers that file. Any failure (reading, decoding, encoding, tagging,
 * writing) fails the whole processing, and no partial file is left to upload.
 */
export async function processImageFile(
  photo: PickedPhoto,
  userId: string,
  passphrase: string,
  options?: RunOptions,
): Promise<LocalFile> {
  const source = await photo.read();
  const { file } = await runImageProcessor(source, userId, passphrase, options);
  const { documents } = platform();
  await documents.mkdir(OUTPUT_DIRECTORY);
  await documents.writeBytes(OUTPUT_FILE, file);
  return outputFile();
}
