/** What a push message or a dashboard item asks the app to do. */
export const NotificationAction = {
  SHOW_PROMOTION: 'SHOW_PROMOTION',
  SHOW_MESSAGE: 'SHOW_MESSAGE',
  SHOW_PRIZE: 'SHOW_PRIZE',
  SHOW_COMPANY_LOYALTY_PROGRAM: 'SHOW_COMPANY_LOYALTY_PROGRAM',
  SHOW_WEBSITE: 'SHOW_WEBSITE',
  SHOW_WINDOW: 'SHOW_WINDOW',
  SHOW_AD_SLIDE: 'SHOW_AD_SLIDE',
  SHOW_CUSTOM_MESSAGE: 'SHOW_CUSTOM_MESSAGE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type NotificationAction = (typeof NotificationAction)[keyof typeof NotificationAction];

/** The members in their declared order. */
export const notificationActionValues: readonly NotificationAction[] =
  Object.values(NotificationAction);
