/*
 * Maps each image key to its file path under res/assets. The groups list keys by folder, and a
 * function that runs once at load flattens them into a single lookup table. A file name is either
 * given outright in its group or derived from the key's spelling plus the group's extension. A new
 * picture has to be entered in exactly one group, as a repeated key stops the module from loading.
 * The animation stands outside the groups and has its own path constant.
 */
import { AssetsKey } from './assetsKey';

/**
 * `folder` is relative to res/assets and has no trailing slash. `extension` includes its dot,
 * defaults to '.png' and applies only to derived names. An entry in `fileNames` is the complete
 * name with its extension, so 'ar-bubbleText.jpg' can sit in a group whose other files are PNGs.
 */
interface AssetGroup {
  folder: string;
  keys: readonly AssetsKey[];
  extension?: string;
  // File names that do not follow the hyphenated form of their key.
  fileNames?: Partial<Record<AssetsKey, string>>;
}

const K = AssetsKey;

// Where each picture lives under res/assets; folders and file names are shared with the phone builds.
export const assetGroups: readonly AssetGroup[] = [
  {
    folder: 'arBubbles',
    keys: [K.arBubbletext, K.arPortal, K.calibrationDone],
    fileNames: { [K.arBubbletext]: 'ar-bubbleText.jpg' },
  },
  {
    folder: 'backgrounds',
    extension: '.jpg',
    keys: [
      K.backgroundBlue,
      K.backgroundGrey,
      K.backgroundIntro,
      K.backgroundLightblue,
      K.backgroundLightgrey,
      K.backgroundNotification,
      K.backgroundOrange,
      K.backgroundPink,
      K.backgroundRed,
      K.backgroundShare,
      K.backgroundTurquise,
      K.backgroundYellow,
    ],
  },
  { folder: 'icons/check', keys: [K.iconCheckActive, K.iconCheck] },
  {
    folder: 'icons/close',
    keys: [K.arrowLeftWhite, K.arrowRightDarkgrey, K.arrowRightGrey, K.iconCloseGrey, K.popupIconCloseGrey],
  },
  { folder: 'icons/review', keys: [K.reviewIllustration] },
  { folder: 'icons/interactionFeedback', keys: [K.iconCross, K.iconTick] },
  {
    folder: 'icons/login',
    keys: [
      K.backgroundLoginEmail,
      K.backgroundLoginMain,
      K.iconArrowRed,
      K.iconArrowWhite,
      K.loginIconEmail,
      K.loginIconFacebook,
      K.loginIconGoogle,
      K.loginIconPassword,
      K.loginIconUsername,
      K.loginLogo,
    ],
    fileNames: {
      [K.backgroundLoginEmail]: 'backgroundLoginEmail.jpg',
      [K.backgroundLoginMain]: 'backgroundLoginMain.jpg',
    },
  },
  {
    folder: 'icons/menu',
    keys: [K.tabbarIconReview, K.tabbarIconSettings, K.tabbarIconTopics, K.tabbarIconWordbank],
  },
  {
    folder: 'icons/newWord',
    keys: [K.cross, K.headActive, K.headDefault, K.headHover, K.learnArrowDown, K.learnArrowUp],
  },
  { folder: 'icons/reviewBeggar', keys: [K.rateStar] },
  { folder: 'icons/sessionEnd', keys: [K.iconSettingsWhite] },
  { folder: 'icons/trueFalse', keys: [K.truefalseTick, K.truefalseX] },
  { folder: 'icons/widgets', keys: [K.tutorialHand] },
  { folder: 'intro', keys: [K.introLogo, K.introPhase1, K.introPhase2, K.introPhase3] },
  {
    folder: 'languages',
    keys: [
      K.languageIconArabic,
      K.languageIconChinese,
      K.languageIconChinesecantonese,
      K.languageIconDanish,
      K.languageIconDutch,
      K.languageIconEnglish,
      K.languageIconEnglishbritish,
      K.languageIconEsperanto,
      K.languageIconFrench,
      K.languageIconGerman,
      K.languageIconHebrew,
      K.languageIconHindi,
      K.languageIconHungarian,
      K.languageIconIcelandic,
      K.languageIconIndonesian,
      K.languageIconItalian,
      K.languageIconJapanese,
      K.languageIconKorean,
      K.languageIconNorwegian,
      K.languageIconPortuguese,
      K.languageIconPortugueseeuropean,
      K.languageIconRussian,
      K.languageIconSpanish,
      K.languageIconSpanishlatin,
      K.languageIconSwedish,
      K.languageIconTagalog,
      K.languageIconTurkish,
      K.languageIconVietnamese,
    ],
    fileNames: {
      [K.languageIconChinesecantonese]: 'language-icon-chineseCantonese.png',
      [K.languageIconEnglishbritish]: 'language-icon-englishBritish.png',
      [K.languageIconPortugueseeuropean]: 'language-icon-portugueseEuropean.png',
      [K.languageIconSpanishlatin]: 'language-icon-spanishLatin.png',
    },
  },
  {
    folder: 'notification',
    keys: [
      K.notification_cities,
      K.notification_clouds,
      K.notification_moon,
      K.notification_sun,
      K.notification_sunclouds,
    ],
  },
  { folder: 'popup', keys: [K.popupIconNewSet, K.popupIllustrationArintro] },
  {
    folder: 'profile',
    keys: [
      K.profileFemaleBusiness,
      K.profileFemaleEnthusiast,
      K.profileFemaleRomantic,
      K.profileFemaleStudent,
      K.profileFemaleTraveller,
      K.profileMaleBusiness,
      K.profileMaleEnthusiast,
      K.profileMaleRomantic,
      K.profileMaleStudent,
      K.profileMaleTraveller,
    ],
  },
  {
    folder: 'promote',
    keys: [K.promoteIconCup, K.promoteIconInvite, K.promoteIconSync, K.promoteIconTimer],
  },
  {
    folder: 'shareBeggar',
    keys: [K.sharebeggarIllustrationBackground, K.sharebeggarIllustrationForeground],
  },
  {
    folder: 'words',
    keys: [
      K.i_brush_teeth,
      K.i_come,
      K.i_count,
      K.i_deny,
      K.i_land,
      K.i_open,
      K.i_paint,
      K.i_play,
      K.i_sit,
      K.i_sleep,
      K.i_take_off,
      K.i_travel,
      K.i_undress,
      K.i_wash,
      K.i_watch,
      K.i_work,
      K.i_write,
      K.it_rains,
      K.it_shines,
      K.it_snows,
    ],
  },
];

/** `introPhase1` becomes "intro-phase-1": a hyphen before each capital (made small) and each run of digits. */
export function hyphenatedFileStem(key: string): string {
  // Underscores are left alone, so `i_brush_teeth` stays as it is. Only capitals mark a word
  // boundary: `languageIconSpanishlatin` would become "language-icon-spanishlatin", so a file that
  // is spelled 'language-icon-spanishLatin.png' needs a `fileNames` entry. A key that began with a
  // capital would get a leading hyphen.
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/\d+/g, (digits) => `-${digits}`);
}

/**
 * The animation is JSON data rather than a picture, so it is kept out of the type that image
 * lookups accept.
 */
export type ImageAssetKey = Exclude<AssetsKey, AssetsKey.veskAnimation>;

/** Every image file, relative to res/assets, by key. */
export const imageAssetPaths: Readonly<Record<ImageAssetKey, string>> = (() => {
  // Partial while the groups are being read, which lets the loop below test whether a key already
  // has a path.
  const paths: Partial<Record<AssetsKey, string>> = {};
  for (const group of assetGroups) {
    for (const key of group.keys) {
      // Without this check a key in two groups would silently take the path of the later one.
      if (paths[key] !== undefined) throw new Error(`Asset ${key} is listed twice`);
      // An explicit name wins whole, and the group's extension isn't added to it. Otherwise
      // `backgroundBlue` gives "background-blue" plus '.jpg', and the path becomes
      // 'backgrounds/background-blue.jpg'.
      const name = group.fileNames?.[key] ?? `${hyphenatedFileStem(key)}${group.extension ?? '.png'}`;
      // The separator has to be a forward slash and the case has to match the file exactly,
      // because assets.ts appends this path to its root and looks the result up among the
      // bundler's glob keys.
      paths[key] = `${group.folder}/${name}`;
    }
  }
  // The cast asserts that the groups cover each image key, which the compiler can't prove from the
  // loop; assets.test.ts compares the two key sets.
  return paths as Record<ImageAssetKey, string>;
})();

/** The animation data file, relative to res/assets. */
export const animationAssetPath = 'animations/vesk-animation.json';
