// The header form of both approval editors: customer, reference order, date and basis, the HUID
// charges with their rate per piece, and the remark.
import type { ReactNode } from 'react';

import type { OrderRef, PickerOption } from '../itemDocument/model/types';
import { HeaderSection, HuidRow, type DateSettings, type DocumentHeader } from '../itemDocument/editor';

/** Any date, shown as "DD/MM/YYYY", fixed once the document is stored; the picker opens on today. */
export const APPROVAL_DATE_SETTINGS: DateSettings = { format: 'DD/MM/YYYY', minimumDate: 'none', lock: 'whenEditing', pickerStart: 'today' };
const APPROVAL_BASIS_LABELS = { net_weight: 'Net Weight', gross_weight: 'Gross Weight' } as const;

type Props = {
  editor: { form: { header: DocumentHeader }; isEditing: boolean; isLoading: boolean; document: { customers: PickerOption[] } };
  title: string;
  /** The reference-order row; none for a document without one. */
  orders?: OrderRef[];
  isCustomerLocked?: boolean;
  onPickCustomer?: (customer: PickerOption) => void;
  afterCustomer?: ReactNode;
  dateSettings?: DateSettings;
};

export function ApprovalHeaderView({
  editor,
  title,
  orders,
  isCustomerLocked,
  onPickCustomer,
  afterCustomer,
  dateSettings = APPROVAL_DATE_SETTINGS,
}: Props) {
  const form = editor.form.header;
  const { header, setHeader } = form;
  return (
    <HeaderSection
      title={title}
      isEditing={editor.isEditing}
      isCustomerLocked={isCustomerLocked}
      isLoading={editor.isLoading}
      isLoadingAllRows
      customers={editor.document.customers}
      customer={header.customer}
      onPickCustomer={(customer) => {
        setHeader({ customer });
        onPickCustomer?.(customer);
      }}
      afterCustomer={afterCustomer}
      orderRow={orders ? { orders, order: header.order, onPick: (order) => setHeader({ order }) } : undefined}
      date={header.issueDate}
      onPickDate={(issueDate) => setHeader({ issueDate })}
      dateSettings={dateSettings}
      basisLabels={APPROVAL_BASIS_LABELS}
      fineWeight={header.fineWeight}
      onPickFineWeight={(fineWeight) => setHeader({ fineWeight })}
      remark={header.remark}
      onChangeRemark={(remark) => setHeader({ remark })}
    >
      <HuidRow form={form} ratePlaceholder="Rate per pcs" />
    </HeaderSection>
  );
}
