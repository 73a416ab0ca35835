import { haptic } from './haptics.web';

const scope = globalThis as { navigator?: unknown };
const kept = Object.getOwnPropertyDescriptor(scope, 'navigator');

function givenNavigator(value: object | undefined): void {
  Object.defineProperty(scope, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (kept) Object.defineProperty(scope, 'navigator', kept);
  else delete scope.navigator;
});

test.each([
  ['not before the first tap', { hasBeenActive: false }, []],
  ['after a tap', { hasBeenActive: true }, [[20]]],
  ['where the browser does not tell', undefined, [[20]]],
])('in the browser a haptic vibrates %s', (_when, userActivation, calls) => {
  // The expected [[20]] is one call with impactMedium's duration as its only argument.
  const vibrate = jest.fn(() => true);
  givenNavigator({ vibrate, userActivation });
  haptic('impactMedium');
  expect(vibrate.mock.calls).toEqual(calls);
});

test.each([
  ['no navigator', undefined],
  ['a navigator without vibration', {}],
])('a browser with %s is left alone', (_what, value) => {
  givenNavigator(value);
  expect(() => haptic('rigid')).not.toThrow();
});
