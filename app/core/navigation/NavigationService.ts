// Moves between screens from anywhere, slices and actions included. Every move but the two
// plain replacements gives a haptic tap first.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { haptic } from '../platform/haptics';
import type { RootStackParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function tap(): void {
  haptic(Platform.OS === 'ios' ? 'impactLight' : 'impactMedium');
}

export function navigate<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (!navigationRef.isReady()) return;
  tap();
  // pop: true returns to a route of that name already on the stack, handing it the new params.
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/**
 * Opens the screen over the one shown (unless it is that one already), never going back to a route
 * of that name further down the stack and closing what lies over it.
 */
export function navigateOver<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (!navigationRef.isReady()) return;
  tap();
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

/**
 * Opens a new screen of that route. One already on the stack (under a list opened over it, say) is
 * closed first with what lies over it, rather than handed the new params with all it still holds.
 */
export function navigateAfresh<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const at = routes.findIndex((route) => route.name === name);
  if (at === -1) {
    navigate(name, params);
    return;
  }
  tap();
  // The routes under it are kept whole, with their keys and their navigators' state.
  const under = routes.slice(0, at) as { key: string; name: RouteName; params?: object }[];
  navigationRef.dispatch(CommonActions.reset({ index: at, routes: [...under, { name, params: params as object | undefined }] }));
}

export function navigateAndSimpleReset<T extends RouteName>(name: T, index = 0, params?: RootStackParamList[T]): void {
  if (!navigationRef.isReady()) return;
  tap();
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name, params }] }));
}

export function goBack(): void {
  tap();
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Goes back from that screen while it is still the one shown. A late close or a second tap, once
 * the screen has gone, would otherwise leave the screen under it too.
 */
export function goBackFrom(routeKey: string | undefined): void {
  if (isShown(routeKey)) goBack();
}

/**
 * Closes that screen: goes back from it while it is shown, else takes it out from under the
 * screens opened over it, leaving the user where they are.
 */
export function closeScreen(routeKey: string | undefined): void {
  if (routeKey === undefined || !navigationRef.isReady()) return;
  if (isShown(routeKey)) {
    goBack();
    return;
  }
  const state = navigationRef.getRootState();
  // The first route is the stack's foot (Tab or Login), never a form.
  if (!state || state.routes.findIndex((route) => route.key === routeKey) < 1) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}

export function navigateReplace<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function navigateAndReset(routes: { name: RouteName; params?: object }[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/** The route on top of the stack (inside the tabs, the tab's route). */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The screen shown now, so a later move can tell whether the user is still there. */
export function shownRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Whether that screen is the one shown now; nothing is known of a screen without a key. */
export function isShown(routeKey: string | undefined): boolean {
  return routeKey !== undefined && shownRouteKey() === routeKey;
}

/** Whether that route leads to the screen shown now: the screen itself, or a navigator that holds it. */
export function isOnShownPath(routeKey: string | undefined): boolean {
  if (routeKey === undefined || !navigationRef.isReady()) return false;
  let state: { index?: number; routes: { key: string; state?: unknown }[] } | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) return false;
    if (route.key === routeKey) return true;
    state = route.state as typeof state;
  }
  return false;
}

export const NavigationService = { navigate, navigateAndSimpleReset, goBack, navigateReplace, navigateAndReset };
