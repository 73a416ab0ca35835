/*
 * Finds the button by its accessible role and name, which MyPressable takes from its title, and
 * checks that presses reach the caller only while it is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyPressable } from './MyPressable';

test('draws its title, not its children, and passes taps on', () => {
  const onPress = jest.fn();
  render(
    // @ts-expect-error children are not part of the button
    <MyPressable title="Cancel" onPress={onPress}>
      <Text>ignored</Text>
    </MyPressable>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // queryByText gives null when nothing matches, whereas getByText would throw before the
  // expectation ran.
  expect(screen.queryByText('ignored')).toBeNull();
});

test('a disabled button ignores taps', () => {
  const onPress = jest.fn();
  render(<MyPressable title="Cancel" onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onPress).not.toHaveBeenCalled();
});
