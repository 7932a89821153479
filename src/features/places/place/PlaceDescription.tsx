// The "Opis" tab of a place: photo, name, address, the customer's rating, opening hours,
// description, garden with its season and hours, and the favourite flavours sold there.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import type { Shop } from '#/api/models/shop/Shop';
import { ShopRequest } from '#/api/ShopRequest';
import { AppStyles } from '#/framework/AppStyles';
import { platform } from '#/platform';
import { ScreenState, StatefulWidget } from '#/toolkit';
import type { Cancel } from '#/toolkit';
import { FullScrollLayout } from '#/widgets/FullScrollLayout';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { useScreenHeight } from '#/widgets/screenSize';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { OpeningHours } from './OpeningHours';
import { GARDEN_IMAGE, PhotoBox } from './placeParts';
import { keepOffset } from './PlaceOptions';
import type { PlaceOptions } from './PlaceOptions';
import { PointsOfSalesListingItem } from '../points_of_sales/PointsOfSalesListingItem';
import { RatingBar } from './RatingBar';
import { tappable } from '#/widgets/tappable';

/**
 * Builds the scrolling description of one shop and handles its taps: rating, opening the address
 * in a maps app, and unfolding two lists of hours. The widget carries the shop and a PlaceOptions
 * object owned by the caller; the state puts its scroll element into those options on mount and
 * takes it out on dispose. build joins small section methods that read the shop and mostly return
 * null when their data is missing. A rating goes through userAction, which gets ratingMark to
 * switch the busy flag that the stars and spinner follow.
 */
export class PlaceDescription extends StatefulWidget {
  readonly shop: Shop;
  readonly options: PlaceOptions;

  constructor(shop: Shop, options: PlaceOptions) {
    super();
    this.shop = shop;
    this.options = options;
  }

  get stateClass() {
    return _PlaceDescriptionState;
  }
}

/**
 * Pads to two digits: 5 becomes "05", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 1 May gives day 1 and month 4, shown as "01.05". Both
 * getters use the device's local time zone.
 */
const dayMonth = (date: Date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}`;

/** "(od: 01.05 do: 30.09)"; empty without both dates or when they fall on the same day of the year. */
export function gardenSeason(start: Date | undefined, stop: Date | undefined): string {
  if (!start || !stop) return '';
  // The year is not compared, so 1 May of one year to 1 May of the next also gives an empty text.
  if (start.getMonth() === stop.getMonth() && start.getDate() === stop.getDate()) return '';
  return `(od: ${dayMonth(start)} do: ${dayMonth(stop)})`;
}

/**
 * A component of its own because useScreenHeight is a hook, which the class methods below can't
 * call.
 */
function PlaceImage({ url }: { url: string }) {
  const height = useScreenHeight() / 2;
  return <PhotoBox url={url} style={{ width: '100%', height }} />;
}

/**
 * The caller's style is spread last, so it overrides both the padding and the font.
 */
function Text({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <div style={{ padding: '10px 24px 24px', ...AppStyles.fonts.small, ...style }}>{children}</div>
  );
}

class _PlaceDescriptionState extends ScreenState<PlaceDescription> {
  private readonly scroll = createRef<HTMLDivElement>();
  private stopKeeping: Cancel | undefined;
  /**
   * Blocks a second rating in _rate, disables the stars and shows the spinner over them. It is
   * changed only through ratingMark.
   */
  isRating = false;
  /**
   * Each list of hours has its own flag, so opening one leaves the other as it was. Both start
   * folded.
   */
  shopHoursExpanded = false;
  gardenHoursExpanded = false;

  override didMount(): void {
    // Done on mount because the ref is still null before the first render is attached. keepOffset
    // gets only the options, so the element has to be in them first.
    this.widget.options.element = this.scroll.current;
    this.stopKeeping = keepOffset(this.widget.options);
  }

  override dispose(): void {
    // The optional call covers a dispose without a stored cancel function.
    this.stopKeeping?.();
    // The options outlive this state and may already hold another element. Clearing only our own
    // keeps a newer one in place.
    if (this.widget.options.element === this.scroll.current) this.widget.options.element = null;
  }

  /** The rating's own flag as a user action's busy mark. */
  private readonly ratingMark = {
    // Arrow functions keep this bound when userAction calls them, and setState redraws the stars
    // with each change.
    startLoading: () => this.setState(() => (this.isRating = true)),
    finishLoading: () => this.setState(() => (this.isRating = false)),
  };

  async _rate(rating: number): Promise<void> {
    // Ignores a new rating while one is still being sent, so two requests from this screen don't
    // overlap.
    if (this.isRating) return;
    const id = this.widget.shop.id;
    await this.userAction(async () => {
      // A shop without an id sends nothing, yet the action still completes normally. The fraction
      // is cut, not rounded: 4.5 is sent as 4.
      if (id !== undefined) await ShopRequest.rate(id, Math.trunc(rating));
    }, this.ratingMark);
  }

  private openAddress(): void {
    const { latitude, longitude, name } = this.widget.shop;
    // Compared with undefined instead of tested for truth, because 0 is a valid latitude and
    // longitude. If either is missing, the tap does nothing.
    if (latitude === undefined || longitude === undefined) return;
    // A failure to open the app is only logged; this method shows the customer no message.
    platform()
      .mapsApp.openPosition(latitude, longitude, name)
      .catch((error: unknown) => platform().log.debug(`Maps app not opened: ${String(error)}`));
  }

  private _ratingStars(): ReactNode {
    return (
      // 48 high to hit; the stars stand where a 25 high row with 10 above and below put them.
      <div style={{ position: 'relative', width: 125, height: 48, margin: '-1.5px 24px' }}>
        <RatingBar
          initialRating={this.widget.shop.rating ?? 0}
          itemSize={25}
          onRatingUpdate={(rating) => void this._rate(rating)}
          disabled={this.isRating}
        />
        {this.isRating ? (
          <div
            data-testid="rating-in-progress"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'transparent',
            }}
          >
            <ProgressSpinner color={AppStyles.colors.primary} size={24} strokeWidth={3} />
          </div>
        ) : null}
      </div>
    );
  }

  private _gardenName(): ReactNode {
    const garden = this.widget.shop.garden;
    // No garden means no heading. A garden without both season dates still gets its icon and name,
    // with nothing in the season's place.
    if (!garden) return null;
    return (
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: 10,
          rowGap: 4,
          margin: '10px 24px',
        }}
      >
        <img src={GARDEN_IMAGE} alt="" width={20} height={20} />
        <span style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy }}>Ogródek</span>
        <span style={AppStyles.fonts.captionGrey}>
          {gardenSeason(garden.startDate, garden.stopDate)}
        </span>
      </div>
    );
  }

  private _flavorsInfo(): ReactNode {
    const text = PointsOfSalesListingItem.createFlavorsString(
      this.widget.shop.availableFavouriteProducts,
    );
    // Only undefined hides the row, so createFlavorsString decides whether there is anything to
    // show.
    if (text === undefined) return null;
    return (
      <div style={{ display: 'flex', alignItems: 'center', margin: '10px 15px 0' }}>
        <MaterialIcon
          name="favorite"
          size={20}
          color={AppStyles.colors.blue}
          style={{ marginRight: 10 }}
        />
        <span style={{ ...AppStyles.fonts.small, color: AppStyles.colors.navy }}>{text}</span>
      </div>
    );
  }

  private _placeImage(): ReactNode {
    // PlaceImage is drawn even without a photo, so its box still takes half the screen height and
    // the sections below don't move up.
    return <PlaceImage url={this.widget.shop.photo?.url ?? ''} />;
  }

  private _placeName(): ReactNode {
    return (
      <h2 style={{ ...AppStyles.fonts.headline, margin: 0, padding: '20px 24px 0' }}>
        {this.widget.shop.name}
      </h2>
    );
  }

  /** City and address; a tap opens the position in a maps app. */
  private _placeAddress(): ReactNode {
    const { shop } = this.widget;
    return (
      <div style={{ padding: '4px 24px 0' }}>
        <div
          data-place-address=""
          className="hit-area"
          {...tappable(() => this.openAddress())}
          style={{ ...AppStyles.fonts.small, cursor: 'pointer' }}
        >
          {`${shop.city?.name ?? ''}, ${shop.address ?? ''}`}
        </div>
      </div>
    );
  }

  private _separator(): ReactNode {
    return <div style={{ height: 1, background: AppStyles.colors.divider, margin: '10px 24px' }} />;
  }

  private _openingHours(
    label: string,
    hours: Shop['businessHours'],
    expanded: boolean,
    onToggle: () => void,
  ): ReactNode {
    return <OpeningHours label={label} hours={hours} expanded={expanded} onToggle={onToggle} />;
  }

  /** A description, when there is one. */
  private _aboutText(text: string | undefined): ReactNode {
    // An empty description counts as none, which avoids a padded block with nothing in it.
    return text ? <Text>{text}</Text> : null;
  }

  build(): ReactNode {
    const { shop } = this.widget;
    // May be undefined. The garden's hours are drawn only when it exists, and its description
    // comes last, after the favourite flavours.
    const garden = shop.garden;
    return (
      <div style={{ height: '100%', background: AppStyles.colors.white }}>
        <FullScrollLayout controller={this.scroll}>
          {this._placeImage()}
          {this._placeName()}
          {this._placeAddress()}
          {this._ratingStars()}
          {this._separator()}
          {this._openingHours(
            'Godziny otwarcia lokalu',
            shop.businessHours,
            this.shopHoursExpanded,
            () => this.setState(() => (this.shopHoursExpanded = !this.shopHoursExpanded)),
          )}
          {this._aboutText(shop.description)}
          {this._gardenName()}
          {garden
            ? this._openingHours(
                'Godziny otwarcia ogródka',
                garden.businessHours,
                this.gardenHoursExpanded,
                () => this.setState(() => (this.gardenHoursExpanded = !this.gardenHoursExpanded)),
              )
            : null}
          {this._flavorsInfo()}
          {this._aboutText(garden?.description)}
          <div style={{ height: 24, flex: '0 0 auto' }} />
        </FullScrollLayout>
      </div>
    );
  }
}
