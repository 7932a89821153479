// The close button of the session windows' top bars: it ends the app.
import { platform } from '#/platform';
import { CloseIcon } from '#/widgets/icons/lineIcons';

/** Ends the app, as the close buttons of the session windows do. */
export function exitApp(): void {
  platform()
    .app.exitApp()
    .catch((error: unknown) => platform().log.debug(`App not left: ${String(error)}`));
}

/** The close button at the start of a session window's top bar. */
export function CloseAppButton({ color }: { color: string }) {
  return (
    <button
      type="button"
      aria-label="Zamknij"
      onClick={exitApp}
      style={{ border: 'none', background: 'transparent', padding: 16, cursor: 'pointer' }}
    >
      <CloseIcon color={color} />
    </button>
  );
}
