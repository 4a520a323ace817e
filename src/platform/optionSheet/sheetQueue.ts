/*
 * Holds the one open sheet and tells subscribers when it changes. Opening stores a sheet and its
 * `choose` clears it and resolves the caller's promise.
 */
import type { OptionSheetRequest } from './types';

export interface OpenSheet {
  readonly request: OptionSheetRequest;
  choose(index: number): void;
}

let open: OpenSheet | null = null;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

/** Opens a sheet; one already open counts as dismissed. */
export function openSheet(request: OptionSheetRequest): Promise<number> {
  open?.choose(open.request.cancelButtonIndex);
  return new Promise((resolve) => {
    const sheet: OpenSheet = {
      request,
      choose(index) {
        // A second choice, or one from a sheet already replaced, is ignored.
        if (open !== sheet) return;
        // Cleared before `emit`, because listeners read `currentSheet` as they are told.
        open = null;
        emit();
        resolve(index);
      },
    };
    open = sheet;
    emit();
  });
}

export function currentSheet(): OpenSheet | null {
  return open;
}

export function subscribeToSheet(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
