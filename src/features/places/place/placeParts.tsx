// Pieces the place screens share: a photo or the tinted logo in its place, the garden badge,
// the round buttons and a shop's address.
import type { CSSProperties, ReactNode } from 'react';
import type { Shop } from '#/api/models/shop/Shop';
import { AppStyles } from '#/framework/AppStyles';
import { OrvoImage } from '#/widgets/OrvoImage';
import { TintedLogo } from '#/widgets/TintedLogo';
import garden from '#assets/images/garden.png';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import type { MaterialIconName } from '#/widgets/icons/MaterialIcon';

export const GARDEN_IMAGE = garden;

/** A box showing the photo of `url` (covering it), or the tinted logo without one. */
export function PhotoBox({
  url,
  style,
  logoColor = AppStyles.colors.separator,
  logoFit = 'cover',
  logoMargin = 24,
  children,
}: {
  url: string | undefined;
  style: CSSProperties;
  logoColor?: string;
  logoFit?: 'cover' | 'width';
  logoMargin?: number;
  children?: ReactNode;
}) {
  const hasPhoto = url !== undefined && url !== '';
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flex: '0 0 auto', ...style }}>
      {hasPhoto ? (
        OrvoImage.network(url, {
          style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
        })
      ) : (
        <TintedLogo
          color={logoColor}
          size={logoFit === 'cover' ? 'contain' : '100% auto'}
          style={{ position: 'absolute', inset: logoMargin }}
        />
      )}
      {children}
    </div>
  );
}

/** A filled round button with an icon (or any content). */
export function RoundButton({
  size,
  label,
  onPress,
  icon,
  children,
}: {
  size: number;
  label?: string;
  onPress: () => void;
  icon?: MaterialIconName;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      style={{
        flex: '0 0 auto',
        width: size,
        height: size,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        overflow: 'hidden',
        background: AppStyles.colors.primary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {icon ? <MaterialIcon name={icon} size={24} color={AppStyles.colors.white} /> : null}
      {children}
    </button>
  );
}

/** A shop's city over its address, the address cut at two lines. */
export function ShopAddress({ shop }: { shop: Shop }) {
  const small = AppStyles.fonts.small;
  return (
    <>
      <div style={small}>{shop.city?.name ?? ''}</div>
      <div
        style={{
          ...small,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {shop.address ?? ''}
      </div>
    </>
  );
}
