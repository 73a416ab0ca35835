// The sales kinds as the app registers them, and Home's figures of the day, which are the sales issue's.
import type { TodayFigures } from '../core/composition';
import { getTodaySaleAsync } from './issue/actions';
import type { SaleState } from './issue/types';

export { salesIssueKind } from './issue/kind';
export { salesReturnKind } from './return/kind';
export { orderKind } from './order/kind';

export const salesToday = {
  load: (dispatch: (action: ReturnType<typeof getTodaySaleAsync>) => unknown) => void dispatch(getTodaySaleAsync()),
  select: ({ sale }: { sale: SaleState }): TodayFigures => ({
    isLoading: sale.isGettingHomeData,
    grossWeight: sale.total_gross_weight,
    fineWeight: sale.total_fine_weight,
  }),
};
