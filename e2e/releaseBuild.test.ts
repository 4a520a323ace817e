/*
 * Searches the built scripts for the names of the test hooks, which must occur in the app build
 * and be absent from the release build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { outDirOf } from './builds';

function scriptsOf(dir: string): string[] {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'));
}

const HOOKS = '__wexlyTest';

describe('the test hooks', () => {
  it('are in the browser tests’ build and in no release build', () => {
    expect(scriptsOf(outDirOf('app')).some((script) => script.includes(HOOKS))).toBe(true);

    const scripts = scriptsOf(outDirOf('release'));
    // Without this, a release folder with no scripts would pass the next check unsearched.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((script) => script.includes(HOOKS) || script.includes('savedTextFor'))).toEqual([]);
  });
});
