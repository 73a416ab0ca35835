/*
 * Checks how a lazy screen moves from unloaded to drawn, how its load is shared or retried, and
 * how route registration rejects bad input. Load functions are stubs that settle at once, so no
 * real screen module is needed for the drawing tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { composeApp, appParts } from '../composition';
import { lazyScreen } from './lazyScreen';
import { screen as stackScreen, type KindRegistration } from './routeTable';

/**
 * The text and the name are two JSX children, hence the array `['Hello ', 'Asha']` expected below.
 */
function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

test('a screen not loaded yet draws once its code arrives, with the props it was given', async () => {
  const { Screen } = lazyScreen(() => Promise.resolve(Greeting));
  render(<Screen name="Asha" />);
  // The load's promise cannot settle before this synchronous check, so the Suspense fallback is
  // still what is drawn.
  expect(screen.queryByTestId('greeting')).toBeNull();
  expect((await screen.findByTestId('greeting')).props.children).toEqual(['Hello ', 'Asha']);
});

test('a preloaded screen draws at once, and a load is made once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const entry = lazyScreen(load);
  // The second call gets the promise the first left pending, so `load` runs once. Awaiting both
  // sets the component before the render, which lets `getByTestId` find it without waiting.
  await Promise.all([entry.preload(), entry.preload()]);
  render(<entry.Screen name="Ravi" />);
  expect(screen.getByTestId('greeting')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again on the next preload', async () => {
  // The rejection clears the pending promise, so the second preload calls `load` again: two calls
  // in all.
  const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const entry = lazyScreen(load);
  await expect(entry.preload()).rejects.toThrow('offline');
  await entry.preload();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a module without the named component fails its load', async () => {
  const entry = stackScreen(() => Promise.resolve({ Other: Greeting }), 'Greeting');
  await expect(entry.preload()).rejects.toThrow('no component Greeting');
});

test('a route registered by two kinds is refused', () => {
  const kept = appParts();
  // Counts as a duplicate only while the kept kinds already register SalesIssue.
  const twice = { screens: { SalesIssue: stackScreen(() => Promise.resolve({ Greeting }), 'Greeting') } } satisfies KindRegistration;
  try {
    expect(() => composeApp({ ...kept, kinds: [...kept.kinds, twice] })).toThrow('The route SalesIssue is registered twice.');
  } finally {
    // Runs even when the expectation fails, so later tests get the kept parts back.
    composeApp(kept);
  }
});
