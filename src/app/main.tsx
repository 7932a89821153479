// The entry point: the platform set of the device or the browser, the app's wiring, the start
// sequence, the app.
import { createRoot } from 'react-dom/client';
import { Application } from './Application';
import { installApp } from './installApp';
import { installAppPlatform } from '#/platform/install';
import { runStartSequence } from './startup';

installAppPlatform();
installApp();
void runStartSequence(() => {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Application />);
});
