/*
 * Holds the one replaceable set of files, audio, vibration and platform checks. The sound code
 * asks `soundEnvironment()` for it on each use, so a swap reaches later calls without reloading
 * modules.
 */
import { isDebug } from '../../core/config';
import { audio, type AudioOutput } from '../../platform/audio';
import { fileSystem, type FileSystem } from '../../platform/fileSystem';
import { vibration, type Vibrator } from '../../platform/vibration';
import { isIos } from '../../platform/window';

/** What the sounds reach outside; tests swap it. */
export interface SoundEnvironment {
  readonly files: FileSystem;
  readonly audio: AudioOutput;
  readonly vibration: Vibrator;
  readonly isIos: () => boolean;
  readonly isDebug: () => boolean;
}

const appEnvironment: SoundEnvironment = { files: fileSystem, audio, vibration, isIos, isDebug };

let environment: SoundEnvironment = appEnvironment;

export function soundEnvironment(): SoundEnvironment {
  return environment;
}

/** Swaps what the sounds reach (tests); returns the way back. */
export function setSoundEnvironment(next: Partial<SoundEnvironment>): () => void {
  const previous = environment;
  // Members left out of `next` keep their current values. Nested swaps must be undone last first,
  // since each restores the set it found.
  environment = { ...environment, ...next };
  return () => {
    environment = previous;
  };
}
