// The code field: typed by hand or by a hand-held reader, with the scan button at its end.
import type { RefObject } from 'react';
import { Pressable, type NativeSyntheticEvent, type TextInput, type TextInputSelectionChangeEventData } from 'react-native';

import { InputBox } from '../../../core/ui';
import { IconScan } from '../../../core/ui/icons';
import { entryStyles } from '../entryStyles';

type Props = {
  value: string;
  /** Set while a code put back into the field shows selected; the field's own otherwise. */
  selection?: { start: number; end: number };
  onChangeText(text: string): void;
  onSelectionChange?(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
  inputRef: RefObject<TextInput | null>;
  onPressScan(): void;
};

export const CODE_PLACEHOLDER = 'Type or Scan Qr Code';

export function CodeField({ value, selection, onChangeText, onSelectionChange, inputRef, onPressScan }: Props) {
  return (
    <InputBox
      ref={inputRef}
      value={value}
      // A code put back shows selected, so that the reader's next code replaces it rather than
      // being joined to it; focused again meanwhile (a tap), the field selects it afresh. Only
      // then: the browser selects a moment after the focus, and would take keys typed at once.
      selection={selection}
      selectTextOnFocus={selection !== undefined}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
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
