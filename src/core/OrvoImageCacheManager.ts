// Images that need the session to be downloaded (newsletter pages, receipt photos), kept in the
// directory "cachedImageData" of the temporary directory.
import { platform } from '#/platform';
import type { FilesPort } from '#/platform/files/types';
import { OrvoRemoteExecutor } from './OrvoRemoteExecutor';

const DIRECTORY = 'cachedImageData';

/** The headers that carry the session. */
const SESSION_HEADERS = new Set(['cookie', 'user-agent']);

export interface CachedImage {
  readonly url: string;
  /** The file, relative to the temporary directory. */
  readonly path: string;
  readonly bytes: Uint8Array;
}

export class OrvoImageCacheManager {
  private static current: OrvoImageCacheManager | undefined;

  /** The single instance, created on first use. */
  static get instance(): OrvoImageCacheManager {
    return (OrvoImageCacheManager.current ??= new OrvoImageCacheManager());
  }

  /** The latest result per URL. */
  private readonly images = new Map<string, Promise<CachedImage>>();
  private files: FilesPort | undefined;
  private ready: Promise<void> | undefined;
  /** Changes at every `clear`, so a download that was under way then is not kept. */
  private generation = 0;

  private constructor() {
    void this.directory().catch(() => undefined);
  }

  /** Creates the directory when it is missing: at first use and again after `clear`. */
  private directory(): Promise<void> {
    const { files } = platform();
    if (files !== this.files || !this.ready) {
      this.files = files;
      this.ready = files.mkdir(DIRECTORY).catch((error: unknown) => {
        this.ready = undefined;
        throw error;
      });
    }
    return this.ready;
  }

  /**
   * The image at `url`, from the cache or else downloaded into it with `headers` (the session
   * headers go only to the server's own origin). Fails when the download fails or does not
   * answer 200.
   */
  getFile(url: string, headers: ReadonlyMap<string, string> = new Map()): Promise<CachedImage> {
    const known = this.images.get(url);
    if (known) return known;
    const result = this.load(url, headers);
    this.images.set(url, result);
    result.catch(() => {
      if (this.images.get(url) === result) this.images.delete(url);
    });
    return result;
  }

  private async load(url: string, headers: ReadonlyMap<string, string>): Promise<CachedImage> {
    const { files, http } = platform();
    const generation = this.generation;
    const path = `${DIRECTORY}/${fileName(url)}`;
    await this.directory();
    if (await files.exists(path)) return { url, path, bytes: await files.readBytes(path) };

    const onServer = OrvoRemoteExecutor.isServerUrl(url);
    const sent: Array<[string, string]> = [];
    for (const [name, value] of headers) {
      if (onServer || !SESSION_HEADERS.has(name.toLowerCase())) sent.push([name, value]);
    }
    const response = await http.send({
      url: new URL(url, http.baseUrl).href,
      method: 'GET',
      headers: sent,
    });
    if (response.status !== 200)
      throw new Error(`Image download failed: status ${response.status}`);
    if (generation === this.generation) {
      await this.directory();
      await files.writeBytes(path, response.bytes);
    }
    return { url, path, bytes: response.bytes };
  }

  /** Forgets every image and deletes the directory; never fails. */
  async clear(): Promise<void> {
    this.generation += 1;
    this.images.clear();
    try {
      const { files } = platform();
      await this.ready;
      if (await files.exists(DIRECTORY)) await files.remove(DIRECTORY);
    } catch {
      // nothing to report
    }
    this.ready = undefined;
  }
}

/** A stable file name for a URL: two 32-bit hashes in hex. */
function fileName(url: string): string {
  let fnv = 0x811c9dc5;
  let djb = 5381;
  for (let i = 0; i < url.length; i += 1) {
    const code = url.charCodeAt(i);
    fnv = Math.imul(fnv ^ code, 0x01000193);
    djb = (Math.imul(djb, 33) + code) | 0;
  }
  const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');
  return `${hex(fnv)}${hex(djb)}`;
}
