// A decimal field of the line sheets (stone, other and wastage amounts), optionally under a label.
import type { StyleProp, ViewStyle } from 'react-native';

import { InputBox, TextView } from '../../../core/ui';
import { entryStyles } from '../entryStyles';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  hasLabel?: boolean;
  parentStyle?: StyleProp<ViewStyle>;
};

export function AmountField({ placeholder, value, onChangeText, testID, hasLabel = false, parentStyle }: Props) {
  return (
    <>
      {hasLabel ? <TextView text={placeholder} style={entryStyles.label} /> : null}
      <InputBox
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        parentStyle={parentStyle}
        inputStyle={entryStyles.textInput}
        testID={testID}
      />
    </>
  );
}
