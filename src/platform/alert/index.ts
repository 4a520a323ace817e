import { AlertHost } from './AlertHost';
import { openAlert } from './alertQueue';
import type { AlertDialog } from './types';

export type { AlertButton, AlertDialog } from './types';

// Web build: the app draws the dialog itself in `AlertHost`.
const alertDialog = {
  showAlert: openAlert,
  AlertHost,
} satisfies AlertDialog;

export const { showAlert } = alertDialog;
export { AlertHost };
