// The edited rate cut's record, fetched under the full-screen loader while the form is shown.
import { asRecord, dataOf, isOk, messageOf } from '../../core/api/reply';
import type { RowId } from '../../core/list/pagedList';
import { whileCovered } from '../../core/store/cover';
import type { AppDispatch } from '../../core/store/store';
import { send } from '../../core/api/send';
import { DOWNLOAD_FAILED_TEXT } from '../../core/api/feedback';
import { getEditRateCut } from './api';
import type { RateCutRecord } from './types';

export type RecordOutcome = { record: RateCutRecord } | { failure: string };

/** The loader is switched off however the request ends; a failure carries what to tell the user. */
export async function loadRateCutRecord(id: RowId, dispatch: AppDispatch): Promise<RecordOutcome> {
  const { reply } = await whileCovered(dispatch, () => send('rateCuts/getEditRateCut', () => getEditRateCut(id), { isLoad: true }));
  const record = isOk(reply) ? asRecord(dataOf(reply).rate_cut) : undefined;
  return record ? { record: record as RateCutRecord } : { failure: (!isOk(reply) && messageOf(reply)) || DOWNLOAD_FAILED_TEXT };
}
