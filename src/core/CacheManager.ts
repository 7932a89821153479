// The response cache: one JSON file per request in the directory "cache" of the temporary
// directory, validated by ETag.
import { platform } from '#/platform';
import type { FilesPort } from '#/platform/files/types';
import { isJsonObject } from '#/utils/json';
import type { JsonValue } from '#/utils/json';
import { CacheObject, cacheKey } from './CacheObject';

const DIRECTORY = 'cache';

export class CacheManager {
  private static current: CacheManager | undefined;

  /** The single instance, created on first use. */
  static get instance(): CacheManager {
    return (CacheManager.current ??= new CacheManager());
  }

  private files: FilesPort | undefined;
  private ready: Promise<void> = Promise.resolve();

  private constructor() {
    void this.directory().catch(() => undefined);
  }

  /** Waits for the directory; created once per file store (tests install new ones). */
  private directory(): Promise<void> {
    const { files } = platform();
    if (files !== this.files) {
      this.files = files;
      this.ready = files.mkdir(DIRECTORY).catch((error: unknown) => {
        this.files = undefined; // the next operation tries again
        throw error;
      });
    }
    return this.ready;
  }

  /** The cache directory, relative to the temporary directory. */
  async getFilePath(): Promise<string> {
    await this.directory();
    return DIRECTORY;
  }

  /** The fresh copy for this request; an expired or unreadable one is deleted. */
  async getObject(
    url: string,
    parameters: ReadonlyMap<string, string>,
  ): Promise<CacheObject | undefined> {
    const path = `${DIRECTORY}/${cacheKey(url, parameters)}`;
    const { files } = platform();
    let copy: CacheObject | undefined;
    try {
      await this.directory();
      // A copy holds only texts, so the plain parse reads it as the app's decoder would.
      const json = JSON.parse(await files.readText(path)) as JsonValue;
      copy = isJsonObject(json) ? CacheObject.fromJson(json) : undefined;
    } catch {
      copy = undefined;
    }
    if (copy?.body !== undefined && !copy.isExpired) return copy;
    try {
      await files.remove(path);
    } catch {
      // nothing to delete
    }
    return undefined;
  }

  async putObject(
    body: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    parameters: ReadonlyMap<string, string>,
  ): Promise<boolean> {
    const { files, log } = platform();
    try {
      const copy = CacheObject.fromUrl(url, headers, parameters).copyWith({ body });
      await this.directory();
      await files.writeText(`${DIRECTORY}/${copy.key}`, copy.toString());
      return true;
    } catch (error) {
      log.debug(`Put object in CacheManager failed: ${String(error)}`);
      return false;
    }
  }

  /** Deletes every copy and creates the directory anew. */
  async clear(): Promise<void> {
    const { files, log } = platform();
    try {
      await this.directory();
      if (await files.exists(DIRECTORY)) await files.remove(DIRECTORY);
      this.ready = files.mkdir(DIRECTORY);
      await this.ready;
    } catch (error) {
      log.debug(`Clear CacheManager failed: ${String(error)}`);
    }
  }
}
