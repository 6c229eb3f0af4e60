// Draws the service-area guide's pictures (scenes 2 to 8 are the content host's):
// a map picture and a mascot picture per scene, into fake-api/pages/ruvo-app/service-area-guide/;
// the first scene's pair is packaged, into src/assets/images/usage-guide/.
// Run: node scripts/art/serviceAreaGuide.mjs  (renders in headless chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPictures } from './render.mjs';
import { G, GL, GREEN, INK, RED, W, Y, at, mascot, pin, scooter, svg } from './parts.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../fake-api/pages/ruvo-app/service-area-guide');
const ORANGE = '#F97316';
const PURPLE = '#7C3AED';
const FONT = "font-family=\"'Noto Sans CJK KR', sans-serif\"";

// Map pictures: 720 × 1280, drawn to be cropped to the screen (cover), so the middle matters.
// The caption pill stands above the service area, under the header: the lowest quarter of the
// screen is the mascot's, whose words would cover it.
const CAPTION_Y = 200;
const streets = `<rect width="720" height="1280" fill="#F5F5F4"/>
  <path d="M0 300h720M0 620h720M0 940h720M180 0v1280M540 0v1280" stroke="${W}" stroke-width="36"/>
  <path d="M0 120l720 260M0 1100l720-200" stroke="${W}" stroke-width="18"/>`;
const label = (x, y, content, fill = INK, size = 34) =>
  `<text x="${x}" y="${y}" ${FONT} font-weight="800" font-size="${size}" fill="${fill}" text-anchor="middle">${content}</text>`;
const chip = (x, y, w, fill, content) =>
  `<rect x="${x - w / 2}" y="${y - 34}" width="${w}" height="52" rx="26" fill="${fill}"/>${label(x, y, content, W, 28)}`;
const area = `<path d="M120 240h480v720H120z" fill="${GREEN}" fill-opacity="0.12" stroke="${GREEN}" stroke-width="8"/>`;
const marker = (x, y, fill, inner = '') => at(x - 36, y - 90, 1.5, pin(fill, inner));
const vehicle = (x, y) => marker(x, y, Y, at(12, 12, 0.24, scooter()));
const parking = (x, y) => `<rect x="${x - 70}" y="${y - 50}" width="140" height="100" rx="16" fill="#2563EB" fill-opacity="0.15" stroke="#2563EB" stroke-width="6" stroke-dasharray="18 10"/>${label(x, y + 16, 'P', '#2563EB', 56)}`;

const maps = {
  1: svg(720, 1280, `${streets}${area}${vehicle(260, 460)}${vehicle(470, 620)}${parking(330, 820)}${chip(360, CAPTION_Y, 360, INK, '지도의 표시를 알아봐요')}`),
  2: svg(720, 1280, `${streets}${area}${chip(360, CAPTION_Y, 300, GREEN, '초록색은 서비스 지역')}${vehicle(300, 520)}${vehicle(430, 700)}`),
  3: svg(720, 1280, `${streets}${area}<path d="M0 0h720v1280H0z M120 240v720h480V240z" fill="${G}" fill-opacity="0.35" fill-rule="evenodd"/>${chip(360, CAPTION_Y, 380, INK, '회색 지역에는 반납할 수 없어요')}`),
  4: svg(720, 1280, `${streets}${area}<path d="M260 420h200v180H260z" fill="${RED}" fill-opacity="0.3" stroke="${RED}" stroke-width="6"/>${label(360, 525, '주차 금지', RED)}${chip(360, CAPTION_Y, 380, RED, '빨간색은 주차 금지 구역')}`),
  5: svg(720, 1280, `${streets}${area}<path d="M240 660h240v160H240z" fill="${ORANGE}" fill-opacity="0.3" stroke="${ORANGE}" stroke-width="6"/>${label(360, 755, '과태료', ORANGE)}${chip(360, CAPTION_Y, 400, ORANGE, '주황색은 과태료 부과 구역')}`),
  6: svg(720, 1280, `${streets}${area}${parking(360, 560)}${vehicle(520, 400)}`),
  7: svg(720, 1280, `${streets}${area}${parking(360, 560)}<rect x="150" y="640" width="420" height="150" rx="24" fill="${W}" stroke="${GL}" stroke-width="4"/>${label(360, 700, '주차 구역', INK, 32)}${label(360, 750, '여기에 반납하면 좋아요', G, 26)}`),
  8: svg(720, 1280, `${streets}${area}${vehicle(260, 480)}${vehicle(460, 560)}${marker(360, 760, PURPLE, label(24, 32, '₩', PURPLE, 22))}${chip(360, CAPTION_Y, 420, PURPLE, '보라색 킥보드는 할인 중이에요')}`),
};

// Mascot pictures: 1560 × 860, fitted (contain) along the bottom edge: the mascot and its words.
const bubble = (lines) => {
  const body = lines.map((line, i) => label(980, 300 + i * 90, line, INK, 64)).join('');
  return `<rect x="520" y="160" width="940" height="${120 + lines.length * 90}" rx="60" fill="${W}" stroke="${INK}" stroke-width="8"/><path d="M560 ${280 + lines.length * 45}l-80 40 90 10z" fill="${W}" stroke="${INK}" stroke-width="8"/>${body}`;
};
const ruvo = (mood, lines) => svg(1560, 860, `${at(60, 300, 5, mascot(mood))}${bubble(lines)}`);
const ruvos = {
  1: ruvo('happy', ['루보 지도를', '함께 살펴볼까요?']),
  2: ruvo('happy', ['초록색 안에서 타고', '반납할 수 있어요']),
  3: ruvo('sad', ['회색 지역에 반납하면', '추가 요금이 나와요']),
  4: ruvo('sad', ['빨간 구역에는', '세워둘 수 없어요']),
  5: ruvo('calm', ['주황 구역에 세우면', '과태료가 생길 수 있어요']),
  6: ruvo('happy', ['파란 P 표시를', '눌러볼까요?']),
  7: ruvo('happy', ['주차 구역에 반납하면', '모두가 편해요']),
  8: ruvo('happy', ['이제 지도를 보면서', '루보를 타러 가요!']),
};

const pictures = {};
for (const n of Object.keys(maps)) {
  pictures[`map-${n}.webp`] = maps[n];
  pictures[`ruvo-${n}.webp`] = ruvos[n];
}

// Drawn at double size, rendered at half: smooth edges at the size the screen shows.
const rendered = await renderPictures(pictures, () => 0.5, 0.85);

// The first scene is packaged with the app, so the guide opens without waiting for the host.
const packaged = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/images/usage-guide');
mkdirSync(out, { recursive: true });
for (const [name, base64] of Object.entries(rendered)) writeFileSync(join(name.endsWith('-1.webp') ? packaged : out, name), Buffer.from(base64, 'base64'));
console.log(`${Object.keys(rendered).length} pictures written: scene 1 under ${packaged}, the others under ${out}`);
