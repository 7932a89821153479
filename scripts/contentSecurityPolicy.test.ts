/*
 * Runs the policy functions on the project's real index.html, so an edit to its policy tag can
 * fail these tests as well as a change in the code. The built page's policy is parsed into a
 * record of directives, and the dev server's page is searched for what was removed and what
 * stayed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { apiOrigin, withoutPolicy, withPolicy } from './contentSecurityPolicy';

const indexHtml = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

/** The built page's policy as directive → sources. */
function directives(html: string): Record<string, string[]> {
  // The capture ends at the next double quote, so the single quotes around 'self' stay part of the
  // sources.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
  if (content === undefined) throw new Error('no policy');
  const result: Record<string, string[]> = {};
  for (const part of content.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // A closing semicolon leaves an empty last part, whose name is empty and is skipped.
    if (name) result[name] = sources;
  }
  return result;
}

describe('the Content-Security-Policy of index.html', () => {
  it('lets the page load and run only what the app brings, and reach only its server', () => {
    const policy = directives(withPolicy(indexHtml, 'https://api.velmo.pl/'));
    // The whole record is compared, so a directive added to index.html fails here until it is
    // listed. The slash after the host is gone because only the origin is filled in.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'https://api.velmo.pl', 'data:', 'blob:', 'https:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'https://api.velmo.pl'],
      'media-src': ["'none'"],
      'frame-src': ["'none'"],
      'object-src': ["'none'"],
      'form-action': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it('names only the app itself when no server is configured', () => {
    const policy = directives(withPolicy(indexHtml, undefined));
    // The placeholder goes together with the space before it; one left behind would show up here
    // as an extra source.
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
  });

  it('takes the origin of the server URL and refuses what is not a web address', () => {
    expect(apiOrigin('https://api.velmo.pl:8443/base/')).toBe('https://api.velmo.pl:8443');
    expect(apiOrigin('')).toBeUndefined();
    expect(() => apiOrigin('api.velmo.pl')).toThrow('VELMO_API_URL is not a URL');
    // This one parses as a URL, so the protocol check has to refuse it, whereas the address
    // without a scheme already fails in the parser.
    expect(() => apiOrigin('javascript:alert(1)')).toThrow('not a web address');
  });

  it('is required in the page and dropped only for the dev server', () => {
    expect(() => withPolicy('<html><head></head></html>', undefined)).toThrow();
    expect(withoutPolicy(indexHtml)).not.toContain('Content-Security-Policy');
    // The viewport tag shows that only the policy tag was cut out, not its neighbours.
    expect(withoutPolicy(indexHtml)).toContain('<meta name="viewport"');
  });
});
