// The dashboard's greeting: name and points on the left, the avatar with the unread badge on
// the right, and the favourite-flavours tile while the customer has chosen none.
import { useLayoutEffect, useRef } from 'react';
import type { Account, Company } from '#/api/models/customer/Information';
import { AppStyles } from '#/framework/AppStyles';
import { formatPoints } from '#/utils/amountFormat';
import accountImage from '#assets/images/account.png';
import flavoursIcon from '#assets/images/ic_flavours_36dp.png';

/** "Cześć, Anna!", or "Użytkowniku" for a customer without a name. */
export function greeting(account: Account | undefined): string {
  const name = account?.fullName;
  // Tested for truth rather than for undefined, so an empty name also gives "Cześć, Użytkowniku!".
  return `Cześć, ${name ? name : 'Użytkowniku'}!`;
}

/** The programme's points and the pending ones together, grouped by thousands. */
export function pointsLine(company: Company | undefined): string {
  const program = company?.loyaltyProgram;
  // A missing company, programme or count adds 0, so the line can be drawn before the customer
  // information is there. With 1200 points and 300 pending, `formatPoints` gets 1500; with no
  // company it gets 0.
  return `Masz ${formatPoints((program?.points ?? 0) + (program?.pointsInPending ?? 0))} pkt`;
}

/** The tile shows until the customer has a favourite flavour. */
export function showsFlavoursTile(account: Account | undefined): boolean {
  // A missing account or count is taken as 0, so the tile also shows while nothing is known about
  // the customer. A count of 0 shows it, and 1 hides it.
  return (account?.favouriteProductsCount ?? 0) < 1;
}

/** The avatar's name holds the badge's number, as the badge shows it. */
export function avatarName(unread: number): string {
  // This text becomes the button's `aria-label`, which replaces the button's content for screen
  // readers, so the badge's digits would go unheard if they were not repeated here. The test
  // matches the one that draws the badge; change both together.
  return unread !== 0
    ? `Profil użytkownika, nieprzeczytane wiadomości: ${unread}`
    : 'Profil użytkownika';
}

/** The avatar grows in from 80 ms to 400 ms after the dashboard's state was made. */
const AVATAR_GROW = { delay: 80, duration: 320 } as const;

/**
 * The round profile button. The growing runs once for each mount, since the effect has no
 * dependencies: a new `unread` redraws the badge and the label without playing it again.
 */
function Avatar({ unread, onTap }: { unread: number; onTap: () => void }) {
  const element = useRef<HTMLButtonElement>(null);
  // A layout effect runs before the browser paints, so the first frame already has the avatar at
  // scale 0; an ordinary effect could let it flash at full size first.
  useLayoutEffect(() => {
    const node = element.current;
    // Where the Web Animations API is missing, the avatar is simply shown at full size from the
    // start.
    if (!node || typeof node.animate !== 'function') return;
    // The "backwards" fill applies scale 0 during the 80 ms delay too; without it the avatar would
    // be visible, vanish and then grow. No fill is needed at the end, because the last keyframe
    // equals the button's own unscaled look.
    const animation = node.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      ...AVATAR_GROW,
      easing: 'ease-in',
      fill: 'backwards',
    });
    // Leaving the page before the 400 ms are over stops the animation instead of letting it run on
    // a removed node.
    return () => animation.cancel();
  }, []);
  return (
    <button
      ref={element}
      type="button"
      aria-label={avatarName(unread)}
      onClick={onTap}
      style={{
        position: 'relative',
        flex: '0 0 auto',
        width: 50,
        height: 50,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: AppStyles.colors.white,
        boxShadow: '0 4px 12px rgba(221, 152, 150, 0.55)',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img
        alt=""
        src={accountImage}
        style={{ display: 'block', width: 50, height: 50, borderRadius: '50%' }}
      />
      {unread !== 0 ? (
        <span
          data-unread-badge=""
          style={{
            position: 'absolute',
            top: 2,
            right: 2,
            minWidth: 14,
            height: 14,
            padding: '0 3px',
            boxSizing: 'border-box',
            borderRadius: 7,
            background: AppStyles.colors.error,
            color: AppStyles.colors.white,
            fontFamily: AppStyles.fonts.body.fontFamily,
            fontSize: 8,
            fontWeight: 700,
            lineHeight: '14px',
            textAlign: 'center',
          }}
        >
          {String(unread)}
        </span>
      ) : null}
    </button>
  );
}

/**
 * A full-width button whose spoken name is its text alone, as the icon has an empty `alt` and the
 * arrow is hidden from assistive technology.
 */
function FlavoursTile({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        height: 70,
        marginTop: 18,
        padding: '0 18px',
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 16,
        background: AppStyles.colors.gradientStart,
        boxShadow: '0 4px 12px rgba(125, 175, 221, 0.35)',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img alt="" src={flavoursIcon} style={{ width: 36, height: 36, flex: '0 0 auto' }} />
      <span
        style={{
          ...AppStyles.fonts.bodyBoldWhite,
          flex: '1 1 auto',
          textAlign: 'start',
          // A fixed size: the tile keeps its layout whatever the system text size.
          WebkitTextSizeAdjust: 'none',
          textSizeAdjust: 'none',
        }}
      >
        Ustaw ulubione smaki
      </span>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
        <path
          d="M5 12h13M13 6l6 6-6 6"
          fill="none"
          stroke={AppStyles.colors.white}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

export interface UserInfoHeaderProps {
  /**
   * While undefined, the header still draws in full: the general greeting, no badge and the
   * flavours tile.
   */
  account: Account | undefined;
  /**
   * Supplies the points and the "VIP" label, which appears only for a truthy `customDiscount`; 0
   * or a missing value leaves it out.
   */
  company: Company | undefined;
  onProfile: () => void;
  onFlavours: () => void;
}

/**
 * Derives everything from its props, so a new `account` or `company` from the dashboard is enough
 * to update it. The text column has `minWidth: 0`, which lets it shrink below its content: a long
 * name ends in an ellipsis instead of pushing the avatar off the row. The tile stands below that
 * row, and the header gets shorter once it goes.
 */
export function UserInfoHeader({ account, company, onProfile, onFlavours }: UserInfoHeaderProps) {
  const colors = AppStyles.colors;
  return (
    <div data-dashboard-header="" style={{ padding: '24px 16px 12px', background: colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <h1
            style={{
              ...AppStyles.fonts.headline,
              fontSize: 20,
              margin: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {greeting(account)}
          </h1>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 2 }}>
            <span
              style={{
                ...AppStyles.fonts.bodyBoldHighlight,
                fontSize: 18,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {pointsLine(company)}
            </span>
            {company?.customDiscount ? (
              <span
                data-vip=""
                style={{
                  ...AppStyles.fonts.captionBoldWhite,
                  flex: 'none',
                  padding: '1px 10px',
                  borderRadius: 10,
                  background: colors.magenta,
                  boxShadow: '0 2px 6px rgba(234, 78, 182, 0.35)',
                  letterSpacing: 1,
                }}
              >
                VIP
              </span>
            ) : null}
          </div>
        </div>
        <Avatar unread={account?.unreadMessagesCount ?? 0} onTap={onProfile} />
      </div>
      {showsFlavoursTile(account) ? <FlavoursTile onTap={onFlavours} /> : null}
    </div>
  );
}
