/*
 * Presents a notification's title and body in a sheet from the top and runs a callback when the
 * box is tapped. The static show method packs the texts and the callback into a widget and pushes
 * it; the state reads them back from that widget, both to build the content and to answer the tap.
 * Title, body and callback may each be absent, and the sheet still opens with its close button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulWidget } from '#/toolkit';
import type { NavigatorState, ScreenContext } from '#/toolkit';
import { CloseButton, pushTopSheet, TopSheetState } from './TopSheetState';

export const ModalNotificationSheetDirection = { TOP: 'TOP' } as const;
export type ModalNotificationSheetDirection =
  (typeof ModalNotificationSheetDirection)[keyof typeof ModalNotificationSheetDirection];

/** A push notification that arrived in the foreground, in a white box from the top. */
export class ModalNotificationSheet extends StatefulWidget {
  readonly direction: ModalNotificationSheetDirection;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly onTap: (() => void) | undefined;

  constructor(
    direction: ModalNotificationSheetDirection,
    title: string | undefined,
    body: string | undefined,
    onTap: (() => void) | undefined,
  ) {
    super();
    this.direction = direction;
    this.title = title;
    this.body = body;
    this.onTap = onTap;
  }

  /**
   * A getter, because the state class below does not exist yet while this class is being defined.
   */
  get stateClass() {
    return _ModalNotificationSheetState;
  }

  static show(
    navigator: NavigatorState | ScreenContext,
    title: string | undefined,
    body: string | undefined,
    onTap: (() => void) | undefined,
  ): Promise<unknown> {
    return pushTopSheet(
      navigator,
      new ModalNotificationSheet(ModalNotificationSheetDirection.TOP, title, body, onTap),
    );
  }
}

/**
 * Cuts a text after the given number of lines. The line clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow, so these must stay
 * together. Long unbroken strings, such as web addresses, may break anywhere and do not widen the
 * box.
 */
function clamped(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'left',
    padding: '12px 24px 24px',
    overflowWrap: 'anywhere',
  };
}

class _ModalNotificationSheetState extends TopSheetState<ModalNotificationSheet> {
  /** A tap opens what the notification names; a second tap opens it no second time. */
  readonly loading = new LoadingIndicator(this);

  protected get boxColor(): string {
    return AppStyles.colors.white;
  }

  /**
   * Without a callback a tap on the box does nothing. Otherwise the callback goes through the
   * guard of this state's own indicator and is not called directly, which is what keeps a quick
   * double tap from running it twice.
   */
  protected override onBoxTap(): void {
    const { onTap } = this.widget;
    if (onTap) this.loading.guardTap(onTap);
  }

  /**
   * Only undefined leaves a block out: an empty string still renders its padded div. The title may
   * take 4 lines and the body 8, which bounds the sheet's height for long notifications.
   */
  protected buildContent(): ReactNode {
    const { title, body } = this.widget;
    return (
      <>
        <div style={{ padding: '0 10px' }}>
          <CloseButton color={AppStyles.colors.text} onPressed={() => this.onBackPressed()} />
        </div>
        {title !== undefined && (
          <div style={{ ...AppStyles.fonts.display, ...clamped(4) }}>{title}</div>
        )}
        {body !== undefined && <div style={{ ...AppStyles.fonts.body, ...clamped(8) }}>{body}</div>}
      </>
    );
  }
}
