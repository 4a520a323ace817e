import { ProgressType, type LanguageISO } from '../../core/types';
import { storage } from '../../platform/storage';
import { setArModelDownloadProgress, setSoundDownloadProgress } from '../../store/actions';
import type { AppThunk, ProgressState } from '../../store/types';

/** Where a resource pack comes from. */
export interface PackSource {
  /** The version text of the pack on offer; null when the build offers no such pack. */
  remoteVersion(pack: string): Promise<string | null>;
  /** Downloads and unpacks the pack, reporting the fraction done. */
  download(pack: string, onProgress: (fraction: number) => void): Promise<void>;
}

// The web build ships its pronunciations and models with the page, so no pack is on offer.
const bundledPacks: PackSource = {
  remoteVersion: () => Promise.resolve(null),
  download: () => Promise.reject(new Error('No downloadable packs')),
};

let source: PackSource = bundledPacks;

/** Swaps the pack source (tests); returns the way back. */
export function setPackSource(next: PackSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

/** The name of a language's pronunciation pack: its code in lower case. */
export function soundPackName(language: LanguageISO): string {
  return language.toLowerCase();
}

export const AR_MODEL_PACK = 'arModels';

function versionKey(pack: string): string {
  return `packVersion_${pack}`;
}

/** Brings one pack up to date, reporting through `report`; never throws. */
async function updatePack(pack: string, report: (progress: ProgressState) => void): Promise<boolean> {
  try {
    const remote = await source.remoteVersion(pack);
    const stored = await storage.getItem(versionKey(pack));
    if (remote === null || remote === stored) {
      report({ progressType: ProgressType.None });
      return true;
    }
    report({ progressType: ProgressType.Loading, progress: 0 });
    await source.download(pack, (fraction) =>
      report({ progressType: ProgressType.Loading, progress: fraction }),
    );
    await storage.setItem(versionKey(pack), remote);
    report({ progressType: ProgressType.None });
    return true;
  } catch {
    report({ progressType: ProgressType.Failed });
    return false;
  }
}

/** The pronunciation pack of a language, downloaded when missing or outdated. */
export function downloadSoundResourcesIfNeeded(language: LanguageISO): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await updatePack(soundPackName(language), (progress) => dispatch(setSoundDownloadProgress(progress)));
  };
}

/** The augmented-reality model pack, downloaded when missing or outdated. */
export function downloadARModelResourcessIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const done = await updatePack(AR_MODEL_PACK, (progress) =>
      dispatch(setArModelDownloadProgress(progress)),
    );
    if (!done) console.warn('Downloading the 3D models failed');
  };
}
