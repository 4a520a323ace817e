/*
 * Checks the import graph and cycle search against small source trees written to disk, since the
 * graph code reads real files. One temporary folder holds the trees and is removed after the last
 * test; each case writes its own subfolder, so their files do not mix. The long case goes through
 * the steps in order: build the runtime graph, find the groups, then name one cycle.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { cycleThrough, findCycles, runtimeGraph } from './graph.mjs';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'wexly-imports-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** Writes a small source tree and returns its cycles as sorted names relative to the tree. */
function cyclesOf(name: string, files: Record<string, string>): string[][] {
  const dir = path.join(root, name);
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return findCycles(runtimeGraph(dir)).map((group) => group.map((file) => path.relative(dir, file)));
}

describe('the import cycle check', () => {
  it.each([
    ['value imports both ways', "import { b } from './b';", "import { a } from './a';", [['a.ts', 'b.ts']]],
    ['a re-export back', "export * from './b';", "import { a } from './a';", [['a.ts', 'b.ts']]],
    ['a namespace import back', "import * as b from './b';", "export { a } from './a';", [['a.ts', 'b.ts']]],
    ['a type-only import back', "import { b } from './b';", "import type { A } from './a';", []],
    ['type-only names back', "import { b } from './b';", "import { type A } from './a';", []],
    ['a dynamic import back', "import { b } from './b';", "const a = () => import('./a');", []],
  ])('%s', (name, a, b, expected) => {
    // The case name becomes the folder name, so two cases with the same name would share a tree.
    expect(cyclesOf(name.replaceAll(' ', '-'), { 'a.ts': a, 'b.ts': b })).toEqual(expected);
  });

  it('follows folders to their index, skips tests and names one cycle through a long loop', () => {
    const dir = path.join(root, 'long');
    // three.test.ts and three.ts import each other, so the test file would join the group if tests
    // were not skipped. alone.ts imports the loop but nothing imports it, so it stays out.
    const cycles = cyclesOf('long', {
      'one/index.ts': "export { two } from '../two';",
      'two.tsx': "import { three } from './three';",
      'three.ts': "import { one } from './one';\nimport { helper } from './three.test';",
      'three.test.ts': "import { three } from './three';",
      'alone.ts': "import { one } from './one';",
    });
    expect(cycles).toEqual([['one/index.ts', 'three.ts', 'two.tsx']]);
    const graph = runtimeGraph(dir);
    const start = path.join(dir, 'one/index.ts');
    const group = findCycles(graph)[0]!;
    // Group members come sorted by path, while this chain follows the imports and repeats start at
    // the end.
    expect(cycleThrough(graph, group, start).map((file) => path.relative(dir, file))).toEqual([
      'one/index.ts',
      'two.tsx',
      'three.ts',
      'one/index.ts',
    ]);
  });
});
