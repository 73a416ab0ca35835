// For tests on Jest's fake timers: moves the clock on inside act, so every timer due by then fires
// and the replies and redraws it leads to land.
import { act } from '@testing-library/react-native';

export async function elapse(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
