import { fileSystem } from '../fileSystem';
import type { FileSystem } from '../fileSystem/types';
import type { AudioOutput, SoundPlayer } from './types';

export type { AudioOutput, SoundPlayer } from './types';

// Web build: the app's own sounds are served from the site's "sound/" folder (Android resources and the
// iOS bundle's "sound/" folder alike); files of the documents folder are played through a blob address.
function resourceUrl(path: string): string {
  const name = path.startsWith('sound/') ? path.slice('sound/'.length) : path;
  return `${import.meta.env.BASE_URL}sound/${name.split('/').map(encodeURIComponent).join('/')}`;
}

function loadError(audio: HTMLAudioElement, source: string): Error {
  return new Error(
    `Could not load ${source}: ${audio.error?.message || `media error ${audio.error?.code ?? ''}`}`,
  );
}

/** Plays an element once, rejecting when it cannot start or its source cannot be played. */
function playOnce(
  audio: HTMLAudioElement,
  source: string,
  done: () => void = () => undefined,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const failed = () => {
      done();
      reject(loadError(audio, source));
    };
    audio.addEventListener('error', failed, { once: true });
    audio.addEventListener('ended', done, { once: true });
    audio.play().then(
      () => {
        audio.removeEventListener('error', failed);
        resolve();
      },
      (error: unknown) => {
        done();
        reject(error);
      },
    );
  });
}

export function makeWebAudio(files: FileSystem): AudioOutput {
  return {
    async playFile(path) {
      const bytes = await files.readBytes(path);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'audio/mpeg' }));
      await playOnce(new Audio(url), path, () => URL.revokeObjectURL(url));
    },
    playResource: (name) => playOnce(new Audio(resourceUrl(name)), name),
    playBundled: (path) => playOnce(new Audio(resourceUrl(path)), path),
    loadBundled(path, onLoadError): SoundPlayer {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener('error', () => onLoadError(loadError(audio, path)), { once: true });
      // Setting the source starts the load.
      audio.src = resourceUrl(path);
      return {
        play() {
          audio.currentTime = 0;
          return audio.play();
        },
      };
    },
  };
}

export const audio = makeWebAudio(fileSystem) satisfies AudioOutput;
