// The header update as the editor sends it. It carries the action type of the sales issue's
// update, so the slice's cases (the busy flag) apply to it, and it closes the editor 200 ms after
// a success only while that editor is still the screen shown: a user who has left stays where they went.
import { logFailure } from '../../core/api/log';
import { isOk } from '../../core/api/reply';
import type { ReplyBody } from '../../core/api/types';
import { goBack, navigationRef } from '../../core/navigation/NavigationService';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { CLOSE_EDITOR_MS, showServerMessage } from '../document/feedback';
import { SALES_ISSUE_ACTION_TYPES } from './actions';
import { updateSale } from './api';
import type { SaleHeaderUpdateForm } from './types';

export type EditorUpdate = { form: SaleHeaderUpdateForm; editorRouteKey: string | undefined };

const isShown = (routeKey: string | undefined) =>
  routeKey !== undefined && navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === routeKey;

export const updateSaleFromEditorAsync = createAppAsyncThunk(
  SALES_ISSUE_ACTION_TYPES.update,
  async ({ form, editorRouteKey }: EditorUpdate, { getState }): Promise<ReplyBody> => {
    const documentId = getState().sale.sale_id;
    if (documentId === null) return undefined;
    let reply: ReplyBody;
    try {
      reply = await updateSale(documentId, form);
    } catch (error) {
      logFailure(SALES_ISSUE_ACTION_TYPES.update, error);
      return undefined;
    }
    showServerMessage(reply);
    if (isOk(reply)) {
      setTimeout(() => {
        if (isShown(editorRouteKey)) goBack();
      }, CLOSE_EDITOR_MS);
    }
    return reply;
  },
  { condition: (_update, { getState }) => getState().sale.sale_id !== null },
);
