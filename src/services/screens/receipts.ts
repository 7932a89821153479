// Receipts: the list, the details, the scanner.
import type { Receipt } from '../../api/models/receipts/Receipt';
import type { StatefulPanel } from '../../framework/StatefulPanel';
import type { Made } from './made';
import type { PanelOptions } from './placeholders';
import { panelPlaceholder } from './placeholders';

export interface ReceiptsScreens {
  /** The third tab's root. */
  receiptsListingPanel(): Made<StatefulPanel>;
  receiptDetailsPanel(args: PanelOptions & { receipt: Receipt }): Made<StatefulPanel>;
}

export const receiptsPlaceholders: ReceiptsScreens = {
  receiptsListingPanel: panelPlaceholder('ReceiptsListingPanel'),
  receiptDetailsPanel: panelPlaceholder('ReceiptDetailsPanel'),
};
