import { FlowModeType, IntroStatus, ScreenType, type LanguageListProps, type Screen } from '../../core/types';
import { setIntroStatus } from '../../store/actions/user';
import { changeFlowModeThroughDriver } from './flowModeDriver';

/** The intro's language list: it cannot be closed, and the choice completes the intro and opens the menu. */
export const languageListScreenPreset: Screen<LanguageListProps> = {
  type: ScreenType.LanguageList,
  props: {
    closable: false,
    actionsAfterCompletion: [
      setIntroStatus(IntroStatus.Completed),
      changeFlowModeThroughDriver(FlowModeType.Menu),
    ],
  },
};
