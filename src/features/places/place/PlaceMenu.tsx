// The "Smaki LIVE" tab of a place: the shop's current menu, page by page, each product a card
// that opens its details sheet.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import type { Product } from '#/api/models/products/Product';
import type { Shop } from '#/api/models/shop/Shop';
import { ProductsRequest } from '#/api/ProductsRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { PageLoader } from '#/framework/PagedList';
import type { PagedItems } from '#/framework/PagedList';
import { ErrorHandler } from '#/services/ErrorHandler';
import { afterNextFrame, ScreenState, ScrollView, StatefulWidget } from '#/toolkit';
import type { Cancel } from '#/toolkit';
import { CurrencyText } from '#/widgets/CurrencyText';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { GARDEN_IMAGE, PhotoBox } from './placeParts';
import { keepOffset } from './PlaceOptions';
import type { PlaceOptions } from './PlaceOptions';
import { badgeFontSize, ProductDetailsSheet } from './ProductDetailsSheet';
import { tappable } from '#/widgets/tappable';
import { objectKey } from '#/utils/objectKey';

/**
 * Holds only references that the panel owns. The panel builds a new PlaceMenu on each of its
 * builds, so loaded products and the scroll offset live in `products` and `options` and outlast
 * both this widget and its state.
 */
export class PlaceMenu extends StatefulWidget {
  readonly shop: Shop;
  /** The place panel's products and counter (page size 25). */
  readonly products: PagedItems<Product>;
  readonly options: PlaceOptions;

  constructor(shop: Shop, products: PagedItems<Product>, options: PlaceOptions) {
    super();
    this.shop = shop;
    this.products = products;
    this.options = options;
  }

  /**
   * A getter runs only when it is asked, so it can name _PlaceMenuState although that class is
   * declared further down. A value read while this class is being defined would fail, as the state
   * class does not exist yet.
   */
  get stateClass() {
    return _PlaceMenuState;
  }
}

/** The product's photo, or the logo without one. */
function _productImage(url: string): ReactNode {
  // The photo is 120 wide in a column of 136. The 64 wide price badge sits at the column's right
  // edge, so it covers the photo's last 48 pixels and stands out 16 beyond it.
  return (
    <PhotoBox
      url={url}
      logoFit="width"
      logoMargin={12}
      style={{
        width: 120,
        height: 120,
        borderTopLeftRadius: 2,
        borderBottomLeftRadius: 2,
      }}
    />
  );
}

/** One product of the menu. */
export function PlaceMenuItem({
  product,
  hasGarden,
  onTap,
}: {
  product: Product;
  /**
   * Whether the shop has a garden. The garden mark needs this and the product's own flag, so a
   * garden product in a shop without a garden shows no mark.
   */
  hasGarden: boolean;
  onTap: () => void;
}) {
  const fonts = AppStyles.fonts;
  const colors = AppStyles.colors;
  // A price of 0 draws no badge at all. Inside the badge the auto margins centre a short price,
  // while one too wide for the circle starts at its left edge and can be scrolled sideways. The
  // text column has `minWidth: 0` so that long words cannot push the garden mark out of the card.
  return (
    <div
      data-product-card={product.id}
      {...tappable(onTap)}
      style={{
        display: 'flex',
        margin: '5px 10px',
        background: colors.white,
        borderRadius: 2,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ position: 'relative', width: 136, flex: '0 0 auto' }}>
        {_productImage(product.photo?.url ?? '')}
        {product.price > 0 ? (
          <div
            data-price-badge=""
            style={{
              position: 'absolute',
              right: 0,
              bottom: 10,
              width: 64,
              height: 64,
              borderRadius: '50%',
              background: colors.white,
              boxShadow: '0 4px 10px 0 rgba(255, 0, 0, 0.1)',
              display: 'flex',
              alignItems: 'center',
              overflowX: 'auto',
              scrollbarWidth: 'none',
            }}
          >
            <span style={{ margin: '0 auto', padding: '0 6px' }}>
              <CurrencyText
                value={product.price}
                suffix=""
                style={{
                  ...fonts.bodyBold,
                  color: colors.navy,
                  fontSize: badgeFontSize(product.price),
                }}
              />
            </span>
          </div>
        ) : null}
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, padding: 10 }}>
        <div style={{ ...fonts.bodyBold, color: colors.navy }}>{product.name}</div>
        <div style={{ ...fonts.captionGrey, marginTop: 4 }}>{product.description}</div>
        {product.isFavourite ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
            <MaterialIcon name="favorite" size={18} color={colors.blue} />
            <span style={fonts.smallBoldBlue}>Ulubiony</span>
          </div>
        ) : null}
      </div>
      {hasGarden && product.isAvailableInGarden ? (
        <div
          style={{
            height: 120,
            flex: '0 0 auto',
            padding: '10px 10px 0 0',
            boxSizing: 'border-box',
          }}
        >
          <img src={GARDEN_IMAGE} alt="Dostępne w ogródku" width={20} height={20} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Ties the loader to the widget's life: the loader calls back into this state, which passes each
 * step on to it, and build draws the items and the progress from the result.
 */
class _PlaceMenuState extends ScreenState<PlaceMenu> {
  readonly loading = new LoadingIndicator(this);
  private readonly scroll = createRef<HTMLDivElement>();
  /**
   * Both undo functions are unset until didMount has run, which is why dispose calls them
   * optionally.
   */
  private stopKeeping: Cancel | undefined;
  private cancelFirst: Cancel | undefined;
  /**
   * Assigned in initState and not here, because it needs `this.widget`. Nothing may read it
   * earlier.
   */
  loader!: PageLoader<Product>;

  override initState(): void {
    // The loader works on the panel's own PagedItems, so pages fetched before a tab switch are
    // drawn by the first build of a new state.
    this.loader = new PageLoader(this, this.widget.products, {
      // The shop's id is read at each request and not captured once.
      fetchPage: (page, limit) => ProductsRequest.getAll(this.widget.shop.id, page, limit),
      onError: (error) => void ErrorHandler.process(this.context, error),
      progressOutlivesFailure: true,
      onLoadStart: () => this._setLoaded(),
      onLoadFinish: (failed) => this.onShopsLoadFinish(failed),
      onLoadSuccess: (page) => this.onShopsLoadSuccess(page),
    });
  }

  override didMount(): void {
    // The first page waits for the next frame and is asked for only if still needed, so coming
    // back to a filled menu sends no request. The handle lets dispose cancel a load that has not
    // begun.
    this.cancelFirst = afterNextFrame(() => {
      if (this.loader.needsFirstPage) void this.loadProducts();
    });
    // Must come before keepOffset, which reads `options.element` at once and follows nothing if it
    // is null.
    this.widget.options.element = this.scroll.current;
    this.stopKeeping = keepOffset(this.widget.options);
  }

  /**
   * Cancels the pending first load and stops following the scroll. The saved offset stays in the
   * options for the next state.
   */
  override dispose(): void {
    this.cancelFirst?.();
    this.stopKeeping?.();
    // Cleared only while it is still this state's element, so that one set by another state in the
    // shared options is left alone.
    if (this.widget.options.element === this.scroll.current) this.widget.options.element = null;
  }

  loadProducts(): Promise<boolean> {
    return this.loader.loadPage();
  }

  /** Marks a page as loading. */
  private _setLoaded(): void {
    this.loader.startPage();
  }

  /** The page's request has ended; after a failure no load starts for 300 ms. */
  onShopsLoadFinish(failed: boolean): void {
    this.loader.finishPage(failed);
  }

  /**
   * The page's products go to the loader. Build does not read them from here but from
   * `widget.products.items`.
   */
  onShopsLoadSuccess(page: readonly Product[]): void {
    this.loader.takePage(page);
  }

  /** Pull-to-refresh: page 1 again; the gesture ends at once. */
  onRefresh(): Promise<void> {
    return this.loader.refresh();
  }

  private openProduct(product: Product): void {
    // Opening goes through guardTap and not straight from the tap. The sheet gets the garden flag
    // as a plain boolean, worked out when the card is tapped.
    this.loading.guardTap(
      () =>
        void showModalSheet(
          this.context,
          new ProductDetailsSheet(product, this.widget.shop.garden !== undefined),
        ),
    );
  }

  build(): ReactNode {
    // Decided by the garden object being there, the same test that openProduct makes, so the card
    // and its sheet agree.
    const hasGarden = this.widget.shop.garden !== undefined;
    // The outer box gives the list its full height. Scroll notifications go to the loader, which
    // fetches further pages, and the spinner follows the last card, so products already loaded
    // stay visible meanwhile.
    return (
      <div style={{ height: '100%', display: 'flex', background: AppStyles.colors.listBackground }}>
        <ScrollView
          scrollRef={this.scroll}
          testId="place-menu"
          onRefresh={() => this.onRefresh()}
          refreshDisplacement={10}
          onScrollNotification={(notification) => this.loader.handleScroll(notification)}
          style={{ padding: '5px 0' }}
        >
          {this.widget.products.items.map((product) => (
            <PlaceMenuItem
              key={objectKey(product)}
              product={product}
              hasGarden={hasGarden}
              onTap={() => this.openProduct(product)}
            />
          ))}
          {this.loader.showsProgress ? (
            <div style={{ margin: 24, display: 'flex', justifyContent: 'center' }}>
              <ProgressSpinner color={AppStyles.colors.primary} />
            </div>
          ) : null}
        </ScrollView>
      </div>
    );
  }
}
