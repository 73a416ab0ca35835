import type { ReplyBody } from '../../../core/api/types';
import type { PageLoad } from '../../../core/list/pagedList';
import type { RouteName } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/store';
import type { VoucherThunk } from '../actions';
import type { VoucherId, VoucherRow } from '../types';

/** What a voucher list reads from its kind's slice. */
export type VoucherListView<Row> = {
  rows: readonly Row[];
  currentPage: number;
  lastPage: number;
  /** The receipts' list busy flag, behind their placeholder cards; the issues have the loader instead. */
  isLoadingList: boolean;
  isDeleting: boolean;
};

export type VoucherFormRoute = Extract<RouteName, 'CreatePaymentReceipt' | 'CreateMetalReceipt' | 'AddMetalIssue' | 'AddPaymentIssue'>;

/** Everything in which one kind's list differs from another's. */
export type VoucherListConfig<Row extends VoucherRow> = {
  title: string;
  /** Starts every testID of the list: "<prefix>-row-<id>", "<prefix>-add", "<prefix>-search". */
  testIdPrefix: string;
  select: (state: RootState) => VoucherListView<Row>;
  actions: {
    getList: VoucherThunk<PageLoad>;
    deleteVoucher: VoucherThunk<VoucherId>;
    print: VoucherThunk<VoucherId>;
  };
  measure: 'amount' | 'metal';
  dateField: 'payment_date' | 'metal_date';
  dateLabel: string;
  formRoute: VoucherFormRoute;
  addTitle: string;
  deleteDialog: { title: string; message: string };
  /** Issues: the edit data are asked for first, and a refusal keeps the form closed. */
  checkEdit?: (id: VoucherId) => Promise<ReplyBody>;
};
