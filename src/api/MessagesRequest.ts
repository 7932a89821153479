/*
 * Fetches one page of the account's messages under the network-first cache policy, as the same
 * `Message` model that `MessageRequest.get` returns for a single one.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Message } from './models/message/Message';
import { fields, post, Results } from './request';

export class MessagesRequest {
  private constructor() {}

  static async getAll(currentPage: number, limit: number): Promise<Message[]> {
    return Results.list(
      await post(
        '/JSON/Account/Messages/getAll',
        fields().add('limit', limit).add('currentPage', currentPage),
        CachePolicy.NETWORK_FIRST,
      ),
      Message.fromJson,
    );
  }
}
