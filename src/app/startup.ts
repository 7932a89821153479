// The start sequence, once the platform set is installed: relative-time texts, the stored
// session, the push registration (not awaited), then the app.
import { FirebaseManager } from '#/services/FirebaseManager';
import { Session } from '#/core/Session';
import { platform } from '#/platform';
import { PlMessages, TimeAgo } from '#/utils/TimeAgo';

export async function runStartSequence(runApp: () => void): Promise<void> {
  TimeAgo.setLocaleMessages('pl', PlMessages);
  try {
    await Session.load();
  } catch (error) {
    platform().log.debug(`Session not loaded: ${String(error)}`);
  }
  if (Session.id !== undefined) {
    FirebaseManager.registerDevice().catch((error: unknown) =>
      platform().log.debug(`Push registration failed: ${String(error)}`),
    );
  }
  runApp();
}
