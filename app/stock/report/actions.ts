// The stock report's asynchronous actions.
import { createAppAsyncThunk } from '../../core/store/hooks';
import { sendRequest } from '../../sales/document/actions';
import { showServerMessage } from '../../sales/document/feedback';
import { addStockReport, getStockReport } from './api';
import type { StockReportForm } from './types';

export const getReportAsync = createAppAsyncThunk('stockReport/get', () => sendRequest('stockReport/get', getStockReport));

/** Every reply's message is shown, a successful report's too. */
export const addReportAsync = createAppAsyncThunk('stockReport/post', async (form: StockReportForm) => {
  const reply = await sendRequest('stockReport/post', () => addStockReport(form));
  showServerMessage(reply);
  return reply;
});
