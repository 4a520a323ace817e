/*
 * Reads and writes clipboard text through the browser, fetching its clipboard object on every
 * call.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Web build: the browser's asynchronous clipboard, which needs a secure page.
function browserClipboard(): globalThis.Clipboard {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined) throw new Error('This browser offers no clipboard');
  return clipboard;
}

/**
 * The async functions turn the throw for a missing clipboard into a rejection, as the interface
 * promises.
 */
const clipboard = {
  getString: async () => browserClipboard().readText(),
  setString: async (text: string) => browserClipboard().writeText(text),
} satisfies Clipboard;

export const { getString, setString } = clipboard;
