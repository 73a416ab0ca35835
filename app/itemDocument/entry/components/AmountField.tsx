// A decimal field of the line sheets (stone, other and wastage amounts); the kit's field names it once filled.
import type { StyleProp, ViewStyle } from 'react-native';

import { InputBox } from '../../../core/ui';
import { entryStyles } from '../entryStyles';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  parentStyle?: StyleProp<ViewStyle>;
};

export function AmountField({ placeholder, value, onChangeText, testID, parentStyle }: Props) {
  return (
    <InputBox
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      parentStyle={parentStyle}
      inputStyle={entryStyles.textInput}
      testID={testID}
    />
  );
}
