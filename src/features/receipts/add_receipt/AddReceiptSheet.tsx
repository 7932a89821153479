// The bottom sheet in which the customer picks where the receipt photo comes from, with the
// programme's rate of points for money spent. Both the receipts list and the scanner window
// open it; each does its own thing with the choice.
import type { ReactNode } from 'react';
import type { Company } from '#/api/models/customer/Information';
import { AppStyles } from '#/framework/AppStyles';
import type { LoadingIndicator } from '#/framework/LoadingIndicator';
import { platform } from '#/platform';
import type { PickedPhoto } from '#/platform/camera/types';
import { errorText } from '#/services/ErrorHandler';
import { ScreenState, StatefulWidget } from '#/toolkit';
import type { ScreenContext } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { ModalSheetBox, showModalSheet } from '#/widgets/ModalSheetBox';
import { AddPhotoIcon, ChevronRightIcon, PhotoLibraryIcon } from '#/widgets/icons/lineIcons';

export const PhotoSource = {
  GALLERY: 'GALLERY',
  CAMERA: 'CAMERA',
} as const;
export type PhotoSource = (typeof PhotoSource)[keyof typeof PhotoSource];

/** Plain decimals as US English writes them: "1,234.5", up to three fraction digits. */
const plainNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * "20 zł = 10 pkt" when the programme has a minimal transaction value, else "1 zł = 0.5 pkt":
 * from the loyalty programme's options and the company's currency symbol.
 */
export function receiptRateText(company: Company | undefined): string {
  const options = company?.loyaltyProgram?.options;
  const amount = options?.MINIMAL_TRANSACTION_VALUE ?? 0;
  const rate = options?.POINTS_FOR_BASIC_MONETARY_UNIT ?? 0;
  const symbol = company?.currency?.symbol ?? '';
  if (amount > 0) {
    return `${plainNumber.format(amount)} ${symbol} = ${plainNumber.format(rate * amount)} pkt`;
  }
  return `1 ${symbol} = ${plainNumber.format(rate)} pkt`;
}

/** Asks the platform for a photo; a failure is logged and counts as no photo. */
export async function pickReceiptPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  const origin = source === PhotoSource.CAMERA ? 'camera' : 'gallery';
  try {
    return await platform().camera.pickPhoto(origin);
  } catch (error) {
    platform().log.debug(`pickPhoto(${origin}) failed: ${errorText(error)}`);
    return undefined;
  }
}

export class AddReceiptSheet extends StatefulWidget {
  readonly rateText: string;
  readonly onSourceChoose: (source: PhotoSource) => void;

  constructor(rateText: string, onSourceChoose: (source: PhotoSource) => void) {
    super();
    this.rateText = rateText;
    this.onSourceChoose = onSourceChoose;
  }

  get stateClass() {
    return _AddReceiptSheetState;
  }

  /**
   * Opens the sheet as a modal bottom sheet, with the company's points rate, for a tap that
   * `loading` takes (none while the screen is busy).
   */
  static show(
    context: ScreenContext,
    loading: LoadingIndicator,
    company: Company | undefined,
    onSourceChoose: (source: PhotoSource) => void,
  ): void {
    loading.guardTap(
      () =>
        void showModalSheet(context, new AddReceiptSheet(receiptRateText(company), onSourceChoose)),
    );
  }
}

class _AddReceiptSheetState extends ScreenState<AddReceiptSheet> {
  private choose(source: PhotoSource): void {
    const { route, navigator } = this.context;
    if (!route?.isActive) return;
    closeRoute(route, navigator);
    this.widget.onSourceChoose(source);
  }

  build(): ReactNode {
    const colors = AppStyles.colors;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ padding: '14px 24px 0' }}>
          <h2 style={{ ...AppStyles.fonts.headline, fontSize: 20, margin: 0 }}>Dodaj paragon</h2>
          <p style={{ ...AppStyles.fonts.small, margin: '12px 0 8px' }}>
            {'Skanuj paragony z Velmo i zdobywaj punkty! '}
            <span style={{ fontWeight: 700, color: colors.navy, whiteSpace: 'pre-wrap' }}>
              {this.widget.rateText}
            </span>
          </p>
        </div>
        <SourceRow
          icon={<PhotoLibraryIcon color={colors.primary} />}
          text="Wybierz z galerii"
          onTap={() => this.choose(PhotoSource.GALLERY)}
        />
        <div style={{ height: 1, background: colors.separator, margin: '0 24px' }} />
        <SourceRow
          icon={<AddPhotoIcon color={colors.primary} />}
          text="Zrób zdjęcie paragonu"
          onTap={() => this.choose(PhotoSource.CAMERA)}
        />
      </div>
    );
  }
}

function SourceRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 56,
        padding: '0 20px 0 24px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {icon}
      <span style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy, flex: '1 1 auto' }}>
        {text}
      </span>
      <ChevronRightIcon color={AppStyles.colors.hint} />
    </button>
  );
}
