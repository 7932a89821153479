/*
 * Checks that a shop turned into a map point equals one parsed from equivalent JSON, and that an
 * empty shop still gives a complete point.
 */
import { describe, expect, it } from 'vitest';
import { Shop } from '../shop/Shop';
import { MapPoint } from './MapPoint';

describe('MapPoint.fromShop', () => {
  it('carries the shop over', () => {
    const shop = Shop.fromJson({
      id: 3,
      name: 'Velmo Długa',
      address: 'ul. Długa 45',
      longitude: 18.6521,
      latitude: 54.3489,
      hasGarden: true,
      city: { id: 3, name: 'Gdańsk' },
    })!;
    // The expected city has no id because City keeps only the name, so both sides match.
    expect(MapPoint.fromShop(shop)).toEqual(
      MapPoint.fromJson({
        id: 3,
        longitude: 18.6521,
        latitude: 54.3489,
        hasGarden: true,
        name: 'Velmo Długa',
        address: 'ul. Długa 45',
        city: { name: 'Gdańsk' },
      }),
    );
  });

  it('fills what the shop lacks: a point at 0.0, 0.0, no address, a city without a name', () => {
    expect(MapPoint.fromShop(Shop.fromJson({})!)).toMatchObject({
      id: undefined,
      longitude: 0,
      latitude: 0,
      hasGarden: false,
      name: 'Velmo',
      address: '',
      city: { name: undefined },
    });
  });
});
