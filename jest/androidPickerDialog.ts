// Android's date and time dialogs are native modules, looked up as soon as the picker loads;
// jest.config.js maps each of them here.
export default {
  open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
  dismiss: jest.fn(() => Promise.resolve(true)),
};
