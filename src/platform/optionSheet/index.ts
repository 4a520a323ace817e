import { OptionSheetHost } from './OptionSheetHost';
import { openSheet } from './sheetQueue';
import type { OptionSheet } from './types';

export type { OptionSheet, OptionSheetRequest } from './types';

// Web build: the app draws the sheet itself in `OptionSheetHost`.
const optionSheet = {
  showOptionSheet: openSheet,
  OptionSheetHost,
} satisfies OptionSheet;

export const { showOptionSheet } = optionSheet;
export { OptionSheetHost };
