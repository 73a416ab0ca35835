// Starts the stand-in server on a loopback port for the e2e runner, the bench and the demo.
import type { AddressInfo } from 'node:net';

import { createHttpServer, createStandInServer, type DevServer } from '../../devserver';

export type RunningStandIn = { origin: string; dev: DevServer; close(): Promise<void> };

/**
 * Without a port it listens on 0, so the system picks a free one, and origin carries the number
 * actually bound. A failed bind, such as a port in use, rejects the promise.
 */
export function startStandIn(options: { port?: number; staticRoot?: string; scenario?: string } = {}): Promise<RunningStandIn> {
  const dev = createStandInServer(options.scenario ?? 'default');
  const server = createHttpServer(dev, options.staticRoot);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        dev,
        // Resolves even if the server has already stopped, since the callback drops the error.
        close: () =>
          new Promise((done) => {
            // Open keep-alive connections could otherwise delay the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
