/*
 * Renders small trees and checks which strings findBareText reports: those directly inside a view,
 * at whatever depth, a stray zero included, but none inside a text, nested or not.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { findBareText } from './findBareText';

test.each([
  ['text inside <Text>', <View key="a"><Text>Total <Text>12.5 g</Text></Text></View>, []],
  ['a bare string in a view', <View key="b">{'Total'}</View>, ['Total']],
  ['a zero from `count && ...`', <View key="c">{0 && <Text>rows</Text>}</View>, ['0']],
  ['a deep bare string', <View key="d"><View><Text>ok</Text>{'g'}</View></View>, ['g']],
])('%s', (_label, ui, bare) => {
  render(ui);
  expect(findBareText(screen.toJSON())).toEqual(bare);
});
