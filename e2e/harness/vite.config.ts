import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config';

// The pages that the browser tests draw alone (widgets, popups, the AR scene): the app's own build
// settings, another entry and another output folder, so no release build holds them.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    build: {
      outDir: 'test-output/harness',
      emptyOutDir: true,
      rolldownOptions: { input: 'e2e/harness/index.html' },
    },
  }),
);
