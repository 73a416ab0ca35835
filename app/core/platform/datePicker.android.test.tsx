import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import pickerDialog from '../../../jest/androidPickerDialog';
import { DatePicker } from './datePicker';

const firstDay = new Date(2026, 2, 11);

test('the picker runs as the Android build', () => {
  expect(Platform.OS).toBe('android');
});

// Each opening of Android's dialog while it shows sets its day back to the one given, dropping the
// day the user has moved to; the screen under it redraws whenever a reply lands.
test.each([
  ['the same day', () => firstDay],
  ['no day yet: the day of the redraw', () => new Date(firstDay.getTime() + 60_000)],
])('a redraw of the screen under the open dialog, given %s, does not open it again', async (_name, dayOnRedraw) => {
  let redraw: () => void = () => undefined;
  function Screen() {
    const [draws, setDraws] = useState(0);
    redraw = () => setDraws((count) => count + 1);
    return <DatePicker isVisible value={draws === 0 ? firstDay : dayOnRedraw()} onConfirm={() => undefined} onCancel={() => undefined} />;
  }
  jest.mocked(pickerDialog.open).mockReturnValue(new Promise(() => undefined));
  render(<Screen />);
  expect(pickerDialog.open).toHaveBeenCalledTimes(1);

  act(() => redraw());
  act(() => redraw());

  expect(pickerDialog.open).toHaveBeenCalledTimes(1);
});
