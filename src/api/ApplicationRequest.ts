/*
 * Asks the server for the current Android version and reads it into a `CurrentVersion`. The result
 * can be undefined, which callers must handle.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { CurrentVersion } from './models/application/CurrentVersion';
import { post, Results } from './request';

export class ApplicationRequest {
  private constructor() {}

  static async getAndroidCurrentVersion(): Promise<CurrentVersion | undefined> {
    return Results.model(
      await post(
        '/JSON/Application/Mobile/Android/getCurrentVersion',
        undefined,
        CachePolicy.NETWORK_FIRST,
      ),
      CurrentVersion.fromJson,
    );
  }
}
