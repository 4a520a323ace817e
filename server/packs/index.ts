import { spawn } from 'node:child_process';
import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { LocalService, ServiceContext } from '../types';
import { languageOfPackCode } from './voices';

/**
 * The pack server: "/sound/<c>-version" and "/sound/<c>.zip" for each learning language (c its code in
 * lower case), "/models/version" and "/models/content2.zip" for the 3-D models. Packs are built on the
 * first request of each server run (quickly, when the cache is current) and cached in `cache/`.
 */
export function createPacksHandler(
  context: ServiceContext,
  cacheDir = join(context.root, 'server/packs/cache'),
) {
  // One build per pack at a time; later requests wait for it.
  const builds = new Map<string, Promise<void>>();

  function build(args: string[]): Promise<void> {
    const key = args.join(' ');
    let running = builds.get(key);
    if (!running) {
      running = new Promise<void>((resolve, reject) => {
        const script = join(context.root, 'server/packs/build.ts');
        const child = spawn(process.execPath, ['--import', 'tsx', script, '--cache', cacheDir, ...args], {
          cwd: context.root,
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        child.stdout.on('data', (chunk: Buffer) => context.log(chunk.toString().trim()));
        child.stderr.on('data', (chunk: Buffer) => context.log(chunk.toString().trim()));
        child.on('error', reject);
        child.on('close', (status) =>
          status === 0 ? resolve() : reject(new Error(`pack build ended with ${status}`)),
        );
      });
      builds.set(key, running);
      // A failed build is tried again by the next request.
      running.catch(() => builds.delete(key));
    }
    return running;
  }

  async function send(response: ServerResponse, file: string, type: string, head: boolean) {
    const { size } = await stat(file);
    response.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-cache' });
    if (head) response.end();
    else createReadStream(file).pipe(response);
  }

  return ((request, response, next) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    const sound = /^\/sound\/([a-z]+)(-version|\.zip)$/.exec(path);
    const model = /^\/models\/(version|content2\.zip)$/.exec(path);
    const language = sound ? languageOfPackCode(sound[1] ?? '') : undefined;
    if ((!language && !model) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      if (sound || model) response.writeHead(sound && !language ? 404 : 405).end();
      else next();
      return;
    }
    const file = sound
      ? join(cacheDir, 'sound', `${sound[1]}${sound[2]}`)
      : join(cacheDir, 'models', model?.[1] ?? '');
    const isVersion = file.endsWith('version');
    const ready = build(language ? [language] : ['--models']);
    (existsSync(file) ? ready.catch(() => undefined) : ready)
      .then(() =>
        send(
          response,
          file,
          isVersion ? 'text/plain; charset=utf-8' : 'application/zip',
          request.method === 'HEAD',
        ),
      )
      .catch((error: unknown) => {
        context.log(`could not serve ${path}: ${String(error)}`);
        if (!response.headersSent)
          response.writeHead(503, { 'Content-Type': 'text/plain' }).end('Pack not ready');
      });
  }) satisfies ReturnType<LocalService['create']>;
}

export const packsService: LocalService = { name: 'packs', create: (context) => createPacksHandler(context) };
