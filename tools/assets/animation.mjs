// The new-word entry animation, in the bodymovin JSON format that the vector
// animation players read. Two seconds at 30 frames per second over a portrait
// screen: a pink disc pops up in the middle, bursts into a ring and a spray of
// sparkles, and everything has faded out well before the last frame, so the
// word's card is uncovered when the animation rests at its end.

const FPS = 30;
const FRAMES = 60;
const W = 375;
const H = 667;
const CX = W / 2;
const CY = H * 0.42;

const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

const still = (k) => ({ a: 0, k });
const easeOut = (dims) => ({
  i: { x: Array(dims).fill(0.2), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.4), y: Array(dims).fill(0) },
});
/** Keyframes [[frame, value], ...], eased out between each pair. */
const moving = (frames) => {
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      return i === frames.length - 1 ? { t, s } : { t, s, ...easeOut(dims) };
    }),
  };
};

const groupTransform = () => ({
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const layer = (ind, nm, { position = [CX, CY], scale, opacity, rotation = still(0) }, items, ip = 0) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: opacity,
    r: rotation,
    p: still([...position, 0]),
    a: still([0, 0, 0]),
    s: scale,
  },
  ao: 0,
  shapes: [{ ty: 'gr', nm: `${nm} shape`, it: [...items, groupTransform()] }],
  ip,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const ellipse = (d) => ({ ty: 'el', nm: 'Ellipse', d: 1, s: still([d, d]), p: still([0, 0]) });
const fill = (hex) => ({ ty: 'fl', nm: 'Fill', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const starShape = (outer, inner) => ({
  ty: 'sr',
  nm: 'Star',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
});

const layers = [];
let ind = 1;

// The star in front pops in, turns a little and shrinks away.
layers.push(
  layer(
    ind++,
    'Star',
    {
      scale: moving([
        [4, [0, 0, 100]],
        [16, [120, 120, 100]],
        [26, [100, 100, 100]],
        [40, [0, 0, 100]],
      ]),
      opacity: moving([
        [4, 100],
        [32, 100],
        [40, 0],
      ]),
      rotation: moving([
        [4, -30],
        [40, 20],
      ]),
    },
    [starShape(46, 21), fill('#ffde84')],
  ),
);

// Sparkles fly outwards from the centre.
const sparkleColors = [
  '#ffffff',
  '#ffde84',
  '#00bcb7',
  '#ffffff',
  '#e2ac36',
  '#ffffff',
  '#00bcb7',
  '#ffde84',
];
sparkleColors.forEach((color, i) => {
  const angle = (i * Math.PI * 2) / sparkleColors.length + Math.PI / 8;
  const reach = 150 + (i % 2) * 40;
  const end = [CX + reach * Math.cos(angle), CY + reach * Math.sin(angle)];
  const sparkle = layer(
    ind++,
    `Sparkle ${i + 1}`,
    {
      scale: moving([
        [12, [40, 40, 100]],
        [22, [100, 100, 100]],
        [44, [30, 30, 100]],
      ]),
      opacity: moving([
        [12, 0],
        [16, 100],
        [36, 100],
        [46, 0],
      ]),
    },
    [ellipse(i % 2 === 0 ? 18 : 12), fill(color)],
  );
  sparkle.ks.p = moving([
    [12, [CX, CY, 0]],
    [44, [...end.map((v) => Math.round(v * 10) / 10), 0]],
  ]);
  layers.push(sparkle);
});

// The ring bursts out of the disc.
layers.push(
  layer(
    ind++,
    'Ring',
    {
      scale: moving([
        [12, [40, 40, 100]],
        [42, [260, 260, 100]],
      ]),
      opacity: moving([
        [12, 0],
        [14, 100],
        [42, 0],
      ]),
    },
    [ellipse(120), stroke('#ffffff', 6)],
  ),
);

// The disc behind everything grows, then fades as the ring leaves it.
layers.push(
  layer(
    ind++,
    'Disc',
    {
      scale: moving([
        [0, [0, 0, 100]],
        [12, [110, 110, 100]],
        [18, [100, 100, 100]],
        [34, [150, 150, 100]],
      ]),
      opacity: moving([
        [0, 100],
        [16, 100],
        [34, 0],
      ]),
    },
    [ellipse(150), fill('#e15675')],
  ),
);

export const veskAnimation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'vesk',
  ddd: 0,
  assets: [],
  layers,
  markers: [],
};
