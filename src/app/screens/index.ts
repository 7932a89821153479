// The app's screens for the error handler, the view router and the main window (see ./screens).
// Add each screen here as it lands, loading its module on demand, e.g.
//   loginWindow: async ({ key }) => new (await import('../windows/LoginWindow')).LoginWindow(key),
import type { ScreenFactories } from '../../services/screens';

export const appScreens: Partial<ScreenFactories> = {
  sessionExpiredWindow: async ({ key }) =>
    new (await import('../../windows/session_expired/SessionExpiredWindow')).SessionExpiredWindow(key),
  rulesChangesWindow: async ({ key, sessionId }) =>
    new (await import('../../windows/rules_changes/RulesChangesWindow')).RulesChangesWindow(
      sessionId,
      key,
    ),
  loginWindow: async ({ key }) =>
    new (await import('../../windows/login/LoginWindow')).LoginWindow(undefined, key),
  customMessageWindow: async ({ key, data }) =>
    (
      await import('../../windows/custom_message/CustomMessageWindow')
    ).CustomMessageWindow.createWindowFromNotificationData(data, key),
  recoverPasswordSheet: async () =>
    new (
      await import('../../windows/main/components/recover_password/RecoverPasswordSheet')
    ).RecoverPasswordSheet(),
  registerWindow: async ({ key }) =>
    new (await import('../../windows/register/RegisterWindow')).RegisterWindow(undefined, key),
  termsOfServiceWindow: async ({ key }) =>
    new (await import('../../windows/terms/TermsOfServiceWindow')).TermsOfServiceWindow(
      undefined,
      key,
    ),
};
