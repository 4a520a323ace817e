/**
 * Works out a device's name, system version and form factor from a browser's user-agent text by
 * trying patterns in turn, where the first match decides. The order matters: Android texts also
 * name Linux, so Android comes before the Linux fallback. Text that fits no pattern still gives a
 * complete desktop record with an empty version.
 */
export type FormFactor = 'phone' | 'tablet' | 'desktop';

export interface BrowserDevice {
  name: string;
  systemVersion: string;
  formFactor: FormFactor;
}

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/**
 * What a browser's user-agent text tells about the device. `maxTouchPoints`
 * tells an iPad (which presents itself as a Mac) from a real Mac.
 */
export function describeUserAgent(userAgent: string, maxTouchPoints = 0): BrowserDevice {
  let match = /iPad;.*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (match) return { name: 'iPad', systemVersion: dotted(match[1]), formFactor: 'tablet' };

  match = /iPhone;.*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (match) return { name: 'iPhone', systemVersion: dotted(match[1]), formFactor: 'phone' };

  // The second group takes the field after the version without its build part: "Android 13; Pixel
  // 7 Build/TQ3A.230805.001)" gives "13" and "Pixel 7".
  match = /Android (\d+(?:\.\d+)*)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (match || /Android/.test(userAgent)) {
    const model = match?.[2]?.trim();
    // A language code such as "en-us" in the model's place is not taken for a model.
    return {
      name: model && model !== 'K' && !/^[a-z]{2}[-_][a-z]{2}$/i.test(model) ? model : 'Android device',
      systemVersion: match?.[1] ?? '',
      formFactor: /Mobile/.test(userAgent) ? 'phone' : 'tablet',
    };
  }

  match = /Mac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (match) {
    // Safari's own version is preferred here, 16.6 over the Mac text's 10.15.7.
    if (maxTouchPoints > 1) {
      const safari = /Version\/(\d+(?:\.\d+)*)/.exec(userAgent);
      return { name: 'iPad', systemVersion: safari?.[1] ?? dotted(match[1]), formFactor: 'tablet' };
    }
    return { name: 'Mac', systemVersion: dotted(match[1]), formFactor: 'desktop' };
  }

  match = /Windows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (match) return { name: 'Windows PC', systemVersion: match[1] ?? '', formFactor: 'desktop' };

  match = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (match) return { name: 'Chromebook', systemVersion: match[1] ?? '', formFactor: 'desktop' };

  return {
    name: /Linux/.test(userAgent) ? 'Linux PC' : 'Computer',
    systemVersion: '',
    formFactor: 'desktop',
  };
}
