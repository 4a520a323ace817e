/*
 * Checks the import splitting against the installed react-native-web. The name map is read once
 * from the package's real index and shared by the cases below, which compare whole output strings,
 * so spacing, quote style and the order of imports count too.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { componentModules, deepenImports } from './deep-imports.mjs';

const require = createRequire(import.meta.url);
const index = join(dirname(require.resolve('react-native-web/package.json')), 'dist/index.js');
const byName = componentModules(index);

describe('component imports of a build', () => {
  it('finds each component of the installed index, under its exported name', () => {
    // Exported under another name than the index's own binding.
    expect(byName.get('ScrollView')).toBe('react-native-web/dist/exports/ScrollView/index.js');
    expect(byName.get('StyleSheet')).toBe('react-native-web/dist/exports/StyleSheet/index.js');
    // Key and module folder differ here: the path comes from the index's import line, the key from
    // its export list.
    expect(byName.get('unstable_createElement')).toBe('react-native-web/dist/exports/createElement/index.js');
    // A floor rather than an exact count: a pattern that misses most import lines fails, while
    // added components do not.
    expect(byName.size).toBeGreaterThan(60);
  });

  it.each([
    [
      'names and an alias',
      `import { View, Text as Label } from "react-native";`,
      `import View from "react-native-web/dist/exports/View/index.js"; ` +
        `import Label from "react-native-web/dist/exports/Text/index.js";`,
    ],
    [
      'the web package itself, over lines',
      `import {\n  AppRegistry,\n} from 'react-native-web';`,
      `import AppRegistry from 'react-native-web/dist/exports/AppRegistry/index.js';`,
    ],
    [
      'a name the index does not hold stays on the package',
      `import { TurboModuleRegistry, View } from "react-native";`,
      `import { TurboModuleRegistry } from "react-native"; ` +
        `import View from "react-native-web/dist/exports/View/index.js";`,
    ],
    ['another package', `import { Svg } from "react-native-svg";`, `import { Svg } from "react-native-svg";`],
    ['a namespace import', `import * as RN from "react-native";`, `import * as RN from "react-native";`],
  ])('%s', (_case, code, expected) => {
    // Code with nothing to split comes back unchanged, as the last two cases expect.
    expect(deepenImports(code, byName)).toBe(expected);
  });
});
