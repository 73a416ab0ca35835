// What the sales issue and return editors configure alike: the header and its accounting block,
// and what every piece carries of them.
import { useAppSelector } from '../core/store/hooks';
import { keepsAccounts } from '../core/user/vendor';
import type { DocumentState, PickerOption, SaleInfo } from '../itemDocument/model/types';
import {
  AccountBlock,
  HeaderFormView,
  WASTAGE_AND_PURITY,
  headerSourceOf,
  useDocumentHeader,
  type DocumentHeader,
  type HeaderContext,
} from '../itemDocument/editor';
import type { DocumentDateKey } from '../itemDocument/editor/headerForm';
import { itemAccountFields } from './headerForm';

type SalesForm = { header: DocumentHeader; hasAccounts: boolean };

type HeaderLists = Parameters<typeof headerSourceOf>[0];

/** The header with its accounting block, kept as far as the vendor's books ask; `context` is what its checks and forms read. */
export function useSalesForm(document: HeaderLists, isEditing: boolean, loaded: SaleInfo | null, dateKey?: DocumentDateKey) {
  const hasAccounts = keepsAccounts(useAppSelector((state) => state.user.vendor));
  const header = useDocumentHeader(headerSourceOf(document, isEditing, loaded, dateKey));
  const context: HeaderContext = { header: header.header, account: header.account, keepsAccounts: hasAccounts };
  return { header, hasAccounts, context };
}

/** The settings both sales kinds share. */
export const SALES_EDITOR = {
  choices: WASTAGE_AND_PURITY,
  inputs: ({ header, hasAccounts }: SalesForm, [wastage, purity]: readonly [PickerOption | null, PickerOption | null]) => ({
    wastage,
    purity,
    accountFields: itemAccountFields(header.account, hasAccounts),
  }),
  isCreating: (document: { isSaleCreate: boolean }) => document.isSaleCreate,
} as const;

type Props = {
  editor: { form: SalesForm; isEditing: boolean; isLoading: boolean; document: Pick<DocumentState<unknown>, 'customers' | 'salesLedger' | 'goldRates'> };
  /** The title of the header's row ("Sales Issue"). */
  title: string;
  isCustomerLocked?: boolean;
  onPickCustomer?: (customer: PickerOption) => void;
  /** The accounting block's plain face: nothing dimmed while editing, only the bill type locked. */
  isPlainAccount?: boolean;
};

/** The header form, then the accounting block while the company keeps accounts. */
export function SalesHeaderView({ editor, title, isCustomerLocked, onPickCustomer, isPlainAccount }: Props) {
  const { form, isEditing, document } = editor;
  return (
    <>
      <HeaderFormView
        form={form.header}
        title={title}
        isEditing={isEditing}
        isLoading={editor.isLoading}
        customers={document.customers}
        isCustomerLocked={isCustomerLocked}
        onPickCustomer={onPickCustomer}
      />
      {form.hasAccounts ? (
        <AccountBlock form={form.header} isEditing={isEditing} salesLedger={document.salesLedger} goldRates={document.goldRates} isPlain={isPlainAccount} />
      ) : null}
    </>
  );
}
