import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import { COMPANY_ID, DEMO_SESSION, PIN_SESSION } from '#standin/seed';
import type { Db } from '#standin/seed';
import type { Handler } from '#standin/server';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { mountSignedInMainWindow as mountMainWindow } from '#/test/mainWindow';
import { withStandin } from '#/test/standin';
import { consentClosing, SMS_OPENING } from './consents';
import { readFilters } from './filterStore';
import { NotificationsFiltersPanel } from './NotificationsFiltersPanel';

const harness = withStandin();
// The main window key is module state shared by the tests, so it is cleared after each one;
// otherwise the next test could find the window of the previous one.
afterEach(() => {
  MainWindowKey.current = undefined;
});

const ACCOUNT = '/JSON/Account/';
const pinAccount = (db: Db) => db.accounts.find((account) => account.id === 1004)!;
const panel = () =>
  new NotificationsFiltersPanel({
    title: 'Filtry powiadomień',
    showAppBar: true,
    showBottomNavigationBar: true,
  });
const toggle = (name: string) => screen.getByRole<HTMLButtonElement>('switch', { name });
const state = (name: string) => toggle(name).getAttribute('aria-checked');
const count = (path: string) => harness.standin.requests(path).length;
/** The demo account's filter ids: SMS, e-mail, push. */
const [SMS_ID, , PUSH_ID] = [10010, 10011, 10012];

/** The PIN account's list is shown: its e-mail channel is the one switched on. */
const listShown = () => waitFor(() => expect(state('Powiadomienia e-mail')).toBe('true'));

/**
 * A promise that the test opens by hand. The Promise executor runs synchronously, so release is
 * assigned before the function returns, which is what the definite assignment mark relies on.
 */
function gate() {
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release: () => release() };
}

describe('NotificationsFiltersPanel', () => {
  // Waits for the push entry and then reads the SMS one without waiting, so it relies on SMS being
  // stored no later than push.
  it('with both marketing flags on sends no enable request and stores the three channels', async () => {
    await mountMainWindow(PIN_SESSION, panel());
    await listShown();
    expect(count(`${ACCOUNT}enableMarketingOffers`)).toBe(0);
    expect(state('Powiadomienia SMS')).toBe('false');
    expect(state('Powiadomienia PUSH')).toBe('false');
    await waitFor(async () =>
      expect(await harness.platform.preferences.getString('notificationPushFilter')).toBe(
        '{"id":10042,"socialServiceType":"PUSH_NOTIFICATION","isEnabled":false}',
      ),
    );
    expect(await harness.platform.preferences.getString('notificationSmsFilter')).toBe(
      '{"id":10040,"socialServiceType":"SMS","isEnabled":false}',
    );
  });

  it('without both flags enables the offers once, then reloads the customer and the filters', async () => {
    // The window is mounted without the panel and its own two customer requests are awaited first,
    // so that the later totals can be split. The panel adds two more, one for its opening load and
    // one after the offers were enabled: 2 + 2 = 4.
    const mounted = await mountMainWindow(DEMO_SESSION);
    await waitFor(() => expect(count('/JSON/Customer/getInformation')).toBe(2));
    mounted.push(panel());
    await waitFor(() => expect(count(`${ACCOUNT}Filters/getAll`)).toBe(2));
    expect(count(`${ACCOUNT}enableMarketingOffers`)).toBe(1);
    expect(count('/JSON/Customer/getInformation')).toBe(4);
    expect(harness.standin.db.accounts[0]!.hasMarketingOffersViaSmsEnabled).toBe(true);
  });

  it('switches a channel on the server and shows the state the reloaded list reports', async () => {
    await mountMainWindow(PIN_SESSION, panel());
    await listShown();
    // Holds the reloaded list back so the time between the enable request and the new list can be
    // observed. The handler reads the account's filters after the gate opens, so its reply
    // contains the change that the request made.
    const reload = gate();
    const list: Handler = async (_request, db) => {
      await reload.opened;
      return ok([{ company: { id: COMPANY_ID, filters: pinAccount(db).filters } }]);
    };
    harness.standin.script(`${ACCOUNT}Filters/getAll`, list, 1);
    fireEvent.click(toggle('Powiadomienia PUSH'));
    await waitFor(() => expect(count(`${ACCOUNT}Filter/enable`)).toBe(1));
    // Not moved ahead of the list, and no second request while the reload is on its way.
    expect(state('Powiadomienia PUSH')).toBe('false');
    fireEvent.click(toggle('Powiadomienia SMS'));
    reload.release();
    await waitFor(() => expect(state('Powiadomienia PUSH')).toBe('true'));
    expect(count(`${ACCOUNT}Filter/enable`)).toBe(1);
    // 10042 is the id of the PIN account's push filter, the same one the first test finds in the
    // preferences; it shows that the tapped channel was sent and not its neighbour.
    expect(
      harness.standin
        .requests(`${ACCOUNT}Filter/enable`)[0]
        ?.fields.filter(([name]) => name === 'id'),
    ).toEqual([['id', '10042']]);
    await waitFor(async () =>
      expect(await harness.platform.preferences.getString('notificationPushFilter')).toContain(
        '"isEnabled":true',
      ),
    );
  });

  // Forces the order that could go wrong: the stored push filter says on, the list says off, and
  // the stored value is delivered last. The switch has to stay off.
  it('never lets the stored filters overwrite the list the server already gave', async () => {
    await harness.platform.preferences.setString(
      'notificationPushFilter',
      `{"id":${PUSH_ID},"socialServiceType":"PUSH_NOTIFICATION","isEnabled":true}`,
    );
    // The stored push filter is read before the list comes and arrives only after it.
    const pushRead = gate();
    const listGiven = gate();
    let readDone = false;
    // The original method is bound before it is replaced, so the wrapper can still call it with
    // the right receiver and does not call itself.
    const getString = harness.platform.preferences.getString.bind(harness.platform.preferences);
    // Other keys pass straight through. For the push key the text is read first, then the list is
    // allowed to answer, and the text is returned only after the test has seen the list on screen.
    harness.platform.preferences.getString = async (key) => {
      const text = await getString(key);
      if (key !== 'notificationPushFilter') return text;
      pushRead.release();
      await listGiven.opened;
      readDone = true;
      return text;
    };
    const list: Handler = async (_request, db) => {
      await pushRead.opened;
      return ok([{ company: { id: COMPANY_ID, filters: pinAccount(db).filters } }]);
    };
    harness.standin.script(`${ACCOUNT}Filters/getAll`, list, 1);
    await mountMainWindow(PIN_SESSION, panel());
    await waitFor(() => expect(state('Powiadomienia PUSH')).toBe('false'));
    listGiven.release();
    await waitFor(() => expect(readDone).toBe(true));
    // readDone turns true just before the text is returned, so the panel has not used it yet. This
    // empty act lets the pending continuations run; without it the last check could pass too
    // early.
    await act(async () => {});
    expect(state('Powiadomienia PUSH')).toBe('false');
  });

  it('keeps the stored filter of a channel that the list leaves out, and writes it back', async () => {
    const stored = `{"id":${PUSH_ID},"socialServiceType":"PUSH_NOTIFICATION","isEnabled":true}`;
    await harness.platform.preferences.setString('notificationPushFilter', stored);
    // The reply covers several cases at once: a foreign company that must be skipped, two SMS
    // entries of which the later one counts, an unknown FAX type that is ignored, and no push
    // entry at all.
    harness.standin.script(
      `${ACCOUNT}Filters/getAll`,
      ok([
        { company: { id: 99, filters: [] } },
        {
          company: {
            id: COMPANY_ID,
            filters: [
              { id: SMS_ID, socialServiceType: 'SMS', isEnabled: false },
              { id: SMS_ID, socialServiceType: 'SMS', isEnabled: true },
              { id: 10011, socialServiceType: 'EMAIL', isEnabled: false },
              { id: 5, socialServiceType: 'FAX', isEnabled: true },
            ],
          },
        },
      ]),
    );
    await mountMainWindow(PIN_SESSION, panel());
    await waitFor(() => expect(state('Powiadomienia SMS')).toBe('true'));
    expect(state('Powiadomienia e-mail')).toBe('false');
    // The stored filters may arrive after the list: the push channel waits for them.
    await waitFor(() => expect(state('Powiadomienia PUSH')).toBe('true'));
    expect(await harness.platform.preferences.getString('notificationPushFilter')).toBe(stored);
  });

  // With only company 99 in the reply no filter belongs to the customer's company, and none is
  // stored either. The switches are still drawn, but disabled, and the absent SMS key shows that
  // this path saves nothing.
  it('without an entry of its own company draws the switches off and disabled', async () => {
    harness.standin.script(`${ACCOUNT}Filters/getAll`, ok([{ company: { id: 99, filters: [] } }]));
    await mountMainWindow(PIN_SESSION, panel());
    await waitFor(() => expect(count(`${ACCOUNT}Filters/getAll`)).toBe(1));
    const sms = await screen.findByRole('switch', { name: 'Powiadomienia SMS' });
    expect((sms as HTMLButtonElement).disabled).toBe(true);
    expect(sms.getAttribute('aria-checked')).toBe('false');
    expect(await harness.platform.preferences.keys()).not.toContain('notificationSmsFilter');
  });

  it('shows a consent in three lines until its arrow opens it whole', async () => {
    await mountMainWindow(PIN_SESSION, panel());
    const text = await screen.findByText(SMS_OPENING + consentClosing());
    expect(text.textContent).toContain('kontakt@velmo.pl. Szczegółowe zasady');
    expect(text.style.webkitLineClamp).toBe('3');
    // There are three such buttons and the first belongs to the SMS consent. getByRole fails on
    // more than one match, so the last line also proves that the other two consents stayed closed.
    fireEvent.click(screen.getAllByRole('button', { name: 'Rozwiń' })[0]!);
    expect(text.style.webkitLineClamp).toBe('');
    expect(screen.getByRole('button', { name: 'Zwiń' })).toBeTruthy();
  });
});

describe('stored filters', () => {
  // The two bad texts fail differently: 'nie-json' does not parse, while '[1]' parses but is an
  // array. Each is left out and adds one log line, which gives the 2, and the push filter behind
  // them is still read.
  it('skips a text that is not a JSON object and still reads the others', async () => {
    const { preferences, log } = harness.platform;
    await preferences.setString('notificationSmsFilter', 'nie-json');
    await preferences.setString('notificationEmailFilter', '[1]');
    await preferences.setString(
      'notificationPushFilter',
      '{"id":3,"socialServiceType":"PUSH_NOTIFICATION","isEnabled":true}',
    );
    const filters = await readFilters();
    expect(Object.keys(filters)).toEqual(['push']);
    expect(filters.push?.isEnabled).toBe(true);
    expect(log.lines).toHaveLength(2);
  });
});
