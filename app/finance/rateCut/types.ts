// Rate cuts: the list rows, the edited record, the create data and the four kinds.
import type { FormValue } from '../../core/api/types';

/** A ledger with its running balances; the figures may arrive as numeric text. */
export type LedgerBalance = {
  id: number;
  name?: string | null;
  fine_weight_debit?: number | string | null;
  fine_weight_credit?: number | string | null;
  amount_debit?: number | string | null;
  amount_credit?: number | string | null;
};

/** A gold-rate entry; its `id` is the percentage of the gold-rate formula. */
export type GoldRateOption = { id: number | string; name?: string | null };

export type RateCutValue = '1-1' | '0-1' | '1-0' | '0-0';

export type RateCutType = { name: string; value: RateCutValue };

type Figure = number | string | null;

export type RateCutRow = {
  /** Absent from a bad reply: such a row can be shown but not printed, changed or deleted. */
  id?: number;
  ledger?: { id: number; name?: string | null } | null;
  rate_cut_date?: string | null;
  effect_type?: number;
  rate_cut_type?: number | string;
  gross_weight?: Figure;
  purity?: Figure;
  fine_weight?: Figure;
  rate?: Figure;
  amount?: Figure;
  remark?: string | null;
  invoice_no?: number | string | null;
  created_by?: { name?: string | null } | null;
  updated_by?: { name?: string | null } | null;
};

export type RateCutRecord = {
  rate?: Figure;
  cut_rates?: string | null;
  gold_rate_percentage?: number | string | null;
  amount?: Figure;
  gst?: Figure;
  purity?: Figure;
};

export type RateCutCreateData = { ledgers: LedgerBalance[]; goldRates: GoldRateOption[] };

type RateCutHead = {
  ledger_id: FormValue;
  rate_cut_date: string;
  gold_rate_percentage: FormValue;
  gst: string;
  cut_rates: RateCutValue;
};

/** The store and update form, in the order its keys are sent. */
export type RateCutForm = RateCutHead &
  ({ rate: string; purity: string; gross_weight: string } | { rate: string; purity: string; amount: string }) & {
    remark: string;
    _method?: 'PUT';
  };

export type RateCutState = {
  isGettingRateCuts: boolean;
  last_page: number;
  rateCutsData: RateCutRow[];
  next_page_url: string | null;
  total: number;
  ledgers: LedgerBalance[];
  goldRates: GoldRateOption[];
  isRateCutStore: boolean;
  isDeleteRateCut: boolean;
};
