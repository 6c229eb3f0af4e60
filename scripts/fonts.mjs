// `node scripts/fonts.mjs`: the browser build's type faces. Each weight of the whole faces in
// src/assets/fonts (which phone builds bundle as they are) gets a subset holding every character
// of the app's own texts, renamed as the licence asks, in src/assets/fonts/web/. index.html
// declares both between its `fonts` markers, the subset limited to its characters, so a page asks
// the whole face only for a character the subset lacks (a name a rider types). Each subset is cut in
// three: the characters the first screens draw (read from a build in a browser), which the page
// preloads for the faces the home draws; the rest of the code that runs before the home; and the
// rest, fetched when a later screen first draws one of them. Run it again after adding texts with
// new characters; until then those come from the whole face.
/* global document, NodeFilter, getComputedStyle */
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';
import * as hb from 'harfbuzzjs';
import { chromium } from 'playwright-core';
import { buildWithMaps, firstChunks } from './firstChunks.mjs';
import { buildApp, serveFiles, startFakeApi } from './serveBuild.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const SOURCE_DIR = join(ROOT, 'src/assets/fonts');
// Beside the whole faces; the build names them by content.
const OUT = '/src/assets/fonts/web';
const HTML = join(ROOT, 'index.html');

// The licence reserves the original name: a modified version carries a name of its own.
const RESERVED = 'SUIT';
const FAMILY = 'Ruvo Text';
const POSTSCRIPT = 'RuvoText';
// The CSS families keep the faces' names as the styles spell them, one family per face as on phones.
const WEIGHTS = [
  { face: 'SUIT-Regular', file: 'regular', preload: true },
  { face: 'SUIT-Medium', file: 'medium', preload: true },
  { face: 'SUIT-SemiBold', file: 'semibold', preload: false },
  { face: 'SUIT-Bold', file: 'bold', preload: true },
];
// Name records kept: copyright, names, version, designer, vendor and licence.
const KEEP_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 8, 9, 11, 13, 14, 16, 17];
const RENAMED_IDS = new Set([1, 3, 4, 6, 16]);

/** Every character of the app's own texts: the source files that ship, without tests. */
function appCharacters() {
  const chars = new Set();
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(tsx?|json)$/.test(name) && !/\.test\.|testing/.test(name)) {
        for (const c of readFileSync(path, 'utf8')) chars.add(c.codePointAt(0));
      }
    }
  };
  walk(join(ROOT, 'src'));
  for (let c = 0x20; c <= 0x7e; c++) chars.add(c);
  chars.add(0xa0);
  return chars;
}

const isAppSource = (path) => /(^|\/)src\//.test(path) && !/node_modules|\.test\.|testing/.test(path);

// The home's own texts the service sends (its bottom buttons' names, its tooltip), as the fake API
// answers them.
const HOME_ANSWERS = join(ROOT, 'fake-api/routes/home.ts');

/**
 * Every character of the app's own modules in the code that runs before the home, from a release
 * build's source maps, and of the home's answers: what the home can draw before any later chunk
 * has loaded.
 */
function firstCharacters() {
  const dir = mkdtempSync(join(tmpdir(), 'fonts-first-'));
  try {
    buildWithMaps(dir);
    const chars = new Set([...readFileSync(HOME_ANSWERS, 'utf8')].map((c) => c.codePointAt(0)));
    for (const file of firstChunks(dir)) {
      // A facade passing another chunk's exports on has no map and no texts.
      if (!existsSync(join(dir, `${file}.map`))) continue;
      const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
      map.sources.forEach((source, i) => {
        if (isAppSource(source)) for (const c of map.sourcesContent[i] ?? '') chars.add(c.codePointAt(0));
      });
    }
    if (![...chars].some((c) => c >= 0xac00 && c <= 0xd7a3)) throw new Error('the first chunks hold no Korean text: no source contents in their maps?');
    return chars;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Per face, the characters the first screens draw, as a local build draws them in a browser at a
 * phone's window: a signed-in rider's home, a located guest's, the permission explanation, and the
 * connection screen, which comes when the network has gone and a face could no longer be fetched.
 */
async function startCharacters() {
  const api = await startFakeApi();
  const build = buildApp({ name: 'fonts', apiOrigin: api.apiOrigin });
  const served = await serveFiles({ outDir: build.outDir, apiOrigin: api.apiOrigin });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  const control = async (path, body = {}) =>
    (await (await fetch(`${api.apiOrigin}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()).result;
  const byFace = new Map();
  try {
    const starts = [
      { signedIn: true, located: true, shown: ['전체메뉴', '대여하기'] },
      { signedIn: false, located: true, shown: ['로그인/회원가입'] },
      { signedIn: false, located: false, shown: ['계속하기'] },
      { signedIn: true, located: true, shown: ['전체메뉴', '대여하기'], offline: { link: 'ruvo://shop', shown: '인터넷 연결을 확인해주세요!' } },
    ];
    for (const start of starts) {
      await control('reset');
      const token = start.signedIn ? (await control('sign-in', { userId: 1 })).token : null;
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'ko-KR',
        geolocation: { latitude: 37.5665, longitude: 126.978 },
        permissions: start.located ? ['geolocation'] : [],
      });
      if (token) await context.addInitScript((value) => localStorage.setItem('ruvo:user:token', value), token);
      const page = await context.newPage();
      await page.goto(served.appOrigin);
      for (const text of start.shown) await page.getByText(text).first().waitFor({ timeout: 60000 });
      // The home's popups and prompts have come once its reads and the later code are in.
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      if (start.offline) {
        await context.setOffline(true);
        await page.evaluate((url) => globalThis.__ruvoOpenLink?.(url), start.offline.link);
        await page.getByText(start.offline.shown).first().waitFor({ timeout: 60000 });
      }
      const drawn = await page.evaluate(() => {
        const faces = {};
        const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walk.nextNode(); node; node = walk.nextNode()) {
          const el = node.parentElement;
          if (!el || !node.textContent.trim() || el.getClientRects().length === 0) continue;
          const face = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
          faces[face] = (faces[face] ?? '') + node.textContent;
        }
        return faces;
      });
      for (const [face, text] of Object.entries(drawn)) {
        const chars = byFace.get(face) ?? new Set();
        for (const c of text) chars.add(c.codePointAt(0));
        byFace.set(face, chars);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    served.close();
    api.stop();
    build.remove();
  }
  return byFace;
}

function tables(sfnt) {
  const count = sfnt.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + 16 * i;
    const offset = sfnt.readUInt32BE(at + 8);
    return { tag: sfnt.toString('latin1', at, at + 4), data: sfnt.subarray(offset, offset + sfnt.readUInt32BE(at + 12)) };
  });
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** An sfnt of the given tables, with their checksums and the head's adjustment set. */
function buildSfnt(flavor, list) {
  list = [...list].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const n = list.length;
  const log2 = Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(16 * 2 ** log2, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE(16 * n - 16 * 2 ** log2, 10);
  let offset = header.length;
  const bodies = [];
  list.forEach(({ tag, data }, i) => {
    if (tag === 'head') {
      data = Buffer.from(data);
      data.writeUInt32BE(0, 8);
    }
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = list.findIndex((t) => t.tag === 'head');
  const headOffset = header.readUInt32BE(12 + 16 * head + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/** The name table with the reserved name replaced in the font's names (not in its copyright or licence). */
function renamed(name) {
  const count = name.readUInt16BE(2);
  const stringsAt = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + 12 * i;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((k) => name.readUInt16BE(at + k));
    let bytes = Buffer.from(name.subarray(stringsAt + offset, stringsAt + offset + length));
    if (RENAMED_IDS.has(id)) {
      const wide = platform === 0 || platform === 3;
      let text = wide ? Buffer.from(bytes).swap16().toString('utf16le') : bytes.toString('latin1');
      text = text.replaceAll(`${RESERVED}-`, `${POSTSCRIPT}-`).replaceAll(RESERVED, id === 6 ? POSTSCRIPT : FAMILY);
      bytes = wide ? Buffer.from(text, 'utf16le').swap16() : Buffer.from(text, 'latin1');
    }
    records.push({ platform, encoding, language, id, bytes });
  }
  const header = Buffer.alloc(6 + 12 * records.length);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + 12 * i;
    [r.platform, r.encoding, r.language, r.id, r.bytes.length, offset].forEach((v, k) => header.writeUInt16BE(v, at + 2 * k));
    offset += r.bytes.length;
  });
  return Buffer.concat([header, ...records.map((r) => r.bytes)]);
}

/** Code points as unicode-range values, runs joined, and runs closer than `gap` too. */
function ranges(points, gap = 1) {
  const sorted = [...points].sort((a, b) => a - b);
  const out = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] - sorted[j] <= gap) j++;
    const hex = (c) => c.toString(16).toUpperCase();
    out.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return out.join(',');
}

const app = appCharacters();
const first = firstCharacters();
const atStart = await startCharacters();
// The toast a failed request shows once the network has gone comes whenever one fails then, so the
// connection screen's start does not always draw it; it is drawn in the regular face.
const NETWORK_TOAST = readFileSync(join(ROOT, 'src/app/query/mutationError.ts'), 'utf8').match(/NETWORK_TOAST_MESSAGE = '([^']+)'/)?.[1];
if (!NETWORK_TOAST) throw new Error('no NETWORK_TOAST_MESSAGE in src/app/query/mutationError.ts');
const regular = atStart.get('SUIT-Regular') ?? new Set();
for (const c of NETWORK_TOAST) regular.add(c.codePointAt(0));
atStart.set('SUIT-Regular', regular);
const homeAnswers = new Set([...readFileSync(HOME_ANSWERS, 'utf8')].filter((c) => /\p{Script=Hangul}/u.test(c)).map((c) => c.codePointAt(0)));
const written = new Map();
const rules = [];
const preloads = [];

async function cutFace(sfnt, points, file) {
  const cut = await subsetFont(sfnt, String.fromCodePoint(...points), { targetFormat: 'truetype', preserveNameIds: KEEP_NAME_IDS });
  const list = tables(cut).map((t) => (t.tag === 'name' ? { tag: t.tag, data: renamed(t.data) } : t));
  written.set(file, await fontverter.convert(buildSfnt(cut.readUInt32BE(0), list), 'woff2'));
}

for (const weight of WEIGHTS) {
  const whole = `/src/assets/fonts/${weight.face}.woff2`;
  const sfnt = await fontverter.convert(readFileSync(join(ROOT, whole)), 'truetype');
  const all = [...new hb.Face(new hb.Blob(sfnt)).collectUnicodes()].filter((c) => c >= 0x20);
  const covered = all.filter((c) => app.has(c));
  // ASCII stays with the first screens' part: digits and Latin show up from data as well as from
  // texts, and so do the home's texts the service sends, in whichever face and area.
  const drawn = atStart.get(weight.face) ?? new Set();
  const home = covered.filter((c) => drawn.has(c) || homeAnswers.has(c) || c <= 0x7e);
  const beforeHome = covered.filter((c) => first.has(c) && !home.includes(c));
  const later = covered.filter((c) => !home.includes(c) && !beforeHome.includes(c));
  const file = `${OUT}/${POSTSCRIPT}-${weight.file}.woff2`;
  const beforeHomeFile = `${OUT}/${POSTSCRIPT}-${weight.file}-first.woff2`;
  const laterFile = `${OUT}/${POSTSCRIPT}-${weight.file}-more.woff2`;
  await cutFace(sfnt, home, file);
  await cutFace(sfnt, beforeHome, beforeHomeFile);
  await cutFace(sfnt, later, laterFile);
  // The later rules are tried first: the subsets for what they hold, the whole face for the rest.
  rules.push(
    // Only the blocks the face draws, so an emoji is not a reason to fetch it.
    `@font-face{font-family:'${weight.face}';src:url(${whole}) format('woff2');font-display:swap;unicode-range:${ranges(all, 256)}}`,
    `@font-face{font-family:'${weight.face}';src:url(${laterFile}) format('woff2');font-display:swap;unicode-range:${ranges(later)}}`,
    `@font-face{font-family:'${weight.face}';src:url(${beforeHomeFile}) format('woff2');font-display:swap;unicode-range:${ranges(beforeHome)}}`,
    `@font-face{font-family:'${weight.face}';src:url(${file}) format('woff2');font-display:swap;unicode-range:${ranges(home)}}`,
  );
  if (weight.preload) preloads.push(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`);
}

const block = [
  '<!-- fonts: written by scripts/fonts.mjs -->',
  ...preloads.map((l) => `    ${l}`),
  `    <style>${rules.join('')}</style>`,
  '    <!-- /fonts -->',
].join('\n');
const html = readFileSync(HTML, 'utf8');
const markers = /<!-- fonts: written by scripts\/fonts\.mjs -->[\s\S]*?<!-- \/fonts -->/;
if (!markers.test(html)) throw new Error('index.html has no fonts markers');

rmSync(join(ROOT, OUT), { recursive: true, force: true });
mkdirSync(join(ROOT, OUT), { recursive: true });
for (const [file, data] of written) writeFileSync(join(ROOT, file), data);
// The licence travels with the modified faces.
copyFileSync(join(SOURCE_DIR, 'OFL.txt'), join(ROOT, OUT, 'OFL.txt'));
writeFileSync(HTML, html.replace(markers, block));
for (const [file, data] of written) console.log(`${file}: ${(data.length / 1024).toFixed(1)} KB`);
