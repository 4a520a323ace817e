import type { DownloadProgress } from './types';

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super('file could not be found');
    this.name = 'FileNotFoundError';
  }
}

export class InvalidPathError extends Error {
  constructor(readonly path: string) {
    super(`Invalid path: ${path}`);
    this.name = 'InvalidPathError';
  }
}

/**
 * The segments of an absolute path below `root` (also absolute). Paths come partly from
 * outside data (word ids, archive entries), so anything that could leave the folder is refused.
 */
export function segmentsBelow(root: string, path: string): string[] {
  const rootSegments = root.split('/').filter(Boolean);
  const segments = path.split('/');
  if (segments[0] !== '') throw new InvalidPathError(path);
  const rest = segments.slice(1);
  if (rest.at(-1) === '') rest.pop();
  for (const segment of rest) {
    if (
      segment === '' ||
      segment === '.' ||
      segment === '..' ||
      segment.includes('\\') ||
      segment.includes('\0')
    ) {
      throw new InvalidPathError(path);
    }
  }
  if (rest.length < rootSegments.length || rootSegments.some((segment, i) => rest[i] !== segment)) {
    throw new InvalidPathError(path);
  }
  return rest.slice(rootSegments.length);
}

export function isBelow(root: string, path: string): boolean {
  const rootSegments = root.split('/').filter(Boolean);
  const segments = path.split('/').filter(Boolean);
  return (
    segments.length >= rootSegments.length && rootSegments.every((segment, i) => segments[i] === segment)
  );
}

/** Reads a fetch body to the end, reporting progress; the chunks are returned in order. */
export async function readBody(
  response: Response,
  onChunk: (chunk: Uint8Array, bytesWritten: number, contentLength: number) => Promise<void> | void,
): Promise<number> {
  const contentLength = Number(response.headers.get('content-length') ?? 0) || 0;
  let bytesWritten = 0;
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    bytesWritten = bytes.length;
    await onChunk(bytes, bytesWritten, contentLength);
    return bytesWritten;
  }
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return bytesWritten;
    bytesWritten += value.length;
    await onChunk(value, bytesWritten, contentLength);
  }
}

/**
 * Reports progress in steps: with a divider d, once each time the written share passes another 1/d
 * (10 for steps of 10 %), the last step at the end. Without a divider every report passes.
 */
export function progressSteps(
  onProgress: ((progress: DownloadProgress) => void) | undefined,
  progressDivider: number | undefined,
): (bytesWritten: number, contentLength: number) => void {
  if (!onProgress) return () => undefined;
  if (!progressDivider || progressDivider <= 0) {
    return (bytesWritten, contentLength) => onProgress({ bytesWritten, contentLength });
  }
  let lastStep = 0;
  return (bytesWritten, contentLength) => {
    if (contentLength <= 0) return;
    const step = Math.floor((Math.min(bytesWritten, contentLength) * progressDivider) / contentLength);
    if (step <= lastStep) return;
    lastStep = step;
    onProgress({ bytesWritten, contentLength });
  };
}
