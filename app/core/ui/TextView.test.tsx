/*
 * Renders TextView and checks the style and props that reach the platform text, since the
 * component merges its own defaults with the caller's `style`.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { TextView } from './TextView';

/**
 * TextView passes its style as an array, so it is flattened first: later entries win, as they do
 * when drawn.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Also puts back the replaced `Platform.OS`, which would otherwise carry over into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

// Size 0 counts as no size and takes the default. The sizes are compared as close, not equal,
// because subtracting scaled numbers can leave a rounding error.
test.each([
  ['no size', undefined, Scale(14)],
  ['size 0', 0, Scale(14)],
  ['Scale(16)', Scale(16), Scale(14)],
  ['Scale(12)', Scale(12), Scale(10)],
  ['Scale(18)', Scale(18), Scale(16)],
])('asked at %s it is drawn at the size less Scale(2)', (_label, fontSize, drawn) => {
  render(<TextView text="Total" fontSize={fontSize} />);
  expect(drawnStyle('Total').fontSize).toBeCloseTo(drawn, 10);
});

test('a size in style is drawn exactly', () => {
  render(<TextView text="Total" fontSize={Scale(18)} style={{ fontSize: 13, color: 'red' }} />);
  expect(drawnStyle('Total')).toMatchObject({ fontSize: 13, color: 'red' });
});

test('defaults to the regular face in black with no transform', () => {
  render(<TextView text="Total" />);
  expect(drawnStyle('Total')).toMatchObject({ fontFamily: FontFamily.regular, color: Colors.black, textTransform: 'none' });
});

test.each([
  ['ios', '700'],
  ['android', 'normal'],
] as const)('on %s weight "700" is drawn as %s, in the given face', (os, weight) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<TextView text="Title" fontWeight="700" fontFamily={FontFamily.bold} />);
  expect(drawnStyle('Title')).toMatchObject({ fontWeight: weight, fontFamily: FontFamily.bold });
});

test('other text props reach the platform text', () => {
  render(<TextView text="A long ledger name" numberOfLines={1} testID="name" />);
  expect(screen.getByTestId('name').props.numberOfLines).toBe(1);
});

// 0 must survive the choice between `text` and `children`: `??` passes over null and undefined
// only, where `||` would drop it.
test('a number is shown as text', () => {
  render(<TextView text={0} />);
  expect(screen.getByText('0')).toBeOnTheScreen();
});
