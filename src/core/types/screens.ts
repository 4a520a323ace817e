import { Localized } from '../texts/localized';
import type { TextKey } from '../texts/strings';
import { getMaterialDesign } from '../config/flags';
import { Assets, AssetsKey, type ImageAsset, type ImageAssetKey } from '../theme/assets';
import { Colors, type ColorName } from '../theme/colors';
import { ButtonLogName } from './analytics';

/** The seven exercise kinds. `NewWord` introduces a word; the other six recall a learned one. */
export enum InteractionType {
  NewWord = 'NewWord',
  MultipleChoice = 'MultipleChoice',
  TrueFalse = 'TrueFalse',
  TypeWriter = 'TypeWriter',
  LetterAssembly = 'LetterAssembly',
  LinkWord = 'LinkWord',
  PairBubbles = 'PairBubbles',
}

/** The four menu tabs. */
export enum MenuScreenType {
  TopicList = 'TopicList',
  WordList = 'WordList',
  Profile = 'Profile',
  ReviewSplash = 'ReviewSplash',
}

/** Every screen that is neither an exercise, a menu tab nor a developer screen. */
export enum ScreenType {
  SessionEnd = 'SessionEnd',
  InGamePopUp = 'InGamePopUp',
  LanguageList = 'LanguageList',
  Popup = 'Popup',
  ReviewBeggar = 'ReviewBeggar',
  InteractionFeedback = 'InteractionFeedback',
  Login = 'Login',
  ShareBeggar = 'ShareBeggar',
  Intro = 'Intro',
  SetNotification = 'SetNotification',
  LanguagePath = 'LanguagePath',
  ArBubble = 'ArBubble',
}

/** Developer screens of debug builds. */
export enum DebugScreenType {
  DebugSVG = 'DebugSVG',
}

/** Any screen kind. The four enumerations' values never clash, so a value alone names the screen. */
export type AnyScreenType = InteractionType | MenuScreenType | ScreenType | DebugScreenType;

/** Props of a `LanguageList` screen. */
export interface LanguageListProps {
  /** Whether the learner may leave the list without choosing. */
  readonly closable: boolean;
  /** Dispatched in order once a language is chosen (plain actions or commands). */
  readonly actionsAfterCompletion: readonly unknown[];
}

/** Props of an `ArBubble` screen: the topic whose words float. */
export interface ArBubbleProps {
  readonly topicId: number;
}

/** What a layer shows: the kind of screen and the data that kind is drawn from. */
export interface Screen<P = unknown> {
  readonly type: AnyScreenType;
  readonly props?: P;
}

interface InteractionLook {
  readonly tint: ColorName;
  readonly background: AssetsKey;
  readonly tutorial: TextKey;
}

// The colour and the background of an exercise differ on purpose for some kinds.
const INTERACTIONS: Readonly<Record<InteractionType, InteractionLook>> = {
  NewWord: {
    tint: 'backgroundOrange',
    background: AssetsKey.backgroundOrange,
    tutorial: 'tutorialLearnChoose',
  },
  MultipleChoice: {
    tint: 'backgroundTurquoise',
    background: AssetsKey.backgroundTurquise,
    tutorial: 'tutorialTinderBody',
  },
  TrueFalse: { tint: 'backgroundPurple', background: AssetsKey.backgroundBlue, tutorial: 'tutorialTofBody' },
  TypeWriter: {
    tint: 'backgroundPurple',
    background: AssetsKey.backgroundOrange,
    tutorial: 'tutorialFinaltest',
  },
  LetterAssembly: {
    tint: 'backgroundOrange',
    background: AssetsKey.backgroundYellow,
    tutorial: 'turorialPlaygroundBody',
  },
  LinkWord: {
    tint: 'backgroundBlue',
    background: AssetsKey.backgroundLightblue,
    tutorial: 'tutorialWordlinkBody',
  },
  PairBubbles: { tint: 'backgroundRed', background: AssetsKey.backgroundRed, tutorial: 'tutorialBubble' },
};

export namespace InteractionType {
  /** The six exercises that recall a learned word. */
  export const allRecallInteractions: readonly InteractionType[] = [
    InteractionType.LetterAssembly,
    InteractionType.LinkWord,
    InteractionType.MultipleChoice,
    InteractionType.PairBubbles,
    InteractionType.TrueFalse,
    InteractionType.TypeWriter,
  ];

  /** The colour of the exercise's hint texts and of its feedback screen. */
  export function tintColorFor(type: InteractionType): string {
    return Colors[INTERACTIONS[type].tint];
  }

  export function staticBackgroundFor(type: InteractionType): AssetsKey {
    return INTERACTIONS[type].background;
  }

  /** The exercise's tutorial text in the current display language. */
  export function getTutorialNotification(type: InteractionType): string {
    return Localized.getString(INTERACTIONS[type].tutorial);
  }
}

interface MenuTab {
  readonly icon: ImageAssetKey;
  readonly caption: TextKey;
  readonly buttonName: ButtonLogName;
}

const MENU_TABS: Readonly<Record<MenuScreenType, MenuTab>> = {
  TopicList: {
    icon: AssetsKey.tabbarIconTopics,
    caption: 'bottombarTopics',
    buttonName: ButtonLogName.MenuBarTopicList,
  },
  WordList: {
    icon: AssetsKey.tabbarIconWordbank,
    caption: 'bottombarCollection',
    buttonName: ButtonLogName.MenuBarWordList,
  },
  Profile: {
    icon: AssetsKey.tabbarIconSettings,
    caption: 'bottombarProfile',
    buttonName: ButtonLogName.MenuBarProfile,
  },
  ReviewSplash: {
    icon: AssetsKey.tabbarIconReview,
    caption: 'bottombarReview',
    buttonName: ButtonLogName.MenuBarReview,
  },
};

function isMenuScreenType(type: string): type is MenuScreenType {
  return Object.hasOwn(MENU_TABS, type);
}

export namespace MenuScreenType {
  /** The tabs in the order of the menu bar. */
  export const all: readonly MenuScreenType[] = [
    MenuScreenType.TopicList,
    MenuScreenType.ReviewSplash,
    MenuScreenType.WordList,
    MenuScreenType.Profile,
  ];

  export function iconFor(tab: MenuScreenType): ImageAsset {
    return Assets.get(MENU_TABS[tab].icon);
  }

  export function captionFor(tab: MenuScreenType): string {
    return Localized.getString(MENU_TABS[tab].caption);
  }

  export function buttonNameFor(tab: MenuScreenType): ButtonLogName {
    return MENU_TABS[tab].buttonName;
  }

  /** The tab a menu screen shows; any other screen is a fault of the caller. */
  export function fromScreen(screen: Screen): MenuScreenType {
    if (!isMenuScreenType(screen.type)) throw new Error(`${screen.type} is not a MenuScreenType`);
    return screen.type;
  }
}

/** A background image key, or the empty key where a screen has no background of its own. */
export type BackgroundKey = AssetsKey | '';

const OTHER_BACKGROUNDS: Readonly<Record<Exclude<AnyScreenType, InteractionType>, BackgroundKey>> = {
  TopicList: AssetsKey.backgroundLightgrey,
  ReviewSplash: AssetsKey.backgroundBlue,
  WordList: AssetsKey.backgroundTurquise,
  Profile: AssetsKey.backgroundGrey,
  SessionEnd: AssetsKey.backgroundGrey,
  InGamePopUp: AssetsKey.backgroundOrange,
  LanguageList: AssetsKey.backgroundLightblue,
  Popup: AssetsKey.backgroundGrey,
  ReviewBeggar: AssetsKey.backgroundPink,
  // The feedback screen lies over the background of the exercise just answered.
  InteractionFeedback: '',
  DebugSVG: AssetsKey.backgroundPink,
  Login: '',
  ShareBeggar: AssetsKey.backgroundRed,
  Intro: AssetsKey.backgroundIntro,
  SetNotification: AssetsKey.backgroundNotification,
  LanguagePath: '',
  ArBubble: '',
};

const WITHOUT_TOPIC_PROGRESS: ReadonlySet<AnyScreenType> = new Set<AnyScreenType>([
  InteractionType.NewWord,
  ScreenType.InteractionFeedback,
  ScreenType.InGamePopUp,
  ScreenType.ReviewBeggar,
  ScreenType.ShareBeggar,
  ScreenType.ArBubble,
]);

const WITHOUT_FADE_IN: ReadonlySet<AnyScreenType> = new Set<AnyScreenType>([
  ScreenType.InteractionFeedback,
  MenuScreenType.TopicList,
]);

const FADE_IN_MS = 1000;
const MATERIAL_POPUP_FADE_IN_MS = 100;

function isInteractionType(type: string): type is InteractionType {
  return Object.hasOwn(INTERACTIONS, type);
}

export namespace Screen {
  export function isBackgroundStatic(screen: Screen): boolean {
    return screen.type !== ScreenType.InteractionFeedback;
  }

  export function staticBackgroundFor(screen: Screen): BackgroundKey {
    const { type } = screen;
    return isInteractionType(type) ? InteractionType.staticBackgroundFor(type) : OTHER_BACKGROUNDS[type];
  }

  /** Whether the topic progress overlay may lie over the screen in a game. */
  export function showInGameTopicProgressFor(screen: Screen): boolean {
    return !WITHOUT_TOPIC_PROGRESS.has(screen.type);
  }

  export function isInteractionScreen(screen: Screen): boolean {
    return isInteractionType(screen.type);
  }

  /** The colour behind a screen on the modal layer; none leaves the layer clear. */
  export function modalBackgroundFor(screen: Screen): string | undefined {
    return screen.type === ScreenType.LanguageList ? Colors.white : undefined;
  }

  export function displayFadeInAnimationFor(screen: Screen): boolean {
    return !WITHOUT_FADE_IN.has(screen.type);
  }

  /** Popups in the material look appear almost at once. */
  export function fadeInAnimationDurationFor(
    screen: Screen,
    materialDesign: boolean = getMaterialDesign(),
  ): number {
    return screen.type === ScreenType.Popup && materialDesign ? MATERIAL_POPUP_FADE_IN_MS : FADE_IN_MS;
  }

  export function shouldShowTimer(screen: Screen): boolean {
    return screen.type !== ScreenType.ShareBeggar;
  }
}
