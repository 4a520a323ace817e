import { execFileSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { startPreview } from './server';

export default async function setup(project: TestProject) {
  if (!process.env.WEXLY_E2E_SKIP_BUILD) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  }
  const server = await startPreview();
  project.provide('baseUrl', server.baseUrl);
  return () => server.stop();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
