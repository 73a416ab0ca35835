// The edited rate cut's record, fetched under the full-screen loader while the form is shown.
import { asRecord, dataOf, isOk, messageOf } from '../../core/api/reply';
import type { RowId } from '../../core/list/pagedList';
import { whileCovered } from '../../core/store/cover';
import type { AppDispatch } from '../../core/store/store';
import { send } from '../../core/api/send';
import { DOWNLOAD_FAILED_TEXT } from '../../core/api/feedback';
import { getEditRateCut } from './api';
import type { RateCutRecord } from './types';

/** `failure`: what to tell the user, or nothing where the request has told it already or may tell nothing. */
export type RecordOutcome = { record: RateCutRecord } | { failure: string | undefined };

/**
 * The loader is switched off however the request ends. `screen`: the form's route key, as a screen
 * a shortcut opened may lie over the form by the time the record is asked for.
 */
export async function loadRateCutRecord(id: RowId, dispatch: AppDispatch, screen?: string): Promise<RecordOutcome> {
  const sent = await whileCovered(dispatch, () => send('rateCuts/getEditRateCut', () => getEditRateCut(id), { isLoad: true, screen }), screen);
  const { reply } = sent;
  const record = isOk(reply) ? asRecord(dataOf(reply).rate_cut) : undefined;
  if (record) return { record: record as RateCutRecord };
  // A time-out has been told as one, and nothing is told once the session or the screen has gone.
  if (sent.isUntold || sent.failure === 'noAnswer') return { failure: undefined };
  return { failure: (!isOk(reply) && messageOf(reply)) || DOWNLOAD_FAILED_TEXT };
}
