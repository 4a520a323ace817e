import { InteractionType, ScreenType } from './screens';

/** The kind of a finished exercise. */
export enum InteractionResultType {
  Recall = 'Recall',
  NewWord = 'NewWord',
  Hide = 'Hide',
}

/** What the centre card of a multiple-choice exercise shows. */
export enum MultipleChoiceDisplayOptions {
  TextInCenter = 'TextInCenter',
  ImageInCenter = 'ImageInCenter',
}

/** Difficulty of a letter-assembly exercise; stored in lower case. */
export enum LetterAssemblyLevel {
  Easy = 'easy',
  Medium = 'medium',
  Hard = 'hard',
  SuperHard = 'superHard',
}

/** The phase of an exercise screen; input is taken only while `Active`. */
export enum InteractionScreenState {
  EntryAnimation = 'EntryAnimation',
  Tutorial = 'Tutorial',
  Active = 'Active',
}

/** Which hint the hint banner shows at the end of an exercise's entry. */
export enum OnScreenNotificationType {
  InteractionTutorial = 'InteractionTutorial',
  HintFieldTutorial = 'HintFieldTutorial',
  None = 'None',
  TurnVolumeUp = 'TurnVolumeUp',
}

/** State of the hint banner; it is drawn only while `Visible`. */
export enum OnScreenNotificationSatus {
  Hidden = 'Hidden',
  Scheduled = 'Scheduled',
  Visible = 'Visible',
}

/** The five effect sounds. */
export enum SoundEffect {
  InteractionSuccess = 'InteractionSuccess',
  InteractionFailure = 'InteractionFailure',
  InteractionCheckpointSuccess = 'InteractionCheckpointSuccess',
  InteractionCheckpointFailure = 'InteractionCheckpointFailure',
  NewWord = 'NewWord',
}

/** The developer's choice of exercise for the developer flow. */
export interface ScreenTypeWithOptions {
  readonly type: InteractionType | ScreenType.ShareBeggar;
  readonly numberOfOptions?: number;
  readonly displayOption?: MultipleChoiceDisplayOptions;
  readonly level?: LetterAssemblyLevel;
}

/** The fields of a finished exercise that the result questions read. */
export interface InteractionResultFields {
  readonly type: InteractionResultType;
  readonly success?: boolean;
  readonly interactionType: InteractionType;
}

export namespace InteractionResultType {
  /** The result text sent with "InteractionResult". */
  export function getInteractionResultString(result: InteractionResultFields): string {
    if (result.type !== InteractionResultType.Recall) return result.type;
    return result.success === true ? 'Success' : 'Failure';
  }
}

export function isResultFromNewWordScreen(result: InteractionResultFields): boolean {
  return result.type === InteractionResultType.NewWord || result.type === InteractionResultType.Hide;
}

export function isHideWordInteractionResult(result: InteractionResultFields): boolean {
  return result.type === InteractionResultType.Hide;
}

export function isLearnNewWordInteractionResult(result: InteractionResultFields): boolean {
  return result.type === InteractionResultType.NewWord;
}

export function isRecallInteraction(result: InteractionResultFields): boolean {
  return result.type === InteractionResultType.Recall;
}

export function isSuccessfulRecallInteraction(result: InteractionResultFields): boolean {
  return result.type === InteractionResultType.Recall && result.success === true;
}

export function isSuccessfulRecallOrLearnNewWordInteraction(result: InteractionResultFields): boolean {
  return result.type === InteractionResultType.NewWord || isSuccessfulRecallInteraction(result);
}

/** Every result of the pair-bubbles exercise, whatever its kind. */
export function isPairBubbleInteraction(result: InteractionResultFields): boolean {
  return result.interactionType === InteractionType.PairBubbles;
}

export namespace ScreenTypeWithOptions {
  const D = MultipleChoiceDisplayOptions;
  const L = LetterAssemblyLevel;

  /** The developer menu's choices, in the order offered. */
  export const Presets: readonly ScreenTypeWithOptions[] = [
    { type: InteractionType.PairBubbles },
    { type: InteractionType.MultipleChoice, numberOfOptions: 2, displayOption: D.ImageInCenter },
    { type: InteractionType.MultipleChoice, numberOfOptions: 2, displayOption: D.TextInCenter },
    { type: InteractionType.MultipleChoice, numberOfOptions: 4, displayOption: D.ImageInCenter },
    { type: InteractionType.MultipleChoice, numberOfOptions: 4, displayOption: D.TextInCenter },
    { type: InteractionType.TrueFalse },
    { type: InteractionType.NewWord },
    { type: InteractionType.TypeWriter },
    { type: InteractionType.LetterAssembly, level: L.Easy },
    { type: InteractionType.LetterAssembly, level: L.Medium },
    { type: InteractionType.LetterAssembly, level: L.Hard },
    { type: InteractionType.LetterAssembly, level: L.SuperHard },
    { type: InteractionType.LinkWord },
    { type: ScreenType.ShareBeggar },
  ];

  /** The developer menu's label: the type, then each option that is set, joined by " - ". */
  export function toString(option: ScreenTypeWithOptions): string {
    const parts: string[] = [option.type];
    if (option.numberOfOptions !== undefined) parts.push(String(option.numberOfOptions));
    if (option.displayOption !== undefined) parts.push(option.displayOption);
    if (option.level !== undefined) parts.push(option.level);
    return parts.join(' - ');
  }
}
