/**
 * One receipt: its photo (downloaded with the session) in a zoomable view, under a sliding
 * panel with the description, the amount and the upload date, and for a receipt under manual
 * verification a notice. The app bar's menu shares the photo.
 */
import { useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import type { Receipt } from '#/api/models/receipts/Receipt';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { PanelOptions } from '#/services/screens';
import { BackButtonHandler, ScreenState, useScreenContext } from '#/toolkit';
import type { ScreenContext } from '#/toolkit';
import { OrvoImage, useProtectedImage } from '#/widgets/OrvoImage';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { MagnifierIcon, MoreIcon } from '#/widgets/icons/lineIcons';
import {
  formatReceiptAmount,
  formatReceiptDate,
  formatReceiptDateTime,
} from '../add_receipt/receiptFormats';
import { shareImage } from './shareImage';
import { SlidingUpPanel } from './SlidingUpPanel';

/**
 * One entry of the share menu. The id decides what choosing it does and serves as the React key,
 * so ids must differ within the list; the title is the visible text.
 */
export class Choice {
  readonly id: number;
  readonly title: string;

  constructor(id: number, title: string) {
    this.id = id;
    this.title = title;
  }
}

/**
 * onChoose compares ids with this one, so a further entry needs its own branch there as well as a
 * place in CHOICES.
 */
const SHARE = new Choice(1, 'Udostępnij');
const CHOICES = [SHARE];

/**
 * Holds the receipt and supplies the app bar's action; what changes while the screen is shown
 * lives in the state class below.
 */
export class ReceiptDetailsPanel extends StatefulPanel {
  readonly receipt: Receipt;

  constructor(receipt: Receipt, options: PanelOptions) {
    super(options);
    this.receipt = receipt;
  }

  /**
   * The context argument stays unused because ShareMenu takes its own from the hook. A receipt
   * without a file still shows the menu, and sharing then ends at once in shareImage.
   */
  override getAppBarActions(_context: ScreenContext): ReactNode[] {
    return [<ShareMenu key="share" url={this.receipt.file?.url} />];
  }

  /**
   * A getter, so the state class, which is declared further down, is looked up when asked for and
   * not while this class is being defined.
   */
  get stateClass() {
    return _ReceiptDetailsPanelState;
  }
}

/** Closed height of the sliding panel; the photo keeps this much more free below it. */
const PANEL_CLOSED = 55;
/**
 * Larger than the closed panel, so with the panel closed 100 - 55 = 45 pixels stay free between
 * the photo area and the panel.
 */
const PHOTO_BOTTOM_GAP = 100;

/**
 * Keeps the panel's position and the window height, from which build computes the layout.
 * SlidingUpPanel reports each new position here, the photo area moves along with it, and the zoom
 * is reset once the panel has come to rest.
 */
class _ReceiptDetailsPanelState extends ScreenState<ReceiptDetailsPanel> {
  /**
   * Filled by TransformWrapper, which is rendered after the photo has loaded. It is null while
   * loading and after a failed download, so users must allow for that.
   */
  readonly zoom: { current: ReactZoomPanPinchContentRef | null } = { current: null };
  /** The sliding panel's position: 0 closed, 1 open. */
  panelPosition = 1;
  /**
   * The 800 stands in where there is no window; otherwise the resize listener keeps the value
   * current.
   */
  screenHeight = typeof window === 'undefined' ? 800 : window.innerHeight;

  /**
   * An arrow function in a field, so that adding and removing the listener use the same function
   * object; a method bound anew each time could not be removed.
   */
  private readonly onResize = () => this.setState(() => (this.screenHeight = window.innerHeight));

  override didMount(): void {
    window.addEventListener('resize', this.onResize);
  }

  override dispose(): void {
    // Without this the window would keep the closed screen's state alive and call setState on it
    // at the next resize.
    window.removeEventListener('resize', this.onResize);
    this.zoom.current = null;
  }

  /** After the panel has finished opening or closing, the photo returns to its first scale. */
  private resetZoom(): void {
    // The 0 is the animation time, so the photo jumps back instead of gliding. Nothing happens to
    // the zoom while no photo is loaded.
    this.setState(() => void this.zoom.current?.resetTransform(0));
  }

  /**
   * Derives the whole layout from screenHeight and panelPosition, so a resize or a drag needs no
   * further bookkeeping.
   */
  build(): ReactNode {
    const { receipt } = this.widget;
    // The open panel takes 60 percent of the window height.
    const open = this.screenHeight * 0.6;
    // The photo moves up by half of what the panel has grown, which follows the centre of the
    // space left above it. With a height of 800 the open panel is 480 high and the shift is (480 -
    // 55) / 2 = 212.5 pixels; closed it is 0.
    const shift = (this.panelPosition * (open - PANEL_CLOSED)) / 2;
    // Stands in for a missing creation or upload date; taken once, so both fields fall back to the
    // same moment.
    const now = new Date();
    return (
      <div
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          background: AppStyles.colors.navy,
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: PHOTO_BOTTOM_GAP,
            transform: `translateY(${-shift}px)`,
          }}
        >
          <ZoomablePhoto url={receipt.file?.url ?? ''} zoomRef={this.zoom} />
        </div>
        <SlidingUpPanel
          minHeight={PANEL_CLOSED}
          maxHeight={open}
          defaultOpen
          onPosition={(position) => this.setState(() => (this.panelPosition = position))}
          onOpened={() => this.resetZoom()}
          onClosed={() => this.resetZoom()}
        >
          <div
            style={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column', gap: 18 }}
          >
            {receipt.source === 'QUARANTINE' ? (
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <span
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: 10,
                    background: AppStyles.colors.cream,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <MagnifierIcon color={AppStyles.colors.salmon} size={22} />
                </span>
                <span style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.salmon }}>
                  Paragon w trakcie weryfikacji
                </span>
              </div>
            ) : null}
            <ReadOnlyField
              label="Opis"
              value={`Paragon z dnia ${formatReceiptDateTime(receipt.createdDate ?? now)}`}
            />
            <ReadOnlyField label="Kwota" value={formatReceiptAmount(receipt.value ?? 0)} />
            <ReadOnlyField
              label="Data dodania"
              value={formatReceiptDate(receipt.uploadDate ?? now)}
            />
          </div>
        </SlidingUpPanel>
      </div>
    );
  }
}

/**
 * Shows a spinner, nothing or the zoomable photo, by the state of the download. The caller owns
 * zoomRef and resets the zoom through it.
 */
function ZoomablePhoto({
  url,
  zoomRef,
}: {
  url: string;
  zoomRef: { current: ReactZoomPanPinchContentRef | null };
}) {
  // The hook comes before the early returns, as React needs the same hooks in the same order on
  // each render.
  const image = useProtectedImage(OrvoImage.getNetworkProvider(url));
  const fill: CSSProperties = { width: '100%', height: '100%' };
  if (image.status === 'loading') {
    return (
      <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressSpinner color={AppStyles.colors.white} size={24} strokeWidth={3} />
      </div>
    );
  }
  // After a failed download the navy background shows through, and the fields in the sliding panel
  // remain readable.
  if (image.status === 'failed') return null;
  // The photo starts at scale 1 and can be zoomed between 0.5 and 3. Wrapper, content and image
  // all fill the area, and objectFit contain keeps the whole receipt visible at the start without
  // distortion.
  return (
    <TransformWrapper
      ref={zoomRef}
      initialScale={1}
      minScale={0.5}
      maxScale={3}
      centerOnInit
      centerZoomedOut
      doubleClick={{ mode: 'toggle' }}
    >
      <TransformComponent wrapperStyle={fill} contentStyle={fill} disableStyleInjection>
        <img
          src={image.src}
          alt="Zdjęcie paragonu"
          style={{ ...fill, objectFit: 'contain', display: 'block' }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * Looks like a form field but cannot be edited. The readOnly mark also tells React that a value
 * without a change handler is intended.
 */
function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ ...AppStyles.fonts.captionGrey }}>{label}</span>
      <input
        readOnly
        value={value}
        style={{
          ...AppStyles.fonts.body,
          color: AppStyles.colors.navy,
          border: 'none',
          borderBottom: `1px solid ${AppStyles.colors.lightGrey}`,
          padding: '4px 0 8px',
          background: 'transparent',
          outline: 'none',
          width: '100%',
        }}
      />
    </label>
  );
}

/** The app bar's three dots and their menu; choosing "Udostępnij" shares the photo. */
function ShareMenu({ url }: { url: string | undefined }) {
  // Passed to shareImage, which needs it to report errors.
  const context = useScreenContext();
  const [open, setOpen] = useState(false);
  // Busy from the choice until the share sheet has reported back: one share at a time.
  const sharing = useRef(false);
  // The menu closes first in any case, also when the choice is then ignored because a share is
  // still running.
  const onChoose = (choice: Choice) => {
    setOpen(false);
    if (choice.id !== SHARE.id || sharing.current) return;
    // A ref changes at once, while state would keep its old value until the next render and let a
    // quick second choice through.
    sharing.current = true;
    // The mark is cleared on success and on failure alike; otherwise one failed share would block
    // sharing until the menu is mounted again.
    void shareImage(context, url).finally(() => (sharing.current = false));
  };
  // Positioned relative so that the menu opens over the button. The open menu (layer 11) lies
  // above a transparent cover of the whole window (layer 10), which closes it on a tap elsewhere.
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label="Więcej opcji"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        style={{
          width: 48,
          height: 48,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <MoreIcon color={AppStyles.colors.navy} />
      </button>
      {open ? (
        <>
          {/* The back action closes the open menu, not the panel. */}
          <BackButtonHandler
            onBack={() => {
              setOpen(false);
              // Reports the back action as handled, which keeps the route from closing.
              return true;
            }}
          />
          <div
            aria-hidden="true"
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 10 }}
          />
          <div
            role="menu"
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              zIndex: 11,
              minWidth: 168,
              padding: '8px 0',
              borderRadius: 4,
              background: AppStyles.colors.white,
              boxShadow: '0 4px 14px rgba(0, 0, 0, 0.2)',
            }}
          >
            {CHOICES.map((choice) => (
              <button
                key={choice.id}
                type="button"
                role="menuitem"
                onClick={() => onChoose(choice)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  height: 48,
                  padding: '0 16px',
                  border: 'none',
                  background: 'transparent',
                  textAlign: 'left',
                  cursor: 'pointer',
                  ...AppStyles.fonts.body,
                  color: AppStyles.colors.text,
                }}
              >
                {choice.title}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
