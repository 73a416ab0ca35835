import { routes, seedAll } from './routes';
import { createDevServer } from './server';

export { createHttpServer } from './http';
export type { DevServer } from './server';
export * from './types';

export function createStandInServer(scenario = 'default') {
  return createDevServer(routes, scenario, seedAll);
}
