import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installApp } from '#/app/installApp';
import { preloadStartScreens } from '#/app/screens';

// `findBy…` and `waitFor` wait for what they look for; on a busy machine a screen with a server
// round trip can take longer than the library's default second.
configure({ asyncUtilTimeout: 10_000 });

// The app's wiring, with the screens that the splash screen preloads already loaded, so that
// opening one is as immediate as in the app.
installApp();
beforeAll(() => preloadStartScreens());

afterEach(() => {
  cleanup();
});
