import type { Plugin } from 'vite';

/** Every dictionary data file by name, as JSON text, evaluated from the topic files. */
export function dictionaryDataTexts(root: string): Promise<Map<string, string>>;

/** Emits the dictionary's data files and serves them in development. */
export function dictionaryFilesPlugin(): Plugin;
