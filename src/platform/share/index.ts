import { setString } from '../clipboard';
import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

export type { ShareOutcome, ShareRequest, ShareSheet } from './types';

function textOf(request: ShareRequest): string {
  return [request.message, request.url].filter((part) => part !== undefined && part !== '').join(' ');
}

// Web build: the browser's share sheet where it has one, else the clipboard.
const shareSheet = {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({
          ...(request.title === undefined ? {} : { title: request.title }),
          ...(request.message === undefined ? {} : { text: request.message }),
          ...(request.url === undefined ? {} : { url: request.url }),
        });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, unsupported content): fall back to the clipboard.
      }
    }
    await setString(textOf(request));
    return 'copied';
  },
} satisfies ShareSheet;

export const share: ShareSheet['share'] = shareSheet.share;
