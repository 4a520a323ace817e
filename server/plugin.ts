import type { Plugin } from 'vite';
import { createRouter } from './router';
import { localServices } from './services';

/** Mounts the local stand-ins (see services.ts) into the dev server and `vite preview`. */
export function localServicesPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'wexly-local-services',
    configResolved(config) {
      root = config.root;
    },
    // Added directly, so the stand-ins answer before Vite's own fallbacks.
    configureServer(server) {
      server.middlewares.use(createRouter(localServices, root));
    },
    configurePreviewServer(server) {
      server.middlewares.use(createRouter(localServices, root));
    },
  };
}
