// What the prize and promo-code screens share: the shop map step, the prize picture, the
// validity date and the parts of the QR code sheets.
import type { CSSProperties, ReactNode } from 'react';
import type { Prize } from '#/api/models/prize/Prize';
import type { Shop } from '#/api/models/shop/Shop';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import type { MapOptions } from '#/framework/MapOptions';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { Screens, whenMade } from '#/services/screens';
import { renderWidget, ScreenState } from '#/toolkit';
import type { StatefulWidget } from '#/toolkit';
import { OrvoImage } from '#/widgets/OrvoImage';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { TintedLogo } from '#/widgets/TintedLogo';

/** "21.03.2027". */
export function formatDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "Ważna do 21.03.2027", or nothing without an end date. */
export function ValidUntil({ date, style }: { date: Date | undefined; style?: CSSProperties }) {
  if (date === undefined) return null;
  return (
    <div
      style={{ ...AppStyles.fonts.captionBoldGrey, ...style }}
    >{`Ważna do ${formatDate(date)}`}</div>
  );
}

/** The prize's photo covering a box, or the tinted logo when it has none. */
export function PrizePhoto({
  prize,
  width,
  height,
  radius = 10,
}: {
  prize: Prize;
  width: number | string;
  height: number;
  radius?: number;
}) {
  const url = prize.photo?.url;
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        flex: 'none',
        overflow: 'hidden',
        borderRadius: radius,
        background: AppStyles.colors.cream,
      }}
    >
      {url ? (
        OrvoImage.network(url, {
          style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
        })
      ) : (
        <TintedLogo
          color={AppStyles.colors.icon}
          size="contain"
          style={{ position: 'absolute', inset: 24 }}
        />
      )}
    </div>
  );
}

/** A sheet's content: the handle, then a column centred 24 from the sides and the foot. */
export function SheetColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 24px 24px',
      }}
    >
      {ModalSheetBox.buildHandle()}
      {children}
    </div>
  );
}

export function CentredText({ children }: { children: ReactNode }) {
  return <div style={{ ...AppStyles.fonts.body, textAlign: 'center' }}>{children}</div>;
}

/** The QR code picture of `url`, `side` square. */
export function QrCode({ url, alt, side }: { url: string | undefined; alt: string; side: number }) {
  return OrvoImage.network(url ?? '', {
    alt,
    width: side,
    height: side,
    style: { width: side, height: side, objectFit: 'contain' },
  });
}

/** A panel whose whole body is the shop map; the points and the camera live in the panel. */
export interface ShopMapPanel extends StatefulPanel {
  readonly mapPoints: MapPoint[];
  readonly mapOptions: MapOptions;
}

/**
 * The shop choice on the map: a tap on a shop's marker opens its details sheet, whose arrow
 * hands the shop to `onShopSelected` (once per 500 ms, as every tap that opens something).
 */
export abstract class ShopMapState<P extends ShopMapPanel> extends ScreenState<P> {
  readonly loading = new LoadingIndicator(this);
  map: StatefulWidget | undefined = undefined;

  protected abstract onShopSelected(shop: Shop): void;

  override didMount(): void {
    const { mapPoints, mapOptions } = this.widget;
    whenMade(
      Screens.pointsOfSalesMap({
        mapPoints,
        mapOptions,
        useUserLocation: true,
        onShopSelected: (shop) => this.selected(shop),
      }),
      (map) => {
        if (this.mounted) this.setState(() => (this.map = map));
      },
    );
  }

  private selected(shop: Shop): void {
    if (this.mounted) this.loading.guardTap(() => this.onShopSelected(shop));
  }

  build(): ReactNode {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {this.map ? renderWidget(this.map) : null}
      </div>
    );
  }
}
