/*
 * Compares the screen and popup presets with tables of expected values, then checks caching,
 * freezing and the popup that takes minutes. The expected titles and labels are English literals,
 * so the tests that compare them first switch the shared `Localized` object to 'en'. `summary`
 * reduces a popup's buttons to plain lists that one comparison can cover.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ButtonLogName,
  PopUpActionType as A,
  PopUpButtonType,
  PopupCloseActionType as C,
  PopUpContentType,
  PopUpType,
  MenuScreenType,
  ScreenType,
  type PopUpProps,
} from '../types';
import { AssetsKey } from '../theme';
import { Localized } from '../texts/localized';
import { PopUpPresets, ScreenPresets } from '.';

const startLanguage = Localized.getLanguage();
// `Localized` is shared by the tests of this module. Restoring it after each one, even a failed
// one, keeps a language switch from leaking into the next.
afterEach(() => Localized.setLanguage(startLanguage));

/** The drawn buttons as [label, actions], and the X's list (none without an X). */
function summary(popUp: PopUpProps) {
  const actions = popUp.buttons
    .filter((button) => button.type === PopUpButtonType.Action)
    .map((button) => [button.buttonTitle, button.actionType, button.logName]);
  // Only the first X is looked at. Without one the result is `close: undefined`, which is what the
  // rows for `timerStarted` and `arCalibration` expect.
  const close = popUp.buttons.find((button) => button.type === PopUpButtonType.Close);
  return { actions, close: close?.actionType };
}

describe('ScreenPresets', () => {
  it('holds the six fixed screens, each a type without props', () => {
    expect(ScreenPresets).toEqual({
      intro: { type: ScreenType.Intro },
      topicList: { type: MenuScreenType.TopicList },
      reviewSplash: { type: MenuScreenType.ReviewSplash },
      sessionEnd: { type: ScreenType.SessionEnd },
      wordList: { type: MenuScreenType.WordList },
      profile: { type: MenuScreenType.Profile },
    });
    // `toEqual` does not notice whether an object is frozen, so this is checked separately.
    expect(Object.values(ScreenPresets).every((screen) => Object.isFrozen(screen))).toBe(true);
  });
});

describe('PopUpPresets', () => {
  // The order of the tuple is the order of the parameters in the `it.each` callback below, so the
  // two must change together.
  type Row = [
    keyof typeof PopUpPresets,
    PopUpContentType,
    PopUpType,
    AssetsKey | undefined,
    string,
    ReturnType<typeof summary>,
  ];
  const T = PopUpContentType.TextImage;
  // Each action is listed as label, action list and log name. The order inside an action list
  // counts: `[A.Close, A.Login]` does not equal the reverse.
  const rows: Row[] = [
    [
      'postFeedback',
      PopUpContentType.Feedback,
      PopUpType.PostFeedback,
      undefined,
      'How would YOU improve on Wexly?',
      { actions: [['Send', [A.PostFeedback], undefined]], close: [C.CloseAndGoToNextScreen] },
    ],
    [
      'timerStarted',
      T,
      PopUpType.TimerStarted,
      AssetsKey.promoteIconTimer,
      "You've got 5 minutes!",
      { actions: [["Let's do this!", [A.GoToNextScreen], undefined]], close: undefined },
    ],
    [
      'topicCompleted',
      T,
      PopUpType.TopicCompleted,
      AssetsKey.popupIconNewSet,
      'Topic completed',
      { actions: [['Check it out', [A.ShowTopicList], undefined]], close: [C.CloseAndGoToNextScreen] },
    ],
    [
      'allWordSkipped',
      T,
      PopUpType.AllWordsSkipped,
      AssetsKey.popupIconNewSet,
      'All words skipped',
      { actions: [['OK', [A.ShowWordBank], undefined]], close: [C.ShowTopicList] },
    ],
    [
      // Confirming must also hide the popup: starting the new session leaves the layer alone.
      'premiumTimer',
      T,
      PopUpType.PremiumTimer,
      AssetsKey.promoteIconTimer,
      'Start a new session?',
      { actions: [['Yes please!', [A.Close, A.ResetSession], undefined]], close: [C.Close] },
    ],
    [
      'leaveFeedback',
      T,
      PopUpType.LeaveReview,
      AssetsKey.promoteIconInvite,
      'Love Wexly?',
      {
        actions: [
          ["We'd love to hear your feedback!", [A.GoToNextScreen, A.LeaveReview], ButtonLogName.ActionButton],
          ['Skip', [A.GoToNextScreen], ButtonLogName.Close],
        ],
        close: [C.CloseAndGoToNextScreen],
      },
    ],
    [
      'sync',
      T,
      PopUpType.Sync,
      AssetsKey.promoteIconSync,
      'Save and sync your progress!',
      { actions: [['Sync', [A.Close, A.Login], undefined]], close: [C.CloseAndGoToNextScreen] },
    ],
    [
      'arCalibration',
      T,
      PopUpType.ARCalibration,
      AssetsKey.popupIllustrationArintro,
      'Learn in AR!',
      { actions: [["Let's do this!", [A.Close], undefined]], close: undefined },
    ],
  ];

  it.each(rows)('%s', (key, content, type, image, title, buttons) => {
    Localized.setLanguage('en');
    // The key type also covers `timeHasRunOutPopUp`, which is a function. No row uses that key, so
    // the cast holds.
    const popUp = PopUpPresets[key] as PopUpProps;
    // `toEqual` treats an undefined field like a missing one, so the feedback row can expect an
    // undefined image although its record has no such key.
    expect({ content: popUp.content, type: popUp.type, image: popUp.image, title: popUp.title }).toEqual({
      content,
      type,
      image,
      title,
    });
    expect(summary(popUp)).toEqual(buttons);
  });

  it('lists every fixed definition, each with a body except the feedback form', () => {
    Localized.setLanguage('en');
    // `Object.keys` sees the getters only because they are defined as enumerable. The eight rows
    // and the one function make up the whole table, so a new definition fails here until it has a
    // row.
    expect(Object.keys(PopUpPresets).sort()).toEqual(
      [...rows.map(([key]) => key), 'timeHasRunOutPopUp'].sort(),
    );
    for (const [key] of rows) {
      const popUp = PopUpPresets[key] as PopUpProps;
      // The check works both ways: the feedback form must have no body, and the other seven must
      // have one.
      expect(popUp.body === undefined).toBe(key === 'postFeedback');
    }
  });

  it('keeps one record per display language and follows a change of language', () => {
    Localized.setLanguage('en');
    const english = PopUpPresets.sync;
    // `toBe` compares identity, so the second read must return the stored record, not an equal
    // copy.
    expect(PopUpPresets.sync).toBe(english);

    Localized.setLanguage('de');
    const german = PopUpPresets.sync;
    expect(german).not.toBe(english);
    expect(german.title).toBe(Localized.popupSyncTitle);
    // Shows that the German text really differs. Without this line, a fallback to English would
    // still pass the comparison above.
    expect(german.title).not.toBe(english.title);

    Localized.setLanguage('en');
    // Only the title is compared. The cache holds one language, so returning to English builds a
    // new record that is not `english` itself.
    expect(PopUpPresets.sync.title).toBe(english.title);
  });

  it('cannot be changed by a reader', () => {
    const popUp = PopUpPresets.allWordSkipped;
    // Each level is checked by itself because freezing an object does not freeze what it holds.
    expect(
      Object.isFrozen(popUp) && Object.isFrozen(popUp.buttons) && Object.isFrozen(popUp.buttons[0]),
    ).toBe(true);
    // Modules run in strict mode, where assigning to a frozen property with only a getter throws
    // instead of being ignored. The cast only gets the assignment past the readonly type.
    expect(() => {
      (PopUpPresets as { allWordSkipped: unknown }).allWordSkipped = null;
    }).toThrow();
  });

  describe('timeHasRunOutPopUp', () => {
    it('fills the minutes into the body as decimal text and builds a new record on each call', () => {
      Localized.setLanguage('en');
      // The spy still calls the real method, so the body checked below is the real text.
      const format = vi.spyOn(Localized, 'formatString');
      const popUp = PopUpPresets.timeHasRunOutPopUp(10);
      // The expected argument is the string '10'. The English text has no placeholder, so the
      // finished body alone could not show that the minutes were passed.
      expect(format).toHaveBeenCalledWith(Localized.sessionendGiverevewPopupAlternativeTitle, '10');
      format.mockRestore();

      expect(popUp).toMatchObject({
        content: PopUpContentType.TextImage,
        type: PopUpType.TimeHasRunOut,
        image: AssetsKey.promoteIconCup,
        title: 'Fantastic!',
        // The text has no placeholder, so it stays as it is.
        body: 'Well done, you completed the first 5 minutes!',
      });
      expect(summary(popUp)).toEqual({
        actions: [["Let's do this!", [A.Close, A.RegisterTimeHasRunOutPopUpShown], undefined]],
        close: [C.Close, C.RegisterTimeHasRunOutPopUpShown],
      });
      // The same minutes still give a different record, since this popup is not cached.
      expect(PopUpPresets.timeHasRunOutPopUp(10)).not.toBe(popUp);
    });
  });
});
