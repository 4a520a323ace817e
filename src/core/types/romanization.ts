import { Localized } from '../texts/localized';

/** The learner's romanization choice for one learning language, in the order offered. */
export enum RomanizationSettings {
  AlwaysOn = 'AlwaysOn',
  Adaptive = 'Adaptive',
  AlwaysOff = 'AlwaysOff',
}

export namespace RomanizationSettings {
  /** The setting's display text, read in the current interface language. */
  export function localizedNameFor(setting: RomanizationSettings): string {
    switch (setting) {
      case RomanizationSettings.AlwaysOn:
        return Localized.settingsRomanizedOn;
      case RomanizationSettings.Adaptive:
        return Localized.settingsRomanizedAdaptive;
      case RomanizationSettings.AlwaysOff:
        return Localized.settingsRomanizedOff;
    }
  }
}

/**
 * How one exercise shows and tests a word. Saved interaction results and
 * analytics carry these texts, so the odd spelling of BothRomanEmphasised stays.
 */
export enum RomanizationDisplayType {
  Native = 'Native',
  BothRomanEmphasised = 'BothRomanEmphasises',
  BothNativeEmphasised = 'BothNativeEmphasised',
  Roman = 'Roman',
}
