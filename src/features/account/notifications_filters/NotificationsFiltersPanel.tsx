/*
 * Shows the marketing consents for SMS, e-mail and push, each with a switch that is changed on the
 * server. Filters come from two sources: the preferences, read after the next frame, and the
 * server's list, requested after a customer refresh. The list wins for the channels it names and
 * the merged result is stored again. Requests share one busy flag, which drops taps and further
 * list loads while it is set. A tap sends its request and then reloads the list, and that reload
 * moves the switch.
 */
import type { ReactNode } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import { AccountRequest } from '#/api/AccountRequest';
import { FilterRequest } from '#/api/FilterRequest';
import { FiltersRequest } from '#/api/FiltersRequest';
import type { Account, Company } from '#/api/models/customer/Information';
import type { Filter } from '#/api/models/filter/Filter';
import type { Filter as CompanyFilters } from '#/api/models/filters/Filter';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { PanelOptions } from '#/services/screens';
import { afterNextFrame, ScreenState } from '#/toolkit';
import type { Cancel } from '#/toolkit';
import { ChevronIcon } from '#/widgets/icons/lineIcons';
import { ScreenSpinner } from '#/widgets/LoadingOrRetry';
import { consentClosing, EMAIL_OPENING, PUSH_OPENING, SMS_OPENING } from './consents';
import { CHANNEL_TYPES, CHANNELS, readFilters, saveFilters } from './filterStore';
import type { Channel, ChannelFilters } from './filterStore';

/**
 * The Record type asks for one entry per channel, so a new channel does not compile until it has a
 * title here and an opening below.
 */
const TITLES: Readonly<Record<Channel, string>> = {
  sms: 'Powiadomienia SMS',
  email: 'Powiadomienia e-mail',
  push: 'Powiadomienia PUSH',
};

const OPENINGS: Readonly<Record<Channel, string>> = {
  sms: SMS_OPENING,
  email: EMAIL_OPENING,
  push: PUSH_OPENING,
};

/** The marketing consents of the three channels, switched on the server. */
export class NotificationsFiltersPanel extends StatefulPanel {
  constructor(options: PanelOptions) {
    super(options);
  }

  get stateClass() {
    return _NotificationsFiltersPanelState;
  }
}

class _NotificationsFiltersPanelState extends ScreenState<NotificationsFiltersPanel> {
  account: Account | undefined;
  company: Company | undefined;
  filters: ChannelFilters = {};
  /** Channels the server's list has set; the stored filters no longer apply to them. */
  readonly answered = new Set<Channel>();
  /**
   * Shared by the requests of this screen. While it is set, a tap on a switch and a new list load
   * are dropped, not queued.
   */
  busy = false;
  expanded: Record<Channel, boolean> = { sms: false, email: false, push: false };
  private cancelInit: Cancel | undefined;

  /**
   * Fills both fields from Session before the first build. The company stays as taken here and
   * later picks the entry out of the server's list; the account is read again after a refresh.
   */
  override initState(): void {
    this.account = Session.customerInformation?.account;
    this.company = Session.customerInformation?.company;
  }

  override didMount(): void {
    const account = this.account;
    // A missing account also takes this branch, since undefined is not true. The second test runs
    // only when the first flag is true, so account is defined there and needs no optional
    // chaining.
    if (
      account?.hasMarketingOffersViaEmailEnabled !== true ||
      account.hasMarketingOffersViaSmsEnabled !== true
    ) {
      this._changeMarketingOffers();
    }
    void this._loadUserAndFilters();
    this.cancelInit = afterNextFrame(() => void this._initFilters());
  }

  override dispose(): void {
    // Stops the read of the stored filters if its frame has not come yet. A read already under way
    // is caught by the mounted check in _initFilters.
    this.cancelInit?.();
  }

  private setBusy(busy: boolean): void {
    // A request may finish after the panel is gone. The flag is then written without asking for a
    // redraw.
    if (this.mounted) this.setState(() => (this.busy = busy));
    else this.busy = busy;
  }

  /** The screen's busy flag as a user action's busy mark. */
  private readonly busyMark = {
    startLoading: () => this.setBusy(true),
    finishLoading: () => this.setBusy(false),
  };

  _changeMarketingOffers(): void {
    if (!this.busy) void this._enableMarketingOffers();
  }

  async _enableMarketingOffers(): Promise<void> {
    // A falsy result means the offers were not enabled, and nothing is reloaded. On success the
    // customer is fetched again, so the account picks up the new flags before the filters are
    // requested.
    if (await this.userAction(() => AccountRequest.enableMarketingOffers(), this.busyMark)) {
      await this._loadUserAndFilters();
    }
  }

  /**
   * Two steps in a fixed order: refresh the customer, then load the filters. If the refresh yields
   * nothing, the second step is skipped and the filters on screen stay as they are.
   */
  async _loadUserAndFilters(): Promise<void> {
    if (!(await this.userAction(refreshCustomer, this.busyMark))) return;
    this.setState(() => (this.account = Session.customerInformation?.account));
    await this._loadFilters();
  }

  async _loadFilters(): Promise<void> {
    if (this.busy) return;
    // The list comes wrapped in an object, so even an empty list is a truthy result here and goes
    // on to _onLoadSuccess; a falsy result leaves the filters untouched.
    const loaded = await this.userAction(() => FiltersRequest.getAll(), this.busyMark);
    if (!loaded) return;
    this._onLoadFinish();
    this._onLoadSuccess(loaded.answer);
  }

  _onLoadFinish(): void {
    this.setBusy(false);
  }

  /**
   * Merges the customer's own company entry into the filters. It starts from a copy, so a channel
   * the list leaves out keeps its stored filter. Later entries of the same type win: SMS off
   * followed by SMS on ends as on. A type without a channel, such as FAX, is skipped.
   */
  _onLoadSuccess(list: readonly CompanyFilters[]): void {
    if (!this.mounted) return;
    const ownId = this.company?.id ?? 0;
    const own = list.find((entry) => entry.company !== undefined && entry.company.id === ownId);
    // Without an entry for the company the filters stay unchanged and nothing is saved; the bare
    // setState just redraws the screen.
    if (!own) {
      this.setState();
      return;
    }
    const filters = { ...this.filters };
    for (const filter of own.company?.filters ?? []) {
      const channel = CHANNEL_TYPES[filter.socialServiceType ?? ''];
      if (channel === undefined) continue;
      filters[channel] = filter;
      this.answered.add(channel);
    }
    // Gets the merged copy, because this.filters still holds the previous set until the next line.
    void this._saveFilters(filters);
    this.setState(() => (this.filters = filters));
  }

  _saveFilters(filters: ChannelFilters): Promise<void> {
    return saveFilters(filters);
  }

  /** The stored filters, for the channels the server has not answered yet. */
  async _initFilters(): Promise<void> {
    const stored = await readFilters();
    if (!this.mounted) return;
    this.setState(() => {
      // Copied after the read has finished, so whatever the list set in the meantime is carried
      // over. The answered check then keeps stored values away from those channels.
      const filters = { ...this.filters };
      for (const channel of CHANNELS) {
        const filter = stored[channel];
        if (filter && !this.answered.has(channel)) filters[channel] = filter;
      }
      this.filters = filters;
    });
  }

  _changeFilterState(filter: Filter, value: boolean): void {
    // The id is what the request is addressed by, so a filter without one cannot be switched.
    if (this.busy || filter.id === undefined) return;
    if (value) void this.markFilterAsEnabled(filter.id);
    else void this.markFilterAsDisable(filter.id);
  }

  markFilterAsEnabled(id: number): Promise<void> {
    return this.switchFilter(() => FilterRequest.enable(id));
  }

  markFilterAsDisable(id: number): Promise<void> {
    return this.switchFilter(() => FilterRequest.disable(id));
  }

  /** The switch keeps its state until the reloaded list says otherwise. */
  private async switchFilter(send: () => Promise<boolean>): Promise<void> {
    // Reloads only when the server confirmed the change. After a refusal or an error the switch
    // simply stays where it was.
    if (await this.userAction(send, this.busyMark)) await this._loadFilters();
  }

  private toggle(channel: Channel): void {
    this.setState(() => (this.expanded = { ...this.expanded, [channel]: !this.expanded[channel] }));
  }

  _smsFiltersExpand(): void {
    this.toggle('sms');
  }

  _emailFiltersExpand(): void {
    this.toggle('email');
  }

  _pushFiltersExpand(): void {
    this.toggle('push');
  }

  /**
   * Draws one channel: title, consent, switch and arrow. Without a filter there is nothing to
   * send, so onChange is left undefined and the switch is disabled. A closed consent is clamped to
   * three lines but keeps its whole text in the page.
   */
  _buildListElement(
    title: string,
    consent: string,
    filter: Filter | undefined,
    expand: () => void,
    expanded: boolean,
  ): ReactNode {
    return (
      <section aria-label={title} style={{ padding: '16px 24px 0' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <h2 style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy, margin: 0 }}>
              {title}
            </h2>
            <div style={{ height: 8 }} />
            <p
              data-expanded={expanded}
              style={{
                ...AppStyles.fonts.small,
                margin: 0,
                ...(expanded
                  ? {}
                  : {
                      display: '-webkit-box',
                      WebkitBoxOrient: 'vertical',
                      WebkitLineClamp: 3,
                      overflow: 'hidden',
                    }),
              }}
            >
              {consent}
            </p>
          </div>
          <FilterSwitch
            label={title}
            on={filter?.isEnabled === true}
            onChange={filter ? (value) => this._changeFilterState(filter, value) : undefined}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            className="hit-area"
            aria-label={expanded ? 'Zwiń' : 'Rozwiń'}
            aria-expanded={expanded}
            onClick={expand}
            style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
          >
            <ChevronIcon color={AppStyles.colors.text} size={30} up={expanded} />
          </button>
        </div>
      </section>
    );
  }

  _buildDivider(): ReactNode {
    return (
      <div
        role="separator"
        style={{ height: 1, margin: '0 24px', background: AppStyles.colors.lightGrey }}
      />
    );
  }

  build(): ReactNode {
    const { sms, email, push } = this.filters;
    // The spinner replaces the page only while a channel is still unknown. Once all three are
    // there, a reload leaves the list in place, and with its scroll position; if loading ends with
    // one missing, its switch is drawn disabled.
    const missing = !sms || !email || !push;
    if (this.busy && missing) {
      return <ScreenSpinner size={36} background={AppStyles.colors.white} />;
    }
    const closing = consentClosing();
    const expands: Record<Channel, () => void> = {
      sms: () => this._smsFiltersExpand(),
      email: () => this._emailFiltersExpand(),
      push: () => this._pushFiltersExpand(),
    };
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: AppStyles.colors.white }}>
        {CHANNELS.map((channel) => (
          <div key={channel}>
            {this._buildListElement(
              TITLES[channel],
              OPENINGS[channel] + closing,
              this.filters[channel],
              expands[channel],
              this.expanded[channel],
            )}
            {this._buildDivider()}
          </div>
        ))}
      </div>
    );
  }
}

/** A switch that shows `on` and asks for the other state; without `onChange` it is disabled. */
function FilterSwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: ((value: boolean) => void) | undefined;
}) {
  const colors = AppStyles.colors;
  const disabled = onChange === undefined;
  // Disabled is tested before on, so a switch that cannot be used looks the same in both states.
  const track = disabled ? colors.lightGrey : on ? '#A9E3EA' : '#BDBDBD';
  const thumb = disabled ? colors.separator : on ? colors.primary : colors.white;
  // The thumb is 20 wide and moves from 6 to 26, while the track runs from 8 to 44 of the 52, so
  // the thumb overlaps its end by 2 on either side. Both are centred at 20 of the height of 40. A
  // tap passes on the opposite of the shown state and keeps none itself.
  return (
    <button
      type="button"
      className="hit-area"
      role="switch"
      aria-label={label}
      aria-checked={on}
      disabled={disabled}
      onClick={() => onChange?.(!on)}
      style={{
        flex: 'none',
        height: 40,
        width: 52,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: disabled ? 'default' : 'pointer',
        position: 'relative',
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          top: 13,
          height: 14,
          borderRadius: 7,
          background: track,
        }}
      />
      <span
        style={{
          position: 'absolute',
          top: 10,
          left: on ? 26 : 6,
          width: 20,
          height: 20,
          borderRadius: 10,
          background: thumb,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
