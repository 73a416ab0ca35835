// Builds dist/ only when it is missing or older than the sources.
import { ensureWebBuild } from './lib/webBuild';

try {
  ensureWebBuild();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
