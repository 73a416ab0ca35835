/*
 * Opens the Finance menu in the app's navigator and checks which tiles it shows, how they fall
 * into rows and what a press does. Tiles and rows are found by their test ids, so the checks
 * depend on how the menu builds those.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { navigate } from '../../core/navigation/NavigationService';
import { updateUserStateInfo } from '../../core/user/userSlice';
import { openFinanceScreen, routeNames } from '../test-utils';

/**
 * Counts a row's tiles as its direct children; a row that is not drawn counts as 0.
 */
const tilesOf = (row: number) => screen.queryByTestId(`finance-row-${row}`)?.children.length ?? 0;
const shownTiles = () => screen.queryAllByTestId(/^finance-tile-/).map((tile) => tile.props.testID.replace('finance-tile-', ''));

// User 2 gets a single row: both permission rows filter down to nothing and are left out.
test.each([
  ['every permission', 1, ['PaymentReceipt', 'MetalReceipt', 'AccountLedger', 'RateCuts', 'MetalIssue', 'PaymentIssue'], 3],
  ['none of the four', 2, ['PaymentReceipt', 'MetalReceipt'], 1],
])('%s: the tiles shown, in rows that hold one at least', async (_name, userId, tiles, rows) => {
  await openFinanceScreen('Finance', undefined, { userId });
  expect(shownTiles()).toEqual(tiles);
  expect(screen.queryAllByTestId(/^finance-row-/)).toHaveLength(rows);
});

test('a permission that arrives while the menu is open shows at its next opening; a lone tile fills its row; case counts', async () => {
  const { store } = await openFinanceScreen('Finance', undefined, { userId: 2 });
  // Three names go in but only two bring a tile: the capital in `Accounts-ledger-view` keeps it
  // from matching `accounts-ledger-view`.
  const permissions = [{ name: 'rate-cut-view' }, { name: 'Accounts-ledger-view' }, { name: 'payment-issue-view' }];
  act(() => void store.dispatch(updateUserStateInfo({ permissions })));
  expect(shownTiles()).toEqual(['PaymentReceipt', 'MetalReceipt']);
  // Going back unmounts the menu, so the next `navigate` mounts a new one that looks the
  // permissions up again.
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByTestId('screen-Login');
  act(() => navigate('Finance'));
  await screen.findByTestId('screen-Finance');
  expect(shownTiles()).toEqual(['PaymentReceipt', 'MetalReceipt', 'RateCuts', 'PaymentIssue']);
  // Rate Cuts and Payment Issue stay in their own rows instead of closing up into one.
  expect([tilesOf(1), tilesOf(2), tilesOf(3)]).toEqual([2, 1, 1]);
  expect(StyleSheet.flatten(screen.getByTestId('finance-tile-RateCuts').props.style)).toMatchObject({ flex: 1 });
});

test('a tile opens its route with a medium haptic tap', async () => {
  await openFinanceScreen('Finance');
  fireEvent.press(screen.getByTestId('finance-tile-MetalReceipt'));
  await screen.findByTestId('screen-MetalReceipt');
  expect(routeNames().slice(-2)).toEqual(['Finance', 'MetalReceipt']);
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
});
