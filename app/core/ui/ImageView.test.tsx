/*
 * Tests the picture component's fade, progress ring, failure handling and resize mode. No image is
 * really loaded: each test fires the picture's load events by hand and moves a fake clock forward.
 * The ring's delay and the end of the native animation both run on that clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { ImageView } from './ImageView';

/**
 * Shared constants, because the component compares sources by reference: a new object with the
 * same address would count as a new source.
 */
const photo = { uri: 'https://stock.example/items/ring-101.jpg' };
const other = { uri: 'https://stock.example/items/ring-102.jpg' };

const picture = (id: string) => screen.queryByTestId(`${id}-picture`);
const pictureStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-picture`).props.style);

type NativeEnd = (result: { finished: boolean; value?: number }) => void;
type NativeTiming = { frames: number[]; toValue: number };

// The stand-in native driver ends at once without a value; let it run for the animation's
// frames and hand back the final value, as the device does.
beforeEach(() => {
  // Has to be in place before a test renders, or the ring and the fade would wait on real time.
  jest.useFakeTimers();
  jest
    .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
    .mockImplementation((...args: unknown[]) => {
      const [, , config, onEnd] = args as [number, number, NativeTiming, NativeEnd];
      // At 60 frames a second, 12 frames would end after 200 ms. Handing back toValue is what
      // brings the value on the JavaScript side to 1.
      setTimeout(() => onEnd({ finished: true, value: config.toValue }), (config.frames.length * 1000) / 60);
    });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// One run of the app: the shared fade lives for the whole file, so the order below matters.
test('the first picture fades and grows in over 200 ms; a later one is drawn at once', () => {
  render(<ImageView testID="first" source={photo} />);
  expect(pictureStyle('first')).toMatchObject({ opacity: 0, transform: [{ scale: 0.85 }] });

  fireEvent(screen.getByTestId('first-picture'), 'loadStart');
  fireEvent(screen.getByTestId('first-picture'), 'load');
  act(() => jest.advanceTimersByTime(150));
  expect(pictureStyle('first').opacity).toBeLessThan(1);

  act(() => jest.advanceTimersByTime(100));
  expect(pictureStyle('first')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

  render(<ImageView testID="second" source={other} />);
  expect(pictureStyle('second')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
});

test('the ring shows only once loading has lasted 20 ms, and goes when the picture arrives', () => {
  render(<ImageView testID="item" source={photo} />);
  fireEvent(screen.getByTestId('item-picture'), 'loadStart');
  // One millisecond short of the delay; the single step after it sets the timer off.
  act(() => jest.advanceTimersByTime(19));
  expect(screen.queryByTestId('item-progress')).toBeNull();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('item-progress')).toBeOnTheScreen();

  fireEvent(screen.getByTestId('item-picture'), 'load');
  expect(screen.queryByTestId('item-progress')).toBeNull();
});

test('a quick load never shows the ring', () => {
  render(<ImageView testID="item" source={photo} />);
  fireEvent(screen.getByTestId('item-picture'), 'loadStart');
  // loadEnd alone, without load, must also cancel the waiting timer. The 100 ms below go well past
  // the 20 at which the ring would have appeared.
  fireEvent(screen.getByTestId('item-picture'), 'loadEnd');
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('item-progress')).toBeNull();
});

test('a picture that fails leaves an empty box; a new source is tried afresh', () => {
  render(<ImageView testID="item" source={photo} />);
  fireEvent(screen.getByTestId('item-picture'), 'loadStart');
  // Long enough to bring the ring up first, so the checks below also show that an error takes it
  // down.
  act(() => jest.advanceTimersByTime(50));
  fireEvent(screen.getByTestId('item-picture'), 'error', { nativeEvent: { error: 'Not Found' } });
  expect(picture('item')).toBeNull();
  expect(screen.queryByTestId('item-progress')).toBeNull();
  expect(screen.getByTestId('item')).toBeOnTheScreen();

  // The same mounted component still remembers the failed source, but this one is a different
  // object, so the picture is drawn again.
  screen.rerender(<ImageView testID="item" source={other} />);
  expect(screen.getByTestId('item-picture').props.source).toEqual(other);
});

test('no source, no picture', () => {
  render(<ImageView testID="logo" source={undefined} />);
  expect(picture('logo')).toBeNull();
});

test.each([
  [undefined, 'cover'],
  ['contain', 'contain'],
] as const)('mode %s resizes the picture by %s', (mode, resizeMode) => {
  render(<ImageView testID="logo" source={photo} mode={mode} />);
  expect(screen.getByTestId('logo-picture').props.resizeMode).toBe(resizeMode);
});
