// Renders the picture a learner shares at the 17th learnt word: public/share_artwork_17.png
// (served by the web site beside the privacy page), and keeps its SVG source under
// tools/assets/svg. The drawing follows the share screen's own medal.
// Run: node tools/assets/share-artwork.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { P, star, svgDoc, wordmarkBody } from './art.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const SIZE = 600;
/**
 * Coordinates are laid out on a 600-unit square, while the PNG is 1200 pixels square, so one
 * drawing unit covers two pixels each way.
 */
const PIXELS = 1200;

/**
 * The face is embedded as a base64 data URL, so the page needs no file or network access to load
 * it. The weight picks the package's woff2 file, and the family must match the name the text
 * elements use.
 */
function font(family, weight) {
  const file = join(root, 'node_modules', '@fontsource', 'montserrat', 'files', `montserrat-latin-${weight}-normal.woff2`);
  return `@font-face { font-family: '${family}'; src: url(data:font/woff2;base64,${readFileSync(file).toString('base64')}) format('woff2'); }`;
}

/**
 * The rays, halo and medal are placed from this centre, and cx also centres the lettering.
 * Confetti, sparkles and the text baselines are fixed numbers, so they stay behind when cy moves.
 */
const cx = SIZE / 2;
const cy = 235;

/**
 * Twenty wedges start 18° apart and reach 4.5° to either side of their own angle, so lit and unlit
 * bands are both 9° wide. The radius of 700 passes the farthest canvas corners, about 473 units
 * from the centre, so no ray end shows.
 */
const rays = Array.from({ length: 20 }, (_, i) => {
  const a = (i * Math.PI * 2) / 20;
  const spread = Math.PI / 40;
  const R = 700;
  const at = (angle) => `${(cx + R * Math.cos(angle)).toFixed(1)} ${(cy + R * Math.sin(angle)).toFixed(1)}`;
  return `<path d="M${cx} ${cy} L${at(a + spread)} L${at(a - spread)} Z" fill="${P.white}" fill-opacity="0.07"/>`;
}).join('');

// Confetti in the palette, kept clear of the medal and the lettering.
const confetti = [
  [60, 70, P.cream, 20],
  [150, 40, P.green, -30],
  [470, 55, P.cream, 60],
  [545, 130, P.white, 15],
  [40, 200, P.pink, 75],
  [560, 260, P.green, -50],
  [85, 330, P.white, 35],
  [520, 360, P.cream, 110],
  [30, 470, P.green, 10],
  [575, 480, P.pink, -20],
  [120, 560, P.cream, 50],
  [480, 565, P.white, -65],
]
  .map(
    ([x, y, c, r]) =>
      `<rect x="${x - 9}" y="${y - 4}" width="18" height="8" rx="4" fill="${c}" transform="rotate(${r} ${x} ${y})"/>`,
  )
  .join('');
const sparkles =
  star(105, 130, 14, P.white) +
  star(500, 200, 11, P.cream) +
  star(455, 95, 7, P.white) +
  star(140, 270, 8, P.cream) +
  star(470, 300, 9, P.white);

/**
 * Later shapes cover earlier ones: the ribbon tails start at cy + 75, inside the disc's radius of
 * 122, so the disc hides their tops. The dark circle sits 6 units lower and shows as a thin shadow
 * along the bottom edge.
 */
const medal =
  `<path d="M${cx - 52} ${cy + 75} L${cx - 78} ${cy + 205} L${cx - 44} ${cy + 186} L${cx - 26} ${cy + 222} L${cx - 4} ${cy + 95} Z" fill="${P.pink}"/>` +
  `<path d="M${cx + 52} ${cy + 75} L${cx + 78} ${cy + 205} L${cx + 44} ${cy + 186} L${cx + 26} ${cy + 222} L${cx + 4} ${cy + 95} Z" fill="${P.plum}"/>` +
  `<circle cx="${cx}" cy="${cy + 6}" r="122" fill="#000" fill-opacity="0.12"/>` +
  `<circle cx="${cx}" cy="${cy}" r="122" fill="${P.yellow}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="98" fill="${P.cream}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="98" fill="none" stroke="${P.yellow}" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round" stroke-opacity="0.7"/>` +
  `<text x="${cx}" y="${cy + 38}" text-anchor="middle" font-family="Share-Bold" font-size="112" letter-spacing="-4" fill="${P.plum}">17</text>` +
  star(cx, cy - 64, 13, P.yellow) +
  star(cx - 58, cy + 56, 8, P.yellow) +
  star(cx + 58, cy + 56, 8, P.yellow);

/**
 * Share-Bold and Share-Regular must match the families declared in the page's style; Share-Regular
 * is loaded there from the weight 500 file.
 */
const lettering =
  `<text x="${cx}" y="505" text-anchor="middle" font-family="Share-Bold" font-size="46" letter-spacing="1" fill="${P.white}">17 NEW WORDS!</text>` +
  `<text x="${cx}" y="540" text-anchor="middle" font-family="Share-Regular" font-size="20" fill="${P.white}" fill-opacity="0.9">and counting, one picture at a time</text>`;

// The word mark is drawn with the app's face under its own family name.
const mark = `<g transform="translate(${cx - 187 * 0.5 * 0.62} 555) scale(0.62)">${wordmarkBody(P.white, P.plum).replaceAll('Montserrat-Bold', 'Share-Bold')}</g>`;

const defs =
  `<radialGradient id="glow" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#f27455"/><stop offset="0.55" stop-color="${P.red}"/><stop offset="1" stop-color="#c43c2c"/></radialGradient>`;
const svg = svgDoc(
  SIZE,
  SIZE,
  `<rect width="${SIZE}" height="${SIZE}" fill="url(#glow)"/>${rays}` +
    `<circle cx="${cx}" cy="${cy}" r="175" fill="${P.white}" fill-opacity="0.08"/>` +
    `${confetti}${sparkles}${medal}${lettering}${mark}`,
  defs,
);

const svgFile = join(here, 'svg', 'share_artwork_17.svg');
mkdirSync(dirname(svgFile), { recursive: true });
writeFileSync(svgFile, `${svg}\n`);

const browser = await chromium.launch({
  executablePath: process.env.WEXLY_CHROMIUM ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage({ viewport: { width: PIXELS, height: PIXELS } });
  // Without a g flag only the first width and height pair changes. That must be the root
  // element's, since the background rect carries a similar pair.
  const sized = svg.replace(/ width="[^"]*" height="[^"]*"/, ` width="${PIXELS}" height="${PIXELS}"`);
  await page.setContent(
    `<!doctype html><html><head><style>${font('Share-Bold', 700)}${font('Share-Regular', 500)} html,body{margin:0} svg{display:block}</style></head><body>${sized}</body></html>`,
  );
  // Embedded faces load asynchronously; a screenshot taken earlier could show the text in a
  // fallback font.
  await page.evaluate('document.fonts.ready');
  const out = join(root, 'public', 'share_artwork_17.png');
  await page.screenshot({ path: out, type: 'png', clip: { x: 0, y: 0, width: PIXELS, height: PIXELS } });
  console.log(`wrote ${out}`);
} finally {
  await browser.close();
}
