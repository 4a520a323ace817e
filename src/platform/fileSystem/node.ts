/*
 * Serves the file system contract from a folder on disk. Each path first goes through `resolve`,
 * which picks the folder it belongs to, refuses writes to the bundle and rejects paths outside
 * both, so disk calls only see checked targets. Reads and `unlink` also go through `orNotFound`,
 * which turns Node's error codes into `FileNotFoundError`.
 */
import { createWriteStream } from 'node:fs';
import * as fs from 'node:fs/promises';
import * as nodePath from 'node:path';
import type { DownloadResult, FileSystem } from './types';
import { FileNotFoundError, isBelow, progressSteps, readBody, segmentsBelow } from './paths';

/**
 * The file system over a folder on disk, for tests and tools run by Node: the
 * documents and bundle folders are "Documents" and "Bundle" inside `root`.
 */
export function createNodeFileSystem(root: string): FileSystem {
  const absoluteRoot = nodePath.resolve(root).split(nodePath.sep).join('/');
  const documents = `${absoluteRoot}/Documents`;
  const bundle = `${absoluteRoot}/Bundle`;

  // A path under neither folder falls to `documents`, where `segmentsBelow` throws
  // `InvalidPathError`. With root `/r`, `/r/Documents/a/b.txt` gives the segments `a` and `b.txt`.
  function resolve(path: string, writable = false): string {
    const base = isBelow(bundle, path) ? bundle : documents;
    if (writable && base === bundle) throw new Error(`The bundle is read-only: ${path}`);
    return nodePath.join(base, ...segmentsBelow(base, path));
  }

  async function orNotFound<T>(path: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // ENOTDIR means a parent in the path is a file, and EISDIR that a folder was read as a file.
      if (code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR') throw new FileNotFoundError(path);
      throw error;
    }
  }

  return {
    documentDirectoryPath: documents,
    bundleDirectoryPath: bundle,

    async exists(path) {
      // Resolved outside the `try`, so an invalid path rejects instead of answering false.
      const target = resolve(path);
      try {
        await fs.stat(target);
        return true;
      } catch {
        return false;
      }
    },

    async mkdir(path) {
      await fs.mkdir(resolve(path, true), { recursive: true });
    },

    readFile: (path) => orNotFound(path, () => fs.readFile(resolve(path), 'utf8')),

    readBytes: (path) => orNotFound(path, async () => new Uint8Array(await fs.readFile(resolve(path)))),

    async writeFile(path, content) {
      const target = resolve(path, true);
      await fs.mkdir(nodePath.dirname(target), { recursive: true });
      await fs.writeFile(target, content);
    },

    async unlink(path) {
      const target = resolve(path, true);
      await orNotFound(path, () => fs.stat(target));
      await fs.rm(target, { recursive: true });
    },

    async downloadFile(url, toPath, onProgress, progressDivider): Promise<DownloadResult> {
      const report = progressSteps(onProgress, progressDivider);
      // Resolved before the request, so a refused path causes no network traffic.
      const target = resolve(toPath, true);
      const response = await fetch(url);
      if (!response.ok) {
        await response.body?.cancel();
        return { statusCode: response.status, bytesWritten: 0 };
      }
      await fs.mkdir(nodePath.dirname(target), { recursive: true });
      const stream = createWriteStream(target);
      const finished = new Promise<void>((done, fail) => {
        stream.on('finish', done);
        stream.on('error', fail);
      });
      try {
        const bytesWritten = await readBody(response, async (chunk, written, contentLength) => {
          // A false result means the stream's buffer is full; waiting for `drain` keeps a large
          // download from piling up in memory.
          if (!stream.write(chunk))
            await new Promise<void>((drained) => stream.once('drain', () => drained()));
          report(written, contentLength);
        });
        stream.end();
        // The result is given only once the stream has flushed its data.
        await finished;
        return { statusCode: response.status, bytesWritten };
      } catch (error) {
        // A failed download leaves no partial file; `force` accepts that the file may not exist
        // yet.
        stream.destroy();
        await fs.rm(target, { force: true });
        throw error;
      }
    },
  } satisfies FileSystem;
}
