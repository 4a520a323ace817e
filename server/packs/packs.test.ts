// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { unzipSync } from 'fflate';
import { createRouter } from '../router';
import { readFile, readdir } from 'node:fs/promises';
import { buildModelPack, buildSoundPack, soundPackRecordings } from './build';
import { LanguageISO } from '../../src/core/types/languageISO';
import { createPacksHandler } from './index';
import { MODEL_SIZE } from './models';
import { arModelFileNames, topicData } from '../../src/content/arModels';
import { parseModel } from '../../src/platform/ar/web/modelFormat';

/**
 * Shared by the tests below and filled once in `beforeAll`: the server, its address and the cache
 * folder the handler reads and the tests alter on purpose.
 */
let server: Server;
let base: string;
let cacheDir: string;

beforeAll(async () => {
  // A fresh temporary folder keeps the run away from the project's real `server/packs/cache`.
  cacheDir = await mkdtemp(join(tmpdir(), 'packs-'));
  // A cached pack of one language, as a finished build leaves it; building it for real is `npm run packs`.
  await mkdir(join(cacheDir, 'sound'), { recursive: true });
  await writeFile(join(cacheDir, 'sound', 'hu-version'), 'v1');
  // Waiting for the model pack here leaves a current cache, so the build the handler starts at the
  // first model request has only to confirm it.
  await buildModelPack(cacheDir);
  const service = {
    name: 'packs',
    // The second argument replaces the default cache folder, while `root` stays the project so
    // that the handler finds its build script.
    create: () => createPacksHandler({ root: process.cwd(), log: () => undefined }, cacheDir),
  };
  // Going through the real router means the requests below carry the "/packs" prefix, which is cut
  // off before the handler sees them.
  const route = createRouter([service], process.cwd());
  // Status 418 marks a request that was passed on, which keeps it apart from the 404 and 405 the
  // pack handler answers itself.
  server = createServer((request, response) => route(request, response, () => response.writeHead(418).end()));
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // `address()` may also give a string or null, hence the narrowing before the port is read.
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('pack server', () => {
  it('serves the model pack: the version text and an archive of the model files', async () => {
    const version = await fetch(`${base}/packs/models/version`);
    expect(version.status).toBe(200);
    expect(await version.text()).toMatch(/^models 1; 78 files; [0-9a-f]{16}$/);
    const zip = await fetch(`${base}/packs/models/content2.zip`);
    // A response body can be read only once, so the length is measured on a clone and the original
    // is left for unzipping.
    expect(zip.headers.get('content-length')).toBe(String((await zip.clone().arrayBuffer()).byteLength));
    const files = unzipSync(new Uint8Array(await zip.arrayBuffer()));
    expect(Object.keys(files).sort()).toEqual([...arModelFileNames].sort());
    // Each file is a model the scene reads, drawn at one size whatever its row's scale.
    for (const { filename, scale } of topicData) {
      const model = parseModel(new TextDecoder().decode(files[filename]));
      const [part] = model.parts;
      // A file's measure times its row's scale is the drawn size. With a scale of 2 on each axis
      // the side is 0.18 / 2 = 0.09, drawn 0.09 * 2 = 0.18 m wide, and the depth 0.015 * 2 = 0.03
      // m.
      const drawn = [
        (part?.width ?? 0) * scale[0],
        (part?.height ?? 0) * scale[1],
        (part?.depth ?? 0) * scale[2],
      ];
      // Rounding to whole millimetres (180, 180, 30) hides floating-point noise, and the file name
      // in the pair tells which model failed. The boat's depth scale is zero, so its drawn depth
      // is 0.
      expect([filename, drawn.map((size) => Math.round(size * 1000))]).toEqual([
        filename,
        [MODEL_SIZE * 1000, MODEL_SIZE * 1000, filename === 'boat.vrx' ? 0 : (MODEL_SIZE * 1000) / 6],
      ]);
    }
    // One known word shows that the picture travels into the model unchanged, character for
    // character.
    const bread = parseModel(new TextDecoder().decode(files['bread.vrx']));
    expect(bread.parts[0]?.svg).toBe(await readFile(join(process.cwd(), 'public/svg/bread.svg'), 'utf8'));
  });

  it('builds the model pack again only when a model changed', async () => {
    const before = await readFile(join(cacheDir, 'models', 'version'), 'utf8');
    // The text "kept" is no archive, so it survives only if the next build leaves the pack alone.
    await writeFile(join(cacheDir, 'models', 'content2.zip'), 'kept');
    await buildModelPack(cacheDir);
    expect(await readFile(join(cacheDir, 'models', 'content2.zip'), 'utf8')).toBe('kept');
    // One extra line break makes the stored version differ from the computed one, which must bring
    // both the version and a real archive back.
    await writeFile(join(cacheDir, 'models', 'version'), `${before}\n`);
    await buildModelPack(cacheDir);
    expect(await readFile(join(cacheDir, 'models', 'version'), 'utf8')).toBe(before);
    expect(Object.keys(unzipSync(await readFile(join(cacheDir, 'models', 'content2.zip'))))).toHaveLength(78);
  });

  it('answers only the pack addresses of learning languages', async () => {
    // "xx" has the form of a pack address but names no language, so the handler answers 404.
    // Capitals do not match its pattern, and `fetch` resolves ".." before sending, so
    // "/packs/index.html" arrives; both are passed on.
    const cases: [string, number][] = [
      ['/packs/sound/xx-version', 404],
      ['/packs/sound/HU-version', 418],
      ['/packs/sound/../index.html', 418],
      ['/packs/other', 418],
      ['/elsewhere', 418],
    ];
    for (const [path, status] of cases)
      expect([path, (await fetch(`${base}${path}`)).status]).toEqual([path, status]);
    // A known pack address with a method other than GET or HEAD is refused with 405 before a build
    // is started.
    expect((await fetch(`${base}/packs/models/version`, { method: 'POST' })).status).toBe(405);
  });
});

/**
 * `execFileSync` throws when a program is missing or exits with an error, so true means both the
 * synthesizer and the MP3 encoder ran.
 */
function hasSpeech(): boolean {
  try {
    execFileSync('espeak-ng', ['--version']);
    execFileSync('lame', ['--version']);
    return true;
  } catch {
    return false;
  }
}

describe('sound packs', { timeout: 30_000 }, () => {
  it('hold one recording per word of the language, its own letters too, under the names the app looks for', () => {
    // Lists the file names and texts without speaking them, so this test runs on machines with no
    // speech programs.
    const hu = soundPackRecordings(LanguageISO.HU);
    expect(hu.length).toBeGreaterThan(1500);
    // The number is the word's id, shared by the languages: 121 is bread here and in the Mandarin
    // pack below.
    expect(hu).toContainEqual({ file: 'hu_121.mp3', text: 'kenyér' });
    expect(hu.every(({ file }) => /^hu_\d+\.mp3$/.test(file))).toBe(true);
    // The hiragana letter "ka" belongs to the Japanese pack only.
    expect(soundPackRecordings(LanguageISO.JP)).toContainEqual({ file: 'jp_1953.mp3', text: 'か' });
    // The same id must be absent here, as a letter of another alphabet is no word to learn in
    // Hungarian.
    expect(hu.some(({ file }) => file === 'hu_1953.mp3')).toBe(false);
    // Mandarin words are read from their pinyin, its zhuyin letters from the symbols.
    const zh = soundPackRecordings(LanguageISO.ZH);
    expect(zh).toContainEqual({ file: 'zh_121.mp3', text: 'miànbāo' });
    expect(zh).toContainEqual({ file: 'zh_2179.mp3', text: 'ㄅ' });
  });

  it.runIf(hasSpeech())('are spoken into MP3 files, again only where a text changed', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'packs-build-'));
    const lines: string[] = [];
    // Stands a short list in for the full dictionary. Files are numbered by position from 1, so
    // "Brot" becomes `de_1.mp3` and "Wasser" `de_2.mp3`.
    const build = (texts: string[]) =>
      buildSoundPack(LanguageISO.DE, dir, {
        log: (line: string) => lines.push(line),
        recordings: texts.map((text, i) => ({ file: `de_${i + 1}.mp3`, text })),
      });
    await build(['Brot', 'Wasser']);
    const zip = unzipSync(new Uint8Array(await readFile(join(dir, 'sound/de.zip'))));
    expect(Object.keys(zip).sort()).toEqual(['de_1.mp3', 'de_2.mp3']);
    // The size bound rules out empty recordings. The mask 0xe0 keeps the top three bits of the
    // second byte, which together with 0xff form the frame's sync mark; the lower bits vary with
    // the encoding.
    for (const mp3 of Object.values(zip)) {
      expect(mp3.length).toBeGreaterThan(1000);
      // An MPEG audio frame starts the file.
      expect([mp3[0], (mp3[1] ?? 0) & 0xe0]).toEqual([0xff, 0xe0]);
    }
    const version = await readFile(join(dir, 'sound/de-version'), 'utf8');
    expect(version).toMatch(/; de; [0-9a-f]{16}$/);

    // Unchanged texts add no log line, so the count stays at the one line of the first build.
    await build(['Brot', 'Wasser']);
    expect(lines).toHaveLength(1);
    // Only the second text differs, so "Brot" is reused and one of the two recordings is spoken.
    await build(['Brot', 'Milch']);
    expect(lines[1]).toContain('2 recordings (1 spoken)');
    expect(await readFile(join(dir, 'sound/de-version'), 'utf8')).not.toBe(version);
    // The exact listing also fails if a build leaves a temporary file behind.
    expect((await readdir(join(dir, 'sound'))).sort()).toEqual(['de', 'de-version', 'de.zip']);
  });
});
