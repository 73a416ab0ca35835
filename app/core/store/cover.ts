// The loader overlay over the screen that raised it, for as long as its work runs. The screen is
// the one shown when the work starts; leaving it uncovers the app at once.
import { shownRouteKey } from '../navigation/NavigationService';
import { coverScreen, uncoverScreen } from './loaderSlice';

type Dispatch = (action: ReturnType<typeof coverScreen | typeof uncoverScreen>) => unknown;

export async function whileCovered<T>(dispatch: Dispatch, work: () => Promise<T>): Promise<T> {
  const screen = shownRouteKey() ?? '';
  dispatch(coverScreen(screen));
  try {
    return await work();
  } finally {
    dispatch(uncoverScreen(screen));
  }
}
