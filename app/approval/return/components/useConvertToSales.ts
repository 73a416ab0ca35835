// The convert-to-sales sheet's behaviour: which return it converts, its entries, and the request.
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { asList, asRecord, dataOf, isOk, messageOf } from '../../../core/api/reply';
import { send } from '../../../core/api/send';
import { showToast } from '../../../core/platform/toast';
import { useInternet } from '../../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { whileCovered } from '../../../core/store/cover';
import { useIsMounted } from '../../../core/ui/useIsMounted';
import { useLater } from '../../../core/ui/useLater';
import { keepsAccounts } from '../../../core/user/vendor';
import { reportOutcome, shownRouteKey } from '../../../core/api/feedback';
import type { DocumentId, PickerOption } from '../../../itemDocument/model/types';
import { sendIfChecked } from '../../../core/form/sendIfChecked';
import { getApprovalIssueAsync } from '../actions';
import { convertToSale, getApprovalIssueEditData } from '../api';
import { FRESH_ENTRIES, checkConversion, conversionForm, type ConvertEntries } from '../convertToSales';
import type { ApprovalReturnRow } from '../types';
import { isDocumentId } from '../../../core/api/ids';

/** The loader stays up this long after a conversion, while the list reloads. */
const CONVERTED_LOADER_MS = 2000;
const NO_RETURN_TEXT = 'Something went wrong';

/** The return being converted, as the sheet names it. */
export type ConvertTarget = { id: DocumentId; customerId: DocumentId; customerName: string; returnDate: string };

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function useConvertToSales() {
  const dispatch = useAppDispatch();
  const hasAccounts = keepsAccounts(useAppSelector((state) => state.user.vendor));
  const { isConnected } = useInternet();
  const listScreen = useRoute().key;
  const [target, setTarget] = useState<ConvertTarget | null>(null);
  const [ledgers, setLedgers] = useState<PickerOption[]>([]);
  const [entries, setEntries] = useState<ConvertEntries>(FRESH_ENTRIES);
  const [isSending, setSending] = useState(false);

  // Only the reply to the last tap opens the sheet.
  const lastTap = useRef(0);
  const isMounted = useIsMounted();
  const { wait } = useLater();

  const openFor = useCallback(async (row: ApprovalReturnRow) => {
    if (!isDocumentId(row.id)) return;
    const returnId = row.id;
    const tap = ++lastTap.current;
    const { reply: edit, failure, isUntold } = await send('approvalReturn/convertToSalesData', () => getApprovalIssueEditData(returnId), { isLoad: true });
    // A time-out has been told already.
    if (!isMounted.current || isUntold || tap !== lastTap.current || failure === 'noAnswer') return;
    const data = dataOf(edit);
    const header = asRecord(data.approval_return);
    const customerId = header?.customer_id;
    if (!isDocumentId(customerId)) {
      showToast(messageOf(edit) ?? NO_RETURN_TEXT);
      return;
    }
    setTarget({ id: returnId, customerId, customerName: textOf(row.customer?.name), returnDate: textOf(row.return_date ?? header?.return_date) });
    setLedgers(asList<PickerOption>(data.salesLedger));
    setEntries(FRESH_ENTRIES);
  }, [isMounted]);

  const close = useCallback(() => setTarget(null), []);
  const change = useCallback((patch: Partial<ConvertEntries>) => setEntries((current) => ({ ...current, ...patch })), []);

  /**
   * Settles with the reply, so "Create Sales" takes one press until then. Left meanwhile, the sale
   * is still made and its outcome told, naming the return; the lists load it when next opened.
   */
  const createSales = useCallback((): Promise<void> | undefined => {
    if (!target) return undefined;
    return sendIfChecked(checkConversion(entries, hasAccounts), async () => {
      setSending(true);
      const sentFrom = shownRouteKey();
      const about = { name: `Approval Return ${String(target.id)}`, isOpen: () => isMounted.current && shownRouteKey() === sentFrom };
      const sent = await whileCovered(dispatch, () =>
        send('approvalReturn/convertToSale', () => convertToSale({ returnId: target.id, data: conversionForm(target.customerId, entries, hasAccounts) }), { about }),
      );
      reportOutcome(sent, about);
      if (!isMounted.current) return;
      setSending(false);
      if (!isOk(sent.reply)) return;
      setTarget(null);
      setEntries(FRESH_ENTRIES);
      // The list's own reload: answered once the user is on another screen, it tells nothing there.
      if (isConnected) void dispatch(getApprovalIssueAsync({ page: 1, screen: listScreen }));
      // The loader stays a while over the list as it reloads, if the user is still there.
      if (shownRouteKey() === sentFrom) void whileCovered(dispatch, () => wait(CONVERTED_LOADER_MS));
    });
  }, [dispatch, entries, hasAccounts, isConnected, isMounted, listScreen, target, wait]);

  return { target, ledgers, entries, change, hasAccounts, isSending, openFor, close, createSales };
}

export type ConvertToSales = ReturnType<typeof useConvertToSales>;
