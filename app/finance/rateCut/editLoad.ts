// The edited rate cut's record, fetched under the full-screen loader while the form is shown.
import { asRecord, dataOf, isOk, messageOf } from '../../core/api/reply';
import type { RowId } from '../../core/list/pagedList';
import { whileCovered } from '../../core/store/cover';
import type { AppDispatch } from '../../core/store/store';
import { send } from '../../core/api/send';
import { DOWNLOAD_FAILED_TEXT } from '../../core/api/feedback';
import { NO_ANSWER_TEXT } from '../../core/api/timeLimit';
import { currentToken } from '../../core/api/token';
import { getEditRateCut } from './api';
import type { RateCutRecord } from './types';

/** `failure`: what to tell the user, or nothing where the request has told it already or may tell nothing. */
export type RecordOutcome = { record: RateCutRecord } | { failure: string | undefined };

/**
 * The loader is switched off however the request ends. `screen`: the form's route key, as a screen
 * a shortcut opened may lie over the form by the time the record is asked for.
 */
export async function loadRateCutRecord(id: RowId, dispatch: AppDispatch, screen?: string): Promise<RecordOutcome> {
  const token = currentToken();
  const sent = await whileCovered(dispatch, () => send('rateCuts/getEditRateCut', () => getEditRateCut(id), { isLoad: true, screen }), screen);
  const { reply } = sent;
  const record = isOk(reply) ? asRecord(dataOf(reply).rate_cut) : undefined;
  if (record) return { record: record as RateCutRecord };
  // Nothing is told once the session has gone, nor a time-out told already over the form. Under a
  // screen opened over the form, even a time-out is the form's to tell once it is shown again.
  if (currentToken() !== token) return { failure: undefined };
  if (sent.failure === 'noAnswer') return { failure: sent.isUntold ? NO_ANSWER_TEXT : undefined };
  return { failure: (!isOk(reply) && messageOf(reply)) || DOWNLOAD_FAILED_TEXT };
}
