// The copy of the web build that every worker's stand-in server serves, made once by the global setup.
export function webRoot(): string {
  const root = process.env.TAVO_E2E_WEB_ROOT;
  if (!root) throw new Error('TAVO_E2E_WEB_ROOT is not set: run the specs through the e2e config');
  return root;
}
