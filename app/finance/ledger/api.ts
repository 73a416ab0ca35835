// The account ledger's API functions: the ledgers, one ledger's voucher types, its statement.
import { APIS } from '../../core/api/apis';
import { toFormData } from '../../core/api/form';
import { joinPath } from '../../core/api/path';
import { _makeGetRequest, _makePostRequest } from '../../core/api/requests';
import type { VoucherId } from '../voucher/types';
import type { StatementForm } from './types';

export const getAccountLedger = () => _makeGetRequest(APIS.GET_ACCOUNT_LEDGER);

/**
 * Answers with the voucher types that the ledger's statement can be narrowed to.
 */
export const getAccountLedgerDetails = (id: VoucherId) => _makeGetRequest(joinPath(APIS.GET_ACCOUNT_LEDGER_DETAIL, id));

/**
 * Goes to the same path as the details, `account-ledger/104` for ledger 104, but as a POST. The
 * reply names the PDF by its `url`.
 */
export const getAccountLedgerDetailsFilter = ({ id, data }: { id: VoucherId; data: StatementForm }) =>
  _makePostRequest(joinPath(APIS.GET_ACCOUNT_LEDGER_FILTER, id), toFormData(data));
