/*
 * Covers the two halves of the message window: turning loosely typed data into a window, or into
 * none, and what a tap on the shown content does. The tap tests render the window in a real
 * navigator but replace the platform and the router's push, so opened links and routed names can
 * be read back as plain lists.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '#/app/Application';
import { ViewRouter } from '#/services/ViewRouter';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import type { JsonObject } from '#/utils/json';
import { CustomMessageWindow } from './CustomMessageWindow';

let platform: TestPlatform;

// A new platform for every test keeps the list of opened links from carrying over into the next
// one.
beforeEach(() => {
  platform = installTestPlatform();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The cast lets the tests pass shapes that the declared type would reject, such as an image that
 * is a plain string.
 */
const make = (data: Record<string, unknown> | undefined) =>
  CustomMessageWindow.createWindowFromNotificationData(data as JsonObject | undefined);

describe('CustomMessageWindow.createWindowFromNotificationData', () => {
  // An expected value of undefined stands for "no window is made". Otherwise only the listed
  // fields are compared, so the rows name just what they are about: a number as text becomes '12',
  // and an object id given as '15' becomes the number 15.
  it.each([
    ['no data', undefined, undefined],
    [
      'only a link and a window name',
      { url: 'https://velmo.pl', windowName: 'HELP_WINDOW' },
      undefined,
    ],
    ['a text', { text: 'Nowe smaki', slideId: '3' }, { text: 'Nowe smaki', imageUrl: undefined }],
    ['a number as the text', { text: 12 }, { text: '12', imageUrl: undefined }],
    ['a picture without a url', { image: {} }, undefined],
    [
      'a picture',
      { image: { url: 'https://cdn/x.png' } },
      { text: undefined, imageUrl: 'https://cdn/x.png' },
    ],
    ['an object id as text', { text: 'x', objectId: '15' }, { text: 'x', objectId: 15 }],
  ])('%s', (_name, data, expected) => {
    const window = make(data);
    if (expected === undefined) expect(window).toBeUndefined();
    else expect(window).toMatchObject(expected);
  });

  // Unlike a missing picture, a malformed one throws, even in the first row, where the text alone
  // would have been enough for a window.
  it.each([
    ['an image that is no object', { text: 'x', image: 'https://cdn/x.png' }],
    ['an image url that is no text', { image: { url: 5 } }],
  ])('fails for %s', (_name, data) => {
    expect(() => make(data)).toThrow(TypeError);
  });
});

describe('a tap on the message', () => {
  // Renders the window and returns the spy on the router. The spy must give back a promise,
  // because the tap handler chains finally onto the result; a bare undefined would throw there.
  function show(data: Record<string, unknown>) {
    const window = make(data) as CustomMessageWindow;
    render(
      <NavigatorState initialRoute={new MaterialPageRoute(window)} navKey={Application.navKey} />,
    );
    return vi.spyOn(ViewRouter, 'push').mockResolvedValue(undefined);
  }

  it('opens a web link and ignores the window name', () => {
    const push = show({
      text: 'Promocja',
      url: 'https://velmo.pl/promo',
      windowName: 'HELP_WINDOW',
    });
    fireEvent.click(screen.getByText('Promocja'));
    expect(platform.links.opened).toEqual(['https://velmo.pl/promo']);
    expect(push).not.toHaveBeenCalled();
  });

  // There is no window name in the data, so the tap has nothing else to do once the link is
  // refused.
  it('opens no link that is not a web address', () => {
    show({ text: 'Promocja', url: 'file:///data/app.db' });
    fireEvent.click(screen.getByText('Promocja'));
    expect(platform.links.opened).toEqual([]);
  });

  it.each([
    [{ objectId: '15' }, { objectId: 15 }],
    [{}, {}],
  ])('routes the window name with %o', (extra, args) => {
    const push = show({ text: 'Wiadomość', windowName: 'MESSAGE_DETAILS_WINDOW', ...extra });
    // A promise that never settles keeps the window in its routing state, which is what makes the
    // second tap a real test of the guard.
    push.mockReturnValue(new Promise(() => {}));
    fireEvent.click(screen.getByText('Wiadomość'));
    // While the router fetches what it opens, another tap opens nothing more.
    fireEvent.click(screen.getByText('Wiadomość'));
    // Exactly one call is expected for two taps, and without an object id the arguments are an
    // empty object, not one holding undefined.
    expect(push.mock.calls).toEqual([['MESSAGE_DETAILS_WINDOW', { arguments: args }]]);
  });
});
