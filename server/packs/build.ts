import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rename, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { topicData } from '../../src/content/arModels';
import { dictionary } from '../../src/content/dictionary';
import type { RawWord } from '../../src/content/types';
import { LanguageISO } from '../../src/core/types/languageISO';
import { modelDocument } from './models';
import { packVoices } from './voices';
import { MODEL_VERSION } from '../../src/platform/ar/web/modelFormat';

export interface Recording {
  readonly file: string;
  readonly text: string;
}

/** One recording per word of the language: its own letters and every shared word with a text. */
export function soundPackRecordings(language: LanguageISO): Recording[] {
  const code = language.toLowerCase();
  const { column, letterColumn = column } = packVoices[language];
  const recordings: Recording[] = [];
  for (const word of Object.values(dictionary.words)) {
    if (word.lang !== '' && word.lang !== code) continue;
    const text = String(word[(word.type === 3 ? letterColumn : column) as keyof RawWord] ?? '').trim();
    if (text) recordings.push({ file: `${code}_${word.id}.mp3`, text });
  }
  return recordings;
}

function run(command: string, args: string[], input?: NodeJS.ReadableStream | string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status === 0) resolve(Buffer.concat(out));
      else reject(new Error(`${command} ended with ${status}: ${Buffer.concat(err).toString().trim()}`));
    });
    if (typeof input === 'string') child.stdin.end(input);
    else if (input) input.pipe(child.stdin);
    else child.stdin.end();
  });
}

/** Writes through a temporary name of this process, so that readers and other builds see whole files. */
async function writeAtomically(path: string, data: string | Uint8Array): Promise<void> {
  const temporary = `${path}.${process.pid}.part`;
  await writeFile(temporary, data);
  await rename(temporary, path);
}

/** Speaks a text (given on standard input, never as an argument) into an MP3 file. */
async function speak(voice: string, text: string, file: string): Promise<void> {
  const espeak = spawn('espeak-ng', ['-v', voice, '--stdin', '--stdout'], {
    stdio: ['pipe', 'pipe', 'ignore'],
  });
  espeak.stdin.end(text);
  const failed = new Promise<never>((_, reject) => espeak.on('error', reject));
  const mp3 = await Promise.race([
    run('lame', ['--quiet', '-m', 'm', '-b', '48', '-', '-'], espeak.stdout),
    failed,
  ]);
  await writeAtomically(file, mp3);
}

async function inParallel<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const workers = Array.from({ length: Math.max(1, availableParallelism()) }, async () => {
    while (next < items.length) await work(items[next++] as T);
  });
  await Promise.all(workers);
}

async function synthesizerVersion(): Promise<string> {
  return (await run('espeak-ng', ['--version'])).toString().split('Data at')[0]?.trim() ?? 'espeak-ng';
}

/** Writes the archive, then its version text last, each through a temporary name. */
async function writePack(zipPath: string, versionPath: string, entries: Zippable, version: string) {
  await writeAtomically(zipPath, zipSync(entries, { level: 0, mtime: new Date('2020-01-01T00:00:00Z') }));
  await writeAtomically(versionPath, version);
}

async function isCurrent(versionPath: string, version: string): Promise<boolean> {
  return existsSync(versionPath) && (await readFile(versionPath, 'utf8')) === version;
}

/**
 * Builds `<c>.zip` and `<c>-version` of a language under `cacheDir/sound/`, speaking only the recordings
 * whose text changed since the last build. The version names the synthesizer and the recordings' texts.
 */
export async function buildSoundPack(
  language: LanguageISO,
  cacheDir: string,
  { log = console.log, recordings = soundPackRecordings(language) } = {},
) {
  const code = language.toLowerCase();
  const { voice } = packVoices[language];
  const synthesizer = await synthesizerVersion();
  const digest = createHash('sha256')
    .update(JSON.stringify([synthesizer, voice, recordings]))
    .digest('hex');
  const version = `${synthesizer}; ${voice}; ${digest.slice(0, 16)}`;
  const soundDir = join(cacheDir, 'sound');
  const versionPath = join(soundDir, `${code}-version`);
  if (await isCurrent(versionPath, version)) return;

  const started = Date.now();
  const recordingDir = join(soundDir, code);
  await mkdir(recordingDir, { recursive: true });
  // A recording is kept while its text stays the same: the text's digest is stored beside it.
  const textsPath = join(recordingDir, 'texts.json');
  const previous: Record<string, string> = existsSync(textsPath)
    ? JSON.parse(await readFile(textsPath, 'utf8'))
    : {};
  const have = new Set(await readdir(recordingDir));
  const todo = recordings.filter(({ file, text }) => !have.has(file) || previous[file] !== text);
  await inParallel(todo, ({ file, text }) => speak(voice, text, join(recordingDir, file)));
  await writeAtomically(
    textsPath,
    JSON.stringify(Object.fromEntries(recordings.map((r) => [r.file, r.text]))),
  );

  const entries: Zippable = {};
  for (const { file } of recordings) entries[file] = await readFile(join(recordingDir, file));
  await writePack(join(soundDir, `${code}.zip`), versionPath, entries, version);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  log(`${code}: ${recordings.length} recordings (${todo.length} spoken) with voice ${voice} in ${seconds} s`);
}

/** Builds "content2.zip" and "version" under `cacheDir/models/`: one model file per row of the model table. */
export async function buildModelPack(cacheDir: string) {
  const modelDir = join(cacheDir, 'models');
  const files = await Promise.all(
    topicData.map(async (model) => [model.filename, JSON.stringify(await modelDocument(model))] as const),
  );
  const digest = createHash('sha256').update(JSON.stringify(files)).digest('hex');
  const version = `models ${MODEL_VERSION}; ${files.length} files; ${digest.slice(0, 16)}`;
  const versionPath = join(modelDir, 'version');
  if (await isCurrent(versionPath, version)) return;
  await mkdir(modelDir, { recursive: true });
  const entries: Zippable = {};
  for (const [name, text] of files) entries[name] = new TextEncoder().encode(text);
  await writePack(join(modelDir, 'content2.zip'), versionPath, entries, version);
}

export const defaultCacheDir = join(import.meta.dirname, 'cache');

// `npm run packs [codes...]`: builds the packs ahead, all of them when no code is given.
// The pack server runs it with `--cache DIR` and one code, or `--models`.
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const args = process.argv.slice(2);
  const cacheAt = args.indexOf('--cache');
  const cacheDir = cacheAt >= 0 ? (args.splice(cacheAt, 2)[1] ?? defaultCacheDir) : defaultCacheDir;
  const modelsAt = args.indexOf('--models');
  const models = modelsAt >= 0 || args.length === 0;
  if (modelsAt >= 0) args.splice(modelsAt, 1);
  const all = Object.values(LanguageISO).filter((value): value is LanguageISO => typeof value === 'string');
  const languages = args.map((code) => code.toUpperCase());
  const unknown = languages.filter((code) => !Object.hasOwn(packVoices, code));
  if (unknown.length > 0) {
    console.error(`Not a learning language: ${unknown.join(', ')}`);
    process.exit(2);
  }
  if (models) await buildModelPack(cacheDir);
  const chosen = args.length === 0 && modelsAt < 0 ? all : (languages as LanguageISO[]);
  for (const language of chosen) await buildSoundPack(language, cacheDir);
}
