import type { LanguageISO } from '../../core/types';
import { getLearningLangugage } from '../../engine/selectors';
import { FileNotFoundError } from '../../platform/fileSystem';
import type { AppThunk } from '../../store/types';
import { getLanguageSoundDir, soundPackName } from '../downloads';
import { soundEnvironment } from './environment';

/** A recording's name: the language's code in lower case, "_", the word id. */
export function recordingName(language: LanguageISO, wordId: number): string {
  return `${soundPackName(language)}_${wordId}`;
}

/**
 * Plays a recording: from the language's downloaded pack when it is there, else from the app's own
 * recordings (Android resources unchecked, the iOS bundle's "sound/" folder when the file exists).
 * Never rejects: a failure is written to the console.
 */
export async function playWordPronunciationSound(name: string, language: LanguageISO): Promise<void> {
  const { files, audio, isIos } = soundEnvironment();
  try {
    const packFile = `${getLanguageSoundDir(language)}${name}.mp3`;
    if (await files.exists(packFile)) await audio.playFile(packFile);
    else if (!isIos()) await audio.playResource(`${name}.mp3`);
    else if (await files.exists(`${files.bundleDirectoryPath}/sound/${name}.mp3`))
      await audio.playBundled(`sound/${name}.mp3`);
    else throw new FileNotFoundError(`sound/${name}.mp3`);
  } catch (error) {
    console.warn(error);
  }
}

function pronounce(
  wordId: number,
  language: (state: Parameters<typeof getLearningLangugage>[0]) => LanguageISO,
) {
  const thunk: AppThunk<Promise<void> | undefined> = (_dispatch, getState) => {
    const state = getState();
    if (!state.settings.pronunciation) return undefined;
    const iso = language(state);
    return playWordPronunciationSound(recordingName(iso, wordId), iso).then(() => undefined);
  };
  return thunk;
}

/** Pronounces a word of the learning language when pronunciation is on. */
export function playCurrentLanguageWordPronunciation(wordId: number): AppThunk<Promise<void> | undefined> {
  return pronounce(wordId, getLearningLangugage);
}

/** Pronounces a word in the given language when pronunciation is on. */
export function playDifferentLanguageWordPronunciation(
  wordId: number,
  language: LanguageISO,
): AppThunk<Promise<void> | undefined> {
  return pronounce(wordId, () => language);
}
