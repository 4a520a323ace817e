/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly WEXLY_APP?: string;
  readonly WEXLY_IS_DEBUG?: string;
  readonly WEXLY_APP_STORE_ID?: string;
  readonly WEXLY_APPLICATION_ID?: string;
  readonly WEXLY_SECRET?: string;
  readonly WEXLY_AR_ENABLED?: string;
  readonly WEXLY_PLATFORM?: string;
}

declare const __DEV__: boolean;

/** The served addresses of the dictionary's data files, written by the build. */
declare module 'virtual:wexly-dictionary-files' {
  export function dictionaryFileUrl(name: string): string;
}
