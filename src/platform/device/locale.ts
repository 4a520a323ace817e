/** The region of a locale tag, upper case; a tag without one takes its most likely region. */
export function regionOfLocale(locale: string): string {
  try {
    const parsed = new Intl.Locale(locale.replace(/_/g, '-'));
    return (parsed.region ?? parsed.maximize().region ?? '').toUpperCase();
  } catch {
    return '';
  }
}

/** Turns "en_US" (the phone systems' form) into "en-US"; an unusable tag gives "en". */
export function normalizeLocaleTag(tag: string | null | undefined): string {
  if (!tag) return 'en';
  const dashed = tag.replace(/_/g, '-').split('@')[0] ?? '';
  try {
    return new Intl.Locale(dashed).toString();
  } catch {
    return 'en';
  }
}
