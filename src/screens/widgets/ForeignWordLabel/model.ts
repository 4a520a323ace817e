import { RomanizationDisplayType } from '../../../core/types';

/** Whether the learning-language line shows: every type but `Roman`. */
export function showsNativeLine(type: RomanizationDisplayType): boolean {
  return type !== RomanizationDisplayType.Roman;
}

/**
 * The romanization line's size and opacity factor: emphasised beside the native
 * text, faint under it, full alone, and absent with `Native`.
 */
export function romanizationLineFactor(type: RomanizationDisplayType): number {
  switch (type) {
    case RomanizationDisplayType.BothRomanEmphasised:
      return 0.65;
    case RomanizationDisplayType.BothNativeEmphasised:
      return 0.5;
    case RomanizationDisplayType.Roman:
      return 1;
    case RomanizationDisplayType.Native:
      return 0;
  }
}
