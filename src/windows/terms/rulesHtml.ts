// The rules come from the server as HTML: they are sanitised before they are shown, and their
// links open outside the app (a new browsing context), http and https only.
import DOMPurify from 'dompurify';

const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'A') return;
  const href = node.getAttribute('href');
  let safe = false;
  if (href !== null) {
    try {
      const protocol = new URL(href).protocol;
      safe = protocol === 'http:' || protocol === 'https:';
    } catch {
      safe = false;
    }
  }
  if (!safe) {
    node.removeAttribute('href');
    node.removeAttribute('target');
    return;
  }
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

/** A <style> element would restyle the whole app, so it goes too. */
export function sanitizeRulesHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS: ['style'] });
}
