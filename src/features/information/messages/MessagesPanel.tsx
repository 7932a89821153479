// "Wiadomości": the customer's messages page by page, in the server's order; a tap opens one.
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { withBars } from '#/framework/panelBars';
import type { ReactNode } from 'react';
import type { Message } from '#/api/models/message/Message';
import { MessagesRequest } from '#/api/MessagesRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { PagedItems, PageLoader } from '#/framework/PagedList';
import { takeReloadFlag } from '#/framework/reloadFlags';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { Screens, whenMade } from '#/services/screens';
import { ScreenState, ScrollView } from '#/toolkit';
import { objectKey } from '#/utils/objectKey';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { messageTitle } from './messageTexts';
import { MessagesItem } from './MessagesItem';

export const MESSAGES_PAGE_SIZE = 25;

/**
 * The panel owns the data and the state class below owns the loader working on it. A state made
 * later for the same panel therefore finds the messages already loaded, and needsFirstPage decides
 * whether anything is fetched.
 */
export class MessagesPanel extends StatefulPanel {
  /** The loaded messages and their counter: they outlive the panel's screen states. */
  readonly messages = new PagedItems<Message>(MESSAGES_PAGE_SIZE);

  /**
   * The default {} lets callers write new MessagesPanel() without an argument; the animation type
   * then stays undefined.
   */
  constructor({ animationType }: { animationType?: StatefulPanelAnimationType | undefined } = {}) {
    super(withBars('Wiadomości', animationType));
  }

  /**
   * Being a getter, this reads the class when asked, not while the module loads; the state class
   * is declared further down and could not be read before its declaration has run.
   */
  get stateClass() {
    return _MessagesPanelState;
  }
}

class _MessagesPanelState extends ScreenState<MessagesPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Assigned in initState, hence the "!". The getters and methods below read it without a check,
   * so none of them may run earlier.
   */
  private list!: PageLoader<Message>;

  override initState(): void {
    const { messages } = this.widget;
    // This has to come before the loader is built and before didMount asks needsFirstPage. The
    // counter and the items are cleared together, because a reset counter over old items would add
    // page one to them again. Setting length to 0 empties the very array that the panel holds.
    if (takeReloadFlag('messagesReloadPending')) {
      messages.counter.reset();
      messages.items.length = 0;
    }
    // Control goes round in a circle: loadPage below starts the loader, which reports through
    // these callbacks, and the methods they call hand the step back to the loader as startPage,
    // takePage, hideProgress and endLoading. A callback that drops its call leaves that step
    // undone.
    this.list = new PageLoader(this, messages, {
      fetchPage: (page, limit) => MessagesRequest.getAll(page, limit),
      onError: (error) => void ErrorHandler.process(this.context, error),
      onLoadStart: () => this.showListProgress(),
      onLoadFinish: (failed) => this.onMessagesLoadFinish(failed),
      onLoadSuccess: (page) => this.onMessagesLoadSuccess(page),
    });
  }

  override didMount(): void {
    this.loadFirstPageIfNeed();
  }

  /** A page request is on its way: no other starts. */
  get isListLoading(): boolean {
    return this.list.isLoading;
  }

  get isListProgressVisible(): boolean {
    return this.list.showsProgress;
  }

  loadFirstPageIfNeed(): void {
    // The promise is dropped on purpose with void: failures arrive through onError, and the result
    // is not needed here.
    if (this.list.needsFirstPage) void this.loadNextPageOfMessages();
  }

  loadNextPageOfMessages(): Promise<boolean> {
    return this.list.loadPage();
  }

  showListProgress(): void {
    this.list.startPage();
  }

  hideListProgress(): void {
    this.list.hideProgress();
  }

  onMessagesLoadFinish(failed: boolean): void {
    this.hideListProgress();
    this.list.endLoading(failed);
  }

  onMessagesLoadSuccess(page: readonly Message[]): void {
    this.list.takePage(page);
  }

  /**
   * An arrow field is created once per state, so every row gets the same function on each build
   * and the memo in MessagesItem can work. A method bound inside build would redraw all rows.
   */
  private readonly _onMessageTap = (message: Message) => {
    this.loading.guardTap(() => {
      const made = Screens.messagesDetails({
        message,
        title: messageTitle(message),
        animationType: this.widget.animationType,
      });
      // The window is looked up when the panel is ready, not at the tap; if none is mounted by
      // then, nothing is pushed.
      whenMade(made, (panel) => mountedMainWindow()?.pushPanel(panel));
    });
  };

  build(): ReactNode {
    const list = this.list;
    // Both conditions are needed: without the loading check, the "no messages" text would show
    // while the first page is still on its way.
    const empty = list.items.length === 0 && !this.isListLoading;
    return (
      <ScrollView
        storageKey="messages"
        testId="messages-list"
        onRefresh={() => list.refresh()}
        onScrollNotification={(notification) => list.handleScroll(notification)}
        style={{ background: AppStyles.colors.white }}
      >
        <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
          {list.items.map((message) => (
            <MessagesItem key={objectKey(message)} message={message} onTap={this._onMessageTap} />
          ))}
          {empty ? (
            <div
              key="noMessages"
              style={{
                flex: '1 1 auto',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 24,
                ...AppStyles.fonts.body,
                color: AppStyles.colors.hint,
              }}
            >
              Nie masz żadnych wiadomości
            </div>
          ) : null}
          {this.isListProgressVisible ? (
            <div
              key="messagesProgress"
              data-testid="messages-progress"
              style={{ display: 'flex', justifyContent: 'center', padding: 16 }}
            >
              <ProgressSpinner color={AppStyles.colors.primary} size={36} strokeWidth={3} />
            </div>
          ) : null}
        </div>
      </ScrollView>
    );
  }
}
