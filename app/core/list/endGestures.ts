import { useMemo } from 'react';

import { viewOf, type UseEndGestures } from './listEnd';

// On phones a drag let go of at the end is the try, wherever the content stops or bounces; one let
// go of above the top is a pull to refresh.
export const useEndGestures: UseEndGestures = (onTry) =>
  useMemo(
    () => ({
      onScrollEndDrag: ({ nativeEvent }) => {
        if (nativeEvent.contentOffset.y >= 0) onTry(viewOf(nativeEvent));
      },
    }),
    [onTry],
  );
