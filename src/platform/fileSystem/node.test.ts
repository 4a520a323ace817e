/*
 * Runs the Node file system against a real temporary folder, created for each test and removed
 * after it, and against a small local HTTP server for the downloads. Paths are built from the
 * folders the instance itself reports, so the tests do not depend on where the root lies.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as nodePath from 'node:path';
import { createNodeFileSystem } from './node';
import { FileNotFoundError, InvalidPathError } from './paths';
import type { FileSystem } from './types';

describe('file system over a folder', () => {
  let root: string;
  let files: FileSystem;
  let docs: string;

  beforeEach(async () => {
    root = await fs.mkdtemp(nodePath.join(os.tmpdir(), 'wexly-fs-'));
    files = createNodeFileSystem(root);
    docs = files.documentDirectoryPath;
  });
  afterEach(() => fs.rm(root, { recursive: true, force: true }));

  it('writes, reads, tests and removes files and folders', async () => {
    // The folders sound and hu do not exist yet, so the write has to create them. The accented
    // text shows that encoding and decoding agree.
    await files.writeFile(`${docs}/sound/hu/version.txt`, 'v2 – ünïcode');
    expect(await files.exists(`${docs}/sound/hu`)).toBe(true);
    expect(await files.readFile(`${docs}/sound/hu/version.txt`)).toBe('v2 – ünïcode');
    // The byte 255 never occurs in valid UTF-8, so it would be lost if the bytes passed through
    // text on the way.
    await files.writeFile(`${docs}/a.bin`, Uint8Array.from([0, 255]));
    expect(Array.from(await files.readBytes(`${docs}/a.bin`))).toEqual([0, 255]);
    // The folder still holds files, so this needs a removal of the whole tree.
    await files.unlink(`${docs}/sound`);
    expect(await files.exists(`${docs}/sound/hu/version.txt`)).toBe(false);
    await files.mkdir(`${docs}/arModels/x`);
    // A second call on an existing folder must succeed.
    await files.mkdir(`${docs}/arModels/x`);
    expect(await files.exists(`${docs}/arModels/x`)).toBe(true);
  });

  it('reports missing files with a not-found error', async () => {
    await expect(files.readFile(`${docs}/Store.json`)).rejects.toThrow(FileNotFoundError);
    await expect(files.readFile(`${docs}/Store.json`)).rejects.toThrow('file could not be found');
    await expect(files.unlink(`${docs}/nothing`)).rejects.toThrow(FileNotFoundError);
  });

  it.each(['relative/path', '/etc/passwd', `/../x`, '/Documents/../../x'])(
    'refuses the path %s',
    async (bad) => {
      // The real documents path is known only once the test runs, so the prefix in the table is
      // swapped for it here.
      const path = bad.startsWith('/Documents') ? bad.replace('/Documents', docs) : bad;
      await expect(files.readFile(path)).rejects.toThrow(InvalidPathError);
      // A path outside the roots must reject here too, and not merely answer false.
      await expect(files.exists(path)).rejects.toThrow(InvalidPathError);
    },
  );

  it('keeps the bundle read-only', async () => {
    await expect(files.writeFile(`${files.bundleDirectoryPath}/x`, 'y')).rejects.toThrow('read-only');
  });

  describe('downloads', () => {
    let server: Server;
    let base: string;
    beforeAll(async () => {
      server = createServer((request, response) => {
        if (request.url === '/pack.zip') {
          response.writeHead(200, { 'content-length': '6' });
          // The body is sent in two parts of three bytes with a pause between them, matching the
          // announced length of 6.
          response.write('abc');
          setTimeout(() => response.end('def'), 10);
        } else {
          response.writeHead(404).end('missing');
        }
      });
      // Port 0 lets the system choose a free one, which can be read only after listening has
      // begun.
      await new Promise<void>((ready) => server.listen(0, '127.0.0.1', () => ready()));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((done) => server.close(() => done())));

    it('writes the body and reports progress and the status', async () => {
      const progress: number[] = [];
      const result = await files.downloadFile(`${base}/pack.zip`, `${docs}/sound/hu.zip`, (p) => {
        expect(p.contentLength).toBe(6);
        progress.push(p.bytesWritten);
      });
      expect(result).toEqual({ statusCode: 200, bytesWritten: 6 });
      // Only the last report is fixed; how many come before it depends on how the chunks arrive.
      expect(progress.at(-1)).toBe(6);
      expect(await files.readFile(`${docs}/sound/hu.zip`)).toBe('abcdef');
    });

    it('writes nothing for an error status', async () => {
      // The server sends a body with its 404, and the call must still resolve with the status and
      // leave no file.
      const result = await files.downloadFile(`${base}/other`, `${docs}/x.zip`);
      expect(result.statusCode).toBe(404);
      expect(await files.exists(`${docs}/x.zip`)).toBe(false);
    });
  });
});
