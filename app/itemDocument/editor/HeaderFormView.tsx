// The header form of a sales issue: the shared header with the HUID charges under the date.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InputBox } from '../../core/ui';
import type { PickerOption } from '../model/types';
import { CheckBox } from '../../core/form/controls';
import { DocumentFormStyle } from '../../core/form/DocumentFormStyle';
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

type HuidAmountProps = { form: DocumentHeader; field: 'huidRate' | 'huidGst'; placeholder: string; style: StyleProp<ViewStyle>; testID: string };

/** An amount of the HUID charges, typed only while charging is on. */
function HuidAmount({ form: { header, setHeader }, field, placeholder, style, testID }: HuidAmountProps) {
  return (
    <InputBox
      placeholder={placeholder}
      value={header[field]}
      onChangeText={(text) => setHeader({ [field]: text })}
      keyboardType="decimal-pad"
      editable={header.isHuidOn}
      parentStyle={style}
      inputStyle={DocumentFormStyle.textInput}
      testID={testID}
    />
  );
}

/** "Huid Charges" beside its rate: the box turns charging over and empties the rate; the rate is typed only while on. */
export function HuidRow({ form, ratePlaceholder }: { form: DocumentHeader; ratePlaceholder: string }) {
  const { header, toggleHuid } = form;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <CheckBox label="Huid Charges" isChecked={header.isHuidOn} onPress={toggleHuid} testID="editor-huid" />
      </View>
      <HuidAmount form={form} field="huidRate" placeholder={ratePlaceholder} style={styles.half} testID="editor-huid-rate" />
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
      <HuidAmount form={form} field="huidGst" placeholder="HUID GST" style={styles.field} testID="editor-huid-gst" />
    </HeaderSection>
  );
}
