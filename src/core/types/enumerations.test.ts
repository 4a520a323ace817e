/*
 * Pins the text values of the enums and the answers of the helper functions merged into them or
 * standing beside them. Expected values are written as literals, so renaming a member is harmless
 * while changing its value fails. Everything but AppType and enumValues is imported through the
 * index, which therefore has to keep re-exporting these names.
 */
import { AppType } from '../config/appType';
import { enumValues } from '../utils/enumValues';
import {
  ButtonLogName,
  DebugScreenType,
  Endpoint,
  InteractionResultType,
  InteractionType,
  isHideWordInteractionResult,
  isLearnNewWordInteractionResult,
  isPairBubbleInteraction,
  isRecallInteraction,
  isResultFromNewWordScreen,
  isSuccessfulRecallInteraction,
  isSuccessfulRecallOrLearnNewWordInteraction,
  LetterAssemblyLevel,
  LogEventName,
  MenuScreenType,
  NetworkEnvironment,
  PopupCloseActionType,
  ScreenType,
  ScreenTypeWithOptions,
  Segment,
  SessionLength,
  type InteractionResultFields,
} from './index';

describe('stored and sent values', () => {
  // In these rows the value differs from its member name, in some only by letter case, so it
  // cannot be derived from the name. Data already stored or sent under the old text would stop
  // matching if one changed.
  it.each<[string, string]>([
    [SessionLength.Unlimited, 'Unlimtied'],
    [PopupCloseActionType.Close, 'GoBack'],
    [PopupCloseActionType.CloseAndGoToNextScreen, 'SetNextGameScreen'],
    [LetterAssemblyLevel.Easy, 'easy'],
    [LetterAssemblyLevel.Medium, 'medium'],
    [LetterAssemblyLevel.Hard, 'hard'],
    [LetterAssemblyLevel.SuperHard, 'superHard'],
    [LogEventName.SetFlowScreen, 'ScreenShown'],
    [LogEventName.SaveInteractionResult, 'InteractionResult'],
    [LogEventName.SetLearningLanguage, 'LanguageSelected'],
    [LogEventName.SetSkillLevel, 'LanguageSkill'],
    [LogEventName.SetRomanization, 'Romanization'],
    [LogEventName.SessionTimedOut, 'TimeSession_Ended'],
  ])('%j is kept as stored', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('gives every screen kind a value no other screen kind has', () => {
    const all = [InteractionType, MenuScreenType, ScreenType, DebugScreenType].flatMap((e) => enumValues(e));
    // The sum is 24. Adding a member to one of the four enums fails here until its term is raised.
    expect(all).toHaveLength(7 + 4 + 12 + 1);
    // A set drops duplicates, so a value shared by two enums makes it smaller than the list.
    // ScreenTypeWithOptions.type mixes two of these enums and relies on the value alone to tell
    // them apart.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('exercise results', () => {
  const recall = (
    success: boolean,
    interactionType = InteractionType.TrueFalse,
  ): InteractionResultFields => ({
    type: InteractionResultType.Recall,
    success,
    interactionType,
  });
  // There is no success field: only a recall carries one, and the helpers compare it with true, so
  // a missing value counts as not successful.
  const learnt: InteractionResultFields = {
    type: InteractionResultType.NewWord,
    interactionType: InteractionType.NewWord,
  };
  // Has the same interactionType as learnt, so only type can separate the two.
  const hidden: InteractionResultFields = {
    type: InteractionResultType.Hide,
    interactionType: InteractionType.NewWord,
  };

  it.each([
    ['success', recall(true), 'Success', [false, false, false, true, true, true]],
    ['failure', recall(false), 'Failure', [false, false, false, true, false, false]],
    ['new word', learnt, 'NewWord', [true, false, true, false, false, true]],
    ['hidden word', hidden, 'Hide', [true, true, false, false, false, false]],
  ] as const)('classifies a %s', (_name, result, text, answers) => {
    expect(InteractionResultType.getInteractionResultString(result)).toBe(text);
    // The order must match the answers column above. A hidden word, for example, is true for the
    // first two questions and false for the other four.
    expect([
      isResultFromNewWordScreen(result),
      isHideWordInteractionResult(result),
      isLearnNewWordInteractionResult(result),
      isRecallInteraction(result),
      isSuccessfulRecallInteraction(result),
      isSuccessfulRecallOrLearnNewWordInteraction(result),
    ]).toEqual(answers);
  });

  it('tells pair-bubble results by their exercise, whatever their kind', () => {
    expect(isPairBubbleInteraction(recall(true, InteractionType.PairBubbles))).toBe(true);
    // The spread keeps the Hide type and swaps only the exercise, which is the one field this
    // question reads.
    expect(isPairBubbleInteraction({ ...hidden, interactionType: InteractionType.PairBubbles })).toBe(true);
    expect(isPairBubbleInteraction(recall(true, InteractionType.LinkWord))).toBe(false);
  });
});

describe('Endpoint', () => {
  // Delete is the odd one out: its name carries version 1 instead of 2, and its reply goes
  // unchecked.
  it.each([
    [NetworkEnvironment.prod, Endpoint.sync, 'prod-2-sync', false],
    [NetworkEnvironment.dev, Endpoint.save, 'dev-2-save', false],
    [NetworkEnvironment.prod, Endpoint.updateUser, 'prod-2-updateUser', false],
    [NetworkEnvironment.dev, Endpoint.delete, 'dev-1-delete', true],
  ])('%s %s is %s', (environment, endpoint, name, unchecked) => {
    expect(Endpoint.urlFor(environment, endpoint)).toBe(name);
    expect(Endpoint.disableSafetyChecks(endpoint)).toBe(unchecked);
  });

  it('offers both environments', () => {
    expect(NetworkEnvironment.all).toEqual(['dev', 'prod']);
  });
});

describe('Segment', () => {
  it('lists the four segments and places new installations only in Control', () => {
    // Segment is an enum merged with a namespace, so all, emphasisFor and acceptsNewUsers sit on
    // the same runtime object. The comparison holds only while enumValues leaves them out and
    // keeps declaration order.
    expect(Segment.all).toEqual(enumValues(Segment));
    for (const app of [AppType.int, AppType.lang_de, AppType.demo_ar_bubbles]) {
      expect(Segment.all.filter((segment) => Segment.acceptsNewUsers(segment, app))).toEqual([
        Segment.Control,
      ]);
    }
    expect(Segment.all.map(Segment.emphasisFor)).toEqual([1, 1, 1, 1]);
  });
});

describe('ButtonLogName.canBeDiscarded', () => {
  it('marks only the frequent buttons discardable', () => {
    // The result follows the enum's declaration order, not that of the set of discardable buttons,
    // so TopicRow comes before SwitchableWordLabel. The function is passed bare, which works
    // because it does not use this.
    expect(enumValues(ButtonLogName).filter(ButtonLogName.canBeDiscarded)).toEqual([
      'MenuBarTopicList',
      'MenuBarWordList',
      'MenuBarProfile',
      'MenuBarReview',
      'TopicRow',
      'SwitchableWordLabel',
    ]);
  });
});

describe('ScreenTypeWithOptions', () => {
  it('labels the developer choices in their order', () => {
    // Options that are unset add no part and no separator, which is why TrueFalse stands alone.
    // Reordering Presets changes the developer menu and fails here.
    expect(ScreenTypeWithOptions.Presets.map(ScreenTypeWithOptions.toString)).toEqual([
      'PairBubbles',
      'MultipleChoice - 2 - ImageInCenter',
      'MultipleChoice - 2 - TextInCenter',
      'MultipleChoice - 4 - ImageInCenter',
      'MultipleChoice - 4 - TextInCenter',
      'TrueFalse',
      'NewWord',
      'TypeWriter',
      'LetterAssembly - easy',
      'LetterAssembly - medium',
      'LetterAssembly - hard',
      'LetterAssembly - superHard',
      'LinkWord',
      'ShareBeggar',
    ]);
  });

  it('writes every option that is set, in field order', () => {
    // The level is written first and the count is 0 on purpose: the label must follow the
    // function's own order, and 0 must still appear because options are tested against undefined,
    // not for truthiness. The missing displayOption leaves no gap.
    const option: ScreenTypeWithOptions = {
      level: LetterAssemblyLevel.Hard,
      type: InteractionType.MultipleChoice,
      numberOfOptions: 0,
    };
    expect(ScreenTypeWithOptions.toString(option)).toBe('MultipleChoice - 0 - hard');
  });
});
