import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from '#standin/server';
import { openSession } from '#standin/session';
import { PROTECTED_IMAGE_PATH } from '#standin/views';
import { OrvoImageCacheManager } from '#/core/OrvoImageCacheManager';
import { Session } from '#/core/Session';
import { withStandin } from '#/test/standin';
import { OrvoImage, ProtectedNetworkImage } from './OrvoImage';

const harness = withStandin();
let pageUrl: string;

beforeAll(() => {
  pageUrl = `${harness.standin.url}${PROTECTED_IMAGE_PATH}receipt-401.svg`;
  // Object URLs become one fixed string, so a picture that came through a downloaded blob can be
  // told by its `src`.
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: () => 'blob:picture',
  });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => {} });
});

beforeEach(async () => {
  // Several tests use the same URL. A picture left in the cache by an earlier one could hide a
  // refused download or spoil the request count.
  await OrvoImageCacheManager.instance.clear();
  Session.userAgent = 'Velmo/1.0';
});

/**
 * Waits until the placeholder is gone. That happens on failure as well as on success, so each test
 * must still check which of the two it got.
 */
async function settle(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('ładowanie')).toBeNull());
}

describe('OrvoImage.getNetworkProvider', () => {
  it('gives sources equal by URL at scale 1', () => {
    const a = OrvoImage.getNetworkProvider('https://velmo.example/p/1.png');
    const b = OrvoImage.getNetworkProvider('https://velmo.example/p/1.png');
    const c = OrvoImage.getNetworkProvider('https://velmo.example/p/2.png');
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(c)).toBe(false);
    // A plain object with the same URL is not equal, because `equals` also asks for an instance of
    // the provider class.
    expect(a.equals({ url: a.url })).toBe(false);
    expect(a.scale).toBe(1);
    expect(String(a)).toBe('_OrvoCachedNetworkImageProvider("https://velmo.example/p/1.png", 1.0)');
  });

  it('downloads the picture with the session cookie and user agent, once per URL', async () => {
    Session.id = openSession(harness.standin.db, harness.standin.db.accounts[0] as never);
    const placeholder = <span>ładowanie</span>;
    const view = render(
      <ProtectedNetworkImage
        provider={OrvoImage.getNetworkProvider(pageUrl)}
        placeholder={placeholder}
        alt="paragon"
      />,
    );
    expect(screen.getByText('ładowanie')).toBeTruthy();
    await settle();
    expect(screen.getByAltText('paragon').getAttribute('src')).toBe('blob:picture');
    const [request] = harness.standin.requests(new URL(pageUrl).pathname);
    expect(request?.headers).toEqual(
      expect.arrayContaining([
        ['cookie', `sessionId=${Session.id}`],
        ['user-agent', 'Velmo/1.0'],
      ]),
    );

    // A new but equal source shows the cached picture without asking again.
    view.unmount();
    render(
      <ProtectedNetworkImage
        provider={OrvoImage.getNetworkProvider(pageUrl)}
        placeholder={placeholder}
        alt="znowu"
      />,
    );
    await settle();
    expect(screen.getByAltText('znowu')).toBeTruthy();
    // Still one request after two renders: the second was served from the cache, although the
    // first component was unmounted.
    expect(harness.standin.requests(new URL(pageUrl).pathname)).toHaveLength(1);
  });

  it.each([
    ['without a session', undefined],
    ['with an unknown session', 'not-a-session'],
  ])('shows nothing %s (the server refuses it)', async (_why, id) => {
    Session.id = id;
    const { container } = render(
      <ProtectedNetworkImage
        provider={OrvoImage.getNetworkProvider(pageUrl)}
        placeholder={<span>ładowanie</span>}
      />,
    );
    await settle();
    // Neither placeholder nor image may remain, since a failed load renders null.
    expect(container.innerHTML).toBe('');
  });

  it('sends no session to another origin', async () => {
    // A second server listens at another address, which makes its pictures foreign to the
    // session's origin.
    const other = await startStandin();
    try {
      other.script('/p.svg', {
        status: 200,
        headers: { 'content-type': 'image/svg+xml' },
        body: '<svg/>',
      });
      // A session has to exist here; otherwise the cookie would be missing for that reason and the
      // test would prove nothing.
      Session.id = 'abc';
      render(
        <ProtectedNetworkImage
          provider={OrvoImage.getNetworkProvider(`${other.url}/p.svg`)}
          placeholder={<span>ładowanie</span>}
          alt="obcy"
        />,
      );
      await settle();
      // This must come before the header checks: it shows that the picture was fetched, whereas
      // the empty-list fallback below would satisfy both of them without a request.
      expect(screen.getByAltText('obcy')).toBeTruthy();
      const headers = other.requests('/p.svg')[0]?.headers ?? [];
      expect(headers.map(([name]) => name.toLowerCase())).not.toContain('cookie');
      expect(headers.map(([, value]) => value)).not.toContain('Velmo/1.0');
    } finally {
      await other.close();
    }
  });
});

describe('OrvoImage.network', () => {
  it('is a plain picture of the URL that leaves its place empty when it fails', () => {
    render(
      <div>
        {OrvoImage.network('https://velmo.example/a.png', { alt: 'lody', style: { width: 40 } })}
      </div>,
    );
    const image = screen.getByAltText('lody');
    expect(image.getAttribute('src')).toBe('https://velmo.example/a.png');
    expect(image.style.visibility).toBe('');
    fireEvent.error(image);
    // Hidden rather than removed, so the image keeps the caller's 40px of width in the layout.
    expect(image.style.visibility).toBe('hidden');
    expect(image.style.width).toBe('40px');
  });
});
