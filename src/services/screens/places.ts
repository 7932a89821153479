// Places and flavours: the shop list and map, the place panels, favourite flavours.
import type { Shop } from '../../api/models/shop/Shop';
import type { StatefulPanel } from '../../framework/StatefulPanel';
import type { StatefulWidget } from '../../toolkit';
import type { Made } from './made';
import type { PanelOptions } from './placeholders';
import { panelPlaceholder } from './placeholders';

export interface PlacesScreens {
  /** The second tab's root. */
  pointsOfSalesPanel(): Made<StatefulPanel>;
  placePanel(args: PanelOptions & { shop: Shop }): Made<StatefulPanel>;
  /** With a fresh options object of its own. */
  favoriteFlavorsPanel(args: PanelOptions): Made<StatefulPanel>;
  /**
   * The favourite-flavours intro that a new main window offers: the sheet, or none when the
   * customer has switched it off.
   */
  favoriteFlavoursIntroSheet(): Promise<StatefulWidget | undefined>;
}

export const placesPlaceholders: PlacesScreens = {
  pointsOfSalesPanel: panelPlaceholder('PointsOfSalesPanel'),
  placePanel: panelPlaceholder('PlacePanel'),
  favoriteFlavorsPanel: panelPlaceholder('FavoriteFlavorsPanel'),
  // Offers nothing until the intro is built.
  favoriteFlavoursIntroSheet: () => Promise.resolve(undefined),
};
