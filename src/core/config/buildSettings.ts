/**
 * Service identifiers of the build. They are not secrets, but the real ones are
 * never committed: a release build sets them through WEXLY_* build settings, and
 * the defaults below only have the right shape for development and tests.
 */
const env = import.meta.env as unknown as Readonly<Record<string, string | undefined>>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/** A placeholder of the sign-in provider's client-identifier form: project number, "-", 32 characters. */
function developmentClientId(projectNumber: string, label: string): string {
  return `${projectNumber}-${label.padEnd(32, '0')}${CLIENT_ID_SUFFIX}`;
}

/** The four sign-in registrations that flavours share. */
export type SignInRegistration = 'A' | 'B' | 'C' | 'D';

/** Flavours of registration D have an iOS client each. */
export type RegistrationDFlavour =
  | 'lang_zh'
  | 'lang_zhyue'
  | 'lang_en'
  | 'lang_enus'
  | 'lang_eo'
  | 'lang_pt'
  | 'lang_esmx'
  | 'lang_id'
  | 'lang_ic'
  | 'lang_nl';

const PROJECT: Readonly<Record<SignInRegistration, string>> = {
  A: '000000000001',
  B: '000000000002',
  C: '000000000003',
  D: '000000000004',
};

function registrationDIosClient(flavour: RegistrationDFlavour): string {
  const name = `WEXLY_GOOGLE_IOS_CLIENT_ID_${flavour.toUpperCase()}`;
  return setting(name, developmentClientId(PROJECT.D, `devios${flavour.replace('_', '')}`));
}

export const googleClientIds = {
  web: {
    A: setting('WEXLY_GOOGLE_WEB_CLIENT_ID_A', developmentClientId(PROJECT.A, 'devwebclienta')),
    B: setting('WEXLY_GOOGLE_WEB_CLIENT_ID_B', developmentClientId(PROJECT.B, 'devwebclientb')),
    C: setting('WEXLY_GOOGLE_WEB_CLIENT_ID_C', developmentClientId(PROJECT.C, 'devwebclientc')),
    D: setting('WEXLY_GOOGLE_WEB_CLIENT_ID_D', developmentClientId(PROJECT.D, 'devwebclientd')),
  } satisfies Record<SignInRegistration, string>,
  iosA: setting('WEXLY_GOOGLE_IOS_CLIENT_ID_A', developmentClientId(PROJECT.A, 'deviosclienta')),
  iosD: {
    lang_zh: registrationDIosClient('lang_zh'),
    lang_zhyue: registrationDIosClient('lang_zhyue'),
    lang_en: registrationDIosClient('lang_en'),
    lang_enus: registrationDIosClient('lang_enus'),
    lang_eo: registrationDIosClient('lang_eo'),
    lang_pt: registrationDIosClient('lang_pt'),
    lang_esmx: registrationDIosClient('lang_esmx'),
    lang_id: registrationDIosClient('lang_id'),
    lang_ic: registrationDIosClient('lang_ic'),
    lang_nl: registrationDIosClient('lang_nl'),
  } satisfies Record<RegistrationDFlavour, string>,
} as const;

/** The augmented-reality renderer's licence key, an upper-case UUID. */
export const arApiKey = setting('WEXLY_AR_API_KEY', '00000000-0000-4000-8000-000000000000');

/** The product-analytics API key of the international edition (32 hexadecimal digits). */
export const amplitudeApiKey = setting('WEXLY_AMPLITUDE_API_KEY', '0'.repeat(32));

/** The base address of the sound packs, ending with "/"; by default the local pack server. */
export const soundPacksUrl = setting('WEXLY_SOUND_PACKS_URL', '/packs/sound/');

/** The folder address of the 3-D model pack; by default the local pack server. */
export const arModelsUrl = setting('WEXLY_AR_MODELS_URL', '/packs/models');

/**
 * The cloud identity and functions. The endpoint is a base URL (a same-origin path
 * by default: the local stand-in at "/cloud"), or "aws" for the services' own
 * regional endpoints; a real deployment sets it to "aws" with its region and ids.
 */
export const cloudBuildSettings = {
  region: setting('WEXLY_AWS_REGION', 'us-east-1'),
  identityPoolId: setting('WEXLY_IDENTITY_POOL_ID', 'us-east-1:00000000-0000-4000-8000-000000000000'),
  emailUserPoolId: setting('WEXLY_EMAIL_USER_POOL_ID', 'us-east-1_devpool01'),
  userPoolClientId: setting('WEXLY_USER_POOL_CLIENT_ID', 'devclient0000000000000000'),
  endpoint: setting('WEXLY_CLOUD_ENDPOINT', '/cloud'),
} as const;

/**
 * The support desk and the feedback service: by default the local stand-in at "/support".
 * The feedback key identifies the app to the service; it goes only into the request.
 */
export const supportBuildSettings = {
  website: setting('WEXLY_WEBSITE_URL', ''),
  helpCenterUrl: setting('WEXLY_HELP_CENTER_URL', '/support/help'),
  contactFormUrl: setting('WEXLY_CONTACT_FORM_URL', '/support/contact'),
  feedbackEndpoint: setting('WEXLY_FEEDBACK_ENDPOINT', '/support'),
  feedbackAccountId: setting('WEXLY_FEEDBACK_ACCOUNT_ID', '0000'),
  feedbackKey: setting('WEXLY_FEEDBACK_KEY', 'dev0'.repeat(16)),
  feedbackSender: setting('WEXLY_FEEDBACK_SENDER', 'no-reply@wexly.example'),
} as const;
