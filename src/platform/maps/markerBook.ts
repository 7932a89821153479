// The bookkeeping of a view's marker layer: the shown markers by key, the view's handle of each
// and their tap actions.
import type { MarkerDraft } from './types';

export class MarkerBook<Handle> {
  private readonly shown = new Map<string, { marker: MarkerDraft; handle: Handle }>();

  get size(): number {
    return this.shown.size;
  }

  markers(): MarkerDraft[] {
    return [...this.shown.values()].map((entry) => entry.marker);
  }

  /** Forgets the marker; answers the view's handle to take it off the view. */
  removed(key: string): Handle | undefined {
    const entry = this.shown.get(key);
    this.shown.delete(key);
    return entry?.handle;
  }

  added(marker: MarkerDraft, handle: Handle): void {
    this.shown.set(marker.key, { marker, handle });
  }

  has(key: string): boolean {
    return this.shown.has(key);
  }

  tap(key: string): void {
    this.shown.get(key)?.marker.onTap?.();
  }

  clear(): void {
    this.shown.clear();
  }
}
