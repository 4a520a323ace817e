// The web build's `react-native`: react-native-web, plus the few native-only
// entries that libraries written for phones import at load time and never call
// on the web.
export * from 'react-native-web';

type NativeModule = Record<string, unknown>;

/** Web has no native modules: a lookup finds none. */
export const TurboModuleRegistry = {
  get(_name: string): NativeModule | null {
    return null;
  },
  getEnforcing(name: string): NativeModule {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

/** Native view components are never drawn on the web; their own web elements are. */
export function codegenNativeComponent(name: string): string {
  return name;
}
