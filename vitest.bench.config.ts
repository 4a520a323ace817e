import { defineConfig, mergeConfig } from 'vitest/config';
import unitConfig from './vitest.config';

// Benchmarks print their figure beside a reference measured in the same run;
// they are not timed tests and do not run in `npm test`.
export default defineConfig((env) =>
  mergeConfig(unitConfig(env), {
    test: {
      environment: 'node',
      setupFiles: [],
      benchmark: { include: ['bench/**/*.bench.ts'] },
    },
  }),
);
