/*
 * Serves two path roots through one interface: documents are kept in the browser's origin private
 * file system, and bundle files are fetched over HTTP. The reading methods and the existence test
 * look for a bundle path first; other work goes through documentSegments, which refuses bundle
 * paths, so nothing can be written there. File writes and downloads share one helper that either
 * closes the stream or aborts it.
 */
import type { DownloadResult, FileSystem } from './types';
import {
  FileNotFoundError,
  InvalidPathError,
  isBelow,
  progressSteps,
  readBody,
  segmentsBelow,
} from './paths';

export type { DownloadProgress, DownloadResult, FileSystem } from './types';
export { FileNotFoundError, InvalidPathError } from './paths';

// Web build: the documents folder lives in the origin private file system; the
// bundle is the site itself, read over HTTP.
const DOCUMENTS = '/Documents';
const BUNDLE = '/Bundle';

/**
 * The browser reports a type mismatch when a name exists as the other kind, such as a file where a
 * folder is expected. For the path asked for, that counts as nothing being there.
 */
function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

async function directory(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let handle = await navigator.storage.getDirectory();
  // With create, each missing folder on the way is made; without it, the first missing one
  // rejects.
  for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
  return handle;
}

function documentSegments(path: string): string[] {
  if (isBelow(BUNDLE, path)) throw new Error(`The bundle is read-only: ${path}`);
  return ['Documents', ...segmentsBelow(DOCUMENTS, path)];
}

/** Where the site serves a file of the bundle. */
export function bundleUrl(path: string): string {
  // Names are encoded one by one, so the slashes between them survive while a "?" or "#" inside a
  // name cannot cut the URL short.
  const rest = segmentsBelow(BUNDLE, path);
  return `${import.meta.env.BASE_URL}${rest.map(encodeURIComponent).join('/')}`;
}

async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  const segments = documentSegments(path);
  const name = segments.pop();
  // The documents folder itself leaves no parent segment after the pop, and it is not a file.
  if (name === undefined || segments.length === 0) throw new InvalidPathError(path);
  try {
    const parent = await directory(segments, create);
    return await parent.getFileHandle(name, { create });
  } catch (error) {
    throw isMissing(error) ? new FileNotFoundError(path) : error;
  }
}

async function fetchBundle(path: string): Promise<Response> {
  const response = await fetch(bundleUrl(path));
  if (!response.ok) throw new FileNotFoundError(path);
  return response;
}

async function write(path: string, chunks: (write: (chunk: Uint8Array) => Promise<void>) => Promise<void>) {
  const handle = await fileHandle(path, true);
  // The browser keeps the written data apart from the file until close, so an abort leaves an
  // existing file's earlier content in place.
  const writable = await handle.createWritable();
  try {
    await chunks((chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>));
    await writable.close();
  } catch (error) {
    await writable.abort();
    throw error;
  }
}

export const fileSystem = {
  documentDirectoryPath: DOCUMENTS,
  bundleDirectoryPath: BUNDLE,

  async exists(path) {
    if (isBelow(BUNDLE, path)) {
      return (await fetch(bundleUrl(path), { method: 'HEAD' })).ok;
    }
    const segments = documentSegments(path);
    const name = segments.pop();
    if (name === undefined) return true;
    try {
      const parent = await directory(segments, false);
      // Listing the names finds files and folders alike, whereas asking for a file handle would
      // reject for a folder.
      for await (const entry of parent.keys()) if (entry === name) return true;
      return false;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },

  async mkdir(path) {
    await directory(documentSegments(path), true);
  },

  async readFile(path) {
    if (isBelow(BUNDLE, path)) return (await fetchBundle(path)).text();
    const file = await (await fileHandle(path)).getFile();
    return file.text();
  },

  async readBytes(path) {
    if (isBelow(BUNDLE, path)) return new Uint8Array(await (await fetchBundle(path)).arrayBuffer());
    const file = await (await fileHandle(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },

  async writeFile(path, content) {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    await write(path, (put) => put(bytes));
  },

  async unlink(path) {
    const segments = documentSegments(path);
    const name = segments.pop();
    if (name === undefined || segments.length === 0) throw new InvalidPathError(path);
    try {
      const parent = await directory(segments, false);
      // The recursive option lets a folder go together with its contents.
      await parent.removeEntry(name, { recursive: true });
    } catch (error) {
      throw isMissing(error) ? new FileNotFoundError(path) : error;
    }
  },

  async downloadFile(url, toPath, onProgress, progressDivider): Promise<DownloadResult> {
    const report = progressSteps(onProgress, progressDivider);
    // Called only for its checks: a bundle path throws here, before any network request is made.
    documentSegments(toPath);
    const response = await fetch(url);
    // An error status is returned and not thrown, and the target is left untouched because writing
    // starts further down.
    if (!response.ok) {
      await response.body?.cancel();
      return { statusCode: response.status, bytesWritten: 0 };
    }
    let total = 0;
    await write(toPath, async (put) => {
      total = await readBody(response, async (chunk, bytesWritten, contentLength) => {
        await put(chunk);
        // Reported after the chunk has been written, so progress never runs ahead of the writes.
        report(bytesWritten, contentLength);
      });
    });
    return { statusCode: response.status, bytesWritten: total };
  },
} satisfies FileSystem;
