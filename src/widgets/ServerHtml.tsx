// HTML from the server (rules, change logs, message bodies, help answers), shown as text markup
// only: one allow-list for all of it. Nothing in it can act: no forms, frames, media, maps or
// styles, and a tap never navigates the app; links open outside the app, only web addresses.
import DOMPurify from 'dompurify';
import type { Config, DOMPurify as Purifier } from 'dompurify';
import { useMemo } from 'react';
import type { CSSProperties, MouseEvent } from 'react';
import { useTapGuard } from '#/framework/LoadingIndicator';
import { platform } from '#/platform';
import { isWebUrl } from '#/platform/links/types';

/** Text markup: paragraphs, headings, lists, emphasis, tables, links, images, line breaks. */
export const SERVER_HTML_TAGS: readonly string[] = [
  'p', 'div', 'span', 'br', 'hr', 'blockquote', 'pre', 'code',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'img',
]; // prettier-ignore

/** No style, class, id, name, handler, data or ARIA attribute: nothing that lays out or links. */
export const SERVER_HTML_ATTRIBUTES: readonly string[] = [
  'href', 'src', 'alt', 'title', 'colspan', 'rowspan',
]; // prettier-ignore

const WEB_ADDRESS = /^https?:\/\//i;
/** Pictures only over HTTPS or inline (the page's policy allows no more). */
const PICTURE_SOURCE = /^(?:https:\/\/|data:image\/)/i;

const CONFIG: Config = {
  ALLOWED_TAGS: [...SERVER_HTML_TAGS],
  ALLOWED_ATTR: [...SERVER_HTML_ATTRIBUTES],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // Controls and embeds go with what they hold; other unknown elements leave their text.
  ADD_FORBID_CONTENTS: ['button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'object'],
};

let purifier: Purifier | undefined;

/** A purifier of its own, so that its hook touches no other user of DOMPurify. */
function serverHtmlPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // Addresses: links to web pages, pictures over HTTPS or inline; a relative one would point
  // into the app itself.
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'href') {
      data.keepAttr = node.nodeName === 'A' && WEB_ADDRESS.test(value);
    } else if (data.attrName === 'src') {
      data.keepAttr = node.nodeName === 'IMG' && PICTURE_SOURCE.test(value);
    }
  });
  // A picture the server gave no text for is decoration: not read out by its address.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  purifier = instance;
  return instance;
}

/** The server's HTML reduced to the allow-list. */
export function sanitizeHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, CONFIG);
}

export function ServerHtml({
  html,
  style,
  testId,
}: {
  html: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const guardTap = useTapGuard();

  // Every click inside stays here; only a link to a web address is opened, outside the app.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    const href = target?.getAttribute('href') ?? undefined;
    if (!isWebUrl(href)) return;
    guardTap(() => {
      platform()
        .links.openUrl(href)
        .catch((error: unknown) => platform().log.debug(`Link not opened: ${String(error)}`));
    });
  };

  return (
    <div
      data-server-html=""
      data-testid={testId}
      style={{ overflowWrap: 'anywhere', ...style }}
      onClick={onClick}
      onAuxClick={(event) => event.preventDefault()}
      onSubmit={(event) => event.preventDefault()}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
