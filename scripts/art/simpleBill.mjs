// Draws the simple bill's content-host pictures (the panel icons, the offer balloon and the
// fake's promotion banner) into fake-api/pages/ruvo-app/.
// Run: node scripts/art/simpleBill.mjs  (renders in headless chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPictures } from './render.mjs';
import { BLUE, INK, W, Y, at, glyph, mascot, pin, svg } from './parts.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../fake-api/pages/ruvo-app');
const FONT = "font-family=\"'Noto Sans CJK KR', sans-serif\"";
const PURPLE = '#7C3AED';

const pictures = {
  'icons/information-circle-colored.png': svg(36, 36, `<circle cx="18" cy="18" r="16" fill="${BLUE}"/><circle cx="18" cy="11" r="2.4" fill="${W}"/><path d="M18 16v11" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`),
  'icons/map-marker-icon-colored.png': svg(36, 36, at(4, 0, 36 / 60, pin('#EF4444', `<circle cx="24" cy="22" r="7" fill="#EF4444"/>`))),
  'icons/group-icon-colored.png': svg(36, 36, `<circle cx="18" cy="18" r="17" fill="${PURPLE}"/>${at(6, 6, 1, glyph('M8 11a3 3 0 1 1 0-.1M16 11a3 3 0 1 1 0-.1M3 19c.8-3 2.7-4.5 5-4.5s4.2 1.5 5 4.5M11 19c.8-3 2.7-4.5 5-4.5s4.2 1.5 5 4.5', W, 2))}`),
  'ruvo/ruvo_balloon_136x64.png': svg(136, 64, `<path d="M8 2h120a6 6 0 0 1 6 6v36a6 6 0 0 1-6 6H36l-14 12 2-12H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z" fill="${W}" stroke="${INK}" stroke-width="2"/>`),
  'banners/simple-bill-pass.png': svg(1029, 300, `<rect width="1029" height="300" rx="32" fill="${Y}"/>
    <text x="64" y="120" ${FONT} font-weight="800" font-size="60" fill="${INK}">30일 자유이용권</text>
    <text x="64" y="200" ${FONT} font-weight="600" font-size="40" fill="${INK}">지금 구매하면 10,000원 할인</text>
    <circle cx="870" cy="160" r="118" fill="${W}"/>${at(760, 40, 2.2, mascot('happy'))}`),
};

const rendered = await renderPictures(pictures, (w, h) => (Math.max(w, h) <= 160 ? 3 : 1));
for (const [path, base64] of Object.entries(rendered)) {
  const file = join(out, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(base64, 'base64'));
}
console.log(`${Object.keys(rendered).length} pictures written under fake-api/pages/ruvo-app`);
