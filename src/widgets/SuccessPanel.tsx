import type { ReactNode } from 'react';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { AppStyles } from '#/framework/AppStyles';
import type { TextStyle } from '#/framework/AppStyles';
import { countdownTest } from '#/framework/PanelStack';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelOptions } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import type { ScreenContext } from '#/toolkit';
import { FlexibleGap, FullScrollLayout } from './FullScrollLayout';
import { WhiteFlatButton } from './WhiteFlatButton';

export interface SuccessPanelOptions extends StatefulPanelOptions {
  /** The large text under the check mark. */
  header: string;
  /** The text under the header; absent shows as "". */
  message?: string | undefined;
  /** Absent: the header's style. */
  messageStyle?: TextStyle | undefined;
}

/** The confirmation at the end of a flow: a check mark, a header, a message and "Rozumiem". */
export class SuccessPanel extends StatefulPanel {
  readonly header: string;
  readonly message: string | undefined;
  readonly messageStyle: TextStyle | undefined;

  private markLeft: () => void = () => {};
  /** Resolves when the panel has left the screen (its first state is gone). */
  readonly left = new Promise<void>((resolve) => (this.markLeft = resolve));

  constructor(options: SuccessPanelOptions) {
    super(options);
    this.header = options.header;
    this.message = options.message;
    this.messageStyle = options.messageStyle;
  }

  override stateDisposed(state: ScreenState): void {
    super.stateDisposed(state);
    this.markLeft();
  }

  get stateClass() {
    return _SuccessState;
  }
}

/**
 * The end of a flow: the success panel in place of the flow's `steps` panels on top of the main
 * window's stack, untitled and without the bars unless `options` says otherwise. Resolves when
 * the customer has left it (at once outside a main window).
 */
export function showSuccessInPlaceOf(
  context: ScreenContext,
  steps: number,
  options: Partial<StatefulPanelOptions> & Omit<SuccessPanelOptions, keyof StatefulPanelOptions>,
): Promise<void> {
  const stack = mountedMainWindow();
  if (!stack) return Promise.resolve();
  const panel = new SuccessPanel({
    title: '',
    showAppBar: false,
    showBottomNavigationBar: false,
    ...options,
  });
  stack.pushPanelAndReplaceUntil(panel, countdownTest(steps));
  return panel.left;
}

function CheckMark() {
  return (
    <div
      style={{
        width: 78,
        height: 78,
        borderRadius: '50%',
        background: AppStyles.colors.white,
        boxShadow: '0 4px 10px 0 rgba(244, 67, 54, 0.1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4.5 12.5 L9.5 17.5 L19.5 7"
          fill="none"
          stroke={AppStyles.colors.icon}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

class _SuccessState extends ScreenState<SuccessPanel> {
  /** Leaves the panel through the main window; outside one it does nothing. */
  private readonly onUnderstood = () => {
    mountedMainWindow()?.popPanel();
  };

  build(): ReactNode {
    const display = AppStyles.fonts.display;
    const message = this.widget.message ?? '';
    return (
      <FullScrollLayout>
        <div
          style={{ padding: 48, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div style={{ height: '20vh', flex: 'none' }} />
          <CheckMark />
          <div style={{ height: 48 }} />
          <div style={display}>{this.widget.header}</div>
          <div style={{ height: 24 }} />
          {/* An empty message keeps its line. */}
          <div style={{ whiteSpace: 'pre-line', ...(this.widget.messageStyle ?? display) }}>
            {message === '' ? '\u200B' : message}
          </div>
          <div style={{ height: 48 }} />
        </div>
        <FlexibleGap />
        <div style={{ padding: 24, display: 'flex', justifyContent: 'center' }}>
          <div style={{ height: 40, display: 'flex', justifyContent: 'center', maxWidth: '100%' }}>
            <WhiteFlatButton
              text="Rozumiem"
              onPressed={this.onUnderstood}
              width={window.innerWidth - 48}
              isInProgress={false}
              showProgress
            />
          </div>
        </div>
      </FullScrollLayout>
    );
  }
}
