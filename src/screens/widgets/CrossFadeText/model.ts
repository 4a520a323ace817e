/** The two stacked texts of a cross-fade, and which one shows the latest value. */
export interface CrossFadeTextState {
  readonly text: string;
  readonly activeText: 'first' | 'second';
  readonly text1Value: string;
  /** None until the first change. */
  readonly text2Value: string | undefined;
}

export const CROSS_FADE_TEXT_MS = 500;

export function initialCrossFadeTextState(text: string): CrossFadeTextState {
  return { text, activeText: 'first', text1Value: text, text2Value: undefined };
}

/** A new text goes onto the hidden line, which fades in as the shown one fades out; the same text does nothing. */
export function crossFadeTextTo(
  state: CrossFadeTextState,
  text: string,
): { state: CrossFadeTextState; label1Opacity: number; label2Opacity: number } | undefined {
  if (text === state.text) return undefined;
  if (state.activeText === 'first') {
    return {
      state: { ...state, text, activeText: 'second', text2Value: text },
      label1Opacity: 0,
      label2Opacity: 1,
    };
  }
  return {
    state: { ...state, text, activeText: 'first', text1Value: text },
    label1Opacity: 1,
    label2Opacity: 0,
  };
}
