// Writes the word pictures: public/svg/<picture>.svg for every vector picture and
// src/res/assets/words/<picture>.png for the raster words (the asset registry's folder). Each word's `art` in its
// topic file says where its picture comes from:
//   "🍞"            one emoji of the bundled open emoji set
//   "🍞+🔥"         an emoji with a second one as a badge in its lower right corner
//   "drawn"         the hand-drawn tools/content/drawn/<picture>.svg (it must exist)
//   a trailing "~"  marks a stand-in picture that should be redrawn by hand
//   "num:11"        digits as keycaps
//   "colour:#hex"   a colour swatch
//   "shape:name"    one of the simple shapes drawn below
//   "cal:..."       a calendar page with a badge (day, month, week, today ...)
//   "raster:🍞+🔥"  a PNG rendered from that art, for the asset registry
// A hand-drawn tools/content/drawn/<picture>.svg, when there is one, is that word's picture whatever its `art`
// says (a raster word is rendered from it). Drawn files are 72 × 72 viewBox SVG in the emoji set's style and
// must stand alone: no scripts, embedded images or outside references.
// Run: node tools/content/build-pictures.mjs   (PNG rendering needs Chromium)
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  copyFileSync,
} from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const emojiDir = resolve(root, 'node_modules/openmoji/color/svg');
const svgDir = resolve(root, 'public/svg');
const rasterDir = resolve(root, 'src/res/assets/words');
const drawnDir = resolve(root, 'tools/content/drawn');

const { module: dict } = await runnerImport(resolve(root, 'src/content/dictionary.ts'));
const art = dict.pictureArtById();

const emojiIndex = new Map();
for (const e of JSON.parse(readFileSync(resolve(root, 'node_modules/openmoji/data/openmoji.json'), 'utf8'))) {
  emojiIndex.set(e.emoji, e.hexcode);
  emojiIndex.set(e.emoji.replace(/\uFE0F/g, ''), e.hexcode);
}

function emojiBody(emoji) {
  const hex = emojiIndex.get(emoji) ?? emojiIndex.get(emoji.replace(/\uFE0F/g, ''));
  if (!hex) throw new Error(`No emoji file for ${emoji}`);
  const svg = readFileSync(resolve(emojiDir, `${hex}.svg`), 'utf8');
  return svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/\s(id)="[^"]*"/g, '');
}

const open = '<svg viewBox="0 0 72 72" xmlns="http://www.w3.org/2000/svg">';
const place = (body, x, y, size) =>
  `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 72 72">${body}</svg>`;
const line = 'stroke="#000" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"';

const shapes = {
  rect: `<rect x="10" y="20" width="52" height="32" fill="#92d3f5" ${line}/>`,
  oval: `<ellipse cx="36" cy="36" rx="27" ry="17" fill="#92d3f5" ${line}/>`,
  line: `<line x1="10" y1="62" x2="62" y2="10" ${line} stroke-width="4"/>`,
  dot: `<circle cx="36" cy="36" r="8" fill="#000"/>`,
  sphere: `<circle cx="36" cy="36" r="26" fill="#92d3f5" ${line}/><ellipse cx="36" cy="36" rx="26" ry="8" fill="none" ${line}/><circle cx="28" cy="26" r="5" fill="#fff" opacity="0.7"/>`,
  hexagon: `<polygon points="36,9 59,22.5 59,49.5 36,63 13,49.5 13,22.5" fill="#92d3f5" ${line}/>`,
  percent: `<circle cx="22" cy="22" r="8" fill="none" ${line} stroke-width="4"/><circle cx="50" cy="50" r="8" fill="none" ${line} stroke-width="4"/><line x1="54" y1="14" x2="18" y2="58" ${line} stroke-width="4"/>`,
  fraction: `<circle cx="36" cy="36" r="26" fill="#fff" ${line}/><path d="M36 36 L36 10 A26 26 0 0 1 62 36 Z" fill="#f4aa41" ${line}/><path d="M36 36 L62 36 A26 26 0 0 1 36 62 Z" fill="#f4aa41" ${line}/><path d="M36 36 L36 62 A26 26 0 0 1 10 36 Z" fill="#f4aa41" ${line}/>`,
  half: `<circle cx="36" cy="36" r="26" fill="#fff" ${line}/><path d="M36 10 A26 26 0 0 1 36 62 Z" fill="#f4aa41" ${line}/>`,
  quarter: `<circle cx="36" cy="36" r="26" fill="#fff" ${line}/><path d="M36 36 L36 10 A26 26 0 0 1 62 36 Z" fill="#f4aa41" ${line}/>`,
  root: `<polyline points="8,40 16,36 26,60 38,12 64,12" fill="none" ${line} stroke-width="4"/>`,
};

function digits(text) {
  const keys = [...text].map((d) => emojiBody(`${d}\uFE0F\u20E3`));
  const perRow = keys.length <= 3 ? keys.length : Math.ceil(keys.length / 2);
  const rows = Math.ceil(keys.length / perRow);
  const size = Math.min(72 / perRow, 72 / rows, 48);
  const top = (72 - rows * size) / 2;
  return keys
    .map((k, i) => {
      const row = Math.floor(i / perRow);
      const inRow = Math.min(perRow, keys.length - row * perRow);
      const left = (72 - inRow * size) / 2;
      return place(k, left + (i % perRow) * size, top + row * size, size);
    })
    .join('');
}

const calendarBadges = { week: '7️⃣', today: '📍', tomorrow: '➡️', yesterday: '⬅️' };

function body(spec) {
  if (spec === 'drawn') throw new Error('a picture marked "drawn" has no file in tools/content/drawn/');
  const s = spec.replace(/~$/, '');
  if (s.startsWith('num:')) return digits(s.slice(4));
  if (s.startsWith('colour:')) return `<circle cx="36" cy="36" r="27" fill="${s.slice(7)}" ${line}/>`;
  if (s.startsWith('shape:')) {
    const shape = shapes[s.slice(6)];
    if (!shape) throw new Error(`Unknown shape ${s}`);
    return shape;
  }
  if (s.startsWith('cal:')) {
    const [, kind, n] = s.split(':');
    const page = emojiBody(kind === 'month' ? '📆' : '🗓️');
    const badge = kind === 'day' || kind === 'month' ? digits(n) : emojiBody(calendarBadges[kind]);
    return place(page, 0, 0, 58) + place(badge, 36, 36, 36);
  }
  const parts = s.split('+');
  if (parts.length === 1) return emojiBody(s);
  return place(emojiBody(parts[0]), 0, 0, 58) + place(emojiBody(parts[1]), 34, 34, 38);
}

// The picture is copied as it stands into the app, so it must not reach outside itself.
function checkDrawn(name, svg) {
  const fault = (why) => new Error(`tools/content/drawn/${name}: ${why}`);
  if (!/^\s*<svg\b[^>]*\bviewBox="0 0 72 72"[^>]*>[\s\S]*<\/svg>\s*$/.test(svg))
    throw fault('not one <svg> element with viewBox "0 0 72 72"');
  if (/<(script|image|foreignObject|use|style)\b/i.test(svg))
    throw fault('scripts, images, <use> and <style> are not allowed');
  if (/\bon[a-z]+\s*=/i.test(svg)) throw fault('event attributes are not allowed');
  if (/href\s*=/i.test(svg)) throw fault('links are not allowed');
  if (/url\(\s*['"]?(?!#)/i.test(svg)) throw fault('only url(#...) references are allowed');
  if (/<(linearGradient|radialGradient)\b/i.test(svg)) throw fault('use flat fills, not gradients');
}

const drawn = new Map();
if (existsSync(drawnDir)) {
  for (const file of readdirSync(drawnDir)) {
    if (!file.endsWith('.svg')) continue;
    const svg = readFileSync(resolve(drawnDir, file), 'utf8');
    checkDrawn(file, svg);
    drawn.set(file.slice(0, -4), `${svg.trim()}\n`);
  }
}
const pictureOf = (picture, a) => drawn.get(picture) ?? `${open}${body(a)}</svg>\n`;

mkdirSync(svgDir, { recursive: true });
mkdirSync(rasterDir, { recursive: true });
const vector = new Map();
const raster = new Map();
for (const word of Object.values(dict.dictionary.words)) {
  if (word.type === 3) continue;
  const a = art.get(word.id);
  if (!a) throw new Error(`Word ${word.id} has no picture source`);
  if (a.startsWith('raster:')) raster.set(word.picture, pictureOf(word.picture, a.slice(7)));
  else vector.set(word.picture, pictureOf(word.picture, a));
}
const unused = [...drawn.keys()].filter((p) => !vector.has(p) && !raster.has(p));
if (unused.length) console.warn(`Drawn pictures no word uses: ${unused.join(', ')}`);

for (const file of readdirSync(svgDir)) {
  if (file.endsWith('.svg') && !vector.has(file.slice(0, -4))) rmSync(resolve(svgDir, file));
}
for (const [picture, svg] of vector) writeFileSync(resolve(svgDir, `${picture}.svg`), svg);
copyFileSync(resolve(root, 'node_modules/openmoji/LICENSE.txt'), resolve(svgDir, 'LICENSE-openmoji.txt'));
console.log(
  `${vector.size} vector pictures, ${[...vector.keys()].filter((p) => drawn.has(p)).length} hand-drawn`,
);

const chromium = '/usr/bin/chromium';
if (!existsSync(chromium)) {
  console.warn('Chromium not found: raster pictures left as they are');
} else {
  const { chromium: browserType } = await import('playwright-core');
  const browser = await browserType.launch({
    executablePath: chromium,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 256, height: 256 } });
  for (const [picture, svg] of raster) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg width="256" height="256" ')}</body></html>`,
    );
    await page.screenshot({ path: resolve(rasterDir, `${picture}.png`), omitBackground: true });
  }
  await browser.close();
  copyFileSync(
    resolve(root, 'node_modules/openmoji/LICENSE.txt'),
    resolve(rasterDir, 'LICENSE-openmoji.txt'),
  );
  console.log(`${raster.size} raster pictures`);
}
