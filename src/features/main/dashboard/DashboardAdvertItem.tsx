// A personalised dashboard item as a card: its title, picture and description, each when it
// has one. What a tap does is the creator's.
import type { CSSProperties } from 'react';
import type { Item } from '#/api/models/dashboard/Item';
import { AppStyles } from '#/framework/AppStyles';
import { OrvoImage } from '#/widgets/OrvoImage';

export interface DashboardAdvertItemProps {
  /** A tap anywhere on the card. */
  onTap: () => void;
  item: Item;
}

const RADIUS = 5;

/** The name of a card that shows no text. */
export const ADVERT_WITHOUT_TEXT = 'Zobacz szczegóły';

/** The picture's corners follow the card wherever no text is drawn beyond them. */
export function advertPictureRadius(hasTitle: boolean, hasDescription: boolean): string {
  const top = hasTitle ? 0 : RADIUS;
  const bottom = hasDescription ? 0 : RADIUS;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

const text: CSSProperties = {
  margin: 0,
  textAlign: 'start',
  overflowWrap: 'anywhere',
};

/** The dashboard keys each card by its item object. */
export function DashboardAdvertItem({ onTap, item }: DashboardAdvertItemProps) {
  const { title, description } = item;
  const url = item.image?.url;
  const hasTitle = !!title;
  const hasDescription = !!description;
  return (
    <button
      type="button"
      data-advert-card=""
      // A card of only a picture has no text of its own to be named by.
      aria-label={hasTitle || hasDescription ? undefined : ADVERT_WITHOUT_TEXT}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        width: 'calc(100% - 20px)',
        minHeight: 10,
        margin: 10,
        padding: 0,
        border: 'none',
        borderRadius: RADIUS,
        background: AppStyles.colors.white,
        boxShadow: '0 2px 8px rgba(53, 60, 96, 0.14)',
        font: 'inherit',
        cursor: 'pointer',
        overflow: 'hidden',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {hasTitle ? (
        <span
          style={{
            ...text,
            ...AppStyles.fonts.bodyBold,
            color: AppStyles.colors.navy,
            padding: '12px 14px 10px',
          }}
        >
          {title}
        </span>
      ) : null}
      {url
        ? OrvoImage.network(url, {
            style: {
              display: 'block',
              width: '100%',
              height: 'auto',
              borderRadius: advertPictureRadius(hasTitle, hasDescription),
            },
          })
        : null}
      {hasDescription ? (
        <span
          style={{
            ...text,
            ...AppStyles.fonts.small,
            color: AppStyles.colors.text,
            padding: '10px 14px 14px',
          }}
        >
          {description}
        </span>
      ) : null}
    </button>
  );
}
