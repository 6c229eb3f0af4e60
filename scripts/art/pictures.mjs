// Every packaged picture: path under src/assets → SVG drawing.
import { BLUE, G, GL, GLYPHS as D, GREEN, INK, RED, W, Y, YD, at, badge, glyph, mascot, pin, scooter, svg, text, tile } from './parts.mjs';

/**
 * At the default size each of the 24 units covers two pixels, so the 2.2 stroke comes out 4.4
 * pixels wide. No background is drawn, which leaves the ground transparent. The entry
 * icons/arrow-down-fat.png gets its thick line by replacing the exact stroke-width text with 2.2
 * in this result. If the width here changes, that replace matches nothing and the icon quietly
 * keeps the thin line, so both places have to change together.
 */
const line24 = (d, color = INK, size = 48) => svg(size, size, glyph(d, color, 2.2), '0 0 24 24');
/**
 * The view is left at its default, so the body is placed in pixels of the picture. The background
 * goes first because later shapes paint over earlier ones. Outside its 16-pixel rounded corners
 * the picture stays transparent, and the body is not clipped to those corners, so a drawing placed
 * there would show past the curve.
 */
const scene = (w, h, bg, body) => svg(w, h, `<rect width="${w}" height="${h}" rx="16" fill="${bg}"/>${body}`);
/**
 * Leaving out deck passes undefined on, which makes scooter fall back to its own yellow; null
 * would not, and would end up in the stroke as a word. The frame colour cannot be set from here.
 * The box is 100 × 80 before scaling, so scooterAt(140, 150, 1.4) fills 140 to 280 across and 150
 * to 262 down.
 */
const scooterAt = (x, y, s, deck) => at(x, y, s, scooter(deck));
/**
 * A missing mood or body reaches mascot as undefined and takes its defaults, happy and yellow. The
 * face sits in a 100-unit box whose corner, not centre, goes to x and y: on the 375-wide guide
 * pages x = 137 at scale 1 puts its centre at 187, half a unit from the middle. Freeze_Ruvo is the
 * entry that passes a body colour.
 */
const mascotAt = (x, y, s, mood, body) => at(x, y, s, mascot(mood, body));

/**
 * The canvas is the 48 × 60 box that pin is drawn in, so nothing needs moving. Opacity is set on
 * the group, so pin, disc and inner drawing are flattened first and fade as one; set on each
 * shape, the pin's colour would show through the white disc. The selected markers skip this
 * helper: they draw the pin at 1.25, which makes it 60 × 75 and fits their 60 × 76 canvas.
 */
const marker = (fill, inner, faded = false) =>
  svg(48, 60, `<g opacity="${faded ? 0.45 : 1}">${pin(fill, inner)}</g>`);
/**
 * Fits the scooter into the pin's white disc. At 0.24 the 100 × 80 box becomes 24 × 19.2, and from
 * 12, 12 it spans 12 to 36 across and 12 to 31.2 down. Its middle is then 24, 21.6, next to the
 * disc's centre at 24, 22. A change to the disc in pin, or to the scooter's box, needs new numbers
 * here and in the vehicle helper of serviceAreaGuide.mjs, which repeats them.
 */
const scooterInPin = (deck = '#FACC15') => at(12, 12, 0.24, scooter(deck));
/**
 * Placed in the pin's own coordinates at its upper right. With half of the 2-unit stroke outside
 * the shape, it reaches x = 47, just inside the 48-wide canvas, so there is no room to move it
 * further right. The red bar fills 4 of the 16 units. Callers append it after the scooter so that
 * it paints on top, and because it travels inside inner it fades with the rest of a faded marker.
 */
const batteryLow = `<g transform="translate(30 2)"><rect width="16" height="10" rx="2" fill="${W}" stroke="${RED}" stroke-width="2"/><rect x="2" y="2" width="4" height="6" fill="${RED}"/></g>`;
/**
 * label is a width, not words: the caption is drawn as a white bar starting at x = 40. A label of
 * 64 ends the bar at 104, while the body ends at 118 with rounded ends, so a value near 78 would
 * run into the edge. The pointer starts at y = 36, exactly where the body's rectangle ends (2 +
 * 34), and shares its fill, so the two read as one shape with its tip at x = 60, the middle. Glyph
 * and bar are both centred on y = 19, like the body.
 */
const tooltip = (fill, label) =>
  svg(120, 48, `<rect x="2" y="2" width="116" height="34" rx="17" fill="${fill}"/><path d="M52 36l8 10 8-10z" fill="${fill}"/>${at(10, 7, 1, glyph(D.warning, W, 2.4))}<rect x="40" y="15" width="${label}" height="8" rx="4" fill="${W}"/>`);

// The card shows the picture's lowest 96 px at 240 x 176: the badge stands in that strip, left.
const level = (fill, d) =>
  svg(240, 176, `<g transform="translate(20 92) scale(3)"><circle cx="12" cy="12" r="12" fill="${fill}"/>${at(4, 4, 16 / 24, glyph(d, W, 2.4))}</g>`);
/**
 * The ribbons come first so that the disc covers their lower ends: they run down to y = 16 and the
 * disc starts at 30 - 16 = 14. They mirror each other about x = 24. The rim is ink at 0.15
 * opacity, which darkens whatever fill is given, so gold, silver and bronze need no rim colour of
 * their own. The number keeps text's default ink, so a very dark fill would hide it.
 */
const medal = (fill, n) =>
  svg(48, 48, `<path d="M14 2h8l4 14h-8zM34 2h-8l-4 14h8z" fill="${BLUE}"/><circle cx="24" cy="30" r="16" fill="${fill}" stroke="${INK}" stroke-opacity="0.15" stroke-width="2"/>${text(24, 37, 18, n)}`);
// The accident guide's pages carry its steps: drawn on a 375-wide page at the ratio the screen
// gives each, at double size, so the words stay sharp at the full width of a phone.
const KR = "font-family=\"'Noto Sans CJK KR', sans-serif\"";
/**
 * Differs from text in its Korean font and in starting at x instead of centring on it. The
 * arguments go by position, so a centred line must also spell out fill and weight before 'middle'.
 * Nothing is measured or wrapped: callers break long sentences into lines themselves and leave
 * enough width. Where the named font is not installed the browser falls back to sans-serif, which
 * can change how wide the words run.
 */
const say = (x, y, size, content, fill = INK, weight = 800, anchor = 'start') =>
  `<text x="${x}" y="${y}" ${KR} font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;
/**
 * For the quieter words: the lines under a step's title, the note below the photos and the closing
 * lines of the last page. They also use weight 500 or 600 against the titles' 800.
 */
const SOFT = '#57534E';
/**
 * Height and body are in units of the 375-wide page; the doubling happens only in the declared
 * size. A height of 689 gives a 750 × 1378 picture with two pixels to a unit. assetScale leaves
 * anything above 160 pixels at factor 1, so the sharpness has to come from here. The white
 * rectangle makes the page opaque. Whatever the body draws below height is cut off, so a longer
 * step needs a larger height.
 */
const guidePage = (height, body) => svg(750, height * 2, `<rect width="375" height="${height}" fill="${W}"/>${body}`, `0 0 375 ${height}`);
/** A numbered step from `y`: its title, its lines, then a soft card of `cardHeight` for the drawing. */
const step = (y, n, title, lines, cardHeight, drawing) => {
  // Keeps the card 34 units below the last line's baseline however many lines there are. For y =
  // 52 and three lines the baselines are 100, 126 and 152, and the card starts at 52 + 56 + 78 =
  // 186. Its bottom is not checked against the page: on page 2 it ends at 186 + 560 = 746 of 782.
  // One more line pushes everything down by 26, so the page height passed to guidePage may have to
  // grow too.
  const cardTop = y + 56 + lines.length * 26;
  // y is the centre of the number's circle, not the top of the step, so the circle begins 18 units
  // higher. The number and title baselines are 7 and 8 units below y to look centred beside each
  // other. The drawing is moved to the card's corner, so its coordinates start at 0, 0 there and
  // its middle is 163.5, half of 327. It comes after the card so that it is painted on top, and it
  // is not clipped to the card.
  return `<circle cx="44" cy="${y}" r="18" fill="${Y}"/>${say(44, y + 7, 18, n, INK, 800, 'middle')}${say(72, y + 8, 22, title)}
    ${lines.map((line, i) => say(28, y + 48 + i * 26, 16, line, SOFT, 500)).join('')}
    <rect x="24" y="${cardTop}" width="327" height="${cardHeight}" rx="20" fill="#F5F5F4"/>${at(24, cardTop, 1, drawing)}`;
};
/**
 * x is fixed for the white panel on page 3: the panel covers 24 to 303 and the box 40 to 287,
 * which leaves 16 units on each side. Both are in card coordinates, because step moves the whole
 * drawing. Calls are 60 apart for a height of 44, so the gaps are 16 as well. The last box starts
 * at 464 and ends at 508, inside the panel's end at 570.
 */
const field = (y, name) =>
  `<rect x="40" y="${y}" width="247" height="44" rx="10" fill="${W}" stroke="${GL}" stroke-width="2"/>${say(56, y + 28, 15, name, G, 600)}`;
/**
 * The width is given by hand and does not follow the words, so a longer sentence needs a larger w.
 * The radius is half the height, which makes the ends fully round. On page 4 the yellow bubbles
 * share a right edge, 93 + 210 = 303 and 53 + 250 = 303, and the photo box ends there too, while
 * the white reply starts at the left at 24. To widen a yellow bubble, take the same amount off its
 * x.
 */
const chatBubble = (x, y, w, content, fill, color) =>
  `<rect x="${x}" y="${y}" width="${w}" height="40" rx="20" fill="${fill}"/>${say(x + 18, y + 26, 14, content, color, 600)}`;
/**
 * Complete SVG strings, built once when the module loads and picked by number in PICTURES. Page 1
 * has a 250-high heading band, so its step starts at y = 300; pages 2 to 4 hold a step alone,
 * centred on 52; page 5 has no step and is square. Inside a step the drawing uses card
 * coordinates, elsewhere page coordinates, which is why centred words use 163.5 in one and 187.5
 * in the other. The three photo frames on page 2 stand 88 apart, at 40, 128 and 216, and each
 * 48-unit glyph has 12 units either side in its 72-wide frame.
 */
const ACCIDENT = {
  1: guidePage(689, `<rect width="375" height="250" fill="#FEF9C3"/>${mascotAt(137, 30, 1, 'calm')}
    ${say(187.5, 178, 24, '이용 중 사고가 났다면', INK, 800, 'middle')}${say(187.5, 212, 24, '이렇게 해주세요', INK, 800, 'middle')}
    ${step(300, 1, '안전부터 확인해요', ['킥보드를 길 가장자리로 옮기고', '다친 곳이 없는지 살펴주세요.', '다친 사람이 있으면 119에 먼저 알려주세요.'], 240,
      `${at(30, 60, 1.3, scooter())}<path d="M230 50l70 124H160z" fill="${Y}" stroke="${YD}" stroke-width="6" stroke-linejoin="round"/>${at(198, 84, 2, glyph('M12 5v8M12 17v.5', INK, 3))}`)}`),
  2: guidePage(782, step(52, 2, '현장을 사진으로 남겨요', ['킥보드와 사고가 난 곳, 부딪힌 차량이나', '물건이 모두 보이도록 여러 장 찍어주세요.', '차량 번호판도 함께 찍어두면 좋아요.'], 560,
      `<rect x="88" y="40" width="150" height="300" rx="24" fill="${INK}"/><rect x="98" y="60" width="130" height="230" rx="10" fill="#DBEAFE"/>${at(118, 130, 0.9, scooter())}
      <circle cx="163" cy="315" r="14" fill="${W}"/>${[0, 1, 2].map((i) => `<rect x="${40 + i * 88}" y="380" width="72" height="96" rx="10" fill="${W}" stroke="${GL}" stroke-width="2"/>${at(52 + i * 88, 404, 2, glyph(D.picture, G, 1.6))}`).join('')}
      ${say(163.5, 520, 16, '사진이 많을수록 도움이 돼요', SOFT, 600, 'middle')}`)),
  3: guidePage(829, step(52, 3, '상대방 정보를 받아요', ['상대방이 있다면 이름과 연락처,', '차량 번호를 꼭 받아두세요.', '사고가 난 시간과 장소도 적어두세요.'], 610,
      `${mascotAt(113, 30, 1, 'calm')}<rect x="24" y="160" width="279" height="410" rx="18" fill="${W}"/>${say(44, 200, 18, '꼭 받아둘 정보')}
      ${field(224, '이름')}${field(284, '연락처')}${field(344, '차량 번호')}${field(404, '사고 시간')}${field(464, '사고 장소')}`)),
  4: guidePage(624, step(52, 4, '사고를 접수해요', ['아래의 ‘사고 접수하기’를 누르면', '사고 접수 채팅이 열려요. 찍어둔 사진과', '받아둔 정보를 채팅으로 보내주세요.'], 410,
      `${chatBubble(93, 36, 210, '사고가 났어요', Y, INK)}${chatBubble(53, 90, 250, '사진과 정보를 보낼게요', Y, INK)}
      <rect x="183" y="144" width="120" height="96" rx="14" fill="${W}"/>${at(219, 168, 2, glyph(D.picture, G, 1.6))}
      ${chatBubble(24, 262, 230, '접수했어요! 곧 연락드릴게요', W, INK)}`)),
  5: guidePage(375, `<rect x="24" y="24" width="327" height="327" rx="24" fill="#DCFCE7"/>${mascotAt(137, 60, 1, 'happy')}${at(232, 66, 2, glyph(D.headset, GREEN, 2.2))}
    ${say(187.5, 214, 22, '접수가 끝나면', INK, 800, 'middle')}${say(187.5, 246, 22, '담당자가 연락드릴게요', INK, 800, 'middle')}
    ${say(187.5, 290, 15, '치료와 보상은 담당자와 함께', SOFT, 500, 'middle')}${say(187.5, 314, 15, '차근차근 안내해드려요.', SOFT, 500, 'middle')}`),
};
/**
 * Leaves out tile's stroke argument, so these icons keep the ink line and differ by ground and
 * glyph alone. At 72 pixels a unit of the tile covers 3, so the glyph, reduced to 16 units, is 48
 * pixels wide and its 2.2 stroke is 4.4.
 */
const csPanel = (fill, d) => tile(72, fill, d);

/**
 * The ending of each key matters: renderPictures encodes .webp names as WebP and the rest as PNG.
 * A repeated key would silently replace the earlier drawing. The declared size also picks the
 * factor in assetScale: up to 64 pixels is tripled, up to 160 doubled, so a 48-pixel icon becomes
 * 144 and a 300-wide scene stays as it is. Ids such as b and g cannot clash, because each string
 * is loaded as its own image. In level-up-background the twelve rays are 30 degrees apart and 260
 * long, enough to pass the corners, about 255 from the centre.
 */
export const PICTURES = {
  // system icons: single-colour shapes on transparent ground, tinted by callers
  'images/system-icons/chevron-left.png': line24(D.chevronLeft),
  'images/system-icons/chevron-right.png': line24(D.chevronRight),
  'images/system-icons/chevron-up.png': line24(D.chevronUp),
  'images/system-icons/chevron-down.png': line24(D.chevronDown),
  'images/system-icons/search.png': line24(D.search),
  'images/system-icons/keyboard.png': line24(D.keyboard),
  'images/system-icons/flash-on.png': line24(D.bolt),
  'images/system-icons/qr.png': line24(D.qr),
  'images/system-icons/plus.png': line24(D.plus),
  'images/system-icons/gps.png': line24(D.gps),
  'images/system-icons/arrow-white.png': svg(16, 16, '<path d="M4 2l9 6-9 6 2-6z" fill="#FFFFFF"/>'),

  // image table, own pictures
  'images/clear-button-on-search-bar.png': svg(48, 48, `<circle cx="12" cy="12" r="10" fill="${G}"/>${glyph('M8.5 8.5l7 7M15.5 8.5l-7 7', W, 2)}`, '0 0 24 24'),
  'images/scanning-ruvo.png': scene(240, 160, '#FEF9C3', `${mascotAt(20, 30, 1.1, 'calm')}${at(140, 40, 3.4, glyph(D.qr, INK, 2))}`),
  'images/network-disconnection.png': svg(160, 160, `<circle cx="80" cy="80" r="76" fill="#F5F5F4"/>${at(32, 32, 4, glyph('M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0M12 19.5v.5M4 4l16 16', INK, 1.8))}`),
  'images/kickboard.png': svg(100, 80, scooter()),
  'images/error-placeholder.png': svg(160, 160, `<circle cx="80" cy="80" r="76" fill="#F5F5F4"/>${mascotAt(30, 26, 1, 'sad')}`),
  'images/ruvo-lottery-cover.png': svg(320, 180, `<rect width="320" height="180" rx="16" fill="${G}"/><g opacity="0.35">${[0, 1, 2, 3].map((i) => `<rect x="${20 + i * 75}" y="20" width="60" height="140" rx="10" fill="${W}"/>`).join('')}</g>${mascotAt(110, 40, 1, 'happy')}`),
  'images/new-menu-notice-ruvo.png': svg(64, 64, `${mascotAt(0, 4, 0.64, 'happy')}<circle cx="54" cy="10" r="8" fill="${RED}"/>`),
  'images/cam-frame.webp': svg(300, 400, `<g fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round"><path d="M10 60V10h50M240 10h50v50M290 340v50h-50M60 390H10v-50"/></g>`),
  'images/Champion.webp': svg(64, 64, `<path d="M8 24l12 10 12-20 12 20 12-10-6 28H14z" fill="${Y}" stroke="${YD}" stroke-width="3" stroke-linejoin="round"/><rect x="14" y="54" width="36" height="6" rx="3" fill="${YD}"/>`),
  'images/Free_thumbnail.webp': scene(320, 180, '#DBEAFE', `${scooterAt(90, 40, 1.4, BLUE)}<rect x="20" y="20" width="76" height="30" rx="15" fill="${BLUE}"/>${text(58, 42, 18, 'FREE', W)}`),
  'images/Slowdown_Discount.png': scene(320, 120, '#DCFCE7', `${at(20, 20, 3.3, glyph(D.gauge, GREEN, 2.4))}<rect x="120" y="36" width="160" height="14" rx="7" fill="${GREEN}"/><rect x="120" y="64" width="110" height="12" rx="6" fill="${GREEN}" opacity="0.5"/>`),

  // map markers
  'images/markers/parking-zone.png': marker(BLUE, text(24, 29, 18, 'P', BLUE)),
  'images/markers/selected-parking-zone.png': svg(60, 76, at(0, 0, 1.25, pin(INK, text(24, 29, 18, 'P', INK), Y))),
  'images/markers/user-location-marker.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${BLUE}" opacity="0.2"/><circle cx="24" cy="24" r="10" fill="${BLUE}" stroke="${W}" stroke-width="4"/>`),
  'images/markers/marker-vehicle-scooter-default.png': marker(Y, scooterInPin(INK)),
  'images/markers/marker-vehicle-scooter-default-fadedout.png': marker(Y, scooterInPin(INK), true),
  'images/markers/marker-vehicle-scooter-battery-low.png': marker(Y, scooterInPin(INK) + batteryLow),
  'images/markers/marker-vehicle-scooter-battery-low-fadedout.png': marker(Y, scooterInPin(INK) + batteryLow, true),
  'images/markers/marker-vehicle-scooter-selected.png': svg(60, 76, at(0, 0, 1.25, pin(INK, scooterInPin(Y), Y))),
  'images/markers/marker-vehicle-free-scooter-default.png': marker(BLUE, scooterInPin(BLUE)),
  'images/markers/marker-vehicle-free-scooter-battery-low.png': marker(BLUE, scooterInPin(BLUE) + batteryLow),
  'images/markers/tooltip-no-service-area.png': tooltip(INK, 64),
  'images/markers/tooltip-parking-banned-zone.png': tooltip(RED, 56),
  'images/markers/tooltip-parking-penalty-fine-zone.png': tooltip('#EA580C', 70),
  'images/markers/question-box.png': svg(48, 48, `<rect x="4" y="4" width="40" height="40" rx="8" fill="${Y}" stroke="${YD}" stroke-width="3"/>${at(12, 12, 1, glyph(D.question, INK, 3))}`),
  'images/markers/voc_location_recommandation.png': svg(48, 60, pin(GREEN, at(14, 12, 20 / 24, glyph(D.plus, GREEN, 3)))),

  'images/license/ruvo-license-banner.png': scene(340, 100, '#FEF9C3', `<rect x="24" y="22" width="90" height="58" rx="8" fill="${W}" stroke="${INK}" stroke-width="3"/><circle cx="50" cy="46" r="10" fill="${G}"/><rect x="66" y="40" width="36" height="6" rx="3" fill="${G}"/><rect x="66" y="54" width="28" height="6" rx="3" fill="${G}"/>${mascotAt(250, 14, 0.75, 'happy')}<rect x="136" y="36" width="100" height="12" rx="6" fill="${INK}"/><rect x="136" y="58" width="70" height="10" rx="5" fill="${G}"/>`),

  'images/trip/qr-with-text-icon.png': svg(120, 140, `${at(10, 0, 4.2, glyph(D.qr, INK, 1.8))}<rect x="20" y="116" width="80" height="12" rx="6" fill="${INK}"/>`),
  'images/trip/free-ruvo-in-parking-zone.png': scene(300, 200, '#DBEAFE', `<rect x="40" y="120" width="220" height="60" rx="8" fill="none" stroke="${BLUE}" stroke-width="4" stroke-dasharray="12 8"/>${text(70, 110, 36, 'P', BLUE)}${scooterAt(100, 70, 1.2, BLUE)}`),
  'images/trip/speed-setting-blur-bg.png': svg(360, 240, `<defs><filter id="b"><feGaussianBlur stdDeviation="10"/></filter></defs><rect width="360" height="240" fill="#F5F5F4"/><g filter="url(#b)"><rect x="30" y="40" width="140" height="160" rx="20" fill="${Y}"/><rect x="190" y="40" width="140" height="160" rx="20" fill="${GL}"/></g>`),

  'images/payment/card.png': tile(96, '#F5F5F4', D.card),
  'images/payment/kakao-pay.png': svg(96, 96, `<rect width="96" height="96" rx="24" fill="#FEE500"/><ellipse cx="48" cy="44" rx="28" ry="22" fill="${INK}"/><path d="M36 60l-4 12 14-10z" fill="${INK}"/>${text(48, 51, 18, 'pay', '#FEE500')}`),
  'images/payment/payment-method-toss-icon.png': svg(96, 96, `<rect width="96" height="96" rx="24" fill="#EFF6FF"/><path d="M30 30h36v10H53v28H43V40H30z" fill="#0064FF"/>`),

  'images/usage-guide/how-to-use-icon.png': tile(64, '#FEF9C3', D.question),
  'images/usage-guide/service-area-guide-icon.png': tile(64, '#DCFCE7', D.map, GREEN),
  'images/usage-guide/service-guide-bottom-background.png': svg(360, 160, `<path d="M0 60q90-50 180 0t180 0V160H0z" fill="#FEF9C3"/><path d="M0 100q90-40 180 0t180 0V160H0z" fill="${Y}" opacity="0.6"/>`),
  'images/usage-guide/how-to-start.png': scene(300, 300, '#FEF9C3', `${mascotAt(30, 150, 1.1, 'happy')}${scooterAt(140, 150, 1.4)}${at(120, 40, 3, glyph(D.arrowRight, INK, 2))}`),
  'images/usage-guide/how-to-unlock.png': scene(300, 300, '#FEF9C3', `<rect x="90" y="40" width="120" height="220" rx="20" fill="${INK}"/><rect x="102" y="60" width="96" height="170" rx="8" fill="${W}"/>${at(114, 100, 3, glyph(D.qr, INK, 2))}`),
  'images/usage-guide/how-to-return.png': scene(300, 300, '#DBEAFE', `<rect x="40" y="180" width="220" height="80" rx="10" fill="none" stroke="${BLUE}" stroke-width="5" stroke-dasharray="14 10"/>${text(150, 150, 54, 'P', BLUE)}${scooterAt(95, 170, 1.1)}`),
  'images/usage-guide/how-to-transfer.png': scene(300, 300, '#DCFCE7', `${scooterAt(20, 80, 1)}${scooterAt(180, 160, 1)}${at(120, 110, 3, glyph(D.arrowRight, GREEN, 2.4))}`),

  'images/cs/cs-kickboard.png': svg(300, 240, `${at(50, 40, 2, scooter())}`),
  'images/cs/cs-contact-box-placeholder.png': svg(160, 160, `<circle cx="80" cy="80" r="76" fill="#F5F5F4"/>${at(40, 40, 3.3, glyph(D.chat, G, 2))}`),
  'images/cs/ruvo-accident-1.png': ACCIDENT[1],
  'images/cs/ruvo-accident-2.png': ACCIDENT[2],
  'images/cs/ruvo-accident-3.png': ACCIDENT[3],
  'images/cs/ruvo-accident-4.png': ACCIDENT[4],
  'images/cs/ruvo-accident-5.png': ACCIDENT[5],

  'images/membership/leaf.png': svg(48, 48, `<path d="M8 40C8 20 20 8 42 6c0 22-12 34-34 34z" fill="${GREEN}"/><path d="M8 40l20-20" stroke="${W}" stroke-width="3" stroke-linecap="round"/>`),
  'images/membership/leaf_bg.png': svg(360, 240, `<defs><radialGradient id="g"><stop offset="0" stop-color="#BBF7D0"/><stop offset="1" stop-color="#F0FDF4"/></radialGradient></defs><rect width="360" height="240" fill="url(#g)"/>`),
  'images/membership/leaf-indicator.png': svg(32, 40, `<path d="M16 38l-6-8h12z" fill="${GREEN}"/><circle cx="16" cy="16" r="14" fill="${W}" stroke="${GREEN}" stroke-width="3"/><path d="M9 22c0-8 5-13 14-13 0 9-5 13-14 13z" fill="${GREEN}"/>`),
  'images/membership/ranking-page-title.png': svg(540, 48, `${at(0, 0, 1, '<path d="M3 3h10v5a5 5 0 0 1-10 0zM3 5H0c0 3 1.5 5 3.5 5M13 5h3c0 3-1.5 5-3.5 5M6.5 13h3v4h-3zM4 18h8v3H4z" fill="#FACC15" stroke="#EAB308" stroke-width="1.2" stroke-linejoin="round" transform="translate(3 1)"/>')}${say(30, 19, 19, '루보 랭킹', INK, 900)}`, '0 0 270 24'),
  'images/membership/trophy.png': svg(64, 64, `<path d="M18 8h28v14a14 14 0 0 1-28 0z" fill="${Y}" stroke="${YD}" stroke-width="3"/><path d="M18 12H8c0 10 6 14 12 14M46 12h10c0 10-6 14-12 14" fill="none" stroke="${YD}" stroke-width="3"/><rect x="28" y="36" width="8" height="12" fill="${YD}"/><rect x="18" y="48" width="28" height="8" rx="3" fill="${YD}"/>`),
  'images/membership/gold_medal_icon.png': medal('#FACC15', 1),
  'images/membership/silver_medal_icon.png': medal('#D6D3D1', 2),
  'images/membership/bronze_medal_icon.png': medal('#D97706', 3),
  'images/membership/sidebar-welcome-level-icon.png': level('#A3E635', D.leaf),
  'images/membership/sidebar-friend-level-icon.png': level('#22C55E', 'M8 11a3 3 0 1 1 0-.1M16 11a3 3 0 1 1 0-.1M3 19c1-3 3-4 5-4s4 1 5 4M11 19c1-3 3-4 5-4s4 1 5 4'),
  'images/membership/sidebar-family-level-icon.png': level('#0EA5E9', 'M4 11l8-6 8 6v9H4v-9zM10 20v-5h4v5'),
  'images/membership/sidebar-star-level-icon.png': level('#A855F7', 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'),
  'images/membership/sidebar-hero-level-icon.png': level('#F97316', 'M4 8l4 4 4-7 4 7 4-4-2 11H6z'),
  'images/membership/level-up-background.png': svg(360, 360, `<rect width="360" height="360" fill="#FEF9C3"/>${Array.from({ length: 12 }, (_, i) => `<path d="M180 180L${180 + 260 * Math.cos((i * Math.PI) / 6)} ${180 + 260 * Math.sin((i * Math.PI) / 6)}L${180 + 260 * Math.cos((i * Math.PI) / 6 + 0.25)} ${180 + 260 * Math.sin((i * Math.PI) / 6 + 0.25)}z" fill="${Y}" opacity="0.5"/>`).join('')}`),
  'images/membership/giftbox-img.png': svg(160, 160, `<rect x="24" y="64" width="112" height="80" rx="8" fill="${RED}"/><rect x="16" y="44" width="128" height="28" rx="6" fill="#EF4444"/><rect x="72" y="44" width="16" height="100" fill="${Y}"/><path d="M80 44c-10-24-38-20-30 0M80 44c10-24 38-20 30 0" fill="none" stroke="${Y}" stroke-width="8" stroke-linecap="round"/>`),

  // icon table
  'icons/empty-state.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#F5F5F4"/>${at(12, 12, 1, glyph(D.info, G, 2))}`),
  'icons/cog.png': line24(D.cog),
  'icons/megaphone.png': line24(D.megaphone),
  'icons/route.png': line24(D.route),
  'icons/scooter.png': svg(48, 48, at(2, 6, 0.44, scooter())),
  'icons/wallet.png': line24(D.wallet),
  'icons/cs.png': line24(D.headset),
  'icons/shop.png': line24(D.shop),
  'icons/ticket.png': line24(D.ticket),
  'icons/PASS.png': svg(48, 48, `<rect x="2" y="10" width="44" height="28" rx="6" fill="${Y}"/>${text(24, 30, 13, 'PASS')}`),
  'icons/offerwall.webp': badge(48, GREEN, 'M12 5v14M7 10l5-5 5 5'),
  'icons/card.png': line24(D.card),
  'icons/point.webp': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#0EA5E9"/>${text(24, 32, 24, 'P', W)}`),
  'icons/toss-logo.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#0064FF"/><path d="M14 14h20v6h-7v16h-6V20h-7z" fill="${W}"/>`),
  'icons/kakaopay-logo.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#FEE500"/><ellipse cx="24" cy="23" rx="13" ry="10" fill="${INK}"/><path d="M18 30l-2 6 7-5z" fill="${INK}"/>`),
  'icons/picture.png': line24(D.picture),
  'icons/receipt.png': line24(D.receipt),
  'icons/arrow-right.png': line24(D.arrowRight),
  'icons/arrow-down-fat.png': line24(D.arrowDown, INK, 48).replace('stroke-width="2.2"', 'stroke-width="4"'),
  'icons/ring.png': line24(D.ring),
  'icons/ticket-not-using-thumbnail.png': tile(96, '#F5F5F4', D.ticket, G),
  'icons/caution.webp': line24(D.caution, '#EA580C'),
  'icons/camera.webp': line24(D.camera),
  'icons/Clock.png': line24(D.clock),
  'icons/Sandglass.png': line24(D.sandglass),
  'icons/DAY_AFTER_JOINING.webp': tile(72, '#FEF9C3', D.calendar),
  'icons/TOTAL_TRIP_COUNT.webp': tile(72, '#DBEAFE', D.route2, BLUE),
  'icons/TOTAL_TRIP_DISTANCE.webp': tile(72, '#DCFCE7', D.route, GREEN),
  'icons/LAST_TRIP_AREA.webp': tile(72, '#FCE7F3', D.map, '#DB2777'),
  'icons/letter.webp': svg(96, 72, `<rect x="4" y="4" width="88" height="64" rx="8" fill="${W}" stroke="${YD}" stroke-width="4"/><path d="M6 8l42 32 42-32" fill="none" stroke="${YD}" stroke-width="4"/>`),
  'icons/add_scooter_icon.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${W}"/>${at(6, 10, 0.3, scooter())}<circle cx="36" cy="14" r="8" fill="${GREEN}"/>${at(30, 8, 0.5, glyph(D.plus, W, 4))}`),
  'icons/add_scooter_thumb.png': tile(72, '#DCFCE7', D.plus, GREEN),
  'icons/cross_white.png': line24(D.cross, W),
  'icons/add_coupon.png': line24(D.coupon),
  'icons/info.webp': line24(D.info),
  'icons/q1.png': csPanel('#FEF9C3', D.wrench),
  'icons/q1_1.png': csPanel('#FEE2E2', D.wrench),
  'icons/q1_2.png': csPanel('#FEE2E2', D.pause),
  'icons/q1_3.png': csPanel('#FEE2E2', D.gauge),
  'icons/q2.png': csPanel('#DBEAFE', D.ticket),
  'icons/q2_2.png': csPanel('#DBEAFE', D.wallet),
  'icons/q2_3.png': csPanel('#DBEAFE', D.gift),
  'icons/q2_4.png': csPanel('#F5F5F4', D.chat),
  'icons/q3.png': csPanel('#DCFCE7', 'M4 20V4M4 4h12l-2 4 2 4H4'),
  'icons/q3_1.png': csPanel('#DCFCE7', D.clock),
  'icons/q3_2.png': csPanel('#DCFCE7', D.question),
  'icons/q3_3.png': csPanel('#DCFCE7', D.map),
  'icons/q4.png': csPanel('#FEE2E2', D.warning),
  'icons/q5.png': csPanel('#F3E8FF', D.chat),
  'icons/r.png': csPanel('#F5F5F4', D.calendar),

  // illustrations
  'illust/ruvo-face-shy.png': svg(120, 120, `${mascotAt(10, 10, 1, 'closed')}<ellipse cx="38" cy="72" rx="10" ry="6" fill="#F87171" opacity="0.7"/><ellipse cx="82" cy="72" rx="10" ry="6" fill="#F87171" opacity="0.7"/>`),
  'illust/ruvo-highfive.png': svg(160, 120, `${mascotAt(0, 10, 1, 'happy')}<path d="M96 60l30-30" stroke="${Y}" stroke-width="14" stroke-linecap="round"/><circle cx="130" cy="26" r="14" fill="${Y}" stroke="${YD}" stroke-width="3"/>`),
  'illust/ruvo-stand-thinking.png': svg(140, 160, `${mascotAt(0, 30, 1, 'calm')}<rect x="40" y="126" width="12" height="30" rx="6" fill="${YD}"/><rect x="62" y="126" width="12" height="30" rx="6" fill="${YD}"/><circle cx="112" cy="28" r="20" fill="${W}" stroke="${G}" stroke-width="3"/>${at(100, 16, 1, glyph(D.question, INK, 3))}`),
  'illust/ruvo-crying.png': svg(120, 120, `${mascotAt(10, 10, 1, 'sad')}<path d="M44 64q-4 14 0 20M76 64q4 14 0 20" stroke="#60A5FA" stroke-width="5" fill="none" stroke-linecap="round"/>`),
  'illust/ruvo-jump-happy.png': svg(140, 160, `${mascotAt(20, 0, 1, 'happy')}<path d="M40 110l-12 30M100 110l12 30" stroke="${YD}" stroke-width="10" stroke-linecap="round"/><path d="M10 150h120" stroke="${GL}" stroke-width="6" stroke-linecap="round"/>`),
  'illust/crown.webp': svg(96, 72, `<path d="M6 20l24 20 18-34 18 34 24-20-10 44H16z" fill="${Y}" stroke="${YD}" stroke-width="4" stroke-linejoin="round"/>`),
  'illust/ruvo-champion-default.webp': svg(120, 140, `${mascotAt(10, 30, 1, 'happy')}${at(28, 0, 0.7, '<path d="M6 20l24 20 18-34 18 34 24-20-10 44H16z" fill="#FACC15" stroke="#EAB308" stroke-width="4"/>')}`),
  'illust/Freeze_Ruvo.png': svg(120, 120, `${mascotAt(10, 10, 1, 'closed', '#BAE6FD')}<path d="M20 20l10 10M100 20l-10 10M60 4v12" stroke="#0EA5E9" stroke-width="4" stroke-linecap="round"/>`),
  'illust/ruvo_hello.png': svg(140, 120, `${mascotAt(0, 10, 1, 'happy')}<path d="M96 70l26-30" stroke="${Y}" stroke-width="12" stroke-linecap="round"/><path d="M118 22q10 4 12 14M124 14q14 6 16 20" stroke="${G}" stroke-width="3" fill="none" stroke-linecap="round"/>`),
};
