// Information panels: activity and order history, messages, newsletters, help.
import type { Message } from '#/api/models/message/Message';
import type { History } from '#/api/models/orders/History';
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { Made } from './made';
import { panelPlaceholder } from './placeholders';

/**
 * The type of `informationPlaceholders` is this interface, so a panel added here needs an entry
 * there too or the file no longer compiles. A factory may answer with a promise, so callers use
 * `await` or `whenMade`.
 */
export interface InformationScreens {
  activityHistoryPanel(args: {
    showOrdersOnStart: boolean;
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  /** The hand-over of a prize ordered to a shop: the summary, then the employee's pattern. */
  receiveOrderedPrizeSummaryPanel(args: { entry: History }): Made<StatefulPanel>;
  receiveOrderedPrizePatternlockPanel(args: { entry: History }): Made<StatefulPanel>;
  /**
   * Without `args` the placeholder falls back to its own defaults: an empty title, both bars shown
   * and no animation type.
   */
  messagesPanel(args?: {
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  messagesDetails(args: {
    message: Message;
    title: string;
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  newsletterListingPanel(): Made<StatefulPanel>;
  /** `title` none becomes the empty title. */
  newsletterPagesPanel(args: {
    id: number;
    /**
     * The key has to be passed even when its value is undefined, whereas `animationType` may be
     * left out.
     */
    title: string | undefined;
    startPageId: number | undefined;
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  helpPanel(args?: { animationType?: StatefulPanelAnimationType | undefined }): Made<StatefulPanel>;
}

/**
 * Each entry passes its one argument object on twice, as the kept `args` and as the panel options.
 * With `{ message, title: 'News' }` the placeholder's title is 'News', and `message` stays
 * reachable only through `args`.
 */
export const informationPlaceholders: InformationScreens = {
  activityHistoryPanel: panelPlaceholder('ActivityHistoryPanel'),
  receiveOrderedPrizeSummaryPanel: panelPlaceholder('ReceiveOrderedPrizeSummaryPanel'),
  receiveOrderedPrizePatternlockPanel: panelPlaceholder('ReceiveOrderedPrizePatternlockPanel'),
  messagesPanel: panelPlaceholder('MessagesPanel'),
  messagesDetails: panelPlaceholder('MessagesDetails'),
  newsletterListingPanel: panelPlaceholder('NewsletterListingPanel'),
  newsletterPagesPanel: panelPlaceholder('NewsletterPagesPanel'),
  helpPanel: panelPlaceholder('HelpPanel'),
};
