// The registry's entries for receipts (names and arguments: src/services/screens/receipts.ts).
import type { ReceiptsScreens } from '#/services/screens/receipts';
import { lazyModule } from '#/services/screens/lazy';

const Listing = lazyModule(
  () => import('#/features/receipts/receipts_listing/ReceiptsListingPanel'),
);
const Details = lazyModule(
  () => import('#/features/receipts/receipt_details/ReceiptDetailsPanel'),
);
const Scanner = lazyModule(() => import('#/features/receipts/receipt_scanner/ReceiptScannerWindow'));

export const receiptsScreens: Partial<ReceiptsScreens> = {
  receiptsListingPanel: () => Listing.make((m) => new m.ReceiptsListingPanel()),
  // The rest pattern gathers everything except `receipt`. A call with `{ receipt: r, key: k }`
  // builds the panel with `r` and `{ key: k }`; with a receipt alone, the options are an empty
  // object, not undefined.
  receiptDetailsPanel: ({ receipt, ...options }) =>
    Details.make((m) => new m.ReceiptDetailsPanel(receipt, options)),
  // The image file goes first and the key last.
  receiptScannerWindow: ({ imageFile, key }) =>
    Scanner.make((m) => new m.ReceiptScannerWindow(imageFile, key)),
};
