// The accessibility check that every journey runs on each screen it reaches: axe-core's rules
// and the size of every tap target's hit area.
import { appendFileSync } from 'node:fs';
import axe from 'axe-core';
import type { Page } from '@playwright/test';

/**
 * The brand's own colours, as the app's colour table and its screens fix them; they stay as
 * they are even where their contrast is low. A `color-contrast` finding is let through only
 * when both its text and its background colour are listed here, so that any other colour (one
 * a screen chose itself) has to pass.
 */
const BRAND_COLOURS: Readonly<Record<string, string>> = {
  '#ffffff': 'white: the page, bar, card and sheet background; the labels on the brand fills',
  '#58ccda': "the accent: the selected tab, the dashboard's points, the help answers, amounts",
  '#e0c8c6': "the bottom navigation's unselected tabs",
  '#bdbdbd': "the hint grey: the white flat button's label, the history's muted texts",
  '#c15970': "the error colour: the fields' error texts and the dashboard's unread badge",
  '#ff082e': "red: the activity history's values spent",
  '#dd9896': "salmon: the secondary flat button's label and the way in's accent links",
  '#fcf4f2': "cream: the secondary flat button's fill and the profile's VIP box",
  '#ea4eb6': "magenta: the dashboard's VIP pill",
  '#7dafdd': "blue: the primary button and the dashboard's favourite-flavours tile",
  '#86b3dd': "light blue: the favourite marks of the menu, the prize-ordered sheet's link",
  '#377cca': "the start window's Facebook button",
  '#68d0dd': "the favourites' toasts: the accent at 90 % opacity over white",
};

/** Android's minimum touch target, in CSS pixels. */
const MIN_TARGET = 48;

export interface Finding {
  /** The screen it was found on (the top route and its heading). */
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  /** The elements, as axe names them (or the control and its hit area). */
  readonly nodes: string[];
}

interface Snapshot {
  readonly hash: string;
  readonly screen: string;
}

/** What `look` keeps in the page between looks. */
interface LookTools {
  /** Set by every change of the page; cleared by a look. */
  watch: { dirty: boolean };
  snapshot: () => Snapshot;
  moving: () => boolean;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface RawViolation {
  id: string;
  impact: string | null;
  nodes: Array<{ target: string[]; any: Array<{ data?: unknown }> }>;
}

declare global {
  interface Window {
    axe?: typeof axe;
    velmoA11y?: LookTools;
  }
}

/** Findings per page content already checked in this worker (the same content, the same result). */
const checked = new Map<string, Finding[]>();

/**
 * A survey: set A11Y_REPORT to a file to have every violation (of any impact) of every content
 * checked appended to it as JSON lines; the tests then fail on none of them.
 */
const reportFile = process.env.A11Y_REPORT;

/**
 * Checks the page whenever its content changed since the last look: before each action and
 * each auto-waiting assertion (as a locator handler), and once more at the end of the test.
 */
export class ScreenAudit {
  readonly findings: Finding[] = [];
  /** The last look found the page changing under it. */
  unsettled = false;
  private lastHash = '';

  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async check(): Promise<void> {
    try {
      await this.checkNow();
    } catch (error) {
      // The page went on to another document (or closed) while it was looked at: the next
      // look sees the new one.
      if (this.page.isClosed() || /Execution context was destroyed|closed/i.test(String(error)))
        return;
      throw error;
    }
  }

  private async checkNow(): Promise<void> {
    const { page } = this;
    if (page.isClosed()) return;
    const snapshot = await page.evaluate(look, {
      lastHash: this.lastHash,
      known: [...checked.keys()],
    });
    if (snapshot === null) return;
    // A screen that shows progress is waiting for something: it is looked at once it is done.
    this.unsettled = snapshot === 'busy';
    if (snapshot === 'busy') return;
    let findings = checked.get(snapshot.hash);
    if (findings === undefined) {
      findings = await this.audit(snapshot);
      // The page moved on while it was inspected: it is looked at again next time.
      this.unsettled = findings === undefined;
      if (findings === undefined) return;
      checked.set(snapshot.hash, findings);
    }
    this.lastHash = snapshot.hash;
    for (const finding of findings) {
      if (!this.findings.some((seen) => sameFinding(seen, finding))) this.findings.push(finding);
    }
  }

  /** The findings on the page as `snapshot` saw it; none when it changed meanwhile. */
  private async audit(snapshot: Snapshot): Promise<Finding[] | undefined> {
    const { page } = this;
    const question = { min: MIN_TARGET, hash: snapshot.hash };
    let result = await page.evaluate(inspect, question);
    if (result === null) {
      await page.evaluate(axe.source);
      result = await page.evaluate(inspect, question);
    }
    if (result === null) throw new Error('axe-core did not load');
    if (result === 'changed') return undefined;
    // The small tap targets count as one more rule.
    const { targets } = result;
    const violations: RawViolation[] = [...result.violations];
    if (targets.length > 0) {
      const nodes = targets.map((target) => ({ target: [target], any: [] }));
      violations.push({ id: 'tap-target-48', impact: 'serious', nodes });
    }
    if (reportFile) report(snapshot, violations);
    const findings: Finding[] = [];
    for (const violation of violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      const nodes = violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !brandContrast(node))
        .map((node) => node.target.join(' ') + contrastText(violation.id, node));
      if (nodes.length > 0)
        findings.push({
          screen: snapshot.screen,
          rule: violation.id,
          impact: violation.impact,
          nodes,
        });
    }
    return findings;
  }
}

function sameFinding(a: Finding, b: Finding): boolean {
  return a.rule === b.rule && a.screen === b.screen && a.nodes.join() === b.nodes.join();
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastOf(node: RawViolation['nodes'][number]): ContrastData {
  return node.any[0]?.data ?? {};
}

function brandContrast(node: RawViolation['nodes'][number]): boolean {
  const { fgColor, bgColor } = contrastOf(node);
  return (
    fgColor !== undefined &&
    bgColor !== undefined &&
    fgColor.toLowerCase() in BRAND_COLOURS &&
    bgColor.toLowerCase() in BRAND_COLOURS
  );
}

function contrastText(rule: string, node: RawViolation['nodes'][number]): string {
  if (rule !== 'color-contrast') return '';
  const { fgColor, bgColor, contrastRatio } = contrastOf(node);
  return ` (${fgColor} on ${bgColor}: ${contrastRatio})`;
}

function report(snapshot: Snapshot, violations: RawViolation[]): void {
  const lines = violations.map((violation) =>
    JSON.stringify({
      screen: snapshot.screen,
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        ...(violation.id === 'color-contrast' ? contrastOf(node) : {}),
      })),
    }),
  );
  // Every look, also one that found nothing: the survey counts the screens seen.
  lines.push(JSON.stringify({ screen: snapshot.screen, rule: '(checked)', nodes: [] }));
  appendFileSync(reportFile!, lines.join('\n') + '\n');
}

// ---- run in the page ----

/**
 * The page's snapshot when it changed since `lastHash`, taken once no transition or animation
 * that ends is running (2.5 s at most; at once for content already `known`); null when nothing
 * changed; "busy" while a progress indicator shows. A mutation observer tells whether anything
 * changed at all, so an unchanged page costs one look.
 *
 * The key of a snapshot is made of the route layers, the app bar's title and the kinds of
 * element present (tag, role, and which data, ARIA and state attributes it carries), so that a
 * list that has loaded counts as new and a ticking number or a progress step does not.
 */
async function look({
  lastHash,
  known,
}: {
  lastHash: string;
  known: string[];
}): Promise<Snapshot | null | 'busy'> {
  const tools = (window.velmoA11y ??= makeTools());
  if (!tools.watch.dirty) return null;
  const { watch, snapshot, moving } = tools;
  const now = snapshot();
  if (now.hash === lastHash || known.includes(now.hash)) {
    watch.dirty = false;
    return now.hash === lastHash ? null : now;
  }
  if (showsProgress()) return 'busy';
  const deadline = performance.now() + 2500;
  while (moving() && performance.now() < deadline)
    await new Promise((resolve) => requestAnimationFrame(resolve));
  await document.fonts.ready;
  watch.dirty = false;
  const settled = snapshot();
  return settled.hash === lastHash ? null : settled;

  function makeTools(): LookTools {
    const created = { dirty: true };
    new MutationObserver(() => (created.dirty = true)).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    return { watch: created, snapshot: snapshotNow, moving: movingNow };
  }

  /** Whether a progress indicator is on screen (outside the routes below the top one). */
  function showsProgress(): boolean {
    return [...document.querySelectorAll('[role="progressbar"]')].some((indicator) => {
      if (indicator.closest('[inert], [aria-hidden="true"]')) return false;
      const box = indicator.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        getComputedStyle(indicator).visibility !== 'hidden'
      );
    });
  }

  /** Whether a transition or an animation that ends is running. */
  function movingNow(): boolean {
    return document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const end = animation.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && Number.isFinite(end);
    });
  }

  function snapshotNow(): Snapshot {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route-key]')];
    const kinds = new Set<string>();
    for (const element of document.body.querySelectorAll('*')) {
      let marks = '';
      for (const { name } of element.attributes)
        if (/^(data-|aria-|role$|class$|disabled$|inert$|tabindex$)/.test(name))
          marks += `${name},`;
      kinds.add(`${element.tagName}:${element.getAttribute('role') ?? ''}:${marks}`);
    }
    const titles = [...document.querySelectorAll('header h1')].map((title) => title.textContent);
    const key = [
      `${innerWidth}x${innerHeight}`,
      layers.map((layer) => `${layer.dataset.routeKey}=${layer.dataset.routeState}`).join('/'),
      titles.join('/'),
      [...kinds].sort().join('|'),
    ].join('#');
    let h1 = 0x811c9dc5;
    let h2 = 0;
    for (let i = 0; i < key.length; i += 1) {
      const c = key.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 16777619);
      h2 = (Math.imul(h2, 31) + c) | 0;
    }
    const top = layers.filter((layer) => layer.dataset.routeState === 'current').at(-1);
    const heading = top?.querySelector('[role="dialog"][aria-label], h1, h2, [role="heading"]');
    const headingText =
      heading?.getAttribute('aria-label') ?? heading?.textContent?.trim().slice(0, 40) ?? '';
    const screen = top ? `${top.dataset.routeKey ?? ''}: ${headingText}` : document.title;
    return { hash: `${key.length}-${h1 >>> 0}-${h2 >>> 0}`, screen };
  }
}

/**
 * axe-core's violations and the small tap targets of the page `look` saw as `hash`; null while
 * axe-core is not loaded, "changed" when the page changed or started moving meanwhile.
 */
async function inspect({
  min,
  hash,
}: {
  min: number;
  hash: string;
}): Promise<{ violations: RawViolation[]; targets: string[] } | null | 'changed'> {
  if (window.axe === undefined) return null;
  const tools = window.velmoA11y;
  const result = await window.axe.run(document, { resultTypes: ['violations'] });
  const violations = result.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? null,
    nodes: violation.nodes.map((node) => ({
      target: node.target.map(String),
      any: node.any.map((check) => ({ data: check.data as unknown })),
    })),
  }));
  const targets = smallTargets(min);
  if (tools && (tools.moving() || tools.snapshot().hash !== hash)) {
    tools.watch.dirty = true;
    return 'changed';
  }
  return { violations, targets };

  /**
   * The controls on screen whose hit area is smaller than `min` across or down: from the middle
   * of the control, the page is hit-tested pixel by pixel to each side until the hit leaves the
   * control (or one of its labels: a field's label focuses it). A control that fails so still
   * passes when a whole `min` × `min` square around it, or on the card its hit box covers,
   * hits it. A control whose middle is covered or off screen is not a target just now; one
   * whose scan reaches the edge of the area that clips it (a list scrolled half out of view) is
   * left for a screen where it is whole. Links inside server HTML stand in running text and are
   * not counted.
   */
  function smallTargets(min: number): string[] {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="option"]',
      '[role="slider"]',
    ].join(',');
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const clipOf = (element: Element) => {
      let box: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        box = intersect(box, parent.getBoundingClientRect());
      }
      return box;
    };
    const name = (element: Element) => {
      const label =
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      const data = [...element.attributes]
        .filter((attribute) => attribute.name.startsWith('data-'))
        .map((attribute) => `[${attribute.name}]`)
        .join('');
      return `${element.tagName.toLowerCase()}${data} "${label}"`;
    };
    const found: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[data-server-html], [inert], [aria-hidden="true"]')) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const owners: Element[] = [control];
      const labels =
        control instanceof HTMLInputElement ||
        control instanceof HTMLTextAreaElement ||
        control instanceof HTMLSelectElement
          ? control.labels
          : null;
      if (labels) owners.push(...labels);
      const owns = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && owners.some((owner) => owner.contains(hit));
      };
      // A map's markers stand where their shops are, over one another where shops are close:
      // each is held to its own box.
      if (control.classList.contains('leaflet-marker-icon')) {
        if (rect.width < min - 0.5 || rect.height < min - 0.5)
          found.push(`${name(control)} ${rect.width}x${rect.height}`);
        continue;
      }
      const x = Math.round(rect.left + rect.width / 2);
      const y = Math.round(rect.top + rect.height / 2);
      if (!owns(x, y)) continue;
      const clip = clipOf(control);
      const blockers = new Set<string>();
      const reach = (dx: number, dy: number): number | undefined => {
        for (let step = 1; step <= min; step += 1) {
          const px = x + dx * step;
          const py = y + dy * step;
          if (px < clip.left || px >= clip.right || py < clip.top || py >= clip.bottom)
            return undefined;
          if (!owns(px, py)) {
            const hit = document.elementFromPoint(px, py);
            if (hit) blockers.add(name(hit));
            return step - 1;
          }
        }
        return min;
      };
      const left = reach(-1, 0);
      const right = reach(1, 0);
      const up = reach(0, -1);
      const down = reach(0, 1);
      const width = left === undefined || right === undefined ? undefined : left + right + 1;
      const height = up === undefined || down === undefined ? undefined : up + down + 1;
      if ((width !== undefined && width < min) || (height !== undefined && height < min)) {
        if (!ownsSquare(control, rect, clip, owns))
          found.push(
            `${name(control)} ${width ?? '?'}x${height ?? '?'} (next to ${[...blockers].join(', ')})`,
          );
      }
    }
    return found;

    /**
     * Whether some min × min square around the control, or on the card whose whole area its
     * hit box covers (its nearest positioned ancestor), hits the control everywhere: sampled
     * every 2 pixels (4 on a large card), so it may pass a square up to a step short.
     */
    function ownsSquare(
      control: HTMLElement,
      rect: DOMRect,
      clip: Box,
      owns: (x: number, y: number) => boolean,
    ): boolean {
      let area = {
        left: rect.left - min,
        top: rect.top - min,
        right: rect.right + min,
        bottom: rect.bottom + min,
      };
      const card = getComputedStyle(control).position === 'static' ? control.offsetParent : null;
      if (card) {
        const box = card.getBoundingClientRect();
        area = {
          left: Math.min(area.left, box.left),
          top: Math.min(area.top, box.top),
          right: Math.max(area.right, box.right),
          bottom: Math.max(area.bottom, box.bottom),
        };
      }
      const { left, top, right, bottom } = intersect(area, clip);
      const step = (right - left) * (bottom - top) > 160_000 ? 4 : 2;
      const columns = Math.floor((right - left) / step);
      const rows = Math.floor((bottom - top) / step);
      const side = Math.ceil(min / step);
      if (columns < side || rows < side) return false;
      // Owned points counted over every rectangle from the area's corner (prefix sums).
      const sums = new Int32Array((columns + 1) * (rows + 1));
      for (let row = 1; row <= rows; row += 1) {
        for (let column = 1; column <= columns; column += 1) {
          const hit = owns(left + (column - 0.5) * step, top + (row - 0.5) * step) ? 1 : 0;
          sums[row * (columns + 1) + column] =
            hit +
            (sums[(row - 1) * (columns + 1) + column] ?? 0) +
            (sums[row * (columns + 1) + column - 1] ?? 0) -
            (sums[(row - 1) * (columns + 1) + column - 1] ?? 0);
        }
      }
      const at = (row: number, column: number) => sums[row * (columns + 1) + column] ?? 0;
      for (let row = side; row <= rows; row += 1) {
        for (let column = side; column <= columns; column += 1) {
          const owned =
            at(row, column) -
            at(row - side, column) -
            at(row, column - side) +
            at(row - side, column - side);
          if (owned === side * side) return true;
        }
      }
      return false;
    }
  }
}
