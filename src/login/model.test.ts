/*
 * Checks the login model without rendering anything: which background belongs to a screen, what
 * each form contains, and how its texts are judged. The last test keeps two questions apart,
 * whether the button is enabled and whether the fields are valid.
 */
import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../core/theme';
import {
  backgroundFor,
  checkForm,
  EMAIL_FORMS,
  initialValidity,
  isButtonEnabled,
  LoginScreenType,
} from './model';

const signUp = EMAIL_FORMS[LoginScreenType.EmailSignup];
const signIn = EMAIL_FORMS[LoginScreenType.EmailLogin];
const forgot = EMAIL_FORMS[LoginScreenType.EmailForgottenPassword];

describe('the sign-in screens', () => {
  it.each([
    [LoginScreenType.Home, AssetsKey.backgroundLoginMain],
    [LoginScreenType.EmailSignup, AssetsKey.backgroundLoginEmail],
    [LoginScreenType.EmailLogin, AssetsKey.backgroundLoginEmail],
    [LoginScreenType.EmailForgottenPassword, AssetsKey.backgroundLoginEmail],
  ])('%s has the background %s', (screen, background) => {
    expect(backgroundFor(screen)).toBe(background);
  });

  it('lay out the forms of the table', () => {
    // Reduces a form to what the user sees, so that each expectation reads as one table; field
    // names are left out.
    const shape = (form: typeof signUp) => [
      form.fields.map((f) => [f.placeholder, f.icon, f.secure]),
      form.button,
      form.extraHeight,
    ];
    expect(shape(signUp)).toEqual([
      [
        ['Name', AssetsKey.loginLogo, false],
        ['Email', AssetsKey.loginIconEmail, false],
        ['Password', AssetsKey.loginIconPassword, true],
      ],
      'SIGN UP',
      100,
    ]);
    expect(shape(signIn)).toEqual([
      [
        ['Email', AssetsKey.loginIconEmail, false],
        ['Password', AssetsKey.loginIconPassword, true],
      ],
      'SIGN IN',
      100,
    ]);
    expect(shape(forgot)).toEqual([[['Email', AssetsKey.loginIconEmail, false]], 'SEND REQUEST', 10]);
  });

  it('enable the button once every field holds text, and mark only the invalid fields on a press', () => {
    expect(initialValidity(signUp)).toEqual({ name: true, email: true, password: true });
    // A single space does not count as text, so the password keeps the button disabled.
    expect(isButtonEnabled(signUp, { name: 'Eve', email: 'eve@wexly.test', password: ' ' })).toBe(false);
    // The name holds text but is not valid, so the button is enabled while the check still fails.
    const texts = { name: '123', email: 'eve@wexly.test', password: 'secret123' };
    expect(isButtonEnabled(signUp, texts)).toBe(true);
    expect(checkForm(signUp, texts)).toEqual({
      validity: { name: false, email: true, password: true },
      valid: false,
    });
    // The same texts pass here: sign-in has no name field, so the bad name is ignored and gets no
    // flag in the result.
    expect(checkForm(signIn, texts)).toEqual({ validity: { email: true, password: true }, valid: true });
    expect(checkForm(forgot, { email: 'eve@' })).toEqual({ validity: { email: false }, valid: false });
  });
});
