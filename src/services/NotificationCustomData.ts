import { getEnumFromString } from '#/utils/enums';
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';
import { notificationActionValues } from './NotificationAction';
import type { NotificationAction } from './NotificationAction';

/** The custom data of a push message (or of a dashboard item): what to open. */
export class NotificationCustomData {
  readonly action: NotificationAction | undefined;
  readonly objectId: number | undefined;
  readonly windowName: string | undefined;
  /** Arguments for the screen. */
  readonly data: JsonObject | undefined;

  constructor(fields: {
    action?: NotificationAction | undefined;
    objectId?: number | undefined;
    windowName?: string | undefined;
    data?: JsonObject | undefined;
  }) {
    this.action = fields.action;
    this.objectId = fields.objectId;
    this.windowName = fields.windowName;
    this.data = fields.data;
  }

  /** An action name that matches no member gives no action. */
  static fromJson(json: JsonObject): NotificationCustomData {
    return new NotificationCustomData({
      action: getEnumFromString(notificationActionValues, JsonUtils.optString(json.action, '')),
      objectId: JsonUtils.optInt(json.objectId),
      windowName: JsonUtils.optString(json.windowName),
      data: JsonUtils.optObject(json.data),
    });
  }
}
