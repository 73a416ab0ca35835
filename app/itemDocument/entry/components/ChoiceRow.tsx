// The row of two dropdowns above the code field (wastage and purity on a sales issue).
import { useState } from 'react';
import { View } from 'react-native';

import { DropDownBox } from '../../../core/form/controls';
import type { PickerOption } from '../../model/types';
import { CHOICE_SHEET_HEIGHT, PickerModalComponent, nameOf, usePickerSheet } from '../../../core/ui/pickers';
import { entryStyles } from '../entryStyles';

export type Choice = {
  placeholder: string;
  options: PickerOption[];
  value: PickerOption | null | undefined;
  onChange(option: PickerOption): void;
  testID: string;
};

/** One dropdown's state, held by the editor for the life of the screen; nothing fills it from a loaded document. */
export function useChoice(placeholder: string, options: PickerOption[], testID: string): Choice {
  const [value, setValue] = useState<PickerOption | null>(null);
  return { placeholder, options, value, onChange: setValue, testID };
}

function ChoiceBox({ placeholder, options, value, onChange, testID }: Choice) {
  const sheet = usePickerSheet({ data: options, labelOf: nameOf, onPick: onChange });
  return (
    <>
      <DropDownBox text={value?.name} placeholder={placeholder} onPress={sheet.open} style={entryStyles.dropDownView} testID={testID} />
      <PickerModalComponent {...sheet.sheet} maxHeight={CHOICE_SHEET_HEIGHT} testID={`${testID}-sheet`} />
    </>
  );
}

export function ChoiceRow({ choices }: { choices: Choice[] }) {
  return (
    <View style={entryStyles.choiceRow}>
      {choices.map((choice) => (
        <ChoiceBox key={choice.testID} {...choice} />
      ))}
    </View>
  );
}
