import { fileSystem } from '../../platform/fileSystem';
import type { FileSystem } from '../../platform/fileSystem';
import { unzipper, type Unzipper } from '../../platform/unzip';
import { arModelsUrl, soundPacksUrl } from '../../core/config/buildSettings';

/** What the pack downloads reach outside: files, the network and the two addresses. Tests swap it. */
export interface PackSource {
  readonly files: FileSystem;
  readonly unzipper: Unzipper;
  /** The body of a GET as text, whatever its status; rejects when the request fails. */
  readonly fetchText: (url: string) => Promise<string>;
  /** Base address of the sound packs, ending with "/". */
  readonly soundPacksUrl: string;
  /** Folder address of the model pack. */
  readonly arModelsUrl: string;
}

const appSource: PackSource = {
  files: fileSystem,
  unzipper,
  fetchText: async (url) => (await fetch(url, { cache: 'no-store' })).text(),
  soundPacksUrl,
  arModelsUrl,
};

let source: PackSource = appSource;

export function packSource(): PackSource {
  return source;
}

/** Swaps what the downloads reach (tests); returns the way back. */
export function setPackSource(next: PackSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

/** Progress reports are asked for in steps of 10 %. */
export const PROGRESS_DIVIDER = 10;

/**
 * Downloads `url` to the file `toFile`, reporting bytes written over the content length in steps of
 * 10 %. Rejects with the status code (a number) for any status but 200, or with the transfer's error.
 */
export async function downloadFile(
  url: string,
  toFile: string,
  onProgress?: (fraction: number) => void,
): Promise<void> {
  const report = onProgress
    ? ({ bytesWritten, contentLength }: { bytesWritten: number; contentLength: number }) =>
        onProgress(bytesWritten / contentLength)
    : undefined;
  const { statusCode } = await source.files.downloadFile(url, toFile, report, PROGRESS_DIVIDER);
  if (statusCode !== 200) throw statusCode;
}

/** Makes the folder when nothing is at `path`. */
export async function createDirectoryIfNeeded(path: string): Promise<void> {
  if (!(await source.files.exists(path))) await source.files.mkdir(path);
}

/**
 * Whether the local version file holds exactly the remote version text: false, with no request, when
 * there is no local file; the remote text is taken whatever the status. Rejects when the fetch fails.
 */
export async function isVersionSameOnLocalAndRemote(remoteUrl: string, localPath: string): Promise<boolean> {
  if (!(await source.files.exists(localPath))) return false;
  const local = await source.files.readFile(localPath);
  const remote = await source.fetchText(remoteUrl);
  return local === remote;
}

/** Where a pack comes from and goes to. */
export interface PackPlaces {
  readonly zipUrl: string;
  readonly zipPath: string;
  /** The folder it is unpacked into. */
  readonly dir: string;
  /** Which archive entries belong to the pack; the rest are skipped and logged. */
  readonly accept: (name: string) => boolean;
  readonly versionUrl: string;
  readonly versionPath: string;
}

/**
 * Downloads the zip with progress, unpacks it over the folder, deletes it, and only then stores the
 * version text, so that a pack that broke off stays stale and is fetched again at the next check.
 */
export async function installPack(places: PackPlaces, onProgress: (fraction: number) => void): Promise<void> {
  await downloadFile(places.zipUrl, places.zipPath, onProgress);
  const { skipped } = await source.unzipper.unzip(places.zipPath, places.dir, places.accept);
  if (skipped.length > 0)
    console.warn(`Skipped unexpected entries of ${places.zipPath}: ${skipped.join(', ')}`);
  await source.files.unlink(places.zipPath);
  await downloadFile(places.versionUrl, places.versionPath);
}

/** Runs one piece of work per key at a time: a call while the key's work runs waits for that one. */
export function oneAtATime() {
  const running = new Map<string, Promise<void>>();
  return (key: string, work: () => Promise<void>): Promise<void> => {
    const current = running.get(key);
    if (current) return current;
    const started = work().finally(() => running.delete(key));
    running.set(key, started);
    return started;
  };
}
