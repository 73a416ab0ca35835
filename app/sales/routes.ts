// The sales kinds as the app registers them, and Home's figures of the day, which are the sales issue's.
import { logFailure } from '../core/api/log';
import type { TodayFigures } from '../core/composition';
import { loadLaterCode } from '../core/platform/laterCode';
import type { getTodaySaleAsync } from './issue/actions';
import type { SaleState } from './issue/types';

export { salesIssueKind } from './issue/kind';
export { salesReturnKind } from './return/kind';
export { orderKind } from './order/kind';

export const salesToday = {
  // The issue's actions come with its slice, which Home waits for as every screen after start does.
  load: (dispatch: (action: ReturnType<typeof getTodaySaleAsync>) => unknown) =>
    void loadLaterCode(() => import('./issue/actions'))
      .then((actions) => dispatch(actions.getTodaySaleAsync()))
      .catch((error: unknown) => logFailure('today', error)),
  select: ({ sale }: { sale: SaleState }): TodayFigures => ({
    isLoading: sale.isGettingHomeData,
    grossWeight: sale.total_gross_weight,
    fineWeight: sale.total_fine_weight,
  }),
};
