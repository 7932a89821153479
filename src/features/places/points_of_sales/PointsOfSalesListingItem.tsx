// One shop card of the shop list: name, city, address, today's hours, the round button and the
// customer's favourite flavours sold there.
import type { MouseEvent } from 'react';
import type { Product } from '#/api/models/products/Product';
import { BusinessHoursUtils } from '#/api/models/shop/BusinessHoursUtils';
import type { Shop } from '#/api/models/shop/Shop';
import { AppStyles } from '#/framework/AppStyles';
import { tappable } from '#/widgets/tappable';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { ShopAddress } from '../place/placeParts';

export interface PointsOfSalesListingItemProps {
  onButtonTap: () => void;
  onTap: () => void;
  shop: Shop;
  /** None: a tap on the address does nothing. */
  onAddressTap: (() => void) | undefined;
  /** "Pokaż" with a pin; otherwise "Wybierz" alone. */
  isShowOnMap: boolean;
}

const stop = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function PointsOfSalesListingItem({
  onButtonTap,
  onTap,
  shop,
  onAddressTap,
  isShowOnMap,
}: PointsOfSalesListingItemProps) {
  const colors = AppStyles.colors;
  const fonts = AppStyles.fonts;
  const flavours = PointsOfSalesListingItem.createFlavorsString(shop.availableFavouriteProducts);
  const hours = new BusinessHoursUtils(shop.businessHours).todayAsText();
  return (
    <div
      data-shop-card={shop.id}
      onClick={onTap}
      style={{
        position: 'relative',
        margin: '5px 10px',
        padding: '14px 14px 14px 16px',
        background: colors.white,
        borderRadius: 2,
        boxShadow: '0 1px 3px rgba(53, 60, 96, 0.12)',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          {/*
            The card's own action for the keyboard and screen readers: the name, whose hit area
            is the whole card (the address and the round button lie above it); its click goes
            up to the card.
          */}
          <button
            type="button"
            className="stretched-tap"
            style={{
              ...fonts.bodyBold,
              color: colors.navy,
              display: 'block',
              margin: '0 0 4px',
              padding: 0,
              border: 'none',
              background: 'transparent',
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            {shop.name}
          </button>
          <div
            {...(onAddressTap ? tappable(onAddressTap) : {})}
            onClick={stop(onAddressTap ?? (() => {}))}
            className={onAddressTap ? 'hit-area' : undefined}
            data-shop-address=""
            style={{ position: 'relative', width: 'fit-content', maxWidth: '100%' }}
          >
            <ShopAddress shop={shop} />
          </div>
          <div style={{ ...fonts.captionBoldGrey, marginTop: 6 }}>{hours}</div>
        </div>
        <button
          type="button"
          onClick={stop(onButtonTap)}
          style={{
            position: 'relative',
            flex: '0 0 auto',
            width: 72,
            height: 72,
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            overflow: 'hidden',
            background: colors.primary,
            color: colors.white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            cursor: 'pointer',
            ...fonts.captionBoldWhite,
          }}
        >
          {isShowOnMap ? <MaterialIcon name="place" size={24} color={colors.white} /> : null}
          <span>{isShowOnMap ? 'Pokaż' : 'Wybierz'}</span>
        </button>
      </div>
      {flavours !== undefined ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            marginTop: 10,
            paddingTop: 10,
            borderTop: `1px solid ${colors.separator}`,
          }}
        >
          <MaterialIcon name="favorite" size={20} color={colors.blue} />
          <span style={{ ...fonts.small, color: colors.navy }}>{flavours}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The sentence about the favourite flavours a shop sells: none for none; "A jest dostępny.",
 * "A oraz B są dostępne.", "A, B oraz C są dostępne.".
 */
PointsOfSalesListingItem.createFlavorsString = function createFlavorsString(
  products: readonly Product[],
): string | undefined {
  if (products.length === 0) return undefined;
  let text = '';
  products.forEach((product, index) => {
    text += product.name;
    const following = products.length - 1 - index;
    if (following === 1) text += ' oraz ';
    else if (following > 1) text += ', ';
  });
  return text + (products.length === 1 ? ' jest dostępny.' : ' są dostępne.');
};
