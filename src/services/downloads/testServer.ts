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

export type Route = (request: IncomingMessage, response: ServerResponse) => void;

/** Answers with a status and a body, its content length given. */
export function answer(status: number, body: string | Uint8Array): Route {
  return (_request, response) => {
    const bytes = typeof body === 'string' ? Buffer.from(body) : Buffer.from(body);
    response.writeHead(status, { 'Content-Length': bytes.length });
    // Paced small pieces, so that they arrive apart and progress is reported many times.
    const piece = Math.max(1, Math.ceil(bytes.length / 40));
    void (async () => {
      for (let at = 0; at < bytes.length; at += piece) {
        response.write(bytes.subarray(at, at + piece));
        await new Promise((next) => setTimeout(next, 1));
      }
      response.end();
    })();
  };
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
  const server = createServer((request, response) => {
    requests.push(request.url ?? '');
    const route = routes.get(request.url ?? '');
    if (route) route(request, response);
    else answer(404, 'Not found')(request, response);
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
    downloadFile: (url, toPath, onProgress, divider) => {
      writes.push(toPath);
      return disk.downloadFile(url, toPath, onProgress, divider);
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
