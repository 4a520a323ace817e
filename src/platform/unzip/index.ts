import { unzipSync } from 'fflate';
import { fileSystem } from '../fileSystem';
import type { MakeUnzipper, UnzipResult, Unzipper } from './types';

export type { UnzipResult, Unzipper } from './types';

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const UNIX_HOST = 3;
const FILE_TYPE_MASK = 0o170000;
const REGULAR_FILE = 0o100000;
const PARALLEL_WRITES = 16;

/**
 * The names of the entries that the archive's directory marks as something other than a plain file
 * (links, devices), which the inflater does not tell apart.
 */
export function specialEntryNames(archive: Uint8Array): Set<string> {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const special = new Set<string>();
  let end = -1;
  for (let at = archive.length - 22; at >= Math.max(0, archive.length - 22 - 0xffff); at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) return special;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const decoder = new TextDecoder();
  for (let i = 0; i < count && at + 46 <= archive.length; i++) {
    if (view.getUint32(at, true) !== DIRECTORY_ENTRY) break;
    const host = view.getUint8(at + 5);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const mode = view.getUint32(at + 38, true) >>> 16;
    const name = decoder.decode(archive.subarray(at + 46, at + 46 + nameLength));
    if (host === UNIX_HOST && mode !== 0 && (mode & FILE_TYPE_MASK) !== REGULAR_FILE) special.add(name);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return special;
}

/** A flat file name: no folder part, no "." or "..", nothing a path could be built from. */
export function isFlatFileName(name: string): boolean {
  return /^[^/\\:\0]+$/.test(name) && name !== '.' && name !== '..';
}

export const makeUnzipper: MakeUnzipper = (files) => ({
  async unzip(zipPath, toDir, accept): Promise<UnzipResult> {
    const archive = await files.readBytes(zipPath);
    const special = specialEntryNames(archive);
    const skipped: string[] = [];
    // Packs are stored, not compressed (recordings and models are compressed already), so this is quick.
    const entries = unzipSync(archive, {
      filter: ({ name }) => {
        const wanted = isFlatFileName(name) && !special.has(name) && accept(name);
        if (!wanted) skipped.push(name);
        return wanted;
      },
    });
    const folder = toDir.endsWith('/') ? toDir : `${toDir}/`;
    // Several writes at a time: each file of the browser's private file system costs a round trip.
    const queue = Object.entries(entries);
    const written: string[] = [];
    const writer = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [name, bytes] = next;
        await files.writeFile(folder + name, bytes);
        written.push(name);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL_WRITES }, writer));
    return { written, skipped };
  },
});

export const unzipper = makeUnzipper(fileSystem) satisfies Unzipper;
