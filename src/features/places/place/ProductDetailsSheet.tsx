// A flavour of a place's menu in a bottom sheet: photo, name, price, garden, favourite mark and
// description.
import type { ReactNode } from 'react';
import type { Product } from '#/api/models/products/Product';
import { AppStyles } from '#/framework/AppStyles';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { CurrencyText } from '#/widgets/CurrencyText';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { useScreenHeight } from '#/widgets/screenSize';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { GARDEN_IMAGE, PhotoBox } from './placeParts';

/** The font size of a price in its badge: the larger the price, the smaller the digits. */
export function badgeFontSize(price: number): number {
  // The steps run from the largest down and the first match wins, so their order matters. Each
  // limit belongs to the smaller font: 1000 fails the first test and gets 16, 10 gets 20 and 9.5
  // falls through to 24. The menu card's badge and the sheet's price both use this scale.
  if (price >= 10000) return 12;
  if (price >= 1000) return 16;
  if (price >= 100) return 18;
  if (price >= 10) return 20;
  return 24;
}

/**
 * Takes everything it shows through the constructor and sends no request itself.
 */
export class ProductDetailsSheet extends StatefulWidget {
  readonly product: Product;
  /** The shop has a garden. */
  readonly hasGarden: boolean;

  constructor(product: Product, hasGarden: boolean) {
    super();
    this.product = product;
    this.hasGarden = hasGarden;
  }

  get stateClass() {
    return _ProductDetailsSheetState;
  }
}

/**
 * A component of its own because useScreenHeight is a hook, and hooks may be called only from
 * function components or other hooks, not from the state class's methods.
 */
function ProductImage({ url }: { url: string }) {
  // The photo takes half of the screen's height, whatever its own proportions.
  const height = useScreenHeight() / 2;
  return <PhotoBox url={url} style={{ width: '100%', height }} />;
}

class _ProductDetailsSheetState extends ScreenState<ProductDetailsSheet> {
  private _productImage(url: string): ReactNode {
    return <ProductImage url={url} />;
  }

  build(): ReactNode {
    const { product, hasGarden } = this.widget;
    const fonts = AppStyles.fonts;
    const colors = AppStyles.colors;
    // Price, garden row and favourite row each vanish when they do not apply: a price of 0 is not
    // shown, and the garden row needs both the shop's garden and the product's flag. The garden
    // picture has an empty `alt` because the text beside it says the same.
    return (
      <div data-testid="product-details" style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        {this._productImage(product.photo?.url ?? '')}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '30px 24px 0' }}>
          <h2 style={{ ...fonts.headline, margin: 0, flex: '1 1 auto', minWidth: 0 }}>
            {product.name}
          </h2>
          {product.price > 0 ? (
            <CurrencyText
              value={product.price}
              suffix=""
              style={{ ...fonts.label, fontSize: badgeFontSize(product.price), color: colors.navy }}
            />
          ) : null}
        </div>
        {hasGarden && product.isAvailableInGarden ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '16px 24px 0' }}>
            <img src={GARDEN_IMAGE} alt="" width={24} height={24} />
            <span style={{ ...fonts.label, color: colors.primary }}>Dostępne w ogródku</span>
          </div>
        ) : null}
        {product.isFavourite ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '16px 24px 0' }}>
            <MaterialIcon name="favorite" size={30} color={colors.blue} />
            <span style={fonts.label}>Ulubiony</span>
          </div>
        ) : null}
        <div style={{ ...fonts.small, textAlign: 'left', margin: '24px 24px 60px' }}>
          {product.description}
        </div>
      </div>
    );
  }
}
