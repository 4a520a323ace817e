import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { localServicesPlugin } from './server/plugin';
import { dictionaryFilesPlugin } from './tools/content/dictionary-plugin.mjs';
import { deepImportsPlugin } from './tools/web/deep-imports.mjs';

// Web builds take the .web.* files of libraries first, as the React Native
// packager does for a phone build with .android/.ios.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'WEXLY_');
  const isDebug = (env.WEXLY_IS_DEBUG ?? (mode === 'production' ? 'false' : 'true')) === 'true';
  return {
    envPrefix: 'WEXLY_',
    plugins: [localServicesPlugin(), dictionaryFilesPlugin(), deepImportsPlugin()],
    resolve: {
      alias: [
        // Our own code and libraries written for phones get react-native-web, with
        // the native-only entries that some libraries import at load time.
        {
          find: /^react-native$/,
          replacement: fileURLToPath(new URL('./tools/web/react-native.ts', import.meta.url)),
        },
        {
          find: /^@react-native\/assets-registry\/registry$/,
          replacement: 'react-native-web/asset-registry',
        },
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(isDebug),
      global: 'globalThis',
    },
    optimizeDeps: {
      entries: ['index.html'],
      include: ['react-native-web', 'react-native-svg', 'd3-shape'],
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      rolldownOptions: {
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
