import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait for what they look for; on a busy machine a screen with a server
// round trip can take longer than the library's default second.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
