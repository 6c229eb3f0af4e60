// What every screen of the other engines must offer at the phones' windows and zoomed, checked in
// the page itself (each check a self-contained function body the driver runs): the design face
// drawn, nothing past the edge or cut off, Korean broken between words, and the buttons a rider
// must press reachable. One screenshot per screen and window is kept to look at.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_URL } from './harness';
import { openFirefox, openWebKit, type EnginePage } from './engines';
import { RIDER } from './places';
import { shotName, WINDOWS } from './zoom';

/** The engines besides chromium, each opened on the app with the rider standing where chromium's tests put them. */
export const ENGINES: [string, () => Promise<EnginePage>][] = [
  ['WebKit', () => openWebKit(APP_URL, RIDER)],
  ['Firefox', () => openFirefox(RIDER)],
];

export const SHOTS = join('e2e', '.artifacts', 'engines');

/** What to look at on one screen. */
export interface LookOptions {
  /** The buttons (by name or text) a rider must press there. */
  buttons: string[];
  /** The box whose texts must not run out or into each other. */
  box?: string;
  /** What of the page the rider sees: all of it unless a sheet or dialog covers the rest. */
  within?: string;
}

/** Resolves once the screens, any sheet and the faces have stood still for five frames after a resize. */
export const SETTLED = `return document.fonts.ready.then(() => new Promise((resolve) => {
  let last = '';
  let frames = 0;
  const look = () => {
    const boxes = [...document.querySelectorAll('[data-testid^="screen-"], [data-testid="bottom-sheet"]')]
      .map((n) => { const r = n.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].join(','); });
    const key = innerWidth + ':' + boxes.join(';') + ':' + document.fonts.status;
    frames = key === last ? frames + 1 : 0;
    last = key;
    if (frames >= 5) resolve(true);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}));`;

/**
 * What is wrong with the page as drawn, one line each: a text not in the design face or drawn
 * before its face loaded, a face that failed to load, a text past the window's side or cut off
 * by a box that does not scroll, a word broken inside from one line to the next, texts of the
 * box running out of it or into each other. (The shapes of the chromium zoom checks.)
 */
const LOOK = `const [boxSelector, within] = arguments;
const wrong = [];
const shown = (el) => {
  for (let n = el; n; n = n.parentElement) {
    const s = getComputedStyle(n);
    if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
  }
  return el.getClientRects().length > 0;
};
const scrolls = (n, axis) => ['auto', 'scroll'].includes(getComputedStyle(n)[axis]);
const cut = (s) => s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none');
for (const face of document.fonts) if (face.status === 'error') wrong.push('face failed: ' + face.family);
const walker = document.createTreeWalker(document.querySelector(within), NodeFilter.SHOW_TEXT);
for (let node = walker.nextNode(); node; node = walker.nextNode()) {
  const text = node.textContent;
  const el = node.parentElement;
  if (!text.trim() || !el || ['SCRIPT', 'STYLE', 'TEXTAREA'].includes(el.tagName) || !shown(el)) continue;
  const s = getComputedStyle(el);
  const say = text.trim().slice(0, 40);
  const family = s.fontFamily.split(',')[0].replace(/["']/g, '').trim();
  if (!family.startsWith('SUIT')) wrong.push('not the design face (' + family + '): ' + say);
  else {
    // Each character the family's faces cover must be in one of them that has loaded: else the
    // engine drew it in a fallback. A format character (a word joiner) has nothing to draw, and
    // Firefox loads no face for it.
    const faces = [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === family);
    const covers = (f, code) => f.unicodeRange.split(',').some((part) => {
      const [from, to] = part.trim().replace(/^U\\+/i, '').split('-').map((h) => parseInt(h, 16));
      return code >= from && code <= (to ?? from);
    });
    const missing = [...new Set(text.replace(/[\\s\\p{Cf}]/gu, ''))].filter((c) => {
      const code = c.codePointAt(0);
      const covering = faces.filter((f) => covers(f, code));
      return covering.length > 0 && !covering.some((f) => f.status === 'loaded');
    });
    if (faces.length === 0) wrong.push('no face of ' + family);
    else if (missing.length) wrong.push('drawn before its face loaded (' + family + ' ' + missing.join('') + '): ' + say);
  }
  // The words' own boxes: a space hanging at a line's end past its box is not drawn.
  const lines = [];
  for (const match of text.matchAll(/\\S+/g)) {
    const word = document.createRange();
    word.setStart(node, match.index);
    word.setEnd(node, match.index + match[0].length);
    lines.push(...[...word.getClientRects()].filter((r) => r.width > 0));
  }
  // What floats over the page untouchable (a tooltip) comes and goes: left out, as chromium's checks do.
  if (lines.length === 0 || s.pointerEvents === 'none') continue;
  const t = {
    left: Math.min(...lines.map((r) => r.left)),
    right: Math.max(...lines.map((r) => r.right)),
    top: Math.min(...lines.map((r) => r.top)),
    bottom: Math.max(...lines.map((r) => r.bottom)),
  };
  // Up from the text: a box that clips cuts it off, unless a box between them scrolls that way.
  let scrolledX = false;
  let scrolledY = false;
  for (let box = el; box && box !== document.body && !(scrolledX && scrolledY); box = box.parentElement) {
    const bs = getComputedStyle(box);
    if (cut(bs)) break;
    const b = box.getBoundingClientRect();
    const clipsX = !scrolledX && !scrolls(box, 'overflowX') && bs.overflowX !== 'visible';
    const clipsY = !scrolledY && !scrolls(box, 'overflowY') && bs.overflowY !== 'visible';
    if ((clipsX && (t.left < b.left - 0.5 || t.right > b.right + 0.5)) || (clipsY && (t.top < b.top - 0.5 || t.bottom > b.bottom + 0.5))) {
      wrong.push('cut off: ' + say + ' (by ' + (box.dataset.testid ?? box.tagName) + ' ' + [b.top, b.bottom, t.top, t.bottom, b.left, b.right, t.left, t.right].map(Math.round).join(',') + ')');
      break;
    }
    scrolledX ||= scrolls(box, 'overflowX');
    scrolledY ||= scrolls(box, 'overflowY');
  }
  if (!scrolledX && !cut(s) && (t.left < -0.5 || t.right > innerWidth + 0.5)) wrong.push('past the side: ' + say);
  // Out of a panel or chip around it (a box of its own colour with rounded corners); what an
  // ellipsis cuts off is not drawn.
  for (let panel = el; panel && panel !== document.body && !cut(s); panel = panel.parentElement) {
    const ps = getComputedStyle(panel);
    if (scrolls(panel, 'overflowX') || scrolls(panel, 'overflowY')) break;
    if (ps.backgroundColor === 'rgba(0, 0, 0, 0)' || parseFloat(ps.borderTopLeftRadius) < 8) continue;
    const p = panel.getBoundingClientRect();
    if (t.left < p.left - 0.5 || t.right > p.right + 0.5 || t.top < p.top - 0.5 || t.bottom > p.bottom + 0.5) wrong.push('out of its panel: ' + say);
    break;
  }
  for (const match of text.matchAll(/[^\\s\\-./]+[-./]?/g)) {
    const word = document.createRange();
    word.setStart(node, match.index);
    word.setEnd(node, match.index + match[0].length);
    const tops = new Set([...word.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    if (tops.size > 1) wrong.push('word broken: ' + match[0]);
  }
}
const root = boxSelector && document.querySelector(boxSelector);
if (boxSelector && !root) wrong.push('no ' + boxSelector);
if (root) {
  const edge = root.getBoundingClientRect();
  const texts = [...root.querySelectorAll('*')]
    .filter((n) => shown(n) && getComputedStyle(n).pointerEvents !== 'none' && [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim()))
    .filter((n) => { for (let b = n; b && b !== root; b = b.parentElement) if (scrolls(b, 'overflowX')) return false; return true; })
    .map((n) => {
      const range = document.createRange();
      range.selectNodeContents(n);
      const style = getComputedStyle(n);
      const tight = Math.max(0, ((range.getClientRects()[0]?.height ?? 0) - (parseFloat(style.lineHeight) || Infinity)) / 2);
      const t = range.getBoundingClientRect();
      const r = new DOMRect(t.left, t.top + tight, t.width, Math.max(0, t.height - 2 * tight));
      // What a box scrolls out of view (under a button fixed below it) meets nothing.
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let b = n.parentElement; b && b !== document.body; b = b.parentElement) {
        if (!scrolls(b, 'overflowX') && !scrolls(b, 'overflowY')) continue;
        const c = b.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, c.left), Math.max(top, c.top), Math.min(right, c.right), Math.min(bottom, c.bottom)];
      }
      return { text: n.textContent, r, seen: { left, top, right, bottom } };
    })
    .filter(({ r }) => r.width > 0);
  for (const [i, a] of texts.entries()) {
    if (a.r.left < edge.left - 0.5 || a.r.right > edge.right + 0.5) wrong.push(a.text + ' runs out of ' + boxSelector);
    for (const b of texts.slice(i + 1)) {
      if (a.text.includes(b.text) || b.text.includes(a.text)) continue;
      const x = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
      const y = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
      if (x > 1 && y > 1) wrong.push(a.text + ' runs into ' + b.text);
    }
  }
}
return wrong;`;

/**
 * Where the button named so (in what the rider sees) stands once scrolled to: '' when all of it is inside the window, its
 * middle is its own to press, and only boxes a rider can scroll had to move to show it.
 */
const REACH = `const [name, within] = arguments;
const buttons = [...document.querySelector(within).querySelectorAll('button, a, [role="button"], [role="radio"]')].filter((n) => n.getClientRects().length > 0);
// Named by its label or its text; else a row of title and description, by its title.
const el = buttons.find((n) => n.getAttribute('aria-label') === name || n.textContent.trim() === name)
  ?? buttons.find((n) => !n.hasAttribute('aria-label') && n.textContent.trim().startsWith(name));
if (!el) return 'no button named so';
el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
for (let box = el; box; box = box.parentElement) {
  const style = getComputedStyle(box === document.scrollingElement ? document.body : box);
  if ((box.scrollTop > 0 && !['auto', 'scroll'].includes(style.overflowY)) || (box.scrollLeft > 0 && !['auto', 'scroll'].includes(style.overflowX))) {
    return 'shown only by scrolling a box that does not scroll: ' + box.tagName + ' ' + (box.getAttribute('data-testid') ?? '');
  }
}
const r = el.getBoundingClientRect();
if (r.top < -0.5 || r.left < -0.5 || r.bottom > innerHeight + 0.5 || r.right > innerWidth + 0.5) {
  return 'out of the window: ' + [r.left, r.top, r.right, r.bottom].map(Math.round).join(',') + ' of ' + innerWidth + '×' + innerHeight;
}
const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
return hit && (el.contains(hit) || hit.contains(el)) ? '' : 'covered by ' + (hit?.textContent?.slice(0, 40) ?? 'nothing');`;


/**
 * At each window: the screen looked at, its buttons tried, a screenshot kept before and after
 * scrolling to them; then back to the window the page walks in.
 */
export async function lookAt(page: EnginePage, screen: string, { buttons, box, within }: LookOptions, wrong: string[]): Promise<void> {
  for (const [size, { width, height }] of WINDOWS) {
    await page.setViewport(width, height);
    await page.run(SETTLED);
    const at = `${page.engine} ${size} ${screen}`;
    const shot = `${page.engine.toLowerCase()}-${shotName(size)}-${shotName(screen)}`;
    writeFileSync(join(SHOTS, `${shot}.png`), await page.screenshot());
    for (const problem of await page.run<string[]>(LOOK, box ?? '', within ?? 'body')) wrong.push(`${at}: ${problem}`);
    for (const name of buttons) {
      const where = await page.run<string>(REACH, name, within ?? 'body');
      if (where) wrong.push(`${at}: ${name} ${where}`);
    }
    writeFileSync(join(SHOTS, `${shot}-scrolled.png`), await page.screenshot());
  }
  await page.setViewport(400, 800);
  await page.run(SETTLED);
}
