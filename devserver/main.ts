// Starts the stand-in server: `tsx devserver/main.ts [--port 8090] [--static dist] [--scenario default]`.
import type { AddressInfo } from 'node:net';

import { createHttpServer, createStandInServer } from './index';
import { ALL_PERMISSIONS, SAMPLE_PASSWORD, seedCompanies, seedUsers } from './seed';

/**
 * The value is the argument after the flag: "--port 9000" gives "9000". The form "--port=9000" is
 * not matched, so the fallback applies.
 */
function option(name: string, fallback?: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

/**
 * The command line wins over the PORT variable, and that over 8090.
 */
const port = Number(option('port', process.env.PORT ?? '8090'));
const staticRoot = option('static', 'dist');
const scenario = option('scenario', 'default');

const dev = createStandInServer(scenario);
const server = createHttpServer(dev, staticRoot);

// A port in use is reported through this event and not thrown by listen; with no listener Node
// would stop with an uncaught error.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use.` : error.message);
  process.exit(1);
});

server.listen(port, '127.0.0.1', () => {
  // With "--port 0" the system picks the port, so the real one is read back for the message.
  const { port: actual } = server.address() as AddressInfo;
  const companies = seedCompanies();
  console.log(`tavo stand-in server on http://localhost:${actual} (scenario "${scenario}")`);
  console.log('Sample logins (company code / phone / password):');
  for (const user of seedUsers()) {
    const company = companies.find((entry) => entry.id === user.companyId);
    const hasAll = ALL_PERMISSIONS.every((name) => user.permissions.includes(name));
    const count = user.permissions.length;
    const scope = hasAll ? 'all permissions' : `${count} permission${count === 1 ? '' : 's'}`;
    console.log(`  ${company?.company_code} / ${user.phone} / ${SAMPLE_PASSWORD}  ${user.name}, ${scope}${company?.can_account ? ', keeps accounts' : ''}`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // close alone waits for open connections, and one kept alive by a browser could hold up the
    // exit.
    server.closeAllConnections();
    server.close(() => process.exit(0));
  });
}
