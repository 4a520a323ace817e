// Renders the app's pictures: writes each SVG source to tools/assets/svg and its
// raster file (PNG with transparency, or JPEG for the backgrounds) to
// src/res/assets, using the system Chromium. Also writes a contact sheet of
// every asset to test-output/assets-contact-sheet.{html,png} for a visual check.
// Run: node tools/assets/build.mjs [path-filter]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { art } from './art.mjs';
import { veskAnimation } from './animation.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const assetsDir = join(root, 'src', 'res', 'assets');
const svgDir = join(here, 'svg');
const outDir = join(root, 'test-output');
const filter = process.argv[2] ?? '';

const svgPathFor = (path) => join(svgDir, path.replace(/\.(png|jpg)$/, '.svg'));

// The word mark and the numbers in word pictures are set in the app's bold face.
const boldFont = readFileSync(
  join(root, 'node_modules', '@fontsource', 'montserrat', 'files', 'montserrat-latin-700-normal.woff2'),
).toString('base64');
const fontCss = `@font-face { font-family: 'Montserrat-Bold'; src: url(data:font/woff2;base64,${boldFont}) format('woff2'); }`;

const entries = Object.entries(art).filter(([path]) => path.includes(filter));

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage();
  for (const [path, { svg, width, height }] of entries) {
    const svgFile = svgPathFor(path);
    mkdirSync(dirname(svgFile), { recursive: true });
    writeFileSync(svgFile, `${svg}\n`);

    const sized = svg.replace(/ width="[^"]*" height="[^"]*"/, ` width="${width}" height="${height}"`);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>${fontCss} html,body{margin:0;background:transparent} svg{display:block}</style></head><body>${sized}</body></html>`,
    );
    await page.evaluate('document.fonts.ready');
    const out = join(assetsDir, path);
    mkdirSync(dirname(out), { recursive: true });
    const jpeg = path.endsWith('.jpg');
    await page.screenshot({
      path: out,
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 88 } : { omitBackground: true }),
      clip: { x: 0, y: 0, width, height },
    });
  }

  const animationFile = join(assetsDir, 'animations', 'vesk-animation.json');
  mkdirSync(dirname(animationFile), { recursive: true });
  writeFileSync(animationFile, `${JSON.stringify(veskAnimation)}\n`);

  // Contact sheet: every picture on a checkerboard, so white art stays visible.
  const tiles = Object.keys(art)
    .sort()
    .map(
      (path) =>
        `<figure><div class="img"><img src="file://${join(assetsDir, path)}"></div><figcaption>${path}</figcaption></figure>`,
    )
    .join('');
  const sheet = `<!doctype html><html><head><style>
    body{margin:8px;font:10px sans-serif;background:#fff;display:flex;flex-wrap:wrap;gap:6px}
    figure{margin:0;width:120px}
    .img{width:120px;height:120px;display:flex;align-items:center;justify-content:center;
      background:repeating-conic-gradient(#8a7d8c 0 25%,#6d5f70 0 50%) 0 0/16px 16px}
    img{max-width:116px;max-height:116px}
    figcaption{word-break:break-all;height:26px;overflow:hidden}
  </style></head><body>${tiles}</body></html>`;
  mkdirSync(outDir, { recursive: true });
  const sheetFile = join(outDir, 'assets-contact-sheet.html');
  writeFileSync(sheetFile, sheet);
  await page.setViewportSize({ width: 1600, height: 900 });
  await page.goto(`file://${sheetFile}`);
  await page.screenshot({ path: join(outDir, 'assets-contact-sheet.png'), fullPage: true });
} finally {
  await browser.close();
}
console.log(`rendered ${entries.length} pictures`);
