// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { unzipSync } from 'fflate';
import { createRouter } from '../router';
import { buildModelPack } from './build';
import { createPacksHandler } from './index';

let server: Server;
let base: string;
let cacheDir: string;

beforeAll(async () => {
  cacheDir = await mkdtemp(join(tmpdir(), 'packs-'));
  // A cached pack of one language, as a finished build leaves it; building it for real is `npm run packs`.
  await mkdir(join(cacheDir, 'sound'), { recursive: true });
  await writeFile(join(cacheDir, 'sound', 'hu-version'), 'v1');
  await buildModelPack(cacheDir);
  const service = {
    name: 'packs',
    create: () => createPacksHandler({ root: process.cwd(), log: () => undefined }, cacheDir),
  };
  const route = createRouter([service], process.cwd());
  server = createServer((request, response) => route(request, response, () => response.writeHead(418).end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('pack server', () => {
  it('serves the model pack: the version text and an archive of the model files', async () => {
    const version = await fetch(`${base}/packs/models/version`);
    expect(version.status).toBe(200);
    expect(await version.text()).toMatch(/^placeholder models/);
    const zip = await fetch(`${base}/packs/models/content2.zip`);
    expect(zip.headers.get('content-length')).toBe(String((await zip.clone().arrayBuffer()).byteLength));
    const names = Object.keys(unzipSync(new Uint8Array(await zip.arrayBuffer())));
    expect(names).toHaveLength(78);
    expect(names).toContain('Body.vrx');
  });

  it('answers only the pack addresses of learning languages', async () => {
    const cases: [string, number][] = [
      ['/packs/sound/xx-version', 404],
      ['/packs/sound/HU-version', 418],
      ['/packs/sound/../index.html', 418],
      ['/packs/other', 418],
      ['/elsewhere', 418],
    ];
    for (const [path, status] of cases)
      expect([path, (await fetch(`${base}${path}`)).status]).toEqual([path, status]);
    expect((await fetch(`${base}/packs/models/version`, { method: 'POST' })).status).toBe(405);
  });
});
