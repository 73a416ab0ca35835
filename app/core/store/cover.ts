// The loader overlay over the screen that raised it, for as long as its work runs. The screen is
// the one shown when the work starts, unless the work names its own; leaving it uncovers the app at once.
import { shownRouteKey } from '../navigation/NavigationService';
import { coverScreen, uncoverScreen } from './loaderSlice';

type Dispatch = (action: ReturnType<typeof coverScreen | typeof uncoverScreen>) => unknown;

/** `ownScreen`: the route key of the screen the work is for, when a timer may start it under another one. */
export async function whileCovered<T>(dispatch: Dispatch, work: () => Promise<T>, ownScreen?: string): Promise<T> {
  const screen = ownScreen ?? shownRouteKey() ?? '';
  dispatch(coverScreen(screen));
  try {
    return await work();
  } finally {
    dispatch(uncoverScreen(screen));
  }
}
