// "Kody promocyjne": the customer's codes page by page, a "+" to add one, and "Użyj", which
// uses a code straight away, with the PIN, or under the shop employee's pattern.
import type { ReactNode } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import { withBars } from '#/framework/panelBars';
import { CodeRequest } from '#/api/CodeRequest';
import { CodesRequest } from '#/api/CodesRequest';
import type { Code } from '#/api/models/codes/Code';
import type { Company, Information } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { PagedItems, PageLoader } from '#/framework/PagedList';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { spend } from '#/services/spend';
import { ScreenState, ScrollView } from '#/toolkit';
import type { Route } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { ScreenSpinner } from '#/widgets/LoadingOrRetry';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { AddPromoCodeSheet } from './AddPromoCodeSheet';
import { PromoCodeItem } from './PromoCodeItem';
import { UseCodeSheet } from './UseCodeSheet';
import { setPinThenUseCode, UsePromoCodePin } from './UsePromoCodePin';

export const CODES_PAGE_SIZE = 25;
export const PLAIN_USE_FAILED = 'Oops! Coś poszło nie tak, spróbuj ponownie później.';

/** The list and its paging, kept with the panel. */
class _Options {
  readonly codes = new PagedItems<Code>(CODES_PAGE_SIZE);
}

/**
 * Using a code passes through several hands: the item's button opens UseCodeSheet, its
 * confirmation closes the sheet and calls `useCode`, and that picks the road. The list lives in
 * `options` on the panel, while the loader working on it belongs to the state.
 */
export class PromoCodesPanel extends StatefulPanel {
  readonly options = new _Options();

  constructor({ animationType }: { animationType?: StatefulPanelAnimationType | undefined } = {}) {
    super(withBars('Kody promocyjne', animationType));
  }

  get stateClass() {
    return _PromoCodesPanelState;
  }
}

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function PlusIcon() {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 5v14M5 12h14" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

class _PromoCodesPanelState extends ScreenState<PromoCodesPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Assigned in `initState`, because it needs the panel's `options`; nothing may use it earlier.
   */
  loader!: PageLoader<Code>;
  /** The company when the panel was shown: its id goes with the list and opens "+". */
  company: Company | undefined = undefined;
  /** The fresh customer information, or the stored one after a failed refresh; none before. */
  information: Information | undefined = undefined;
  /**
   * A flag of its own, because `information` can still be undefined after loading has ended, when
   * the refresh failed and nothing was stored. Testing `information` instead would leave the
   * spinner up for good.
   */
  informationArrived = false;

  override initState(): void {
    this.company = Session.customerInformation?.company;
    this.loader = new PageLoader(this, this.widget.options.codes, {
      // `this.company` is read at each fetch but set only once, so every page is asked for with
      // the same company id, even if the refresh brings other customer information.
      fetchPage: (page, limit) => CodesRequest.getAll(this.company?.id, page, limit),
      onError: (error) => void ErrorHandler.process(this.context, error),
    });
  }

  /**
   * The two loads run side by side, and neither waits for the other. The reset has to come before
   * the first page is requested.
   */
  override didMount(): void {
    void this.loadInformation();
    // Every new state starts the list again from page 1.
    this.loader.reset();
    void this._loadPromoCodesItems();
  }

  private _loadPromoCodesItems(): Promise<boolean> {
    return this.loader.loadPage();
  }

  private async loadInformation(): Promise<void> {
    let information: Information | undefined;
    try {
      information = await refreshCustomer();
    } catch (error) {
      // The panel may have gone during the wait. Both ways out of the `await` are checked, so
      // neither the error message nor `setState` reaches an unmounted state.
      if (!this.mounted) return;
      // The list goes on with the stored information; the failure is shown.
      void ErrorHandler.process(this.context, error);
      information = Session.customerInformation;
    }
    if (!this.mounted) return;
    // Success and failure meet here, so the spinner ends in both cases.
    this.setState(() => {
      this.information = information;
      this.informationArrived = true;
    });
  }

  private _refreshPromoCodesList(): Promise<void> {
    return this.loader.refresh();
  }

  private openAddSheet(): void {
    // Without a company id the tap does nothing.
    if (this.company?.id === undefined) return;
    this.loading.guardTap(() => {
      const { navigator } = this.context;
      // The sheet's callback is created before its route exists, so it reads the route from this
      // holder later. The holder also makes it close this very sheet instead of whatever route is
      // on top at that time.
      const opened: { route?: Route<unknown> } = {};
      const sheet = new AddPromoCodeSheet(() => {
        closeRoute(opened.route, navigator);
        if (this.mounted) void this._refreshPromoCodesList();
      });
      void showModalSheet(navigator, sheet);
      // Must directly follow `showModalSheet`, with no await between them: the current route is
      // then the sheet just opened.
      opened.route = navigator.currentRoute;
    });
  }

  private openUseSheet(code: Code): void {
    this.loading.guardTap(() => {
      const { navigator } = this.context;
      const opened: { route?: Route<unknown> } = {};
      const sheet = new UseCodeSheet(code, () => {
        closeRoute(opened.route, navigator);
        // `this.information` is read when the customer confirms, not when the sheet opens, so the
        // road follows the latest information. The sheet is closed first, and a panel that has
        // gone in the meantime starts nothing.
        if (this.mounted) this.useCode(code, this.information);
      });
      void showModalSheet(navigator, sheet);
      opened.route = navigator.currentRoute;
    });
  }

  /** The road of the code: plain, with the PIN, or authorised by the employee. */
  useCode(code: Code, information: Information | undefined): void {
    // Both conditions must hold for the plain road. An INTERNAL code needs the PIN even without
    // the employee, and a code from another source needs it once the employee must authorise.
    // Missing information counts as no PIN and leads to setting one.
    if (!code.isEmployeeAuthorizationRequired && code.source !== 'INTERNAL') {
      void this.usePlainCode(code);
    } else if (information?.account?.hasPin === true) {
      this._moveToPinPanel(code);
    } else {
      this._moveToSetPinPanel(code);
    }
  }

  private async usePlainCode(code: Code): Promise<void> {
    await spend(this, {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a request, not a React hook
      send: () => CodeRequest.use(code.value, code.company?.id),
      refusal: PLAIN_USE_FAILED,
      repeatable: true,
      // Uses the state handed over by `spend`, and refreshes the list so that the used code's
      // status is fetched again.
      onAccepted: (state) => state._refreshPromoCodesList(),
    });
  }

  private _moveToPinPanel(code: Code): void {
    // The code's panel comes in with the same animation type as this one; without a main window
    // nothing happens.
    mountedMainWindow()?.pushPanel(new UsePromoCodePin(code, this.widget.animationType));
  }

  private _moveToSetPinPanel(code: Code): void {
    setPinThenUseCode(code, this.widget.animationType);
  }

  private _noPromoCodes(): ReactNode {
    const fonts = AppStyles.fonts;
    return (
      <div
        data-testid="no-promo-codes"
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: '0 40px 96px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          background: AppStyles.colors.white,
        }}
      >
        <div style={{ ...fonts.headline, fontSize: 20 }}>
          Obecnie nie posiadasz kodów promocyjnych
        </div>
        <div style={{ ...fonts.body, color: AppStyles.colors.grey, marginTop: 12 }}>
          Zbieraj punkty, a na pewno ta zakładka się zapełni
        </div>
      </div>
    );
  }

  private listing(): ReactNode {
    // The key includes the index because a code's value may be missing or repeated. The content is
    // at least 1px taller than the view, so even a single code can be scrolled and pulled to
    // refresh. The 80px at the end clear the "+" button, which reaches 16 + 56 = 72px up from the
    // bottom.
    const codes = this.loader.items;
    return (
      <ScrollView
        storageKey="promoCodes"
        onRefresh={() => this._refreshPromoCodesList()}
        onScrollNotification={(notification) => this.loader.handleScroll(notification)}
        testId="promo-codes"
        style={{ background: AppStyles.colors.listBackground }}
      >
        <div style={{ minHeight: 'calc(100% + 1px)', paddingTop: 16, boxSizing: 'border-box' }}>
          {codes.map((code, index) => (
            <PromoCodeItem
              key={`${code.value ?? ''}-${index}`}
              code={code}
              onUse={() => this.openUseSheet(code)}
            />
          ))}
          <div style={{ height: 80 }} />
        </div>
      </ScrollView>
    );
  }

  build(): ReactNode {
    let body: ReactNode;
    // The list stays hidden until the customer information has arrived or failed, even if the
    // codes came first, because `useCode` chooses the road by it.
    if (!this.informationArrived) {
      body = <ScreenSpinner />;
    } else {
      body = this.loader.items.length === 0 ? this._noPromoCodes() : this.listing();
    }
    // The "+" button stands outside the body, so it is there over the spinner, the empty view and
    // the list alike. It needs only the company read in `initState`, not the refreshed
    // information. The left margin of -28 is half its width and centres it.
    return (
      <div
        style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        {body}
        <button
          type="button"
          aria-label="Dodaj kod promocyjny"
          onClick={() => this.openAddSheet()}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 16,
            width: 56,
            height: 56,
            marginLeft: -28,
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `linear-gradient(135deg, ${AppStyles.colors.primary}, ${AppStyles.colors.gradientStart})`,
            boxShadow: '0 4px 10px rgba(53, 60, 96, 0.25)',
            cursor: 'pointer',
          }}
        >
          <PlusIcon />
        </button>
      </div>
    );
  }
}
