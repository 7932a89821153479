/**
 * A strip painted under the top system inset. Edge to edge (Android 15 and later) the status
 * bar has no colour of its own and shows what the page draws under it.
 */
export function paintTopInsetStrip(
  color: string,
  doc: Document | undefined = globalThis.document,
): void {
  if (!doc?.body) return;
  let strip = doc.getElementById('status-bar-strip');
  if (!strip) {
    strip = doc.createElement('div');
    strip.id = 'status-bar-strip';
    strip.setAttribute('aria-hidden', 'true');
    Object.assign(strip.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      height: 'var(--safe-area-inset-top, env(safe-area-inset-top, 0px))',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    doc.body.appendChild(strip);
  }
  strip.style.background = color;
}
