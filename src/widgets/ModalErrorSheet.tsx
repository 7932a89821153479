/*
 * Shows an error message in a sheet pushed from the top. The static show method wraps the message
 * in a widget and hands it to pushTopSheet; the state class then supplies the box colour and the
 * content, reading the message from its widget. What surrounds the content comes from
 * TopSheetState, shared with the notification sheet.
 */
import type { ReactNode } from 'react';
import { AppStyles, NUNITO } from '#/framework/AppStyles';
import { StatefulWidget } from '#/toolkit';
import type { NavigatorState, ScreenContext } from '#/toolkit';
import { CloseButton, pushTopSheet, SheetText, TopSheetState } from './TopSheetState';

export const ModalErrorSheetDirection = { TOP: 'TOP' } as const;
export type ModalErrorSheetDirection =
  (typeof ModalErrorSheetDirection)[keyof typeof ModalErrorSheetDirection];

/** A failure shown in a red box that slides in from the top: "Błąd" and the message. */
export class ModalErrorSheet extends StatefulWidget {
  readonly direction: ModalErrorSheetDirection;
  readonly message: string;

  constructor(direction: ModalErrorSheetDirection, message: string) {
    super();
    this.direction = direction;
    this.message = message;
  }

  /**
   * The state class is declared further down the module, so it may be named only inside this
   * getter, which runs later; a static field initialised here would read it too early and throw.
   */
  get stateClass() {
    return _ModalErrorSheetState;
  }

  static show(where: NavigatorState | ScreenContext, message: string): Promise<unknown> {
    return pushTopSheet(where, new ModalErrorSheet(ModalErrorSheetDirection.TOP, message));
  }
}

/**
 * Shared by the heading and the message, which each add their own weight and padding.
 */
const whiteText = { fontFamily: NUNITO, fontSize: 24, letterSpacing: 0, color: '#FFFFFF' } as const;

class _ModalErrorSheetState extends TopSheetState<ModalErrorSheet> {
  protected get boxColor(): string {
    return AppStyles.colors.error;
  }

  protected buildContent(): ReactNode {
    return (
      <>
        <div style={{ paddingTop: 10 }}>
          <CloseButton color={AppStyles.colors.icon} onPressed={() => this.onBackPressed()} />
        </div>
        <div style={{ height: 30, flex: 'none' }} />
        <div style={{ ...whiteText, fontWeight: 700, paddingLeft: 20 }}>Błąd</div>
        <div style={{ height: 30, flex: 'none' }} />
        <SheetText
          style={{
            ...whiteText,
            fontWeight: 400,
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
