// The edited rate cut's record, fetched under the full-screen loader.
import { asRecord, dataOf, isOk, messageOf } from '../../core/api/reply';
import type { RowId } from '../../core/list/pagedList';
import { setLoading } from '../../core/store/loaderSlice';
import type { AppDispatch } from '../../core/store/store';
import { sendRequest } from '../../core/api/send';
import { DOWNLOAD_FAILED_TEXT } from '../../core/api/feedback';
import { getEditRateCut } from './api';
import type { RateCutRecord } from './types';

export type RecordOutcome = { record: RateCutRecord } | { failure: string };

/** The loader is switched off however the request ends; a failure carries what to tell the user. */
export async function loadRateCutRecord(id: RowId, dispatch: AppDispatch): Promise<RecordOutcome> {
  dispatch(setLoading(true));
  try {
    const reply = await sendRequest('rateCuts/getEditRateCut', () => getEditRateCut(id));
    const record = isOk(reply) ? asRecord(dataOf(reply).rate_cut) : undefined;
    return record ? { record: record as RateCutRecord } : { failure: (!isOk(reply) && messageOf(reply)) || DOWNLOAD_FAILED_TEXT };
  } finally {
    dispatch(setLoading(false));
  }
}
