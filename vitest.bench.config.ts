import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Benchmarks print their figure beside a reference measured in the same run;
// they are not timed tests and do not run in `npm test`.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      environment: 'node',
      server: { deps: { inline: ['react-native-web', '@react-native-async-storage/async-storage'] } },
      setupFiles: ['src/test/dictionarySetup.ts'],
      globalSetup: ['src/test/globalSetup.ts'],
      benchmark: { include: ['bench/**/*.bench.ts'] },
      // One file at a time: each measures against its reference, which a neighbour's load would skew.
      fileParallelism: false,
    },
  }),
);
