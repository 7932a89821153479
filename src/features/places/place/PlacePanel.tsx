// The page of one point of sale: a bar with the tabs "Opis" (the description) and "Smaki LIVE"
// (the menu). Each tab returns to where the customer left it while the panel lives.
import type { ReactNode } from 'react';
import type { Product } from '#/api/models/products/Product';
import type { Shop } from '#/api/models/shop/Shop';
import { PagedItems } from '#/framework/PagedList';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { PanelOptions } from '#/services/screens';
import { renderWidget, ScreenState } from '#/toolkit';
import { SwipeTabs } from '#/widgets/SwipeTabs';
import { PlaceDescription } from './PlaceDescription';
import { PlaceMenu } from './PlaceMenu';
import { PlaceOptions } from './PlaceOptions';

const TABS = ['Opis', 'Smaki LIVE'] as const;

export class PlacePanel extends StatefulPanel {
  readonly shop: Shop;
  /** The menu's products and paging, kept for the panel's life. */
  readonly products = new PagedItems<Product>(25);
  /** The tabs' scroll offsets (the tab controller is the state's). */
  readonly descriptionOptions = new PlaceOptions();
  readonly menuOptions = new PlaceOptions();

  constructor(args: PanelOptions & { shop: Shop }) {
    super(args);
    this.shop = args.shop;
  }

  get stateClass() {
    return _PlacePanelState;
  }
}

class _PlacePanelState extends ScreenState<PlacePanel> {
  tabIndex = 0;

  build(): ReactNode {
    const panel = this.widget;
    const content =
      this.tabIndex === 0
        ? new PlaceDescription(panel.shop, panel.descriptionOptions)
        : new PlaceMenu(panel.shop, panel.products, panel.menuOptions);
    return (
      <SwipeTabs
        labels={TABS}
        selected={this.tabIndex}
        onSelect={(index) => this.setState(() => (this.tabIndex = index))}
        barHeight={50}
      >
        {renderWidget(content)}
      </SwipeTabs>
    );
  }
}
