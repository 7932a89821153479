/*
 * Sets and removes the Android registration id on the account, each answered by a boolean.
 */
import { fields, post, Results } from './request';

/** The device's push registration. */
export class GoogleRequest {
  private constructor() {}

  static async setAndroidRegistrationId(androidRegistrationId: string): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/Social/Google/setAndroidRegistrationId',
        fields().add('androidRegistrationId', androidRegistrationId),
      ),
    );
  }

  /**
   * Sends no id, so the caller need not remember the one it registered.
   */
  static async unsetAndroidRegistrationId(): Promise<boolean> {
    return Results.bool(await post('/JSON/Account/Social/Google/unsetAndroidRegistrationId'));
  }
}
