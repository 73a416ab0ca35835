import { useState } from 'react';

/**
 * Which of a sheet's own pickers is open in its place; 'none' while the sheet itself shows. A picker
 * still open when the sheet closes (the second after a manual add's Save) closes with it, so the
 * sheet's next opening shows the sheet again, not that picker.
 */
export function useSheetPickers<P extends string>(isSheetOpen: boolean) {
  const [picker, setPicker] = useState<P | 'none'>('none');
  if (!isSheetOpen && picker !== 'none') setPicker('none');
  return [picker, setPicker] as const;
}
