// What a new set of markers changes against the shown one: markers are matched by id; one whose
// position, picture or anchor differs is replaced, the others stay as they are.
import type { MapMarkerSpec } from './types';

export interface MarkerDiff {
  /** New markers, and new versions of changed ones, in the order given. */
  readonly add: MapMarkerSpec[];
  /** Ids of markers that go, and of the old versions of changed ones. */
  readonly remove: string[];
  readonly kept: number;
}

export function sameLook(a: MapMarkerSpec, b: MapMarkerSpec): boolean {
  return (
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude &&
    a.icon === b.icon &&
    a.anchor.x === b.anchor.x &&
    a.anchor.y === b.anchor.y &&
    a.label === b.label
  );
}

export function diffMarkers(
  shown: ReadonlyMap<string, MapMarkerSpec>,
  next: readonly MapMarkerSpec[],
): MarkerDiff {
  const add: MapMarkerSpec[] = [];
  const remove: string[] = [];
  const wanted = new Set<string>();
  let kept = 0;
  for (const marker of next) {
    if (wanted.has(marker.id)) continue;
    wanted.add(marker.id);
    const old = shown.get(marker.id);
    if (old === undefined) {
      add.push(marker);
    } else if (sameLook(old, marker)) {
      kept += 1;
    } else {
      remove.push(marker.id);
      add.push(marker);
    }
  }
  for (const id of shown.keys()) if (!wanted.has(id)) remove.push(id);
  return { add, remove, kept };
}

/**
 * The bookkeeping of a view's marker layer: the shown markers by id and their tap actions,
 * which follow every call (a tap runs the action of the newest set).
 */
export class MarkerBook<Handle> {
  private readonly shown = new Map<string, MapMarkerSpec>();
  private readonly handles = new Map<string, Handle>();
  private readonly taps = new Map<string, () => void>();

  get specs(): ReadonlyMap<string, MapMarkerSpec> {
    return this.shown;
  }

  /** The changes for `next`; the caller applies them, then records them with `commit`. */
  plan(next: readonly MapMarkerSpec[]): MarkerDiff {
    this.taps.clear();
    for (const marker of next) if (marker.onTap) this.taps.set(marker.id, marker.onTap);
    return diffMarkers(this.shown, next);
  }

  handle(id: string): Handle | undefined {
    return this.handles.get(id);
  }

  removed(id: string): void {
    this.shown.delete(id);
    this.handles.delete(id);
  }

  added(marker: MapMarkerSpec, handle: Handle): void {
    this.shown.set(marker.id, marker);
    this.handles.set(marker.id, handle);
  }

  tap(id: string): void {
    this.taps.get(id)?.();
  }

  clear(): void {
    this.shown.clear();
    this.handles.clear();
    this.taps.clear();
  }
}
