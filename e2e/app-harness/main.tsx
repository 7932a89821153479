// The whole app as src/main.tsx starts it, and `window.openWindow(name, args)`: the view
// router's call that a push message, a dashboard item or a help answer makes.
import { createRoot } from 'react-dom/client';
import { Application } from '../../src/Application';
import { installApp } from '../../src/app/installApp';
import { installAppPlatform } from '../../src/platform/install';
import { ViewRouter } from '../../src/services/ViewRouter';
import type { RouterArguments } from '../../src/services/ViewRouter';
import { runStartSequence } from '../../src/startup';

declare global {
  interface Window {
    openWindow(name: string, args?: RouterArguments): Promise<void>;
  }
}

window.openWindow = (name, args) => ViewRouter.push(name, { arguments: args });

installAppPlatform();
installApp();
void runStartSequence(() => {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Application />);
});
