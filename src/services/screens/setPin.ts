// The PIN flow's arguments: operations in several areas open it before they spend.
import type { ScreenContext } from '#/toolkit';
import type { PanelOptions } from './made';

/** Called by the PIN panel once the PIN is set, with the number of its own panels. */
export type SetPinSuccess = (context: ScreenContext, count: number) => boolean;

export interface SetPinPanelArgs extends PanelOptions {
  description: string;
  onSuccess: SetPinSuccess | undefined;
}
