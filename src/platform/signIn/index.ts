import { createDevelopmentSignIn } from './developmentSignIn';
import type { CreateSignInProviders, SignInProviders } from './types';

export type {
  CreateSignInProviders,
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginResult,
  GoogleSignIn,
  GoogleUser,
  SignInProviders,
} from './types';
export { SignInCancelled } from './developmentSignIn';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('No sign-in provider is built into this web build'));
}

// A web build without the local stand-in has no provider to offer.
const noProviders: SignInProviders = {
  facebook: {
    logInWithPermissions: unavailable,
    refreshCurrentAccessToken: unavailable,
    getCurrentAccessToken: async () => null,
    graphRequest: unavailable,
    logOut: () => undefined,
  },
  google: { configure: () => undefined, signIn: unavailable, signOut: async () => undefined },
};

// Web build: the local development sign-in of the cloud stand-in.
export const createSignInProviders = (({ developmentSignInUrl }) =>
  developmentSignInUrl === undefined
    ? noProviders
    : createDevelopmentSignIn(developmentSignInUrl)) satisfies CreateSignInProviders;
