/*
 * Shows a fixed confirmation text in a sheet that is pushed from the top. The static `show` builds
 * the widget and hands it to `pushTopSheet`, whose promise it returns to the caller. The state
 * class supplies only the box colour and the content, a close button above the message, and leaves
 * the rest to `TopSheetState`.
 */
import type { ReactNode } from 'react';
import { AppStyles, NUNITO } from '#/framework/AppStyles';
import { StatefulWidget } from '#/toolkit';
import type { NavigatorState, ScreenContext } from '#/toolkit';
import { CloseButton, pushTopSheet, SheetText, TopSheetState } from './TopSheetState';

export const ModalSuccessSheetDirection = { TOP: 'TOP' } as const;
/**
 * The union of the constant's values, here just 'TOP'. Type and constant share a name, so one
 * import serves for both.
 */
export type ModalSuccessSheetDirection =
  (typeof ModalSuccessSheetDirection)[keyof typeof ModalSuccessSheetDirection];

/** A confirmation in a blue box that slides in from the top. */
export class ModalSuccessSheet extends StatefulWidget {
  readonly direction: ModalSuccessSheetDirection;
  readonly message: string;

  constructor(direction: ModalSuccessSheetDirection, message: string) {
    super();
    this.direction = direction;
    this.message = message;
  }

  /**
   * The state class is declared further down; a getter reads it only when called, so the order of
   * the two classes does no harm.
   */
  get stateClass() {
    return _ModalSuccessSheetState;
  }

  /** Confirms that the e-mail was sent again. */
  static show(where: NavigatorState | ScreenContext): Promise<unknown> {
    return pushTopSheet(
      where,
      new ModalSuccessSheet(ModalSuccessSheetDirection.TOP, 'E-mail wysłany ponownie'),
    );
  }
}

class _ModalSuccessSheetState extends TopSheetState<ModalSuccessSheet> {
  protected get boxColor(): string {
    return AppStyles.colors.gradientStart;
  }

  protected buildContent(): ReactNode {
    return (
      <>
        <div style={{ paddingTop: 10 }}>
          <CloseButton color={AppStyles.colors.icon} onPressed={() => this.onBackPressed()} />
        </div>
        <SheetText
          style={{
            fontFamily: NUNITO,
            fontSize: 24,
            fontWeight: 400,
            letterSpacing: 0,
            color: '#FFFFFF',
            padding: '0 0 20px 20px',
            overflowWrap: 'anywhere',
          }}
        >
          {this.widget.message}
        </SheetText>
      </>
    );
  }
}
