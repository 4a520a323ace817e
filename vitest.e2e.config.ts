import { defineConfig } from 'vitest/config';

// Browser tests run in Node and drive Debian's chromium against the built app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A loaded machine draws late: wait for what a test expects rather than a second.
    expect: { poll: { timeout: 10_000 } },
    reporters: ['default', ['json', { outputFile: 'test-output/e2e.json' }]],
  },
});
