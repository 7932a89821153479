// The bookkeeping of a view's marker layer: the shown markers by id, the view's handle of each
// and their tap actions.
import type { MapMarkerSpec } from './types';

export class MarkerBook<Handle> {
  private readonly shown = new Map<string, { spec: MapMarkerSpec; handle: Handle }>();

  get size(): number {
    return this.shown.size;
  }

  specs(): MapMarkerSpec[] {
    return [...this.shown.values()].map((entry) => entry.spec);
  }

  /** Forgets the marker; answers the view's handle to take it off the view. */
  removed(id: string): Handle | undefined {
    const entry = this.shown.get(id);
    this.shown.delete(id);
    return entry?.handle;
  }

  added(marker: MapMarkerSpec, handle: Handle): void {
    this.shown.set(marker.id, { spec: marker, handle });
  }

  has(id: string): boolean {
    return this.shown.has(id);
  }

  tap(id: string): void {
    this.shown.get(id)?.spec.onTap?.();
  }

  clear(): void {
    this.shown.clear();
  }
}
