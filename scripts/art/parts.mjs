// Drawing parts shared by the pictures: plain SVG strings on a given canvas size.
export const Y = '#FACC15'; // brand yellow
/**
 * Outline colour for shapes filled with Y. The crown in ruvo-champion-default and the trophy on
 * the ranking title write both values as plain hex, so a change here does not reach them.
 */
export const YD = '#EAB308';
/**
 * Default colour of glyph, tile, text and the scooter frame, so a change here recolours the calls
 * that name no colour.
 */
export const INK = '#1C1917';
export const G = '#A8A29E';
export const GL = '#E7E5E4';
export const W = '#FFFFFF';
export const RED = '#DC2626';
/**
 * serviceAreaGuide.mjs writes this value by hand for its parking areas; change both to keep them
 * alike.
 */
export const BLUE = '#2563EB';
export const GREEN = '#16A34A';

/**
 * Without a view, one unit is one pixel; with '0 0 24 24' at size 48, each unit covers two.
 * renderPictures reads width and height back from the loaded image to choose its scale. The xmlns
 * is needed because the string is loaded as an image of its own. The body goes in unescaped, so a
 * bare & or < in it makes the image fail to decode.
 */
export const svg = (w, h, body, view = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}">${body}</svg>`;

/** A 24-unit line glyph, stroked in one colour. */
export const glyph = (d, color = INK, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The body is scaled about its own origin and then moved, so x and y stay in the parent's units.
 * With 4, 4 and 16 / 24, a 24-unit glyph lands on 4 to 20, centred in a 24-unit box, and a 2.4
 * stroke thins to 1.6.
 */
export const at = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

/**
 * Paths to be stroked by glyph, not filled. Tiny or zero-length segments such as v.5 and h0 are
 * dots that show because glyph sets round caps. Full circles take two half arcs, or one arc
 * stopping 0.1 short, because an arc that ends where it starts draws nothing.
 */
export const GLYPHS = {
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronRight: 'M9 5l7 7-7 7',
  chevronUp: 'M5 15l7-7 7 7',
  chevronDown: 'M5 9l7 7 7-7',
  plus: 'M12 5v14M5 12h14',
  cross: 'M6 6l12 12M18 6L6 18',
  arrowRight: 'M4 12h15M13 6l6 6-6 6',
  arrowDown: 'M12 4v15M6 13l6 6 6-6',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  search: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5L20 20',
  gps: 'M12 3v3M12 18v3M3 12h3M18 12h3M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10z',
  bolt: 'M13 3L6 13h5l-1 8 7-10h-5l1-8z',
  cog: 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  megaphone: 'M4 10v4h3l8 4V6l-8 4H4zM18 9.5a3 3 0 0 1 0 5M7 14l1 5h2l-1-5',
  route: 'M6 18a2 2 0 1 1 0-.1M18 6a2 2 0 1 1 0-.1M6 16V10a3 3 0 0 1 3-3h2a3 3 0 0 1 3 3v4a3 3 0 0 0 3 3h1',
  wallet: 'M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4V7zM4 7l11-3v3M16 13h2',
  headset: 'M5 14v-2a7 7 0 0 1 14 0v2M5 14h3v5H6a1 1 0 0 1-1-1v-4zM19 14h-3v5h2a1 1 0 0 0 1-1v-4zM16 19c0 1.5-2 2-4 2',
  shop: 'M4 9l2-5h12l2 5M4 9h16v11H4V9zM4 9a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M10 20v-5h4v5',
  ticket: 'M3 8V6h18v2a2 2 0 0 0 0 4v2a2 2 0 0 0 0 4v0H3v-2a2 2 0 0 0 0-4V8zM14 6v12',
  picture: 'M4 5h16v14H4V5zM4 16l5-5 4 4 2-2 5 5M15.5 9.5a1 1 0 1 1 0-.1',
  receipt: 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3zM9 8h6M9 12h6M9 16h3',
  ring: 'M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16zM10 20a2 2 0 0 0 4 0M12 3v2',
  camera: 'M4 8h3l2-3h6l2 3h3v11H4V8zM12 10a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z',
  clock: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7v5l3 2',
  sandglass: 'M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9',
  info: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11v6M12 7.5v.5',
  caution: 'M12 3l10 18H2L12 3zM12 10v5M12 18v.5',
  letter: 'M3 6h18v12H3V6zM3 6l9 7 9-7',
  coupon: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7zM9 10l6 4M9.5 14.5v0M14.5 9.5v0',
  card: 'M3 6h18v12H3V6zM3 10h18M6 15h4',
  keyboard: 'M3 6h18v12H3V6zM6 9h1M9 9h1M12 9h1M15 9h1M18 9h0M6 12h1M9 12h1M12 12h1M15 12h1M8 15h8',
  qr: 'M4 4h6v6H4V4zM14 4h6v6h-6V4zM4 14h6v6H4v-6zM14 14h2v2h-2zM18 14h2M14 18h2M18 18h2v2M6.5 6.5h1M16.5 6.5h1M6.5 16.5h1',
  question: 'M9 9a3 3 0 1 1 4.5 2.6c-.9.5-1.5 1.2-1.5 2.4M12 17.5v.5',
  route2: 'M4 20l5-16 6 12 5-8',
  calendar: 'M4 6h16v14H4V6zM4 10h16M8 3v4M16 3v4',
  map: 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2V6zM9 4v14M15 6v14',
  wrench: 'M14 6a4 4 0 0 0 5 5l-8 8a2 2 0 0 1-3-3l8-8a4 4 0 0 0-2-2z',
  pause: 'M8 5v14M16 5v14',
  gauge: 'M4 16a8 8 0 1 1 16 0M12 16l4-5',
  chat: 'M4 5h16v11H9l-5 4V5zM8 10h8',
  warning: 'M12 3l10 18H2L12 3zM12 10v5',
  gift: 'M4 10h16v10H4V10zM3 7h18v3H3V7zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  leaf: 'M5 19C5 9 11 4 20 4c0 9-5 15-15 15zM5 19l8-8',
};

/** Side view of a kick scooter in a 100 × 80 box. */
export const scooter = (deck = Y, frame = INK) =>
  `<g fill="none" stroke="${frame}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M72 14l8 46"/><path d="M64 14h16"/>
    <path d="M22 60h58" stroke="${deck}" stroke-width="9"/>
  </g>
  <circle cx="20" cy="64" r="10" fill="${W}" stroke="${frame}" stroke-width="5"/>
  <circle cx="80" cy="64" r="10" fill="${W}" stroke="${frame}" stroke-width="5"/>`;

/** A map pin 48 × 60 in `fill` with an inner disc carrying `inner`. */
export const pin = (fill, inner, ring = W) =>
  `<path d="M24 58C24 58 4 36 4 22a20 20 0 0 1 40 0C44 36 24 58 24 58z" fill="${fill}" stroke="${ring}" stroke-width="3"/>
   <circle cx="24" cy="22" r="14" fill="${W}"/>${inner}`;

/** The yellow mascot, face only, in a 100 × 100 box. `mood` picks eyes and mouth. */
export const mascot = (mood = 'happy', body = Y) => {
  // Mirrored about x = 50. An unlisted mood gives an empty string, leaving the face blank instead
  // of printing undefined; a new mood needs an entry here and in mouth.
  const eyes = {
    happy: '<path d="M32 44q6-6 12 0M56 44q6-6 12 0" stroke="#212121" stroke-width="4" fill="none" stroke-linecap="round"/>',
    calm: '<circle cx="38" cy="44" r="5" fill="#212121"/><circle cx="62" cy="44" r="5" fill="#212121"/>',
    sad: '<path d="M32 40l12 4M68 40l-12 4" stroke="#212121" stroke-width="4" stroke-linecap="round"/><circle cx="38" cy="48" r="4" fill="#212121"/><circle cx="62" cy="48" r="4" fill="#212121"/>',
    closed: '<path d="M32 46h12M56 46h12" stroke="#212121" stroke-width="4" stroke-linecap="round"/>',
  }[mood] ?? '';
  // The sign of the curve's control offset sets the expression: calm dips from y = 62 to 65, sad
  // rises from 66 to 62.
  const mouth = {
    happy: '<path d="M38 60q12 14 24 0z" fill="#212121"/>',
    calm: '<path d="M42 62q8 6 16 0" stroke="#212121" stroke-width="4" fill="none" stroke-linecap="round"/>',
    sad: '<path d="M40 66q10-8 20 0" stroke="#212121" stroke-width="4" fill="none" stroke-linecap="round"/>',
    closed: '<path d="M44 64h12" stroke="#212121" stroke-width="4" stroke-linecap="round"/>',
  }[mood] ?? '';
  // Painted back to front: eyes and mouth come last, or the body would cover them. The two tips
  // take the body's fill, so another body colour changes them too.
  return `<ellipse cx="50" cy="54" rx="40" ry="38" fill="${body}"/>
    <path d="M26 24l-6-14 16 8M74 24l6-14-16 8" fill="${body}"/>
    <ellipse cx="28" cy="60" rx="6" ry="4" fill="#FB923C" opacity="0.5"/><ellipse cx="72" cy="60" rx="6" ry="4" fill="#FB923C" opacity="0.5"/>
    ${eyes}${mouth}`;
};

/** A round coloured badge with a white glyph in the middle, `size` square. */
export const badge = (size, fill, d, stroke = W) =>
  svg(size, size, `<circle cx="12" cy="12" r="12" fill="${fill}"/>${at(4, 4, 16 / 24, glyph(d, stroke, 2.4))}`, '0 0 24 24');

/** A rounded tile with a glyph: menu and list icons. */
export const tile = (size, fill, d, stroke = INK) =>
  svg(size, size, `<rect width="24" height="24" rx="6" fill="${fill}"/>${at(4, 4, 16 / 24, glyph(d, stroke, 2.2))}`, '0 0 24 24');

/**
 * x is the centre of the words and y their baseline, so a label is set lower than the middle of
 * its shape: medal's circle is centred at 30 and its number stands at 37.
 */
export const text = (x, y, size, content, fill = INK, weight = 800) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${content}</text>`;
