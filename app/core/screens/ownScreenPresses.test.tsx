// A press acts on the screen it was drawn on: a quick second tap that lands while the first one's
// screen opens over it does nothing there.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onHome } from '../../../jest/onHome';
import { settle } from '../../../jest/renderWithProviders';
import { navigationRef } from '../navigation/NavigationService';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The root stack from bottom to top; the tabs count as the single entry "Tab", whichever of them
 * is shown.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * The innermost route, so on the tabs this is the open tab's own route, not "Tab".
 */
const shownScreen = () => navigationRef.getCurrentRoute()?.name;

type Case = {
  /** From Home, up to the screen the two taps land on. */
  open?: () => Promise<void>;
  /**
   * Test ids pressed in this order; both must be on the screen that `open` leads to, or on Home
   * without it.
   */
  taps: [string, string];
  stack: string[];
  shown: string;
};

const openMenu = async () => {
  press('home-menu');
  await screen.findByTestId('screen-Menu');
};

const openFinance = async () => {
  press('home-tile-Finance');
  await screen.findByTestId('screen-Finance');
};

/**
 * In each case the second tap alone would do something, so the expected stack holds the first
 * tap's screen and nothing more.
 */
const CASES: [string, Case][] = [
  ['two Home tiles', { taps: ['home-tile-SalesIssue', 'home-tile-SalesReturn'], stack: ['Tab', 'SalesIssue'], shown: 'SalesIssue' }],
  ["Home's menu button, then a tile", { taps: ['home-menu', 'home-tile-StockReport'], stack: ['Tab', 'Menu'], shown: 'Menu' }],
  ['two Finance tiles', { open: openFinance, taps: ['finance-tile-PaymentReceipt', 'finance-tile-MetalReceipt'], stack: ['Tab', 'Finance', 'PaymentReceipt'], shown: 'PaymentReceipt' }],
  ['a Menu row, then the close button', { open: openMenu, taps: ['menu-update-password', 'menu-close'], stack: ['Tab', 'Menu', 'ChangePassword'], shown: 'ChangePassword' }],
  ['a Menu row, then another', { open: openMenu, taps: ['menu-update-password', 'menu-open-Orders'], stack: ['Tab', 'Menu', 'ChangePassword'], shown: 'ChangePassword' }],
  ['a Menu row, then "Logout"', { open: openMenu, taps: ['menu-update-password', 'menu-logout'], stack: ['Tab', 'Menu', 'ChangePassword'], shown: 'ChangePassword' }],
  ['a Home tile, then a tab', { taps: ['home-tile-SalesIssue', 'tab-Profile'], stack: ['Tab', 'SalesIssue'], shown: 'SalesIssue' }],
];

test.each(CASES)('%s in quick succession: only the first acts', async (_name, { open, taps, stack: expectedStack, shown }) => {
  await onHome();
  await screen.findByTestId('home-tile-SalesReturn');
  await open?.();
  await settle();
  // One outer act around both presses keeps React from drawing the first one's result before the
  // second lands, as with two very quick taps.
  act(() => {
    press(taps[0]);
    press(taps[1]);
  });
  await settle();

  expect(stack()).toEqual(expectedStack);
  expect(shownScreen()).toBe(shown);
  // Hidden elements are included, as a dialog opened on the covered Menu could escape a plain
  // query.
  expect(screen.queryByTestId('menu-dialog-logout', { includeHiddenElements: true })).toBeNull();
  act(() => navigationRef.goBack());
  await settle();
  // One step back must reach the screen that was tapped: "Menu" for Tab, Menu, ChangePassword.
  // With only two entries that is the tabs, whose innermost route is "Community".
  expect(navigationRef.getCurrentRoute()?.name).toBe(expectedStack.length > 2 ? expectedStack[expectedStack.length - 2] : 'Community');
});
