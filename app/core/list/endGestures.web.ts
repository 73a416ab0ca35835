import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { UseEndGestures } from './listEnd';

/** A wheel's events closer together than this are one turn of it. */
export const WHEEL_TURN_GAP_MS = 300;

const pageYOf = (event: GestureResponderEvent): number | undefined => event.nativeEvent.touches[0]?.pageY;

// The browser has no drag events, and at the end neither a wheel nor a finger scrolls anything: a
// turn of the wheel down, or a finger drawn up, is the try, once a turn and once a touch.
export const useEndGestures: UseEndGestures = (onTry) => {
  const lastWheel = useRef(-Infinity);
  const touch = useRef<{ startY: number; isTried: boolean } | undefined>(undefined);
  return useMemo(
    () => ({
      onWheel: ({ deltaY, timeStamp }) => {
        const isNewTurn = timeStamp - lastWheel.current > WHEEL_TURN_GAP_MS;
        lastWheel.current = timeStamp;
        if (isNewTurn && deltaY > 0) onTry();
      },
      onTouchStart: (event) => {
        const startY = pageYOf(event);
        touch.current = startY === undefined ? undefined : { startY, isTried: false };
      },
      onTouchMove: (event) => {
        const y = pageYOf(event);
        const held = touch.current;
        if (!held || held.isTried || y === undefined || y >= held.startY) return;
        held.isTried = true;
        onTry();
      },
    }),
    [onTry],
  );
};
