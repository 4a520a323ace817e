/*
 * Holds the store commands behind the settings rows. A row press enters through one dispatcher,
 * which reads the learning language and hands over to a chooser, a link, a modal or the sync
 * switch. The choosers share one pattern: show a bottom sheet, wait for the choice, then store it.
 * A cancelled sheet rejects, so the code after the wait does not run, and the dispatcher turns
 * that rejection into a quiet end.
 */
import { supportBuildSettings } from '../../../core/config';
import { Localized } from '../../../core/texts/localized';
import {
  Language,
  LanguageISO,
  ProgressType,
  RomanizationSettings,
  ScreenType,
  SessionLength,
  SettingsRowType,
} from '../../../core/types';
import { showBottomSheet } from '../../../core/utils';
import { closeModal, showLanguageList, showModal } from '../../../engine/navigation/commands';
import { resetSessionTimer } from '../../../engine/timer';
import { getAllDeviceLanguages, getLanguageFromIso } from '../../../localization';
import { logoutUser, startLoginFlow } from '../../../services/login';
import { rateTheApp, showContactScreen, showHelpScreen } from '../../../services/support';
import {
  changeSetting,
  setRomanization,
  setSessionLength,
  setSyncProgress,
  setUseAlternativeTranslation,
} from '../../../store/actions';
import type { AppThunk } from '../../../store/types';
import { askForLanguageSkill, setUILanguage } from '../../../onboarding/commands';
import { Linking } from 'react-native';

export const NO_ALTERNATIVE_TRANSLATION = 'Language doesnt have alternative translation';

/** The page the privacy link opens: the product web site's, served by the app by default. */
export const PRIVACY_POLICY_URL = `${supportBuildSettings.website}/privacypolicy.html`;

const ROMANIZATION_OPTIONS = [
  RomanizationSettings.AlwaysOn,
  RomanizationSettings.Adaptive,
  RomanizationSettings.AlwaysOff,
] as const;

const SESSION_LENGTH_OPTIONS = [
  SessionLength.FiveMins,
  SessionLength.TenMins,
  SessionLength.FifteenMins,
  SessionLength.Unlimited,
] as const;

/** A cancelled sheet changes nothing and says nothing. */
function ignoreCancel(promise: Promise<unknown>): Promise<void> {
  // Both outcomes become undefined, so a row press resolves whatever the reason for the rejection.
  // Code that must see the error dispatches the chooser directly, as with a language that has no
  // alternative translation.
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The language comes in as an argument and is not read again after the sheet closes. If Japanese
 * was being learnt at the press and Korean is set while the sheet is open, the choice is still
 * stored for Japanese.
 */
export function askForRomanizationSetting(iso: LanguageISO): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const choice = await showBottomSheet(
      Localized.settingsRomanized,
      ROMANIZATION_OPTIONS,
      RomanizationSettings.localizedNameFor,
    );
    dispatch(setRomanization(choice, iso));
  };
}

export function askForAlternativeTranslation(iso: LanguageISO): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const titles = getLanguageFromIso(iso).alternativeTranslationTitles;
    // Thrown before any sheet is shown, so the state stays as it was and the caller gets a
    // rejected promise.
    if (titles === undefined) throw new Error(NO_ALTERNATIVE_TRANSLATION);
    const choice = await showBottomSheet(Localized.languageSelectionChineseTitle, titles, (title) => title);
    // The order of the two titles carries the meaning: the second one switches the alternative on.
    // For Chinese, "Traditional Chinese" stores true and "Simplified Chinese" stores false.
    dispatch(setUseAlternativeTranslation(choice === titles[1], iso));
  };
}

/** Display languages by their names in the current language, as plain code units. */
export function sortedDeviceLanguages(): Language[] {
  // Each name is looked up once before sorting, not again in every comparison.
  const named = getAllDeviceLanguages().map((language) => ({
    language,
    name: Language.localizedNameFor(language),
  }));
  // Comparing with < goes by code unit, not by the rules of a locale: "Árabe" starts with U+00C1,
  // which is above "Z" at U+005A, so it comes last in Spanish.
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return named.map(({ language }) => language);
}

export function askForDeviceLanguage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const choice = await showBottomSheet(
      Localized.settingsNativeTitle,
      sortedDeviceLanguages(),
      Language.localizedNameFor,
    );
    await dispatch(setUILanguage(choice));
  };
}

export function askForSessionLength(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const choice = await showBottomSheet('', SESSION_LENGTH_OPTIONS, SessionLength.localizedNameFor);
    dispatch(setSessionLength(choice));
    // The reset is given no length, so it has to follow the line that stores one. It also runs
    // when the same length is chosen again: with 12 seconds left, picking 5 minutes refills the
    // timer to 300.
    dispatch(resetSessionTimer());
  };
}

/** The sync switch: offline it stays off and shows the failure; online it signs in or out. */
export function toggleSync(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { learningLanguage } = state.languageSettings;
    if (!state.device.hasInternet) {
      // Sets false outright instead of flipping the value, so repeated presses while offline all
      // end in the same state.
      dispatch(changeSetting(SettingsRowType.Sync, false, learningLanguage));
      dispatch(setSyncProgress({ progressType: ProgressType.Failed }));
      return;
    }
    dispatch(changeSetting(SettingsRowType.Sync, !state.settings.sync, learningLanguage));
    // State is read afresh because the snapshot above still holds the value from before the
    // change. The login flow is not awaited, and its rejection is swallowed here so that it does
    // not surface as unhandled.
    if (getState().settings.sync) void dispatch(startLoginFlow()).catch(() => undefined);
    else dispatch(logoutUser());
  };
}

async function openPrivacyPolicy(): Promise<void> {
  try {
    await Linking.openURL(PRIVACY_POLICY_URL);
  } catch (error) {
    // The error ends here, so the press still resolves when the system has no way to open the
    // page.
    console.warn('Could not open the privacy page', error);
  }
}

/** What pressing a settings row does; the learning language is read when it runs. */
export function followLink(row: SettingsRowType): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // Read once at the press and passed on, which ties a chooser to this language for as long as
    // its sheet is open.
    const iso = getState().languageSettings.learningLanguage;
    switch (row) {
      case SettingsRowType.SkillLevel:
        return ignoreCancel(dispatch(askForLanguageSkill(iso)));
      case SettingsRowType.LearningLanguage:
        dispatch(showLanguageList(true));
        break;
      case SettingsRowType.DeviceLanguage:
        return ignoreCancel(dispatch(askForDeviceLanguage()));
      case SettingsRowType.SessionLength:
        return ignoreCancel(dispatch(askForSessionLength()));
      case SettingsRowType.RomanizedAid:
        return ignoreCancel(dispatch(askForRomanizationSetting(iso)));
      case SettingsRowType.AlternativeTranslation:
        return ignoreCancel(dispatch(askForAlternativeTranslation(iso)));
      case SettingsRowType.Contact:
        return dispatch(showContactScreen());
      case SettingsRowType.Help:
        return showHelpScreen();
      case SettingsRowType.PrivacyPolicy:
        return openPrivacyPolicy();
      case SettingsRowType.Rate:
        return dispatch(rateTheApp());
      case SettingsRowType.Sync:
        dispatch(toggleSync());
        break;
      case SettingsRowType.Notification:
        dispatch(showModal({ type: ScreenType.SetNotification }));
        break;
      case SettingsRowType.Profile:
        dispatch(showModal({ type: ScreenType.LanguagePath }));
        break;
      // These rows lead nowhere from here; a press on them just resolves.
      case SettingsRowType.Pronunciation:
      case SettingsRowType.SoundEffects:
      case SettingsRowType.Vibration:
      case SettingsRowType.Statistics:
        break;
    }
    return Promise.resolve();
  };
}

export { closeModal };
