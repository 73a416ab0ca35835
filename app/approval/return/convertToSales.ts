// The convert-to-sales sheet's entries, their checks and the form they are sent as. Pure.
import type { DocumentId, PickerOption } from '../../itemDocument/model/types';
import { CHECK_TEXTS } from '../../itemDocument/editor/headerForm';
import { wireOfBillType, type BillTypeName } from '../../itemDocument/editor/billTypes';
import type { ConvertToSalesForm } from './types';

const SELECT_GOLD_PERCENTAGE_TEXT = 'Please select gold perentage';
export const GOLD_PERCENTAGES = [{ name: '999' }, { name: '995' }] as const;
export type GoldPercentage = (typeof GOLD_PERCENTAGES)[number];

export type ConvertEntries = {
  billType: BillTypeName;
  laborRate: string;
  goldRate: string;
  goldRatePercentage: GoldPercentage | null;
  gst: string;
  extraCharges: string;
  ledger: PickerOption | null;
};

export const FRESH_ENTRIES: ConvertEntries = {
  billType: 'None',
  laborRate: '',
  goldRate: '',
  goldRatePercentage: null,
  gst: '',
  extraCharges: '',
  ledger: null,
};

const isBlank = (text: string) => text.trim() === '';

/** The first failing check's message; with accounts kept a ledger is needed whatever the bill type. */
export function checkConversion(entries: ConvertEntries, keepsAccounts: boolean): string | null {
  if (!keepsAccounts) return null;
  if (!entries.ledger) return CHECK_TEXTS.ledger;
  if (entries.billType === 'None') return null;
  if (isBlank(entries.goldRate)) return CHECK_TEXTS.goldRate;
  if (!entries.goldRatePercentage) return SELECT_GOLD_PERCENTAGE_TEXT;
  return null;
}

/** What the sheet shows is what goes: a hidden labour rate, or a rate under "None", stays home. */
export function conversionForm(customerId: DocumentId, entries: ConvertEntries, keepsAccounts: boolean): ConvertToSalesForm {
  if (!keepsAccounts) return { convert_to_sales_customer_id: customerId };
  const isRated = entries.billType !== 'None';
  return {
    convert_to_sales_customer_id: customerId,
    convert_to_sales_bill_type: wireOfBillType(entries.billType),
    convert_to_sales_retail_labor_rate: entries.billType === 'Retail' && !isBlank(entries.laborRate) ? entries.laborRate : undefined,
    convert_to_sales_gold_rate: isRated && entries.goldRate !== '' ? entries.goldRate : undefined,
    convert_to_sales_gold_rate_percentage: isRated ? entries.goldRatePercentage?.name : undefined,
    convert_to_sales_gst: isBlank(entries.gst) ? undefined : entries.gst,
    convert_to_sales_extra_charges: entries.extraCharges === '' ? undefined : entries.extraCharges,
    convert_to_sales_ledger_id: entries.ledger?.id,
  };
}
