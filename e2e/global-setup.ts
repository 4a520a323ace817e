import { spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { takeCheckoutLock } from './lock';
import { buildForBrowser, startPreview } from './server';

/** The browser tests run a test build of their own, beside the release build in dist/. */
export const TEST_BUILD_DIR = 'dist-e2e';
/** The same test build acting as an iOS build, for the journeys under the other look. */
export const IOS_TEST_BUILD_DIR = 'dist-e2e-ios';

/** The journeys' learners learn Hungarian: its sound pack is spoken ahead, beside the app's build. */
function buildSoundPack(): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn('npx', ['tsx', 'server/packs/build.ts', 'hu'], { stdio: 'inherit' });
    build.on('error', reject);
    build.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`Pack build ended with ${status}`)),
    );
  });
}

export default async function setup(project: TestProject) {
  // One browser test run per checkout at a time: runs share their build folders.
  const release = await takeCheckoutLock('test-output/e2e.lock');
  try {
    const pack = buildSoundPack();
    pack.catch(() => undefined); // awaited below; not unhandled if the app's build fails first
    if (!process.env.WEXLY_E2E_SKIP_BUILD) {
      buildForBrowser(['--logLevel', 'warn', '--outDir', TEST_BUILD_DIR], { WEXLY_TEST_HOOKS: 'true' });
      buildForBrowser(['--logLevel', 'warn', '--outDir', IOS_TEST_BUILD_DIR], {
        WEXLY_TEST_HOOKS: 'true',
        WEXLY_PLATFORM: 'ios',
      });
    }
    // The cloud stand-in keeps nothing between runs.
    process.env.WEXLY_CLOUD_DATABASE = ':memory:';
    await pack;
    const [server, iosServer] = await Promise.all([
      startPreview(['--outDir', TEST_BUILD_DIR]),
      startPreview(['--outDir', IOS_TEST_BUILD_DIR]),
    ]);
    project.provide('baseUrl', server.baseUrl);
    project.provide('iosBaseUrl', iosServer.baseUrl);
    return () => {
      server.stop();
      iosServer.stop();
      release();
    };
  } catch (error) {
    release();
    throw error;
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    iosBaseUrl: string;
  }
}
