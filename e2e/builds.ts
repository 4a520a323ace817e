import { inject } from 'vitest';

const HOOKS = { WEXLY_TEST_HOOKS: 'true' } as const;

interface Build {
  /** Arguments to `vite build` and `vite preview`: the output folder, or another config. */
  readonly args: readonly string[];
  readonly settings: Readonly<Record<string, string>>;
  /** A preview serves it for the whole run, answering first at this path; none when absent. */
  readonly readyPath?: string;
}

/** The builds the browser tests run, made side by side before the first test. */
export const BUILDS = {
  /** The app with its test hooks. */
  app: { args: ['--outDir', 'dist-e2e'], settings: HOOKS, readyPath: '/' },
  /** The same acting as an iOS build, for the journeys under the other look. */
  ios: { args: ['--outDir', 'dist-e2e-ios'], settings: { ...HOOKS, WEXLY_PLATFORM: 'ios' }, readyPath: '/' },
  /** With augmented reality, as a release of an AR build has it. */
  ar: { args: ['--outDir', 'dist-e2e-ar'], settings: { ...HOOKS, WEXLY_AR_ENABLED: 'true' }, readyPath: '/' },
  /** A debug build with augmented reality: its developer menu, and the bubbles of words it sets learnt. */
  debug: {
    args: ['--outDir', 'dist-e2e-debug'],
    settings: { ...HOOKS, WEXLY_IS_DEBUG: 'true', WEXLY_AR_ENABLED: 'true' },
    readyPath: '/',
  },
  /** The pages of e2e/harness: widgets, popups and the AR scene drawn alone. */
  harness: {
    args: ['-c', 'e2e/harness/vite.config.ts'],
    settings: HOOKS,
    readyPath: '/e2e/harness/index.html',
  },
  /** As a release is built: no preview, its files are read. */
  release: { args: ['--outDir', 'test-output/e2e-release'], settings: { WEXLY_TEST_HOOKS: 'false' } },
} as const satisfies Record<string, Build>;

export type BuildName = keyof typeof BUILDS;
export type ServedBuild = {
  [K in BuildName]: (typeof BUILDS)[K] extends { readyPath: string } ? K : never;
}[BuildName];

/** The output folder of a build. */
export function outDirOf(name: 'app' | 'release'): string {
  return BUILDS[name].args[1];
}

/** The address of the preview that serves a build, without a trailing slash. */
export function previewOf(name: ServedBuild): string {
  return inject('previews')[name];
}

/** A page of e2e/harness (`ar`, `popups`, `widgets`) with the query it reads. */
export function harnessPage(page: 'ar' | 'popups' | 'widgets', query: Record<string, string> = {}): string {
  const search = new URLSearchParams({ page, ...query });
  return `${previewOf('harness')}${BUILDS.harness.readyPath}?${search}`;
}

declare module 'vitest' {
  export interface ProvidedContext {
    previews: Record<ServedBuild, string>;
  }
}
