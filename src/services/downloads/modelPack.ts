import { arModelFileNames } from '../../content';
import { createDirectoryIfNeeded, installPack, isVersionSameOnLocalAndRemote, packSource } from './files';

/** The folder of the unpacked model pack, below the documents folder. */
export const AR_MODEL_PACK = 'arModels';

function modelDir(): string {
  return `${packSource().files.documentDirectoryPath}/${AR_MODEL_PACK}/`;
}

/** Where a model file of the pack lies once unpacked. */
export function arModelLocalPath(fileName: string): string {
  return modelDir() + fileName;
}

/** Downloads and unpacks the model pack; the version file is written last. */
export async function downloadARModelPack(onProgress: (fraction: number) => void): Promise<void> {
  const folder = packSource().arModelsUrl;
  await createDirectoryIfNeeded(modelDir());
  await installPack(
    {
      zipUrl: `${folder}/content2.zip`,
      zipPath: arModelLocalPath('content2.zip'),
      dir: modelDir(),
      accept: (name) => arModelFileNames.has(name),
      versionUrl: `${folder}/version`,
      versionPath: arModelLocalPath('version'),
    },
    onProgress,
  );
}

/** Downloads the model pack unless the installed one is current, or installed while the check cannot reach the server. */
export async function downloadARModelsIfNeeded(onProgress: (fraction: number) => void): Promise<void> {
  const folder = packSource().arModelsUrl;
  const versionPath = arModelLocalPath('version');
  let current: boolean;
  try {
    current = await isVersionSameOnLocalAndRemote(`${folder}/version`, versionPath);
  } catch (error) {
    // Offline: the version file is written only after a complete unpack, so a pack that has one is whole.
    if (await packSource().files.exists(versionPath)) return;
    throw error;
  }
  if (!current) await downloadARModelPack(onProgress);
}
