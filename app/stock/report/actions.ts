// The stock report's asynchronous actions.
import { send } from '../../core/api/send';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { isOk } from '../../core/api/reply';
import { reportLoadFailure, reportOutcome, sendLoad } from '../../core/api/feedback';
import { addStockReport, getStockReport } from './api';
import type { StockReportForm } from './types';

export const getReportAsync = createAppAsyncThunk('stockReport/get', () => sendLoad('stockReport/get', getStockReport));

/**
 * A successful report's message is shown; a failed one is told as any failed load. A report asked
 * for before the latest one (an earlier filter) says nothing: its rows are not shown either.
 */
export const addReportAsync = createAppAsyncThunk('stockReport/post', async (form: StockReportForm, { getState, requestId }) => {
  const isCurrent = () => getState().stockReport.latestReport === requestId;
  const sent = await send('stockReport/post', () => addStockReport(form), { isLoad: true, isCurrent });
  if (isOk(sent.reply)) reportOutcome(sent);
  else reportLoadFailure(sent);
  return sent.reply;
});
