import type { LanguageISO } from '../../core/types';
import { createDirectoryIfNeeded, installPack, isVersionSameOnLocalAndRemote, packSource } from './files';

/** The name of a language's sound pack and recordings: its code in lower case. */
export function soundPackName(language: LanguageISO): string {
  return String(language).toLowerCase();
}

function documents(): string {
  return packSource().files.documentDirectoryPath;
}

/** The folder of a language's unpacked sound pack. */
export function getLanguageSoundDir(language: LanguageISO): string {
  return `${documents()}/sound/${soundPackName(language)}/`;
}

/** A recording of the pack: the code, "_", the word id in digits, ".mp3". */
export function isSoundPackEntry(language: LanguageISO, name: string): boolean {
  const code = soundPackName(language);
  return name.startsWith(`${code}_`) && /^\d+\.mp3$/.test(name.slice(code.length + 1));
}

/** Downloads and unpacks the language's pack; the version file is written last. */
export async function downloadSoundPack(
  baseUrl: string,
  language: LanguageISO,
  onProgress: (fraction: number) => void,
): Promise<void> {
  const code = soundPackName(language);
  await createDirectoryIfNeeded(`${documents()}/sound/`);
  await createDirectoryIfNeeded(`${documents()}/version/`);
  await createDirectoryIfNeeded(getLanguageSoundDir(language));
  await installPack(
    {
      zipUrl: `${baseUrl}${code}.zip`,
      zipPath: `${documents()}/sound/${code}.zip`,
      dir: getLanguageSoundDir(language),
      accept: (name) => isSoundPackEntry(language, name),
      versionUrl: `${baseUrl}${code}-version`,
      versionPath: `${documents()}/version/${code}`,
    },
    onProgress,
  );
}

/** Downloads the language's pack unless the installed one is current. */
export async function downloadSoundIfNeeded(
  baseUrl: string,
  language: LanguageISO,
  onProgress: (fraction: number) => void,
): Promise<void> {
  const code = soundPackName(language);
  if (await isVersionSameOnLocalAndRemote(`${baseUrl}${code}-version`, `${documents()}/version/${code}`))
    return;
  await downloadSoundPack(baseUrl, language, onProgress);
}
