/*
 * Drives the main-thread side of photo processing with a scripted worker, so no photo is decoded.
 * The fake answers on the reply port that travels inside the message, while a crash reaches the
 * runner through the listener registered before the message is posted. One group checks the reply,
 * the failure messages and the single stop; the other installs a fresh test platform before each
 * test and checks what reaches the documents directory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePhoto } from '#/platform/camera/fake';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import {
  OUTPUT_FILE,
  PhotoProcessingError,
  processImageFile,
  runImageProcessor,
} from './photoProcessing';
import type {
  ImageProcessorReply,
  ImageProcessorWorkerParams,
  ImageWorker,
} from './photoProcessing';

/** A worker that answers as told, and remembers what it was given and whether it was stopped. */
class FakeWorker implements ImageWorker {
  received: ImageProcessorWorkerParams | undefined;
  transferred: Transferable[] = [];
  /**
   * A count rather than a flag, so that a second stop would show up as 2.
   */
  terminated = 0;
  private readonly listeners = new Map<string, (event: Event) => void>();

  private readonly behaviour: 'file' | 'failure' | 'throw' | 'silent';

  constructor(behaviour: 'file' | 'failure' | 'throw' | 'silent') {
    this.behaviour = behaviour;
  }

  /**
   * 'silent' matches no branch below: the message is only stored, and the runner's time limit has
   * to end the run.
   */
  postMessage(message: ImageProcessorWorkerParams, transfer: Transferable[]): void {
    this.received = message;
    this.transferred = transfer;
    const source = new Uint8Array(message.sourceFile);
    if (this.behaviour === 'file') {
      // The two added bytes make the reply differ from the source, so finding them in a result
      // proves that the bytes came back from the worker.
      const file = new Uint8Array([...source, 0xfe, 0xfd]).buffer;
      const reply: ImageProcessorReply = { file, width: 20, height: 10 };
      message.replyPort.postMessage(reply, [file]);
    } else if (this.behaviour === 'failure') {
      message.replyPort.postMessage({ error: 'The source image cannot be decoded' });
    } else if (this.behaviour === 'throw') {
      // Deferred, so that the error arrives after postMessage has returned. A plain Event has no
      // message, which makes the runner fall back to 'The worker failed'.
      setTimeout(() => this.listeners.get('error')?.(new Event('error')), 0);
    }
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    // Keeps one listener a type, which is enough: the runner adds one for 'error' and one for
    // 'messageerror'.
    this.listeners.set(type, listener);
  }

  terminate(): void {
    this.terminated += 1;
  }
}

const SOURCE = new Uint8Array([1, 2, 3, 4]);

describe('the background worker', () => {
  it('gets the bytes, the customer and the passphrase in one message and is stopped after its reply', async () => {
    const worker = new FakeWorker('file');
    const result = await runImageProcessor(SOURCE, '1001', 'secret', {
      createWorker: () => worker,
    });
    expect([...result.file]).toEqual([1, 2, 3, 4, 0xfe, 0xfd]);
    expect(worker.received).toMatchObject({ userId: '1001', passphrase: 'secret' });
    // The copied photo buffer and the reply port. A real worker could not be sent the port without
    // listing it, since a MessagePort can be transferred but not cloned.
    expect(worker.transferred).toHaveLength(2);
    expect(worker.terminated).toBe(1);
  });

  it.each([
    ['answers with its failure', 'failure', 'The source image cannot be decoded'],
    ['throws', 'throw', 'The worker failed'],
    ['never answers', 'silent', 'The photo was not processed in time'],
  ] as const)(
    'fails the processing when the worker %s, and stops it',
    async (_name, behaviour, message) => {
      const worker = new FakeWorker(behaviour);
      const run = runImageProcessor(SOURCE, '1', 'secret', {
        createWorker: () => worker,
        timeLimitMs: 50,
      });
      await expect(run).rejects.toThrow(new PhotoProcessingError(message));
      expect(worker.terminated).toBe(1);
    },
  );

  it('fails when no worker can be started', async () => {
    await expect(
      runImageProcessor(SOURCE, '1', 'secret', {
        // Thrown inside the runner's try before it holds a worker, so the run rejects with this
        // message and there is nothing to terminate.
        createWorker: () => {
          throw new Error('Workers are not available');
        },
      }),
    ).rejects.toThrow('Workers are not available');
  });
});

describe('processing a picked photo', () => {
  let platform: TestPlatform;
  beforeEach(() => {
    platform = installTestPlatform();
  });

  it('writes "out/receipt.jpg" of the documents directory once, whole, and answers it', async () => {
    const writes: string[] = [];
    // Taken and bound before the method is replaced; looked up inside the wrapper instead, it
    // would be the wrapper calling itself.
    const write = platform.documents.writeBytes.bind(platform.documents);
    platform.documents.writeBytes = (path, bytes) => {
      writes.push(path);
      return write(path, bytes);
    };
    const file = await processImageFile(fakePhoto(SOURCE), '7', 'secret', {
      createWorker: () => new FakeWorker('file'),
    });
    expect(file.path).toBe(OUTPUT_FILE);
    expect(writes).toEqual(['out/receipt.jpg']);
    expect([...(await file.read())]).toEqual([1, 2, 3, 4, 0xfe, 0xfd]);
  });

  it('writes nothing when the worker fails', async () => {
    await expect(
      processImageFile(fakePhoto(SOURCE), '7', 'secret', {
        createWorker: () => new FakeWorker('failure'),
      }),
    ).rejects.toThrow(PhotoProcessingError);
    // processImageFile awaits the worker before mkdir and writeBytes, so a rejection leaves the
    // directory untouched.
    expect(await platform.documents.exists(OUTPUT_FILE)).toBe(false);
  });
});
