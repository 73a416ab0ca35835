// The code field: typed by hand or by a hand-held reader, with the scan button at its end.
import { Pressable } from 'react-native';

import { InputBox } from '../../../core/ui';
import { IconScan } from '../../../core/ui/icons';
import { entryStyles } from '../entryStyles';
import type { ItemEntryController } from '../useItemEntry';

type Props = {
  /** The entry's side of the field: its text, its selection while a kept code shows selected, the scanner. */
  entry: Pick<
    ItemEntryController<unknown>,
    'code' | 'codeSelection' | 'onChangeCode' | 'onCodeSelectionChange' | 'onCodeFocus' | 'onCodeBlur' | 'onCodePressIn' | 'codeInputRef' | 'openScanner'
  >;
};

const CODE_PLACEHOLDER = 'Type or Scan Qr Code';

export function CodeField({
  entry: { code, codeSelection: selection, onChangeCode, onCodeSelectionChange, onCodeFocus, onCodeBlur, onCodePressIn, codeInputRef, openScanner },
}: Props) {
  return (
    <InputBox
      ref={codeInputRef}
      value={code}
      // A code put back shows selected, so that the reader's next code replaces it rather than
      // being joined to it; focused again meanwhile (a tap), the field selects it afresh. Only
      // then: the browser selects a moment after the focus, and would take keys typed at once.
      selection={selection}
      selectTextOnFocus={selection !== undefined}
      onChangeText={onChangeCode}
      onSelectionChange={onCodeSelectionChange}
      // iOS ignores selectTextOnFocus on a tap: the entry tells the tap's own caret from the user's.
      onFocus={onCodeFocus}
      onBlur={onCodeBlur}
      onPressIn={onCodePressIn}
      placeholder={CODE_PLACEHOLDER}
      // A reader ends each code with Enter: the field keeps the focus for the next one.
      submitBehavior="submit"
      blurOnSubmit={false}
      parentStyle={entryStyles.scanQrView}
      inputStyle={entryStyles.scanInput}
      testID="entry-code"
      rightView={
        <Pressable style={entryStyles.scanButton} onPress={openScanner} accessibilityRole="button" accessibilityLabel="Scan" testID="entry-scan">
          <IconScan />
        </Pressable>
      }
    />
  );
}
