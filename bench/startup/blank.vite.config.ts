import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { extensions } from '../../vite.config';

// The blank page built as the app is built: the same resolution of react-native,
// the same library variants and release defines, and none of the app's plugins.
export default defineConfig({
  root: fileURLToPath(new URL('./blank', import.meta.url)),
  logLevel: 'error',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: { __DEV__: 'false', global: 'globalThis' },
  build: { emptyOutDir: true },
});
