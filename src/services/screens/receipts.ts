// Receipts: the list, the details, the scanner.
import type { Receipt } from '#/api/models/receipts/Receipt';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulWindow } from '#/framework/StatefulWindow';
import type { PickedPhoto } from '#/platform/camera/types';
import type { Made, WindowArgs } from './made';
import type { PanelOptions } from './placeholders';
import { panelPlaceholder, windowPlaceholder } from './placeholders';

/**
 * The list and the details are panels, while the scanner is a window and so takes `WindowArgs` as
 * well.
 */
export interface ReceiptsScreens {
  /** The third tab's root. */
  receiptsListingPanel(): Made<StatefulPanel>;
  /**
   * Needs the whole `Receipt`, not an id, so the caller must hold one first.
   */
  receiptDetailsPanel(args: PanelOptions & { receipt: Receipt }): Made<StatefulPanel>;
  /** Takes a picked photo to the server's verdict. */
  receiptScannerWindow(args: WindowArgs & { imageFile: PickedPhoto }): Made<StatefulWindow>;
}

/**
 * The type annotation makes the compiler ask for every member, so a screen added to the interface
 * needs a placeholder here too.
 */
export const receiptsPlaceholders: ReceiptsScreens = {
  receiptsListingPanel: panelPlaceholder('ReceiptsListingPanel'),
  receiptDetailsPanel: panelPlaceholder('ReceiptDetailsPanel'),
  receiptScannerWindow: windowPlaceholder('ReceiptScannerWindow'),
};
