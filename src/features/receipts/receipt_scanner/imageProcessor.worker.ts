// The background worker of the receipt scanner: one message in, one reply out on the port it
// was given (the processed file, or the failure), then the caller stops it.
import { processPhoto } from './imagePipeline';
import type { ImageProcessorWorkerParams, ImageProcessorReply } from './photoProcessing';

async function _processImageFileWorker(params: ImageProcessorWorkerParams): Promise<void> {
  const { replyPort } = params;
  let reply: ImageProcessorReply;
  try {
    const photo = await processPhoto(
      new Uint8Array(params.sourceFile),
      params.userId,
      params.passphrase,
    );
    reply = { file: photo.file.buffer, width: photo.width, height: photo.height };
  } catch (error) {
    reply = { error: error instanceof Error ? error.message || error.name : String(error) };
  }
  replyPort.postMessage(reply, 'file' in reply ? [reply.file] : []);
  replyPort.close();
}

self.onmessage = (event: MessageEvent<ImageProcessorWorkerParams>) => {
  self.onmessage = null;
  void _processImageFileWorker(event.data);
};
