import { ProgressType, type LanguageISO } from '../../core/types';
import { setArModelDownloadProgress, setSoundDownloadProgress } from '../../store/actions';
import type { AppThunk } from '../../store/types';
import { oneAtATime, packSource } from './files';
import { AR_MODEL_PACK, downloadARModelsIfNeeded } from './modelPack';
import { downloadSoundIfNeeded, soundPackName } from './soundPack';

export {
  createDirectoryIfNeeded,
  downloadFile,
  isVersionSameOnLocalAndRemote,
  PROGRESS_DIVIDER,
  setPackSource,
  type PackSource,
} from './files';
export {
  downloadSoundIfNeeded,
  downloadSoundPack,
  getLanguageSoundDir,
  isSoundPackEntry,
  soundPackName,
} from './soundPack';
export { AR_MODEL_PACK, arModelLocalPath, downloadARModelPack, downloadARModelsIfNeeded } from './modelPack';

// Two checks of one pack never download into the same files at once: a second waits for the first.
const onePerPack = oneAtATime();

/**
 * Brings the learning language's sound pack up to date, reporting into `soundDownloadProgress`
 * (Loading in steps of 10 %, then None, or Failed). Never fails towards its caller.
 */
export function downloadSoundResourcesIfNeeded(language: LanguageISO): AppThunk<Promise<void>> {
  return (dispatch) =>
    onePerPack(`sound/${soundPackName(language)}`, async () => {
      try {
        await downloadSoundIfNeeded(packSource().soundPacksUrl, language, (progress) =>
          dispatch(setSoundDownloadProgress({ progressType: ProgressType.Loading, progress })),
        );
        dispatch(setSoundDownloadProgress({ progressType: ProgressType.None }));
      } catch {
        dispatch(setSoundDownloadProgress({ progressType: ProgressType.Failed }));
      }
    });
}

/** The same for the 3-D model pack, into `arModelDownloadProgress`; a failure is also logged. */
export function downloadARModelResourcessIfNeeded(): AppThunk<Promise<void>> {
  return (dispatch) =>
    onePerPack(AR_MODEL_PACK, async () => {
      try {
        await downloadARModelsIfNeeded((progress) =>
          dispatch(setArModelDownloadProgress({ progressType: ProgressType.Loading, progress })),
        );
        dispatch(setArModelDownloadProgress({ progressType: ProgressType.None }));
      } catch (error) {
        console.warn(error);
        dispatch(setArModelDownloadProgress({ progressType: ProgressType.Failed }));
      }
    });
}
