// The header form of a sales issue: the shared header with the HUID charges under the date.
import { View } from 'react-native';

import { InputBox } from '../../core/ui';
import type { PickerOption } from '../document/types';
import { CheckBox } from './controls';
import { DocumentFormStyle } from './DocumentFormStyle';
import { HeaderSection, headerStyles as styles } from './HeaderSection';
import type { DocumentHeader } from './useDocumentHeader';

type Props = {
  form: DocumentHeader;
  /** The title of the section's row ("Sales Issue"). */
  title: string;
  isEditing: boolean;
  isLoading: boolean;
  customers: PickerOption[];
  isCustomerLocked?: boolean;
  /** Told of a customer chosen in the sheet, after it is shown. */
  onPickCustomer?: (customer: PickerOption) => void;
};

/** "Huid Charges" beside its rate: the box turns charging over and empties the rate; the rate is typed only while on. */
export function HuidRow({ form, ratePlaceholder }: { form: DocumentHeader; ratePlaceholder: string }) {
  const { header, setHeader, toggleHuid } = form;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <CheckBox label="Huid Charges" isChecked={header.isHuidOn} onPress={toggleHuid} testID="editor-huid" />
      </View>
      <InputBox
        placeholder={ratePlaceholder}
        value={header.huidRate}
        onChangeText={(huidRate) => setHeader({ huidRate })}
        keyboardType="decimal-pad"
        editable={header.isHuidOn}
        parentStyle={styles.half}
        inputStyle={DocumentFormStyle.textInput}
        testID="editor-huid-rate"
      />
    </View>
  );
}

export function HeaderFormView({ form, title, isEditing, isLoading, customers, isCustomerLocked, onPickCustomer }: Props) {
  const { header, setHeader } = form;
  return (
    <HeaderSection
      title={title}
      isEditing={isEditing}
      isCustomerLocked={isCustomerLocked}
      isLoading={isLoading}
      customers={customers}
      customer={header.customer}
      onPickCustomer={(customer) => {
        setHeader({ customer });
        onPickCustomer?.(customer);
      }}
      date={header.issueDate}
      onPickDate={(issueDate) => setHeader({ issueDate })}
      fineWeight={header.fineWeight}
      onPickFineWeight={(fineWeight) => setHeader({ fineWeight })}
      remark={header.remark}
      onChangeRemark={(remark) => setHeader({ remark })}
    >
      <HuidRow form={form} ratePlaceholder="HUID Rate" />
      <InputBox
        placeholder="HUID GST"
        value={header.huidGst}
        onChangeText={(huidGst) => setHeader({ huidGst })}
        keyboardType="decimal-pad"
        editable={header.isHuidOn}
        parentStyle={styles.field}
        inputStyle={DocumentFormStyle.textInput}
        testID="editor-huid-gst"
      />
    </HeaderSection>
  );
}
