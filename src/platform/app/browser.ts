import type { AppPort } from './types';

export interface BrowserAppPort extends AppPort {
  /** Presses the system back button (tests). */
  pressBack(): void;
  /** How many times the app asked to be left. */
  readonly exitCount: number;
}

/** In the browser the Escape key stands in for the system back button. */
export function browserApp(target: EventTarget | null = globalThis.window ?? null): BrowserAppPort {
  const handlers = new Set<() => void>();
  let exits = 0;
  target?.addEventListener('keydown', (event) => {
    if ((event as KeyboardEvent).key === 'Escape') for (const handler of [...handlers]) handler();
  });
  return {
    onBackButton(handler) {
      const own = () => handler();
      handlers.add(own);
      return () => handlers.delete(own);
    },
    exitApp() {
      exits += 1;
      return Promise.resolve();
    },
    pressBack() {
      for (const handler of [...handlers]) handler();
    },
    get exitCount() {
      return exits;
    },
  };
}
