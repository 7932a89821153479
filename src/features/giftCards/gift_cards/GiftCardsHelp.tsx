// The gift cards' help: a card over the panel; a tap anywhere closes it.
import giftCard from '#assets/images/gift_card.png';
import { AppStyles } from '#/framework/AppStyles';
import { PopupRoute, useScreenContext } from '#/toolkit';
import type { NavigatorState } from '#/toolkit';
import { useKeyboardInset } from '#/widgets/keyboardInset';

/**
 * The line break between the two sentences is kept on screen by `whiteSpace: 'pre-line'` in the
 * dialog. With normal white space they would run together.
 */
export const GIFT_CARDS_HELP =
  'Kartę możesz doładować poprzez wybranie nagrody typu cash-back (wymiana punktów na złotówki).\n' +
  'Środki na karcie możesz wykorzystać sam lub przekazać innej osobie.';

/**
 * The outer element fills the space and closes the dialog on click. Clicks on the card bubble up
 * to it, so a tap on the text closes the help as well; stopping propagation in the card would
 * break that.
 */
function GiftCardsHelpDialog() {
  const { navigator } = useScreenContext();
  // Added to the bottom padding so that the card is centred in the space above the keyboard: an
  // inset of 300 gives 324 px at the bottom, and a card that is too tall scrolls inside itself.
  const keyboard = useKeyboardInset();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Karty podarunkowe"
      onClick={() => navigator.pop()}
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `24px 24px ${24 + keyboard}px`,
        boxSizing: 'border-box',
        transition: 'padding-bottom 100ms',
      }}
    >
      <div
        // Only text: the card takes the focus, so that a keyboard can scroll it.
        tabIndex={0}
        style={{
          background: AppStyles.colors.white,
          borderRadius: 10,
          minWidth: 280,
          maxWidth: '100%',
          maxHeight: '100%',
          overflowY: 'auto',
          boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '24px 24px 0' }}>
          <h2 style={{ ...AppStyles.fonts.headlineDark, margin: 0, flex: '1 1 auto' }}>
            Karty podarunkowe
          </h2>
          <img src={giftCard} alt="" width={80} height={56} style={{ flex: 'none' }} />
        </div>
        <p style={{ ...AppStyles.fonts.body, margin: 24, whiteSpace: 'pre-line' }}>
          {GIFT_CARDS_HELP}
        </p>
      </div>
    </div>
  );
}

/** Opens the help over everything; settles when it has closed. */
export function showGiftCardsHelp(navigator: NavigatorState): Promise<unknown> {
  // The route's own promise is handed back so that the caller can tell when the help may be opened
  // again. `pop()` passes no value, so the result means nothing.
  return navigator.push(
    new PopupRoute({
      page: () => <GiftCardsHelpDialog />,
      key: 'gift_cards_help',
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      transitionDuration: 150,
    }),
  );
}
