import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config';

// The popup gallery of the browser tests: the app's build settings, its own entry and folder.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    build: {
      outDir: 'test-output/harness-popups',
      emptyOutDir: true,
      rolldownOptions: { input: 'e2e/harness/popups.html' },
    },
  }),
);
