import { FlowModeType, IntroStatus, ScreenType, type Screen } from '../../core/types';
import { setFlowMode, setIntroStatus } from '../../store/actions';
import type { AppThunk } from '../../store/types';

/** What the language list is drawn from: whether it may be left, and what runs after the choice. */
export interface LanguageListProps {
  readonly closable: boolean;
  /** Plain actions or commands, dispatched in order once a language is chosen. */
  readonly actionsAfterCompletion: readonly unknown[];
}

/**
 * Enters the menu once the intro's language choice is made. Stands in for the
 * game driver's change of flow mode into the menu until that lands.
 */
const enterMenuAfterIntro: AppThunk = (dispatch) => {
  dispatch(setFlowMode(FlowModeType.Menu));
};

/** The intro's language list: it cannot be closed, and the choice completes the intro. */
export const languageListScreenPreset: Screen<LanguageListProps> = {
  type: ScreenType.LanguageList,
  props: {
    closable: false,
    actionsAfterCompletion: [setIntroStatus(IntroStatus.Completed), enterMenuAfterIntro],
  },
};
