// Small vector animations in the JSON animation format, built from a few shape helpers.
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
/**
 * Easing handles for the stretch from one keyframe to the next. keys() leaves them off the last
 * keyframe, which has no stretch after it.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };
/** Keyframes [[frame, value], ...]; values are lists. */
const keys = (frames) => ({ a: 1, k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...ease } : { t, s })) });

const transform = (extra = {}) => ({
  ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), ...extra,
});
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]), d: 1 });
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still([w, h]), r: still(r), d: 1 });
/**
 * Every point gets zero in and out tangents, so the points are joined by straight lines.
 */
const path = (points, closed = false) => ({
  ty: 'sh', ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const fill = (hex, o = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(o), r: 1 });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * Start and end are percentages already wrapped by still() or keys(), unlike the plain numbers the
 * other helpers take, so either end can be animated.
 */
const trim = (start, end) => ({ ty: 'tm', s: start, e: end, o: still(0), m: 1 });
/**
 * The transform goes last in the item list, where the format expects a group's transform.
 */
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

/**
 * Counter behind each layer's ind. Every animation resets it before building its layers, so its
 * output does not depend on which ones were built earlier.
 */
let index = 0;
const layer = (name, shapes, ks, op) => ({
  ddd: 0, ind: ++index, ty: 4, nm: name, sr: 1, ip: 0, op, st: 0, bm: 0,
  ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  shapes,
});
/**
 * At 30 frames a second, op is the length in frames: 30 lasts one second, 90 three.
 */
const doc = (name, w, h, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers });

const Y = '#FACC15';
const W = '#FFFFFF';
const G = '#16A34A';

/**
 * The arc covers 70% of the ring, about 252 degrees, and turns exactly once, so the last frame
 * meets the first. Earlier layers draw on top, hence the arc before its faint track.
 */
export function loading() {
  index = 0;
  const op = 30;
  return doc('loading', 100, 100, op, [
    layer('arc', [group([ellipse(64, 64), trim(still(0), still(70)), stroke(Y, 10)])], {
      p: still([50, 50, 0]), r: keys([[0, [0]], [op, [360]]]),
    }, op),
    layer('track', [group([ellipse(64, 64), stroke(W, 10)])], { p: still([50, 50, 0]), o: still(30) }, op),
  ]);
}

/**
 * The disc grows to 110% by frame 12 and settles at 18; the tick starts drawing at frame 12, once
 * there is a disc under it.
 */
export function check() {
  index = 0;
  const op = 40;
  return doc('check', 100, 100, op, [
    layer('tick', [group([path([[-18, 2], [-5, 15], [20, -12]]), trim(still(0), keys([[12, [0]], [30, [100]]])), stroke(W, 9)])], {
      p: still([50, 50, 0]),
    }, op),
    layer('disc', [group([ellipse(84, 84), fill(Y)])], {
      p: still([50, 50, 0]), s: keys([[0, [0, 0, 100]], [12, [110, 110, 100]], [18, [100, 100, 100]]]),
    }, op),
  ]);
}

export function sparkler() {
  index = 0;
  const op = 36;
  const colors = [Y, '#F97316', '#FDE68A', '#FFFFFF'];
  const sparks = Array.from({ length: 12 }, (_, i) => {
    // Twelve sparks sit 30 degrees apart. Spark 3 is at 90 degrees and flies to about (0, 140),
    // which is downwards because y grows down.
    const angle = (i / 12) * Math.PI * 2;
    const far = [Math.cos(angle) * 140, Math.sin(angle) * 140];
    return layer(`spark${i}`, [group([ellipse(12, 12), fill(colors[i % colors.length])], {
      p: keys([[0, [0, 0]], [24, far]]),
      s: keys([[0, [40, 40]], [10, [120, 120]], [32, [0, 0]]]),
    })], { p: still([180, 180, 0]) }, op);
  });
  return doc('sparkler', 360, 360, op, sparks);
}

export function leaf() {
  index = 0;
  const op = 90;
  // The scale is a percentage; the caller's 80 + (i % 3) * 20 gives 80, 100, 120, 80, 100.
  const leafShape = (scale) => group([path([[0, -14], [10, 0], [0, 14], [-10, 0]], true), fill(G)], { s: still([scale, scale]) });
  // Leaves start above the 240-high canvas and end below it, so a repeat shows no jump. Leaf 1
  // falls from y -50 to 270, drifting 30 right; even ones drift left and spin the other way.
  const leaves = [30, 110, 190, 270, 330].map((x, i) =>
    layer(`leaf${i}`, [leafShape(80 + (i % 3) * 20)], {
      p: keys([[0, [x, -20 - i * 30, 0]], [op, [x + (i % 2 ? 30 : -30), 260 + i * 10, 0]]]),
      r: keys([[0, [0]], [op, [i % 2 ? 240 : -240]]]),
    }, op),
  );
  return doc('leaf', 360, 240, op, leaves);
}

/**
 * The face layer holds both eyes and the mouth and shares the mark's scale keyframes, so the two
 * grow as one. Its opacity stays 0 until frame 18.
 */
export function splash() {
  index = 0;
  const op = 60;
  return doc('splash', 360, 640, op, [
    layer('eye-left', [group([ellipse(14, 14, [-22, -10]), fill('#212121')]), group([ellipse(14, 14, [22, -10]), fill('#212121')]),
      group([path([[-16, 14], [0, 24], [16, 14]]), stroke('#212121', 6)])], {
      p: still([180, 320, 0]), o: keys([[18, [0]], [30, [100]]]), s: keys([[0, [0, 0, 100]], [24, [112, 112, 100]], [34, [100, 100, 100]]]),
    }, op),
    layer('mark', [group([ellipse(150, 140), fill(Y)])], {
      p: still([180, 320, 0]), s: keys([[0, [0, 0, 100]], [24, [112, 112, 100]], [34, [100, 100, 100]]]),
    }, op),
    layer('background', [group([rect(360, 640, 0, [180, 320]), fill(W)])], {}, op),
  ]);
}
