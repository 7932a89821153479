// Panel tests: a stand-in for the places area's shop list, one button per shop of the server.
import type { ReactNode } from 'react';
import { ShopsRequest } from '#/api/ShopsRequest';
import type { Shop } from '#/api/models/shop/Shop';
import { registerScreens } from '#/services/screens';
import type { PointsOfSalesListingArgs } from '#/features/places/screens';
import { ScreenState, StatefulWidget } from '#/toolkit';

export class FakeShopListing extends StatefulWidget {
  readonly args: PointsOfSalesListingArgs;
  constructor(args: PointsOfSalesListingArgs) {
    super();
    this.args = args;
  }
  get stateClass() {
    return FakeShopListingState;
  }
}

class FakeShopListingState extends ScreenState<FakeShopListing> {
  shops: readonly Shop[] = [];

  override didMount(): void {
    void ShopsRequest.getAll(1, 25).then((shops) => {
      if (this.mounted) this.setState(() => (this.shops = shops));
    });
  }

  build(): ReactNode {
    return (
      <ul>
        {this.shops.map((shop) => (
          <li key={shop.id}>
            <button type="button" onClick={() => this.widget.args.onShopSelected(shop)}>
              {shop.name}
            </button>
          </li>
        ))}
      </ul>
    );
  }
}

/** Puts the fake in place of the shop list; answers the undo. */
export function installFakeShopListing(made: FakeShopListing[] = []): () => void {
  return registerScreens({
    pointsOfSalesListing: (args) => {
      const listing = new FakeShopListing(args);
      made.push(listing);
      return listing;
    },
  });
}
