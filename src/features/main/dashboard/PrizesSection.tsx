// The dashboard's prize strip: the "Nagrody" row that opens the prizes list, then the prize
// cards side by side, cheapest first, with a progress cell while more may come.
import type { Company } from '#/api/models/customer/Information';
import type { Prize } from '#/api/models/prize/Prize';
import { AppStyles } from '#/framework/AppStyles';
import { ScrollView } from '#/toolkit';
import type { ScrollNotification } from '#/utils/scroll';
import {
  DashboardPrizeItem,
  PRIZE_CARD_MARGIN,
  PRIZE_PICTURE_WIDTH,
} from '#/widgets/DashboardPrizeItem';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { objectKey } from '#/utils/objectKey';

/**
 * The strip's box, the wrapper of each card and the progress cell share this height, so the rows
 * below the strip do not move when cards arrive, when the spinner goes or when there are no
 * prizes.
 */
export const PRIZES_STRIP_HEIGHT = 280;

export interface PrizesSectionProps {
  /**
   * Drawn in the order given: nothing is sorted here, so the order of the cards is that of the
   * caller's list.
   */
  prizes: readonly Prize[];
  company: Company | undefined;
  /** The counter has not reached its end: one more cell follows the cards. */
  mayHaveMore: boolean;
  /**
   * Has an effect only while `mayHaveMore` is true, because the spinner sits inside the progress
   * cell; when false, the cell stays blank but keeps its width.
   */
  loading: boolean;
  onHeader: () => void;
  onPrize: (prize: Prize) => void;
  /**
   * Called by the card's own button, apart from `onPrize`, which answers a tap on the card.
   */
  onTakePrize: (prize: Prize) => void;
  /**
   * Gets the strip's horizontal scrolling; the dashboard passes it to the prizes' loader, so the
   * strip pages separately from the vertical list.
   */
  onScroll: (notification: ScrollNotification) => void;
}

/**
 * Holds no state. The scroller's side padding is 16 less the card's own side margin, which puts
 * the first card 16 pixels in, level with the heading: a margin of 6 would leave a padding of 10.
 * With no prizes yet, the progress cell takes nearly the whole screen width, so the spinner stands
 * in the middle; after loaded cards it is only as wide as a picture.
 */
export function PrizesSection(props: PrizesSectionProps) {
  const { prizes, mayHaveMore } = props;
  return (
    <section data-prizes-section="" style={{ background: AppStyles.colors.white }}>
      <button
        type="button"
        onClick={props.onHeader}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          width: '100%',
          padding: '18px 16px 4px',
          border: 'none',
          background: AppStyles.colors.white,
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <span style={{ ...AppStyles.fonts.headline, fontSize: 20 }}>Nagrody</span>
        <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 12h13M13 6l6 6-6 6"
            fill="none"
            stroke={AppStyles.colors.primary}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <div style={{ height: PRIZES_STRIP_HEIGHT }}>
        <ScrollView
          axis="horizontal"
          storageKey="prizes-list"
          testId="prizes-list"
          onScrollNotification={props.onScroll}
          style={{ display: 'flex', minWidth: 0, padding: `0 ${16 - PRIZE_CARD_MARGIN.side}px` }}
        >
          {prizes.map((prize) => (
            <div key={objectKey(prize)} style={{ flex: 'none', height: PRIZES_STRIP_HEIGHT }}>
              <DashboardPrizeItem
                prize={prize}
                company={props.company}
                onTap={() => props.onPrize(prize)}
                onButtonTap={() => props.onTakePrize(prize)}
              />
            </div>
          ))}
          {mayHaveMore ? (
            <div
              data-prizes-progress-cell=""
              style={{
                flex: 'none',
                width: prizes.length === 0 ? 'calc(100vw - 22px)' : PRIZE_PICTURE_WIDTH,
                height: PRIZES_STRIP_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {props.loading ? <ProgressSpinner color={AppStyles.colors.primary} /> : null}
            </div>
          ) : null}
        </ScrollView>
      </div>
    </section>
  );
}
