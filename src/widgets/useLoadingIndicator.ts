// The busy mark of `LoadingIndicator` for a function component (list items that open screens).
import { useEffect, useReducer, useState } from 'react';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import type { LoadingHost } from '#/framework/LoadingIndicator';

/**
 * Gives LoadingIndicator a host outside a class component: a mounted flag and a redraw callback.
 */
class ComponentHost implements LoadingHost {
  private live = true;
  private readonly redraw: () => void;

  constructor(redraw: () => void) {
    this.redraw = redraw;
  }

  get mounted(): boolean {
    return this.live;
  }

  setMounted(live: boolean): void {
    this.live = live;
  }

  /**
   * The change is applied even after unmounting; only the redraw is skipped.
   */
  setState(fn?: () => void): void {
    fn?.();
    if (this.live) this.redraw();
  }
}

export function useLoadingIndicator(): LoadingIndicator {
  // The count's value is never read; a new number makes React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [host] = useState(() => new ComponentHost(redraw));
  useEffect(() => {
    // Needed besides the initial true, because Strict Mode runs the cleanup and then this effect
    // again.
    host.setMounted(true);
    return () => host.setMounted(false);
  }, [host]);
  const [indicator] = useState(() => new LoadingIndicator(host));
  return indicator;
}
