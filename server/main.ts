/*
 * Serves the local services over HTTP on the loopback address, without the app. Preflight requests
 * are answered here; others go through the router, whose callback finishes those that failed or
 * that no service took.
 */
import { createServer } from 'node:http';
import { createRouter } from './router';
import { localServices } from './services';

// `npm run server`: the stand-ins alone. Point a build at them with e.g.
// WEXLY_SOUND_PACKS_URL=http://127.0.0.1:5174/packs/sound/ (cross-origin requests are allowed).
const port = Number(process.env.WEXLY_SERVER_PORT ?? 5174);
const route = createRouter(localServices, process.cwd());

const server = createServer((request, response) => {
  // Set before routing so that error replies carry it too.
  response.setHeader('Access-Control-Allow-Origin', '*');
  if (request.method === 'OPTIONS') {
    response.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
    // The requested names are echoed because browsers do not let "*" cover Authorization.
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? '*',
    );
    response.writeHead(204).end();
    return;
  }
  route(request, response, (error) => {
    if (error) console.error(error);
    // Once headers are out the status can't change, so the response is only ended.
    if (response.headersSent) {
      response.end();
      return;
    }
    response
      .writeHead(error ? 500 : 404, { 'Content-Type': 'text/plain' })
      .end(error ? 'Server error' : 'Not found');
  });
});

server.listen(port, '127.0.0.1', () => {
  const names = localServices.map((service) => `/${service.name}/`).join(', ');
  console.log(`Local services at http://127.0.0.1:${port}: ${names}`);
});
