import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config';

// The augmented-reality layer that the browser tests draw: the app's own build settings,
// another entry and another output folder, so no release build holds it.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    build: {
      outDir: 'test-output/harness-ar',
      emptyOutDir: true,
      rolldownOptions: { input: 'e2e/harness/ar.html' },
    },
  }),
);
