// Whether the component is still on screen when something it started settles: state set after
// it has gone would be lost work at best.
import { useEffect, useRef, type RefObject } from 'react';

export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
