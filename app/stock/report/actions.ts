// The stock report's asynchronous actions.
import { send } from '../../core/api/send';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { reportOutcome, sendLoad } from '../../core/api/feedback';
import { addStockReport, getStockReport } from './api';
import type { StockReportForm } from './types';

export const getReportAsync = createAppAsyncThunk('stockReport/get', () => sendLoad('stockReport/get', getStockReport));

/** Every reply's message is shown, a successful report's too; a failed one always says something. */
export const addReportAsync = createAppAsyncThunk('stockReport/post', async (form: StockReportForm) => {
  const sent = await send('stockReport/post', () => addStockReport(form));
  reportOutcome(sent);
  return sent.reply;
});
