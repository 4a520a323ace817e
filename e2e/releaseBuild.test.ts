import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TEST_BUILD_DIR } from './global-setup';
import { buildForBrowser } from './server';

function scriptsOf(dir: string): string[] {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'));
}

const HOOKS = '__wexlyTest';

describe('the test hooks', () => {
  it('are in the browser tests’ build and in no release build', () => {
    expect(scriptsOf(TEST_BUILD_DIR).some((script) => script.includes(HOOKS))).toBe(true);

    const release = mkdtempSync(join(tmpdir(), 'wexly-release-'));
    try {
      buildForBrowser(['--logLevel', 'error', '--outDir', release], { WEXLY_TEST_HOOKS: 'false' });
      const scripts = scriptsOf(release);
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.filter((script) => script.includes(HOOKS) || script.includes('savedTextFor'))).toEqual(
        [],
      );
    } finally {
      rmSync(release, { recursive: true, force: true });
    }
  });
});
