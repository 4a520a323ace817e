import { Easing } from 'react-native';
import {
  PopUpButtonType,
  PopUpContentType,
  PopupCloseActionType,
  type PopUpActionType,
  type PopUpButton,
  type PopUpProps,
} from '../core/types';

export const DIM_COLOR = 'rgba(0,0,0,0.2)';
const elastic = Easing.elastic(1);

export interface FrameAnimation {
  readonly toValue: number;
  readonly duration: number;
  /** The curve; none means the default in-out ease. */
  readonly easing?: (t: number) => number;
}

/** The frame's two values and how they move on opening and closing in each look. */
export interface FrameLook {
  readonly initialContentScale: number;
  readonly cardRadius: number;
  /** Nothing moves when absent: the card shows at once, and the X closes at once. */
  readonly open?: { readonly background: FrameAnimation; readonly content: FrameAnimation };
  readonly close?: { readonly background: FrameAnimation; readonly content: FrameAnimation };
}

export function frameLookFor(materialDesign: boolean, responsiveSize: (n: number) => number): FrameLook {
  if (!materialDesign) return { initialContentScale: 1, cardRadius: responsiveSize(20) };
  return {
    initialContentScale: 0,
    cardRadius: 3,
    open: {
      background: { toValue: 1, duration: 1000, easing: elastic },
      content: { toValue: 1, duration: 300, easing: elastic },
    },
    close: {
      background: { toValue: 0, duration: 300 },
      content: { toValue: 0, duration: 200, easing: elastic },
    },
  };
}

/** The list the X runs: the first Close entry's, or [None] without one. */
export function closeActionsOf(definition: Pick<PopUpProps, 'buttons'>): readonly PopupCloseActionType[] {
  const entry = definition.buttons.find((button) => button.type === PopUpButtonType.Close);
  return entry === undefined ? [PopupCloseActionType.None] : (entry.actionType as PopupCloseActionType[]);
}

export type ActionEntry = Extract<PopUpButton, { type: PopUpButtonType.Action }>;

/** The drawn buttons, in their order. */
export function actionEntriesOf(definition: Pick<PopUpProps, 'buttons'>): readonly ActionEntry[] {
  return definition.buttons.filter((button): button is ActionEntry => button.type === PopUpButtonType.Action);
}

export function logNameOf(button: PopUpButton) {
  return button.logName ?? PopUpButtonType.getDefaultButtonLogNameFor(button.type);
}

/** Which content draws the definition; anything else is a broken definition. */
export function contentKindOf(definition: Pick<PopUpProps, 'content'>): PopUpContentType {
  switch (definition.content) {
    case PopUpContentType.TextImage:
    case PopUpContentType.Feedback:
      return definition.content;
    default:
      throw new Error('Invalid PopUpContentType');
  }
}

/**
 * A handler that runs once: the X of a closing popup ignores further presses
 * while its animation plays, so its close list is not run twice.
 */
export function once(run: () => void): () => boolean {
  let done = false;
  return () => {
    if (done) return false;
    done = true;
    run();
    return true;
  };
}

export type { PopUpActionType };
