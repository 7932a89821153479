// The prize card of the dashboard's strip and of the prizes list: picture, name and a button
// labelled with the price that takes the prize when the customer's points suffice.
import type { CSSProperties, MouseEvent } from 'react';
import type { Company } from '#/api/models/customer/Information';
import type { Prize } from '#/api/models/prize/Prize';
import { AppStyles } from '#/framework/AppStyles';
import { OrvoImage } from './OrvoImage';
import { pointsPlural } from '#/utils/pointsPlural';
import { GradientButton } from './GradientButton';
import prizeCashback from '#assets/images/prizeCashback.png';
import prizeVoucher from '#assets/images/prizeVoucher.png';
import prizeRebate from '#assets/images/prizeRebate.png';
import prizeOrderIcon from '#assets/images/icons/prizeOrderIcon.png';

export const PRIZE_PICTURE_WIDTH = 168;
export const PRIZE_PICTURE_HEIGHT = 150;
/** The card's outer margins: 5 on the sides, 10 above, 20 below. */
export const PRIZE_CARD_MARGIN = { top: 10, side: 5, bottom: 20 } as const;

export interface DashboardPrizeItemProps {
  /** A tap on the card outside its button. */
  onTap: () => void;
  /** The button, while the customer can afford the prize. */
  onButtonTap: () => void;
  prize: Prize;
  /** The company of the customer information: its programme's points decide the button. */
  company: Company | undefined;
}

/** The picture shown when the prize has none of its own. */
export function prizePlaceholder(type: string | undefined): string {
  if (type === 'ZIVRA_DEPOSIT') return prizeCashback;
  if (type === 'ONLINE') return prizeVoucher;
  return prizeRebate;
}

/** The programme balance only: points still pending do not buy prizes. */
export function canAfford(prize: Prize, company: Company | undefined): boolean {
  return (company?.loyaltyProgram?.points ?? 0) >= prize.points;
}

/** "1 punkt", "3 punkty", "1500 punktów": the number as it is, not grouped. */
export function prizePriceLabel(points: number): string {
  return `${points} ${pointsPlural(points)}`;
}

/** Dark enough for the white label of a prize the customer cannot afford yet (4.85 : 1). */
export const UNAFFORDABLE_FILL = '#687284';

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

/**
 * Fills the height its container gives (less its margins): the name takes what the picture and
 * the button row leave. Creators key it by the prize object.
 */
export function DashboardPrizeItem({
  onTap,
  onButtonTap,
  prize,
  company,
}: DashboardPrizeItemProps) {
  const url = prize.photo?.url;
  const deliverable = prize.hasDeliveryToHome || prize.hasDeliveryToShop;
  const name = prize.name ?? '';
  return (
    <div
      data-prize-card=""
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        height: `calc(100% - ${PRIZE_CARD_MARGIN.top + PRIZE_CARD_MARGIN.bottom}px)`,
        margin: `${PRIZE_CARD_MARGIN.top}px ${PRIZE_CARD_MARGIN.side}px ${PRIZE_CARD_MARGIN.bottom}px`,
        width: PRIZE_PICTURE_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        background: AppStyles.colors.white,
        borderRadius: 5,
        boxShadow: '0 2px 8px rgba(53, 60, 96, 0.14)',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <button
        type="button"
        aria-label={name}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: 0,
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          cursor: 'pointer',
          textAlign: 'center',
        }}
      >
        <span
          style={{
            position: 'relative',
            flex: '0 0 auto',
            display: 'block',
            width: PRIZE_PICTURE_WIDTH,
            height: PRIZE_PICTURE_HEIGHT,
            overflow: 'hidden',
            borderRadius: '5px 5px 0 0',
            background: AppStyles.colors.white,
          }}
        >
          {url ? (
            OrvoImage.network(url, { style: cover })
          ) : (
            <img
              alt=""
              src={prizePlaceholder(prize.type)}
              data-prize-placeholder=""
              style={cover}
            />
          )}
          {deliverable ? (
            <img
              alt=""
              data-prize-order-icon=""
              src={prizeOrderIcon}
              style={{ position: 'absolute', top: 10, left: 10, width: 30, height: 30 }}
            />
          ) : null}
        </span>
        <span
          style={{
            flex: '1 1 0px',
            minHeight: 0,
            width: PRIZE_PICTURE_WIDTH,
            boxSizing: 'border-box',
            padding: '6px 8px 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              ...AppStyles.fonts.smallBold,
              color: AppStyles.colors.navy,
              lineHeight: '18px',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              wordBreak: 'break-word',
            }}
          >
            {name}
          </span>
        </span>
      </button>
      <div
        style={{
          flex: '0 0 auto',
          height: 40,
          margin: '4px 0 12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ display: 'flex' }} onClick={(event: MouseEvent) => event.stopPropagation()}>
          <GradientButton
            text={prizePriceLabel(prize.points)}
            onPressed={canAfford(prize, company) ? onButtonTap : undefined}
            width={136}
            disableTextColor={AppStyles.colors.white}
            disabledFill={UNAFFORDABLE_FILL}
          />
        </span>
      </div>
    </div>
  );
}
