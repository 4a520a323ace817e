/** Progress of a download: bytes written so far and the expected total (0 when the server gave none). */
export interface DownloadProgress {
  readonly bytesWritten: number;
  readonly contentLength: number;
}

export interface DownloadResult {
  /** The HTTP status code; the file is written only for a 2xx answer. */
  readonly statusCode: number;
  readonly bytesWritten: number;
}

/**
 * The app's files. Paths are absolute and built from the two folders below,
 * for example `${documentDirectoryPath}/sound/hu/12.mp3`; "." and ".." segments are refused.
 */
export interface FileSystem {
  /** The app's own writable folder. */
  readonly documentDirectoryPath: string;
  /** The read-only resources shipped with the app. */
  readonly bundleDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents; succeeds when it is there already. */
  mkdir(path: string): Promise<void>;
  /** The file as UTF-8 text; rejects with `FileNotFoundError` when it is not there. */
  readFile(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the whole file, making missing parent folders. */
  writeFile(path: string, content: string | Uint8Array): Promise<void>;
  /** Removes a file or a folder with its content; rejects with `FileNotFoundError` when nothing is there. */
  unlink(path: string): Promise<void>;
  /**
   * Downloads with GET to a file; progress is reported as the body arrives, or, with a progress divider
   * d, once each time another 1/d of the content length is written (none without a content length).
   */
  downloadFile(
    url: string,
    toPath: string,
    onProgress?: (progress: DownloadProgress) => void,
    progressDivider?: number,
  ): Promise<DownloadResult>;
}
