/*
 * Gives TypeScript callers the types of the plain JavaScript import splitter.
 */
import type { Plugin } from 'vite';

export function componentModules(indexFile: string): Map<string, string>;
export function deepenImports(code: string, byName: ReadonlyMap<string, string>): string;
export function deepImportsPlugin(): Plugin;
