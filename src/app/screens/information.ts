// The registry's entries for information panels (names and arguments: src/services/screens/information.ts).
import type { InformationScreens } from '#/services/screens/information';
import { lazyModule } from '#/services/screens/lazy';

/**
 * Three modules from the same folder are wrapped separately, so opening the history does not by
 * itself request the two prize collection panels.
 */
const ActivityHistory = lazyModule(
  () => import('#/features/information/activity_history/ActivityHistoryPanel'),
);
const ReceiveSummary = lazyModule(
  () => import('#/features/information/activity_history/ReceiveOrderedPrizeSummaryPanel'),
);
const ReceivePattern = lazyModule(
  () => import('#/features/information/activity_history/ReceiveOrderedPrizePatternlockPanel'),
);
const Messages = lazyModule(() => import('#/features/information/messages/MessagesPanel'));
const MessageDetails = lazyModule(
  () => import('#/features/information/messages/MessagesDetails'),
);
const NewsletterListing = lazyModule(
  () => import('#/features/information/newsletters_listing/NewsletterListingPanel'),
);
const NewsletterPages = lazyModule(
  () => import('#/features/information/newsletters_listing/NewsletterPagesPanel'),
);
const Help = lazyModule(() => import('#/features/information/help/HelpPanel'));

/**
 * The entries adapt the registry's single argument object to each constructor, some of which take
 * positional values and others an options object.
 */
export const informationScreens: Partial<InformationScreens> = {
  // The argument object is required, because destructuring happens before the module is asked for
  // and throws on undefined.
  activityHistoryPanel: ({ showOrdersOnStart, animationType }) =>
    ActivityHistory.make((m) => new m.ActivityHistoryPanel({ showOrdersOnStart, animationType })),
  receiveOrderedPrizeSummaryPanel: ({ entry }) =>
    ReceiveSummary.make((m) => new m.ReceiveOrderedPrizeSummaryPanel(entry)),
  receiveOrderedPrizePatternlockPanel: ({ entry }) =>
    ReceivePattern.make((m) => new m.ReceiveOrderedPrizePatternlockPanel(entry)),
  // The argument may be left out: `args?.` then yields undefined, and the panel still receives an
  // options object whose `animationType` is undefined.
  messagesPanel: (args) =>
    Messages.make((m) => new m.MessagesPanel({ animationType: args?.animationType })),
  // The message comes before the title in the constructor, although callers name them and may
  // write them in either order.
  messagesDetails: ({ message, title, animationType }) =>
    MessageDetails.make((m) => new m.MessagesDetails(message, title, { animationType })),
  newsletterListingPanel: () => NewsletterListing.make((m) => new m.NewsletterListingPanel()),
  // `id` and `title` go in as positional values, while `startPageId` and `animationType` travel
  // together in a trailing options object.
  newsletterPagesPanel: ({ id, title, startPageId, animationType }) =>
    NewsletterPages.make(
      (m) => new m.NewsletterPagesPanel(id, title, { startPageId, animationType }),
    ),
  helpPanel: (args) => Help.make((m) => new m.HelpPanel({ animationType: args?.animationType })),
};
