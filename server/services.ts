import { cloudService } from './cloud';
import { packsService } from './packs';
import { supportService } from './support';
import type { LocalService } from './types';

/**
 * The local stand-ins of the outside services, mounted into `npm start`, `vite preview` (and so the
 * browser tests) and `npm run server`.
 *
 * To add one: write `server/<name>/index.ts` exporting a `LocalService` whose `create` returns a plain
 * Node handler (tests beside it), and list it here. It answers under "/<name>/" and sees `request.url`
 * without that prefix; calling `next()` passes a request on (a 404 when run alone). Point the app at it
 * through a `WEXLY_*` build setting whose default is that same-origin path.
 */
export const localServices: readonly LocalService[] = [packsService, cloudService, supportService];
