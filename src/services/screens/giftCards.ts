// The PIN, the employee pattern lock and the gift cards.
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { ScreenContext } from '#/toolkit';
import type { Made } from './made';
import type { PanelOptions } from './placeholders';
import { panelPlaceholder } from './placeholders';

/** Called by the PIN panel once the PIN is set, with the number of its own panels. */
export type SetPinSuccess = (context: ScreenContext, count: number) => boolean;

export interface SetPinPanelArgs extends PanelOptions {
  description: string;
  onSuccess: SetPinSuccess | undefined;
}

export interface GiftCardsScreens {
  setPinPanel(args: SetPinPanelArgs): Made<StatefulPanel>;
  giftCardsPanel(args: PanelOptions): Made<StatefulPanel>;
  /** With a fresh options object of the transfer flow. */
  transferFundsTargetPanel(args: PanelOptions): Made<StatefulPanel>;
}

export const giftCardsPlaceholders: GiftCardsScreens = {
  setPinPanel: panelPlaceholder('SetPinPanel'),
  giftCardsPanel: panelPlaceholder('GiftCardsPanel'),
  transferFundsTargetPanel: panelPlaceholder('TransferFundsTargetPanel'),
};
