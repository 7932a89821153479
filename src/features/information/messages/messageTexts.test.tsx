/*
 * Checks the three texts made for messages: the plain preview of an HTML body, the time text and
 * the details' title. The preview and title cases are tables of input and expected text, while the
 * time cases work from one fixed moment passed in as now. Only the last time check replaces the
 * clock, because it leaves that argument out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Message } from '#/api/models/message/Message';
import { messageTimeText, messageTitle, _parseHtmlString } from './messageTexts';

describe('message preview', () => {
  // In the escaped case the first parse turns &lt;p&gt; into the text <p> and &amp;amp; into
  // &amp;; the second drops the tags and leaves a single &. "Sobotadegustacja" has no space
  // because textContent puts nothing between paragraphs.
  it.each([
    ['a paragraph with a bold word', '<p>Nowy <b>smak</b> już jest</p>', 'Nowy smak już jest'],
    [
      'markup escaped as character references',
      '&lt;p&gt;Nowy &lt;b&gt;smak&lt;/b&gt;&lt;/p&gt; &amp;amp; więcej',
      'Nowy smak & więcej',
    ],
    ['no body', '', ''],
    [
      'a script, a style and a template',
      "<style>p { color: red }</style><p>Sobota</p><script>document.title = 'x';</script>" +
        '<template><b>ukryte</b></template><p>degustacja</p>',
      'Sobotadegustacja',
    ],
    [
      'a script escaped as character references',
      '<p>Sobota</p>&lt;script&gt;document.title = 1&lt;/script&gt;&lt;style&gt;b {}&lt;/style&gt;',
      'Sobota',
    ],
  ])('%s', (_case, body, preview) => {
    expect(_parseHtmlString(body)).toBe(preview);
  });

  it('runs and loads nothing of the body', () => {
    const before = document.body.innerHTML;
    const hit = vi.fn();
    // An inline onerror handler looks up names on window, so the spy has to sit there to be
    // reachable from the body's markup.
    (window as { hit?: () => void }).hit = hit;
    _parseHtmlString('<img src="x" onerror="hit()"><script>hit()</script><p>Tekst</p>');
    expect(hit).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('message time', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  const now = new Date(2026, 11, 22, 14, 5);
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 60 * 60 * 1000);

  // 47 hours are 1.96 days, cut to 1, and 30 hours ahead are -1.25, cut to -1; both are at most 1
  // and give the clock time.
  it.each([
    ['47 hours ago', hoursAgo(47), '15:05'],
    ['in the future', hoursAgo(-30), '20:05'],
  ])('%s shows its hour and minute', (_case, date, text) => {
    expect(messageTimeText(date, now)).toBe(text);
  });

  it('48 hours ago is told as relative time; no date is the current time', () => {
    // 48 hours make 2 whole days, the first value past the limit. TimeAgo.format is not handed
    // now, so only the HH:mm shape is ruled out here.
    expect(messageTimeText(hoursAgo(48), now)).not.toMatch(/^\d\d:\d\d$/);
    vi.useFakeTimers({ now });
    expect(messageTimeText(undefined)).toBe('14:05');
  });
});

describe('message title', () => {
  // Only an absent company gives the fallback title; a company with an empty or missing name gives
  // an empty one.
  it.each([
    [{ company: { name: 'Velmo' } }, 'Velmo'],
    [{ company: { name: '' } }, ''],
    [{ company: {} }, ''],
    [{}, 'Wiadomość'],
  ])('%j', (json, title) => {
    expect(messageTitle(Message.fromJson(json) as Message)).toBe(title);
  });
});
