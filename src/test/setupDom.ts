import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installApp } from '#/app/installApp';
import { preloadStartScreens } from '#/app/screens';
import { ErrorHandler } from '#/services/ErrorHandler';
import { actionFailures } from '#/toolkit';

// `findBy…` and `waitFor` wait for what they look for; on a busy machine a screen with a server
// round trip can take longer than the library's default second.
configure({ asyncUtilTimeout: 10_000 });

// The app's wiring, with the screens that the splash screen preloads already loaded, so that
// opening one is as immediate as in the app.
installApp();
// At once, not after the handler's code has loaded: tests look at what it was given.
actionFailures.report = (context, error) => void ErrorHandler.process(context, error);
beforeAll(() => preloadStartScreens());

afterEach(() => {
  cleanup();
});
