// The code field: typed by hand or by a hand-held reader, with the scan button at its end.
import type { RefObject } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { InputBox } from '../../../core/ui';
import { IconScan } from '../../../core/ui/icons';
import { entryStyles } from '../entryStyles';

type Props = {
  value: string;
  onChangeText(text: string): void;
  inputRef: RefObject<TextInput | null>;
  onPressScan(): void;
};

export const CODE_PLACEHOLDER = 'Type or Scan Qr Code';

export function CodeField({ value, onChangeText, inputRef, onPressScan }: Props) {
  return (
    <InputBox
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      placeholder={CODE_PLACEHOLDER}
      // A reader ends each code with Enter: the field keeps the focus for the next one.
      submitBehavior="submit"
      blurOnSubmit={false}
      parentStyle={entryStyles.scanQrView}
      inputStyle={entryStyles.scanInput}
      testID="entry-code"
      rightView={
        <Pressable style={entryStyles.scanButton} onPress={onPressScan} accessibilityRole="button" accessibilityLabel="Scan" testID="entry-scan">
          <IconScan />
        </Pressable>
      }
    />
  );
}
