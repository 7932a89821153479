// The short card of one shop that slides up over the map: photo with its badges, name, city,
// address, today's hours and the arrow that hands the shop on.
import type { ReactNode } from 'react';
import { BusinessHoursUtils } from '#/api/models/shop/BusinessHoursUtils';
import type { Shop } from '#/api/models/shop/Shop';
import { AppStyles } from '#/framework/AppStyles';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { useScreenHeight } from '#/widgets/screenSize';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { GARDEN_IMAGE, PhotoBox, RoundButton } from '../place/placeParts';
import { tappable } from '#/widgets/tappable';

/**
 * Both callbacks are required and take no argument, so whoever opens the card binds the shop into
 * them.
 */
export interface PointOfSaleDetailsSheetArgs {
  /** The arrow. */
  onPlaceTap: () => void;
  /**
   * City, address and photo may each be absent: the first two then render as empty text, and a
   * missing photo becomes an empty URL, for which PhotoBox draws the tinted logo.
   */
  shop: Shop;
  /** A tap on the address. */
  onAddressTap: () => void;
}

export class PointOfSaleDetailsSheet extends StatefulWidget {
  readonly onPlaceTap: () => void;
  readonly shop: Shop;
  readonly onAddressTap: () => void;

  /**
   * The arguments are only copied; the state reads them back through this.widget when it builds.
   */
  constructor(args: PointOfSaleDetailsSheetArgs) {
    super();
    this.onPlaceTap = args.onPlaceTap;
    this.shop = args.shop;
    this.onAddressTap = args.onAddressTap;
  }

  get stateClass() {
    return _PointOfSaleDetailsSheetState;
  }
}

/**
 * Pixels. The badge box, its offset below the photo and the garden picture derive from it, but the
 * second badge's left offset of 58 is written out by hand and has to be adjusted along with it.
 */
const BADGE = 24;

/**
 * Hangs half below its positioned parent: bottom is -24 / 2 = -12, which the parent's 12 pixel
 * bottom margin makes room for. It has to stay a sibling of PhotoBox, because that box hides its
 * overflow and would cut off the lower half.
 */
function Badge({ left, children }: { left: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        left,
        bottom: -BADGE / 2,
        width: BADGE,
        height: BADGE,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      {children}
    </div>
  );
}

/** The photo with the badges that straddle its lower edge. */
function PlaceImage({ shop }: { shop: Shop }) {
  // The photo takes half the screen height. This is a hook, so it is called in a function
  // component and not in the state class's build method.
  const height = useScreenHeight() / 2;
  // Only undefined counts as no garden. The result also decides where the favourites badge goes.
  const hasGarden = shop.garden !== undefined;
  const hasFavourites = shop.availableFavouriteProducts.length > 0;
  // With a garden the heart moves right to 58, which is 24 for the margin, 24 for the first badge
  // and a gap of 10; without one it takes the first place at 24.
  return (
    <div style={{ position: 'relative', marginBottom: 12 }}>
      <PhotoBox
        url={shop.photo?.url ?? ''}
        style={{ width: '100%', height, borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
      />
      {hasGarden ? (
        <Badge left={24}>
          <img src={GARDEN_IMAGE} alt="Ogródek" width={BADGE} height={BADGE} />
        </Badge>
      ) : null}
      {hasFavourites ? (
        <Badge left={hasGarden ? 58 : 24}>
          <div
            data-favourite-badge=""
            style={{
              width: '100%',
              height: '100%',
              background: AppStyles.colors.magenta,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="favorite" size={14} color={AppStyles.colors.white} />
          </div>
        </Badge>
      ) : null}
    </div>
  );
}

class _PointOfSaleDetailsSheetState extends ScreenState<PointOfSaleDetailsSheet> {
  /**
   * Returns an element instead of calling PlaceImage as a function, so that its hook runs inside a
   * component of its own.
   */
  private _placeImage(shop: Shop): ReactNode {
    return <PlaceImage shop={shop} />;
  }

  /**
   * The address and the arrow are siblings with separate handlers, so a tap on one does not run
   * the other.
   */
  build(): ReactNode {
    const { shop, onPlaceTap, onAddressTap } = this.widget;
    const fonts = AppStyles.fonts;
    const colors = AppStyles.colors;
    return (
      <div data-testid="point-of-sale-details" style={{ display: 'flex', flexDirection: 'column' }}>
        {this._placeImage(shop)}
        <h2
          style={{
            ...fonts.bodyBold,
            fontSize: 20,
            color: colors.navy,
            margin: 0,
            padding: '12px 24px',
          }}
        >
          {shop.name}
        </h2>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 24px' }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div style={fonts.small}>{shop.city?.name ?? ''}</div>
            <div
              className="hit-area"
              {...tappable(onAddressTap)}
              style={{ ...fonts.small, cursor: 'pointer' }}
            >
              {shop.address ?? ''}
            </div>
            <div style={{ ...fonts.captionBoldGrey, marginTop: 10 }}>
              {new BusinessHoursUtils(shop.businessHours).todayAsText()}
            </div>
          </div>
          <RoundButton
            size={52}
            label="Szczegóły lokalu"
            icon="arrowForward"
            onPress={onPlaceTap}
          />
        </div>
        <div style={{ height: 52, flex: '0 0 auto' }} />
      </div>
    );
  }
}
