import { Alert } from 'react-native';
import type { AlertDialog } from './types';

export type { AlertButton, AlertDialog } from './types';

const alertDialog = {
  showAlert: (title, message, buttons) => Alert.alert(title, message, buttons ? [...buttons] : undefined),
  // The system draws the dialog on a phone.
  AlertHost: () => null,
} satisfies AlertDialog;

export const { showAlert, AlertHost } = alertDialog;
