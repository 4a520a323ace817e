import { spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { BUILDS, type BuildName, type ServedBuild } from './builds';
import { takeCheckoutLock } from './lock';
import { buildForBrowser, startPreview, type PreviewServer } from './server';

/** The journeys' learners learn Hungarian: its sound pack is spoken ahead, beside the app's builds. */
function buildSoundPack(): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn('npx', ['tsx', 'server/packs/build.ts', 'hu'], { stdio: 'inherit' });
    build.on('error', reject);
    build.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`Pack build ended with ${status}`)),
    );
  });
}

const names = Object.keys(BUILDS) as BuildName[];
const served = names.filter((name): name is ServedBuild => 'readyPath' in BUILDS[name]);

export default async function setup(project: TestProject) {
  // One browser test run per checkout at a time: runs share their build folders.
  const release = await takeCheckoutLock('test-output/e2e.lock');
  const servers: PreviewServer[] = [];
  const stop = () => {
    for (const server of servers) server.stop();
    release();
  };
  try {
    const pack = buildSoundPack();
    pack.catch(() => undefined); // awaited below; not unhandled if a build fails first
    if (!process.env.WEXLY_E2E_SKIP_BUILD) {
      await Promise.all(
        names.map((name) =>
          buildForBrowser(['--logLevel', 'warn', ...BUILDS[name].args], BUILDS[name].settings),
        ),
      );
    }
    // The cloud stand-in keeps nothing between runs.
    process.env.WEXLY_CLOUD_DATABASE = ':memory:';
    await pack;
    const previews = await Promise.all(
      served.map(async (name) => {
        const server = await startPreview(BUILDS[name].args, BUILDS[name].readyPath);
        servers.push(server);
        return [name, server.baseUrl] as const;
      }),
    );
    const urls = Object.fromEntries(previews) as Record<ServedBuild, string>;
    project.provide('previews', urls);
    return stop;
  } catch (error) {
    stop();
    throw error;
  }
}
