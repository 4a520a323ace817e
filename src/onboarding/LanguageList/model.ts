import { LogEventName, type LanguageListProps } from '../../core/types';
import { getAllLearningLanguages } from '../../localization';
import { logEvent, setModalScreenVisibility } from '../../store/actions';

/** Every language that can be learned, sorted by its name in the display language. */
export function languagesInDisplayOrder() {
  return getAllLearningLanguages(true);
}

/** Not discardable: how far new learners look through the list matters. */
export const firstScrollEvent = () =>
  logEvent(LogEventName.ScreenScrolled, { Screen: 'LanguageList' }, false);

export const closeLanguageList = () => setModalScreenVisibility(false);

/** The row's sizes as parts of the window width. */
export function rowLayoutFor(width: number) {
  return {
    height: 0.22 * width,
    sideMargin: 0.1 * width,
    icon: 0.2 * width,
    nameGap: 0.05 * width,
    nameWidth: 0.45 * width,
    separatorLeft: 0.15 * width,
    separatorLength: 0.35 * width,
  };
}

export type { LanguageListProps };
