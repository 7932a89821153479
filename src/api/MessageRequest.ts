/*
 * Fetches a single message, which may come back undefined, and marks one as read. Marking only
 * posts to the server; a `Message` fetched earlier is not updated.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Message } from './models/message/Message';
import { fields, post, Results } from './request';

export class MessageRequest {
  private constructor() {}

  static async get(id: number): Promise<Message | undefined> {
    return Results.model(
      await post('/JSON/Account/Message/get', fields().add('id', id), CachePolicy.NETWORK_FIRST),
      Message.fromJson,
    );
  }

  static async markAsRead(id: number | undefined): Promise<boolean> {
    return Results.bool(await post('/JSON/Account/Message/markAsRead', fields().opt('id', id)));
  }
}
