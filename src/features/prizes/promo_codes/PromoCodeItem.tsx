// One promo code in the list: the company logo, the name, its status and "Użyj".
import type { Code } from '#/api/models/codes/Code';
import { AppStyles } from '#/framework/AppStyles';
import { OrvoImage } from '#/widgets/OrvoImage';
import { GradientButton } from '#/widgets/GradientButton';
import promoListingIcon from '#assets/images/icons/promoListingIcon.png';

/**
 * A day here is a fixed 24 hours, not a calendar date.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days of a time difference, truncated toward zero. */
function wholeDays(from: Date, to: Date): number {
  // 36 hours divide to 1.5 and give 1. Truncation works the same on both sides of zero: -36 hours
  // give -1, where rounding down would give -2.
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** How long the code stays valid, when it was used, or why it cannot be used. */
export function _setupExpirationLabel(code: Code, now: Date = new Date()): string {
  // Availability is decided first, so `isUsed` and the reason matter only for a code that is not
  // available. `now` is a parameter so that a caller can fix the time.
  if (code.isAvailable) {
    if (code.stopDate === undefined) return 'Ważny bezterminowo';
    const days = wholeDays(now, code.stopDate);
    // Only exactly 1 takes "dzień": with 36 hours left the label says "1 dzień", with 72 hours "3
    // dni".
    return `Ważny jeszcze przez: ${days} ${days === 1 ? 'dzień' : 'dni'}`;
  }
  if (code.isUsed) {
    if (code.usageData === undefined) return 'Niedostępny';
    // The arguments are the other way round than above, because the use lies in the past and the
    // count should come out positive.
    const days = wholeDays(code.usageData, now);
    if (days === 0) return 'Wykorzystany dzisiaj';
    if (days === 1) return 'Wykorzystany 1 dzień temu';
    return `Wykorzystany ${days} dni temu`;
  }
  const reason = code.unavailabilityReason;
  // An empty reason is treated like a missing one, so the label never ends in a bare colon.
  return reason ? `Niedostępny z powodu: ${reason}` : 'Niedostępny';
}

/** The status colour: turquoise while the code can be used, grey after. */
export function statusColor(code: Code): string {
  return code.isAvailable ? AppStyles.colors.primary : AppStyles.colors.grey;
}

/**
 * Shared by the round frame and the fallback icon, so the icon fills the frame exactly.
 */
const LOGO_SIDE = 48;

/**
 * Draws the code and reports the tap; using the code is left to the parent through `onUse`. The
 * button receives that callback only while the code is available. The fallback icon appears when
 * either the company or its logo is missing.
 */
export function PromoCodeItem({ code, onUse }: { code: Code; onUse: () => void }) {
  const company = code.company;
  const logo = company?.logo;
  const fonts = AppStyles.fonts;
  return (
    <div
      data-promo-code=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        margin: '0 16px 12px',
        padding: '14px 14px 14px 12px',
        background: AppStyles.colors.white,
        borderRadius: 10,
        boxShadow: '0 2px 8px rgba(53, 60, 96, 0.10)',
      }}
    >
      <div
        style={{
          width: LOGO_SIDE,
          height: LOGO_SIDE,
          flex: 'none',
          borderRadius: '50%',
          overflow: 'hidden',
          background: AppStyles.colors.cream,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {company && logo ? (
          OrvoImage.network(logo.url ?? '', {
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          })
        ) : (
          <img src={promoListingIcon} alt="" width={LOGO_SIDE} height={LOGO_SIDE} />
        )}
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ ...fonts.bodyBold, color: AppStyles.colors.navy, wordBreak: 'break-word' }}>
          {code.name ?? ''}
        </div>
        <div style={{ ...fonts.caption, fontSize: 12, color: statusColor(code), marginTop: 2 }}>
          {_setupExpirationLabel(code)}
        </div>
      </div>
      <div style={{ flex: 'none' }}>
        <GradientButton
          text="Użyj"
          width={72}
          minHeight={32}
          onPressed={code.isAvailable ? onUse : undefined}
        />
      </div>
    </div>
  );
}
