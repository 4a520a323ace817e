import { Linking } from 'react-native';
import { Config, supportBuildSettings } from '../../core/config';
import { getDeviceName, getSystemVersion } from '../../platform/device';
import { share, type ShareOutcome } from '../../platform/share';
import { isIos } from '../../platform/window';
import type { AppThunk, RootState } from '../../store/types';

export { rateTheApp, reviewLink } from '../rating';

/** The refusal of a feedback without text. */
export const EMPTY_FEEDBACK = 'Empty feedback';

/** Activities the iOS sheet leaves out for a text; a link keeps "saveToCameraRoll". */
export const EXCLUDED_FOR_TEXT = [
  'airDrop',
  'addToReadingList',
  'saveToCameraRoll',
  'assignToContact',
  'openInIBooks',
  'print',
] as const;
export const EXCLUDED_FOR_LINK = EXCLUDED_FOR_TEXT.filter((activity) => activity !== 'saveToCameraRoll');

/** The facts the contact form carries, in the support desk's order. */
export function contactFields(state: RootState): [string, string][] {
  return [
    ['app_version', Config.version],
    ['platform', Config.platform],
    ['learning_language', state.languageSettings.learningLanguage],
    ['display_language', state.languageSettings.deviceLanguage],
    ['flavour', Config.app],
    ['system_version', getSystemVersion()],
    ['device_name', getDeviceName()],
    ['client_user_id', state.user.clientUserId],
    ['segment', String(state.user.activeSegment)],
  ];
}

/** The contact form's address with the facts as its query. */
export function contactFormUrl(state: RootState): string {
  const query = new URLSearchParams(contactFields(state)).toString();
  const base = supportBuildSettings.contactFormUrl;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

async function openLink(url: string, what: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn(`Could not open the ${what}`, error);
  }
}

/** Opens the support desk's contact form, filled with the facts read at dispatch. */
export function showContactScreen(): AppThunk<Promise<void>> {
  return (_dispatch, getState) => openLink(contactFormUrl(getState()), 'contact form');
}

/** Opens the help centre; a plain function, not a command. */
export function showHelpScreen(): Promise<void> {
  return openLink(supportBuildSettings.helpCenterUrl, 'help centre');
}

/** The feedback service's request; the key sits in the query, as the service expects it. */
export function feedbackRequest(message: string, email?: string): { url: string; init: RequestInit } {
  const { feedbackEndpoint, feedbackAccountId, feedbackKey, feedbackSender } = supportBuildSettings;
  return {
    url: `${feedbackEndpoint}/api/applications/${encodeURIComponent(feedbackAccountId)}/submit?key=${encodeURIComponent(feedbackKey)}`,
    init: {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: email ?? feedbackSender, message }),
    },
  };
}

/**
 * Sends the learner's feedback once; nobody waits for the answer and a failure is dropped.
 * A feedback with no text is not sent: the promise rejects with `EMPTY_FEEDBACK`.
 */
export function postFeedback(message: string, email?: string): AppThunk<Promise<void>> {
  return () => {
    if (message.trim() === '') return Promise.reject(new Error(EMPTY_FEEDBACK));
    const { url, init } = feedbackRequest(message, email);
    // Fire and forget: the address carries the service key, so it is not written to the log either.
    void fetch(url, init).catch(() => undefined);
    return Promise.resolve();
  };
}

/** What the last share did; the web build copies to the clipboard where it has no sheet. */
export type { ShareOutcome };

async function shareWith(
  request: { message?: string; url?: string; title?: string },
  excluded: readonly string[],
  onCopied?: () => void,
): Promise<boolean> {
  try {
    const outcome = await share(request, isIos() ? excluded : []);
    if (outcome === 'copied') onCopied?.();
    return outcome !== 'dismissed';
  } catch {
    return false;
  }
}

/** Opens the share sheet with a text; true unless dismissed (iOS) or failed. Never rejects. */
export function shareText(message: string, onCopied?: () => void): Promise<boolean> {
  return shareWith({ message }, EXCLUDED_FOR_TEXT, onCopied);
}

/** Opens the share sheet with a link and a title; same result rule. */
export function shareImage(url: string, title: string, onCopied?: () => void): Promise<boolean> {
  return shareWith({ url, title }, EXCLUDED_FOR_LINK, onCopied);
}
