/*
 * Passes a share request to React Native's `Share` and turns the action it reports into the app's
 * own outcome. Only 'dismissed' and 'shared' can come back here; a failure of the call rejects.
 */
import { Share } from 'react-native';
import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

export type { ShareOutcome, ShareRequest, ShareSheet } from './types';

// Phone build: the system share sheet; iOS reports a dismissal, Android returns at once.
const shareSheet = {
  async share(request: ShareRequest, excludedActivityTypes: readonly string[] = []): Promise<ShareOutcome> {
    const content =
      request.url !== undefined
        ? { url: request.url, ...(request.title === undefined ? {} : { title: request.title }) }
        : { message: request.message ?? '' };
    // The readonly list is copied because the option is typed as a mutable array.
    const result = await Share.share(content, { excludedActivityTypes: [...excludedActivityTypes] });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;

export const { share } = shareSheet;
