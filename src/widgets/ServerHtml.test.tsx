/*
 * Feeds HTML strings to the sanitizer and to the mounted widget, then checks the markup that is
 * left and what clicks on it do. Two document listeners record the clicks and submits that bubble
 * out of the widget, while the installed test platform records the links opened. Fake timers stand
 * in for the half second in which a repeated tap is ignored.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isWebUrl } from '#/platform/links/types';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import { HOSTILE_HTML } from '#/test/hostileHtml';
import { SERVER_HTML_ATTRIBUTES, SERVER_HTML_TAGS, ServerHtml, sanitizeHtml } from './ServerHtml';

let platform: TestPlatform;
/** Whether each click that reached the document had its default action called off. */
let clicks: boolean[];
let submits: number;
/**
 * React runs the widget's handler at its root container, below the document, so defaultPrevented
 * already shows here what that handler did.
 */
const onClick = (event: Event) => clicks.push(event.defaultPrevented);
const onSubmit = () => (submits += 1);

beforeEach(() => {
  vi.useFakeTimers();
  platform = installTestPlatform();
  clicks = [];
  submits = 0;
  document.addEventListener('click', onClick);
  document.addEventListener('submit', onSubmit);
});
afterEach(() => {
  document.removeEventListener('click', onClick);
  document.removeEventListener('submit', onSubmit);
  // The window is shared by the tests, so a flag left by one case would make later ones fail too.
  delete (window as { hacked?: unknown }).hacked;
  vi.useRealTimers();
});

/**
 * Returns the widget's outer box, the first element in the document with its marker attribute, so
 * a test should render only once.
 */
function renderHtml(html: string): HTMLElement {
  render(<ServerHtml html={html} />);
  return document.querySelector('[data-server-html]') as HTMLElement;
}

describe('ServerHtml with hostile HTML', () => {
  it.each(HOSTILE_HTML)('$name', ({ html, left }) => {
    expect(sanitizeHtml(html)).toBe(left);

    const box = renderHtml(html);
    const elements = [...box.querySelectorAll('*')];
    // This looks at the mounted DOM, so it holds whatever string the case expects in `left`.
    for (const element of elements) {
      expect(SERVER_HTML_TAGS).toContain(element.localName);
      for (const { name } of element.attributes) expect(SERVER_HTML_ATTRIBUTES).toContain(name);
      const href = element.getAttribute('href');
      if (href !== null) expect(isWebUrl(href)).toBe(true);
      const src = element.getAttribute('src');
      if (src !== null) expect(src).toMatch(/^(?:https:\/\/|data:image\/)/);
    }

    // A tap on each element and between them: nothing navigates the app, only web links open,
    // and each of them outside the app.
    const location = window.location.href;
    for (const target of [box, ...elements]) {
      act(() => {
        fireEvent.click(target);
        // Without this wait the tap guard would swallow the next tap, and the second of two links
        // would be missing from the opened ones.
        vi.advanceTimersByTime(500);
      });
    }
    // One click for the box and one for each element: three elements give four.
    expect(clicks).toHaveLength(elements.length + 1);
    expect(clicks.every(Boolean)).toBe(true);
    expect(submits).toBe(0);
    expect(window.location.href).toBe(location);
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
    // A tap on an element inside a link opens that link as well, so a link around one <b> counts
    // twice: once for itself, once for the <b>. The order is that of the taps.
    const webLinks = elements.flatMap((element) => {
      const href = element.closest('a')?.getAttribute('href');
      return href ? [href] : [];
    });
    expect(platform.links.opened).toEqual(webLinks);
  });
});

describe('ServerHtml links', () => {
  it('opens a link once for a double tap, and again after the half second', () => {
    const box = renderHtml('<p><a href="https://velmo.pl/a"><b>regulamin</b></a></p>');
    const link = box.querySelector('b') as HTMLElement;
    act(() => {
      fireEvent.click(link);
      fireEvent.click(link);
      // The third tap comes 499 ms after the first and is still ignored; one more millisecond lets
      // a tap through, so ignored taps do not prolong the wait.
      vi.advanceTimersByTime(499);
      fireEvent.click(link);
    });
    expect(platform.links.opened).toEqual(['https://velmo.pl/a']);
    act(() => {
      vi.advanceTimersByTime(1);
      fireEvent.click(link);
    });
    expect(platform.links.opened).toEqual(['https://velmo.pl/a', 'https://velmo.pl/a']);
  });

  it('keeps the text of dropped elements and shows the same HTML the same way', () => {
    const html = '<font color="red">Promocja</font> <center>dziś</center><p>&lt;b&gt;</p>';
    expect(sanitizeHtml(html)).toBe('Promocja dziś<p>&lt;b&gt;</p>');
    // Sanitizing twice must change nothing; the escaped &lt;b&gt; stays text and does not turn
    // into a tag.
    expect(sanitizeHtml(sanitizeHtml(html))).toBe(sanitizeHtml(html));
  });
});

describe('ServerHtml pictures to a screen reader', () => {
  it.each([
    ['without a text: decoration', '<img src="https://velmo.pl/a.png">', ''],
    ['with an empty text', '<img src="https://velmo.pl/a.png" alt="">', ''],
    ['with its own text', '<img src="https://velmo.pl/a.png" alt="Lody">', 'Lody'],
  ])('a picture %s', (_name, html, alt) => {
    const picture = renderHtml(html).querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('alt')).toBe(alt);
  });
});
