import type { ComponentType } from 'react';

export interface OptionSheetRequest {
  /** Shown above the options; may be empty. */
  readonly title: string;
  readonly options: readonly string[];
  /** The position of the cancel option in `options`. */
  readonly cancelButtonIndex: number;
}

/** The system's sheet of options at the bottom of the screen. */
export interface OptionSheet {
  /**
   * Shows the options and resolves with the chosen position; a dismissal
   * without a choice resolves with the cancel position.
   */
  showOptionSheet(request: OptionSheetRequest): Promise<number>;
  /** Where the sheet is drawn, when the app draws it itself: mounted once at the root. */
  OptionSheetHost: ComponentType;
}
