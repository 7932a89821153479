// A cell of the newsletters grid: the cover, the description and the end of validity.
import type { Newsletter } from '#/api/models/newsletters/Newsletter';
import { AppStyles } from '#/framework/AppStyles';
import { OrvoImage } from '#/widgets/OrvoImage';
import { TintedLogo } from '#/widgets/TintedLogo';

/**
 * Fills whatever cell the grid gives it. The panel makes cells 2 wide to 3 high and the cover is
 * square, so a cell 180 px wide is 270 px high and leaves 90 px for the texts. The description
 * stops after two lines, and overflow hidden cuts whatever still does not fit.
 */
export function NewsletterListingItem({
  newsletter,
  onTap,
}: {
  /**
   * Name, description and stop date may each be missing. The first two then render as empty text,
   * while the last line keeps its "Ważna do:" label with nothing after it. The stop date is
   * printed as it comes, with no formatting here.
   */
  newsletter: Newsletter;
  /**
   * Takes no argument: the panel closes over the newsletter, making a new function on each build.
   */
  onTap: () => void;
}) {
  // The logo stands in only when there is no cover at all; a cover without a url still goes to the
  // image branch, with an empty address.
  const cover = newsletter.cover;
  return (
    <button
      type="button"
      className="tap-row"
      data-testid="newsletter"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 6,
        overflow: 'hidden',
        background: AppStyles.colors.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.14)',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {/* Named by its title (which the cover shows), then the texts under the cover. */}
      <span className="visually-hidden">{newsletter.name ?? ''}</span>
      <div
        style={{
          width: '100%',
          aspectRatio: '1 / 1',
          flex: 'none',
          background: AppStyles.colors.lightGrey,
          overflow: 'hidden',
        }}
      >
        {cover ? (
          OrvoImage.network(cover.url ?? '', {
            style: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
          })
        ) : (
          <TintedLogo
            color={AppStyles.colors.separator}
            size="70% auto"
            style={{ width: '100%', height: '100%' }}
          />
        )}
      </div>
      <div style={{ padding: '8px 10px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span
          style={{
            ...AppStyles.fonts.small,
            color: AppStyles.colors.black,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {newsletter.description ?? ''}
        </span>
        <span style={{ ...AppStyles.fonts.small, color: AppStyles.colors.grey }}>
          {`Ważna do: ${newsletter.stopDate ?? ''}`}
        </span>
      </div>
    </button>
  );
}
