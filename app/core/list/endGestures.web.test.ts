/*
 * Feeds the browser version of the end gestures hand-made wheel and touch events and counts how
 * often the try callback fires. The hook is rendered once per test, so the last wheel time and the
 * touch under way carry over from one event to the next, and the order of calls matters.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { WHEEL_TURN_GAP_MS, useEndGestures } from './endGestures.web';

const touchAt = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } }) as unknown as GestureResponderEvent;

function gestures() {
  const onTry = jest.fn();
  const { result } = renderHook(() => useEndGestures(onTry));
  return { onTry, ...result.current };
}

test('in the browser each turn of the wheel down is one try, a turn up none', () => {
  const { onTry, onWheel } = gestures();
  // One turn: its events come close together.
  for (const timeStamp of [1000, 1040, 1080, 1120]) onWheel!({ deltaY: 30, timeStamp });
  expect(onTry).toHaveBeenCalledTimes(1);
  // The gap runs from the turn's last event, not its first: 1421 - 1120 = 301, just over 300.
  onWheel!({ deltaY: 30, timeStamp: 1120 + WHEEL_TURN_GAP_MS + 1 });
  expect(onTry).toHaveBeenCalledTimes(2);
  onWheel!({ deltaY: -30, timeStamp: 5000 });
  expect(onTry).toHaveBeenCalledTimes(2);
});

test('in the browser a finger drawn up is one try a touch, drawn down none', () => {
  const { onTry, onTouchStart, onTouchMove } = gestures();
  onTouchStart!(touchAt(500));
  onTouchMove!(touchAt(520));
  expect(onTry).not.toHaveBeenCalled();
  onTouchMove!(touchAt(480));
  onTouchMove!(touchAt(300));
  expect(onTry).toHaveBeenCalledTimes(1);
  onTouchStart!(touchAt(500));
  onTouchMove!(touchAt(450));
  expect(onTry).toHaveBeenCalledTimes(2);
});
