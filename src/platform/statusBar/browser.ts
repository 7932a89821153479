import type { StatusBarPort, StatusBarStyle } from './types';

export interface BrowserStatusBarPort extends StatusBarPort {
  /** Every style set so far, oldest first. */
  readonly calls: readonly StatusBarStyle[];
}

/** Records the styles and shows the colour as the page's theme colour. */
export function browserStatusBar(
  doc: Document | null = globalThis.document ?? null,
): BrowserStatusBarPort {
  const calls: StatusBarStyle[] = [];
  return {
    calls,
    setStyle(style) {
      calls.push({ ...style });
      const meta = doc?.querySelector('meta[name="theme-color"]');
      meta?.setAttribute('content', style.color);
      return Promise.resolve();
    },
  };
}
