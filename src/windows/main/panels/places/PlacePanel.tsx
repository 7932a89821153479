// The page of one point of sale: a bar with the tabs "Opis" (the description) and "Smaki LIVE"
// (the menu). Each tab returns to where the customer left it while the panel lives.
import type { ReactNode, TouchEvent } from 'react';
import type { Product } from '../../../../api/models/products/Product';
import type { Shop } from '../../../../api/models/shop/Shop';
import { AppStyles } from '../../../../framework/AppStyles';
import { PagedItems } from '../../../../framework/PagedList';
import { StatefulPanel } from '../../../../framework/StatefulPanel';
import type { PanelOptions } from '../../../../services/screens';
import { renderWidget, ScreenState } from '../../../../toolkit';
import { PlaceDescription } from './PlaceDescription';
import { PlaceMenu } from './PlaceMenu';
import { PlaceOptions } from './PlaceOptions';

/**
 * The order is tied to build(), which shows the description for index 0 and the menu for any other
 * index. The labels also serve as React keys, so they must stay distinct.
 */
const TABS = ['Opis', 'Smaki LIVE'] as const;
/** A sideways swipe this long switches the tab. */
const SWIPE_PX = 60;

export class PlacePanel extends StatefulPanel {
  readonly shop: Shop;
  /** The menu's products and paging, kept for the panel's life. */
  readonly products = new PagedItems<Product>(25);
  /** The tabs' scroll offsets (the tab controller is the state's). */
  readonly descriptionOptions = new PlaceOptions();
  /**
   * Each tab has its own options object, so scrolling the menu does not overwrite the position
   * kept for the description.
   */
  readonly menuOptions = new PlaceOptions();

  constructor(args: PanelOptions & { shop: Shop }) {
    super(args);
    this.shop = args.shop;
  }

  get stateClass() {
    return _PlacePanelState;
  }
}

class _PlacePanelState extends ScreenState<PlacePanel> {
  /**
   * Lives in the state, so a new state opens on the description, while the products and the scroll
   * offsets stay with the panel.
   */
  tabIndex = 0;
  /**
   * Where the current gesture began, or undefined when none is being followed.
   */
  private touchStart: { x: number; y: number } | undefined;

  private select(index: number): void {
    // Swipes compute the index without checking it, so the limits are kept here: from the last tab
    // a further swipe asks for index 2 and is ignored, and there is no wrapping round. Choosing
    // the tab already open causes no rebuild.
    if (index === this.tabIndex || index < 0 || index >= TABS.length) return;
    this.setState(() => (this.tabIndex = index));
  }

  private onTouchStart(event: TouchEvent): void {
    // The first finger on the screen is the one recorded. When a second finger lands this runs
    // again and restarts the measurement from the first finger's present position.
    const touch = event.touches[0];
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }

  private onTouchEnd(event: TouchEvent): void {
    const start = this.touchStart;
    // At touchend the lifted finger is no longer listed in touches, so its final position has to
    // come from changedTouches.
    const touch = event.changedTouches[0];
    // Cleared before any of the early returns, so lifting a second finger of the same gesture
    // finds no start and cannot switch tabs again.
    this.touchStart = undefined;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // The move must be at least 60 px sideways and at least twice as long sideways as it is up or
    // down, which keeps vertical scrolling from switching tabs. With dx -80 and dy 30 it counts
    // (80 against 60); with dx -80 and dy 50 it does not (80 against 100).
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A move to the left gives a negative dx and goes one tab forward; a move to the right goes
    // one back.
    this.select(this.tabIndex + (dx < 0 ? 1 : -1));
  }

  build(): ReactNode {
    const panel = this.widget;
    const colors = AppStyles.colors;
    // The content object is made anew on each build, and its wrapper is keyed by tabIndex, so
    // switching tabs unmounts one page and mounts the other. What must outlive that, the loaded
    // products and both scroll offsets, is passed in from the panel.
    const content =
      this.tabIndex === 0
        ? new PlaceDescription(panel.shop, panel.descriptionOptions)
        : new PlaceMenu(panel.shop, panel.products, panel.menuOptions);
    return (
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          isolation: 'isolate',
        }}
      >
        <div
          role="tablist"
          style={{
            height: 50,
            flex: '0 0 auto',
            display: 'flex',
            background: colors.white,
            boxShadow: '0 1px 3px rgba(53, 60, 96, 0.12)',
            position: 'relative',
            zIndex: 1,
          }}
        >
          {TABS.map((label, index) => {
            const selected = index === this.tabIndex;
            return (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => this.select(index)}
                style={{
                  flex: '1 1 0px',
                  border: 'none',
                  background: 'transparent',
                  borderBottom: `3px solid ${selected ? colors.primary : 'transparent'}`,
                  ...AppStyles.fonts.bodyBold,
                  color: selected ? colors.navy : colors.hint,
                  cursor: 'pointer',
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
        <div
          role="tabpanel"
          onTouchStart={(event) => this.onTouchStart(event)}
          onTouchEnd={(event) => this.onTouchEnd(event)}
          style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}
        >
          <div key={this.tabIndex} style={{ position: 'absolute', inset: 0 }}>
            {renderWidget(content)}
          </div>
        </div>
      </div>
    );
  }
}
