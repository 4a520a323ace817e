import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export async function waitForServer(
  url: string,
  timeoutMs: number,
  exited: () => string | undefined = () => undefined,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const exit = exited();
    if (exit !== undefined) throw new Error(`Preview server stopped before it answered at ${url}:\n${exit}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Preview server did not answer at ${url}`);
}

export interface PreviewServer {
  readonly baseUrl: string;
  stop(): void;
}

/**
 * `vite preview` of a build on a free port, with extra arguments (another config).
 * It bypasses Vite's one-server-per-checkout lock: the tests' server is their own,
 * on its own port, and may run beside a developer's `npm run preview`.
 */
export async function startPreview(
  extraArgs: readonly string[] = [],
  readyPath = '/',
): Promise<PreviewServer> {
  const port = await freePort();
  const server: ChildProcess = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--strictPort',
      '--port',
      String(port),
      '--bypass-lock',
      ...extraArgs,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  let errors = '';
  server.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4000);
  });
  let exit: string | undefined;
  server.once('exit', (code, signal) => {
    exit = `exit ${code ?? signal}${errors === '' ? '' : `\n${errors}`}`;
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(baseUrl + readyPath, 30_000, () => exit);
  return {
    baseUrl,
    stop() {
      if (server.pid) {
        try {
          process.kill(-server.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    },
  };
}

/**
 * `vite build` as a release is built, with extra arguments and build settings. Vitest runs with
 * NODE_ENV=test, under which react-native-web finishes every animation at once; a build for the
 * browser must not inherit it.
 */
export function buildForBrowser(
  args: readonly string[],
  settings: Readonly<Record<string, string>> = {},
): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production', ...settings };
  return new Promise((resolve, reject) => {
    // The tests build several folders at once: Vite's one-build-per-checkout lock would refuse them.
    const build = spawn('npx', ['vite', 'build', '--bypass-lock', ...args], { stdio: 'inherit', env });
    build.on('error', reject);
    build.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`vite build ${args.join(' ')} ended with ${status}`)),
    );
  });
}
