/*
 * Keeps the waiting alerts in one module-wide queue, whose first entry is the one on display, and
 * tells listeners when it changes.
 */
import type { AlertButton } from './types';

export interface OpenAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  press(index: number): void;
}

// Alerts that come while one shows wait their turn, as the system's do.
const queue: OpenAlert[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function openAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const shown: readonly AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const alert: OpenAlert = {
    title,
    message,
    buttons: shown,
    press(index) {
      // Ignores a second press on an alert already closed, so its handler runs once at most.
      if (queue[0] !== alert) return;
      // Removal precedes the handler, so an alert opened by the handler queues behind those
      // already waiting.
      queue.shift();
      emit();
      shown[index]?.onPress?.();
    },
  };
  queue.push(alert);
  emit();
}

export function currentAlert(): OpenAlert | null {
  return queue[0] ?? null;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
