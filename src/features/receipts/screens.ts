// Receipts: the list, the details, the scanner.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { Receipt } from '#/api/models/receipts/Receipt';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulWindow } from '#/framework/StatefulWindow';
import type { PickedPhoto } from '#/platform/camera/types';
import type { Made, PanelOptions, WindowArgs } from '#/services/screens/made';
import { lazyModule } from '#/services/screens/lazy';

export interface ReceiptsScreens {
  /** The third tab's root. */
  receiptsListingPanel(): Made<StatefulPanel>;
  receiptDetailsPanel(args: PanelOptions & { receipt: Receipt }): Made<StatefulPanel>;
  /** Takes a picked photo to the server's verdict. */
  receiptScannerWindow(args: WindowArgs & { imageFile: PickedPhoto }): Made<StatefulWindow>;
}

// Adds these names to the registry's.
declare module '#/services/screens' {
  interface ScreenFactories extends ReceiptsScreens {}
}

const Listing = lazyModule(() => import('./receipts_listing/ReceiptsListingPanel'));
const Details = lazyModule(() => import('./receipt_details/ReceiptDetailsPanel'));
const Scanner = lazyModule(() => import('./receipt_scanner/ReceiptScannerWindow'));

export const receiptsScreens: ReceiptsScreens = {
  receiptsListingPanel: () => Listing.make((m) => new m.ReceiptsListingPanel()),
  receiptDetailsPanel: ({ receipt, ...options }) =>
    Details.make((m) => new m.ReceiptDetailsPanel(receipt, options)),
  receiptScannerWindow: ({ imageFile, key }) =>
    Scanner.make((m) => new m.ReceiptScannerWindow(imageFile, key)),
};
