// Writes the dictionary's data files from the topic files once per test run, as the
// build does; each test file then installs them (./dictionary.ts) without evaluating
// the topic files again.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { dictionaryDataTexts } from '../../tools/content/dictionary-plugin.mjs';

export default async function setup(project: TestProject) {
  const root = process.cwd();
  const parent = join(root, 'test-output', 'dictionary');
  mkdirSync(parent, { recursive: true });
  // One folder per run and project: projects set up and tear down on their own.
  const dir = mkdtempSync(join(parent, 'run-'));
  for (const [name, text] of await dictionaryDataTexts(root)) writeFileSync(join(dir, `${name}.json`), text);
  project.provide('dictionaryDataDir', dir);
  return () => rmSync(dir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    dictionaryDataDir: string;
  }
}
