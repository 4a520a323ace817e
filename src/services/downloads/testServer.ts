// A pack server and a device folder for the download tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as nodePath from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { createNodeFileSystem } from '../../platform/fileSystem/node';
import type { FileSystem } from '../../platform/fileSystem';
import { makeUnzipper } from '../../platform/unzip';
import { setPackSource, type PackSource } from './files';

/** Until the client has taken in the first `bytes` of the body sent so far. */
export type Delivered = (bytes: number) => Promise<void>;

export type Route = (request: IncomingMessage, response: ServerResponse, delivered: Delivered) => void;

/** Answers with a status and a body, its content length given. */
export function answer(status: number, body: string | Uint8Array): Route {
  return (_request, response, delivered) => {
    const bytes = typeof body === 'string' ? Buffer.from(body) : Buffer.from(body);
    response.writeHead(status, { 'Content-Length': bytes.length });
    // Small pieces, each sent once the one before is in: they arrive apart, however busy the machine,
    // and progress is reported many times.
    const piece = Math.max(1, Math.ceil(bytes.length / 40));
    void (async () => {
      for (let at = 0; at < bytes.length; at += piece) {
        response.write(bytes.subarray(at, at + piece));
        await (status === 200 ? delivered(Math.min(at + piece, bytes.length)) : pause(1));
      }
      response.end();
    })();
  };
}

const pause = (ms: number) => new Promise<void>((next) => setTimeout(next, ms));

/** A download's file holds `bytes` (the client has read them); a body nobody saves waits a moment only. */
async function written(file: string | undefined, bytes: number, limitMs = 5_000): Promise<void> {
  if (file === undefined) return pause(1);
  for (const deadline = Date.now() + limitMs; Date.now() < deadline; await pause(1)) {
    const size = await fs.stat(file).then(
      (stats) => stats.size,
      () => 0,
    );
    if (size >= bytes) return;
  }
}

/** Sends part of the body, then drops the connection. */
export function brokenOff(body: Uint8Array): Route {
  return (_request, response) => {
    response.writeHead(200, { 'Content-Length': body.length });
    response.write(Buffer.from(body.subarray(0, Math.floor(body.length / 2))), () => response.destroy());
  };
}

/** A stored archive of the given entries. */
export function archive(entries: Zippable): Uint8Array {
  return zipSync(entries, { level: 0 });
}

export interface PackWorld {
  readonly root: string;
  readonly files: FileSystem;
  readonly docs: string;
  /** The routes of the pack server, by path; change them between checks. */
  readonly routes: Map<string, Route>;
  /** Every path requested, in order. */
  readonly requests: string[];
  /** Every file path written through the file system, in order. */
  readonly writes: string[];
  /** The files under the whole folder, as paths relative to it. */
  tree(): Promise<string[]>;
  close(): Promise<void>;
}

/** A local pack server at "/sound/" and "/models", and a device folder; installed as the pack source. */
export async function openPackWorld(): Promise<PackWorld> {
  const root = await fs.mkdtemp(nodePath.join(os.tmpdir(), 'wexly-packs-'));
  const routes = new Map<string, Route>();
  const requests: string[] = [];
  const writes: string[] = [];
  /** Where each download in progress saves its body, by request path. */
  const targets = new Map<string, string>();
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    requests.push(path);
    const delivered: Delivered = (bytes) => written(targets.get(path), bytes);
    (routes.get(path) ?? answer(404, 'Not found'))(request, response, delivered);
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', () => ready()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const disk = createNodeFileSystem(nodePath.join(root, 'device'));
  const files: FileSystem = {
    ...disk,
    writeFile: (path, content) => {
      writes.push(path);
      return disk.writeFile(path, content);
    },
    downloadFile: async (url, toPath, onProgress, divider) => {
      writes.push(toPath);
      const { pathname, search } = new URL(url);
      const path = pathname + search;
      targets.set(path, toPath);
      try {
        return await disk.downloadFile(url, toPath, onProgress, divider);
      } finally {
        targets.delete(path);
      }
    },
  };
  const source: PackSource = {
    files,
    unzipper: makeUnzipper(files),
    fetchText: async (url) => (await fetch(url)).text(),
    soundPacksUrl: `${base}/sound/`,
    arModelsUrl: `${base}/models`,
  };
  const restore = setPackSource(source);
  async function tree(): Promise<string[]> {
    const entries = await fs.readdir(root, { recursive: true, withFileTypes: true });
    return entries
      .filter((entry) => !entry.isDirectory())
      .map((entry) => nodePath.relative(root, nodePath.join(entry.parentPath, entry.name)))
      .sort();
  }
  return {
    root,
    files,
    docs: files.documentDirectoryPath,
    routes,
    requests,
    writes,
    tree,
    async close() {
      restore();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      await fs.rm(root, { recursive: true, force: true });
    },
  };
}
