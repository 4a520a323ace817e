import type { FileSystem } from '../fileSystem/types';

export interface UnzipResult {
  /** The entries written, by name. */
  readonly written: readonly string[];
  /** The entries left out: refused by `accept`, folders and links. */
  readonly skipped: readonly string[];
}

/** Unpacks zip archives of the app's files. */
export interface Unzipper {
  /**
   * Unpacks the archive at `zipPath` into the folder `toDir`, over what is there. Only flat entries whose
   * name `accept` allows are written, as plain files; rejects when the archive cannot be read.
   */
  unzip(zipPath: string, toDir: string, accept: (name: string) => boolean): Promise<UnzipResult>;
}

export type MakeUnzipper = (files: FileSystem) => Unzipper;
