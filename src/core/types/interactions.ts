import type { InteractionType, ScreenType } from './screens';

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
