// Builds import each react-native-web component from its own module rather than
// through the package's index. The index imports every component, so a chunk that
// reaches it takes all the components any chunk uses: the first script would carry
// the lists, text inputs and the Animated library that only the later chunk needs.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const PACKAGES = new Set(['react-native', 'react-native-web']);
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(["'])(react-native(?:-web)?)\2;?/g;

/** Each name the index exports, by the module that holds it as its default export. */
export function componentModules(indexFile) {
  const index = readFileSync(indexFile, 'utf8');
  const modules = new Map();
  for (const [, local, file] of index.matchAll(/^import\s+(\w+)\s+from\s+"\.\/(exports\/[^"]+)";$/gm)) {
    modules.set(local, `react-native-web/dist/${file}`);
  }
  const list = index.match(/^export\s*\{([^}]*)\};$/m);
  if (list === null) throw new Error(`No export list in ${indexFile}`);
  const byName = new Map();
  for (const spec of list[1].split(',')) {
    const [local, name = local] = spec.trim().split(/\s+as\s+/);
    const module = modules.get(local);
    if (module !== undefined) byName.set(name, module);
  }
  return byName;
}

/** The code with its named imports of the two packages split into one import per component module. */
export function deepenImports(code, byName) {
  return code.replace(NAMED_IMPORT, (whole, list, quote, from) => {
    const kept = [];
    const deep = [];
    for (const spec of list.split(',').map((s) => s.trim())) {
      if (spec === '') continue;
      const [name, local = name] = spec.split(/\s+as\s+/);
      const module = byName.get(name);
      if (module === undefined) kept.push(spec);
      else deep.push(`import ${local} from ${quote}${module}${quote};`);
    }
    if (deep.length === 0) return whole;
    const rest = kept.length > 0 ? `import { ${kept.join(', ')} } from ${quote}${from}${quote};` : '';
    return [rest, ...deep].filter(Boolean).join(' ');
  });
}

/** @returns {import('vite').Plugin} */
export function deepImportsPlugin() {
  const require = createRequire(import.meta.url);
  const indexFile = join(dirname(require.resolve('react-native-web/package.json')), 'dist/index.js');
  let byName;
  return {
    name: 'wexly-react-native-deep-imports',
    // The served app keeps one pre-bundled copy of the package; only builds split it.
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0])) return null;
      if (![...PACKAGES].some((name) => code.includes(name))) return null;
      byName ??= componentModules(indexFile);
      const changed = deepenImports(code, byName);
      return changed === code ? null : { code: changed, map: null };
    },
  };
}
