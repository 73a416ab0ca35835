/*
 * Draws the kit's components one by one and checks the rendered tree, not how it looks. The table
 * pairs a key of UiKit with a ready element, so a renamed component fails type checking here. Two
 * further tests fix which names the kit object holds and the exact style of the status bar strip.
 * The elements that need safe area values go through withInsets.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Assets } from '../theme/Assets';
import { findBareText } from './findBareText';
import { UiKit } from './index';

/**
 * Given as initialMetrics, these are known at the first render; the provider draws no children
 * until it has insets, and no native side measures them under test.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const frame = { x: 0, y: 0, width: 390, height: 844 };
const withInsets = (ui: ReactElement) => <SafeAreaProvider initialMetrics={{ insets, frame }}>{ui}</SafeAreaProvider>;

// A phone refuses a bare string outside <Text>; the test renderer does not, so look for one.
test.each<[keyof typeof UiKit, ReactElement]>([
  ['TextView', <UiKit.TextView key="t" text="Gross wt" />],
  ['FlatListView', <UiKit.FlatListView key="f" data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} />],
  ['NoResult', <UiKit.NoResult key="n" />],
  ['ImageView', <UiKit.ImageView key="i" source={Assets.APP_LOGO} mode="contain" />],
  ['LottieAnimation', <UiKit.LottieAnimation key="l" loader="api_load" />],
  ['GradientButton', <UiKit.GradientButton key="g" buttonTitle="Login" isLoading />],
  ['MyPressable', <UiKit.MyPressable key="m" title="Cancel" />],
  ['InputBox', <UiKit.InputBox key="b" isPassword isRequired placeholder="Password" errorText="required" />],
  ['Header', <UiKit.Header key="h" title="Finance" iconWithBackground />],
  ['CustomStatusBar', withInsets(<UiKit.CustomStatusBar key="c" backgroundColor="#0c1d41" barStyle="light-content" />)],
])('%s draws every string inside <Text>', (_name, ui) => {
  render(ui);
  // Comparing with an empty list, not a count, makes a failure print what was found.
  expect(findBareText(screen.toJSON())).toEqual([]);
});

test('the kit is the ten components', () => {
  // Both sides are sorted, so the order of keys in UiKit is free, but one name more or fewer
  // fails.
  expect(Object.keys(UiKit).sort()).toEqual(
    [
      'CustomStatusBar',
      'FlatListView',
      'GradientButton',
      'Header',
      'ImageView',
      'InputBox',
      'LottieAnimation',
      'MyPressable',
      'NoResult',
      'TextView',
    ].sort(),
  );
});

test('CustomStatusBar is a strip as tall as the top inset', () => {
  render(withInsets(<UiKit.CustomStatusBar backgroundColor="#0c1d41" barStyle="light-content" />));
  // The component and the host element under it can carry the same style, so several nodes may
  // match; the first in tree order is taken.
  const strip = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === insets.top)[0];
  expect(StyleSheet.flatten(strip.props.style)).toEqual({ height: 47, backgroundColor: '#0c1d41' });
});
