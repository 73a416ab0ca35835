/*
 * Renders the button and checks what a tap does and how the button looks when blocked and when
 * free. The tests reach the pressable by test ID or role, while a helper reads the colours and
 * flattened style from the gradient box inside it. The blocked states share one table of cases; an
 * ordinary tap and a caller's own gradient style are tested apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { GradientButton } from './GradientButton';

// The gradient box is the one that carries the stop colours.
const gradientStyle = () => {
  // These tests pass no colors to the button, so the first component match is the gradient. If one
  // did, the button itself would match first, and its style is not the box's.
  const box = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors) && typeof node.type !== 'string')[0];
  return { colors: box.props.colors, style: StyleSheet.flatten(box.props.style) };
};

// Opacity follows disabled alone: loading by itself stays at 1, and both together give 0.5.
test.each([
  { state: 'loading', props: { isLoading: true }, title: false, dots: true, opacity: 1 },
  { state: 'disabled', props: { disabled: true }, title: true, dots: false, opacity: 0.5 },
  { state: 'loading and disabled', props: { isLoading: true, disabled: true }, title: false, dots: true, opacity: 0.5 },
])('while $state it ignores taps and is drawn at opacity $opacity', ({ props, title, dots, opacity }) => {
  const onPress = jest.fn();
  render(<GradientButton testID="save" buttonTitle="Save" onPress={onPress} {...props} />);

  fireEvent.press(screen.getByTestId('save'));

  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText('Save') !== null).toBe(title);
  expect(screen.queryByTestId('save-loading') !== null).toBe(dots);
  expect(gradientStyle().style.opacity).toBe(opacity);
  expect(screen.getByRole('button')).toBeDisabled();
});

test('a tap calls onPress and the title is white on the brand gradient', () => {
  const onPress = jest.fn();
  render(<GradientButton testID="save" buttonTitle="Save" onPress={onPress} leftView={<Text>+</Text>} />);

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(Colors.white);
  expect(gradientStyle().colors).toEqual(['#0c1d41', '#fbab19']);
  expect(screen.getByText('+')).toBeOnTheScreen();
});

test('gradientStyle is laid over the kit box, but disabled still halves the opacity', () => {
  render(<GradientButton buttonTitle="Save" disabled gradientStyle={{ height: 40, opacity: 0.8 }} />);
  expect(gradientStyle().style).toMatchObject({ height: 40, opacity: 0.5 });
});
