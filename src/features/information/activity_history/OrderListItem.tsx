// One prize order: its state, the prize and, for an order waiting in a shop, the button that
// starts the hand-over; unfolded, the prize photo and the delivery address.
import { AppStyles } from '#/framework/AppStyles';
import type { History } from '#/api/models/orders/History';
import { OrvoImage } from '#/widgets/OrvoImage';
import { GradientButton } from '#/widgets/GradientButton';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { addressLines, canReceiveInShop, orderTitle } from './activityTexts';
import { HistoryRow } from './HistoryRow';

/**
 * Whether the row is unfolded is decided by the owner of the list; the row only reports taps and
 * keeps no state of its own.
 */
export interface OrderListItemProps {
  entry: History;
  expanded: boolean;
  onMoreTap: () => void;
  onReceiveTap: () => void;
}

/**
 * The title, the fold button and the prize name are shown in both states. The hand-over button
 * depends on `canReceiveInShop` alone, so a folded order can be received too, while the photo and
 * the address need `expanded`.
 */
export function OrderListItem({ entry, expanded, onMoreTap, onReceiveTap }: OrderListItemProps) {
  const fonts = AppStyles.fonts;
  // Undefined when the prize or its photo is absent; the unfolded row then shows an empty grey box
  // of the same 2:1 shape, so the layout below does not move.
  const photo = entry.prize?.photo?.url;
  // `pre-line` turns line breaks inside the order title into real ones. The fold button is a 36px
  // square with 6px padding around its 24px icon, and its negative margins pull it 8px into the
  // card's padding, which leaves the larger tap area without extra room. Address lines have a
  // minimum height, so an empty one still shows as a blank line.
  return (
    <HistoryRow createdDate={entry.createdDate} testId="order">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span
          data-testid="order-title"
          style={{ ...fonts.smallBold, flex: '1 1 auto', minWidth: 0, whiteSpace: 'pre-line' }}
        >
          {orderTitle(entry)}
        </span>
        <button
          type="button"
          className="hit-area"
          aria-label={expanded ? 'Zwiń' : 'Rozwiń'}
          aria-expanded={expanded}
          onClick={onMoreTap}
          style={{
            flex: 'none',
            margin: '-8px -8px 0 0',
            width: 36,
            height: 36,
            padding: 6,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <MaterialIcon
            name={expanded ? 'expandLess' : 'expandMore'}
            color={AppStyles.colors.hint}
            size={24}
          />
        </button>
      </div>
      <span style={fonts.small}>{entry.prize?.name ?? ''}</span>
      {canReceiveInShop(entry) ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>
          <GradientButton
            text="Odbierz nagrodę"
            onPressed={onReceiveTap}
            width={window.innerWidth - 48}
            minHeight={40}
          />
        </div>
      ) : null}
      {expanded ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 6 }}>
          <div
            style={{
              aspectRatio: '2 / 1',
              background: AppStyles.colors.lightGrey,
              borderRadius: 4,
              overflow: 'hidden',
            }}
          >
            {photo
              ? OrvoImage.network(photo, {
                  style: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
                })
              : null}
          </div>
          <span style={{ ...fonts.smallBold, marginTop: 8 }}>Adres zamówienia</span>
          {addressLines(entry).map((line, index) => (
            <span key={index} style={{ ...fonts.small, minHeight: '1.2em' }}>
              {line}
            </span>
          ))}
        </div>
      ) : null}
    </HistoryRow>
  );
}
