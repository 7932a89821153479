import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { DEMO_SESSION } from '#standin/seed';
import type { PushMessage } from '#/platform/push/types';
import { mountNavigator } from '#/test/navigator';
import { sentFields, withStandin } from '#/test/standin';
import { FirebaseManager } from './FirebaseManager';
import { NotificationCustomData } from './NotificationCustomData';
import { Session } from '#/core/Session';
import { ViewRouter } from './ViewRouter';

const SET = '/JSON/Account/Social/Google/setAndroidRegistrationId';
const UNSET = '/JSON/Account/Social/Google/unsetAndroidRegistrationId';

const harness = withStandin();
let routerPush: MockInstance<typeof ViewRouter.push>;
let nextId = 0;

/** A message with a fresh id, so that the repeat guard of one test does not reach the next. */
function message(custom: unknown, notification?: PushMessage['notification']): PushMessage {
  nextId += 1;
  return { id: `m${nextId}`, data: { custom }, notification };
}

// A held session is the precondition for acting on a message, so it is set first. The manager gets
// its router by assignment rather than by import, and without one it would just log a "No router
// for" line instead of calling the spy.
beforeEach(async () => {
  await Session.setId(DEMO_SESSION);
  FirebaseManager.router = ViewRouter;
  routerPush = vi.spyOn(ViewRouter, 'push').mockResolvedValue(undefined);
  FirebaseManager.launchPayload = undefined;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('registerDevice', () => {
  it('asks, listens, then sends the token to the server', async () => {
    expect(await FirebaseManager.registerDevice()).toBe(true);
    // Exact equality pins the order as well as the set of calls. The listeners go on before the
    // token is asked for, so a failing or refused token cannot cost the app its messages.
    // `getInitialMessage` is started but not awaited, so its place here is that of the call, not
    // of its answer.
    expect(harness.platform.push.calls).toEqual([
      'initialize',
      'requestPermission',
      'setForegroundPresentationOptions',
      'getInitialMessage',
      'onMessageOpenedApp',
      'onMessage',
      'getToken',
    ]);
    expect(sentFields(harness.standin, SET)).toEqual([
      [
        ['androidRegistrationId', 'fake-push-token'],
        ['sessionId', DEMO_SESSION],
      ],
    ]);
  });

  // `register` compares the status with 'authorized' exactly, so 'provisional' counts as a refusal
  // too. The token then stays undefined and the answer is false, but by that point the listeners
  // are attached.
  it.each(['denied', 'provisional', 'notDetermined'] as const)(
    'with permission %s fetches no token, yet listens',
    async (status) => {
      harness.platform.push.status = status;
      expect(await FirebaseManager.registerDevice()).toBe(false);
      expect(harness.platform.push.calls).not.toContain('getToken');
      expect(harness.platform.push.calls).toContain('onMessage');
      expect(harness.standin.requests(SET)).toHaveLength(0);
    },
  );

  it('sends no empty token', async () => {
    harness.platform.push.token = '';
    expect(await FirebaseManager.registerDevice()).toBe(false);
    expect(harness.standin.requests(SET)).toHaveLength(0);
  });

  it('logs a failure and answers false; listeners made before it stay', async () => {
    // The rejection lands in the `catch` of `register`, which logs `String(error)`, hence the
    // "Error: " prefix. The reopened message below then proves that the listener attached earlier
    // still routes.
    harness.platform.push.getToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await FirebaseManager.registerDevice()).toBe(false);
    expect(harness.platform.log.lines).toContain('Error: SERVICE_NOT_AVAILABLE');
    harness.platform.push.reopen(message({ action: 'SHOW_MESSAGE', objectId: 4 }));
    expect(routerPush).toHaveBeenCalledTimes(1);
  });

  it('acts once on a message that reaches the listeners of several registrations', async () => {
    await FirebaseManager.registerDevice();
    await FirebaseManager.registerDevice();
    // Each registration adds its own listener, so this one message is handled twice. The first
    // handling stores its id, and the second finds the id there and returns before routing.
    harness.platform.push.reopen(message({ action: 'SHOW_PRIZE', objectId: 4 }));
    expect(routerPush).toHaveBeenCalledTimes(1);
  });
});

describe('unregisterDevice', () => {
  it('deletes the token, then tells the server', async () => {
    expect(await FirebaseManager.unregisterDevice()).toBe(true);
    expect(harness.platform.push.calls).toEqual(['deleteToken']);
    expect(harness.standin.requests(UNSET)).toHaveLength(1);
  });

  it('answers false and logs when the server refuses', async () => {
    // The device token is deleted before the server is asked, so a refusal comes too late to keep
    // it: the answer is false although the device's own token is gone. The single log line is the
    // one from the `catch`.
    Session.id = 'expired';
    expect(await FirebaseManager.unregisterDevice()).toBe(false);
    expect(harness.platform.log.lines).toHaveLength(1);
  });
});

describe('launch and reopen', () => {
  it('keeps the launch message for the main window and opens nothing', async () => {
    // The launch message has to be in place before registering, because `register` asks for it
    // once and keeps no listener for it.
    harness.platform.push.launch(message({ action: 'SHOW_MESSAGE', objectId: 7 }));
    await FirebaseManager.registerDevice();
    // `register` does not wait for the launch message, so the payload may still be unset when
    // `registerDevice` resolves; polling bridges that gap.
    await vi.waitFor(() => expect(FirebaseManager.launchPayload?.objectId).toBe(7), {
      timeout: 10_000,
    });
    expect(FirebaseManager.launchPayload?.action).toBe('SHOW_MESSAGE');
    expect(routerPush).not.toHaveBeenCalled();
  });

  // Each row gives the "custom" value, the expected route if any, and the log lines besides the
  // "PUSH" one. In the second row the text "5" becomes the number 5 and joins the data map, giving
  // { a: 1, objectId: 5 }. Text that decodes to an array logs twice: the TypeError is thrown and
  // caught inside `_toMap`, which then falls through to the line naming the type of the original
  // value, String. The text 'null' returns early and logs nothing.
  it.each<[string, unknown, [string, unknown] | undefined, Array<string | RegExp>]>([
    [
      'an object',
      { action: 'SHOW_MESSAGE', objectId: 7 },
      ['MESSAGE_DETAILS_WINDOW', { objectId: 7 }],
      [],
    ],
    [
      'the JSON text of an object',
      '{"action":"SHOW_WINDOW","windowName":"SETTINGS_WINDOW","objectId":"5","data":{"a":1}}',
      ['SETTINGS_WINDOW', { a: 1, objectId: 5 }],
      [],
    ],
    [
      'the JSON text of an array',
      '[{"action":"SHOW_MESSAGE"}]',
      undefined,
      [
        'Conver data to json failed: TypeError: Array is not an object',
        'Unknown data type: String',
      ],
    ],
    [
      'malformed JSON text',
      '{"action":',
      undefined,
      [/^Conver data to json failed: SyntaxError: /, 'Unknown data type: String'],
    ],
    ['a number', 12, undefined, ['Unknown data type: Number']],
    ['JSON null text', 'null', undefined, []],
    ['nothing', undefined, undefined, []],
    ['an action in lower case', { action: 'show_message', objectId: 7 }, undefined, []],
    ['an unknown action', { action: 'SHOW_MAGIC', objectId: 7 }, undefined, []],
  ])('reads "custom" given as %s', async (_case, custom, routed, lines) => {
    await FirebaseManager.registerDevice();
    // Emptying the array in place drops what registration logged while the platform goes on
    // writing to the same array.
    harness.platform.log.lines.length = 0;
    // `_onResume` awaits nothing, so parsing, logging and routing are finished when this call
    // returns and can be checked at once.
    harness.platform.push.reopen(message(custom));
    const logged = harness.platform.log.lines.filter((line) => !line.startsWith('PUSH'));
    expect(logged).toEqual(
      lines.map((line) =>
        typeof line === 'string' ? line : (expect.stringMatching(line) as unknown),
      ),
    );
    if (routed) {
      expect(routerPush).toHaveBeenCalledWith(routed[0], { arguments: routed[1], animate: false });
    } else {
      expect(routerPush).not.toHaveBeenCalled();
    }
  });

  it('skips a message that repeats the id just before it, not an older one', async () => {
    await FirebaseManager.registerDevice();
    const first = message({ action: 'SHOW_PRIZE', objectId: 1 });
    const second = message({ action: 'SHOW_PRIZE', objectId: 2 });
    harness.platform.push.reopen(first);
    harness.platform.push.reopen(first);
    harness.platform.push.reopen(second);
    harness.platform.push.reopen(first);
    // The guard remembers one id. The first message passes, its repeat is dropped, the second
    // replaces the stored id, and so the first passes again: 1, 2, 1.
    expect(routerPush.mock.calls.map(([, options]) => options?.arguments?.objectId)).toEqual([
      1, 2, 1,
    ]);
  });

  it('logs but never acts without a session; the id still counts as the last one', async () => {
    await FirebaseManager.registerDevice();
    const tapped = message({ action: 'SHOW_PRIZE', objectId: 1 });
    // The repeat guard runs before the session check, so this delivery stores the id although
    // nothing opens. When the same message comes again with a session held, it is taken for a
    // repeat. The log line is written before both checks.
    Session.id = undefined;
    harness.platform.push.reopen(tapped);
    expect(harness.platform.log.lines).toContain(`PUSH (onResume): ${JSON.stringify(tapped.data)}`);
    Session.id = DEMO_SESSION;
    harness.platform.push.reopen(tapped);
    expect(routerPush).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  it('shows the title and body; a tap closes the sheet and opens the message, animated', async () => {
    const { navigator: nav } = mountNavigator();
    await FirebaseManager.registerDevice();
    act(() =>
      harness.platform.push.receive(
        message(
          { action: 'SHOW_MESSAGE', objectId: 7 },
          { title: 'Nowość!', body: 'Sorbet mango' },
        ),
      ),
    );
    // The sheet's code loads with the first message shown.
    expect(await screen.findByText('Nowość!')).toBeTruthy();
    expect(screen.getByText('Sorbet mango')).toBeTruthy();
    expect(routerPush).not.toHaveBeenCalled();
    // The tap handler first pops the sheet and then routes with `animate` true, where a reopened
    // message routes with false. One route left means that the sheet is gone and, with `push`
    // being a spy, nothing took its place.
    act(() => {
      fireEvent.click(screen.getByRole('alert'));
    });
    expect(nav.routes).toHaveLength(1);
    expect(routerPush).toHaveBeenCalledWith('MESSAGE_DETAILS_WINDOW', {
      arguments: { objectId: 7 },
      animate: true,
    });
  });

  it('shows a message whose custom data cannot be read, without a tap action', async () => {
    const { navigator: nav } = mountNavigator();
    await FirebaseManager.registerDevice();
    // A body without a title is enough to show the sheet. The unreadable text yields no custom
    // data and hence no tap action, so the click leaves the sheet open: the start route plus the
    // sheet make two.
    act(() => harness.platform.push.receive(message('nie json', { body: 'Tylko tekst' })));
    const sheet = await screen.findByRole('alert');
    act(() => {
      fireEvent.click(sheet);
    });
    expect(nav.routes).toHaveLength(2);
    expect(routerPush).not.toHaveBeenCalled();
  });

  it('neither shows nor acts on a message without title and body', async () => {
    const { navigator: nav } = mountNavigator();
    // Called directly because the listener discards the returned promise, and the answer is what
    // tells "not shown" apart here. The valid action does not matter: in the foreground it is
    // reached just through a tap on a sheet.
    expect(await FirebaseManager._onMessage(message({ action: 'SHOW_MESSAGE', objectId: 7 }))).toBe(
      false,
    );
    expect(nav.routes).toHaveLength(1);
    expect(routerPush).not.toHaveBeenCalled();
  });

  it('logs the failure when there is no navigator to show it on', async () => {
    // No navigator is mounted in this test, so `_onMessage` throws inside its own `try`, logs the
    // error and answers false. The "PUSH" line comes first, which is why the last line is checked.
    const shown = await FirebaseManager._onMessage(message({}, { title: 'Hej' }));
    expect(shown).toBe(false);
    expect(harness.platform.log.lines.at(-1)).toBe(
      'Error: No navigator to show the notification on',
    );
  });
});

describe('handleCustomData', () => {
  // These rows use the constructor, so nothing is converted on the way. An "objectId" inside the
  // data wins over the field (3, not 9), and a missing id is passed on as null rather than left
  // out. The two actions that lead to CUSTOM_WINDOW pass the data alone, so their objectId 9 is
  // dropped. A window name counts for SHOW_WINDOW only, which is why SHOW_WEBSITE with HELP_WINDOW
  // opens nothing.
  it.each<
    [string, ConstructorParameters<typeof NotificationCustomData>[0], [string, unknown] | undefined]
  >([
    ['SHOW_WINDOW without a window name', { action: 'SHOW_WINDOW', objectId: 3 }, undefined],
    [
      'SHOW_WINDOW whose data has its own "objectId"',
      {
        action: 'SHOW_WINDOW',
        windowName: 'SHOP_DETAILS_WINDOW',
        objectId: 9,
        data: { objectId: 3 },
      },
      ['SHOP_DETAILS_WINDOW', { objectId: 3 }],
    ],
    [
      'SHOW_PRIZE without an object id',
      { action: 'SHOW_PRIZE' },
      ['PRIZE_DETAILS_WINDOW', { objectId: null }],
    ],
    [
      'SHOW_CUSTOM_MESSAGE without data',
      { action: 'SHOW_CUSTOM_MESSAGE', objectId: 9 },
      ['CUSTOM_WINDOW', {}],
    ],
    [
      'SHOW_AD_SLIDE with data',
      { action: 'SHOW_AD_SLIDE', objectId: 9, data: { slide: 2 } },
      ['CUSTOM_WINDOW', { slide: 2 }],
    ],
    ['SHOW_PROMOTION', { action: 'SHOW_PROMOTION', objectId: 9 }, undefined],
    ['SHOW_WEBSITE', { action: 'SHOW_WEBSITE', windowName: 'HELP_WINDOW' }, undefined],
    ['UNKNOWN', { action: 'UNKNOWN' }, undefined],
    ['no action', { windowName: 'HELP_WINDOW' }, undefined],
  ])('%s', (_case, fields, routed) => {
    FirebaseManager.handleCustomData(new NotificationCustomData(fields), true);
    if (routed) {
      expect(routerPush).toHaveBeenCalledWith(routed[0], { arguments: routed[1], animate: true });
    } else {
      expect(routerPush).not.toHaveBeenCalled();
    }
  });
});
