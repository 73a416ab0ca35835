// Starts the stand-in server: `tsx devserver/main.ts [--port 8090] [--static dist] [--scenario default]`.
import { createHttpServer, createStandInServer } from './index';
import { SAMPLE_PASSWORD, seedCompanies, seedUsers } from './seed';

function option(name: string, fallback?: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const port = Number(option('port', process.env.PORT ?? '8090'));
const staticRoot = option('static', 'dist');
const scenario = option('scenario', 'default');

const dev = createStandInServer(scenario);
const server = createHttpServer(dev, staticRoot);

server.listen(port, '127.0.0.1', () => {
  const companies = seedCompanies();
  console.log(`tavo stand-in server on http://localhost:${port} (scenario "${scenario}")`);
  console.log('Sample logins (company code / phone / password):');
  for (const user of seedUsers()) {
    const company = companies.find((entry) => entry.id === user.companyId);
    const scope = user.permissions.length > 15 ? 'all permissions' : `${user.permissions.length} permissions`;
    console.log(`  ${company?.company_code} / ${user.phone} / ${SAMPLE_PASSWORD}  ${user.name}, ${scope}${company?.can_account ? ', keeps accounts' : ''}`);
  }
});
