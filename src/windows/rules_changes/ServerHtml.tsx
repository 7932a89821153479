// HTML from the server, sanitised before it is shown; its links open outside the app and only
// when they are web addresses.
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import type { CSSProperties, MouseEvent } from 'react';
import { platform } from '../../platform';
import { isWebUrl } from '../../platform/links/types';

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

function openLink(event: MouseEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target) return;
  event.preventDefault();
  const href = target.getAttribute('href') ?? undefined;
  if (!isWebUrl(href)) return;
  platform()
    .links.openUrl(href)
    .catch((error: unknown) => platform().log.debug(`Link not opened: ${String(error)}`));
}

export function ServerHtml({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      data-server-html=""
      style={{ overflowWrap: 'anywhere', ...style }}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
