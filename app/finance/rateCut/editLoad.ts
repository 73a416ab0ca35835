// The edited rate cut's record, fetched under the full-screen loader while the form is shown.
import { asRecord, dataOf, isOk, messageOf } from '../../core/api/reply';
import type { RowId } from '../../core/list/pagedList';
import { whileCovered } from '../../core/store/cover';
import type { AppDispatch } from '../../core/store/store';
import { send } from '../../core/api/send';
import { DOWNLOAD_FAILED_TEXT } from '../../core/api/feedback';
import { tellLoadFailure } from '../../core/navigation/heldFailure';
import { getEditRateCut } from './api';
import type { RateCutRecord } from './types';

/**
 * The loader is switched off however the request ends. `screen`: the form's route key, as a screen
 * a shortcut opened may lie over the form by the time the record is asked for; a failure is told
 * there, once the form is shown again if need be.
 */
export async function loadRateCutRecord(id: RowId, dispatch: AppDispatch, screen?: string): Promise<RateCutRecord | undefined> {
  const sent = await whileCovered(dispatch, () => send('rateCuts/getEditRateCut', () => getEditRateCut(id), { isLoad: true, screen }), screen);
  const { reply } = sent;
  const record = isOk(reply) ? asRecord(dataOf(reply).rate_cut) : undefined;
  if (record) return record as RateCutRecord;
  tellLoadFailure(sent, (!isOk(reply) && messageOf(reply)) || DOWNLOAD_FAILED_TEXT);
  return undefined;
}
