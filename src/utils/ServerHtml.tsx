// HTML from the server, sanitised before it is shown; its links open outside the app and only
// when they are web addresses.
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import type { CSSProperties, MouseEvent } from 'react';
import { platform } from '../platform';
import { isWebUrl } from '../platform/links/types';

/** Scripts, handlers and styles go; a <style> element would restyle the whole app. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style'] });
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
  return (
    <div
      data-server-html=""
      data-testid={testId}
      style={{ overflowWrap: 'anywhere', ...style }}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
