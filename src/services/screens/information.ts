// Information panels: activity and order history, messages, newsletters, help.
import type { Message } from '../../api/models/message/Message';
import type { StatefulPanel } from '../../framework/StatefulPanel';
import type { Made } from './made';
import { panelPlaceholder } from './placeholders';

export interface InformationScreens {
  activityHistoryPanel(args: { showOrdersOnStart: boolean }): Made<StatefulPanel>;
  messagesPanel(): Made<StatefulPanel>;
  messagesDetails(args: { message: Message; title: string }): Made<StatefulPanel>;
  newsletterListingPanel(): Made<StatefulPanel>;
  /** `title` none becomes the empty title. */
  newsletterPagesPanel(args: {
    id: number;
    title: string | undefined;
    startPageId: number | undefined;
  }): Made<StatefulPanel>;
  helpPanel(): Made<StatefulPanel>;
}

export const informationPlaceholders: InformationScreens = {
  activityHistoryPanel: panelPlaceholder('ActivityHistoryPanel'),
  messagesPanel: panelPlaceholder('MessagesPanel'),
  messagesDetails: panelPlaceholder('MessagesDetails'),
  newsletterListingPanel: panelPlaceholder('NewsletterListingPanel'),
  newsletterPagesPanel: panelPlaceholder('NewsletterPagesPanel'),
  helpPanel: panelPlaceholder('HelpPanel'),
};
