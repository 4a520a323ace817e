/*
 * Pins the lookup tables behind exercises, menu tabs and screens, so a changed entry fails here by
 * name. Exercise and tab cases call their own namespaces with a bare enum value, while the
 * `Screen` cases wrap the value in an object first. One large table drives nearly all `Screen`
 * helpers, and a separate case compares its rows with the four enums so that a new screen kind
 * can't go untested.
 */
import { Localized } from '../texts/localized';
import { Assets, AssetsKey } from '../theme/assets';
import { enumValues } from '../utils/enumValues';
import {
  ButtonLogName,
  DebugScreenType,
  InteractionType,
  MenuScreenType,
  Screen,
  ScreenType,
  type AnyScreenType,
} from './index';

/**
 * Leaves `props` out, which is enough because the helpers under test decide by `type`.
 */
const screen = (type: AnyScreenType): Screen => ({ type });

describe('InteractionType', () => {
  // Tint and background are separate columns because neither follows from the other: TrueFalse and
  // TypeWriter share the tint `#613bb6` but lie on blue and orange.
  it.each([
    [InteractionType.NewWord, '#e56e39', AssetsKey.backgroundOrange, 'tutorialLearnChoose'],
    [InteractionType.MultipleChoice, '#29a298', AssetsKey.backgroundTurquise, 'tutorialTinderBody'],
    [InteractionType.TrueFalse, '#613bb6', AssetsKey.backgroundBlue, 'tutorialTofBody'],
    [InteractionType.TypeWriter, '#613bb6', AssetsKey.backgroundOrange, 'tutorialFinaltest'],
    [InteractionType.LetterAssembly, '#e56e39', AssetsKey.backgroundYellow, 'turorialPlaygroundBody'],
    [InteractionType.LinkWord, '#1085cd', AssetsKey.backgroundLightblue, 'tutorialWordlinkBody'],
    [InteractionType.PairBubbles, '#e55539', AssetsKey.backgroundRed, 'tutorialBubble'],
  ] as const)('%s tints %s on %s', (type, tint, background, tutorial) => {
    expect(InteractionType.tintColorFor(type)).toBe(tint);
    expect(InteractionType.staticBackgroundFor(type)).toBe(background);
    expect(InteractionType.getTutorialNotification(type)).toBe(Localized.getString(tutorial));
    // The comparison above would also pass if both sides were empty, so this makes sure that a
    // text exists.
    expect(InteractionType.getTutorialNotification(type)).not.toBe('');
  });

  it('gives the English tutorial wording', () => {
    expect(InteractionType.getTutorialNotification(InteractionType.TrueFalse)).toBe(
      'Tap on the correct choice!',
    );
  });

  it('lists the six recall exercises in their own order', () => {
    // `toEqual` compares positions too. The expected order is alphabetical, not that of the enum,
    // which declares MultipleChoice ahead of LetterAssembly.
    expect(InteractionType.allRecallInteractions).toEqual([
      'LetterAssembly',
      'LinkWord',
      'MultipleChoice',
      'PairBubbles',
      'TrueFalse',
      'TypeWriter',
    ]);
  });
});

describe('MenuScreenType', () => {
  // The captions are literal English texts, not keys, so these rows depend on English being the
  // display language.
  it.each([
    [MenuScreenType.TopicList, AssetsKey.tabbarIconTopics, 'topics', ButtonLogName.MenuBarTopicList],
    [MenuScreenType.WordList, AssetsKey.tabbarIconWordbank, 'collection', ButtonLogName.MenuBarWordList],
    [MenuScreenType.Profile, AssetsKey.tabbarIconSettings, 'profile', ButtonLogName.MenuBarProfile],
    [MenuScreenType.ReviewSplash, AssetsKey.tabbarIconReview, 'review', ButtonLogName.MenuBarReview],
  ] as const)('%s tab', (tab, icon, caption, buttonName) => {
    expect(MenuScreenType.iconFor(tab)).toBe(Assets.get(icon));
    expect(MenuScreenType.captionFor(tab)).toBe(caption);
    expect(MenuScreenType.buttonNameFor(tab)).toBe(buttonName);
  });

  it('orders the menu bar with the review tab second', () => {
    // The enum declares ReviewSplash last, so the menu order has to come from the hand-written
    // `all` list and not from the enum's values.
    expect(MenuScreenType.all).toEqual(['TopicList', 'ReviewSplash', 'WordList', 'Profile']);
  });

  it('reads the tab of a menu screen and refuses any other screen', () => {
    expect(MenuScreenType.fromScreen(screen(MenuScreenType.WordList))).toBe(MenuScreenType.WordList);
    // Passing an `Error` compares the whole message; the plain string in the next check only has
    // to occur within it.
    expect(() => MenuScreenType.fromScreen(screen(ScreenType.SessionEnd))).toThrow(
      new Error('SessionEnd is not a MenuScreenType'),
    );
    // Every plain object inherits `toString`, so a lookup that also saw inherited keys would take
    // it for a tab. `Object.hasOwn` in the guard rejects it. The cast is needed because the text
    // is no screen type.
    expect(() => MenuScreenType.fromScreen(screen('toString' as AnyScreenType))).toThrow(
      'toString is not a MenuScreenType',
    );
  });
});

// An empty background in the table stands for a screen without an image of its own. Expectations
// that single out one kind or follow from the enum are worked out in the test body instead of
// having a column.
describe('Screen', () => {
  // type, background, topic progress overlay, fade-in, timer
  const table: [AnyScreenType, AssetsKey | '', boolean, boolean, boolean][] = [
    [MenuScreenType.TopicList, AssetsKey.backgroundLightgrey, true, false, true],
    [MenuScreenType.ReviewSplash, AssetsKey.backgroundBlue, true, true, true],
    [MenuScreenType.WordList, AssetsKey.backgroundTurquise, true, true, true],
    [MenuScreenType.Profile, AssetsKey.backgroundGrey, true, true, true],
    [InteractionType.NewWord, AssetsKey.backgroundOrange, false, true, true],
    [InteractionType.MultipleChoice, AssetsKey.backgroundTurquise, true, true, true],
    [InteractionType.TrueFalse, AssetsKey.backgroundBlue, true, true, true],
    [InteractionType.TypeWriter, AssetsKey.backgroundOrange, true, true, true],
    [InteractionType.LetterAssembly, AssetsKey.backgroundYellow, true, true, true],
    [InteractionType.LinkWord, AssetsKey.backgroundLightblue, true, true, true],
    [InteractionType.PairBubbles, AssetsKey.backgroundRed, true, true, true],
    [ScreenType.SessionEnd, AssetsKey.backgroundGrey, true, true, true],
    [ScreenType.InGamePopUp, AssetsKey.backgroundOrange, false, true, true],
    [ScreenType.LanguageList, AssetsKey.backgroundLightblue, true, true, true],
    [ScreenType.Popup, AssetsKey.backgroundGrey, true, true, true],
    [ScreenType.ReviewBeggar, AssetsKey.backgroundPink, false, true, true],
    [ScreenType.InteractionFeedback, '', false, false, true],
    [DebugScreenType.DebugSVG, AssetsKey.backgroundPink, true, true, true],
    [ScreenType.Login, '', true, true, true],
    [ScreenType.ShareBeggar, AssetsKey.backgroundRed, false, true, false],
    [ScreenType.Intro, AssetsKey.backgroundIntro, true, true, true],
    [ScreenType.SetNotification, AssetsKey.backgroundNotification, true, true, true],
    [ScreenType.LanguagePath, '', true, true, true],
    [ScreenType.ArBubble, '', false, true, true],
  ];

  it('covers every screen kind', () => {
    // Enums merged with a namespace also carry its functions and lists at run time, so the
    // comparison relies on `enumValues` returning the enum values alone.
    const all = [InteractionType, MenuScreenType, ScreenType, DebugScreenType].flatMap((e) => enumValues(e));
    // Both sides are sorted because the table follows its own order. A missing row, an extra row
    // or a kind listed twice makes the arrays differ.
    expect(table.map(([type]) => type).sort()).toEqual([...all].sort());
  });

  it.each(table)(
    '%s: background %j, topic progress %s, fade-in %s, timer %s',
    (type, background, progress, fade, timer) => {
      const s = screen(type);
      expect(Screen.staticBackgroundFor(s)).toBe(background);
      expect(Screen.showInGameTopicProgressFor(s)).toBe(progress);
      expect(Screen.displayFadeInAnimationFor(s)).toBe(fade);
      expect(Screen.shouldShowTimer(s)).toBe(timer);
      expect(Screen.isBackgroundStatic(s)).toBe(type !== ScreenType.InteractionFeedback);
      // The expectation comes from the enum while the helper looks for a key in its exercise
      // table, so the two are checked against each other.
      expect(Screen.isInteractionScreen(s)).toBe(
        enumValues(InteractionType).includes(type as InteractionType),
      );
      // Checked for every row, so a modal colour given to a second screen kind by mistake fails
      // here.
      expect(Screen.modalBackgroundFor(s)).toBe(type === ScreenType.LanguageList ? 'white' : undefined);
    },
  );

  it('reads only the type, whatever the props', () => {
    const withProps: Screen = { type: ScreenType.ArBubble, props: { topicId: 5 } };
    expect(Screen.staticBackgroundFor(withProps)).toBe('');
  });

  // The short fade needs both conditions: Popup with the material look takes 100 ms, Popup without
  // it 1000, and InGamePopUp with it still 1000.
  it.each([
    [ScreenType.Popup, true, 100],
    [ScreenType.Popup, false, 1000],
    [ScreenType.InGamePopUp, true, 1000],
    [MenuScreenType.Profile, true, 1000],
    [InteractionType.LinkWord, false, 1000],
  ])('%s fades in (material look %s) over %i ms', (type, material, ms) => {
    // Passing the flag explicitly keeps the default `getMaterialDesign()` from being evaluated, so
    // the configured look can't change the result.
    expect(Screen.fadeInAnimationDurationFor(screen(type), material)).toBe(ms);
  });
});
