/*
 * Checks how a new marker set is compared with the shown one, and which tap action runs
 * afterwards. The first two tests call the pure diff with hand-built maps; the last goes through
 * the book in the order a view must use: plan, record what was added, plan again, tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { diffMarkers, MarkerBook } from './markerDiff';
import type { MapMarkerSpec, MarkerIcon } from './types';

/**
 * Icons are compared by reference, so markers count as equal only when they share this very
 * object.
 */
const icon: MarkerIcon = { url: 'data:a', assetUrl: 'a.png', width: 85, height: 110 };
const other: MarkerIcon = { url: 'data:b', assetUrl: 'b.png', width: 85, height: 110 };

function marker(id: string, latitude = 52, markerIcon: MarkerIcon = icon): MapMarkerSpec {
  return {
    id,
    position: { latitude, longitude: 21 },
    icon: markerIcon,
    anchor: { x: 0.5, y: 1 },
    onTap: undefined,
  };
}

const shown = (...markers: MapMarkerSpec[]) => new Map(markers.map((m) => [m.id, m]));

describe('marker changes', () => {
  it('keeps equal markers, replaces changed ones and removes the rest', () => {
    // '1' is unchanged; '2' moved from latitude 52 to 53 and '3' has another icon, so both are
    // removed and added again; 'cl_7' only goes and 'cl_9' only comes.
    const diff = diffMarkers(shown(marker('1'), marker('2'), marker('cl_7'), marker('3')), [
      marker('1'),
      marker('2', 53),
      marker('3', 52, other),
      marker('cl_9'),
    ]);
    expect(diff.kept).toBe(1);
    expect(diff.add.map((m) => m.id)).toEqual(['2', '3', 'cl_9']);
    // Sorted because the order of removals is not part of what is tested.
    expect(diff.remove.sort()).toEqual(['2', '3', 'cl_7']);
  });

  it('changes nothing for the same set, and adds a repeated id once', () => {
    const set = [marker('1'), marker('2')];
    expect(diffMarkers(shown(...set), set)).toEqual({ add: [], remove: [], kept: 2 });
    expect(diffMarkers(new Map(), [marker('1'), marker('1')]).add).toHaveLength(1);
  });

  it('runs the tap action of the newest set', () => {
    const book = new MarkerBook<number>();
    const first = vi.fn();
    const second = vi.fn();
    for (const m of book.plan([{ ...marker('1'), onTap: first }]).add) book.added(m, 1);
    // '1' looks the same, so it is kept and not recorded again; its new action still applies
    // because `plan` refills the tap actions on every call.
    const diff = book.plan([{ ...marker('1'), onTap: second }]);
    expect(diff.kept).toBe(1);
    book.tap('1');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
