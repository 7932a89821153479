// The Content-Security-Policy of index.html: the built page names the server of VELMO_API_URL
// in place of %VELMO_API_ORIGIN%. The dev server drops the policy, as its hot reload runs
// inline scripts and talks over a WebSocket.
import type { Plugin } from 'vite';

const PLACEHOLDER = '%VELMO_API_ORIGIN%';
const POLICY_TAG = /\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i;

/** The origin of the configured server, or nothing when none is set. */
export function apiOrigin(apiUrl: string | undefined): string | undefined {
  if (!apiUrl) return undefined;
  let url: URL;
  try {
    url = new URL(apiUrl);
  } catch {
    throw new Error(`VELMO_API_URL is not a URL: ${apiUrl}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`VELMO_API_URL is not a web address: ${apiUrl}`);
  return url.origin;
}

/** index.html as built: the policy naming the server (or only the app's own origin). */
export function withPolicy(html: string, apiUrl: string | undefined): string {
  if (!POLICY_TAG.test(html)) throw new Error('index.html has no Content-Security-Policy');
  const origin = apiOrigin(apiUrl);
  return html.replaceAll(` ${PLACEHOLDER}`, origin ? ` ${origin}` : '');
}

export function withoutPolicy(html: string): string {
  return html.replace(POLICY_TAG, '');
}

export function contentSecurityPolicy(): Plugin {
  let apiUrl: string | undefined;
  let serving = false;
  return {
    name: 'velmo-content-security-policy',
    configResolved(config) {
      apiUrl = config.env.VELMO_API_URL as string | undefined;
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (serving ? withoutPolicy(html) : withPolicy(html, apiUrl)),
    },
  };
}
