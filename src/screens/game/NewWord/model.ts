import { AssetsKey, type ImageAssetKey } from '../../../core/theme';
import { RomanizationDisplayType } from '../../../core/types';

/** The learn icon's look: resting, while the card is dragged, and with the finger below the learn line. */
export enum LearnIconState {
  Default = 'Default',
  Active = 'Active',
  Hover = 'Hover',
}

export namespace LearnIconState {
  export function assetKeyFor(state: LearnIconState): ImageAssetKey {
    switch (state) {
      case LearnIconState.Default:
        return AssetsKey.headDefault;
      case LearnIconState.Active:
        return AssetsKey.headActive;
      case LearnIconState.Hover:
        return AssetsKey.headHover;
    }
  }
}

export enum NewWordChoice {
  Learn = 'Learn',
  Hide = 'Hide',
}

/** The animated values of the screen that the timelines drive. */
export type EntryValue =
  | 'veskAnimation'
  | 'wordLabelEntry'
  | 'wordIconEntry'
  | 'learnHideIconAnimation'
  | 'hideIconEntry'
  | 'learnIconEntry'
  | 'hideCaptionEntry'
  | 'learnCaptionEntry'
  | 'arrowsEntry';

export const ENTRY_VALUES: readonly EntryValue[] = [
  'veskAnimation',
  'wordLabelEntry',
  'wordIconEntry',
  'learnHideIconAnimation',
  'hideIconEntry',
  'learnIconEntry',
  'hideCaptionEntry',
  'learnCaptionEntry',
  'arrowsEntry',
];

/** One step of a chain: a pause, or some values driven together to their targets. */
export type TimelineStep =
  | { readonly pause: number }
  | {
      readonly name: string;
      readonly targets: Partial<Readonly<Record<EntryValue, number>>>;
      readonly duration: number;
      readonly elastic?: boolean;
    };

const ELASTIC = { duration: 350, elastic: true } as const;

/** From mount: the vector animation, and the text growing in after 1600 ms. */
export const ENTRY_VESK_MS = 2000;
export const NEW_WORD_SOUND_AT_MS = 800;
export const ENTRY_LABEL: readonly TimelineStep[] = [
  { pause: 1600 },
  { name: 'label grows in', targets: { wordLabelEntry: 0.5 }, duration: 300 },
];

/** Started together once the text has grown in (1900 ms after mount), with the word pronounced. */
export const ENTRY_CHAINS: readonly (readonly TimelineStep[])[] = [
  [
    { pause: 1000 },
    { name: 'label settles', targets: { wordLabelEntry: 1 }, ...ELASTIC },
    { name: 'picture', targets: { wordIconEntry: 1 }, ...ELASTIC },
    { name: 'learn icon', targets: { learnIconEntry: 1 }, ...ELASTIC },
  ],
  [
    { pause: 2400 },
    { name: 'hide icon', targets: { hideIconEntry: 1 }, ...ELASTIC },
    { pause: 1000 },
    { name: 'arrows', targets: { arrowsEntry: 1 }, duration: 1000 },
    { pause: 1500 },
    { name: 'captions', targets: { learnCaptionEntry: 0.5, hideCaptionEntry: 0.5 }, duration: 1000 },
  ],
];
/** After the text has grown in: the end of the entry (the tutorial or active), then the hint banner. */
export const ACTIVE_AFTER_LABEL_MS = 1400;
export const HINT_AFTER_LABEL_MS = 6000;

/** When each named step starts, in ms after mount: the entry's table. */
export function entryStartTimes(): Record<string, number> {
  const times: Record<string, number> = { vesk: 0, 'new-word sound': NEW_WORD_SOUND_AT_MS };
  const labelEnd = walk(ENTRY_LABEL, 0, times);
  times.pronounce = labelEnd;
  for (const chain of ENTRY_CHAINS) walk(chain, labelEnd, times);
  times['tutorial or active'] = labelEnd + ACTIVE_AFTER_LABEL_MS;
  times['entry ended'] = labelEnd + HINT_AFTER_LABEL_MS;
  return times;
}

function walk(chain: readonly TimelineStep[], start: number, times: Record<string, number>): number {
  let at = start;
  for (const step of chain) {
    if ('name' in step) times[step.name] = at;
    at += 'pause' in step ? step.pause : step.duration;
  }
  return at;
}

export const DRAG_START_MS = 150;
export const FADE_OUT_MS = 250;
export const TUTORIAL_DRAG_MS = 1000;
export const TUTORIAL_LEAD_MS = 300;
export const TUTORIAL_RESET_MS = 200;
/** The card takes over a touch that has moved this far sideways. */
export const DRAG_SLOP = 2;

/** The drag-start look: the icons stand out and open their discs. */
export const DRAG_START_TARGETS = { learnHideIconAnimation: 1, learnIconEntry: 2, hideIconEntry: 2 } as const;
/** Everything back in place after a drag or the tutorial. */
export const DRAG_END_TARGETS = { learnHideIconAnimation: 0, learnIconEntry: 1, hideIconEntry: 1 } as const;
export const TUTORIAL_RESET_TARGETS = {
  learnIconEntry: 1,
  hideIconEntry: 1,
  learnCaptionEntry: 0.5,
  hideCaptionEntry: 0.5,
  wordLabelEntry: 1,
  wordIconEntry: 1,
  arrowsEntry: 1,
} as const;

/** The fade-out of a choice: the chosen icon's disc floods the screen, everything else goes. */
export function fadeOutTargets(choice: NewWordChoice): Partial<Record<EntryValue, number>> {
  const learn = choice === NewWordChoice.Learn;
  return {
    learnIconEntry: learn ? 50 : 0,
    hideIconEntry: learn ? 0 : 50,
    learnCaptionEntry: learn ? 50 : 0,
    hideCaptionEntry: learn ? 0 : 50,
    wordLabelEntry: 0.75,
    wordIconEntry: 0,
    arrowsEntry: 0,
  };
}

export interface DragLines {
  /** Above this, a release hides the word. */
  readonly hideLine: number;
  /** Below this, a release learns it. */
  readonly learnLine: number;
}

export function dragLinesFor(windowHeight: number): DragLines {
  return { hideLine: 0.2 * windowHeight, learnLine: 0.7 * windowHeight };
}

export function learnIconStateWhileDragging(fingerY: number, lines: DragLines): LearnIconState {
  return fingerY > lines.learnLine ? LearnIconState.Hover : LearnIconState.Active;
}

/** What a release does, from the finger's last reported position (none when it never moved). */
export function releaseOutcome(lastMoveY: number | undefined, lines: DragLines): NewWordChoice | undefined {
  if (lastMoveY === undefined) return undefined;
  if (lastMoveY > lines.learnLine) return NewWordChoice.Learn;
  if (lastMoveY < lines.hideLine) return NewWordChoice.Hide;
  return undefined;
}

/** The label's upper share of its height, by how the word is written. */
export function upperShareOf(type: RomanizationDisplayType): number {
  switch (type) {
    case RomanizationDisplayType.Native:
      return 1;
    case RomanizationDisplayType.BothRomanEmphasised:
      return 0.5;
    case RomanizationDisplayType.BothNativeEmphasised:
      return 0.6;
    case RomanizationDisplayType.Roman:
      return 0;
  }
}

/** The label's translation shows for this long. */
export const DEVICE_LANGUAGE_MS = 1500;
export const FIRST_SWITCH_AFTER_MS = 4500;

export enum LabelLanguage {
  LearningLanguage = 'LearningLanguage',
  DeviceLanguage = 'DeviceLanguage',
}
