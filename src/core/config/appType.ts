import { LanguageISO } from '../types/languageISO';
import { AppPlatform } from './appPlatform';
import { amplitudeApiKey, googleClientIds, type SignInRegistration } from './buildSettings';

/** The flavour of the build, chosen at build time. */
export enum AppType {
  int = 'int',
  local_hu = 'local_hu',
  local_ar = 'local_ar',
  lang_ru = 'lang_ru',
  lang_ar = 'lang_ar',
  lang_zh = 'lang_zh',
  lang_zhyue = 'lang_zhyue',
  lang_da = 'lang_da',
  lang_en = 'lang_en',
  lang_enus = 'lang_enus',
  lang_fr = 'lang_fr',
  lang_de = 'lang_de',
  lang_it = 'lang_it',
  lang_he = 'lang_he',
  lang_hu = 'lang_hu',
  lang_ja = 'lang_ja',
  lang_ko = 'lang_ko',
  lang_pt = 'lang_pt',
  lang_ptbr = 'lang_ptbr',
  lang_es = 'lang_es',
  lang_esmx = 'lang_esmx',
  lang_tl = 'lang_tl',
  lang_tr = 'lang_tr',
  lang_sv = 'lang_sv',
  lang_no = 'lang_no',
  lang_hi = 'lang_hi',
  lang_vi = 'lang_vi',
  lang_id = 'lang_id',
  lang_nl = 'lang_nl',
  lang_ic = 'lang_ic',
  lang_eo = 'lang_eo',
  demo_ar_bubbles = 'demo_ar_bubbles',
}

interface FlavourSettings {
  /** The one language a single-language edition (or the demo) teaches. */
  readonly defaultLearningLanguage?: LanguageISO;
  /** The Google sign-in registration on each platform; none means no Google sign-in there. */
  readonly signIn: { readonly android?: SignInRegistration; readonly ios?: SignInRegistration };
}

const L = LanguageISO;

/** Every per-flavour value, one row per flavour. */
const FLAVOURS: Readonly<Record<AppType, FlavourSettings>> = {
  int: { signIn: { android: 'A', ios: 'A' } },
  local_hu: { signIn: { android: 'A' } },
  local_ar: { signIn: {} },
  lang_ru: { defaultLearningLanguage: L.RU, signIn: {} },
  lang_ar: { defaultLearningLanguage: L.AR, signIn: { android: 'A' } },
  lang_zh: { defaultLearningLanguage: L.ZH, signIn: { android: 'A', ios: 'D' } },
  lang_zhyue: { defaultLearningLanguage: L.ZHYUE, signIn: { android: 'A', ios: 'D' } },
  lang_da: { defaultLearningLanguage: L.DA, signIn: { android: 'A' } },
  lang_en: { defaultLearningLanguage: L.ENGB, signIn: { android: 'A', ios: 'D' } },
  lang_enus: { defaultLearningLanguage: L.EN, signIn: { android: 'A', ios: 'D' } },
  lang_fr: { defaultLearningLanguage: L.FR, signIn: { android: 'C' } },
  lang_de: { defaultLearningLanguage: L.DE, signIn: { android: 'B' } },
  lang_it: { defaultLearningLanguage: L.IT, signIn: { android: 'B' } },
  lang_he: { defaultLearningLanguage: L.HE, signIn: { android: 'B' } },
  lang_hu: { defaultLearningLanguage: L.HU, signIn: { android: 'C' } },
  lang_ja: { defaultLearningLanguage: L.JP, signIn: { android: 'B' } },
  lang_ko: { defaultLearningLanguage: L.KO, signIn: { android: 'A' } },
  lang_pt: { defaultLearningLanguage: L.PTPT, signIn: { android: 'C', ios: 'D' } },
  lang_ptbr: { defaultLearningLanguage: L.PT, signIn: { android: 'C' } },
  lang_es: { defaultLearningLanguage: L.ES, signIn: { android: 'C' } },
  lang_esmx: { defaultLearningLanguage: L.ESMX, signIn: { android: 'C', ios: 'D' } },
  lang_tl: { defaultLearningLanguage: L.TL, signIn: {} },
  lang_tr: { defaultLearningLanguage: L.TR, signIn: { android: 'C' } },
  lang_sv: { defaultLearningLanguage: L.SV, signIn: { android: 'C' } },
  lang_no: { defaultLearningLanguage: L.NO, signIn: { android: 'B' } },
  lang_hi: { defaultLearningLanguage: L.HI, signIn: { android: 'B' } },
  lang_vi: { defaultLearningLanguage: L.VI, signIn: { android: 'C' } },
  lang_id: { defaultLearningLanguage: L.ID, signIn: { android: 'B', ios: 'D' } },
  lang_nl: { defaultLearningLanguage: L.NL, signIn: { android: 'B', ios: 'D' } },
  lang_ic: { defaultLearningLanguage: L.IC, signIn: { android: 'B', ios: 'D' } },
  lang_eo: { defaultLearningLanguage: L.EO, signIn: { android: 'B', ios: 'D' } },
  demo_ar_bubbles: { defaultLearningLanguage: L.DE, signIn: { android: 'A' } },
};

const APP_TYPES: ReadonlySet<string> = new Set(Object.keys(FLAVOURS));

function registrationFor(app: AppType, platform: AppPlatform): SignInRegistration | undefined {
  const { signIn } = FLAVOURS[app];
  return platform === AppPlatform.iOS ? signIn.ios : signIn.android;
}

export namespace AppType {
  /** Whether a text names a flavour. */
  export function isAppType(text: string): text is AppType {
    return APP_TYPES.has(text);
  }

  /** The flavour a build setting names; an empty text is the international edition. */
  export function parse(text: string): AppType {
    if (text === '') return AppType.int;
    if (!isAppType(text)) throw new Error(`AppType wasnt recognised: ${text}`);
    return text;
  }

  export function getDefaultLearningLanguage(app: AppType): LanguageISO | undefined {
    return FLAVOURS[app].defaultLearningLanguage;
  }

  /** The Google web client identifier, or the empty text where the flavour has no sign-in. */
  export function getWebClientId(app: AppType, platform: AppPlatform = AppPlatform.current()): string {
    const registration = registrationFor(app, platform);
    return registration === undefined ? '' : googleClientIds.web[registration];
  }

  /** The Google iOS client identifier; Android builds use the web client in its place. */
  export function getIosClientId(app: AppType, platform: AppPlatform = AppPlatform.current()): string {
    if (platform === AppPlatform.Android) return getWebClientId(app, platform);
    const registration = registrationFor(app, platform);
    if (registration === 'A') return googleClientIds.iosA;
    if (registration === 'D') return (googleClientIds.iosD as Partial<Record<AppType, string>>)[app] ?? '';
    return '';
  }

  /** Whether the product-analytics target works at all (not a React hook, despite the name). */
  export function useAmplitude(app: AppType): boolean {
    return app === AppType.int;
  }

  export function getAmplitudeAppId(app: AppType): string {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function, not a hook
    return useAmplitude(app) ? amplitudeApiKey : '';
  }
}
