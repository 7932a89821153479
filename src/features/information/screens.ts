// Information panels: activity and order history, messages, newsletters, help.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { Message } from '#/api/models/message/Message';
import type { History } from '#/api/models/orders/History';
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { Made } from '#/services/screens/made';
import { lazyModule } from '#/services/screens/lazy';

/**
 * The argument types and names that callers compile against. A method gives `Made<StatefulPanel>`
 * and not the panel itself, because the class may still have to be loaded before it can be
 * constructed.
 */
export interface InformationScreens {
  activityHistoryPanel(args: {
    showOrdersOnStart: boolean;
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  /** The hand-over of a prize ordered to a shop: the summary, then the employee's pattern. */
  receiveOrderedPrizeSummaryPanel(args: { entry: History }): Made<StatefulPanel>;
  receiveOrderedPrizePatternlockPanel(args: { entry: History }): Made<StatefulPanel>;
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
     * This key and `startPageId` may hold `undefined` but can't be left out, so a caller has to
     * state that there is none. `animationType` can simply be omitted.
     */
    title: string | undefined;
    startPageId: number | undefined;
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  helpPanel(args?: { animationType?: StatefulPanelAnimationType | undefined }): Made<StatefulPanel>;
}

// Adds these names to the registry's.
declare module '#/services/screens' {
  // Declaration merging: the empty body adds the inherited methods to the existing
  // `ScreenFactories`. The compiler reports a name that is already declared there with an
  // incompatible type.
  interface ScreenFactories extends InformationScreens {}
}

/**
 * The `import()` sits inside an arrow function, so evaluating this module starts no load. A plain
 * import of a panel class here would load its module together with this one.
 */
const ActivityHistory = lazyModule(() => import('./activity_history/ActivityHistoryPanel'));
const ReceiveSummary = lazyModule(
  () => import('./activity_history/ReceiveOrderedPrizeSummaryPanel'),
);
const ReceivePattern = lazyModule(
  () => import('./activity_history/ReceiveOrderedPrizePatternlockPanel'),
);
const Messages = lazyModule(() => import('./messages/MessagesPanel'));
const MessageDetails = lazyModule(() => import('./messages/MessagesDetails'));
const NewsletterListing = lazyModule(() => import('./newsletters_listing/NewsletterListingPanel'));
const NewsletterPages = lazyModule(() => import('./newsletters_listing/NewsletterPagesPanel'));
const Help = lazyModule(() => import('./help/HelpPanel'));

/**
 * The annotation makes the compiler reject a missing factory or one whose arguments differ from
 * the interface, so a new screen needs its entry in both places.
 */
export const informationScreens: InformationScreens = {
  activityHistoryPanel: ({ showOrdersOnStart, animationType }) =>
    ActivityHistory.make((m) => new m.ActivityHistoryPanel({ showOrdersOnStart, animationType })),
  receiveOrderedPrizeSummaryPanel: ({ entry }) =>
    ReceiveSummary.make((m) => new m.ReceiveOrderedPrizeSummaryPanel(entry)),
  receiveOrderedPrizePatternlockPanel: ({ entry }) =>
    ReceivePattern.make((m) => new m.ReceiveOrderedPrizePatternlockPanel(entry)),
  // The whole argument object is optional here, hence `args?.`: a call without arguments passes
  // `animationType` as undefined. The factories that destructure need an object.
  messagesPanel: (args) =>
    Messages.make((m) => new m.MessagesPanel({ animationType: args?.animationType })),
  messagesDetails: ({ message, title, animationType }) =>
    MessageDetails.make((m) => new m.MessagesDetails(message, title, { animationType })),
  newsletterListingPanel: () => NewsletterListing.make((m) => new m.NewsletterListingPanel()),
  // Turns named arguments into the constructor's order: `{ id: 1, title: 'Gazetka 1' }` with its
  // other keys becomes id 1, then the title, then the options object. Swapping keys in the call is
  // harmless, swapping them in `new` is not.
  newsletterPagesPanel: ({ id, title, startPageId, animationType }) =>
    NewsletterPages.make(
      (m) => new m.NewsletterPagesPanel(id, title, { startPageId, animationType }),
    ),
  helpPanel: (args) => Help.make((m) => new m.HelpPanel({ animationType: args?.animationType })),
};
