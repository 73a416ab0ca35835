export { expect, test } from './fixtures';
export { openApp, openAppLoggedIn } from './app';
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
export { installedShortcuts, pressHardwareBack, pressShortcut, reportScannedCodes } from './device';
