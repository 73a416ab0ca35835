import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** True when the system asks for less transparency (iOS); the blur then gives way to plain white. */
export function useReducedTransparency(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isActive = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((reduced) => isActive && setReduced(reduced))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      isActive = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}
