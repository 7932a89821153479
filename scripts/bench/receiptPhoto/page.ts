// The benchmark page: a 12-megapixel JPEG drawn here, then the app's worker pipeline and a bare
// createImageBitmap + OffscreenCanvas resize + convertToBlob of the same photo, in turns, while
// a long-task observer watches the main thread during the app's runs.
import { runImageProcessor } from '#/features/receipts/receipt_scanner/photoProcessing';
import { targetSize } from '#/features/receipts/receipt_scanner/resize';

export interface BenchOptions {
  runs: number;
  passphrase: string;
}

export interface BenchResult {
  app: number[];
  bare: number[];
  photoBytes: number;
  outputBytes: number;
  outputSize: { width: number; height: number };
  /** Main-thread tasks over 50 ms while the app's pipeline ran (their durations). */
  longTasks: number[];
}

/**
 * 4032 × 3024 is 12,192,768 pixels. The Node side prints this size as fixed text, so a change here
 * needs one there too.
 */
const WIDTH = 4032;
const HEIGHT = 3024;

/** A camera-like photo: a receipt on a textured table, with sensor noise. */
async function drawPhoto(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const light = g.createRadialGradient(
    WIDTH * 0.4,
    HEIGHT * 0.3,
    100,
    WIDTH / 2,
    HEIGHT / 2,
    WIDTH,
  );
  light.addColorStop(0, '#c9b59a');
  light.addColorStop(1, '#5b4a3a');
  g.fillStyle = light;
  g.fillRect(0, 0, WIDTH, HEIGHT);
  // With the origin moved to the middle of the photo, the receipt's 1800×2800 sheet runs from
  // (-900, -1400) and turns about its own centre. `restore` undoes the shift and the turn.
  g.save();
  g.translate(WIDTH / 2, HEIGHT / 2);
  g.rotate(-0.06);
  g.fillStyle = '#f4f1ea';
  g.fillRect(-900, -1400, 1800, 2800);
  g.fillStyle = '#2a2a2a';
  g.font = '64px monospace';
  // The last baseline lies at -1250 + 33 × 78 = 1324, still above the sheet's lower edge at 1400.
  for (let line = 0; line < 34; line += 1) {
    g.fillText(`POZYCJA ${line + 1}   ${(line * 3.7).toFixed(2)} A`, -800, -1250 + line * 78);
  }
  g.restore();
  const image = g.getImageData(0, 0, WIDTH, HEIGHT);
  let seed = 7;
  for (let i = 0; i < image.data.length; i += 4) {
    // `Math.imul` keeps the exact low 32 bits, which a plain product would lose beyond 2^53, and
    // `>>> 0` makes them unsigned. The fixed seed gives the same grain on every run.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // The top five bits give 0 to 31, so the grain lies between -16 and 15. All three colour
    // channels get the same value, which changes brightness and not hue; the clamped pixel array
    // stops 250 + 15 at 255. Alpha is left alone.
    const grain = (seed >>> 27) - 16;
    image.data[i] = (image.data[i] ?? 0) + grain;
    image.data[i + 1] = (image.data[i + 1] ?? 0) + grain;
    image.data[i + 2] = (image.data[i + 2] ?? 0) + grain;
  }
  g.putImageData(image, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return new Uint8Array(await blob.arrayBuffer());
}

async function barePipeline(photo: Uint8Array): Promise<Blob> {
  const bitmap = await createImageBitmap(new Blob([photo as Uint8Array<ArrayBuffer>]), {
    imageOrientation: 'from-image',
  });
  // The size comes from the app's own `targetSize`, so the bare side follows its sizing rule
  // instead of keeping a second copy.
  const size = targetSize(bitmap.width, bitmap.height);
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  // Closing releases the decoded pixels at once instead of leaving a full-size bitmap per run to
  // the garbage collector. It must come after `drawImage`, which cannot draw a closed bitmap.
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
}

async function run(options: BenchOptions): Promise<BenchResult> {
  const photo = await drawPhoto();
  // Start and end of each app run, on the same clock as the observer's entries, so long tasks can
  // be matched to runs afterwards.
  const windows: Array<[number, number]> = [];
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });

  const result: BenchResult = {
    app: [],
    bare: [],
    photoBytes: photo.length,
    outputBytes: 0,
    outputSize: { width: 0, height: 0 },
    longTasks: [],
  };
  // One warm-up run of each, then the measured runs in turns.
  for (let i = -1; i < options.runs; i += 1) {
    const start = performance.now();
    const processed = await runImageProcessor(photo, '1001', options.passphrase);
    const end = performance.now();
    // Pushed before the warm-up is skipped below, so a long task during the warm-up is still
    // reported although its time is not.
    windows.push([start, end]);
    const bareStart = performance.now();
    await barePipeline(photo);
    const bareEnd = performance.now();
    if (i < 0) continue;
    result.app.push(end - start);
    result.bare.push(bareEnd - bareStart);
    // Overwritten on each measured run, so the last one's size is reported; with `runs` at 0 the
    // zeros stay.
    result.outputBytes = processed.file.length;
    result.outputSize = { width: processed.width, height: processed.height };
  }
  // Observer entries arrive in a later task, and `disconnect` drops those not yet delivered, so
  // the last run's get 100 ms to come in.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  // A task counts if it overlaps an app run at all: for a run from 1000 to 1400, one starting at
  // 980 and lasting 60 counts, one starting at 1400 does not. This leaves out tasks that fall
  // wholly within the bare runs.
  result.longTasks = tasks
    .filter((task) =>
      windows.some(
        ([start, end]) => task.startTime < end && task.startTime + task.duration > start,
      ),
    )
    .map((task) => task.duration);
  return result;
}

declare global {
  interface Window {
    runReceiptPhotoBench(options: BenchOptions): Promise<BenchResult>;
  }
}

window.runReceiptPhotoBench = run;
