/**
 * The device's preferred interface locales, most preferred first. The web
 * build asks the browser; a phone's JavaScript engine answers through Intl.
 */
export function systemLocales(): string[] {
  const navigator = globalThis.navigator as Partial<Navigator> | undefined;
  if (navigator?.languages !== undefined && navigator.languages.length > 0) return [...navigator.languages];
  if (typeof navigator?.language === 'string' && navigator.language !== '') return [navigator.language];
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}
