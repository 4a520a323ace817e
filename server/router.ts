/*
 * Creates each service once, then routes by the first path part. The matching handler sees the URL
 * without its prefix; if it passes the request on, the full URL is restored for whatever comes
 * next.
 */
import type { LocalService, RequestHandler, ServiceContext } from './types';

/**
 * The character after the prefix must end the name: "/packs?x" matches "/packs", "/packsother"
 * does not.
 */
function isUnder(url: string, prefix: string): boolean {
  return url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`);
}

/** One handler that hands each request to the stand-in whose "/<name>" prefix it starts with. */
export function createRouter(services: readonly LocalService[], root: string): RequestHandler {
  const mounted = services.map((service) => {
    const context: ServiceContext = {
      root,
      log: (message) => console.log(`[${service.name}] ${message}`),
    };
    return { prefix: `/${service.name}`, handle: service.create(context) };
  });
  return (request, response, next) => {
    const url = request.url ?? '/';
    const target = mounted.find(({ prefix }) => isUnder(url, prefix));
    if (!target) {
      next();
      return;
    }
    const rest = url.slice(target.prefix.length);
    // Keeps the leading slash: "/packs?x" leaves "?x", which becomes "/?x".
    request.url = rest.startsWith('/') ? rest : `/${rest}`;
    let passed = false;
    try {
      target.handle(request, response, (error) => {
        passed = true;
        request.url = url;
        next(error);
      });
    } catch (error) {
      // After `next` has run, a throw must not call it a second time.
      if (!passed) {
        request.url = url;
        next(error);
      }
    }
  };
}
