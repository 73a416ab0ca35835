export { expect, test, type ConsoleErrors } from './fixtures';
export { openApp, openAppLoggedIn, waitPastSplash } from './app';
export {
  addFault,
  clearFaults,
  clearRequests,
  loginViaApi,
  readReply,
  requestsTo,
  resetServer,
  serverOrigin,
  type FaultSpec,
  type LoginReply,
} from './server';
export { shownSelection } from './codeField';
export { isDrawnOnTop } from './drawnOnTop';
export { installedShortcuts, pressHardwareBack, pressShortcut, reportScannedCodes, type InstalledShortcut } from './device';
