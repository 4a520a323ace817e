/**
 * Types the module graph, from listing files and reading their imports to finding cycles; each
 * graph key is a file path whose edges point at the files it imports.
 */
export interface ImportEdge {
  readonly to: string;
  readonly specifier: string;
  readonly runtime: boolean;
  readonly line: number;
}
export type ImportGraph = Map<string, ImportEdge[]>;
export function listSourceFiles(dir: string): string[];
export function importsOf(file: string): ImportEdge[];
export function isTestFile(file: string): boolean;
export function runtimeGraph(root: string): ImportGraph;
export function findCycles(graph: ImportGraph): string[][];
export function cycleThrough(graph: ImportGraph, group: readonly string[], start: string): string[];
