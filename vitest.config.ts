import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Files named *.animation.test.tsx check real animation timing: react-native-web
// swaps in an Animated that finishes at once under NODE_ENV=test, so they run in
// a project of their own under NODE_ENV=development (with fake timers).
const ANIMATION_TESTS = 'src/**/*.animation.test.{ts,tsx}';

const shared = {
  globals: true,
  environment: 'jsdom',
  setupFiles: ['src/test/setup.ts'],
  globalSetup: ['src/test/globalSetup.ts'],
  server: {
    deps: { inline: ['react-native-web', '@react-native-async-storage/async-storage', 'react-native-svg'] },
  },
  pool: 'threads',
  // A few tests play whole games or many rounds; on a busy or small machine they need more than 5 s.
  testTimeout: 30_000,
} as const;

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      reporters: ['default', ['json', { outputFile: 'test-output/unit.json' }]],
      projects: [
        {
          extends: true,
          test: {
            ...shared,
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.{ts,tsx}'],
            exclude: [ANIMATION_TESTS, '**/node_modules/**'],
          },
        },
        {
          extends: true,
          test: {
            ...shared,
            name: 'animation',
            include: [ANIMATION_TESTS],
            env: { NODE_ENV: 'development' },
          },
        },
      ],
    },
  }),
);
