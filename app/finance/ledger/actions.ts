// The account ledger's asynchronous actions; their state lives in the metal slice.
import { dataOf } from '../../core/api/reply';
import { send, type Sent } from '../../core/api/send';
import { downloadPdf } from '../../core/platform/pdf';
import { showToast } from '../../core/platform/toast';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { DOWNLOAD_FAILED_TEXT, sendLoad } from '../../core/api/feedback';
import type { VoucherId } from '../voucher/types';
import { getAccountLedger, getAccountLedgerDetails, getAccountLedgerDetailsFilter } from './api';
import type { StatementForm } from './types';

export const ACCOUNT_LEDGER_ACTION_TYPES = {
  list: 'finance/accountLedger',
  details: 'finance/getAccountLedgerDetails',
  statement: 'getAccountLedgerDetailsFilter/finance',
} as const;

/** The statement's PDF goes to the PDF facility at once; a reply without one tells the user, unless the server never answered, which is told already. */
function openStatement({ reply, failure, isUntold }: Sent): void {
  if (isUntold || failure === 'noAnswer') return;
  const url = dataOf(reply).url;
  if (typeof url !== 'string' || url === '') {
    showToast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  void downloadPdf(url).then((isOpened) => {
    if (!isOpened) showToast(DOWNLOAD_FAILED_TEXT);
  });
}

export const getAccountLedgerAsync = createAppAsyncThunk(ACCOUNT_LEDGER_ACTION_TYPES.list, () => sendLoad(ACCOUNT_LEDGER_ACTION_TYPES.list, getAccountLedger));

export const getAccountLedgerDetailsAsync = createAppAsyncThunk(ACCOUNT_LEDGER_ACTION_TYPES.details, (id: VoucherId) =>
  sendLoad(ACCOUNT_LEDGER_ACTION_TYPES.details, () => getAccountLedgerDetails(id)),
);

export const getAccountLedgerDetailsFilterAsync = createAppAsyncThunk(ACCOUNT_LEDGER_ACTION_TYPES.statement, async (arg: { id: VoucherId; data: StatementForm }) => {
  const sent = await send(ACCOUNT_LEDGER_ACTION_TYPES.statement, () => getAccountLedgerDetailsFilter(arg));
  openStatement(sent);
  return sent.reply;
});
