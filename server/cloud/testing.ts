import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CLOUD_PREFIX, createCloudHandler, type CloudHandler } from './handler';

export interface RunningStandIn {
  readonly cloud: CloudHandler;
  /** The stand-in's base address, ".../cloud". */
  readonly base: string;
  stop(): Promise<void>;
}

/** The stand-in with an in-memory database on a free port, mounted as the local services mount it. */
export async function startCloudStandIn(): Promise<RunningStandIn> {
  const cloud = createCloudHandler({ databasePath: ':memory:' });
  const server = createServer((req, res) => {
    req.url = (req.url ?? '/').slice(CLOUD_PREFIX.length);
    cloud.handle(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    cloud,
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}${CLOUD_PREFIX}`,
    async stop() {
      await new Promise((resolve) => server.close(resolve));
      cloud.close();
    },
  };
}
