// The stock report's API functions.
import { APIS } from '../../core/api/apis';
import { toFormData } from '../../core/api/form';
import { _makeGetRequest, _makePostRequest } from '../../core/api/requests';
import type { ReplyBody } from '../../core/api/types';
import { FILTER_KEYS, type StockReportForm } from './types';

export function getStockReport(): Promise<ReplyBody> {
  return _makeGetRequest(APIS.GET_STOCK_REPORT);
}

/** Without a filter the POST goes without a body: some phones' HTTP stacks refuse an empty multipart one. */
export function addStockReport(form: StockReportForm): Promise<ReplyBody> {
  const fields = Object.fromEntries(FILTER_KEYS.filter((key) => form[key] !== undefined).map((key) => [key, form[key]]));
  return _makePostRequest(APIS.ADD_STOCK_REPORT, Object.keys(fields).length > 0 ? toFormData(fields) : undefined);
}
