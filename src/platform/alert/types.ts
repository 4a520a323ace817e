import type { ComponentType } from 'react';

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert dialog. */
export interface AlertDialog {
  /** Shows a dialog; with no buttons it has one "OK" button. A press closes it and runs the button's handler. */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** Where the dialog is drawn, when the app draws it itself: mounted once at the root. */
  AlertHost: ComponentType;
}
