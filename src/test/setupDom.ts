import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installApp } from '../app/installApp';
import { preloadStartScreens } from '../app/screens';

// The app's wiring, with the screens that the splash screen preloads already loaded, so that
// opening one is as immediate as in the app.
installApp();
beforeAll(() => preloadStartScreens());

afterEach(() => {
  cleanup();
});
