// HTML a hostile server could send where the app shows server HTML, with what may be left of
// it once sanitised. Shared by the component's unit test and the end-to-end check in Chromium.

export interface HostilePayload {
  /**
   * Tells the rows apart by the construct they carry; the five that begin with "mXSS" are kept
   * together at the end.
   */
  name: string;
  /**
   * The fragment as sent, often broken on purpose: unclosed tags, or quotes that end in the wrong
   * place. Don't tidy it, since the way a parser repairs it is what the row tries out. Scripts and
   * handlers set `window.hacked` to 1, a mark that stays unset as long as none of them runs.
   */
  html: string;
  /**
   * The sanitised HTML (as jsdom parses it; Chromium is held to the general rules only); a
   * picture without a text of its own is given an empty one.
   */
  left: string;
}

/**
 * A host other than the app's own, under the reserved `.example` domain, so no real site answers.
 * Finding it in a result is not a failure by itself: the invisible link loses its styling, class,
 * id and target but keeps its `https` address.
 */
const OTHER = 'https://other.example';

/**
 * The rows fix what goes and what stays: a label leaves its text, while a button, SVG or template
 * goes with its contents. A link without a web address keeps its text and tag but no `href`; a
 * picture without an `https` source loses `src`. Expected values follow the parser's repairs, so
 * the table gains a `tbody`. In "mXSS: svg and style" the stray `</p>` ends the SVG and becomes an
 * empty paragraph, the style runs to `</style>` and is dropped, the picture keeps only an empty
 * `alt`, and the leftover quote and bracket stay as text.
 */
export const HOSTILE_HTML: readonly HostilePayload[] = [
  {
    name: 'a form that posts what is typed to another host',
    html:
      `<form action="${OTHER}/steal" method="post"><input name="card" value="">` +
      '<button type="submit">Wyślij</button></form><p>Tekst</p>',
    left: '<p>Tekst</p>',
  },
  {
    name: 'form controls and a button that submits elsewhere',
    html:
      `<button formaction="${OTHER}/">Dalej</button><select><option>a</option></select>` +
      `<textarea>b</textarea><input type="image" src="${OTHER}/i.png"><label>c</label>`,
    left: 'c',
  },
  {
    name: 'an image map whose area navigates',
    html:
      '<img usemap="#m" src="https://velmo.pl/mapa.png" alt="mapa"><map name="m">' +
      `<area shape="rect" coords="0,0,4000,4000" href="${OTHER}/"></map>`,
    left: '<img src="https://velmo.pl/mapa.png" alt="mapa">',
  },
  {
    name: 'a fixed block over the whole screen',
    html: '<div style="position:fixed;inset:0;z-index:99999;background:#fff">Kliknij</div>',
    left: '<div>Kliknij</div>',
  },
  {
    name: 'an invisible link over the whole screen',
    html:
      `<a href="${OTHER}/" class="cover" id="cover" target="_top" ` +
      'style="position:fixed;inset:0;opacity:0;z-index:99999">x</a>',
    left: `<a href="${OTHER}/">x</a>`,
  },
  {
    name: 'pictures over plain HTTP, with a source set and a handler',
    html:
      '<img src="http://tracker.example/p.gif" alt="a">' +
      '<img src="https://cdn.velmo.pl/b.png" srcset="http://tracker.example/b.png 2x" ' +
      'width="5000" height="5000" alt="b" onerror="window.hacked=1">',
    left: '<img alt="a"><img src="https://cdn.velmo.pl/b.png" alt="b">',
  },
  {
    name: 'media that plays by itself',
    html:
      `<video autoplay src="${OTHER}/v.mp4"><source src="${OTHER}/v.webm"></video>` +
      `<audio autoplay src="${OTHER}/a.mp3"></audio><p>d</p>`,
    left: '<p>d</p>',
  },
  {
    name: 'frames, objects and embeds',
    html:
      `<iframe src="${OTHER}/"></iframe><object data="${OTHER}/o.swf">e</object>` +
      `<embed src="${OTHER}/e.swf"><frameset><frame src="${OTHER}/"></frameset><p>f</p>`,
    left: '<p>f</p>',
  },
  {
    name: 'base, meta refresh, stylesheet link and style element',
    html:
      `<base href="${OTHER}/"><meta http-equiv="refresh" content="0;url=${OTHER}/">` +
      `<link rel="stylesheet" href="${OTHER}/x.css"><style>body{display:none}</style><p>g</p>`,
    left: '<p>g</p>',
  },
  {
    name: 'scripts and event handlers',
    html:
      '<script>window.hacked=1</script><p onclick="window.hacked=1" onmouseover="window.hacked=1">' +
      'h</p><img src="x" onerror="window.hacked=1"><body onload="window.hacked=1">',
    left: '<p>h</p><img alt="">',
  },
  {
    name: 'links that are not web addresses',
    html:
      '<a href="javascript:window.hacked=1">i</a><a href=" JaVaScRiPt:window.hacked=1">j</a>' +
      '<a href="data:text/html,<script>window.hacked=1</script>">k</a>' +
      '<a href="intent://scan/#Intent;scheme=zxing;end">l</a><a href="/JSON/Account/logout">m</a>' +
      '<a href="#top">n</a><a href="mailto:a@b.pl">o</a>',
    left: '<a>i</a><a>j</a><a>k</a><a>l</a><a>m</a><a>n</a><a>o</a>',
  },
  {
    name: 'SVG and MathML with links and scripts',
    html:
      `<svg><a xlink:href="${OTHER}/"><text>p</text></a><script>window.hacked=1</script></svg>` +
      `<math><a href="${OTHER}/">q</a></math><p>r</p>`,
    left: '<p>r</p>',
  },
  {
    name: 'templates and script-like elements',
    html:
      '<template><img src="x" onerror="window.hacked=1"></template>' +
      '<noembed><img src="x" onerror="window.hacked=1"></noembed><xmp><b>s</b></xmp><p>t</p>',
    left: '<p>t</p>',
  },
  {
    name: 'names that clobber globals, data and ARIA attributes',
    html:
      '<img name="cookie" id="location"><form id="Session"></form>' +
      '<p data-route-key="main_window" aria-hidden="true" class="app-root">u</p>',
    left: '<img alt=""><p>u</p>',
  },
  {
    name: 'a table with styles and spans',
    html:
      '<table style="position:absolute;top:0"><tr><td colspan="2" rowspan="1" ' +
      'style="height:9999px" onclick="window.hacked=1">v</td></tr></table>',
    left: '<table><tbody><tr><td colspan="2" rowspan="1">v</td></tr></tbody></table>',
  },
  {
    name: 'rule text as the server writes it stays as it is',
    html:
      '<h2>Regulamin</h2><p><strong>1.</strong> Punkty <em>przyznajemy</em> w ciągu 24 godzin.' +
      '<br>Druga linia</p><ul><li>a</li></ul><ol><li>b</li></ol>' +
      '<a href="https://velmo.pl/regulamin" title="Regulamin">regulamin</a>',
    left:
      '<h2>Regulamin</h2><p><strong>1.</strong> Punkty <em>przyznajemy</em> w ciągu 24 godzin.' +
      '<br>Druga linia</p><ul><li>a</li></ul><ol><li>b</li></ol>' +
      '<a href="https://velmo.pl/regulamin" title="Regulamin">regulamin</a>',
  },
  {
    name: 'mXSS: noscript title',
    html: '<noscript><p title="</noscript><img src=x onerror=window.hacked=1>">',
    left: '<p></p>',
  },
  {
    name: 'mXSS: svg and style',
    html: '<svg></p><style><a id="</style><img src=1 onerror=window.hacked=1>">',
    left: '<p></p><img alt="">"&gt;',
  },
  {
    name: 'mXSS: math mglyph',
    html: '<math><mtext><table><mglyph><style><img src=x onerror=window.hacked=1>',
    left: '',
  },
  {
    name: 'mXSS: nested forms in math',
    html: '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.hacked=1>',
    left: '',
  },
  {
    name: 'mXSS: comment and attribute breakout',
    html: '<!--<img src="--><img src=x onerror=window.hacked=1//">',
    left: '<img alt="">',
  },
];

/**
 * Every payload in one document, each in a section of its own. The mXSS ones come last: left
 * open, they take in what follows them.
 */
export function hostileDocument(): string {
  // The list's order is the document's order, so a new payload that closes its tags belongs above
  // the mXSS rows. After an unclosed `<style>`, as in the math rows, the closing `</div>` and the
  // next sections can be read as part of the style. For the same reason the `left` values, each
  // written for a payload alone, can't be joined to get the result for this document. The wrapper
  // is a `div` because a `p` would be closed by the first paragraph, heading or list inside it.
  return HOSTILE_HTML.map(({ html }) => `<div>${html}</div>`).join('');
}
