// What a small or zoomed phone must still offer: the windows to try, and checks that a button can be
// reached and that texts stay in their boxes.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { PHONE } from './harness';

// A phone's page zoomed in: the same window holds fewer CSS pixels. The two usual phones unzoomed
// keep what they had.
export const zoomed = (percent: number) => ({ width: Math.round((PHONE.width * 100) / percent), height: Math.round((PHONE.height * 100) / percent) });
export const WINDOWS = [
  ['360×740', { width: 360, height: 740 }],
  ['412×915', { width: 412, height: 915 }],
  ['150 %', zoomed(150)],
  ['200 %', zoomed(200)],
] as const;
export const shotName = (name: string) => name.replace(/\W+/g, '');

export const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);

/**
 * Where a button stands once scrolled to: '' when all of it is inside the window, its middle is
 * its own to press, and only boxes a rider can scroll had to move to show it; else what is wrong.
 */
export async function reach(target: Locator): Promise<string> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    // The browser scrolls a clipped box too, where no finger can. (No named functions in here:
    // the test's compiler would wrap them in a helper the page lacks.)
    for (let box: Element | null = el; box; box = box.parentElement) {
      const style = getComputedStyle(box === document.scrollingElement ? document.body : box);
      const stuckY = box.scrollTop > 0 && !['auto', 'scroll'].includes(style.overflowY);
      const stuckX = box.scrollLeft > 0 && !['auto', 'scroll'].includes(style.overflowX);
      if (stuckY || stuckX) return `shown only by scrolling a box that does not scroll: ${box.tagName} ${box.getAttribute('data-testid') ?? ''}`;
    }
    const r = el.getBoundingClientRect();
    const slack = 0.5;
    if (r.top < -slack || r.left < -slack || r.bottom > innerHeight + slack || r.right > innerWidth + slack) {
      return `out of the window: ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)} of ${innerWidth}×${innerHeight}`;
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit && (el.contains(hit) || hit.contains(el)) ? '' : `covered by ${hit?.textContent?.slice(0, 40) ?? 'nothing'}`;
  });
}

/** How far a text runs out of the panel that holds its label, in CSS px (0 when it stays inside). */
export function spill(text: Locator, label: string): Promise<number> {
  return text.evaluate((el, panelLabel) => {
    let panel: Element | null = el.parentElement;
    while (panel && !panel.textContent?.includes(panelLabel)) panel = panel.parentElement;
    if (!panel) throw new Error(`no panel holds ${panelLabel}`);
    const range = document.createRange();
    range.selectNodeContents(el);
    const t = range.getBoundingClientRect();
    const p = panel.getBoundingClientRect();
    return Math.max(0, p.left - t.left, t.right - p.right, p.top - t.top, t.bottom - p.bottom);
  }, label);
}

/** Texts inside the box that run into each other or out of it, leaving out what floats over them untouchable (tooltips). */
export function crowded(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const edge = root.getBoundingClientRect();
    const texts = [...root.querySelectorAll('*')]
      .filter((n) => getComputedStyle(n).pointerEvents !== 'none' && [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()))
      .map((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        const style = getComputedStyle(n);
        // Lines set tighter than the type face's height meet their neighbours at the line box, not the glyphs' box.
        const tight = Math.max(0, ((range.getClientRects()[0]?.height ?? 0) - (parseFloat(style.lineHeight) || Infinity)) / 2);
        // The drawn glyphs only: a space at a line's end hangs past the box undrawn.
        let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
        const walker = document.createTreeWalker(n, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
            const word = document.createRange();
            word.setStart(node, match.index);
            word.setEnd(node, match.index + match[0].length);
            for (const g of word.getClientRects()) {
              if (g.width === 0) continue;
              [x0, y0, x1, y1] = [Math.min(x0, g.left), Math.min(y0, g.top), Math.max(x1, g.right), Math.max(y1, g.bottom)];
            }
          }
        }
        const t = x1 > x0 ? new DOMRect(x0, y0, x1 - x0, y1 - y0) : range.getBoundingClientRect();
        let r = new DOMRect(t.left, t.top + tight, t.width, Math.max(0, t.height - 2 * tight));
        // What a scroll box has scrolled out of its view is not drawn either.
        for (let up = n.parentElement; up && up !== document.body; up = up.parentElement) {
          if (!['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) continue;
          const u = up.getBoundingClientRect();
          const [shownTop, shownBottom] = [Math.max(r.top, u.top), Math.min(r.bottom, u.bottom)];
          r = new DOMRect(r.left, shownTop, shownBottom > shownTop ? r.width : 0, Math.max(0, shownBottom - shownTop));
        }
        // What an ellipsis or a line clamp cuts off is not drawn.
        if (style.textOverflow !== 'ellipsis' && style.overflow === 'visible') return { text: n.textContent ?? '', r };
        const box = n.getBoundingClientRect();
        const [left, top] = [Math.max(r.left, box.left), Math.max(r.top, box.top)];
        return { text: n.textContent ?? '', r: new DOMRect(left, top, Math.min(r.right, box.right) - left, Math.min(r.bottom, box.bottom) - top) };
      })
      .filter(({ r }) => r.width > 0);
    const wrong: string[] = [];
    for (const [i, a] of texts.entries()) {
      if (a.r.left < edge.left - 0.5 || a.r.right > edge.right + 0.5) wrong.push(`${a.text} runs out`);
      for (const b of texts.slice(i + 1)) {
        if (a.text.includes(b.text) || b.text.includes(a.text)) continue;
        const x = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const y = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (x > 1 && y > 1) wrong.push(`${a.text} runs into ${b.text}`);
      }
    }
    return wrong;
  });
}

/**
 * Words the browser broke inside, from one line to the next: Korean belongs broken between words.
 * A break after a hyphen, dot or slash is a break between parts (a version, a path).
 */
export function brokenWords(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s\-./]+[-./]?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** Texts that run out of a panel or chip around them (a box of its own colour with rounded corners). */
export function outOfPanels(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const t = range.getBoundingClientRect();
      // A field's value is drawn by the field, not laid out as text.
      if (t.width === 0 || node.parentElement?.tagName === 'TEXTAREA') continue;
      for (let panel = node.parentElement; panel && panel !== root; panel = panel.parentElement) {
        const style = getComputedStyle(panel);
        if (style.backgroundColor === 'rgba(0, 0, 0, 0)' || parseFloat(style.borderTopLeftRadius) < 8) continue;
        const p = panel.getBoundingClientRect();
        if (t.left < p.left - 0.5 || t.right > p.right + 0.5 || t.top < p.top - 0.5 || t.bottom > p.bottom + 0.5) {
          out.push(node.textContent);
          break;
        }
      }
    }
    return out;
  });
}

/** A button of the box by name, leaving out a dialog's backdrop: it closes too, but lies behind the card. */
export const cardButton = (where: Locator, name: string) =>
  where.getByRole('button', { name, exact: true }).and(where.page().locator(':not([data-testid="modal-backdrop"])'));

export async function expectReachable(page: Page, names: string[], where: Locator = page.locator('body')) {
  for (const name of names) {
    assert.equal(await reach(cardButton(where, name)), '', name);
  }
}

/** Buttons, fields and switches inside the box that a screen reader could not name. */
export function unnamed(box: Locator): Promise<string[]> {
  return box.evaluate((root) =>
    [...root.querySelectorAll('button, input, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"]')]
      .filter((n) => !(n.getAttribute('aria-label') ?? '').trim() && !(n.textContent ?? '').trim() && !n.getAttribute('aria-labelledby'))
      .map((n) => n.outerHTML.slice(0, 80)),
  );
}

/** What empty fields hint, or full ones hold, that runs past the field's end (a field draws one line). */
export function cutFields(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const measure = document.createElement('canvas').getContext('2d')!;
    return [...root.querySelectorAll('input')]
      .filter((input) => {
        const style = getComputedStyle(input);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return measure.measureText(input.value || input.placeholder).width > room + 0.5;
      })
      .map((input) => input.value || input.placeholder);
  });
}

/** Button titles that take more than one line without standing centred on each. */
export function offCentreTitles(box: Locator): Promise<string[]> {
  return box.evaluate((root) =>
    [...root.querySelectorAll('[role="button"]')]
      .filter((button) => {
        const lines = new Map<number, { left: number; right: number }>();
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
            const word = document.createRange();
            word.setStart(node, match.index);
            word.setEnd(node, match.index + match[0].length);
            for (const r of word.getClientRects()) {
              const line = lines.get(Math.round(r.top)) ?? { left: r.left, right: r.right };
              lines.set(Math.round(r.top), { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) });
            }
          }
        }
        const b = button.getBoundingClientRect();
        return lines.size > 1 && [...lines.values()].some((l) => Math.abs((l.left + l.right) / 2 - (b.left + b.right) / 2) > 2);
      })
      .map((button) => button.textContent ?? ''),
  );
}

export async function expectTidy(page: Page, box: Locator, shot: string) {
  await page.screenshot({ path: `e2e/.artifacts/zoom-${shot}.png` });
  assert.deepEqual(await crowded(box), [], 'crowded');
  assert.deepEqual(await brokenWords(box), [], 'broken words');
  assert.deepEqual(await outOfPanels(box), [], 'out of panels');
  assert.deepEqual(await unnamed(box), [], 'unnamed');
  assert.deepEqual(await cutFields(box), [], 'cut fields');
  assert.deepEqual(await offCentreTitles(box), [], 'off-centre titles');
}

/** The open dialog's layer (its backdrop and its card), once it has faded in. */
export async function dialogOf(page: Page): Promise<Locator> {
  const backdrop = page.getByTestId('modal-backdrop');
  await backdrop.waitFor();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="modal-backdrop"]')!.parentElement!).opacity === '1',
    undefined,
    { polling: 'raf' },
  );
  return backdrop.locator('xpath=../..');
}

