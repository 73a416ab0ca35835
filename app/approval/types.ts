// The item forms both approval documents send.
import type { DocumentId } from '../itemDocument/model/types';

export type ApprovalAddItemForm = {
  id: DocumentId;
  stone_amount?: string;
  other_amount?: string;
  purity_id?: DocumentId;
  wastage_id?: DocumentId;
};

export type ApprovalUpdateItemForm = { stone_amount: string; other_amount: string; _method: 'PUT' };
