import { AssetsKey, type ImageAssetKey } from '../core/theme';
import { LoginType } from '../core/types';
import { argumentsAreProvided, isEmailValid, isNameValid, isPasswordValid } from '../core/utils/validators';

/** The screens of the Login modal's container; Home at mount. */
export enum LoginScreenType {
  Home = 'Home',
  EmailSignup = 'EmailSignup',
  EmailLogin = 'EmailLogin',
  EmailForgottenPassword = 'EmailForgottenPassword',
}

export type EmailScreenType = Exclude<LoginScreenType, LoginScreenType.Home>;

export const BACKGROUND_FADE_MS = 500;
export const SCREEN_FADE_IN_MS = 1000;
export const ARROW_FADE_MS = 100;

export function backgroundFor(screen: LoginScreenType): ImageAssetKey {
  return screen === LoginScreenType.Home ? AssetsKey.backgroundLoginMain : AssetsKey.backgroundLoginEmail;
}

/** The top block shrinks while the keyboard shows. */
export const KEYBOARD_SCALE = {
  show: { toValue: 0.8, duration: 200, delay: 350 },
  hide: { toValue: 1, duration: 200, delay: 125 },
} as const;

export const PROVIDER_BUTTONS = [
  { loginType: LoginType.Facebook, label: 'Facebook', icon: AssetsKey.loginIconFacebook, color: '#3b5998' },
  { loginType: LoginType.Google, label: 'Google', icon: AssetsKey.loginIconGoogle, color: '#dd4b39' },
] as const;

export type FieldName = 'name' | 'email' | 'password';

export interface FormField {
  readonly name: FieldName;
  readonly placeholder: string;
  readonly icon: ImageAssetKey;
  readonly secure: boolean;
  readonly isValid: (text: string) => boolean;
}

export interface EmailForm {
  readonly fields: readonly FormField[];
  readonly button: string;
  /** The scroll view's room above the keyboard for the focused field. */
  readonly extraHeight: number;
}

const NAME: FormField = {
  name: 'name',
  placeholder: 'Name',
  icon: AssetsKey.loginLogo,
  secure: false,
  isValid: isNameValid,
};
const EMAIL: FormField = {
  name: 'email',
  placeholder: 'Email',
  icon: AssetsKey.loginIconEmail,
  secure: false,
  isValid: isEmailValid,
};
const PASSWORD: FormField = {
  name: 'password',
  placeholder: 'Password',
  icon: AssetsKey.loginIconPassword,
  secure: true,
  isValid: isPasswordValid,
};

/** The three e-mail screens: their fields, button and keyboard room. */
export const EMAIL_FORMS: Readonly<Record<EmailScreenType, EmailForm>> = {
  [LoginScreenType.EmailSignup]: { fields: [NAME, EMAIL, PASSWORD], button: 'SIGN UP', extraHeight: 100 },
  [LoginScreenType.EmailLogin]: { fields: [EMAIL, PASSWORD], button: 'SIGN IN', extraHeight: 100 },
  [LoginScreenType.EmailForgottenPassword]: { fields: [EMAIL], button: 'SEND REQUEST', extraHeight: 10 },
};

export type FormTexts = Readonly<Partial<Record<FieldName, string>>>;
export type FormValidity = Readonly<Partial<Record<FieldName, boolean>>>;

/** Every row starts valid: no arrow before the first press. */
export function initialValidity(form: EmailForm): FormValidity {
  return Object.fromEntries(form.fields.map((field) => [field.name, true]));
}

/** The button takes presses while every field holds more than spaces. */
export function isButtonEnabled(form: EmailForm, texts: FormTexts): boolean {
  return argumentsAreProvided(form.fields.map((field) => texts[field.name]));
}

/** A press: each field's validator result, and whether the screen may act. */
export function checkForm(form: EmailForm, texts: FormTexts): { validity: FormValidity; valid: boolean } {
  const validity = Object.fromEntries(
    form.fields.map((field) => [field.name, field.isValid(texts[field.name] ?? '')]),
  );
  return { validity, valid: Object.values(validity).every(Boolean) };
}
